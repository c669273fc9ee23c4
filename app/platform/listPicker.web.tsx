/*
 * Renders the choice as one select element with the icon laid over it. Entries are keyed by their
 * position as text and the placeholder by a key of its own, so values need be neither strings nor
 * unique. The selected key is derived from the props at each render, and a change goes back to the
 * caller as the entry's value and index.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { palette } from 'app/theme/palette';
import {
  entryOfKey,
  hasPlaceholder,
  keyOfSelected,
  type ListPickerProps,
  PLACEHOLDER_KEY,
} from 'app/platform/inApp/listPickerEntries';

export type {
  ListPickerItem,
  ListPickerProps,
  ListPickerStyle,
} from 'app/platform/inApp/listPickerEntries';

// The browser's own arrow gives way to the kit's glyph.
const bareSelect = { appearance: 'none', WebkitAppearance: 'none' } as unknown as TextStyle;

/** The browser's select element in the kit's field style. */
export function ListPicker(props: ListPickerProps) {
  const { items, placeholder, disabled = false, style, icon, testID, onValueChange } = props;
  const { accessibilityLabel } = props;
  return (
    <View testID={testID}>
      <Picker
        enabled={!disabled}
        selectedValue={keyOfSelected(props)}
        onValueChange={(key) => {
          // With three items, the key "1" leads to the second one; a key without an entry is
          // ignored.
          const entry = entryOfKey(String(key), props);
          if (entry) onValueChange?.(entry.value, entry.index);
        }}
        style={[style.inputAndroid, styles.select, bareSelect]}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-select` : undefined}
      >
        {hasPlaceholder(placeholder) ? (
          <Picker.Item label={placeholder.label ?? ''} value={PLACEHOLDER_KEY} />
        ) : null}
        {items.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={String(index)} />
        ))}
      </Picker>
      <View style={[styles.icon, style.iconContainer]} pointerEvents="none">
        {icon}
      </View>
    </View>
  );
}

/**
 * The wider right padding keeps the text from running under the icon, which lets clicks through to
 * the select.
 */
const styles = StyleSheet.create({
  select: { paddingHorizontal: 12, paddingRight: 40, backgroundColor: palette.white },
  icon: { position: 'absolute' },
});
