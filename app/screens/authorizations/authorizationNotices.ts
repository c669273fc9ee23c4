import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';

const KEY = 'contractDetailsSection.authorization';

function failure(section: string): NotificationProps {
  return {
    headerTxt: `${KEY}.${section}.failureNotification.header`,
    messageTxt: `${KEY}.${section}.failureNotification.message`,
    messageType: MessageType.ALERT,
  };
}

/** The outcome notices of the authorisation actions; each keeps the default duration and close. */
export const AuthorizationNotices = {
  removeSuccess: { headerTxt: `${KEY}.terminationDialog.successNotification` },
  removeFailure: failure('terminationDialog'),
  resendSuccess: { headerTxt: `${KEY}.resendDialog.successNotification` },
  resendFailure: failure('resendDialog'),
  newSuccess: { headerTxt: `${KEY}.newAuthorizationRequest.successNotification` },
  newFailure: failure('newAuthorizationRequest'),
} satisfies Record<string, NotificationProps>;
