/*
 * Draws a labelled text field that holds no state of its own: the text comes in as `value`, and
 * each change goes out through `onChangeText`. The preset picks the keyboard and autofill
 * settings, while the caller decides whether the text is valid.
 */
import type { TextInputProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { Input } from 'app/components/input/Input';
import { Text } from 'app/components/text/Text';

/**
 * The `presets` record is keyed by this union, so a new name doesn't compile until it has an entry
 * there.
 */
export type ContactInfoValueEditPreset = 'default' | 'email' | 'phoneNumber';

/** What each preset sets on the field. */
export const presets: Record<ContactInfoValueEditPreset, TextInputProps> = {
  default: { autoFocus: true },
  email: {
    autoFocus: true,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  phoneNumber: {
    autoFocus: true,
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
};

export interface ContactInfoValueEditProps {
  testID: string;
  inputLabelTx: TxKeyPath;
  preset?: ContactInfoValueEditPreset;
  /**
   * The field is controlled: the parent has to pass the changed text back here for it to stay.
   */
  value: string;
  isValid: boolean;
  onChangeText: (text: string) => void;
  invalidTx: TxKeyPath;
}

/** The field of an edit dialog under its label; invalid, it has a red border and its hint. */
export function ContactInfoValueEdit({
  testID,
  inputLabelTx,
  preset = 'default',
  value,
  isValid,
  onChangeText,
  invalidTx,
}: ContactInfoValueEditProps) {
  // The preset is spread first so that the props after it win. The fallback covers a name outside
  // the union at run time.
  return (
    <View style={styles.block}>
      <Text tx={inputLabelTx} preset="fieldLabel" testID={`${testID}-label`} />
      <Input
        {...(presets[preset] ?? presets.default)}
        value={value}
        onChangeText={onChangeText}
        isValidField={isValid}
        invalidTx={invalidTx}
        labelTx={inputLabelTx}
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
});
