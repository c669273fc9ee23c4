/*
 * Plays the push service from state that tests set and read. Tokens follow a cycle: `getToken`
 * returns the current one, `deleteToken` clears it, and the next `getToken` makes another.
 * Listeners registered through `pushMessaging` sit in sets that `emitTokenRefresh` and `deliver`
 * call synchronously.
 */
import { registerFake } from 'app/platform/fakeRegistry';
import type {
  PushAuthorizationStatusValue,
  PushMessaging,
  RemoteMessage,
} from 'app/platform/pushMessaging';

/** A scripted push service that records what the app asks of it. */
export const fakePushMessaging = {
  /** The current token; `deleteToken` clears it and the next `getToken` makes `nextTokens[0]`. */
  token: 'token-1' as string | null,
  nextTokens: [] as string[],
  /** Set to make `getToken` give none at all. */
  noToken: false,
  failGetToken: false,
  deletedTokens: [] as string[],
  permission: 'AUTHORIZED' as PushAuthorizationStatusValue,
  notificationsEnabled: true,
  permissionRequests: 0,
  openingMessage: null as RemoteMessage | null,
  refreshListeners: new Set<(token: string) => void>(),
  messageListeners: new Set<(message: RemoteMessage) => void>(),
  /** Rotates the token as the push service does, telling every listener. */
  emitTokenRefresh(token: string) {
    // Stored before the listeners run, so one that calls `getToken` at once gets the new token.
    fakePushMessaging.token = token;
    fakePushMessaging.refreshListeners.forEach((listener) => listener(token));
  },
  deliver(message: RemoteMessage) {
    fakePushMessaging.messageListeners.forEach((listener) => listener(message));
  },
};

/**
 * Number of the latest token made; it starts at 1 because the initial token is "token-1".
 */
let made = 1;

export const pushMessaging: PushMessaging = {
  async getToken() {
    // Failure takes precedence over `noToken`, and neither touches the stored token or the
    // counter.
    if (fakePushMessaging.failGetToken) throw new Error('push service unavailable');
    if (fakePushMessaging.noToken) return null;
    if (fakePushMessaging.token === null) {
      made += 1;
      // The counter rises for supplied tokens too: with `nextTokens` holding only "a", the first
      // renewal gives "a" and the second "token-3".
      fakePushMessaging.token = fakePushMessaging.nextTokens.shift() ?? `token-${made}`;
    }
    return fakePushMessaging.token;
  },
  async deleteToken() {
    // Deleting twice in a row records the token once, as the second call finds none.
    if (fakePushMessaging.token !== null) {
      fakePushMessaging.deletedTokens.push(fakePushMessaging.token);
    }
    fakePushMessaging.token = null;
  },
  onTokenRefresh(listener) {
    fakePushMessaging.refreshListeners.add(listener);
    // A set keeps a function added twice only once, so a single unsubscribe removes it altogether.
    return () => fakePushMessaging.refreshListeners.delete(listener);
  },
  hasPermission: async () => fakePushMessaging.permission,
  async requestPermission() {
    fakePushMessaging.permissionRequests += 1;
    // Asking does not change the answer: a test sets `permission` to what the user is to reply.
    return fakePushMessaging.permission;
  },
  getInitialNotification: async () => fakePushMessaging.openingMessage,
  onMessage(listener) {
    fakePushMessaging.messageListeners.add(listener);
    return () => fakePushMessaging.messageListeners.delete(listener);
  },
  areNotificationsEnabled: async () => fakePushMessaging.notificationsEnabled,
};

registerFake(() => {
  made = 1;
  fakePushMessaging.token = 'token-1';
  fakePushMessaging.nextTokens = [];
  fakePushMessaging.noToken = false;
  fakePushMessaging.failGetToken = false;
  fakePushMessaging.deletedTokens = [];
  fakePushMessaging.permission = 'AUTHORIZED';
  fakePushMessaging.notificationsEnabled = true;
  fakePushMessaging.permissionRequests = 0;
  fakePushMessaging.openingMessage = null;
  // Fresh sets cut off listeners left from an earlier test; their unsubscribe functions then find
  // nothing to remove and do no harm.
  fakePushMessaging.refreshListeners = new Set();
  fakePushMessaging.messageListeners = new Set();
});
