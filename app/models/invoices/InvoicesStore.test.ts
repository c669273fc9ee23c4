/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { pushMessaging } from 'app/platform/pushMessaging';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import { AppEvents } from 'app/core/events/AppEventStore';
import { RootNavigation } from 'app/core/events/RootNavigation';
import { resetCustomerData } from 'app/core/state/signOutReset';
import type { InvoiceRowSnapshot } from 'app/models/invoices/InvoiceRow';
import { deferred } from 'app/testing/deferred';
import {
  fakeAnalytics,
  fakeConnectivity,
  fakeCrashReporting,
  fakeDeviceInfo,
  fakePushMessaging,
} from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { httpFailure, reply, timeoutFailure } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

type Kind = 'open' | 'paid';

/** An invoices API whose every request waits for the test to answer it. */
function heldApi() {
  // Requests are kept in the order they were sent, so `pending.open[0]` is the first open-list
  // request. The array lengths double as a count of requests sent.
  const pending: Record<Kind, ReturnType<typeof deferred<ApiResponse>>[]> = { open: [], paid: [] };
  const hold = (kind: Kind) => () => {
    const answer = deferred<ApiResponse>();
    pending[kind].push(answer);
    return answer.promise;
  };
  // The cast covers an object with just the two list calls; a test that reaches another method of
  // this API would fail on it.
  const api = { openInvoices: hold('open'), paidInvoices: hold('paid') } as unknown as InvoicesApi;
  return { api, pending };
}

/**
 * Each test gets its own store and its own held requests, with a customer in place, so indexes
 * into `pending` start from zero.
 */
function setUp() {
  const { api, pending } = heldApi();
  const { rootStore } = createTestRootStore({ overrides: { invoicesApi: api }, customer: 'demo' });
  return { rootStore, store: rootStore.invoiceStore, pending };
}

/**
 * The default due date also lands on paid invoices, which matters in the sorting test below.
 */
const invoice = (invoiceId: string, fields: InvoiceRowSnapshot = {}): InvoiceRowSnapshot => ({
  invoiceId,
  status: 'OPEN',
  dueDate: '2024-03-20',
  ...fields,
});

/**
 * Keeps just the events that concern invoices, so analytics from other stores cannot upset the
 * comparisons.
 */
