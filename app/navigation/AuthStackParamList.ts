import type { TwoFactorAuthenticationStoreInstance } from 'app/models/TwoFactorAuthenticationStore';

/** Route parameters of the sign-in stack. */
export type AuthStackParamList = {
  Login: { bankAuthToken?: string; newUser?: boolean } | undefined;
  MobileCertificate: undefined;
  TwoFactorAuthentication: { twoFactorAuthenticationStore: TwoFactorAuthenticationStoreInstance };
  BankCredentials: undefined;
};
