/*
 * Drives the creation screen through a real navigator and root store, with the HTTP client's get
 * and put replaced. A helper opens the screen on top of an invoice route and returns the recorded
 * requests, the notices and the navigation ref. The tests then cover what the page shows, which
 * day is preselected and can be chosen, and what Confirm does in order: save, notice, invoice
 * refresh, navigation. Held promises let a test look at the screen between two of those steps.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from 'app/components/text/Text';
import { CreatePaymentArrangementScreen } from 'app/screens/paymentArrangement/CreatePaymentArrangementScreen';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

/**
 * Builds an open invoice whose total equals what is left to be paid, so nothing counts as paid
 * yet.
 */
const invoice = (invoiceId: string, fa: number, leftToBePaid: number, dueDate = '2024-02-29') => ({
  invoiceId,
  fa,
  leftToBePaid,
  total: leftToBePaid,
  dueDate,
  status: 'OPEN',
  enhancedPaymentArrangementState: 'allowed',
});
/**
 * E has an fa of its own, while F and G share 4501122, which suits the cases with two invoices in
 * one possibility.
 */
const OPEN = [invoice('E', 4501188, 12), invoice('F', 4501122, 29.9), invoice('G', 4501122, 24.9)];

/**
 * The extra fields are spread last, so a test can replace any default, such as the range or the
 * total.
 */
const possibility = (invoices: object[], extra: object = {}) => ({
  customerId: 100200300,
  accountId: 4501188,
  currentDate: '2024-03-01',
  startDate: '2024-03-04',
  endDate: '2024-03-22',
  invoices,
  total: { total: 54.8, leftToBePaid: 54.8 },
  paymentArrangementState: 'allowed',
  ...extra,
});

type Get = (url: string) => Promise<unknown>;
type Put = (url: string, body: unknown) => Promise<unknown>;

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the invoice screen: the tests need the route and its params, not the real content.
 */
const InvoiceStandIn = ({ route }: { route: { params?: { invoiceId?: string } } }) => (
  <Text text={`invoice ${route.params?.invoiceId ?? ''}`} testID="invoice-route" />
);

const ok = () => Promise.resolve(reply(''));

/**
 * Default answer for the invoice lists: both the open and the paid list come back empty.
 */
const noInvoices: Get = () => Promise.resolve(reply([]));

/**
 * Opens the screen and returns once the first fetch and the preselection have settled. The
 * defaults fit a successful save of invoice E.
 */
