/** Routes of the sign-in stack. ForgotPassword and CreateAccount open web pages, not screens. */
export const AuthRouteNames = {
  Login: 'Login',
  MobileCertificate: 'MobileCertificate',
  ForgotPassword: 'ForgotPassword',
  CreateAccount: 'CreateAccount',
  TwoFactorAuthentication: 'TwoFactorAuthentication',
  BankCredentials: 'BankCredentials',
} as const;

export type AuthRouteName = (typeof AuthRouteNames)[keyof typeof AuthRouteNames];
