/*
 * Draws a checkbox row in one of two looks: a pressable box with its texts, or a read-only check
 * or cross without a box. The state comes in through the props and none is kept here, so a press
 * only calls the handler and the picture changes when the caller passes a new `checked`. One
 * function picks the style set from the mode flags, and the component adds the colours and the
 * glyph that depend on `checked`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from 'app/theme/colors';
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { keyboardActivationProps } from 'app/components/a11y/webAccessibility';
import { Text } from 'app/components/text/Text';
import { BASE } from 'app/components/text/textPresets';

interface CheckboxStyles {
  container: object;
  box: object;
  text: object;
  icon: { size: number; color?: string };
}

/**
 * The box names no border or background colour and the icon no colour: the component fills these
 * in from `checked`, with white for the glyph.
 */
const defaultStyles: CheckboxStyles = {
  container: { flexDirection: 'row' },
  box: {
    borderWidth: 2,
    borderRadius: 2,
    marginRight: 15,
    padding: 1,
    width: moderateScale(24),
    height: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: BASE,
  icon: { size: moderateScale(spacing.medium) },
};

/**
 * The disabled look dims the whole container, so box, glyph and texts fade together.
 */
export const presets: Record<'default' | 'disabled', CheckboxStyles> = {
  default: defaultStyles,
  disabled: {
    ...defaultStyles,
    container: { ...defaultStyles.container, opacity: colors.opacity.disabled },
  },
};

/**
 * The box keeps its width and margin although it is invisible, so texts start at the same place in
 * both looks. The glyph grows to the box's own 24.
 */
export const viewModeOverrides: CheckboxStyles = {
  ...defaultStyles,
  box: { ...defaultStyles.box, backgroundColor: colors.transparent, borderWidth: 0 },
  icon: { size: moderateScale(24) },
};

export const viewModeCheckboxStateOverrides = {
  checked: { color: palette.green },
  unchecked: { color: palette.error },
};

export interface CheckboxProps {
  /** The state shown; the caller flips it in `onPress`. */
  checked?: boolean;
  tx?: TxKeyPath;
  text?: string;
  /** A bold line above the text. */
  labelTx?: TxKeyPath;
  labelText?: string;
  onPress?: () => void;
  /**
   * Blocks presses and dims the row; `viewMode` blocks them as well but does not dim.
   */
  disabled?: boolean;
  /** Read-only: a check or a cross, no box. */
  viewMode?: boolean;
  /** Its name where the words it stands for are drawn beside it rather than as its label. */
  accessibilityLabel?: string;
  /**
   * Prefix of the inner ids: `x` gives `x-container`, `x-checkbox-box`, `x-label-text-container`,
   * `x_label` and `x_text`.
   */
  testID?: string;
}

/**
 * View mode wins over `disabled`: with both set and `checked` true the result is an undimmed green
 * check.
 */
export function checkboxStyles(viewMode: boolean, disabled: boolean, checked: boolean) {
  if (!viewMode) return disabled ? presets.disabled : presets.default;
  const state = checked ? 'checked' : 'unchecked';
  return {
    ...viewModeOverrides,
    icon: { ...viewModeOverrides.icon, ...viewModeCheckboxStateOverrides[state] },
  };
}

export function Checkbox({
  checked = false,
  tx,
  text,
  labelTx,
  labelText,
  onPress,
  disabled = false,
  viewMode = false,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckboxProps) {
  const s = checkboxStyles(viewMode, disabled, checked);
  // An empty `labelText` counts as no label, so no blank bold line is drawn.
  const hasLabel = Boolean(labelTx || labelText);
  // View mode has no box to show an unchecked state, so it needs the cross; an editable box is
  // simply left empty.
  const glyph = checked
    ? SUPPORTED_VARTENA_ICONS.check
    : viewMode
      ? SUPPORTED_VARTENA_ICONS.cross
      : undefined;
  // `s.box` must stay last in the box's style array: there view mode's transparent background
  // replaces the colour chosen from `checked`.
  return (
    <TouchableOpacity
      style={s.container}
      testID={`${testID}-container`}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled || viewMode}
      disabled={disabled || viewMode}
      activeOpacity={colors.opacity.activated}
      onPress={onPress}
      {...keyboardActivationProps({
        role: 'checkbox',
        kind: 'touchable',
        onPress,
        disabled: disabled || viewMode,
      })}
    >
      <View
        style={[
          {
            borderColor: checked ? palette.linkBlue : palette.darkSmoke,
            backgroundColor: checked ? palette.linkBlue : palette.white,
          },
          s.box,
        ]}
        testID={`${testID}-checkbox-box`}
      >
        {glyph ? (
          <VartenaiconsWrapper
            name={glyph}
            size={s.icon.size}
            color={s.icon.color ?? palette.white}
          />
        ) : null}
      </View>
      <View style={styles.textColumn} testID={`${testID}-label-text-container`}>
        {hasLabel ? (
          <Text preset="bold" tx={labelTx} text={labelText} testID={`${testID}_label`} />
        ) : null}
        <Text
          preset={hasLabel ? 'secondary' : 'default'}
          tx={tx}
          text={text}
          style={s.text}
          testID={`${testID}_text`}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  textColumn: { flex: 1, justifyContent: 'center' },
});
