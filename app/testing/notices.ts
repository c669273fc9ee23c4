import { addMiddleware } from 'mobx-state-tree';

import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';

/** Every notice shown on the root's notice store from now on, in order. */
export function recordNotices(rootStore: { stickyNotificationUiState: object }) {
  const notices: NotificationProps[] = [];
  addMiddleware(rootStore.stickyNotificationUiState, (call, next) => {
    if (call.name === 'showNotification') notices.push({ ...(call.args[0] as NotificationProps) });
    next(call);
  });
  return notices;
}
