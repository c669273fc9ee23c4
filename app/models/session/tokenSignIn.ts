import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { LoginApi } from 'app/services/api/LoginApi';
import { UnusableSignInReplyError } from 'app/models/session/loginFailure';
import { readSignInReply } from 'app/models/session/signInReply';

/** What a token sign-in needs of the store that keeps the session. */
export interface TokenSignInOwner {
  loginApi(): Pick<LoginApi, 'loginWithToken' | 'logout'>;
  /** Renewed at every sign-out: a sign-in that started under an older one is dropped. */
  sessionGeneration(): number;
  /** Replaces the signed-in user with the reply's; false when the reply's user does not fit. */
  applyUser(reply: ApiResponse): boolean;
}

/** One token sign-in in flight, shared by every caller that starts one meanwhile. */
interface TokenSignInInFlight {
  token: string;
  generation: number;
  wantsUser: boolean;
  /** Whether the reply's user was applied; undefined until it was tried. */
  userApplied: boolean | undefined;
  outcome: Promise<ApiResponse | undefined>;
}

export type SharedTokenSignIn = (
  token: string,
  updateUser: boolean,
) => Promise<ApiResponse | undefined>;

/**
 * One request for every token sign-in started while one runs, so that one token comes back and
 * is kept. A reply (or failure) that arrives after the session ended resolves undefined. A caller
 * that wants the user gets `UnusableSignInReplyError` when the reply's user could not be applied.
 */
export function createSharedTokenSignIn(owner: TokenSignInOwner): SharedTokenSignIn {
  let inFlight: TokenSignInInFlight | undefined;

  function applyUser(entry: TokenSignInInFlight, reply: ApiResponse): boolean {
    entry.userApplied ??= owner.applyUser(reply);
    return entry.userApplied;
  }

  function withUser(entry: TokenSignInInFlight): Promise<ApiResponse | undefined> {
    // The reply may already be in, its user left alone for a caller that did not ask.
    return entry.outcome.then((reply) => {
      if (reply && !applyUser(entry, reply)) {
        throw new UnusableSignInReplyError(readSignInReply(reply).status);
      }
      return reply;
    });
  }

  return function sharedTokenSignIn(token, updateUser) {
    const running = inFlight;
    if (running && running.token === token && running.generation === owner.sessionGeneration()) {
      if (!updateUser) return running.outcome;
      running.wantsUser = true;
      return withUser(running);
    }
    const entry: TokenSignInInFlight = {
      token,
      generation: owner.sessionGeneration(),
      wantsUser: updateUser,
      userApplied: undefined,
      outcome: Promise.resolve(undefined),
    };
    const isCurrent = () => entry.generation === owner.sessionGeneration();
    entry.outcome = owner
      .loginApi()
      .loginWithToken(token)
      .then(
        async (reply) => {
          if (!isCurrent()) {
            // The reply opened a new back-end session after the customer signed out: end it too.
            await owner
              .loginApi()
              .logout()
              .catch(() => undefined);
            return undefined;
          }
          if (entry.wantsUser) applyUser(entry, reply);
          return reply;
        },
        (error: unknown) => {
          if (!isCurrent()) return undefined;
          throw error;
        },
      )
      .finally(() => {
        if (inFlight === entry) inFlight = undefined;
      });
    inFlight = entry;
    return updateUser ? withUser(entry) : entry.outcome;
  };
}
