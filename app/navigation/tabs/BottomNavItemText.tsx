/*
 * Draws a tab's translated label in the colour it is given, with a style chosen at each draw by
 * device: side margins on a tablet, a scaled and centred small font on a phone.
 */
import type { TextStyle } from 'react-native';

import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Text } from 'app/components/text/Text';

export interface BottomNavItemTextProps {
  tx: TxKeyPath;
  testID?: string;
  color?: string;
}

function labelStyle(color: string | undefined): TextStyle {
  // The tablet style sets no font size or line height, so those are left to Text.
  if (getDeviceInfo().isTablet) {
    return { color, fontFamily: typography.primary, marginHorizontal: spacing.large };
  }
  return {
    color,
    fontFamily: typography.primary,
    fontSize: moderateScale(12, 1),
    lineHeight: moderateScale(20, 1),
    textAlign: 'center',
  };
}

/** A tab's label in its tint. */
export function BottomNavItemText({ tx, testID, color }: BottomNavItemTextProps) {
  return <Text tx={tx} testID={testID} style={labelStyle(color)} />;
}
