/*
 * Types the parameters of each sign-in screen, borrowing the screens' own types; undefined marks a
 * route that takes none.
 */
import type { LoginRouteParams } from 'app/screens/login/LoginScreen';
import type { TwoFactorAuthenticationParams } from 'app/screens/twoFactorAuthentication/TwoFactorAuthenticationPinScreen';

/** Route parameters of the sign-in stack. */
export type AuthStackParamList = {
  Login: LoginRouteParams | undefined;
  MobileCertificate: undefined;
  TwoFactorAuthentication: TwoFactorAuthenticationParams;
  BankCredentials: undefined;
};
