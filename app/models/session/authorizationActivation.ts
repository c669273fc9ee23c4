import {
  MessageDuration,
  MessageType,
  type NotificationProps,
} from 'app/core/notices/StickyNotificationUiState';

const KEY = 'authorizationActivationNotifications';

export const AUTHORIZATION_ACTIVATED = 'activated';

// Compared exactly: the back end writes "already active" with a blank.
const MESSAGES: Record<
  string,
  Pick<NotificationProps, 'headerTxt' | 'messageTxt' | 'messageType'>
> = {
  activated: {
    headerTxt: `${KEY}.success.header`,
    messageTxt: `${KEY}.success.message`,
    messageType: MessageType.SUCCESS,
  },
  unauthorized: {
    headerTxt: `${KEY}.unauthorized.header`,
    messageTxt: `${KEY}.unauthorized.message`,
    messageType: MessageType.ALERT,
  },
  'already active': {
    headerTxt: `${KEY}.alreadyactive.header`,
    messageTxt: '',
    messageType: MessageType.SUCCESS,
  },
  rejected: {
    headerTxt: `${KEY}.revoked.header`,
    messageTxt: `${KEY}.revoked.message`,
    messageType: MessageType.ALERT,
  },
  revoked: {
    headerTxt: `${KEY}.revoked.header`,
    messageTxt: `${KEY}.revoked.message`,
    messageType: MessageType.ALERT,
  },
};

const FAIL = {
  headerTxt: `${KEY}.fail.header`,
  messageTxt: `${KEY}.fail.message`,
  messageType: MessageType.ALERT,
} as const;

/** The notice for an activation state; any unknown state, or none, gets the fail notice. */
export function getAuthorizationMessage(state: unknown): NotificationProps {
  const message =
    typeof state === 'string' && Object.hasOwn(MESSAGES, state) ? MESSAGES[state] : FAIL;
  return { ...message, duration: MessageDuration.MEDIUM, isCloseable: true };
}

// Letters, digits, "-" and "_": anything else could change the request path it goes into.
const TOKEN_FORM = /^[A-Za-z0-9_-]+$/;

export function isWellFormedAuthorizationToken(token: string): boolean {
  return TOKEN_FORM.test(token);
}
