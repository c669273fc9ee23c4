/*
 * Draws a coloured bar for each visible notice, with an optional header, message and close button.
 * The owner holds the notices and changes them; as an observer, the component renders again when
 * observable fields that it read change. Header and message are translation keys, resolved here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Notification } from 'app/core/notices/StickyNotificationUiState';

export interface StickyNotificationContainerProps {
  /** The two notice slots, in slot order. */
  notifications: Notification[];
  /** Called when a notice's close icon is pressed. */
  hideNotification: () => void;
  /**
   * Applied last, so it overrides the container's own position and height.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// Stands in for the UI kit's notice bar until the kit provides it: a plain bar per visible slot.
export const StickyNotificationContainer = observer(function StickyNotificationContainer({
  notifications,
  hideNotification,
  containerStyle,
}: StickyNotificationContainerProps) {
  const { t } = useTranslation();
  // One visible notice is enough to open the container; with none it stays mounted at height 0.
  const visible = notifications.some((notice) => notice.isVisible);
  return (
    <View style={[styles.container, visible ? styles.shown : styles.hidden, containerStyle]}>
      {notifications.map((notice, index) => {
        // Returning null here, rather than filtering first, keeps the slot's index: with slot 0
        // hidden, slot 1 is still "sticky-notification-1".
        if (!notice.isVisible) return null;
        const testID = `sticky-notification-${index}`;
        // Only "ALERT" is red; any other messageType gets the success colour. The close button
        // does not say which slot was pressed, so hiding the right notice is up to the owner.
        return (
          <View
            key={testID}
            accessibilityRole="alert"
            style={[styles.notice, notice.messageType === 'ALERT' ? styles.alert : styles.success]}
            testID={testID}
          >
            <View style={styles.texts}>
              {notice.headerTxt ? (
                <Text style={styles.header} testID={`${testID}-header`}>
                  {t(notice.headerTxt)}
                </Text>
              ) : null}
              {notice.messageTxt ? (
                <Text style={styles.text} testID={`${testID}-message`}>
                  {t(notice.messageTxt)}
                </Text>
              ) : null}
            </View>
            {notice.isCloseable ? (
              <Pressable
                accessibilityLabel={t('common.close')}
                accessibilityRole="button"
                onPress={hideNotification}
                testID={`${testID}-close`}
              >
                <Text style={styles.text}>✕</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The container is laid over its siblings and takes no room in their layout. `overflow: 'hidden'`
 * clips content at height 0, and minHeight lets a long text grow the bar past 70.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  shown: { minHeight: 70 },
  hidden: { height: 0 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 70 },
  alert: { backgroundColor: '#c8102e' },
  success: { backgroundColor: '#1e7b34' },
  texts: { flex: 1 },
  header: { color: '#ffffff', fontWeight: 'bold' },
  text: { color: '#ffffff' },
});
