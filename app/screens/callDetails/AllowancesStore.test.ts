/*
 * Runs the allowances store against a stubbed API inside a test root store and checks what one
 * fetch leaves behind: row order, loading status, notices and crash reports. The tests go through
 * `fetched`, which sets the subscription id and waits for the promises, so the assertions see a
 * settled store. The last test keeps the root store as well, to raise app events and watch which
 * of them lead to a second request.
 */
import { type AppEvent, AppEvents } from 'app/core/events/AppEventStore';
import type { AllowancesApi } from 'app/screens/callDetails/AllowancesApi';
import { createAllowancesStore } from 'app/screens/callDetails/AllowancesStore';
import { flushPromises } from 'app/testing/env';
import { fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

// The demo customer's postpaid mobile.
const MOBILE = 500101;

/**
 * The description falls back to the type, so a case needs a second argument only where two rows
 * share a type, as B1 and B2 do.
 */
const allowance = (allowanceType: string, description = allowanceType) => ({
  allowanceType,
  description,
  unit: 'min',
  quota: 10,
  remaining: 5,
});

async function fetched(answer: () => Promise<unknown>, id = MOBILE) {
  const { rootStore } = createTestRootStore({ customer: 'demo' });
  const fetchAllowances = jest.fn(answer);
  const store = createAllowancesStore(rootStore, { fetchAllowances } as unknown as AllowancesApi);
  const notices = recordNotices(rootStore);
  // Setting the id is what starts the fetch, so the notice recorder has to be attached before this
  // line.
  store.setSubscriptionId(id);
  await flushPromises();
  return { store, notices, fetchAllowances, rootStore };
}

const types = (list: readonly { allowanceType: string; description: string }[]) =>
  list.map((a) => a.description);

test.each([
  [
    'the four named types in priority order',
    ['data', 'voice', 'mms', 'messages'].map((t) => allowance(t)),
    ['voice', 'messages', 'mms', 'data'],
  ],
  [
    'types outside the named ones keep their reply order, after the named ones',
    [
      allowance('bonus', 'B1'),
      allowance('videocall'),
      allowance('data', 'D'),
      allowance('bonus', 'B2'),
    ],
    ['videocall', 'B1', 'D', 'B2'],
  ],
])('%s', async (_case, list, order) => {
  const { store, fetchAllowances } = await fetched(() => Promise.resolve(reply(list)));
  // The test sets only an id; the API must receive the phone number the store looked up for it.
  expect(fetchAllowances).toHaveBeenCalledWith('0401234567');
  expect(store.loadingStatus).toBe('LOADED');
  // In the second case `videocall` has priority 4 while `bonus` and `data` both fall to 5, so the
  // stable sort leaves B1, D, B2 as they came.
  expect(types(store.sortedAllowances)).toEqual(order);
  // The store's own list keeps the reply's order.
  expect(types(store.allowances)).toEqual(list.map((a) => a.description));
});

test('an empty list: LOADED, no allowances, no notice', async () => {
  const { store, notices } = await fetched(() => Promise.resolve(reply([])));
  expect(store.loadingStatus).toBe('LOADED');
  expect(store.sortedAllowances).toEqual([]);
  expect(notices).toEqual([]);
});

// `JSON.parse` turns 1e400 into Infinity without throwing, so it is the check of the reply that
// has to refuse that record.
test.each([
  ['a 500', () => Promise.reject(httpFailure(500)), MOBILE],
  ['a body that is not a list', () => Promise.resolve(reply({ unexpected: 'shape' })), MOBILE],
  ['a record of the wrong form', () => Promise.resolve(reply([{ quota: '10' }])), MOBILE],
  [
    'a quota written 1e400',
    () => Promise.resolve(reply([{ quota: JSON.parse('1e400') as number }])),
    MOBILE,
  ],
  ['an unknown subscription', () => Promise.resolve(reply([allowance('voice')])), 4242],
])('%s: ERROR, an empty list and the notice once; nothing reported', async (_c, answer, id) => {
  const { store, notices, fetchAllowances } = await fetched(answer, id);
  expect(store.loadingStatus).toBe('ERROR');
  expect(store.allowances).toHaveLength(0);
  expect(notices).toEqual([
    {
      headerTxt: 'allowancesSection.loadingError',
      messageTxt: '',
      messageType: 'ALERT',
      isCloseable: true,
    },
  ]);
  expect(fakeCrashReporting.errors).toEqual([]);
  // `requestNumber()` is evaluated as the argument of the API call, so an unknown id ends in ERROR
  // before any request is made.
  expect(fetchAllowances).toHaveBeenCalledTimes(id === MOBILE ? 1 : 0);
});

test('a failed fetch is tried again at the next return to the app; a loaded list is not', async () => {
  const answers = [
    () => Promise.reject(httpFailure(500)),
    () => Promise.resolve(reply([allowance('voice')])),
  ];
  // Each request takes the next answer off the list: first the 500, then the loaded list.
  const { store, fetchAllowances, rootStore } = await fetched(() => answers.shift()!());
  expect(store.loadingStatus).toBe('ERROR');
  const raise = async (event: AppEvent) => {
    rootStore.appEventStore.newAppEvent(event);
    await flushPromises();
  };
  // Only the return to the foreground may retry; another event leaves the count at 1 although the
  // store is in ERROR.
  await raise(AppEvents.USER_LOGGED_IN);
  expect(fetchAllowances).toHaveBeenCalledTimes(1);
  await raise(AppEvents.APP_IN_FOREGROUND);
  expect(fetchAllowances).toHaveBeenCalledTimes(2);
  expect([store.loadingStatus, types(store.sortedAllowances)]).toEqual(['LOADED', ['voice']]);
  // The store is no longer in error, so the same event now sends nothing.
  await raise(AppEvents.APP_IN_FOREGROUND);
  expect(fetchAllowances).toHaveBeenCalledTimes(2);
});
