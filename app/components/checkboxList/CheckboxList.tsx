import { StyleSheet, View } from 'react-native';

import { noop } from 'app/utils/noop';
import {
  CheckboxListItem,
  type CheckboxListPreset,
} from 'app/components/checkboxList/CheckboxListItem';

export interface CheckboxListEntry {
  /** A translation key, or a text shown as written. */
  label: string;
  /** Compared by identity with the selected value. */
  value: unknown;
}

export interface CheckboxListProps {
  items?: CheckboxListEntry[];
  onValueChange?: (value: unknown, index: number) => void;
  selectedValue?: unknown;
  preset?: CheckboxListPreset;
  testID?: string;
}

/** A list of entries of which the selected one carries a check mark. */
export function CheckboxList({
  items = [],
  onValueChange = noop,
  selectedValue,
  preset = 'default',
  testID = 'checkbox-list',
}: CheckboxListProps) {
  return (
    <View style={styles.container} testID={`${testID}-container`}>
      {items.map((item, index) => (
        <CheckboxListItem
          key={index}
          label={item.label}
          isSelected={item.value === selectedValue}
          onItemPress={() => onValueChange(item.value, index)}
          preset={preset}
          testID={`${testID}-item-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
