/*
 * Gathers the theme's parts into one object and also exports them singly, so callers can import
 * either form from here; the palette is reached on its own or through `theme.colors.palette`.
 */
import { colors, DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { timing } from 'app/theme/timing';
import { typography } from 'app/theme/typography';

/** The one theme entry; the scaling functions are reached on their own. */
export const theme = { colors, spacing, typography, timing } as const;

export { colors, DEFAULT_STOP_COLOR, palette, spacing, timing, typography };
export type { PaletteColor } from 'app/theme/palette';
export { horizontalScale, isIphoneXorAbove, moderateScale, verticalScale } from 'app/theme/scaling';
export type { SpacingKey } from 'app/theme/spacing';
