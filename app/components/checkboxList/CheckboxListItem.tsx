/*
 * Draws one row of a single-choice list: a label on the left and room for a check mark on the
 * right. The row keeps no state; a press only reports through `onItemPress`, and the mark moves
 * once the parent passes a new `isSelected`. A selected row is disabled, so pressing it again
 * neither clears the choice nor reports it twice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from 'app/theme/colors';
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { spacing } from 'app/theme/spacing';
import { asTxKey } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { keyboardActivationProps } from 'app/components/a11y/webAccessibility';
import { Text } from 'app/components/text/Text';

/**
 * The component reads all five styles, so a further preset needs each of them. Label and icon
 * areas share the padded width 4 to 1: of 300, the label gets 240 and the icon 60.
 */
export const presets = {
  default: StyleSheet.create({
    container: { maxHeight: 60, borderBottomWidth: 1, borderBottomColor: colors.palette.smoke },
    row: { flexDirection: 'row', alignItems: 'center', padding: spacing.medium },
    labelContainer: { flex: 4 },
    label: { fontSize: 18 },
    iconContainer: { flex: 1, alignItems: 'flex-end' },
  }),
};

/**
 * Follows the keys of `presets`, so a new entry there is accepted as a preset at once.
 */
export type CheckboxListPreset = keyof typeof presets;

export interface CheckboxListItemProps {
  /** A translation key, or a text shown as written. */
  label?: string;
  /**
   * Typed without arguments: `CheckboxList` closes over the entry's value and index instead.
   */
  onItemPress?: () => void;
  /**
   * Decides the check mark, the announced checked state and whether the row can be pressed.
   */
  isSelected?: boolean;
  testID?: string;
  preset?: CheckboxListPreset;
}

/** One entry of a `CheckboxList`: its label and, while selected, a check mark. */
export function CheckboxListItem({
  label,
  onItemPress = noop,
  isSelected = false,
  testID = 'checkbox-list-item',
  preset = 'default',
}: CheckboxListItemProps) {
  // The type rules out other names; the fallback covers a value that slips past it at run time,
  // which would otherwise leave `styles` undefined.
  const styles = presets[preset] ?? presets.default;
  // The disabled state and the handler are given twice, to the touchable and to the keyboard
  // props, and must stay in step. The icon's container is drawn even without a mark, so the label
  // keeps its width when the selection changes.
  return (
    <View style={styles.container} testID={`${testID}-checkbox-container`}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        aria-disabled={isSelected}
        disabled={isSelected}
        onPress={onItemPress}
        testID={`${testID}-touchable-container`}
        {...keyboardActivationProps({
          role: 'checkbox',
          kind: 'touchable',
          onPress: onItemPress,
          disabled: isSelected,
        })}
      >
        <View style={styles.row} testID={`${testID}-row-container`}>
          <View style={styles.labelContainer} testID={`${testID}-label-container`}>
            {/* A key shows its translation; anything else comes back as written. */}
            <Text
              preset="bold"
              tx={label === undefined ? undefined : asTxKey(label)}
              text={label}
              style={styles.label}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}-label`}
            />
          </View>
          <View style={styles.iconContainer} testID={`${testID}-icon-container`}>
            {isSelected ? (
              <View testID={`${testID}-icon`}>
                <VartenaiconsWrapper
                  name={SUPPORTED_VARTENA_ICONS.check}
                  size={24}
                  color={colors.palette.linkBlue}
                />
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}