const invoiceEvents = () => fakeAnalytics.eventNames().filter((name) => /invoice/i.test(name));
const ids = (rows: readonly { invoiceId: string }[]) => rows.map((row) => row.invoiceId);
/**
 * Resolves after the promise callbacks already queued have run. It relies on `setImmediate`
 * staying real under the fake clock.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The clock is fixed so that due dates compare the same on any day. The three listed functions
  // stay real; with a fake `setImmediate`, `flush` would wait for ever.
  jest.useFakeTimers({
    now: new Date('2024-03-07T12:00:00+02:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared objects such as `RootNavigation` and `pushMessaging`, so they must be
  // undone before the next test.
  jest.restoreAllMocks();
});

describe('one fetch of a list', () => {
  const listOf = (store: ReturnType<typeof setUp>['store'], kind: Kind) =>
    kind === 'open' ? store.openInvoices : store.paidInvoices;
  const statusOf = (store: ReturnType<typeof setUp>['store'], kind: Kind) =>
    kind === 'open' ? store.openInvoicesLoadingStatus : store.paidInvoicesLoadingStatus;
  const fetch = (store: ReturnType<typeof setUp>['store'], kind: Kind) =>
    kind === 'open' ? store.fetchOpenInvoices() : store.fetchPaidInvoices();

  // Each list starts with one row from an earlier fetch.
  test.each<[string, Kind, () => Promise<ApiResponse>, string, string[], string[]]>([
    [
      'two invoices',
      'open',
      async () => reply([invoice('1'), invoice('2')]),
      'LOADED',
      ['1', '2'],
      [],
    ],
    ['an empty list', 'paid', async () => reply([]), 'LOADED', [], []],
    ['no body', 'open', async () => reply(''), 'ERROR', ['old'], []],
    ['a null body', 'paid', async () => reply(null), 'ERROR', ['old'], []],
    [
      'a total as text',
      'open',
      async () => reply([invoice('1', { total: '12,50' as never })]),
      'ERROR',
      [],
      ['snapshot_apply_failed_for_open_invoice'],
    ],
    [
      'a total written 1e400',
      'open',
      async () => reply([invoice('1', { total: JSON.parse('1e400') as number })]),
      'ERROR',
      [],
      ['snapshot_apply_failed_for_open_invoice'],
    ],
    [
      'an object for a list',
      'paid',
      async () => reply({ unexpected: 'shape' }),
      'ERROR',
      [],
      ['snapshot_apply_failed_for_paid_invoice'],
    ],
    [
      'a 500',
      'open',
      () => Promise.reject(httpFailure(500)),
      'ERROR',
      [],
      ['api_call_failed_for_openInvoice'],
    ],
    [
      'a time-out',
      'paid',
      () => Promise.reject(timeoutFailure()),
      'ERROR',
      [],
      ['api_call_failed_for_paidInvoice'],
    ],
  ])('%s for the %s list', async (_name, kind, answer, status, rows, events) => {
    // The cases part on what happens to the earlier row. A missing or null body gives an error,
    // keeps "old" and logs nothing. A body of the wrong shape or a failed call empties the list
    // and logs one event. The number 1e400 parses to Infinity, which the list refuses like text.
    const { store, pending } = setUp();
    const earlier = fetch(store, kind);
    // Index 0 is the seeding request; the fetch under test is index 1.
    pending[kind][0]!.resolve(reply([invoice('old')]));
    await earlier;
    // Events logged by the seeding fetch are counted first and cut off later, leaving those of the
    // second fetch.
    const eventsBefore = invoiceEvents().length;

    const running = fetch(store, kind);
    // Checked before any answer: the status turns to loading at once, even with a row already in
    // the list.
    expect(statusOf(store, kind)).toBe('LOADING');
    // The case's answer is made only now. A rejected promise created in the table would have no
    // handler yet and could be reported as unhandled. Both outcomes are passed on to the held
    // request.
    answer().then(pending[kind][1]!.resolve, pending[kind][1]!.reject);
    await running;

    expect(statusOf(store, kind)).toBe(status);
    expect(ids(listOf(store, kind))).toEqual(rows);
    expect(invoiceEvents().slice(eventsBefore)).toEqual(events);
    // The other list is untouched.
    const other: Kind = kind === 'open' ? 'paid' : 'open';
    // Still at its starting status, which shows that the lists keep separate statuses.
    expect(statusOf(store, other)).toBe('INITIAL');
  });

  test('empty and failed lists: the flags a screen draws by', async () => {
    const { store, pending } = setUp();
    const both = store.fetchOpenAndPaidInvoices();
    expect([store.isLoadingOpenInvoices, store.isLoadingPaidInvoices]).toEqual([true, true]);
    pending.open[0]!.reject(httpFailure(500));
    pending.paid[0]!.resolve(reply([]));
    // Resolves although the open list failed: one list's failure neither rejects the joint fetch
    // nor stops the other list.
    await both;
    // A failed list is not an "empty" one. That flag is true just for the paid list, which loaded
    // with no rows, so a screen can tell "no invoices" from "could not load".
    expect(store).toMatchObject({
      isEmptyOpenInvoices: false,
      hasOpenInvoices: false,
      isEmptyPaidInvoices: true,
      openInvoicesCount: { open: 0, openOverDueDate: 0 },
    });
    // A failed request is an expected outcome and must not reach crash reporting.
    expect(fakeCrashReporting.errors).toHaveLength(0);
  });
});

describe('order and counts', () => {
  // The replies are deliberately out of order, and two invoices share a due date to show that
  // equal dates keep the order of the reply.
  test('open by due date, stable; paid latest first by paid date, else due date; counts of due and not yet due', async () => {
    const { store, pending } = setUp();
    const both = store.fetchOpenAndPaidInvoices();
    pending.open[0]!.resolve(
      reply([
        invoice('next-week', { dueDate: '2024-03-14' }),
        invoice('today-1', { dueDate: '2024-03-07' }),
        invoice('yesterday', { dueDate: '2024-03-06' }),
        invoice('today-2', { dueDate: '2024-03-07' }),
        invoice('no-date', { dueDate: '' }),
        invoice('unreadable', { dueDate: 'soon' }),
      ]),
    );
    pending.paid[0]!.resolve(
      reply([
        invoice('neither', { status: 'PAID', dueDate: '' }),
        invoice('jan', { status: 'PAID', paidDate: '2024-01-15' }),
        invoice('due-feb', { status: 'PAID', dueDate: '2024-02-20' }),
        invoice('mar', { status: 'PAID', paidDate: '2024-03-02' }),
      ]),
    );
    await both;
    // An empty date comes first and an unreadable one last, as in a plain text comparison, where
    // '' precedes digits and digits precede letters.
    expect(ids(store.sortedOpenInvoices)).toEqual([
      'no-date',
      'yesterday',
      'today-1',
      'today-2',
      'next-week',
      'unreadable',
    ]);
    // "jan" and "mar" also carry the default due date of 20 March. Their paid dates must win over
    // it, or both would come before "due-feb", which has no paid date and sorts by 20 February.
    // "neither" has no date and goes last.
    expect(ids(store.sortedPaidInvoices)).toEqual(['mar', 'due-feb', 'jan', 'neither']);
    // Due so far are "yesterday" and the two of today. The other three are "next-week" and the two
    // without a usable date, which count as not yet due.
    expect(store.openInvoicesCount).toEqual({ openOverDueDate: 3, open: 3 });
  });
});

describe('late replies', () => {
  test('of two open-list fetches answered in reverse order, the newer one counts', async () => {
    const { store, pending } = setUp();
    const first = store.fetchOpenInvoices();
    const second = store.fetchOpenInvoices();
    // The second request is answered first, so the first one is already outdated when its reply
    // comes.
    pending.open[1]!.resolve(reply([invoice('new')]));
    await expect(second).resolves.toBe('loaded');
    pending.open[0]!.resolve(reply([invoice('old')]));
    // The outdated fetch still resolves, with "dropped" instead of an error, so a caller waiting
    // for it is not left hanging.
    await expect(first).resolves.toBe('dropped');
    expect([store.openInvoicesLoadingStatus, ids(store.openInvoices)]).toEqual(['LOADED', ['new']]);
  });

  test('a failure arriving after a newer success changes nothing but is still logged', async () => {
    const { store, pending } = setUp();
    const first = store.fetchOpenInvoices();
    const second = store.fetchOpenInvoices();
    pending.open[1]!.resolve(reply([invoice('new')]));
    await second;
    // An outdated failure must not turn the loaded list into an error.
    pending.open[0]!.reject(httpFailure(500));
    await expect(first).resolves.toBe('dropped');
    expect([store.openInvoicesLoadingStatus, ids(store.openInvoices)]).toEqual(['LOADED', ['new']]);
    // The log entry is written even though the outcome is dropped, so the failed call still shows
    // in analytics.
    expect(fakeAnalytics.eventNames()).toContain('api_call_failed_for_openInvoice');
  });

  // Which request is the newest is judged for each list on its own. With one shared count, the
  // later paid request would make the open reply look outdated.
  test('a paid-list request never drops an open-list reply', async () => {
    const { store, pending } = setUp();
    const open = store.fetchOpenInvoices();
    const paid = store.fetchPaidInvoices();
    pending.paid[0]!.resolve(reply([]));
    pending.open[0]!.resolve(reply([invoice('1')]));
    await expect(Promise.all([open, paid])).resolves.toEqual(['loaded', 'loaded']);
  });

  test('a reply arriving after sign-out is dropped; the reset empties both lists', async () => {
    const { rootStore, store, pending } = setUp();
    // Both lists are filled first, so that the empty lists at the end prove the reset and not just
    // a fresh store.
    const before = store.fetchOpenAndPaidInvoices();
    pending.open[0]!.resolve(reply([invoice('1')]));
    pending.paid[0]!.resolve(reply([invoice('2', { status: 'PAID' })]));
    await before;
    const late = store.fetchOpenInvoices();
    // The reset comes while a request is under way. Its reply belongs to the customer who has
    // signed out and must not fill the list again.
    resetCustomerData(rootStore);
    pending.open[1]!.resolve(reply([invoice('late')]));
    await expect(late).resolves.toBe('dropped');
    // The status returns to its starting value instead of staying at loading, although the request
    // was never allowed to finish.
    expect(store).toMatchObject({
      openInvoices: [],
      paidInvoices: [],
      openInvoicesLoadingStatus: 'INITIAL',
      paidInvoicesLoadingStatus: 'INITIAL',
    });
  });
});

describe('app events', () => {
  // The expected lists are those requested once by the event. The last two rows show that other
  // app events leave the invoices alone.
  test.each<[string, string[]]>([
    [AppEvents.USER_LOGGED_IN, ['open']],
    [AppEvents.APP_IN_FOREGROUND, ['open']],
    [AppEvents.NAVIGATE_AWAY_FROM_INVOICES, ['open']],
    [AppEvents.BACK_TO_INVOICES, ['open', 'paid']],
    [AppEvents.OPENED, []],
    [AppEvents.BACK_TO_CUSTOMER_CARE, []],
  ])('%s fetches %j', (event, lists) => {
    const { rootStore, pending } = setUp();
    rootStore.appEventStore.newAppEvent(event as never);
    // Nothing is awaited: the requests must have gone out by the time the event call returns. A
    // fresh store has sent none, so the lengths count this event alone.
    expect([pending.open.length, pending.paid.length]).toEqual([
      lists.includes('open') ? 1 : 0,
      lists.includes('paid') ? 1 : 0,
    ]);
  });
});

describe('a list that failed', () => {
  /** Both lists fetched once, the open one answered `open`, the paid one `paid`. */
  async function afterFirstFetch(open: 'ok' | 'fail', paid: 'ok' | 'fail') {
    const set = setUp();
    const first = set.store.fetchOpenAndPaidInvoices();
    const answer = (kind: Kind, how: 'ok' | 'fail') =>
      how === 'ok'
        ? set.pending[kind][0]!.resolve(reply([invoice(kind)]))
        : set.pending[kind][0]!.reject(httpFailure(500));
    answer('open', open);
    answer('paid', paid);
    // Waits until both lists have settled, so the failure is recorded before a test changes the
    // connection.
    await first;
    return set;
  }
  // Takes off the first fetch of each list, so the numbers are requests sent since
  // `afterFirstFetch`.
  const sentSince = ({ pending }: ReturnType<typeof setUp>) => [
    pending.open.length - 1,
    pending.paid.length - 1,
  ];
  const connection = (isConnected: boolean) =>
    fakeConnectivity.emit({ isConnected, isInternetReachable: isConnected });

  test.each<['ok' | 'fail', 'ok' | 'fail', number[]]>([
    ['fail', 'fail', [1, 1]],
    ['fail', 'ok', [1, 0]],
    ['ok', 'fail', [0, 1]],
    ['ok', 'ok', [0, 0]],
  ])(
    'open %s, paid %s: the connection back fetches the failed ones again %j',
    async (open, paid, sent) => {
      const set = await afterFirstFetch(open, paid);
      // Losing the connection sends nothing by itself; the retry waits for it to come back.
      connection(false);
      expect(sentSince(set)).toEqual([0, 0]);
      // Just the lists whose last fetch failed are requested again; a loaded list is left as it
      // is.
      connection(true);
      expect(sentSince(set)).toEqual(sent);
      // A report that changes nothing fetches nothing more.
      connection(true);
      expect(sentSince(set)).toEqual(sent);
    },
  );

  test.each<['ok' | 'fail', number[]]>([
    ['fail', [1, 1]],
    ['ok', [1, 0]],
  ])('paid %s: the return to the foreground fetches %j', async (paid, sent) => {
    const set = await afterFirstFetch('ok', paid);
    // The open list is fetched on each return to the foreground, failed or not. The paid list
    // joins in when its last fetch failed.
    set.rootStore.appEventStore.newAppEvent(AppEvents.APP_IN_FOREGROUND);
    expect(sentSince(set)).toEqual(sent);
  });

  test('fetched again, it shows its rows; a sign-out stops the lists from coming back', async () => {
    const set = await afterFirstFetch('fail', 'ok');
    // The paid list loaded, so this sends one request, the second for the open list.
    const again = set.store.fetchFailedLists();
    set.pending.open[1]!.resolve(reply([invoice('back')]));
    await again;
    expect([set.store.openInvoicesLoadingStatus, ids(set.store.openInvoices)]).toEqual([
      'LOADED',
      ['back'],
    ]);
    resetCustomerData(set.rootStore);
    connection(false);
    connection(true);
    // The 1 is the retry made before the sign-out. The reset lists are no longer marked as failed,
    // so the returning connection adds nothing.
    expect(sentSince(set)).toEqual([1, 0]);
  });
});

