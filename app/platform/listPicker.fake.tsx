/*
 * Renders the picker as plain views and keeps the props of each render, so that a test can pick an
 * entry without a native list. `choose` takes the newest props, finds the entry through
 * `entryOfKey` and calls that render's `onValueChange`.
 */
import { Pressable, Text, View } from 'react-native';

import { registerFake } from 'app/platform/fakeRegistry';
import { entryOfKey, type ListPickerProps, shownLabel } from 'app/platform/inApp/listPickerEntries';

export type {
  ListPickerItem,
  ListPickerProps,
  ListPickerStyle,
} from 'app/platform/inApp/listPickerEntries';

/** The pickers drawn, latest last; `choose` acts as the user picking an entry. */
export const fakeListPicker = {
  drawn: [] as ListPickerProps[],
  latest(): ListPickerProps | undefined {
    return fakeListPicker.drawn[fakeListPicker.drawn.length - 1];
  },
  /** Picks entry `index` of the latest picker; -1 picks the placeholder. */
  choose(index: number) {
    const props = fakeListPicker.latest();
    if (!props || props.disabled) return;
    // Index 2 becomes the key "2"; any negative index becomes the placeholder's key. An index
    // without an entry reports nothing.
    const entry = entryOfKey(index < 0 ? 'placeholder' : String(index), props);
    if (entry) props.onValueChange?.(entry.value, entry.index);
  },
};

export function ListPicker(props: ListPickerProps) {
  // A re-render adds another element, so `latest` sees the newest callbacks; with several pickers
  // it is the one rendered last.
  fakeListPicker.drawn.push(props);
  return (
    <View testID={props.testID}>
      <Pressable disabled={props.disabled} testID="list-picker-field">
        <Text testID="list-picker-label">{shownLabel(props)}</Text>
      </Pressable>
      <View style={props.style.iconContainer}>{props.icon}</View>
    </View>
  );
}

registerFake(() => {
  fakeListPicker.drawn = [];
});
