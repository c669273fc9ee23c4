/*
 * Lays out one bonus section: an icon with a label, then an optional link, then optional text. It
 * holds no state and does no translation, so callers pass finished strings and a press handler.
 * The styles are looked up by preset name, and the test ids of the parts are derived from the
 * section's own.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { LABEL_BASE } from 'app/components/details/DetailsContentCell';
import { Link } from 'app/components/link/Link';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import { SBonusIcon } from 'app/screens/productPage/bonusCard/SBonusIcon';

export const sBonusSectionPresets = {
  default: StyleSheet.create({
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { ...LABEL_BASE, marginLeft: spacing.small },
    content: { fontSize: fontScale(12), color: palette.grey, marginTop: spacing.tiny },
  }),
};

/**
 * The icon's box is 18 by 12, and SVG keeps proportions by default: the scale is the smaller of
 * 48/18 and 42/12, about 2.67, so the card is drawn 48 by 32 with 5 units free above and below.
 */
export const sBonusIconSize = { width: 48, height: 42, color: palette.green };

export interface SBonusSectionWrapperProps {
  link?: { onPress: () => void; text: string };
  preset?: keyof typeof sBonusSectionPresets;
  labelText: string;
  /**
   * Empty or left out, the visible label is read aloud instead.
   */
  accessibleLabelText?: string;
  contentText?: string;
  isEligible: boolean;
  testID?: string;
}

export function SBonusSectionWrapper({
  link,
  preset = 'default',
  labelText,
  accessibleLabelText = '',
  contentText = '',
  isEligible,
  testID = 's-bonus-section',
}: SBonusSectionWrapperProps) {
  // An ineligible section takes no space, since not even the outer view is rendered.
  if (!isEligible) return null;
  const styles = sBonusSectionPresets[preset];
  return (
    <View testID={testID}>
      <View style={styles.labelRow}>
        <SBonusIcon {...sBonusIconSize} />
        {/* Shown as "Bonus", read as "S-Bonus". */}
        <Text
          style={styles.label}
          text={labelText}
          testID={`${testID}-label`}
          accessibilityLabel={accessibleLabelText !== '' ? accessibleLabelText : labelText}
          accessibilityHint={labelText}
        />
      </View>
      {link ? (
        <Link external onPress={link.onPress} text={link.text} testID={`${testID}-link`} />
      ) : null}
      {contentText !== '' ? (
        <Text style={styles.content} text={contentText} testID={`${testID}-content`} />
      ) : null}
    </View>
  );
}
