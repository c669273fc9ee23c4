/*
 * Connects the notice state to the container that draws it. The slots are read here, inside the
 * observer's render, because the container is no observer and would not follow the state by
 * itself.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { StickyNotificationContainer } from 'app/components/notifications/StickyNotificationContainer';
import {
  notificationView,
  type StickyNotificationUiStateInstance,
} from 'app/core/notices/StickyNotificationUiState';

export interface StickyNotificationLayerProps {
  state: StickyNotificationUiStateInstance;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The notices of a notice state, drawn again whenever one of its slots is replaced. */
export const StickyNotificationLayer = observer(function StickyNotificationLayer({
  state,
  containerStyle,
}: StickyNotificationLayerProps) {
  // Each slot's close button runs the same hideNotification, which is not told the slot.
  return (
    <StickyNotificationContainer
      notifications={state.notifications.map(notificationView)}
      hideNotification={() => state.hideNotification()}
      containerStyle={containerStyle}
    />
  );
});
