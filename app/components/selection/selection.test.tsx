/*
 * Renders the selectable list, the radio button and the dropdown inside the app wrapper and checks
 * them through test ids, accessibility state and flattened styles. The list keeps its own choice,
 * so its tests press a row and read the rows again. The radio button and the dropdown leave the
 * choice to their caller, so there the props set the state and mocks record what is reported. The
 * dropdown's native picker is replaced by a fake that exposes the props it last received and can
 * choose an entry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { Input } from 'app/components/input/Input';
import { Dropdown, type DropdownItem } from 'app/components/selection/Dropdown';
import { RadioButton } from 'app/components/selection/RadioButton';
import { SelectableList } from 'app/components/selection/SelectableList';
import type { SelectableListItemProps } from 'app/components/selection/SelectableListItem';
import { presets as textPresets } from 'app/components/text/textPresets';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeListPicker } from 'app/testing/viewFakes';

/**
 * Lets queries also find elements hidden from accessibility, which they may otherwise leave out.
 */
const all = { includeHiddenElements: true };
/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);
const row = (index: number) => `selectable-list-item-${index}`;
/**
 * The state may lack the selected field; Boolean turns that into false so the arrays below compare
 * cleanly.
 */
const isSelected = (index: number) =>
  Boolean(screen.getByTestId(row(index)).props.accessibilityState?.selected);

beforeAll(useEnglishTranslations);

describe('SelectableList', () => {
  // The values differ from the row positions, so a report of 9 for row 1 shows that the value is
  // handed over and not the index.
  const ratings: SelectableListItemProps[] = [
    { value: 10, name: '10' },
    { value: 9, nameTx: 'common.ok' },
    { value: 8, name: '8' },
  ];

  test('rows are numbered, announced as radios, and the pressed one is chosen and reported', () => {
    const onItemPress = jest.fn();
    renderInApp(
      <SelectableList
        items={[{ ...ratings[0], testID: 'own' }, ...ratings.slice(1)]}
        onItemPress={onItemPress}
      />,
    );
    expect(screen.getByTestId('selectable-list').props.accessibilityRole).toBe('radiogroup');
    // The list sets its numbered testID after spreading the item, so an id given in the item is
    // overwritten.
    expect(screen.queryByTestId('own')).toBeNull();
    expect(screen.getByTestId(row(1)).props.accessibilityLabel).toBe('OK');
    // Label and hint agree because both are translated from nameTx; a row with only a plain name
    // gets no hint.
    expect(screen.getByTestId(row(1)).props.accessibilityHint).toBe('OK');
    expect([0, 1, 2].map(isSelected)).toEqual([false, false, false]);

    fireEvent.press(screen.getByTestId(row(1)));
    expect(onItemPress).toHaveBeenLastCalledWith(9);
    expect([0, 1, 2].map(isSelected)).toEqual([false, true, false]);
    expect(screen.getByTestId(`${row(1)}-check`, all)).toBeTruthy();

    // Pressing the chosen row again reports again.
    fireEvent.press(screen.getByTestId(row(1)));
    expect(onItemPress).toHaveBeenCalledTimes(2);
    expect(isSelected(1)).toBe(true);
  });

  test('rows with equal values are selected together; a value-less row is selected before any choice', () => {
    renderInApp(
      <SelectableList
        items={[{ value: 'a', name: 'A' }, { value: 'a', name: 'A too' }, { name: 'none' }]}
      />,
    );
    // The list starts with undefined as its choice and compares with ===, so the third row, whose
    // value is also undefined, matches at once. Pressing row 0 sets the choice to 'a', which
    // matches rows 0 and 1 and releases the third.
    expect([0, 1, 2].map(isSelected)).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId(row(0)));
    expect([0, 1, 2].map(isSelected)).toEqual([true, true, false]);
  });

  test('a disabled row looks like a default one, is announced disabled and ignores presses', () => {
    const onItemPress = jest.fn();
    renderInApp(
      <SelectableList
        items={[ratings[0]!, { ...ratings[1]!, disabled: true }]}
        onItemPress={onItemPress}
      />,
    );
    const disabled = screen.getByTestId(row(1));
    expect(disabled.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    // The disabled preset is the very same object as the default one, so only the accessibility
    // state tells the two rows apart.
    expect(styleOf(row(1))).toMatchObject({ borderWidth: 1, borderColor: palette.smoke });
    fireEvent.press(disabled);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(isSelected(1)).toBe(false);
  });

  test('choosing a row changes its border and text colour but not where the text stands', () => {
    renderInApp(<SelectableList items={ratings} />);
    // A function, so the element is looked up again after the press. It climbs two parents from
    // the text to the view that carries the paddings.
    const content = () => screen.getByTestId(`${row(1)}-text`).parent!.parent!;
    // Distance from the row's outer edge to its content: border plus padding. Unselected this is 1
    // + small, selected 2 + (small - 1), hence the same sum; medium works alike horizontally.
    const place = () => {
      const border = styleOf(row(1)).borderWidth as number;
      const { paddingVertical, paddingHorizontal } = StyleSheet.flatten(content().props.style);
      return [border + paddingVertical, border + paddingHorizontal];
    };
    const before = place();
    // Row 1 is not the first, so while unselected it hides its top edge and shares the line of the
    // row above.
    expect(styleOf(row(1)).borderTopColor).toBe('transparent');
    fireEvent.press(screen.getByTestId(row(1)));
    expect(place()).toEqual(before);
    expect(styleOf(row(1))).toMatchObject({ borderWidth: 2, borderColor: palette.linkBlue });
    // A selected row skips that override, so its blue frame is closed on all four sides.
    expect(styleOf(row(1)).borderTopColor).toBeUndefined();
    expect(styleOf(`${row(1)}-text`).color).toBe(palette.linkBlue);
  });
});

