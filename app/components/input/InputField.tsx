/*
 * Draws one form row: a label, an optional sub-label and the value, with an optional extra column
 * beside them. The edit flag picks both the label styles and how the value appears, as plain text
 * or inside an `Input`. The row keeps no state of its own: the value comes from the caller, and
 * the remaining input props reach the `Input` in edit mode but go unused in view mode.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { typography } from 'app/theme/typography';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Input, type InputProps } from 'app/components/input/Input';
import { Text } from 'app/components/text/Text';

/**
 * Kept outside the preset so that the edit-mode sub-label can spread it: that one has the same
 * font and grey, with the size lowered from 13 to 12.
 */
const labelEditMode = {
  fontSize: moderateScale(13, 1),
  fontFamily: typography.primary,
  color: palette.grey,
};

/**
 * The flex values matter once the extra column is drawn: the label column then gets 1 of 3.5 parts
 * of the width, about 29%. Without that column it takes the whole row.
 */
export const presets = {
  default: StyleSheet.create({
    container: { flexDirection: 'row' },
    labelContainer: { flex: 1 },
    label: {
      fontSize: moderateScale(18, 1),
      fontFamily: typography.third,
      color: palette.darkGrey,
    },
    subLabel: { fontSize: moderateScale(12, 1), color: palette.grey },
    labelEditMode,
    subLabelEditMode: { ...labelEditMode, fontSize: moderateScale(12, 1) },
    valueViewMode: {
      fontSize: moderateScale(16, 1),
      fontFamily: typography.primary,
      color: palette.darkGrey,
    },
    additionalInfoContainer: { flex: 2.5 },
    additionalInfo: {
      fontSize: moderateScale(14, 1),
      fontFamily: typography.primary,
      color: palette.grey,
    },
  }),
};

export type InputFieldPreset = keyof typeof presets;

/**
 * `value` is left out of the inherited props and declared again as an optional string, because
 * view mode hands it to a `Text`.
 */
export interface InputFieldProps extends Omit<InputProps, 'value'> {
  testID?: string;
  preset?: InputFieldPreset;
  /** Shows an `Input`; otherwise the value as text. */
  isEdit?: boolean;
  label?: string;
  labelTx?: TxKeyPath;
  subLabel?: string;
  subLabelTx?: TxKeyPath;
  value?: string;
  /** A column of its own at the right. */
  additionalInfo?: string;
  /**
   * View mode swaps the value for a fixed mask; edit mode passes the flag on to the `Input`.
   */
  secureTextEntry?: boolean;
}

// Secure values never show their length.
const MASK = '*******';

/** A labelled form row: the value as text in view mode, an `Input` in edit mode. */
export function InputField({
  testID,
  preset = 'default',
  isEdit,
  label,
  labelTx,
  subLabel,
  subLabelTx,
  value,
  additionalInfo,
  secureTextEntry = false,
  ...inputProps
}: InputFieldProps) {
  const { t } = useTranslation();
  // A preset name unknown at run time falls back to the default look, so the style lookups below
  // cannot fail on undefined.
  const styles = presets[preset] ?? presets.default;
  // The field is named by the row's label, which the screen reader would otherwise not tie to it.
  const fieldLabel = inputProps.accessibilityLabel ?? (labelTx ? t(labelTx) : label);
  return (
    <View style={styles.container}>
      <View style={styles.labelContainer}>
        <Text
          preset="bold"
          text={label}
          tx={labelTx}
          style={isEdit ? styles.labelEditMode : styles.label}
          testID={`${testID}_label`}
        />
        {subLabel || subLabelTx ? (
          <Text
            preset="bold"
            text={subLabel}
            tx={subLabelTx}
            style={isEdit ? styles.subLabelEditMode : styles.subLabel}
            testID={`${testID}_sub_label`}
          />
        ) : null}
        {isEdit ? (
          <Input
            {...inputProps}
            accessibilityLabel={fieldLabel}
            value={value}
            secureTextEntry={secureTextEntry}
            testID={testID}
          />
        ) : (
          <Text
            style={styles.valueViewMode}
            text={secureTextEntry ? MASK : value}
            testID={testID}
          />
        )}
      </View>
      {additionalInfo ? (
        <View style={styles.additionalInfoContainer}>
          <Text
            style={styles.additionalInfo}
            text={additionalInfo}
            testID={`${testID}_additional_info`}
          />
        </View>
      ) : null}
    </View>
  );
}
