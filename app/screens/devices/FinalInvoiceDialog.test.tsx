/*
 * Checks the final invoice dialog through its rendered output: the amount text, the height of the
 * button area and the two callbacks. Each case sets the window size before rendering, because the
 * dialog derives its button height from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FinalInvoiceDialog } from 'app/screens/devices/FinalInvoiceDialog';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

/**
 * Read before any test changes it, so the hook below can put it back and no size leaks into the
 * next test.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: initialWindow }));

function renderDialog(totalAmount: number | null, height = 800) {
  Dimensions.set({ window: { width: 400, height, scale: 2, fontScale: 1 } });
  const onPress = jest.fn();
  const onCancel = jest.fn();
  renderInApp(
    <FinalInvoiceDialog
      deviceName="Kestro Kestro X14"
      totalAmount={totalAmount}
      onPress={onPress}
      onCancel={onCancel}
    />,
  );
  return { onPress, onCancel };
}

test.each([
  [250, '250,00 €'],
  [0, '0 €'],
  [null, '0 €'],
])('an amount of %p reads %p', (amount, text) => {
  renderDialog(amount);
  expect(screen.getByTestId('final-invoice-dialog-amount')).toHaveTextContent(text);
  expect(screen.getByTestId('final-invoice-dialog-name')).toHaveTextContent('Kestro Kestro X14');
});

// An eighth of the height: 640 gives 80, and 1200 gives exactly the limit of 150.
test.each([
  [640, 80],
  [1200, 150],
  // Taller still: an eighth would be 250; the area stops at 150.
  [2000, 150],
])('on a screen %p high the buttons take %p', (height, area) => {
  renderDialog(100, height);
  // The style is an array of the fixed style and the computed height, so it is flattened before
  // reading.
  const style = StyleSheet.flatten(screen.getByTestId('final-invoice-dialog-buttons').props.style);
  expect(style.height).toBe(area);
});

test('both buttons answer at once, with nothing to wait for, even at 0 €', () => {
  const { onPress, onCancel } = renderDialog(0);
  fireEvent.press(screen.getByTestId('final-invoice-dialog-confirm-container'));
  fireEvent.press(screen.getByTestId('final-invoice-dialog-cancel-container'));
  expect([onPress.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
});
