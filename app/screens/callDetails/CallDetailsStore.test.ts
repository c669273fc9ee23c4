/*
 * Checks when the call-details store sends a request and what it holds after each kind of answer.
 * Most tests make the store over a recording API whose answers stay pending until the test settles
 * them, which lets replies arrive late or out of order. Setting the month or the subscription id
 * drives the store through its reaction, and flushPromises lets a settled answer reach it before
 * the expectations run. The last block swaps in a mock that answers with a good month by default
 * and hands the bad replies to a shared helper.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { CallDetailsApi } from 'app/screens/callDetails/CallDetailsApi';
import { createCallDetailsStore } from 'app/screens/callDetails/CallDetailsStore';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { httpFailure, reply, timeoutFailure } from 'app/testing/replies';
import { type Answer as ReplyAnswer, testBadReplies } from 'app/testing/replyFuzz';
import { createTestRootStore } from 'app/testing/rootStore';

// The demo customer's postpaid and prepaid mobiles.
const mobile5g = 500101;
const contractualPrepaid = 500201;

/**
 * The extra fields are spread last, so they can replace the charge at the top level, as the case
 * with a charge as text does.
 */
const month = (chargedWithVat: number, extra: object = {}) => ({
  chargedWithVat,
  categories: [{ name: 'voice', totals: { chargedWithVat, all: { count: 1 } } }],
  ...extra,
});

type Answer = ReturnType<typeof deferred<ApiResponse>>;

/** A stand-in API that records its calls; the test answers each one by hand. */
function recordingApi() {
  // Calls are kept in the order they were made, so calls[0] is the first request and calls[1] the
  // one after it, whichever is answered first.
  const calls: { number: string; month: number; answer: Answer }[] = [];
  const api = {
    callDetails(number: string, m: number) {
      const answer = deferred<ApiResponse>();
      calls.push({ number, month: m, answer });
      return answer.promise;
    },
  } as unknown as CallDetailsApi;
  return { api, calls };
}

function setUp() {
  const { rootStore } = createTestRootStore({ customer: 'demo' });
  const { api, calls } = recordingApi();
  const store = createCallDetailsStore(rootStore, api);
  const notices = recordNotices(rootStore);
  return { store, calls, notices };
}

// The month set here does run the reaction, but without an id its effect does nothing. INITIAL
// already counts as loading, so a screen has no moment of empty content before the first request.
test('the month is the device’s at first; nothing fetches until the subscription id is set', async () => {
  const { store, calls } = setUp();
  expect(store.selectedMonth).toBe(new Date().getMonth() + 1);
  store.setSelectedMonth(3);
  await flushPromises();
  expect(calls).toHaveLength(0);
  expect(store.loadingStatus).toBe('INITIAL');
  expect(store.isLoading).toBe(true);
});

// Month 5 alone sends nothing, the id then sends the first request, and repeating either value
// adds none. The calls are read without a flush, so the request has to leave while the setter
// runs.
test('the same month twice fetches nothing more; another month fetches once', async () => {
  const { store, calls } = setUp();
  store.setSelectedMonth(5);
  store.setSubscriptionId(mobile5g);
  store.setSubscriptionId(mobile5g);
  store.setSelectedMonth(5);
  expect(calls.map((c) => [c.number, c.month])).toEqual([['0401234567', 5]]);
  store.setSelectedMonth(6);
  store.setSelectedMonth(6);
  expect(calls.map((c) => c.month)).toEqual([5, 6]);
});

// Month 2 is answered first and shown; the reply for month 1, asked for earlier, then arrives and
// must be dropped, so the charge stays 2 and not 1.
test('a slow earlier month answered after the later one does not replace it', async () => {
  const { store, calls } = setUp();
  store.setSelectedMonth(1);
  store.setSubscriptionId(mobile5g);
  store.setSelectedMonth(2);
  calls[1]?.answer.resolve(reply(month(2)));
  await flushPromises();
  calls[0]?.answer.resolve(reply(month(1)));
  await flushPromises();
  expect(store.loadingStatus).toBe('LOADED');
  expect(store.callDetails.chargedWithVat).toBe(2);
});

// The reply claims the opposite of the expected flag, so the test passes only if the store
// overwrites it from the subscription after applying the document.
test.each([
  ['a postpaid subscription', mobile5g, true],
  ['a prepaid one', contractualPrepaid, false],
])('the payment type comes from %s, whatever the reply says', async (_case, id, postpaid) => {
  const { store, calls } = setUp();
  store.setSubscriptionId(id);
  calls[0]?.answer.resolve(reply(month(4, { isPostPaidSubscription: !postpaid })));
  await flushPromises();
  expect(store.callDetails.isPostPaidSubscription).toBe(postpaid);
});

