import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { typography } from 'app/theme/typography';
import { presets as textPresetTable } from 'app/components/text/textPresets';

const VIEW_BASE: ViewStyle = {
  margin: 0,
  paddingVertical: 9,
  paddingHorizontal: 29,
  justifyContent: 'center',
  minHeight: moderateScale(46),
  borderRadius: 2,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: palette.smoke,
};

// Created as style sheets: on the web a plain object becomes an inline style, whose "margin"
// would beat the margin sides of a caller's btnStyle.
/** The button's face. */
export const viewPresets = StyleSheet.create({
  primary: { ...VIEW_BASE, backgroundColor: palette.blue },
  disabled: { ...VIEW_BASE, backgroundColor: palette.smoke },
  white: {
    ...VIEW_BASE,
    backgroundColor: palette.white,
    borderColor: palette.darkGrey,
    borderWidth: 2,
  },
  transparent: { ...VIEW_BASE, backgroundColor: palette.white },
});

// The label's size is not scaled.
const TEXT_BASE: TextStyle = {
  fontFamily: typography.third,
  fontSize: 16,
  textAlign: 'center',
  textAlignVertical: 'center',
  letterSpacing: 1,
};

/** The button's label. */
export const textPresets = StyleSheet.create({
  primary: { ...TEXT_BASE, color: palette.white },
  black: { ...TEXT_BASE, color: palette.darkGrey },
  disabled: { ...TEXT_BASE, color: palette.lightGrey },
  disabledTransparent: { ...TEXT_BASE, color: palette.lightGrey },
  transparent: { ...TEXT_BASE, ...textPresetTable.headerH4, color: palette.blue },
});

export const buttonWithIconPresets = {
  textElementOverrides: { paddingLeft: moderateScale(13) },
  container: {
    borderColor: 'transparent',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconElement: { width: moderateScale(25), height: moderateScale(25) },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The colour of a disabled button's picture. */
export const disabledButtonTextColor = palette.lightGrey;

export type ButtonViewPreset = keyof typeof viewPresets;
export type ButtonTextPreset = keyof typeof textPresets;

/** Face and label of a button; a loading white button keeps its white face. */
export function resolveButtonLook(
  color: string | undefined,
  disabled: boolean,
  isLoading: boolean,
): { view: ButtonViewPreset; text: ButtonTextPreset } {
  if (color === 'white' && !disabled) return { view: 'white', text: 'black' };
  if (color === 'transparent') {
    return { view: 'transparent', text: disabled || isLoading ? 'disabled' : 'transparent' };
  }
  if (disabled || isLoading) return { view: 'disabled', text: 'disabled' };
  return { view: 'primary', text: 'primary' };
}
