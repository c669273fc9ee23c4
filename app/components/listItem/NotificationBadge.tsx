import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { Text } from 'app/components/text/Text';
import { BOLD_BASE, fontScale } from 'app/components/text/textPresets';

export interface NotificationBadgeProps {
  /** 1 unless given. */
  number?: number;
  /** Prefix of the badge's own test ids. */
  testID?: string;
}

/** The orange disc over a picture's top-right corner. */
export function NotificationBadge({ number = 1, testID = '' }: NotificationBadgeProps) {
  return (
    <View
      style={styles.badge}
      testID={`${testID}-notification-badge`}
      // Decoration of the row's own text: screen readers skip the disc and its number.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text
        text={String(number)}
        style={styles.number}
        testID={`${testID}-notification-badge-number`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    top: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.orange,
    borderColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...BOLD_BASE, color: palette.lightSmoke, fontSize: fontScale(13) },
});