describe('outcomes after a loaded month', () => {
  // Loads a first month with a charge of 7, then moves to another month and lets the case settle
  // that second request. The 7 tells a kept document from an emptied one.
  async function loadedThen(answer: (second: Answer) => void) {
    const context = setUp();
    context.store.setSubscriptionId(contractualPrepaid);
    context.calls[0]?.answer.resolve(reply(month(7)));
    await flushPromises();
    // The new month must differ from the device's, or the reaction would not fire: in January it
    // becomes 2, in any other month 1.
    context.store.setSelectedMonth(context.store.selectedMonth === 1 ? 2 : 1);
    const second = context.calls[1];
    if (second) answer(second.answer);
    await flushPromises();
    return context;
  }

  // A missing body is the one failure that leaves the earlier document in place, hence the 7
  // beside the ERROR status.
  test.each([
    ['an empty text', ''],
    ['null', null],
  ])('a 2xx reply whose body is %s: ERROR, the document kept', async (_case, body) => {
    const { store, notices } = await loadedThen((answer) => answer.resolve(reply(body)));
    expect(store.loadingStatus).toBe('ERROR');
    expect(store.callDetails.chargedWithVat).toBe(7);
    expect(store.callDetails.isPostPaidSubscription).toBe(false);
    expect(notices).toEqual([]);
  });

  // Rejected requests and replies of the wrong shape end alike: the document goes back to its
  // defaults, so the charge falls from 7 to 0.
  test.each<[string, (answer: Answer) => void]>([
    ['a 500', (answer) => answer.reject(httpFailure(500))],
    ['a time-out', (answer) => answer.reject(timeoutFailure())],
    ['a list', (answer) => answer.resolve(reply(['x']))],
    ['a charge as text', (answer) => answer.resolve(reply(month(1, { chargedWithVat: '1,00' })))],
  ])('%s: ERROR with an empty document; no report, no notice', async (_case, answer) => {
    const { store, notices } = await loadedThen(answer);
    expect(store.loadingStatus).toBe('ERROR');
    expect(store.callDetails.categories).toHaveLength(0);
    expect(store.callDetails.chargedWithVat).toBe(0);
    // The flag still follows the (prepaid) subscription.
    expect(store.callDetails.isPostPaidSubscription).toBe(false);
    expect(fakeCrashReporting.errors).toEqual([]);
    expect(notices).toEqual([]);
  });
});

// With no subscription to follow, the payment flag keeps the model's default, which is true.
test('a subscription that is not among the supported ones: ERROR without a request', async () => {
  const { store, calls } = setUp();
  store.setSubscriptionId(123);
  await flushPromises();
  expect(calls).toHaveLength(0);
  expect(store.loadingStatus).toBe('ERROR');
  expect(store.callDetails.isPostPaidSubscription).toBe(true);
});

/**
 * A reply with each level filled in: category, subcategory and event.
 */
const MONTH = {
  chargedWithVat: 12.4,
  categories: [
    {
      name: 'voice',
      description: 'Puhelut',
      totals: { chargedWithVat: 12.4, all: { count: 2, duration: 300, dataVolume: 0 } },
      subcategories: [
        {
          name: 'local',
          description: 'Kotimaa',
          totals: { chargedWithVat: 12.4, all: { count: 2, duration: 300, dataVolume: 0 } },
          events: [{ networkStartTime: '2027-03-01T10:00:00', gsmNumber: '0401', duration: 60 }],
        },
      ],
    },
  ],
};

// The screen hides the document behind its error text, and a failure empties it; what the
// customer chose stays.
describe('a month reply that cannot be shown', () => {
  testBadReplies({
    good: MONTH,
    required: ['chargedWithVat', 'categories', 'categories[].name'],
    failed: 'ERROR',
    // The default answer is the good month, so setting the id brings the store to LOADED before a
    // bad reply is sent.
    async prepare() {
      const { rootStore } = createTestRootStore({ customer: 'demo' });
      const callDetails = jest.fn<ReturnType<ReplyAnswer>, []>(() => Promise.resolve(reply(MONTH)));
      const store = createCallDetailsStore(rootStore, { callDetails } as unknown as CallDetailsApi);
      store.setSubscriptionId(mobile5g);
      await flushPromises();
      expect(store.loadingStatus).toBe('LOADED');
      return {
        send(answer) {
          // Only the next call gets the given answer; later ones fall back to the good month. The
          // fetch is called directly because neither id nor month changes here, so the reaction
          // would stay quiet.
          callDetails.mockImplementationOnce(answer);
          return store.fetchCallDetails();
        },
        status: () => store.loadingStatus,
        kept: () => [store.subscriptionId, store.selectedMonth],
      };
    },
  });
});
