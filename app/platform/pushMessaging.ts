// The phone's push service: messaging token, permission, and the messages that reach the app.

// Plain texts rather than a table: tests and the browser reach this module's fake and web
// variants in its place, so it exports types only.
export type PushAuthorizationStatusValue =
  'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';

/** A message as the push service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The phone's current messaging token; one is made when none exists. */
  getToken(): Promise<string | null>;
  /** Drops the token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The permission status as the push service reports it (iOS). */
  hasPermission(): Promise<PushAuthorizationStatusValue>;
  /** Asks the user for the permission (iOS). */
  requestPermission(): Promise<PushAuthorizationStatusValue>;
  /** The message whose notification opened the app; null when the app was opened otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Whether the system settings let the app show notifications (Android). */
  areNotificationsEnabled(): Promise<boolean>;
}

// The phone build carries no push-service module yet: token requests fail with a clear message,
// the permission reads as not given and no message ever arrives.
const unavailable = () => new Error('Push messaging is not available in this build');

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    throw unavailable();
  },
  deleteToken: async () => {
    throw unavailable();
  },
  onTokenRefresh: () => () => undefined,
  hasPermission: async () => 'NOT_DETERMINED',
  requestPermission: async () => 'DENIED',
  getInitialNotification: async () => null,
  onMessage: () => () => undefined,
  areNotificationsEnabled: async () => false,
};
