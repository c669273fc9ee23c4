/*
 * Drives the invoice screen inside a real navigator and root store, with the list fetches held
 * open until a test answers them. `renderScreen` starts and answers the first fetch, `mount` waits
 * for it and draws the screen, and later fetches wait in `pending` by their order. That lets the
 * tests look at the screen between a request and its answer. The recorded requests show whether
 * the delivery method was asked for, and for which customer number.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import type { InvoiceRowSnapshot } from 'app/models/invoices/InvoiceRow';
import { InvoiceScreen } from 'app/screens/invoice/InvoiceScreen';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeConnectivity } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { type Answers, recordingClient } from 'app/testing/screenHarness';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
// The tests match English words on the screen, so the translations must be in place before
// anything is drawn.
beforeEach(async () => {
  await useEnglishTranslations();
});

/**
 * `fields` is spread last, so a test can override any default, such as the customer number that
 * ends up in the delivery-method address.
 */
const open = (invoiceId: string, fields: InvoiceRowSnapshot = {}): InvoiceRowSnapshot => ({
  invoiceId,
  referenceNumber: '7024021178',
  wuxCustomerId: '1002003',
  dueDate: '2099-12-20',
  total: 24.9,
  leftToBePaid: 24.9,
  status: 'OPEN',
  pdfAvailable: true,
  ...fields,
});
/**
 * Carries another customer number than `open`, so a request made for the paid row could be told
 * from one made for the open row.
 */
const paid = (invoiceId: string) =>
  open(invoiceId, { status: 'PAID', leftToBePaid: 0, wuxCustomerId: '1002009' });

type Held = ReturnType<typeof deferred<ApiResponse>>;
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen over root lists whose every fetch waits for the test's answer. */
function renderScreen(
  invoiceId: string,
  lists: { open?: InvoiceRowSnapshot[]; paid?: InvoiceRowSnapshot[] },
  answers: Answers,
) {
  // Held answers in request order, one queue per list: index 0 is the first fetch, index 1 the
  // next one.
  const pending: { open: Held[]; paid: Held[] } = { open: [], paid: [] };
  const hold = (kind: 'open' | 'paid') => () => {
    const answer = deferred<ApiResponse>();
    pending[kind].push(answer);
    return answer.promise;
  };
  const invoicesApi = {
    openInvoices: hold('open'),
    paidInvoices: hold('paid'),
  } as unknown as InvoicesApi;
  const { client, requests } = recordingClient(answers);
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client, invoicesApi },
  });
  // The answers are given right after the call, which relies on the fetch having asked for both
  // lists synchronously. Otherwise `?.` would skip them without a word and `mount` would wait on
  // `fetching` forever.
  const fetching = rootStore.invoiceStore.fetchOpenAndPaidInvoices();
  pending.open[0]?.resolve(reply(lists.open ?? []));
  pending.paid[0]?.resolve(reply(lists.paid ?? []));
  return {
    rootStore,
    requests,
    pending,
    // The lists must be in before the screen is drawn: it looks up the customer number in an
    // effect that runs only once, on mount.
    async mount() {
      await fetching;
      renderInApp(
        <NavigationContainer>
          <Stack.Navigator screenOptions={defaultHeaderOptions}>
            <Stack.Screen name="Invoice" component={InvoiceScreen} initialParams={{ invoiceId }} />
          </Stack.Navigator>
        </NavigationContainer>,
        { rootStore },
      );
      await settle();
    },
  };
}

/**
 * Moves the test clock on by 50 ms and lets promise callbacks run, inside `act` so that the
 * redraws they cause are applied before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
/** Starts a fetch of the root lists inside `act`, so the screen's redraw is inside it too. */
function inAct<T>(start: () => Promise<T>): Promise<T> {
  // The `!` is needed because the compiler cannot see that `act` runs its callback synchronously.
  // The promise is returned unawaited, so a test can check the screen while the fetch is still
  // open.
  let started!: Promise<T>;
  act(() => {
    started = start();
  });
  return started;
}
const has = (id: string) => screen.queryByTestId(id) !== null;
const paperReply: Answers = { get: () => Promise.resolve(reply([{ deliveryMethod: 'PAPER' }])) };
const deliveryRequests = (requests: { url: string }[]) =>
  requests.filter((r) => r.url.startsWith('/rest/invoicedeliverymethods/')).map((r) => r.url);

test('an open invoice: the delivery method of its customer number, once', async () => {
  const screenSetUp = renderScreen('702402117', { open: [open('702402117')] }, paperReply);
  await screenSetUp.mount();
  expect(has('invoice-view')).toBe(true);
  expect(screen.getByTestId('invoice-delivery-method-text')).toHaveTextContent('Paper invoice');
  // Comparing the whole array checks the customer number and that there was exactly one request.
  expect(deliveryRequests(screenSetUp.requests)).toEqual(['/rest/invoicedeliverymethods/1002003']);
});

// The screen takes the customer number from the open list only: the paid row gives undefined, the
// second case an empty string, and neither may lead to a request.
test.each<[string, InvoiceRowSnapshot[], InvoiceRowSnapshot[]]>([
  ['a paid invoice: looked up among open ones only', [], [paid('701900011')]],
  ['an open invoice without a customer number', [open('701900011', { wuxCustomerId: '' })], []],
])('%s: no delivery-method request, no cell', async (_name, openList, paidList) => {
  const s = renderScreen('701900011', { open: openList, paid: paidList }, paperReply);
  await s.mount();
  expect(has('invoice-view')).toBe(true);
  expect(deliveryRequests(s.requests)).toEqual([]);
  expect(has('invoice_delivery_method')).toBe(false);
});

