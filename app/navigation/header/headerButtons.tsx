/*
 * Provides the text buttons for both sides of a header and the style presets that they share with
 * the back button. A button looks up its preset by name, falls back to `default`, and takes its
 * container and text styles from it. The back button reads the same table for its container.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import type { GlyphProps } from 'app/theme/icons/iconProps';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Text } from 'app/components/text/Text';
import { BASE } from 'app/components/text/textPresets';

interface HeaderButtonStyles {
  rightButtonContainer: ViewStyle;
  rightButton: TextStyle;
  leftButtonContainer: ViewStyle;
  leftButton: TextStyle;
  editButton: TextStyle;
  editButtonDisabled: TextStyle;
  defaultBackButtonContainer: ViewStyle;
}

/**
 * Typed with all seven styles, so every preset built from it is complete.
 */
const standard: HeaderButtonStyles = {
  rightButtonContainer: { marginRight: spacing.smaller },
  rightButton: { ...BASE, color: palette.linkBlue },
  leftButtonContainer: { marginLeft: spacing.smaller },
  leftButton: { ...BASE, color: palette.linkBlue },
  editButton: { ...BASE, color: palette.linkBlue },
  editButtonDisabled: { ...BASE, color: palette.grey },
  defaultBackButtonContainer: {},
};

/**
 * `disabled` differs from `default` only in the grey right button; its left button stays link
 * blue. `satisfies` checks each entry yet keeps the literal keys, so `HeaderButtonPreset` is a
 * union of the three names and not plain `string`.
 */
export const presets = {
  default: standard,
  disabled: { ...standard, rightButton: { ...BASE, color: palette.grey } },
  subProductPage: standard,
} satisfies Record<string, HeaderButtonStyles>;

export type HeaderButtonPreset = keyof typeof presets;

/** The glyph of the stack headers' back button. */
export const defaultBackButtonIconProps: GlyphProps = {
  name: SUPPORTED_VARTENA_ICONS.arrowLeft,
  size: moderateScale(30),
  color: palette.blue,
};

export interface NavBarLeftButtonProps {
  onPress?: () => void;
  /** Translation key of the text. */
  tx: TxKeyPath;
  testID?: string;
  preset?: HeaderButtonPreset;
}

/** A text button at the left of a header. Only its text carries a test id. */
export function NavBarLeftButton({
  onPress,
  tx,
  testID,
  preset = 'default',
}: NavBarLeftButtonProps) {
  const look = presets[preset] ?? presets.default;
  // The suffix is added to the caller's id: 'a-cancel' gives 'a-cancel_header_left_button'.
  return (
    <TouchableOpacity accessibilityRole="button" style={look.leftButtonContainer} onPress={onPress}>
      <Text tx={tx} style={look.leftButton} testID={`${testID}_header_left_button`} />
    </TouchableOpacity>
  );
}

export interface NavBarRightButtonProps {
  disabled?: boolean;
  onPress?: () => void;
  tx: TxKeyPath;
  preset?: HeaderButtonPreset;
  testID?: string;
}

/** A text button at the right of a header; grey and inert while disabled. */
export function NavBarRightButton({
  disabled = false,
  onPress,
  tx,
  preset = 'default',
  testID,
}: NavBarRightButtonProps) {
  // The disabled state wins over the passed preset: `disabled` with 'subProductPage' takes the
  // 'disabled' look, so the text is grey.
  const look = presets[disabled ? 'disabled' : preset] ?? presets.default;
  // `disabled` stops the presses, while `aria-disabled` tells assistive technology about the
  // state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      style={look.rightButtonContainer}
      disabled={disabled}
      onPress={onPress}
    >
      <Text tx={tx} style={look.rightButton} testID={`${testID}_header_right_button`} />
    </TouchableOpacity>
  );
}
