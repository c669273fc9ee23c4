/*
 * Renders InvoicePaymentScreen in a real stack navigator over a test root store and checks what is
 * shown, which events are logged and which parameters the payment routes get. Most of the set-up
 * sits in openScreen, which seeds the invoice store, answers HTTP requests from a table by URL and
 * lets the first fetches settle. Tests then press rows and tiles and read back the navigation
 * state, the logged events and the requested URLs. Expected amounts are sums over the fixture
 * invoices, so changing one shifts the texts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { Text } from 'app/components/text/Text';
import { InvoicePaymentScreen } from 'app/screens/invoicePayment/InvoicePaymentScreen';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// A, B and C of one reference, due a month apart, D of it under an arrangement; E alone.
const open = (
  invoiceId: string,
  referenceNumber: string,
  dueDate: string,
  leftToBePaid: number,
  enhancedPaymentArrangementState = 'allowed',
) => ({
  invoiceId,
  referenceNumber,
  dueDate,
  leftToBePaid,
  total: leftToBePaid,
  status: 'OPEN',
  enhancedPaymentArrangementState,
});
/**
 * D is due between A and B but counts in no total below, its active arrangement being what sets it
 * apart. That leaves three payable rows for the first reference and a single invoice for the
 * second.
 */
const OPEN_INVOICES = [
  open('A', '45011779', '2027-01-01', 19.9),
  open('B', '45011779', '2027-02-01', 24.5),
  open('C', '45011779', '2027-03-01', 31.25),
  open('D', '45011779', '2027-01-15', 15, 'active'),
  open('E', '45011889', '2027-02-01', 12),
];

const OPEN = '/rest/invoices/open';
const BANKS = '/rest/payment/banks';
const MOBILE = '/rest/payment/mobile-payment-services';
type Answers = Record<string, () => Promise<ApiResponse>>;
/**
 * OPEN has no entry: the default store already holds a loaded list, so an unexpected request for
 * it is rejected instead of answered.
 */
