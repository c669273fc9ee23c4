/** How a sign-in was made: the `method` of the "login" and "login_failed" events. */
export const LoginMethods = {
  TWO_FACTOR: 'TWO_FACTOR',
  MOBILE_CERTIFICATE: 'MOBILE_CERTIFICATE',
  BANK_CREDENTIALS: 'BANK_CREDENTIALS',
  SILENT: 'SILENT',
  CREDENTIALS: 'CREDENTIALS',
} as const;

export type LoginMethod = (typeof LoginMethods)[keyof typeof LoginMethods];