async function openCreation(
  possibilityReply: Get,
  put: Put = ok,
  initialInvoiceId = 'E',
  invoiceLists: Get = noInvoices,
) {
  // The open invoices are already loaded, since the screen finds the fa for its requests among
  // them.
  const { rootStore, env } = createTestRootStore({
    snapshot: { invoiceStore: { openInvoices: OPEN, openInvoicesLoadingStatus: 'LOADED' } },
  });
  // Filled in call order by both replaced methods, before the reply is made, so failed requests
  // are recorded too.
  const requests: { method: string; url: string; body?: unknown }[] = [];
  env.httpClient.get = ((url: string) => {
    requests.push({ method: 'GET', url });
    // One get serves both kinds of request: the invoice lists are told apart by their path, and
    // everything else is answered as the possibility.
    return url.startsWith('/rest/invoices/') ? invoiceLists(url) : possibilityReply(url);
  }) as never;
  env.httpClient.put = ((url: string, body: unknown) => {
    requests.push({ method: 'PUT', url, body });
    return put(url, body);
  }) as never;
  const notices = recordNotices(rootStore);
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The invoice route comes first and so is the initial one, opened with X. A later return to it
  // with E therefore proves that the params were updated.
  renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen
          name="Invoice"
          component={InvoiceStandIn}
          initialParams={{ invoiceId: 'X' }}
        />
        <Stack.Screen name="CreatePaymentArrangement" component={CreatePaymentArrangementScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  // Navigation starts the fetch in an effect, so the promises are flushed inside act to let the
  // state updates land.
  await act(async () => {
    ref.navigate('CreatePaymentArrangement', { initialInvoiceId });
    await flushPromises();
  });
  // One more round for work that the first flush has only queued.
  await act(flushPromises);
  return { rootStore, requests, notices, ref };
}

/**
 * Reads the events logged so far, so a test can check how many times one was sent.
 */
const events = (name: string) => fakeAnalytics.events.filter((event) => event.name === name);
const CHANGE = 'inv_create_pa_change_date';
const TOGGLE = 'inv_create_payment_toggle_calendar';
/**
 * The plain case: one invoice and the default range from 4 to 22 March.
 */
const one = () => Promise.resolve(reply(possibility([invoice('E', 4501188, 12)])));

describe('the page', () => {
  test('one invoice: its sum and due date, the first allowed day chosen with one event', async () => {
    const { requests } = await openCreation(one);
    // The exact list shows two things: the request uses the fa of invoice E, and opening the page
    // does not refresh the invoices.
    expect(requests).toEqual([
      { method: 'GET', url: '/rest/payment-arrangement/possibility/fa/4501188' },
    ]);
    expect(screen.getByTestId('invoice-E-create-pa-left-to-be-paid')).toHaveTextContent('12,00 €');
    expect(screen.getByTestId('invoice-E-create-pa-due-date')).toHaveTextContent('29.02.2024');
    expect(screen.queryByTestId('pa_invoices_table')).toBeNull();
    expect(screen.getByTestId('selected_pa_date')).toHaveTextContent('04.03.2024');
    // The preselection goes through the same handler as a user's choice, so it logs the change
    // event once.
    expect(events(CHANGE)).toHaveLength(1);
    expect(screen.getByTestId('create-pa-charge-info')).toHaveTextContent(/maksaa 5 €/);
    expect(screen.getByTestId('create_payment_arrangement_button')).toHaveTextContent(
      /^vahvista$/i,
    );
  });

  test.each([
    ['with its total', {}, 'Yhteensä 54,80 €'],
    ['without a total', { total: null }, 'Yhteensä 0 €'],
  ])('two invoices: the table %s', async (_name, extra, line) => {
    // The two sums, 29.90 and 24.90, make up the default total of 54.80 that the footer shows.
    const two = [invoice('F', 4501122, 29.9), invoice('G', 4501122, 24.9)];
    await openCreation(
      () => Promise.resolve(reply(possibility(two, { accountId: 4501122, ...extra }))),
      ok,
      'F',
    );
    expect(screen.getAllByTestId('pa_invoices_table_row')).toHaveLength(2);
    expect(screen.getByTestId('pa_invoices_table_footer_row')).toHaveTextContent(line);
    // The block for a single invoice must not appear beside the table.
    expect(screen.queryByTestId('create_pa_amount')).toBeNull();
  });

  test('no invoices: no invoice block, the date row still there', async () => {
    await openCreation(() => Promise.resolve(reply(possibility([]))));
    expect(screen.queryByTestId('create_pa_amount')).toBeNull();
    expect(screen.queryByTestId('pa_invoices_table')).toBeNull();
    // An empty invoice list is still a valid offer, so the page shows instead of the error view.
    expect(screen.getByTestId('change_pa_date')).toBeTruthy();
  });

  // A rejected request and an empty body must end alike: both count as a failed possibility.
  test.each<[string, Get, string]>([
    ['a failed possibility', () => Promise.reject(httpFailure(500)), 'E'],
    ['an empty reply', () => Promise.resolve(reply('')), 'E'],
  ])('%s: the error view, the empty date preselected once', async (_name, get, id) => {
    await openCreation(get, ok, id);
    expect(
      screen.getByTestId('invoice_create_pa_screen_content-exception-view-container'),
    ).toBeTruthy();
    expect(events('inv_pa_possibility_api_call_failed')).toHaveLength(1);
    // The preselection runs after a failed fetch as well, hence one change event although there is
    // no range.
    expect(events(CHANGE)).toHaveLength(1);
  });

  test('an invoice that is not open: no request, the error view', async () => {
    // No open invoice has this id, so there is no fa to ask with. The get would have answered,
    // which makes the empty request list meaningful.
    const { requests } = await openCreation(one, ok, 'nope');
    expect(requests).toEqual([]);
    expect(
      screen.getByTestId('invoice_create_pa_screen_content-exception-view-container'),
    ).toBeTruthy();
  });
});

describe('the date', () => {
  // Offers of March 2024, whose 4th is a Monday.
  test.each([
    ['from a Monday', '04.03.2024', '2024-03-04', '2024-03-22'],
    ['from a Tuesday', '05.03.2024', '2024-03-05', '2024-03-22'],
    ['from a Wednesday', '06.03.2024', '2024-03-06', '2024-03-22'],
    ['from a Thursday', '07.03.2024', '2024-03-07', '2024-03-22'],
    ['from a Friday', '08.03.2024', '2024-03-08', '2024-03-22'],
    ['from a Saturday', '11.03.2024', '2024-03-09', '2024-03-22'],
    ['from a Sunday', '11.03.2024', '2024-03-10', '2024-03-22'],
    ['of one weekend, no day to take: the start kept', '09.03.2024', '2024-03-09', '2024-03-10'],
  ])(
    'an offer %s: the page starts with %s, chosen in the calendar and saved',
    async (_name, shown, startDate, endDate) => {
      // Only the range differs between the cases. A start on Saturday 9 March moves to Monday the
      // 11th, but with the end on Sunday the 10th there is no weekday left and the 9th stays.
      const offer = possibility([invoice('E', 4501188, 12)], { startDate, endDate });
      const { requests } = await openCreation(() => Promise.resolve(reply(offer)));
      expect(screen.getByTestId('selected_pa_date')).toHaveTextContent(shown);
      expect(events(CHANGE)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('change_pa_date'));
      // Turns the shown date into the ISO form: 04.03.2024 splits into 04, 03, 2024 and joins
      // reversed as 2024-03-04.
      const chosen = shown.split('.').reverse().join('-');
      // The calendar must mark the same day that the row shows, including the weekend day kept for
      // want of a weekday.
      expect(screen.getByTestId(`calendar_day_${chosen}`)).toBeSelected();
      await act(async () => {
        fireEvent.press(screen.getByTestId('create_payment_arrangement_button'));
        await flushPromises();
      });
      // The body is compared as text because the request carries a JSON string, not an object.
      expect(requests.find((r) => r.method === 'PUT')?.body).toBe(`{"dueDate":"${chosen}"}`);
    },
  );

  test('the row opens and closes the calendar; a chosen day shows and the calendar stays', async () => {
    await openCreation(one);
    fireEvent.press(screen.getByTestId('change_pa_date'));
    expect(screen.getByTestId('local_calendar_component')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change_pa_date'));
    expect(screen.queryByTestId('local_calendar_component')).toBeNull();
    // Opening and closing are both logged, so two presses give two events.
    expect(events(TOGGLE)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('change_pa_date'));
    // Each date is barred for its own reason: 16 and 17 March are a weekend, 1 March lies before
    // the start on the 4th, and 25 March is a Monday after the end on the 22nd.
    for (const date of ['2024-03-16', '2024-03-17', '2024-03-01', '2024-03-25']) {
      expect(screen.getByTestId(`calendar_day_${date}`)).toBeDisabled();
    }
    fireEvent.press(screen.getByTestId('calendar_day_2024-03-20'));
    expect(screen.getByTestId('selected_pa_date')).toHaveTextContent('20.03.2024');
    // One event from the preselection and one from this choice.
    expect(events(CHANGE)).toHaveLength(2);
    expect(screen.getByTestId('local_calendar_component')).toBeTruthy();
  });
});

/**
 * Picks Wednesday 20 March, a day other than the preselected one, so the saved date can be told
 * from the default.
 */
async function chooseAndConfirm(presses = 1) {
  fireEvent.press(screen.getByTestId('change_pa_date'));
  fireEvent.press(screen.getByTestId('calendar_day_2024-03-20'));
  const button = screen.getByTestId('create_payment_arrangement_button');
  await act(async () => {
    // No await stands between the presses, so a second one comes before the save has had a chance
    // to finish.
    for (let i = 0; i < presses; i++) fireEvent.press(button);
    await flushPromises();
  });
}

describe('Confirm', () => {
  test('saves the date, then the notice, the invoice refresh and the invoice screen', async () => {
    // Keeps the save open until the test resolves it, so the state in between can be checked.
    const held = deferred<unknown>();
    const { rootStore, requests, notices, ref } = await openCreation(one, () => held.promise);
    await chooseAndConfirm(2);
    // Two presses, one save; nothing told while the save is open.
    const puts = requests.filter((r) => r.method === 'PUT');
    expect(puts).toEqual([
      {
        method: 'PUT',
        url: '/rest/payment-arrangement/fa/4501188',
        body: '{"dueDate":"2024-03-20"}',
      },
    ]);
    expect(notices).toEqual([]);
    // The stamp for this fa must not exist before the save has succeeded.
    expect(rootStore.persistentStore.sessionStorage.get('pa_for_4501188')).toBeUndefined();
    expect(
      screen.getByTestId('invoice_create_pa_screen_content-loading-view-container'),
    ).toBeTruthy();

    // From here the save succeeds, and the notice, the refresh and the navigation follow.
    await act(async () => {
      held.resolve(reply(''));
      await flushPromises();
    });
    await act(flushPromises);
    expect(notices).toEqual([
      {
        headerTxt: 'Maksusopimus tehty. Uusi eräpäivä on 20.03.2024.',
        messageTxt: 'Tiedot päivittyvät Pilvoraan muutaman minuutin viiveellä.',
        messageType: 'SUCCESS',
      },
    ]);
    // The stamp is stored as text made of digits alone; its exact value is left open.
    expect(rootStore.persistentStore.sessionStorage.get('pa_for_4501188')?.value).toMatch(/^\d+$/);
    // The last two requests are the refresh. They are sorted first, so the test does not depend on
    // which list is asked for first.
    expect(
      requests
        .slice(-2)
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/rest/invoices/open', '/rest/invoices/paid']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Invoice', params: { invoiceId: 'E' } });
    // A single route shows that the screen went back to the existing invoice route and did not
    // stack a second one above itself.
    expect(ref.getState()?.routes).toHaveLength(1);
    // The press that was ignored logs no click either.
    expect(events('inv_create_pa_button_clicked')).toHaveLength(1);
    expect(events('inv_create_pa_success')).toHaveLength(1);
  });

  test('the invoice screen comes only once the refreshed invoices are in', async () => {
    // Each list is held separately, to show that the navigation waits for both and not just for
    // the first.
    const lists = { open: deferred<unknown>(), paid: deferred<unknown>() };
    const { ref } = await openCreation(one, ok, 'E', (url) =>
      url.endsWith('/open') ? lists.open.promise : lists.paid.promise,
    );
    await chooseAndConfirm();
    await act(flushPromises);
    expect(ref.getCurrentRoute()?.name).toBe('CreatePaymentArrangement');
    await act(async () => {
      lists.open.resolve(reply([]));
      await flushPromises();
    });
    // The open list alone is not enough; the paid one is still pending.
    expect(ref.getCurrentRoute()?.name).toBe('CreatePaymentArrangement');
    await act(async () => {
      lists.paid.resolve(reply([]));
      await flushPromises();
    });
    await act(flushPromises);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Invoice', params: { invoiceId: 'E' } });
  });

  test('a refused save: the alert, the page again with its date, no stamp, no navigation', async () => {
    // The put rejects, which is how a refused save reaches the screen.
    const { rootStore, notices, ref } = await openCreation(one, () =>
      Promise.reject(httpFailure(400)),
    );
    await chooseAndConfirm();
    expect(notices).toEqual([
      {
        headerTxt: 'Maksusopimuksen luonti epäonnistui.',
        messageTxt: expect.stringMatching(/^Tämä voi johtua/),
        messageType: 'ALERT',
      },
    ]);
    // The chosen day survives the failure, so the user can try again without picking it anew.
    expect(screen.getByTestId('selected_pa_date')).toHaveTextContent('20.03.2024');
    // The button must be usable again after the loading view has gone.
    expect(
      within(screen.getByTestId('create_payment_arrangement')).getByTestId(
        'create_payment_arrangement_button',
      ),
    ).toBeEnabled();
    expect(rootStore.persistentStore.sessionStorage.get('pa_for_4501188')).toBeUndefined();
    expect(ref.getCurrentRoute()?.name).toBe('CreatePaymentArrangement');
    expect(events('inv_create_pa_failed')).toHaveLength(1);
    expect(events('inv_create_pa_success')).toHaveLength(0);
  });
});
