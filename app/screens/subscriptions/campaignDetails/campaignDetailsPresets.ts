/*
 * Supplies the text presets and layout styles used to draw a campaign's price. Each preset spreads
 * BASE and then overrides single fields, so a change to BASE reaches whatever a preset leaves
 * alone.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { typography } from 'app/theme/typography';
import {
  BASE,
  presets as textPresets,
  SECONDARY_FONT_LINE_HEIGHT,
  SECONDARY_FONT_SIZE,
} from 'app/components/text/textPresets';

export const subFontSize = SECONDARY_FONT_SIZE;

/** The presets differ only in the price's own text. */
export const presets = {
  default: { price: BASE },
  small: {
    price: { ...BASE, fontSize: SECONDARY_FONT_SIZE, lineHeight: SECONDARY_FONT_LINE_HEIGHT },
  },
  large: {
    price: {
      ...BASE,
      fontFamily: typography.third,
      fontSize: textPresets.headerH2.fontSize,
      lineHeight: textPresets.headerH2.lineHeight,
    },
  },
} satisfies Record<string, { price: TextStyle }>;

/**
 * Derived from the object's keys: now 'default' | 'small' | 'large'. `satisfies` checks the shape
 * without widening the keys to string, which a `Record` annotation would do.
 */
export type CampaignDetailsPreset = keyof typeof presets;

/**
 * `secondary` and `normalPrice` take the same size as the small preset.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  column: { flexDirection: 'column' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end', alignSelf: 'flex-end', alignItems: 'flex-end' },
  highlighted: { color: palette.orange },
  secondary: { fontSize: SECONDARY_FONT_SIZE, color: palette.grey },
  normalPrice: { fontSize: SECONDARY_FONT_SIZE, alignSelf: 'flex-end' },
  endingSoon: { color: palette.orange },
});
