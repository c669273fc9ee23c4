import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { verticalScale } from 'app/theme/scaling';
import { stackOrder } from 'app/components/notifications/stackOrder';
import { StickyNotification } from 'app/components/notifications/StickyNotification';
import type { NotificationView } from 'app/core/notices/StickyNotificationUiState';

export interface StickyNotificationContainerProps {
  /** The notice slots, slot 0 first; later ones are drawn above earlier ones. */
  notifications: NotificationView[];
  hideNotification: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The layer of sticky notices over the top of its parent. */
export function StickyNotificationContainer({
  notifications,
  hideNotification,
  containerStyle,
}: StickyNotificationContainerProps) {
  // Zero height while nothing shows, so the layer takes no touches from the content below.
  const height = notifications.some((notice) => notice.isVisible) ? verticalScale(70) : 0;
  return (
    <View
      style={[styles.container, { height }, containerStyle]}
      testID="sticky-notification-container"
    >
      {notifications.map((notification, index) => (
        <StickyNotification
          key={index}
          testID={`sticky-notification-${index}`}
          notification={notification}
          onClose={hideNotification}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: stackOrder.stickyNotification,
    elevation: stackOrder.stickyNotification,
  },
});
