/*
 * Takes the payment arrangement creation store through its two steps: fetching the possibility for
 * an invoice, then saving a due date for that invoice's account. `signedIn` loads the open
 * invoices first, because the store finds the account of an invoice in that list; `storeOf` can be
 * given another list to reach other accounts. A successful save leaves a time stamp in the session
 * storage, and the invoice store's view of the invoice depends on it for some minutes. Most
 * expected dates are worked out from the current Helsinki date, the weekday table from a fixed
 * one.
 */
import type { RootStore } from 'app/models/RootStore';
import type { ArrangedInvoice } from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import { preselectedDueDate } from 'app/screens/paymentArrangement/calendar/selectableDays';
import {
  arrangementPath,
  PaymentArrangementApis,
  possibilityPath,
} from 'app/screens/paymentArrangement/PaymentArrangementApis';
import { createPaymentArrangementStore } from 'app/screens/paymentArrangement/PaymentArrangementStore';
import { fakeAnalytics, fakeBuildConfig } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import type { ArmedFailure } from '../failures';
import { helsinkiDate } from '../invoiceBuilder';
import type { PaymentArrangementSave } from '../paymentArrangementCreationFixture';
import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

// The creation store against the development back end, signed in as the demo customer.

const server = startTestDevServer();

/**
 * The names count the invoices in the account's possibility: asking for 702315486 also brings
 * 702402117.
 */
const ONE_INVOICE = '702611005'; // account 4501188
const TWO_INVOICES = '702315486'; // account 4501122

/**
 * The time-out goes into the build config before the client is made, and the invoices are fetched
 * last because they need the session.
 */
async function signedIn(timeoutMs?: number) {
  if (timeoutMs !== undefined) fakeBuildConfig.values.HTTP_TIMEOUT_MS = String(timeoutMs);
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  await rootStore.invoiceStore.fetchOpenInvoices();
  return rootStore;
}

/**
 * A list such as [{ invoiceId: 'x', fa: 4509000 }] points the fetch at an account of the test's
 * choice. The persistent store is the root store's own, so a stamp written by a save can be seen
 * from the invoice store.
 */
function storeOf(rootStore: RootStore, openInvoices?: readonly ArrangedInvoice[]) {
  const { httpClient, analytics } = rootStore.environment;
  return createPaymentArrangementStore({
    paymentArrangementApis: new PaymentArrangementApis(httpClient),
    openInvoices: openInvoices ?? rootStore.invoiceStore.openInvoices,
    analytics,
    persistentStore: rootStore.persistentStore,
  });
}

async function saves(): Promise<PaymentArrangementSave[]> {
  const reply = await fetch(`${server().apiUrl}/__dev/payment-arrangement/saves`);
  return (await reply.json()) as PaymentArrangementSave[];
}

async function armFailure(failure: Omit<ArmedFailure, 'id'>) {
  await fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
}

const possibilityFailures = () =>
  fakeAnalytics.events.filter((event) => event.name === 'inv_pa_possibility_api_call_failed');

/**
 * Reading the date as midnight UTC and asking for the UTC day keeps the answer the same in any
 * time zone of the machine. 0 is Sunday and 6 Saturday, so '2027-03-06' gives 6 and counts as a
 * weekend day.
 */
const isWeekend = (date: string) => [0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay());

/** The first day from tomorrow in Helsinki that is a weekday, or a weekend day. */
function firstDay(weekend: boolean): string {
  // The loop has no bound of its own but ends within six days. From a Friday the search for a
  // weekday passes Saturday and Sunday and stops at 3; from a Sunday the search for a weekend day
  // stops at 6.
  for (let day = 1; ; day++) {
    const date = helsinkiDate(day);
    if (isWeekend(date) === weekend) return date;
  }
}

const stampOf = (rootStore: RootStore, account: number) =>
  rootStore.persistentStore.sessionStorage.get(`pa_for_${account}`)?.value;

