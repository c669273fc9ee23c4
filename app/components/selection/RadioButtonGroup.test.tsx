/*
 * Checks the radio group from the outside, by test id: which option counts as checked, what a
 * press hands back and how the ids are built. The tests render the same two items, one with a
 * tooltip opener and one without. The group keeps no choice of its own, so the first test moves
 * the selection by rendering again with another selectedValue.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  RadioButtonGroup,
  type RadioButtonGroupItem,
  viewTestIdRule,
} from 'app/components/selection/RadioButtonGroup';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

/**
 * One mock serves the whole file and is not cleared here. The count of one further down holds
 * because only the tooltip test presses the opener.
 */
const onTooltipClick = jest.fn();
const items: RadioButtonGroupItem<'OUTSIDE_EU' | 'ALL'>[] = [
  {
    value: 'OUTSIDE_EU',
    labelTx: 'barringsScreen.barringAreaSelectionSection.OUTSIDE_EU',
    onTooltipClick,
  },
  { value: 'ALL', labelTx: 'barringsScreen.barringAreaSelectionSection.ALL' },
];

/**
 * Reads the native accessibilityState, into which Pressable folds the aria-checked that
 * RadioButton sets.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

test('one option per item, the selected value checked, a press handing its value', () => {
  const onPress = jest.fn();
  const { rerender } = renderInApp(
    <RadioButtonGroup items={items} selectedValue="ALL" onPress={onPress} groupId="area" />,
  );
  expect([isChecked('area-OUTSIDE_EU'), isChecked('area-ALL')]).toEqual([false, true]);
  expect(screen.getByTestId('area-OUTSIDE_EU_label')).toHaveTextContent(
    'Block usage outside the EU and EEA countries',
  );
  fireEvent.press(screen.getByTestId('area-OUTSIDE_EU'));
  expect(onPress).toHaveBeenCalledWith('OUTSIDE_EU');

  rerender(<RadioButtonGroup items={items} selectedValue="" onPress={onPress} groupId="area" />);
  expect([isChecked('area-OUTSIDE_EU'), isChecked('area-ALL')]).toEqual([false, false]);
});

test('a tooltip button only beside an option that has an opener', () => {
  renderInApp(<RadioButtonGroup items={items} onPress={jest.fn()} groupId="area" />);
  fireEvent.press(screen.getByTestId('area-OUTSIDE_EU-tooltip-touchable'));
  expect(onTooltipClick).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('area-ALL-tooltip-touchable')).toBeNull();
});

test("a view's rule names options by the view, the group and the value", () => {
  renderInApp(
    <RadioButtonGroup
      items={items}
      onPress={jest.fn()}
      groupId="inhibition"
      testIdRule={viewTestIdRule('dialog')}
    />,
  );
  expect(screen.getByTestId('dialog_inhibition_ALL')).toBeTruthy();
  expect(screen.queryByTestId('inhibition-ALL')).toBeNull();
});
