import type {
  PushAuthorizationStatusValue,
  PushMessaging,
  RemoteMessage,
} from 'app/platform/pushMessaging';
import { randomUUID } from 'app/platform/uuid';

// The browser has no push service of the app's. A random token is kept in localStorage so that
// it stays the same across reloads; the permission comes from a development setting under
// PERMISSION_KEY (authorised unless it says otherwise), and an opening message exists only when
// the development hook `globalThis.pilvoraPushDev` sets one.
const TOKEN_KEY = 'pilvora.push.token';
const PERMISSION_KEY = 'pilvora.dev.pushPermission';
const STATUSES: readonly PushAuthorizationStatusValue[] = [
  'NOT_DETERMINED',
  'DENIED',
  'AUTHORIZED',
  'PROVISIONAL',
];

const refreshListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: RemoteMessage) => void>();
let openingMessage: RemoteMessage | null = null;

function newToken(): string {
  const token = `web-${randomUUID()}`;
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
}

function permission(): PushAuthorizationStatusValue {
  const value = window.localStorage.getItem(PERMISSION_KEY);
  return value !== null && STATUSES.includes(value as PushAuthorizationStatusValue)
    ? (value as PushAuthorizationStatusValue)
    : 'AUTHORIZED';
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    return window.localStorage.getItem(TOKEN_KEY) ?? newToken();
  },
  async deleteToken() {
    window.localStorage.removeItem(TOKEN_KEY);
  },
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => refreshListeners.delete(listener);
  },
  hasPermission: async () => permission(),
  requestPermission: async () => permission(),
  getInitialNotification: async () => openingMessage,
  onMessage(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  areNotificationsEnabled: async () => permission() === 'AUTHORIZED',
};

/** Development hook for browser runs: opening and foreground messages, token rotation. */
const devHook = {
  setOpeningMessage(message: RemoteMessage | null) {
    openingMessage = message;
  },
  deliver(message: RemoteMessage) {
    messageListeners.forEach((listener) => listener(message));
  },
  rotateToken() {
    const token = newToken();
    refreshListeners.forEach((listener) => listener(token));
  },
};

(globalThis as { pilvoraPushDev?: typeof devHook }).pilvoraPushDev = devHook;
