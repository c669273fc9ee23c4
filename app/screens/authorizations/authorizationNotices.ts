import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';

/** The outcome notices of the authorisation actions; each keeps the default duration and close. */
export const AuthorizationNotices = {
  removeSuccess: {
    headerTxt: 'contractDetailsSection.authorization.terminationDialog.successNotification',
  },
  removeFailure: {
    headerTxt: 'contractDetailsSection.authorization.terminationDialog.failureNotification.header',
    messageTxt:
      'contractDetailsSection.authorization.terminationDialog.failureNotification.message',
    messageType: MessageType.ALERT,
  },
  resendSuccess: {
    headerTxt: 'contractDetailsSection.authorization.resendDialog.successNotification',
  },
  resendFailure: {
    headerTxt: 'contractDetailsSection.authorization.resendDialog.failureNotification.header',
    messageTxt: 'contractDetailsSection.authorization.resendDialog.failureNotification.message',
    messageType: MessageType.ALERT,
  },
  newSuccess: {
    headerTxt: 'contractDetailsSection.authorization.newAuthorizationRequest.successNotification',
  },
  newFailure: {
    headerTxt:
      'contractDetailsSection.authorization.newAuthorizationRequest.failureNotification.header',
    messageTxt:
      'contractDetailsSection.authorization.newAuthorizationRequest.failureNotification.message',
    messageType: MessageType.ALERT,
  },
} satisfies Record<string, NotificationProps>;
