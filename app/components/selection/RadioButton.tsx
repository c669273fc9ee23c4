import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { colors } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { keyboardActivationProps, webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Text } from 'app/components/text/Text';

const RING = moderateScale(24);

interface RadioButtonLook {
  container: ViewStyle;
  ring: ViewStyle;
  ringChecked: ViewStyle;
  dot: ViewStyle;
  textContainer: ViewStyle;
}

const standard: RadioButtonLook = {
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: palette.darkSmoke,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: palette.linkBlue },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    borderWidth: 1,
    borderColor: palette.linkBlue,
    backgroundColor: palette.linkBlue,
  },
  textContainer: { flex: 1, marginLeft: spacing.small },
};

export const presets = {
  default: standard,
  disabled: {
    ...standard,
    container: { ...standard.container, opacity: colors.opacity.disabled },
    ringChecked: { borderColor: palette.darkSmoke },
  },
  alignCenter: { ...standard, container: { ...standard.container, alignItems: 'center' } },
} satisfies Record<string, RadioButtonLook>;

export type RadioButtonPreset = keyof typeof presets;

export interface RadioButtonProps {
  preset?: RadioButtonPreset;
  checked?: boolean;
  /** The label line, as a translation key or a text. */
  labelTx?: TxKeyPath;
  labelText?: string;
  /** The text line, as a translation key or a text. */
  tx?: TxKeyPath;
  text?: string;
  onPress?: () => void;
  testID?: string;
  /** Shown under the texts, e.g. a field of its own. */
  labelComponent?: ReactNode;
  /** The option's name where its texts do not say it (an option that is a field). */
  accessibilityLabel?: string;
}

/** One radio option; the caller keeps which one is checked. */
export function RadioButton({
  preset = 'default',
  checked = false,
  labelTx,
  labelText,
  tx,
  text,
  onPress,
  testID,
  labelComponent,
  accessibilityLabel,
}: RadioButtonProps) {
  const look = presets[preset] ?? presets.default;
  const isDisabled = preset === 'disabled';
  const hasLabel = Boolean(labelTx || labelText);
  const ring = (
    <View style={[look.ring, checked && look.ringChecked]}>
      {checked ? (
        <View style={look.dot} testID={`${testID}_radiobutton${isDisabled ? '_disabled' : ''}`} />
      ) : null}
    </View>
  );
  const texts = (
    <>
      {hasLabel ? (
        <Text preset="fieldTitle" tx={labelTx} text={labelText} testID={`${testID}_label`} />
      ) : null}
      {tx || text ? (
        <Text
          preset={hasLabel ? 'fieldLabel' : 'default'}
          tx={tx}
          text={text}
          testID={`${testID}_text`}
        />
      ) : null}
    </>
  );
  const byKeyboard = keyboardActivationProps({
    role: 'radio',
    kind: 'touchable',
    onPress,
    disabled: isDisabled,
  });
  const pressedStyle = ({ pressed }: { pressed: boolean }) => [
    look.container,
    pressed && { opacity: colors.opacity.activated },
  ];
  if (labelComponent) {
    // An option that holds a field of its own: the whole row still takes presses, but the
    // radio is its ring alone, beside the field rather than around it.
    return (
      <Pressable
        accessible={false}
        disabled={isDisabled}
        onPress={onPress}
        style={pressedStyle}
        testID={testID}
        {...webOnlyProps({ tabIndex: -1 })}
      >
        <View
          accessible
          accessibilityRole="radio"
          accessibilityLabel={accessibilityLabel}
          aria-checked={checked}
          aria-disabled={isDisabled}
          testID={`${testID}_radio`}
          {...byKeyboard}
        >
          {ring}
        </View>
        <View style={look.textContainer}>
          {texts}
          {labelComponent}
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={pressedStyle}
      testID={testID}
      {...byKeyboard}
    >
      {ring}
      <View style={look.textContainer}>{texts}</View>
    </Pressable>
  );
}
