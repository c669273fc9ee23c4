/*
 * Builds the named text styles that `Text` and `Header` draw with, from the theme's fonts, colours
 * and spacing. Sizes pass through `fontScale` once, when the module loads, so they are fixed
 * numbers from then on. Presets that start from `BASE` spread it first and override it afterwards,
 * so the order inside an entry decides which value wins.
 */
import type { TextStyle } from 'react-native';

import { colors } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';

/** Font sizes scale half as much as the window's width departs from the design width. */
export const fontScale = (size: number) => moderateScale(size, 0.5);

export const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: palette.darkGrey,
  fontSize: fontScale(16),
  letterSpacing: 0,
};

/**
 * Sets a weight as well as a family; a preset that needs the family alone, such as `headerH4`,
 * starts from `BASE` instead.
 */
export const BOLD_BASE: TextStyle = { ...BASE, fontFamily: typography.third, fontWeight: '600' };

/**
 * Holds nothing but the alignment, because `Text` lays it over the caller's style and any further
 * property would override that too.
 */
export const CENTER_BASE: TextStyle = { textAlign: 'center' };

export const SECONDARY_FONT_SIZE = fontScale(12);
/**
 * The `secondary` preset takes the size only, so it brings no line height of its own.
 */
export const SECONDARY_FONT_LINE_HEIGHT = fontScale(19);

/**
 * `link` and `disabled` are fragments to spread after `BASE`: placed before it, the link's colour
 * would be replaced by dark grey. `smallFont` is complete by itself.
 */
export const baseStyles = {
  disabled: { opacity: colors.opacity.footnote },
  link: { color: palette.linkBlue },
  smallFont: { ...BASE, fontSize: fontScale(13) },
} satisfies Record<string, TextStyle>;

// "center" and "strikeThrough" carry no font: they are laid over other styles.
export const presets = {
  default: BASE,
  bold: BOLD_BASE,
  headerH1: {
    ...BASE,
    fontFamily: typography.secondary,
    fontSize: fontScale(36),
    lineHeight: fontScale(40),
  },
  headerH2: {
    ...BASE,
    fontFamily: typography.third,
    fontSize: fontScale(24),
    lineHeight: fontScale(31),
    fontWeight: '600',
  },
  headerH3: { ...BASE, fontSize: fontScale(20), lineHeight: fontScale(31) },
  headerH4: {
    ...BASE,
    fontFamily: typography.third,
    fontSize: fontScale(16),
    lineHeight: fontScale(22),
  },
  fieldTitle: { ...BASE, paddingBottom: spacing.tiny },
  center: CENTER_BASE,
  fieldLabel: { ...BASE, fontSize: fontScale(13), color: palette.grey },
  secondary: { ...BASE, fontSize: SECONDARY_FONT_SIZE },
  disclaimer: { ...BASE, fontSize: fontScale(13), opacity: colors.opacity.footnote },
  disclaimerCentered: {
    ...BASE,
    fontSize: fontScale(13),
    opacity: colors.opacity.footnote,
    textAlign: 'center',
  },
  link: { ...BASE, ...baseStyles.link },
  disabled: { ...BASE, ...baseStyles.disabled },
  smallerLink: {
    ...BASE,
    fontSize: fontScale(13),
    ...baseStyles.link,
    opacity: colors.opacity.footnote,
  },
  strikeThrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  whiteSmallFont: { ...BASE, fontSize: fontScale(13), color: palette.white },
  whiteSmallFontSemiBold: {
    ...BASE,
    fontFamily: typography.third,
    fontSize: fontScale(13),
    color: palette.white,
  },
} satisfies Record<string, TextStyle>;

/**
 * Derived from the keys, so a new preset is accepted by name at once and a removed one fails the
 * type check where it is still used.
 */
export type TextPresetName = keyof typeof presets;
