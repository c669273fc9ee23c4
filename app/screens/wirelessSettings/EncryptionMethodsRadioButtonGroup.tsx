import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { RadioButton } from 'app/components/selection/RadioButton';
import type { EncryptionMethodForRadioInputList } from 'app/screens/productPage/homeBox/wirelessRules';

const styles = StyleSheet.create({
  option: { marginBottom: spacing.small },
});

export interface EncryptionMethodsRadioButtonGroupProps {
  encryptionMethods: readonly EncryptionMethodForRadioInputList[];
  /** The chosen method; none is selected without it. */
  selectedEncryption?: EncryptionMethodForRadioInputList;
  /** Called with the pressed method's `value`. */
  onPress: (value: string) => void;
  groupId: string;
}

/** The home box's encryption methods as radio options, their labels as the box names them. */
export function EncryptionMethodsRadioButtonGroup({
  encryptionMethods,
  selectedEncryption,
  onPress,
  groupId,
}: EncryptionMethodsRadioButtonGroupProps) {
  return (
    <View accessibilityRole="radiogroup">
      {encryptionMethods.map((method) => (
        <View key={method.value} style={styles.option}>
          <RadioButton
            labelText={method.label}
            tx={method.descriptionTxKey}
            checked={selectedEncryption !== undefined && selectedEncryption.value === method.value}
            onPress={() => onPress(method.value)}
            testID={`${groupId}-${method.value}`}
          />
        </View>
      ))}
    </View>
  );
}