describe('RadioButton', () => {
  test('with neither label nor text only the ring and the embedded element show', () => {
    renderInApp(<RadioButton testID="other" checked labelComponent={<Input testID="number" />} />);
    expect(screen.queryByTestId('other_label')).toBeNull();
    expect(screen.queryByTestId('other_text')).toBeNull();
    expect(screen.getByTestId('other_radiobutton')).toBeTruthy();
    expect(screen.getByTestId('number-text')).toBeTruthy();
  });

  test('an option holding a field: the radio is its ring, named, the field beside it; a press anywhere selects', () => {
    const onPress = jest.fn();
    renderInApp(
      <RadioButton
        testID="other"
        accessibilityLabel="Other number"
        onPress={onPress}
        labelComponent={<Input testID="number" />}
      />,
    );
    // With an embedded field the outer Pressable is not an accessible element, and the role and
    // name sit on the view around the ring.
    const radio = screen.getByRole('radio', { name: 'Other number' });
    expect(radio).toBe(screen.getByTestId('other_radio'));
    expect(screen.queryByTestId('number-text', { includeHiddenElements: true })).toBeTruthy();
    // The field must lie beside the radio, not within it; the line above has shown that it is
    // rendered at all.
    expect(within(radio).queryByTestId('number-text', { includeHiddenElements: true })).toBeNull();
    // Presses the outer row, not the ring, to show that the whole row selects.
    fireEvent.press(screen.getByTestId('other'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The text line uses the smaller role of fieldLabel only under a label; alone it falls back to
  // the default preset.
  test.each`
    labelText    | text      | textPreset
    ${'Private'} | ${'More'} | ${'fieldLabel'}
    ${undefined} | ${'More'} | ${'default'}
  `(
    'the text line under label $labelText is drawn in $textPreset',
    ({ labelText, text, textPreset }) => {
      renderInApp(<RadioButton testID="r" labelText={labelText} text={text} />);
      expect(styleOf('r_text')).toMatchObject(textPresets[textPreset as 'default']);
      // The dot exists only while checked, and checked defaults to false.
      expect(screen.queryByTestId('r_radiobutton')).toBeNull();
    },
  );

  test('checked with the disabled preset: grey ring, blue dot, dimmed, presses ignored', () => {
    const onPress = jest.fn();
    renderInApp(
      <RadioButton testID="r" preset="disabled" checked labelText="Closed" onPress={onPress} />,
    );
    const button = screen.getByTestId('r');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.4 });
    // The disabled preset overrides the ring's checked colour but inherits the dot from the
    // standard look, so the dot stays blue.
    expect(styleOf('r_radiobutton_disabled').backgroundColor).toBe(palette.linkBlue);
    let ring = screen.getByTestId('r_radiobutton_disabled').parent;
    // The ring has no test id. Its style is an array while the dot's is a plain object, so the
    // nearest ancestor with an array style is the ring.
    while (ring && !Array.isArray(ring.props.style)) ring = ring.parent;
    expect(StyleSheet.flatten(ring!.props.style).borderColor).toBe(palette.darkSmoke);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('other presets report presses and announce the checked state', () => {
    const onPress = jest.fn();
    renderInApp(
      <RadioButton testID="r" preset="alignCenter" checked text="On" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('r')).toBeChecked();
    expect(StyleSheet.flatten(screen.getByTestId('r').props.style).alignItems).toBe('center');
  });
});

describe('Dropdown', () => {
  // One entry for each label case: a translation key, a plain text with an extra field, and
  // neither.
  const channels: DropdownItem[] = [
    { labelTx: 'common.ok', value: 1 },
    { label: 'Two', value: 2, color: 'red' },
    { value: 3 },
  ];

  test('labels are translated, an item without one is empty, other fields pass through', () => {
    renderInApp(<Dropdown items={channels} selectedValue={3} />);
    const picker = fakeListPicker.latest()!;
    // The translated label is added next to labelTx, which stays on the entry.
    expect(picker.items).toEqual([
      { labelTx: 'common.ok', label: 'OK', value: 1 },
      { label: 'Two', value: 2, color: 'red' },
      { label: '', value: 3 },
    ]);
    expect(picker.placeholder).toEqual({});
    expect(screen.getByTestId('list-picker-label')).toHaveTextContent('');
    expect(screen.getByTestId(`icon-${SUPPORTED_VARTENA_ICONS.arrowDown}`, all)).toBeTruthy();
    expect(screen.getByTestId('dropdown')).toBeTruthy();
  });

  test('shows the selected label and reports the chosen value; disabled reports nothing', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderInApp(
      <Dropdown
        items={channels}
        selectedValue={2}
        onValueChange={onValueChange}
        placeholder={{ labelTx: 'common.cancel', value: null }}
      />,
    );
    expect(screen.getByTestId('list-picker-label')).toHaveTextContent('Two');
    expect(fakeListPicker.latest()!.placeholder).toEqual({
      labelTx: 'common.cancel',
      label: 'Cancel',
      value: null,
    });
    fakeListPicker.choose(0);
    // Value first, then index: the first entry has value 1 at index 0, even with a placeholder
    // set.
    expect(onValueChange).toHaveBeenLastCalledWith(1, 0);
    rerender(<Dropdown items={channels} disabled onValueChange={onValueChange} />);
    fakeListPicker.choose(2);
    // Still the one call from before the rerender, so choosing on the disabled field added none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // Covers the order of names: the translated key wins over the plain label, the label serves
  // alone, and with neither the name is undefined.
  test.each<[object, string | undefined]>([
    [{ labelTx: 'common.save', label: 'plain' }, 'Save'],
    [{ label: 'plain' }, 'plain'],
    [{}, undefined],
  ])('named for the screen reader by %j', (props, name) => {
    renderInApp(<Dropdown items={channels} {...props} />);
    expect(fakeListPicker.latest()!.accessibilityLabel).toBe(name);
  });
});
