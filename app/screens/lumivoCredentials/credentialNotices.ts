import { MessageType, type NotificationProps } from 'app/core/notices/StickyNotificationUiState';

/** The one notice of a Save that went through. */
export const successfulNotificationProps: NotificationProps = {
  headerTxt: 'common.savedSuccessNotification.header',
  messageTxt: 'common.savedSuccessNotification.message',
};

/** The one notice of a Save of which a request failed. */
export const failedNotificationProps: NotificationProps = {
  headerTxt: 'common.saveFailureNotification.header',
  messageTxt: 'common.saveFailureNotification.message',
  messageType: MessageType.ALERT,
};