const LISTS: Answers = {
  [BANKS]: () => Promise.resolve(reply(['Nordea', 'Vimbopankki'])),
  [MOBILE]: () => Promise.resolve(reply(['Siirto'])),
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const PaymentRoute = () => <Text text="payment route" testID="payment-route" />;

const LOADED = { openInvoices: OPEN_INVOICES, openInvoicesLoadingStatus: 'LOADED' } as const;

async function openScreen(
  invoiceId?: string,
  answers: Answers = LISTS,
  invoiceStore: object = LOADED,
) {
  const { rootStore, env } = createTestRootStore({ snapshot: { invoiceStore } });
  // The table is read at call time, so a test can swap an answer after the screen has opened.
  const get = jest.fn((url: string) => answers[url]?.() ?? Promise.reject(new Error(url)));
  env.httpClient.get = get as never;
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen
          name="InvoicePayment"
          component={InvoicePaymentScreen}
          initialParams={invoiceId === undefined ? undefined : { invoiceId }}
        />
        <Stack.Screen name="Bank" component={PaymentRoute} />
        <Stack.Screen name="MobilePaymentNumberSelection" component={PaymentRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  await act(flushPromises);
  // Keeps names and parameters only, because the navigator also gives each route a generated key.
  const routes = () =>
    (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { ref, get, routes, rootStore };
}

// Also while a payment screen slides over it.
const tile = (option: string) =>
  screen.getByTestId(`payment-option-${option}`, { includeHiddenElements: true });
const row = (index: number) => screen.getAllByTestId('payable-invoice')[index] as never;
// The rows of A, B and C, in that order.
// The state is the rows' boxes': each row's one control.
const selectedRows = () =>
  screen
    .getAllByTestId(/^invoice-[^-]+-checkbox-container$/, { includeHiddenElements: true })
    .flatMap((box, index) => (box.props.accessibilityState?.checked ? ['ABC'[index]] : []));
/**
 * Header ids end in a level, hence the pattern. Children may be one string or several pieces, and
 * both come out as one string.
 */
function textOf(testID: string): string {
  const node = screen.getByTestId(new RegExp(`^${testID}-level-`));
  return [node.props.children].flat().join('');
}
const paymentEvents = () =>
  fakeAnalytics.events.filter((event) => event.name === 'inv_payment_button_clicked');

beforeAll(useEnglishTranslations);
// The rows' list and the test bank's dialog work on timers: they run inside the test, and what
// is left of them before the screen goes.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// The pending timers have to run while the fake clock is still installed, so this comes before the
// switch back to real timers.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Opening B also selects the older A, giving 19.9 + 24.5 = 44.4, while C, due later, stays
// unselected.
test.each([
  ['the only invoice of its reference', 'E', 'single-invoice-to-pay', 'Amount to be paid: 12,00 €'],
  ['the second of three', 'B', 'invoices-total-amount-to-pay', 'Amount to be paid:  44,40 €'],
])('opened for %s: its amount, and a bank gets what is selected', async (_c, id, line, text) => {
  const { routes } = await openScreen(id);
  expect(textOf(line)).toBe(text);
  fireEvent.press(tile('Nordea'));
  const bank = routes()[1];
  expect(bank?.name).toBe('Bank');
  // The total is a floating-point sum, so it is compared with a tolerance; everything else must
  // match exactly, down to keys holding undefined.
  expect(bank?.params).toStrictEqual({
    invoiceIdsToBePaid: id === 'E' ? ['E'] : ['A', 'B'],
    initialInvoiceId: id,
    paymentService: 'invoice-payment',
    totalToBePaid: expect.closeTo(id === 'E' ? 12 : 44.4, 10),
    bank: 'Nordea',
  });
  expect(paymentEvents()).toEqual([
    { name: 'inv_payment_button_clicked', params: { paymentMethod: 'Nordea' } },
  ]);
});

// Both option lists load here; the tiles are disabled only because the selection has nothing to
// pay.
test.each([
  ['no invoice', undefined],
  ['an invoice the list lacks', 'X'],
])('opened for %s: 0 € and no live tile, nothing to pay', async (_c, id) => {
  const { routes } = await openScreen(id);
  expect(textOf('single-invoice-to-pay')).toBe('Amount to be paid: 0 €');
  expect(tile('Nordea').props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(tile('Nordea'));
  expect([routes(), paymentEvents()]).toEqual([
    [{ name: 'InvoicePayment', params: id === undefined ? undefined : { invoiceId: id } }],
    [],
  ]);
});

// Unselecting A takes the later B with it, which is why nothing is left to pay and the tiles go
// grey. Pressing C then selects all three: 19.9 + 24.5 + 31.25 = 75.65.
test('the second of three: unselecting the oldest greys the tiles, a later one brings them back', async () => {
  const { routes } = await openScreen('B');
  expect(selectedRows()).toEqual(['A', 'B']);
  fireEvent.press(row(0));
  expect(fakeAnalytics.events.filter((e) => e.name.startsWith('inv_'))).toEqual([
    { name: 'inv_payment_invoice_row_clicked' },
  ]);
  expect(tile('Siirto').props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(tile('Siirto'));
  expect(routes()).toHaveLength(1);
  fireEvent.press(row(2));
  expect(selectedRows()).toEqual(['A', 'B', 'C']);
  expect(textOf('invoices-total-amount-to-pay')).toBe('Amount to be paid:  75,65 €');
  expect(tile('Siirto').props.accessibilityState).toEqual({ disabled: false });
});

test.each([
  ['Siirto', 'MobilePaymentNumberSelection', { paymentOption: 'Siirto' }],
  ['Nordea', 'Bank', { bank: 'Nordea' }],
])('%s: its event with the payment method, then its route', async (option, route, added) => {
  const { routes } = await openScreen('E');
  fireEvent.press(tile(option));
  expect(paymentEvents()).toEqual([
    {
      name: 'inv_payment_button_clicked',
      params: { paymentMethod: option },
    },
  ]);
  expect(routes()[1]).toEqual({ name: route, params: expect.objectContaining(added) });
});

test('the test bank: the event names it, the bank route gets its forced status', async () => {
  const { routes } = await openScreen('E');
  fireEvent.press(tile('Vimbopankki'));
  // The press has only opened the form: choiceOf returns undefined for this bank, so nothing is
  // logged until the form is submitted.
  expect(paymentEvents()).toEqual([]);
  fireEvent.press(screen.getByTestId('vimbo-form-confirm'));
  expect(paymentEvents()[0]?.params).toEqual({ paymentMethod: 'Vimbopankki' });
  expect(routes()[1]?.params).toMatchObject({
    bank: 'Vimbopankki',
    vimboFormData: { status: 'confirm' },
  });
});

test('a quick second press leaves one payment screen', async () => {
  const { routes } = await openScreen('B');
  fireEvent.press(tile('Nordea'));
  fireEvent.press(tile('Nordea'));
  expect(routes().map((r) => r.name)).toEqual(['InvoicePayment', 'Bank']);
  // Each press is logged before navigating, so two events remain although the second navigation
  // adds no route.
  expect(paymentEvents()).toHaveLength(2);
});

// The screen stays mounted beneath the payment route, so its stores survive and the fetching
// effects do not run again. The open list came from the snapshot, which is why only the two option
// lists were requested.
test('coming back from a payment route finds the selection as it was, nothing fetched again', async () => {
  const { ref, get } = await openScreen('B');
  fireEvent.press(row(2));
  fireEvent.press(tile('Nordea'));
  act(() => ref.goBack());
  await act(flushPromises);
  expect(ref.getCurrentRoute()?.name).toBe('InvoicePayment');
  expect(selectedRows()).toEqual(['A', 'B', 'C']);
  expect(get.mock.calls.map(([url]) => url)).toEqual([BANKS, MOBILE]);
});

test.each([
  ['a failed bank list', { ...LISTS, [BANKS]: () => Promise.reject(httpFailure(500)) }, 'error'],
  [
    'two empty lists',
    { [BANKS]: () => Promise.resolve(reply([])), [MOBILE]: () => Promise.resolve(reply([])) },
    'nothing',
  ],
])('%s: no tile, and the notice only for the failure', async (_c, answers, shown) => {
  await openScreen('B', answers);
  // The tiles' container matches the pattern itself, so with empty lists it is the one expected
  // hit. After a failure even the container is absent, although the mobile list did load.
  expect(screen.queryAllByTestId(/^payment-option-/)).toEqual(
    shown === 'error' ? [] : [screen.getByTestId('payment-option-tiles')],
  );
  expect(!!screen.queryByTestId('payment-options-error')).toBe(shown === 'error');
  expect(screen.queryByTestId('payment-options-loading-view-container')).toBeNull();
  // The selection goes on working.
  fireEvent.press(row(2));
  expect(selectedRows()).toEqual(['A', 'B', 'C']);
});

test('opened before the open list was fetched: the store fetches it, the rows wait for it', async () => {
  // The promise executor runs at once and replaces this placeholder, so the test decides when the
  // list arrives.
  let answer: (value: ApiResponse) => void = () => undefined;
  const openList = new Promise<ApiResponse>((resolve) => (answer = resolve));
  const { get } = await openScreen('B', { ...LISTS, [OPEN]: () => openList }, {});
  expect(screen.getByTestId('invoice-payment-loading-view-container')).toBeTruthy();
  expect(screen.queryAllByTestId('payable-invoice')).toEqual([]);
  await act(async () => {
    answer(reply(OPEN_INVOICES));
    await flushPromises();
  });
  expect(selectedRows()).toEqual(['A', 'B']);
  // This order follows the order of the screen's effects: the open list is requested first, then
  // the options.
  expect(get.mock.calls.map(([url]) => url)).toEqual([OPEN, BANKS, MOBILE]);
});

describe('a later answer of the open list', () => {
  const deferredList = () => {
    let answer: (value: ApiResponse) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const promise = new Promise<ApiResponse>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return { promise, answer, fail };
  };

  async function chooseAllThenRefetch() {
    const list = deferredList();
    // The store starts out loaded, so OPEN is first requested by the explicit refetch below and
    // stays pending until the test settles it.
    const opened = await openScreen('B', { ...LISTS, [OPEN]: () => list.promise });
    fireEvent.press(row(2));
    // The void keeps the callback from returning the pending promise, which would turn this into
    // an asynchronous act that has to be awaited.
    act(() => void opened.rootStore.invoiceStore.fetchOpenInvoices());
    // While it loads the screen stays as it is.
    expect(screen.queryByTestId('invoice-payment-loading-view-container')).toBeNull();
    expect(selectedRows()).toEqual(['A', 'B', 'C']);
    return { ...opened, list };
  }

  test('keeps the choice of the invoices still open, the rows follow the list, no option refetched', async () => {
    const { list, get } = await chooseAllThenRefetch();
    await act(async () => {
      list.answer(reply(OPEN_INVOICES.filter((i) => i.invoiceId !== 'A')));
      await flushPromises();
    });
    // Rows are counted here because selectedRows names them by position and would report B as A
    // once A is gone. B and C stay chosen: 24.5 + 31.25 = 55.75.
    expect(screen.getAllByTestId('payable-invoice')).toHaveLength(2);
    expect(textOf('invoices-total-amount-to-pay')).toBe('Amount to be paid:  55,75 €');
    expect(tile('Nordea').props.accessibilityState).toEqual({ disabled: false });
    expect(get.mock.calls.map(([url]) => url)).toEqual([BANKS, MOBILE, OPEN]);
  });

  test('that fails changes nothing: the choice and live tiles stay', async () => {
    const { list } = await chooseAllThenRefetch();
    await act(async () => {
      list.fail(httpFailure(500));
      await flushPromises();
    });
    // Once the selection has been filled, the screen's reaction refreshes it only on a loaded
    // status, so the failure passes without effect.
    expect(selectedRows()).toEqual(['A', 'B', 'C']);
    expect(textOf('invoices-total-amount-to-pay')).toBe('Amount to be paid:  75,65 €');
    expect(tile('Nordea').props.accessibilityState).toEqual({ disabled: false });
  });

  test('after a failed first list: nothing payable and no live tile, until a list loads', async () => {
    // A copy of LISTS, so the entry replaced further down does not leak into other tests.
    const answers: Answers = { ...LISTS, [OPEN]: () => Promise.reject(httpFailure(500)) };
    const { rootStore } = await openScreen('B', answers, {});
    expect(textOf('single-invoice-to-pay')).toBe('Amount to be paid: 0 €');
    expect(tile('Nordea').props.accessibilityState).toEqual({ disabled: true });
    answers[OPEN] = () => Promise.resolve(reply(OPEN_INVOICES));
    act(() => void rootStore.invoiceStore.fetchOpenInvoices());
    await act(flushPromises);
    // The failed answer had already filled the selection with nothing; the list that loads
    // afterwards goes through refresh, which still applies the choice for B.
    expect(selectedRows()).toEqual(['A', 'B']);
    expect(tile('Nordea').props.accessibilityState).toEqual({ disabled: false });
  });
});
