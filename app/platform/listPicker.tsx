/*
 * Draws a field with the current label and icon and leaves the choosing to a native picker: laid
 * over the field on Android, in a modal sheet elsewhere. The selection is not stored here: both
 * branches derive it from the props and pass a change to `report`, so the field shows a new choice
 * only once the parent passes new props. The only local state is whether the sheet is open.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from 'app/theme/palette';
import {
  entryOfKey,
  hasPlaceholder,
  keyOfSelected,
  type ListPickerProps,
  PLACEHOLDER_KEY,
  shownLabel,
} from 'app/platform/inApp/listPickerEntries';

export type {
  ListPickerItem,
  ListPickerProps,
  ListPickerStyle,
} from 'app/platform/inApp/listPickerEntries';

function Entries({ items, placeholder }: Pick<ListPickerProps, 'items' | 'placeholder'>) {
  return (
    <>
      {hasPlaceholder(placeholder) ? (
        <Picker.Item label={placeholder.label ?? ''} value={PLACEHOLDER_KEY} />
      ) : null}
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} />
      ))}
    </>
  );
}

/** A field showing the chosen entry; a tap opens the phone's own list of the entries. */
export function ListPicker(props: ListPickerProps) {
  const { disabled = false, style, icon, testID, onValueChange } = props;
  const [open, setOpen] = useState(false);
  const fieldStyle = Platform.OS === 'ios' ? style.inputIOS : style.inputAndroid;
  // The picker speaks in text keys while the caller wants the entry's own value and index, so the
  // key is looked up in the current props. A key that matches no entry is dropped without a call.
  const report = (key: string | number) => {
    const entry = entryOfKey(String(key), props);
    if (entry) onValueChange?.(entry.value, entry.index);
  };
  // The field takes no touches itself, so a tap on its text or icon goes to the Pressable around
  // it.
  const field = (
    <View style={[fieldStyle, styles.field]} pointerEvents="none">
      <Text style={[styles.label, { color: fieldStyle.color, fontSize: fieldStyle.fontSize }]}>
        {shownLabel(props)}
      </Text>
      <View style={[styles.icon, style.iconContainer]}>{icon}</View>
    </View>
  );

  if (Platform.OS === 'android') {
    // The invisible picker over the field takes the tap and opens the system's dialog.
    return (
      <View testID={testID}>
        {field}
        <Picker
          mode="dialog"
          enabled={!disabled}
          selectedValue={keyOfSelected(props)}
          onValueChange={report}
          style={styles.overlay}
          accessibilityLabel={props.accessibilityLabel}
        >
          <Entries {...props} />
        </Picker>
      </View>
    );
  }

  // A change in the sheet is reported at once and does not close it. It closes on a tap on the
  // backdrop, which fills the space above the sheet, or on the system's close request.
  return (
    <View testID={testID}>
      <Pressable
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
      >
        {field}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <Picker selectedValue={keyOfSelected(props)} onValueChange={report}>
            <Entries {...props} />
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The label's right padding keeps long text clear of the icon, which is positioned absolutely and
 * so takes no room in the layout.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center', paddingHorizontal: 12 },
  label: { paddingRight: 36 },
  icon: { position: 'absolute' },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: palette.white },
});
