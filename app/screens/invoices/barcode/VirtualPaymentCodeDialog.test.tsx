/*
 * Renders the visible dialog for a worked example invoice, with single fields overridden where a
 * test needs a code that cannot be built. Copied text is read from the fake clipboard, and
 * analytics names from the array that renderDialog returns, which goes on filling as buttons are
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { InvoiceRowSnapshot } from 'app/models/invoices/InvoiceRow';
import { VirtualPaymentCodeDialog } from 'app/screens/invoices/barcode/VirtualPaymentCodeDialog';
import { fakeClipboard } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';
import { workedExampleInvoice } from 'app/testing/virtualCodeDecoding';

beforeEach(async () => {
  await useEnglishTranslations();
});

afterEach(() => {
  // One test switches to fake timers. Restoring them here works even if that test fails halfway,
  // so the next one starts on real time.
  jest.useRealTimers();
});

function renderDialog(fields?: InvoiceRowSnapshot) {
  const events: string[] = [];
  renderInApp(
    <VirtualPaymentCodeDialog
      invoice={workedExampleInvoice(fields)}
      isVisible
      onClose={() => undefined}
      sendAnalyticsEvent={(name) => events.push(name)}
    />,
  );
  return events;
}

const note = () => screen.queryByTestId('invoice-virtual-code-copy-success');

test('the five groups, each followed by two blanks; "Copy" copies the 54 digits and logs it', () => {
  const events = renderDialog();
  // The groups have 1, 16, 8, 23 and 6 digits, 54 together.
  const parts = ['4', '2112345600000785', '00012345', '00000000000000001234561', '240307'];
  // Two blanks after each part let the row wrap between parts only.
  parts.forEach((part, i) =>
    expect(screen.getByTestId(`invoice-virtual-code-part-${i}`)).toHaveTextContent(`${part}  `, {
      exact: true,
      // The default normalizer trims and collapses blanks, which would remove the two being
      // checked.
      normalizer: (text) => text,
    }),
  );
  fireEvent.press(screen.getByTestId('invoice-virtual-code-copy'));
  expect(fakeClipboard.written).toEqual(['421123456000007850001234500000000000000001234561240307']);
  expect(events).toEqual(['inv_virtual_code_copied']);
  expect(note()).toHaveTextContent(/Virtual barcode copied/);
});

test('the note goes 5000 ms after the first of three presses', () => {
  jest.useFakeTimers();
  const events = renderDialog();
  const copy = () => fireEvent.press(screen.getByTestId('invoice-virtual-code-copy'));
  copy();
  // The presses fall at 0, 2000 and 4000 ms. The note is still there at 4999 and gone at 5000; a
  // timer restarted by each press would run until 9000.
  act(() => jest.advanceTimersByTime(2000));
  copy();
  act(() => jest.advanceTimersByTime(2000));
  copy();
  act(() => jest.advanceTimersByTime(999));
  expect(note()).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(note()).toBeNull();
  // The later presses leave the note's timer alone, but each still copies and logs.
  expect(fakeClipboard.written).toHaveLength(3);
  expect(events).toHaveLength(3);
});

// Each case spoils one field of an otherwise valid invoice, so that field alone causes the error.
test.each<[string, InvoiceRowSnapshot]>([
  ['a reference of letters', { referenceNumber: 'RF1234561' }],
  ['a negative amount', { leftToBePaid: -1 }],
  ['no due date', { dueDate: '' }],
])('%s: the generic error in place of the code, and nothing to copy', (_name, fields) => {
  renderDialog(fields);
  expect(screen.getByTestId('invoice-virtual-code-error')).toHaveTextContent(
    'Oops, something went wrong...',
  );
  expect(screen.queryByTestId('invoice-virtual-code')).toBeNull();
  expect(screen.queryByTestId('invoice-virtual-code-copy')).toBeNull();
  expect(fakeClipboard.written).toEqual([]);
});