describe('the possibility', () => {
  test.each([
    ['one invoice', ONE_INVOICE, 4501188, ['702611005'], false],
    ['two invoices', TWO_INVOICES, 4501122, ['702315486', '702402117'], true],
  ])('%s', async (_name, invoiceId, account, invoiceIds, many) => {
    const store = storeOf(await signedIn());
    await store.fetchPaymentArrangementPossibility(invoiceId);
    expect(store.loadingStatus).toBe('LOADED');
    const { possibility } = store;
    expect(possibility.invoices.map((row) => row.invoiceId)).toEqual(invoiceIds);
    expect([store.faId, store.hasMoreThanOneInvoice, possibility.customerId]).toEqual([
      account,
      many,
      100200300,
    ]);
    // The range starts on the first weekday after today and ends 14 days from today, the end day
    // being taken without regard to weekends.
    expect([possibility.startDate, possibility.endDate]).toEqual([
      firstDay(false),
      helsinkiDate(14),
    ]);
    expect(possibility.total?.leftToBePaid).toBe(many ? 54.8 : 12);
  });

  test('an account without invoices: loaded, one invoice fewer than two', async () => {
    const rootStore = await signedIn();
    const store = storeOf(rootStore, [{ invoiceId: 'x', fa: 4509000 }]);
    await store.fetchPaymentArrangementPossibility('x');
    expect([store.loadingStatus, store.possibility.invoices.length]).toEqual(['LOADED', 0]);
    expect(store.hasMoreThanOneInvoice).toBe(false);
  });

  test('a reply without totals takes none', async () => {
    const store = storeOf(await signedIn(), [{ invoiceId: 'x', fa: 4509001 }]);
    await store.fetchPaymentArrangementPossibility('x');
    // A missing total has to become null, not undefined or a zero sum.
    expect([store.loadingStatus, store.possibility.total]).toEqual(['LOADED', null]);
  });

  // The accounts 4509500, 4509200, 4509400 and 4000001 fail without any arming. Account 4501188
  // works in the other tests, so its rows arm a failure.
  test.each<[string, number, Omit<ArmedFailure, 'id'> | undefined]>([
    ['a 500', 4509500, undefined],
    ['an empty 200', 4509200, undefined],
    ['invoices that are no list', 4509400, undefined],
    ['an account that is not the customer’s (404)', 4000001, undefined],
    [
      'a time-out',
      4501188,
      {
        pathPattern: '/rest/payment-arrangement/possibility/**',
        mode: 'timeout',
        delayMs: 1500,
        times: 1,
      },
    ],
    [
      'a reply of the other shape',
      4501188,
      { pathPattern: '/rest/payment-arrangement/possibility/**', mode: 'shape', times: 1 },
    ],
  ])('%s: ERROR with the event, the possibility as it was', async (_name, fa, failure) => {
    // The client gives up after 300 ms, well before the 1500 ms of the delayed reply.
    const rootStore = await signedIn(300);
    if (failure) await armFailure(failure);
    const store = storeOf(rootStore, [{ invoiceId: 'x', fa }]);
    await store.fetchPaymentArrangementPossibility('x');
    expect(store.loadingStatus).toBe('ERROR');
    expect(possibilityFailures()).toEqual([
      { name: 'inv_pa_possibility_api_call_failed', params: undefined },
    ]);
    // The store is new in each row, so the possibility it keeps is the empty one it began with.
    expect(store.possibility.invoices).toHaveLength(0);
  });

  test('an invoice that is not open sends nothing and ends ERROR with the event', async () => {
    const rootStore = await signedIn();
    const sent: string[] = [];
    // Set after `signedIn`, so the sign-in and the invoice fetch are not recorded. The options are
    // returned unchanged, and a request would still go out.
    rootStore.environment.httpClient.setRequestInterceptor((options) => {
      sent.push(String(options.url));
      return options;
    });
    const store = storeOf(rootStore);
    await store.fetchPaymentArrangementPossibility('999999999');
    // Without a matching invoice there is no account to ask about, yet the outcome looks the same
    // as after a failed reply: ERROR and one event.
    expect([store.loadingStatus, sent, possibilityFailures().length]).toEqual(['ERROR', [], 1]);
  });
});