describe('the push banner', () => {
  test('shows until answered on this device or the consent is given; the answer outlives sign-out', () => {
    const { rootStore, store } = setUp();
    expect(store.showPushNotificationBanner).toBe(true);
    // Sets the consent in the store directly, without going through the permission steps that
    // `subscribePushNotifications` takes.
    rootStore.pushNotificationsStore._toggleConsent('newInvoice', true);
    expect(store.showPushNotificationBanner).toBe(false);
    rootStore.pushNotificationsStore._toggleConsent('newInvoice', false);
    // Withdrawing the consent brings the banner back, so a given consent hides it without being
    // stored as an answer.
    expect(store.showPushNotificationBanner).toBe(true);
    store.hidePushNotificationBanner();
    resetCustomerData(rootStore);
    expect(store.showPushNotificationBanner).toBe(false);
    // The answer is kept in the persistent store, and `resetCustomerData` leaves this entry in
    // place.
    expect(
      rootStore.persistentStore.sessionStorage.get('invoice_pn_banner_visibility')?.value,
    ).toBe('hide');
  });

  const navigations = () => {
    const calls: unknown[][] = [];
    // Replaces the real navigation, which has no screens here, and keeps the arguments of each
    // call. `void` drops the new length that `push` returns.
    jest.spyOn(RootNavigation, 'navigate').mockImplementation((...args) => void calls.push(args));
    return calls;
  };
  const SETTINGS = ['AppTabs', { screen: 'MoreStack', params: { screen: 'Notifications' } }];
  const SUCCESS = 'invoicesScreen.notificationsEnabledMessage.title';

  test.each<
    [string, () => void, { banner: boolean; consent: boolean; notice?: string; opened: boolean }]
  >([
    [
      'permission granted: the consent, the success notice, the banner gone',
      () => undefined,
      { banner: false, consent: true, notice: SUCCESS, opened: false },
    ],
    [
      'permission granted, the consent call failing: a try-later notice, the banner stays',
      () => {
        // The permission is there, but the step that fetches the device token fails, so no consent
        // may be recorded and the question stays open.
        fakePushMessaging.failGetToken = true;
      },
      { banner: true, consent: false, notice: 'common.tryLater', opened: false },
    ],
    [
      'Android without the permission: the settings screen, the banner stays',
      () => {
        fakeDeviceInfo.set({ os: 'android' });
        // Without the permission this platform goes to the settings and leaves the banner, so the
        // user can answer again after coming back.
        fakePushMessaging.notificationsEnabled = false;
      },
      { banner: true, consent: false, opened: true },
    ],
    [
      'iOS, the prompt denied: the banner hidden and the settings screen',
      () => {
        // A denied prompt counts as an answer: unlike the Android case above, the banner goes away
        // even though no consent was given.
        fakePushMessaging.permission = 'DENIED';
      },
      { banner: false, consent: false, opened: true },
    ],
    [
      'iOS, the prompt allowed: the consent, the success notice, the banner gone',
      () => {
        fakePushMessaging.permission = 'NOT_DETERMINED';
        // The prompt also changes the fake's own permission, as a real answer would, so code that
        // reads the permission again afterwards sees the new value.
        jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(async () => {
          fakePushMessaging.permission = 'AUTHORIZED';
          return 'AUTHORIZED';
        });
      },
      { banner: false, consent: true, notice: SUCCESS, opened: false },
    ],
    [
      'iOS, the prompt still undecided: no success without the consent',
      () => {
        // `requestPermission` is not replaced here, so nothing moves the permission to authorised
        // and the consent must stay off.
        fakePushMessaging.permission = 'NOT_DETERMINED';
      },
      { banner: true, consent: false, notice: 'common.tryLater', opened: false },
    ],
  ])('"Yes" with %s', async (_name, arrange, expected) => {
    const { rootStore, store } = setUp();
    // The back end takes every consent.
    jest
      .spyOn(rootStore.pushNotificationsStore.api, 'createPushNotificationConsent')
      .mockResolvedValue(reply({}));
    // Recording starts before the call, so a notice shown at any point during it is caught.
    const notices = recordNotices(rootStore);
    const opened = navigations();
    arrange();
    await store.subscribePushNotifications();
    // Lets promise work still queued after the call finish before the banner, consent and notice
    // are read.
    await flush();
    // A case that names no notice must show none. Where one is expected, the first notice recorded
    // is the one compared.
    expect({
      banner: store.showPushNotificationBanner,
      consent: rootStore.pushNotificationsStore.isNewInvoiceConsentGiven,
      notice: notices[0]?.headerTxt,
      opened: opened.length > 0,
    }).toEqual({ notice: undefined, ...expected });
    // Demands exactly one navigation, straight to the notification settings; a second call would
    // fail the comparison.
    if (expected.opened) expect(opened).toEqual([SETTINGS]);
  });
});