test('a failed delivery-method request leaves the cell out, nothing else', async () => {
  const s = renderScreen(
    '702402117',
    { open: [open('702402117')] },
    { get: () => Promise.reject(httpFailure(500)) },
  );
  await s.mount();
  expect(has('invoice-view')).toBe(true);
  expect(has('invoice_delivery_method')).toBe(false);
});

test('an id in neither list: the error view once the lists are in, no retry', async () => {
  const s = renderScreen(
    '799999999',
    { open: [open('702402117')], paid: [paid('701900011')] },
    paperReply,
  );
  await s.mount();
  expect(has('invoice-not-found-container')).toBe(true);
  expect(screen.getByText('Oops, something went wrong...')).toBeTruthy();
  // Both error views carry the same test id, so the missing button is what tells this case from a
  // failed list.
  expect(screen.queryByRole('button', { name: /retry|try again/i })).toBeNull();
});

describe('lists that did not come', () => {
  /** The screen over an open list whose first fetch failed. */
  async function afterFailedOpenList() {
    const s = renderScreen('702402117', {}, paperReply);
    // Lets the first, successful fetch finish before the failing one starts.
    await act(async () => undefined);
    // Emptying the queue puts the failing fetch at index 0. The retry then lands at index 1 in
    // both queues, since the paid one still holds its first answer.
    s.pending.open.length = 0;
    await act(async () => {
      const failing = s.rootStore.invoiceStore.fetchOpenInvoices();
      s.pending.open[0]?.reject(httpFailure(500));
      await failing;
    });
    await s.mount();
    return s;
  }

  test.each<[string, () => void]>([
    ['"Try again"', () => fireEvent.press(screen.getByTestId('invoice-not-found-retry'))],
    [
      'the connection back',
      () => {
        // Goes offline first, so that the second event is a change back to connected and not a
        // repeat of the same state.
        fakeConnectivity.emit({ isConnected: false });
        fakeConnectivity.emit({ isConnected: true });
      },
    ],
  ])('the error view with its retry; %s fetches them, and the invoice shows', async (_n, again) => {
    const s = await afterFailedOpenList();
    expect(has('invoice-not-found-container')).toBe(true);
    expect(screen.getByText('Oops, something went wrong...')).toBeTruthy();
    expect(screen.getByTestId('invoice-not-found-retry')).toHaveTextContent(/try again/i);

    act(again);
    await settle();
    // With no row in hand, the screen waits for the lists again instead of keeping the error view.
    expect(has('invoice-screen-loading-container')).toBe(true);
    await act(async () => {
      s.pending.open[1]?.resolve(reply([open('702402117')]));
      s.pending.paid[1]?.resolve(reply([]));
    });
    await settle();
    expect(has('invoice-view')).toBe(true);
  });
});

test('a refetch of the lists keeps the invoice on screen, then shows it as it came', async () => {
  const s = renderScreen('702402117', { open: [open('702402117')] }, paperReply);
  await s.mount();
  // The opened code is state inside the invoice view; if the refetch replaced that view with the
  // loading view, the code would be closed afterwards.
  fireEvent.press(screen.getByTestId('virtual-code-link'));
  expect(has('invoice-virtual-code')).toBe(true);

  const refetch = inAct(() => s.rootStore.invoiceStore.fetchOpenInvoices());
  await settle();
  expect(s.rootStore.invoiceStore.isLoadingOpenInvoices).toBe(true);
  expect(has('invoice-screen-loading-container')).toBe(false);
  expect(has('invoice-view')).toBe(true);
  expect(has('invoice-virtual-code')).toBe(true);
  // Paid meanwhile: the row comes from the paid list now, and its code is gone.
  const paidRefetch = inAct(() => s.rootStore.invoiceStore.fetchPaidInvoices());
  // Both lists are answered in one `act`: the open list comes back without the id and the paid
  // list with it, so the checks below see the finished move.
  await act(async () => {
    s.pending.open[1]?.resolve(reply([]));
    s.pending.paid[1]?.resolve(reply([paid('702402117')]));
    await Promise.all([refetch, paidRefetch]);
  });
  await settle();
  expect(has('invoice-view')).toBe(true);
  expect(has('invoice-virtual-code')).toBe(false);
  expect(has('paid_invoice_status_badge-text')).toBe(true);
  // Fetched once per screen.
  expect(deliveryRequests(s.requests)).toHaveLength(1);
});

// The two rows differ in status and customer number, so the code link and the absent paid badge
// show that the open list is searched first.
test('an id in both lists: the open invoice', async () => {
  const s = renderScreen(
    '702402117',
    { open: [open('702402117')], paid: [paid('702402117')] },
    paperReply,
  );
  await s.mount();
  expect(has('virtual-code-link')).toBe(true);
  expect(has('paid_invoice_status_badge-text')).toBe(false);
  expect(screen.getByTestId('invoice-delivery-method-text')).toHaveTextContent('Paper invoice');
});
