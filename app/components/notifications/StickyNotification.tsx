import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { asTxKey } from 'app/i18n/txKeys';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { USE_NATIVE_DRIVER } from 'app/components/animation/nativeDriver';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { presets } from 'app/components/notifications/stickyNotificationPresets';
import { Text } from 'app/components/text/Text';
import type { NotificationView } from 'app/core/notices/StickyNotificationUiState';

export interface StickyNotificationProps {
  notification: NotificationView;
  /** Run by the close button. */
  onClose?: () => void;
  /** Added to the sliding view. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SLIDE_DURATION_MS = 300;

// Every screen's frame draws the same notices: each one is read out once, not once a frame.
const announced = new Set<number>();
const SLIDE_DISTANCE = 100;

/**
 * One sticky notice, sliding down into view and back up out of it as its visibility changes.
 * The notice layer reads the notice state and draws it again on each change.
 */
export function StickyNotification({
  notification,
  onClose,
  containerStyle,
  testID = 'sticky-notification',
}: StickyNotificationProps) {
  const { headerTxt, messageTxt, messageType, isCloseable, isVisible } = notification;
  const [hidden, setHidden] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));
  const { t } = useTranslation();
  // Drawn at once on becoming visible; the slide-out's end removes it again.
  if (isVisible && hidden) setHidden(false);

  // iOS has no live regions: a notice coming into view is read out as it is.
  useEffect(() => {
    if (!isVisible || Platform.OS !== 'ios' || announced.has(notification.id)) return;
    announced.add(notification.id);
    const spoken = [headerTxt, messageTxt].filter((key) => key !== '').map((key) => t(key));
    if (spoken.length > 0) AccessibilityInfo.announceForAccessibility(spoken.join('. '));
  }, [notification.id, isVisible, headerTxt, messageTxt, t]);

  useEffect(() => {
    if (isVisible) {
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A notice shown again during its slide-out stays.
      if (finished) setHidden(true);
    });
  }, [isVisible, progress]);

  if (hidden) return null;
  const preset = presets[messageType] ?? presets.SUCCESS;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SLIDE_DISTANCE, 0],
  });

  return (
    <Animated.View
      style={[styles.slide, { opacity: progress, transform: [{ translateY }] }, containerStyle]}
      testID={testID}
      // On the web, the notice an action produced takes the focus when what had it went away.
      {...webOnlyProps({ dataSet: { notice: 'true' }, tabIndex: -1 })}
    >
      <ContextNotification
        color={preset.color}
        icon={preset.icon}
        isCloseable={isCloseable}
        onClose={onClose}
        testID={`${testID}-context-notification`}
      >
        {/* A notice's texts are keys, or a push message's own words shown as they are. */}
        {headerTxt ? <Text style={preset.header} tx={asTxKey(headerTxt)} /> : null}
        {messageTxt ? (
          <Text style={preset.message} tx={asTxKey(messageTxt)} testID={`${testID}_message`} />
        ) : null}
      </ContextNotification>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
