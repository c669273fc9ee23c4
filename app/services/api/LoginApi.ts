import type { ApiHttpClient, ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';
import { getFromConfig } from 'app/core/config/buildConfig';

export interface PasswordLogin {
  accountId?: string | null;
  password: string;
}

export interface TwoFactorLogin {
  twoFactorAuthenticationId: string;
  smsCode: string;
  accountId?: string | null;
  password: string;
}

/** The mobile-certificate poll record, sent back unchanged on every poll. */
export interface MobileCertificatePoll {
  token: string;
  eventId: string;
}

export interface TestAccount {
  username: string;
  password: string;
}

const PASSWORD_LOGIN = '/rest/public/mobile-login/{accountId}/password';

// A token sign-in sent before anyone asked for it, by the client it went through: the first
// `loginWithToken` of the same token takes its reply instead of sending another.
const sentAhead = new WeakMap<ApiHttpClient, { token: string; reply: Promise<ApiResponse> }>();

/**
 * Settles as `reply` does, but never within the task that asked: a reply that is already in is
 * then handled as one from the network is, after what the asker sends next has gone out.
 */
function inATaskOfItsOwn<T>(reply: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    reply.then(
      (value) => setTimeout(() => resolve(value), 0),
      (error: unknown) => setTimeout(() => reject(error), 0),
    );
  });
}

export class LoginApi extends BaseApi {
  logout(): Promise<ApiResponse> {
    return this.client.post('/rest/logout', {});
  }

  /** Developer tools only: builds without the API switcher never send it. */
  getTestAccount(customerId: number | string): Promise<ApiResponse<TestAccount>> {
    if (!getFromConfig('SHOW_API_SWITCHER')) {
      return Promise.reject(new Error('Test accounts are available in development builds only'));
    }
    return this.client.get('/rest/public/test/testAccount/getOrCreateAccount', {
      params: { customerId },
    });
  }

  login({ accountId, password }: PasswordLogin): Promise<ApiResponse> {
    const path = apiPath(PASSWORD_LOGIN, { accountId });
    return this.client.post(path.url, { password }, path.options);
  }

  loginWithToken(refreshToken: string): Promise<ApiResponse> {
    const ahead = sentAhead.get(this.client);
    sentAhead.delete(this.client);
    if (ahead?.token === refreshToken) return inATaskOfItsOwn(ahead.reply);
    return this.client.post('/rest/public/mobile-login', { refreshToken });
  }

  /**
   * Sends the token sign-in now, for the next `loginWithToken` of the same token to take; the
   * reply is also handed back, for a look at it before it is taken.
   */
  sendTokenSignInAhead(refreshToken: string): Promise<ApiResponse> {
    const reply = this.client.post('/rest/public/mobile-login', { refreshToken });
    // Until it is taken nobody awaits it; a failure then belongs to whoever takes it.
    reply.catch(() => undefined);
    sentAhead.set(this.client, { token: refreshToken, reply });
    return reply;
  }

  /** Forgets a sign-in sent ahead that nobody took: a later one must not get its old reply. */
  dropTokenSignInAhead(): void {
    sentAhead.delete(this.client);
  }

  loginWithAccessToken(token: string): Promise<ApiResponse> {
    return this.client.post('/rest/public/mobile-login/login-with-created-access-token', {
      token,
    });
  }

  loginWith2fa({
    twoFactorAuthenticationId,
    smsCode,
    accountId,
    password,
  }: TwoFactorLogin): Promise<ApiResponse> {
    const path = apiPath(PASSWORD_LOGIN, { accountId });
    return this.client.post(
      path.url,
      { accountId, twoFactorAuthenticationId, smsCode, password },
      path.options,
    );
  }

  startMobileCertificateLogin(
    phoneNumber: string,
    spamCode = '',
  ): Promise<ApiResponse<MobileCertificatePoll>> {
    const path = apiPath(
      '/rest/public/mobile-login/start-mobile-certificate-authentication/{phoneNumber}',
      { phoneNumber },
    );
    const body = typeof spamCode === 'string' && spamCode !== '' ? { spamCode } : {};
    return this.client.post(path.url, body, path.options);
  }

  pollMobileCertificateLogin(poll: MobileCertificatePoll): Promise<ApiResponse> {
    return this.client.post(
      '/rest/public/mobile-login/poll-mobile-certificate-authentication-status',
      poll,
    );
  }

  fetchAuthToken(): Promise<ApiResponse<{ code: string }>> {
    return this.client.get('/rest/qlo/auth-code');
  }
}
