/*
 * Drives the EU roaming data store through replies and failures, and checks the status a run ends
 * in, the record it leaves and the number of errors reported. Setting a subscription id starts the
 * first request; each later fetch adds another. Tests settle these by hand through `answers`, so
 * they also decide which of two open requests ends first, and flush promises before reading the
 * outcome. The last block hands an already loaded store to the shared bad-reply cases.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { RoamingDataUsageApi } from 'app/screens/callDetails/RoamingDataUsageApi';
import { createRoamingDataUsageStore } from 'app/screens/callDetails/RoamingDataUsageStore';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { httpFailure, reply, timeoutFailure } from 'app/testing/replies';
import { testBadReplies } from 'app/testing/replyFuzz';
import { createTestRootStore } from 'app/testing/rootStore';

// The demo customer's postpaid mobile.
const MOBILE = 500101;
/**
 * The record's starting values, which a run on a fresh store leaves when it fails or has nothing
 * to show.
 */
const DEFAULTS = { policy: '', dataUsage: { usedInGb: 0, totalInGb: 0 } };

function setUp() {
  const { rootStore } = createTestRootStore({ customer: 'demo' });
  const answers: ReturnType<typeof deferred<ApiResponse>>[] = [];
  // Each call pushes one open promise before it returns, so answers[0] is the load started by
  // setting the id and answers[1] the first retry.
  const roamingDataUsage = jest.fn(() => {
    const answer = deferred<ApiResponse>();
    answers.push(answer);
    return answer.promise;
  });
  const api = { roamingDataUsage } as unknown as RoamingDataUsageApi;
  const store = createRoamingDataUsageStore(rootStore, api);
  const notices = recordNotices(rootStore);
  return { store, answers, roamingDataUsage, notices };
}

type Answer = ReturnType<typeof deferred<ApiResponse>>;

/**
 * Each row holds the case name, how the request is settled, the final status, the record's
 * snapshot and the number of crash reports.
 */
const OUTCOMES: [string, (answer: Answer) => void, string, object, number][] = [
  [
    'nested: the whole record',
    (a) => a.resolve(reply({ policy: 'EU', dataUsage: { usedInGb: 2, totalInGb: 5 } })),
    'LOADED',
    { policy: 'EU', dataUsage: { usedInGb: 2, totalInGb: 5 } },
    0,
  ],
  [
    'flat: the usage only, the policy left alone',
    (a) => a.resolve(reply({ usedInGb: 1.5, totalInGb: 10 })),
    'LOADED',
    { policy: '', dataUsage: { usedInGb: 1.5, totalInGb: 10 } },
    0,
  ],
  [
    'flat with a total of 0: read as the nested form, so the defaults',
    (a) => a.resolve(reply({ usedInGb: 1, totalInGb: 0 })),
    'LOADED',
    DEFAULTS,
    0,
  ],
  ['204: EMPTY, no report', (a) => a.resolve(reply('', 204)), 'EMPTY', DEFAULTS, 0],
  ['404: EMPTY, one report', (a) => a.reject(httpFailure(404)), 'EMPTY', DEFAULTS, 1],
  ['500: ERROR, one report', (a) => a.reject(httpFailure(500)), 'ERROR', DEFAULTS, 1],
  ['a time-out: ERROR, one report', (a) => a.reject(timeoutFailure()), 'ERROR', DEFAULTS, 1],
  ['a list: ERROR, one report', (a) => a.resolve(reply(['x'])), 'ERROR', DEFAULTS, 1],
  [
    'a used amount as text: ERROR, one report',
    (a) => a.resolve(reply({ usedInGb: '1,5', totalInGb: 10 })),
    'ERROR',
    DEFAULTS,
    1,
  ],
];

test.each(OUTCOMES)('%s', async (_case, answer, status, record, reports) => {
  const { store, answers, roamingDataUsage, notices } = setUp();
  store.setSubscriptionId(MOBILE);
  // Checked before any flush: setting the id must send the request at once, with the phone number
  // instead of the id.
  expect(roamingDataUsage).toHaveBeenCalledWith('0401234567');
  answer(answers[0] as Answer);
  await flushPromises();
  expect(store.loadingStatus).toBe(status);
  expect(getSnapshot(store.roamingUsage)).toEqual(record);
  expect(fakeCrashReporting.errors).toHaveLength(reports);
  expect(notices).toEqual([]);
});

