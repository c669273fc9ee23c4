import { isAxiosError } from 'axios';

import { MessageType, type NotificationProps } from 'app/core/notices/StickyNotificationUiState';

// The debug build's test buttons say what came of their request. Like the debug tools' other
// texts these are fixed English, not translation keys; a key no table holds shows as written.

export const TEST_SENT_HEADER = 'Test notification requested';
export const TEST_NOT_SENT_HEADER = 'Test notification not requested';

function reasonOf(failure: unknown): string {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return status === undefined
      ? 'No answer from the back end.'
      : `The back end answered ${status}.`;
  }
  // The app's own reasons (no messaging token); a request's text could hold the token.
  return failure instanceof Error ? `${failure.message}.` : 'The request could not be made.';
}

/** The notice for a test request: the back end took it, or why not, never the token itself. */
export function testRequestNotice(failure?: unknown): NotificationProps {
  if (failure === undefined) {
    return {
      headerTxt: TEST_SENT_HEADER,
      messageTxt: 'The back end took the request; the push service delivers the message.',
      messageType: MessageType.SUCCESS,
    };
  }
  return {
    headerTxt: TEST_NOT_SENT_HEADER,
    messageTxt: reasonOf(failure),
    messageType: MessageType.ALERT,
  };
}
