import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import type { StoredState } from 'app/models/rootContract';
import {
  AUTHORIZATION_ACTIVATED,
  getAuthorizationMessage,
  isWellFormedAuthorizationToken,
} from 'app/models/session/authorizationActivation';
import { readSignInReply } from 'app/models/session/signInReply';

/** What activating a stored authorisation reaches of the tree. */
export interface AuthorizationActivationHost {
  persistentStore: Pick<
    StoredState,
    'authorizationToken' | 'refreshToken' | 'removeAuthorizationToken' | 'saveRefreshToken'
  >;
  activate(token: string): Promise<ApiResponse>;
  showNotice(props: NotificationProps): void;
  report(error: unknown): void;
  /** The token sign-in that brings in the user with the newly authorised subscriptions. */
  signInWithToken(refreshToken: string): Promise<ApiResponse | undefined>;
}

/** Activates the stored authorisation token; whatever comes of it, the token is removed. */
export async function activateStoredAuthorization(
  host: AuthorizationActivationHost,
): Promise<unknown> {
  const { persistentStore } = host;
  const token = persistentStore.authorizationToken;
  if (!isWellFormedAuthorizationToken(token)) {
    persistentStore.removeAuthorizationToken();
    host.showNotice(getAuthorizationMessage(undefined));
    return { error: true };
  }
  try {
    const reply = await host.activate(token);
    const state = (reply.data as { activateAuthorization?: unknown } | null)?.activateAuthorization;
    host.showNotice(getAuthorizationMessage(state));
    const refreshToken = persistentStore.refreshToken;
    if (state === AUTHORIZATION_ACTIVATED && refreshToken) {
      // The new user carries the newly authorised subscriptions; its token is kept like that of
      // every other sign-in.
      host.signInWithToken(refreshToken).then(
        (renewal) => {
          const next = readSignInReply(renewal).refreshToken;
          if (next) persistentStore.saveRefreshToken(next);
        },
        () => undefined,
      );
    }
    persistentStore.removeAuthorizationToken();
    return reply.data;
  } catch (error) {
    persistentStore.removeAuthorizationToken();
    host.showNotice(getAuthorizationMessage(undefined));
    host.report(error);
    return { error: true };
  }
}
