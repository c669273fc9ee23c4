/*
 * Checks how the service-notice store takes in replies, which failures it reports and when it
 * fetches again. Most tests create the store alone, with a fake API whose replies are queued in
 * order, then fetch and read the list and the loading status. The late-reply tests hold the answer
 * back until the store is destroyed. The last group builds the whole root store instead, because
 * there the fetch is set off by an app event and not by a direct call.
 */
import { destroy, getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { AppEvents } from 'app/core/events/AppEventStore';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { CommonNotificationsStore } from 'app/models/notices/CommonNotificationsStore';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeCrashReporting } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

const texts = (text: string) => ({ fi: `${text} fi`, sv: `${text} sv`, en: `${text} en` });

/**
 * Every field is given, so a stored copy must equal this object exactly, with no default filled
 * in.
 */
const outage = {
  location: ['etusivu'],
  mobileLocation: ['login', 'frontpage'],
  start: '2026-12-31T08:00:00+02:00',
  end: '',
  header: texts('Häiriö'),
  message: texts('<p>Katko</p>'),
  type: 'alert',
};

/**
 * The first fetch gets the first reply, the second the next. Replies are functions so that a
 * rejected promise comes into being only when the store asks for it, not earlier as an unhandled
 * rejection.
 */
function storeWith(...replies: Array<() => Promise<unknown>>) {
  const fetchNotifications = jest.fn();
  replies.forEach((reply) => fetchNotifications.mockImplementationOnce(reply));
  const store = CommonNotificationsStore.create(
    {},
    { analytics: new FirebaseService(), commonNotificationsApi: { fetchNotifications } },
  );
  return store;
}

const ok = (data: unknown) => () => Promise.resolve({ data });

test('a reply replaces the list, with defaults for what a notice leaves out', async () => {
  // The second notice has only the required message, plus an unknown field that must not reach the
  // snapshot.
  const store = storeWith(ok([outage, { message: texts('Tiedote'), extra: 'ignored' }]));
  await store.fetchCommonNotifications();
  expect(store.loadingStatus).toBe(LoadingStatuses.LOADED);
  expect(getSnapshot(store.notifications)).toEqual([
    outage,
    {
      location: [],
      mobileLocation: [],
      start: '',
      end: '',
      header: { fi: '', sv: '', en: '' },
      message: texts('Tiedote'),
      type: '',
    },
  ]);
});

test('an empty list removes every notice', async () => {
  // An empty list is a usable answer and clears the notices, unlike a reply without a body, which
  // counts as an error.
  const store = storeWith(ok([outage]), ok([]));
  await store.fetchCommonNotifications();
  await store.fetchCommonNotifications();
  expect(store.notifications).toHaveLength(0);
  expect(store.isLoaded).toBe(true);
});

describe('a reply that cannot be used keeps the earlier list, is reported and ends in ERROR', () => {
  // In the first row one notice is good and one is not; the whole reply is refused, so nothing of
  // it may be stored.
  test.each<[string, () => Promise<unknown>]>([
    ['a notice without a message', ok([outage, { header: texts('Otsikko') }])],
    ['a message lacking Swedish', ok([{ ...outage, message: { fi: 'Katko', en: 'Outage' } }])],
    ['a body that is not a list', ok({ unexpected: 'shape' })],
    ['a reply without a body', ok(undefined)],
    ['a failed request', () => Promise.reject(new Error('Request failed with status code 500'))],
  ])('%s', async (_name, second) => {
    // The first reply fills the list, so the test can tell a kept list from an emptied one.
    const store = storeWith(ok([outage]), second);
    await store.fetchCommonNotifications();
    await store.fetchCommonNotifications();
    expect(getSnapshot(store.notifications)).toEqual([outage]);
    expect(store.loadingStatus).toBe(LoadingStatuses.ERROR);
    // One report for two fetches: the good one adds none.
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });
});

describe('a reply after the store has left its tree', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, boolean, number]>([
    ['a list', true, 0],
    ['a failure', false, 1],
  ])('%s is dropped without touching the store', async (_name, succeeds, reports) => {
    const reply = deferred<{ data: unknown }>();
    const store = storeWith(() => reply.promise);
    // mobx-state-tree warns on the console when a destroyed node is used, so a silent console
    // shows that the late reply left the store alone.
    const warn = jest.spyOn(console, 'warn');
    const fetching = store.fetchCommonNotifications();
    destroy(store);
    if (succeeds) reply.resolve({ data: [outage] });
    else reply.reject(new Error('Request failed with status code 500'));
    // The fetch must settle without rejecting even when the request failed, or this line would
    // throw.
    await fetching;
    expect(warn).not.toHaveBeenCalled();
    // Failures still reach crash reporting.
    expect(fakeCrashReporting.errors).toHaveLength(reports);
  });
});

describe('in the root, after start-up', () => {
  test.each([
    ['a return to the app refetches notices that failed', 'ERROR', 'APP_IN_FOREGROUND', 1],
    ['a sign-in refetches notices that failed', 'ERROR', 'USER_LOGGED_IN', 1],
    ['loaded notices are not fetched again', 'LOADED', 'APP_IN_FOREGROUND', 0],
    ['another event fetches nothing', 'ERROR', 'NAVIGATE_AWAY_FROM_INVOICES', 0],
  ] as const)('%s', async (_name, status, event, fetches) => {
    const fetchNotifications = jest.fn(async () => reply([outage]));
    const { rootStore } = createTestRootStore({
      overrides: { commonNotificationsApi: { fetchNotifications } as never },
    });
    const store = rootStore.commonNotificationsStore;
    // Sets the status directly, without a request, so the fetches counted below come from the
    // event alone.
    store.setLoadingStatus(LoadingStatuses[status]);
    rootStore.appEventStore.newAppEvent(AppEvents[event]);
    // The event handler does not wait for the fetch it starts, so pending promises must run before
    // the checks.
    await flushPromises();
    expect(fetchNotifications).toHaveBeenCalledTimes(fetches);
    if (fetches) expect(store.notifications).toHaveLength(1);
    // A refetch ends in LOADED; without one the status stays as it was set.
    expect(store.loadingStatus).toBe(fetches ? 'LOADED' : status);
  });
});