test('after a 500 a retry that succeeds ends LOADED; an error keeps what the record held', async () => {
  const { store, answers } = setUp();
  store.setSubscriptionId(MOBILE);
  answers[0]?.reject(httpFailure(500));
  await flushPromises();
  expect(store.loadingStatus).toBe('ERROR');
  void store.fetchRoamingDataUsage();
  expect(store.isLoading).toBe(true);
  answers[1]?.resolve(reply({ usedInGb: 2.5, totalInGb: 10 }));
  await flushPromises();
  expect(store.loadingStatus).toBe('LOADED');

  void store.fetchRoamingDataUsage();
  answers[2]?.reject(timeoutFailure());
  await flushPromises();
  expect(store.loadingStatus).toBe('ERROR');
  expect(store.roamingUsage.dataUsage.usedInGb).toBe(2.5);
  expect(fakeCrashReporting.errors).toHaveLength(2);
});

// The numbers are indexes into `answers`: 1 is the earlier retry, 2 the later one; 0 is the first
// load, failed beforehand.
test.each([
  ['the later one first', [2, 1]],
  ['the earlier one first', [1, 2]],
])('two retries at once, %s: only the later one’s answer counts', async (_case, order) => {
  const { store, answers } = setUp();
  store.setSubscriptionId(MOBILE);
  answers[0]?.reject(httpFailure(500));
  await flushPromises();
  void store.fetchRoamingDataUsage();
  void store.fetchRoamingDataUsage();
  // The earlier retry is told "nothing to show", the later one fails.
  for (const index of order) {
    // A 404 alone would end EMPTY. Settled last, it must not overwrite the later retry's ERROR;
    // settled first, it must not leave its empty mark for the 500 to end on.
    answers[index]?.reject(httpFailure(index === 1 ? 404 : 500));
    await flushPromises();
  }
  expect(store.loadingStatus).toBe('ERROR');
  // Every failure is still reported.
  expect(fakeCrashReporting.errors).toHaveLength(3);
});

test('an unknown subscription: ERROR without a request, and a report', async () => {
  const { store, roamingDataUsage } = setUp();
  // The number is looked up as an argument of the api call, so a failed lookup ends the run before
  // anything is sent.
  store.setSubscriptionId(4242);
  await flushPromises();
  expect(roamingDataUsage).not.toHaveBeenCalled();
  expect(store.loadingStatus).toBe('ERROR');
  expect(fakeCrashReporting.errors).toHaveLength(1);
});

const NESTED = { policy: 'EU', dataUsage: { usedInGb: 2, totalInGb: 5 } };

describe('a roaming reply that cannot be shown', () => {
  testBadReplies({
    good: NESTED,
    required: ['dataUsage', 'dataUsage.usedInGb', 'dataUsage.totalInGb'],
    failed: 'ERROR',
    // Loads 2 of 5 GB first, so a bad second reply has a record to spoil and `kept` can show what
    // is left.
    async prepare() {
      const { store, answers } = setUp();
      store.setSubscriptionId(MOBILE);
      answers[0]?.resolve(reply(NESTED));
      await flushPromises();
      expect(store.loadingStatus).toBe('LOADED');
      return {
        async send(answer) {
          const run = store.fetchRoamingDataUsage();
          // The fetch above has to come first: it creates answers[1], which is then tied to the
          // case's reply, resolved or rejected.
          answer().then(answers[1]!.resolve, answers[1]!.reject);
          await run;
        },
        status: () => store.loadingStatus,
        kept: () => getSnapshot(store.roamingUsage),
      };
    },
    more: [
      {
        name: 'the flat form without the used amount',
        // A total of 10 selects the flat form. The model would fill in 0 for the missing amount,
        // so the store checks for its presence separately.
        answer: () => Promise.resolve(reply({ totalInGb: 10 })),
      },
      {
        name: 'the flat form with a used amount 1e400',
        // 1e400 is beyond the largest double and parses to Infinity, which typeof still calls a
        // number.
        answer: () =>
          Promise.resolve(reply({ usedInGb: JSON.parse('1e400') as number, totalInGb: 10 })),
      },
    ],
  });
});
