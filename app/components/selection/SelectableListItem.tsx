/*
 * Draws one radio row that holds no state: its owner says whether it is selected and hears of a
 * press through onPress, with the row's value. The flags first pick a look, which then styles the
 * border, the paddings, the text and the check mark. The name props feed both the visible text and
 * the spoken label, and touch and keyboard share one press handler.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';

import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { keyboardActivationProps } from 'app/components/a11y/webAccessibility';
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
  /**
   * Left out, it counts as true, so a row used outside a list keeps its own top border.
   */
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
  // Disabled beats selected, and selected beats the preset. A row that is both disabled and
  // selected therefore takes the disabled look, yet still shows its check, which depends on
  // selected alone.
  const look =
    itemPresets[disabled ? 'disabled' : selected ? 'selected' : preset] ?? itemPresets.default;
  const press = () => onPress(value);
  // A plain name wins even when empty, since ?? skips only null and undefined; nameTx comes next,
  // then nameTxWithVars.
  const label =
    name ??
    (nameTx ? t(nameTx) : nameTxWithVars ? t(nameTxWithVars.tx, nameTxWithVars.vars) : undefined);

  return (
    <Pressable
      accessible
      accessibilityRole="radio"
      // A web radio states its choice as checked; the phones' screen readers say "selected".
      {...(Platform.OS === 'web' ? { 'aria-checked': selected } : { 'aria-selected': selected })}
      aria-disabled={disabled}
      accessibilityLabel={label}
      accessibilityHint={nameTx ? t(nameTx) : undefined}
      disabled={disabled}
      onPress={press}
      style={[look.styles.container, !isFirst && !selected && firstItemOverrides]}
      testID={testID}
      {...keyboardActivationProps({ role: 'radio', kind: 'touchable', onPress: press, disabled })}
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