describe('the save', () => {
  test('PUTs the date to the account, then stamps it; a second save replaces the time', async () => {
    const rootStore = await signedIn();
    const store = storeOf(rootStore);
    await store.fetchPaymentArrangementPossibility(ONE_INVOICE);
    const dueDate = firstDay(false);
    // Gives a lower bound for the stamp, which is the time in milliseconds kept as text.
    const before = Date.now();
    await store.savePaymentArrangement(store.faId, dueDate);
    expect(store.loadingStatus).toBe('SAVED');
    expect(await saves()).toEqual([
      { accountId: 'demo.asiakas', fa: '4501188', body: { dueDate } },
    ]);
    const first = Number(stampOf(rootStore, 4501188));
    expect(first).toBeGreaterThanOrEqual(before);
    expect(stampOf(rootStore, 4501188)).toMatch(/^\d+$/);

    // The clock counts whole milliseconds, so without a pause both saves could get the same stamp
    // and the strict comparison would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await store.savePaymentArrangement(store.faId, dueDate);
    expect(Number(stampOf(rootStore, 4501188))).toBeGreaterThan(first);
    expect(await saves()).toHaveLength(2);
  });

  // The dates are functions so that they are worked out when the row runs, not when the table is
  // built. The first two rows arm nothing because the back end itself refuses the date: one is a
  // weekend day within the range, the other lies six days past its end.
  test.each<[string, () => string, Omit<ArmedFailure, 'id'> | undefined]>([
    ['a weekend day', () => firstDay(true), undefined],
    ['a day after the range', () => helsinkiDate(20), undefined],
    [
      'a 500',
      () => firstDay(false),
      { pathPattern: '/rest/payment-arrangement/fa/*', mode: '500', times: 1 },
    ],
    [
      'a time-out',
      () => firstDay(false),
      { pathPattern: '/rest/payment-arrangement/fa/*', mode: 'timeout', delayMs: 1500, times: 1 },
    ],
  ])(
    'refused for %s: SAVING_ERROR, a failure, no stamp, nothing logged',
    async (_n, date, failure) => {
      const rootStore = await signedIn(300);
      const store = storeOf(rootStore);
      await store.fetchPaymentArrangementPossibility(ONE_INVOICE);
      if (failure) await armFailure(failure);
      // Counted just before the save, so events from the sign-in and the fetch do not matter.
      const eventsBefore = fakeAnalytics.events.length;
      // A failed save rejects, so the caller has to handle it; a failed possibility fetch resolves
      // and shows only in the status.
      await expect(store.savePaymentArrangement(store.faId, date())).rejects.toThrow('not saved');
      expect(store.loadingStatus).toBe('SAVING_ERROR');
      expect(stampOf(rootStore, 4501188)).toBeUndefined();
      expect(fakeAnalytics.events.length).toBe(eventsBefore);
      expect(await saves()).toEqual([]);
      expect(store.possibility.invoices).toHaveLength(1);
    },
  );

  test('the stamp marks the account’s "allowed" invoices in creation at 4 minutes, not at 6', async () => {
    const rootStore = await signedIn();
    const store = storeOf(rootStore);
    await store.fetchPaymentArrangementPossibility(ONE_INVOICE);
    await store.savePaymentArrangement(store.faId, firstDay(false));
    const savedAt = Number(stampOf(rootStore, 4501188));
    // Looks the invoice up afresh at each call, since its state changes with the clock while the
    // data stays the same.
    const stateOf = () =>
      rootStore.invoiceStore.openInvoices.find((row) => row.invoiceId === ONE_INVOICE)
        ?.enhancedPAStatus;
    try {
      // The timers are faked only now, when the requests are done, because faked timers could
      // stall them. The times count from the stamp itself: 240,000 ms after it the state still
      // holds, 360,000 ms after it is gone.
      jest.useFakeTimers({ now: savedAt + 4 * 60_000 });
      expect(stateOf()).toBe('paCreationInProgress');
      jest.setSystemTime(savedAt + 6 * 60_000);
      expect(stateOf()).toBe('allowed');
    } finally {
      // Runs even when an expectation above throws, so later tests get their real timers back.
      jest.useRealTimers();
    }
  });
});

// Only the date is fixed: the server, the client and their time-outs keep the real timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

describe('on every day of the week, the day the page starts with is one the save takes', () => {
  afterEach(() => jest.useRealTimers());

  // Noon in Helsinki, Monday 1 March 2027 onwards.
  test.each([
    ['Monday', '2027-03-01', '2027-03-02'],
    ['Tuesday', '2027-03-02', '2027-03-03'],
    ['Wednesday', '2027-03-03', '2027-03-04'],
    ['Thursday', '2027-03-04', '2027-03-05'],
    ['Friday', '2027-03-05', '2027-03-08'],
    ['Saturday', '2027-03-06', '2027-03-08'],
    ['Sunday', '2027-03-07', '2027-03-08'],
  ])('%s %s: the offer starts %s', async (_day, today, start) => {
    // Helsinki is two hours ahead of UTC in early March, so noon there is 10:00 UTC on the same
    // date. The date is fixed before the sign-in, so the sign-in, the fetch and the save all
    // happen on that day.
    jest.useFakeTimers({ now: new Date(`${today}T12:00:00+02:00`), doNotFake: [...REAL_TIMERS] });
    const store = storeOf(await signedIn());
    await store.fetchPaymentArrangementPossibility(ONE_INVOICE);
    // After Friday 5 March comes a Saturday, so the offer moves on to Monday 8 March; Friday,
    // Saturday and Sunday share that start.
    expect(store.possibility.startDate).toBe(start);
    const dueDate = preselectedDueDate(store.possibility);
    expect(dueDate).toBe(start);
    // Sends the preselected day back: the back end that offered it must also accept it.
    await store.savePaymentArrangement(store.faId, dueDate);
    expect(store.loadingStatus).toBe('SAVED');
    expect(await saves()).toEqual([
      { accountId: 'demo.asiakas', fa: '4501188', body: { dueDate: start } },
    ]);
  });
});

test('the account goes into the paths as one encoded segment', () => {
  // Unencoded, the slash in '12/3' would split the account into two path segments and address
  // something else. A numeric account such as 4501188 comes out unchanged.
  expect([possibilityPath('12/3').url, arrangementPath('12/3').url]).toEqual([
    '/rest/payment-arrangement/possibility/fa/12%2F3',
    '/rest/payment-arrangement/fa/12%2F3',
  ]);
  expect(possibilityPath(4501188).url).toBe('/rest/payment-arrangement/possibility/fa/4501188');
});
