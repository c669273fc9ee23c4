import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { CheckedSvgIcon } from 'app/components/selection/CheckedSvgIcon';
import {
  firstItemOverrides,
  itemPresets,
  type SelectableListItemPreset,
} from 'app/components/selection/selectableListPresets';
import { Text } from 'app/components/text/Text';

export interface SelectableListItemProps {
  /** What the row stands for. */
  value?: unknown;
  onPress?: (value: unknown) => void;
  testID?: string;
  /** Look while neither selected nor disabled. */
  preset?: SelectableListItemPreset;
  selected?: boolean;
  disabled?: boolean;
  name?: string;
  nameTx?: TxKeyPath;
  nameTxWithVars?: TxWithVars;
  isFirst?: boolean;
}

/** One row of a `SelectableList`, marked with a check while chosen. */
export function SelectableListItem({
  value,
  onPress = noop,
  testID = 'selectable-list-item',
  preset = 'default',
  selected = false,
  disabled = false,
  name,
  nameTx,
  nameTxWithVars,
  isFirst = true,
}: SelectableListItemProps) {
  const { t } = useTranslation();
  const look =
    itemPresets[disabled ? 'disabled' : selected ? 'selected' : preset] ?? itemPresets.default;
  const label =
    name ??
    (nameTx ? t(nameTx) : nameTxWithVars ? t(nameTxWithVars.tx, nameTxWithVars.vars) : undefined);

  return (
    <Pressable
      accessible
      accessibilityRole="radio"
      aria-selected={selected}
      aria-disabled={disabled}
      accessibilityLabel={label}
      accessibilityHint={nameTx ? t(nameTx) : undefined}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[look.styles.container, !isFirst && !selected && firstItemOverrides]}
      testID={testID}
    >
      <View style={look.styles.contentContainer}>
        <View style={look.styles.iconContainer}>
          {selected ? <CheckedSvgIcon {...look.icon} testID={`${testID}-check`} /> : null}
        </View>
        <Text
          text={name}
          tx={nameTx}
          txWithVars={nameTxWithVars}
          style={look.styles.text}
          testID={`${testID}-text`}
        />
      </View>
    </Pressable>
  );
}
