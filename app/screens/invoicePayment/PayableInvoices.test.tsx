/*
 * Renders PayableInvoices alone with hand-made rows and checks its two layouts and what a press
 * reports. Rows, selection and total all arrive as props, so the tests cover display and the
 * callback, not how a selection is worked out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { PayableInvoices } from 'app/screens/invoicePayment/PayableInvoices';
import type { PayableInvoiceRowValues } from 'app/screens/invoicePayment/PayableInvoicesSelectionUiState';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

const row = (
  index: number,
  invoiceId: string,
  dueDate: string,
  leftToBePaid: number,
  isSelected: boolean,
): PayableInvoiceRowValues => ({ index, invoiceId, dueDate, leftToBePaid, isSelected });

/**
 * Each index equals the row's position in the array. The two selected rows add up to the 30.3
 * passed as total: 10.1 + 20.2.
 */
const ROWS = [
  row(0, '702611001', '2027-01-01', 10.1, true),
  row(1, '702611002', '2027-02-01', 20.2, true),
  row(2, '702611003', '2027-03-01', 31.25, false),
];

/**
 * Returns the mock callback so that a test can read the calls made by its presses.
 */
function renderInvoices(payableInvoices: PayableInvoiceRowValues[], total: number) {
  const onClickOnInvoice = jest.fn();
  renderInApp(
    <PayableInvoices
      payableInvoices={payableInvoices}
      onClickOnInvoice={onClickOnInvoice}
      hasMoreThanOneInvoice={payableInvoices.length > 1}
      totalAmountToPay={total}
    />,
  );
  return onClickOnInvoice;
}

// A header's test id carries its level.
function textOf(testID: string): string {
  // Plain texts are found by their exact id; headers fall through to the pattern.
  const node = screen.queryByTestId(testID) ?? screen.getByTestId(new RegExp(`^${testID}-level-`));
  return [node.props.children].flat().join('');
}

beforeAll(useEnglishTranslations);

// An empty list shares the layout of a single invoice: no rows, just the amount line.
test.each([
  ['one invoice', [row(0, '702611005', '2027-02-01', 24.9, true)], 24.9, '24,90 €'],
  ['none', [], 0, '0 €'],
])('%s: the amount line alone, one blank before the amount', (_case, rows, total, amount) => {
  renderInvoices(rows, total);
  expect(textOf('single-invoice-to-pay')).toBe(`Amount to be paid: ${amount}`);
  expect(screen.queryByTestId('multi-invoices-to-pay')).toBeNull();
  expect(screen.queryAllByTestId('payable-invoice')).toHaveLength(0);
});

test('several: the tip, a row each in list order and the total with two blanks', () => {
  renderInvoices(ROWS, 30.3);
  expect(screen.queryByTestId('single-invoice-to-pay')).toBeNull();
  expect(screen.getByText(/^You have also other open invoices/)).toBeTruthy();
  expect(ROWS.map((r) => textOf(`invoice-${r.invoiceId}-id`))).toEqual([
    '702611001',
    '702611002',
    '702611003',
  ]);
  expect(textOf('invoice-702611002-due-date')).toBe('Due date 01.02.2027');
  expect(textOf('invoice-702611003-left-to-be-paid')).toBe('31,25 €');
  expect(textOf('invoices-total-amount-to-pay')).toBe('Amount to be paid:  30,30 €');
  const backgrounds = screen
    .getAllByTestId('payable-invoice')
    .map((r) => StyleSheet.flatten(r.props.style).backgroundColor);
  // Rows alternate, starting shaded at index 0; the shade does not depend on selection, as rows 0
  // and 2 differ in that.
  expect(backgrounds).toEqual([palette.lightSmoke, undefined, palette.lightSmoke]);
  // Each row's one control is its box, named by what the row reads; the row is no button.
  expect(
    screen.getByRole('checkbox', { name: /^702611002, Due date 01.02.2027, [\d,]+ €$/ }),
  ).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

// The last digit of an id gives its row: 702611002 ends in 2, so index 1.
test.each([
  ['the row', (id: string) => screen.getAllByTestId('payable-invoice')[Number(id.at(-1)) - 1]],
  ['its box', (id: string) => screen.getByTestId(`invoice-${id}-checkbox-container`)],
])('a press on %s hands on the row and the opposite of its state', (_case, target) => {
  const onClick = renderInvoices(ROWS, 30.3);
  fireEvent.press(target('702611002') as never);
  fireEvent.press(target('702611003') as never);
  // Exactly one call per press, so a press on the box must not also reach the callback through its
  // row.
  expect(onClick.mock.calls).toEqual([
    [ROWS[1], false],
    [ROWS[2], true],
  ]);
});
