/*
 * Holds the looks of a quick-action block and the rule that picks one. `blockPresetName` turns the
 * block's flags into a name, and the block uses that name as an index into `presets` to style its
 * touchable, container, icon and label. The looks are built by spreading `DEFAULT_PRESET`, so a
 * change there reaches each of them except where it is overridden.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { BASE } from 'app/components/text/textPresets';

/**
 * The glyph takes its size and colour as props, not as a style, so a look that recolours the label
 * must set `icon.color` as well.
 */
export interface AdditionalContentsBlockPreset {
  touchable: ViewStyle;
  container: ViewStyle;
  iconContainer: ViewStyle;
  text: TextStyle;
  icon: { size: number; color: string };
}

export type AdditionalContentsBlockPresetName =
  'default' | 'disabled' | 'single' | 'device' | 'homePage';

export const DEFAULT_PRESET: AdditionalContentsBlockPreset = {
  // A label longer than the row is broken into lines inside it, not cut off at the edge.
  touchable: { paddingHorizontal: spacing.tiny, maxWidth: '100%' },
  container: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  iconContainer: { padding: spacing.tiny, marginBottom: spacing.tiny },
  text: { ...BASE, fontSize: 15, color: palette.blue, textAlign: 'center' },
  icon: { size: 30, color: palette.blue },
};

/**
 * Spreading is shallow: a part that is overridden must spread its own default again or lose the
 * rest, as the disabled label would lose its size of 15. The single look replaces `container` on
 * purpose in full, which drops the centring and wrapping; its label shrinks beside the glyph
 * instead.
 */
export const presets: Record<AdditionalContentsBlockPresetName, AdditionalContentsBlockPreset> = {
  default: DEFAULT_PRESET,
  disabled: {
    ...DEFAULT_PRESET,
    text: { ...DEFAULT_PRESET.text, color: palette.grey },
    icon: { ...DEFAULT_PRESET.icon, color: palette.grey },
  },
  single: {
    ...DEFAULT_PRESET,
    touchable: { ...DEFAULT_PRESET.touchable, paddingLeft: 0 },
    container: { flexDirection: 'row', alignItems: 'center' },
    iconContainer: {
      ...DEFAULT_PRESET.iconContainer,
      marginBottom: 0,
      marginRight: spacing.smaller,
    },
    text: { ...DEFAULT_PRESET.text, textAlign: 'auto', flexShrink: 1 },
  },
  device: {
    ...DEFAULT_PRESET,
    touchable: { ...DEFAULT_PRESET.touchable, paddingLeft: 0 },
    iconContainer: { padding: 0, marginBottom: spacing.smaller },
    text: { ...DEFAULT_PRESET.text, fontSize: verticalScale(12) },
  },
  homePage: {
    ...DEFAULT_PRESET,
    iconContainer: { ...DEFAULT_PRESET.iconContainer, marginBottom: 0 },
    text: { ...DEFAULT_PRESET.text, fontSize: verticalScale(16) },
  },
};

/**
 * A flag left out counts as false, so an empty choice gives "default".
 */
export interface BlockPresetChoice {
  isDevice?: boolean;
  isDisabled?: boolean;
  isSingleBlock?: boolean;
  preset?: AdditionalContentsBlockPresetName;
}

/** First match wins: device, then disabled, then a lone block, then the block's own preset. */
export function blockPresetName({
  isDevice,
  isDisabled,
  isSingleBlock,
  preset,
}: BlockPresetChoice): AdditionalContentsBlockPresetName {
  // Comes before the disabled check, so a disabled device block keeps its blue look.
  if (isDevice) return 'device';
  if (isDisabled) return 'disabled';
  // A lone block takes this look even when it asks for "homePage".
  if (isSingleBlock) return 'single';
  // A name that is not in the table falls back to "default", so the lookup by the caller does not
  // come up empty.
  return preset && preset in presets ? preset : 'default';
}
