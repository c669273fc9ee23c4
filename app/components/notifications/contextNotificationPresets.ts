/*
 * Builds the styles of the notice boxes, one preset for each colour name, and picks the one to
 * draw with. The presets are built once when the module loads and shared by every box. The
 * resolver starts from the named preset, lays the stacked layout over it if asked, and applies the
 * device banner's changes last, so these win where both set a value.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';
import { deepMerge } from 'app/components/notifications/deepMerge';
import { fontScale } from 'app/components/text/textPresets';

export interface ContextNotificationPreset {
  container: ViewStyle;
  iconAndContentContainer: ViewStyle;
  iconContainer: ViewStyle;
  contentContainer: ViewStyle;
  headerContainer: ViewStyle;
  header: TextStyle;
  icon: { size: number; color: string };
}

export type ContextNotificationPresetName =
  | 'default'
  | 'red'
  | 'green'
  | 'blue'
  | 'yellow'
  | 'white'
  | 'redNotification'
  | 'greenNotification';

export const DEFAULT_BORDER_STYLES: ViewStyle = { borderWidth: 1, borderColor: palette.darkSmoke };

/**
 * The border argument is spread after the default border and may replace its width or colour;
 * background and padding come later still and cannot be changed through it. White, for example,
 * gets a width of 2 instead of 1.
 */
function preset(
  backgroundColor: string,
  border: ViewStyle,
  iconColor: string,
): ContextNotificationPreset {
  return {
    container: { ...DEFAULT_BORDER_STYLES, ...border, backgroundColor, padding: spacing.medium },
    iconAndContentContainer: { flexDirection: 'row' },
    iconContainer: { alignSelf: 'flex-start', marginRight: spacing.medium },
    contentContainer: { flex: 1 },
    headerContainer: {},
    header: {},
    icon: { size: 30, color: iconColor },
  };
}

export const defaultPreset = preset(
  palette.lightSmoke,
  { borderColor: palette.darkSmoke },
  palette.smoke,
);
export const red = preset(palette.lightRed, { borderColor: palette.error }, palette.error);
export const green = preset(palette.lightestGreen, { borderColor: palette.green }, palette.green);
export const blue = preset(palette.white, { borderColor: palette.linkBlue }, palette.smoke);
const yellow = preset(
  palette.lightYellow,
  { borderColor: palette.mediumOrange },
  palette.mediumOrange,
);
const white = preset(
  palette.white,
  { borderColor: palette.mediumBlue, borderWidth: 2 },
  palette.smoke,
);
/**
 * Width 0 removes the border; the default border colour stays in the style without showing.
 */
const redNotification = preset(palette.error, { borderWidth: 0 }, palette.white);
const greenNotification = preset(palette.green, { borderWidth: 0 }, palette.white);

export const presets: Record<ContextNotificationPresetName, ContextNotificationPreset> = {
  default: defaultPreset,
  red,
  green,
  blue,
  yellow,
  white,
  redNotification,
  greenNotification,
};

const BOLD: TextStyle = { fontFamily: typography.third, fontWeight: '600' };

/** Merged over a preset for the stacked layout: the glyph above a centred bold header. */
export const stackMode = {
  iconAndContentContainer: { flexDirection: 'column', alignItems: 'center' },
  iconContainer: { alignSelf: 'auto', marginRight: 0, marginBottom: spacing.medium },
  icon: { size: 55 },
  header: { ...BOLD, textAlign: 'center' },
} satisfies {
  [K in keyof ContextNotificationPreset]?: Partial<ContextNotificationPreset[K]>;
};

/** The header of device banners. */
export const deviceMode: TextStyle = { ...BOLD, textAlign: 'left', fontSize: fontScale(18) };

const DEVICE_BANNER_PADDING = 24;

/** The preset in use: stack mode merged over the named one, device banners with wider spacing. */
export function resolveContextNotificationPreset(
  color: ContextNotificationPresetName,
  isStackMode: boolean,
  isDeviceBanner: boolean,
): ContextNotificationPreset {
  // A name outside the union, possible at run time, falls back to the default colours.
  const base = presets[color] ?? defaultPreset;
  // The stacked icon gives only a size, 55 for 30, so the merge must reach into nested objects to
  // keep the preset's glyph colour. Without stack mode this is the shared preset itself, which
  // callers must not change.
  const merged: ContextNotificationPreset = isStackMode ? deepMerge(base, stackMode) : base;
  if (!isDeviceBanner) return merged;
  // Copies the outer object and the container, so the banner's padding of 24 does not leak into
  // the shared preset. In a stacked banner the header's centring gives way to left alignment,
  // while the glyph stays above.
  return {
    ...merged,
    container: { ...merged.container, padding: DEVICE_BANNER_PADDING },
    header: deepMerge(merged.header, deviceMode),
  };
}
