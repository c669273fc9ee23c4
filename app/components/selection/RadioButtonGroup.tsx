import { StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { TooltipIcon } from 'app/components/details/TooltipIcon';
import { RadioButton } from 'app/components/selection/RadioButton';

export interface RadioButtonGroupItem<Value extends string = string> {
  /** The option's title line. */
  labelTx?: TxKeyPath;
  /** A description line under the title. */
  tx?: TxKeyPath;
  value: Value;
  /** Puts a tooltip button beside the option. */
  onTooltipClick?: () => void;
}

/** How an option's test id is made of the group id and the option's value. */
export type RadioButtonGroupTestIdRule = (groupId: string, value: string) => string;

/** The default rule: group id + "-" + value. */
export const dashedTestId: RadioButtonGroupTestIdRule = (groupId, value) => `${groupId}-${value}`;

/** The rule of a view's groups: the view's test id + "_" + group id + "_" + value. */
export function viewTestIdRule(viewTestID: string): RadioButtonGroupTestIdRule {
  return (groupId, value) => `${viewTestID}_${groupId}_${value}`;
}

export const presets = StyleSheet.create({
  default: {},
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flex: 1 },
  tooltip: { paddingVertical: spacing.small, marginLeft: spacing.smaller },
});

export interface RadioButtonGroupProps<Value extends string = string> {
  items: readonly RadioButtonGroupItem<Value>[];
  /** The value whose option is selected; none when no option has it. */
  selectedValue?: string;
  onPress: (value: Value) => void;
  groupId: string;
  testIdRule?: RadioButtonGroupTestIdRule;
  preset?: keyof typeof presets;
  style?: ViewStyle;
}

/** A column of radio options, one of them selected; the caller keeps which. */
export function RadioButtonGroup<Value extends string = string>({
  items,
  selectedValue,
  onPress,
  groupId,
  testIdRule = dashedTestId,
  preset = 'default',
  style,
}: RadioButtonGroupProps<Value>) {
  return (
    <View style={[presets[preset] ?? presets.default, style]} accessibilityRole="radiogroup">
      {items.map((item) => {
        const testID = testIdRule(groupId, item.value);
        return (
          <View key={item.value} style={styles.row}>
            <View style={styles.option}>
              <RadioButton
                checked={item.value === selectedValue}
                labelTx={item.labelTx}
                tx={item.tx}
                onPress={() => onPress(item.value)}
                testID={testID}
              />
            </View>
            {item.onTooltipClick ? (
              <View style={styles.tooltip}>
                <TooltipIcon onClick={item.onTooltipClick} testID={`${testID}-tooltip`} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
