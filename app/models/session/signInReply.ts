import type { ApiResponse } from 'app/services/api/ApiHttpClient';

/**
 * What a sign-in reply carries, read in one place for every sign-in path: the password, code,
 * bank, mobile-certificate and token sign-ins and the silent renewal.
 */
export interface SignInReply {
  /** The customer record as the reply holds it; applying it to the user is what checks it. */
  readonly user: unknown;
  /** The token that keeps the session; '' when the reply carries no text for it. */
  readonly refreshToken: string;
  /** The reply's HTTP status as text; '0' when it has none. */
  readonly status: string;
}

function bodyOf(reply: ApiResponse | undefined): Record<string, unknown> {
  const data: unknown = reply?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

export function readSignInReply(reply: ApiResponse | undefined): SignInReply {
  const body = bodyOf(reply);
  const status: unknown = reply?.status;
  return {
    user: body.user,
    refreshToken: typeof body.refreshToken === 'string' ? body.refreshToken : '',
    status: status === undefined || status === null ? '0' : String(status),
  };
}
