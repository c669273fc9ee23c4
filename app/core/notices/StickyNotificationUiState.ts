import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

export const MessageType = {
  SUCCESS: 'SUCCESS',
  ALERT: 'ALERT',
  INFO: 'INFO',
} as const;

export type MessageTypeValue = (typeof MessageType)[keyof typeof MessageType];

// INFINITE is stored as "INFNITE"; only this table compares it.
export const MessageDuration = {
  SHORT: 'SHORT',
  MEDIUM: 'MEDIUM',
  LONG: 'LONG',
  INFINITE: 'INFNITE',
} as const;

export type MessageDurationValue = (typeof MessageDuration)[keyof typeof MessageDuration];

const DURATION_MS: Record<MessageDurationValue, number | undefined> = {
  SHORT: 2500,
  MEDIUM: 5500,
  LONG: 10000,
  INFNITE: undefined,
};

const MESSAGE_TYPES = Object.values(MessageType) as MessageTypeValue[];
const MESSAGE_DURATIONS = Object.values(MessageDuration) as MessageDurationValue[];

export type CloseHandler = () => void;

// Tells notices apart across every notice state of the app.
let lastNoticeId = 0;

const NotificationModelBase = types
  .model('NotificationModel', {
    headerTxt: types.optional(types.string, ''),
    messageTxt: types.optional(types.string, ''),
    messageType: types.optional(
      types.enumeration<MessageTypeValue>('MessageType', MESSAGE_TYPES),
      MessageType.SUCCESS,
    ),
    isCloseable: types.optional(types.boolean, true),
    duration: types.optional(
      types.enumeration<MessageDurationValue>('MessageDuration', MESSAGE_DURATIONS),
      MessageDuration.MEDIUM,
    ),
    isVisible: types.optional(types.boolean, false),
  })
  // Run-time only: never part of a snapshot.
  .volatile(() => ({
    closeHandler: undefined as CloseHandler | undefined,
    serial: 0,
    id: (lastNoticeId += 1),
  }));

function NotificationModelViews(self: Instance<typeof NotificationModelBase>) {
  return {
    /** Milliseconds until the notice hides by itself; undefined for INFINITE. */
    get time(): number | undefined {
      return DURATION_MS[self.duration];
    },
    get onClose(): CloseHandler | undefined {
      return self.closeHandler;
    },
  };
}

const NotificationModelWithViews = NotificationModelBase.views(NotificationModelViews);

function NotificationModelActions(self: Instance<typeof NotificationModelWithViews>) {
  return {
    setCloseHandler(handler?: CloseHandler) {
      self.closeHandler = handler;
    },
    setVisible(visible: boolean) {
      self.isVisible = visible;
    },
    setSerial(serial: number) {
      self.serial = serial;
    },
  };
}

export const NotificationModel = NotificationModelWithViews.actions(NotificationModelActions);

export type Notification = Instance<typeof NotificationModel>;

/**
 * What a drawn notice shows, as plain values: a slot's node dies when the next notice replaces
 * it, and components must not hold on to it (React's development build reads old props again).
 */
export interface NotificationView {
  id: number;
  headerTxt: string;
  messageTxt: string;
  messageType: MessageTypeValue;
  isCloseable: boolean;
  isVisible: boolean;
}

export function notificationView(notice: Notification): NotificationView {
  const { id, headerTxt, messageTxt, messageType, isCloseable, isVisible } = notice;
  return { id, headerTxt, messageTxt, messageType, isCloseable, isVisible };
}

export type NotificationProps = Partial<
  Pick<
    SnapshotIn<typeof NotificationModel>,
    'headerTxt' | 'messageTxt' | 'messageType' | 'isCloseable' | 'duration'
  >
>;

// The state-tree library skips its type checks in production bundles, so the two tables are
// checked here as well.
function checkProps(props: NotificationProps): void {
  if (props.messageType !== undefined && !MESSAGE_TYPES.includes(props.messageType)) {
    throw new Error(`Unknown notice type ${String(props.messageType)}`);
  }
  if (props.duration !== undefined && !MESSAGE_DURATIONS.includes(props.duration)) {
    throw new Error(`Unknown notice duration ${String(props.duration)}`);
  }
}

const StickyNotificationUiStateBase = types
  .model('StickyNotificationUiState', {
    notification: types.optional(NotificationModel, {}),
    nextNotification: types.optional(NotificationModel, {}),
  })
  .volatile(() => ({
    timeout: undefined as ReturnType<typeof setTimeout> | undefined,
    shownCount: 0,
  }));

function StickyNotificationUiStateViews(self: Instance<typeof StickyNotificationUiStateBase>) {
  return {
    /** The two slots in drawing order. */
    get notifications(): Notification[] {
      return [self.notification, self.nextNotification];
    },
    /** How many notices have been shown so far: a mark to tell later notices from earlier. */
    get shownNotificationCount(): number {
      return self.shownCount;
    },
  };
}

const StickyNotificationUiStateWithViews = StickyNotificationUiStateBase.views(
  StickyNotificationUiStateViews,
);

type StickySelf = Instance<typeof StickyNotificationUiStateWithViews>;

function StickyNotificationUiStateActions(self: StickySelf) {
  function cancelTimer() {
    if (self.timeout !== undefined) clearTimeout(self.timeout);
    self.timeout = undefined;
  }

  // A notice's close handler runs once, when it stops being shown, and is then dropped, so a
  // later hide can't run it again.
  function hide(notice: Notification): CloseHandler | undefined {
    if (!notice.isVisible) return undefined;
    notice.setVisible(false);
    const handler = notice.onClose;
    notice.setCloseHandler(undefined);
    return handler;
  }

  function hideNotification() {
    cancelTimer();
    const handlers = [hide(self.notification), hide(self.nextNotification)];
    handlers.forEach((handler) => handler?.());
  }

  /**
   * Hides the notices shown after the mark (a `shownNotificationCount`) that the user could close
   * too; earlier ones stay, and so does one the user cannot close, such as being offline.
   */
  function closeNotificationsShownAfter(mark: number) {
    const handlers = self.notifications
      .filter((notice) => notice.serial > mark && notice.isCloseable)
      .map((notice) => hide(notice));
    if (!self.notification.isVisible && !self.nextNotification.isVisible) cancelTimer();
    handlers.forEach((handler) => handler?.());
  }

  return {
    showNotification(props: NotificationProps = {}, onClose?: CloseHandler) {
      cancelTimer();
      checkProps(props);
      const { headerTxt, messageTxt, messageType, isCloseable, duration } = props;
      const notice = NotificationModel.create({
        headerTxt,
        messageTxt,
        messageType,
        isCloseable,
        duration,
      });
      if (onClose) notice.setCloseHandler(onClose);
      self.shownCount += 1;
      notice.setSerial(self.shownCount);
      notice.setVisible(true);
      const time = notice.time;
      if (time !== undefined) {
        self.timeout = setTimeout(() => (self as StickySelf & Actions).hideNotification(), time);
      }
      let displaced: CloseHandler | undefined;
      if (self.notification.isVisible) {
        displaced = hide(self.notification);
        self.nextNotification = notice;
      } else {
        displaced = hide(self.nextNotification);
        self.notification = notice;
      }
      displaced?.();
    },
    hideNotification,
    closeNotificationsShownAfter,
    beforeDestroy() {
      cancelTimer();
    },
  };
}

type Actions = { hideNotification(): void };

export const StickyNotificationUiState = StickyNotificationUiStateWithViews.actions(
  StickyNotificationUiStateActions,
);

export type StickyNotificationUiStateInstance = Instance<typeof StickyNotificationUiState>;
