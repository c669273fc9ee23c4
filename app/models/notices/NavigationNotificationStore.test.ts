/*
 * Checks that the store of a customer's contract notices replaces its record on each good reply
 * and keeps the earlier one when a reply fails or does not fit. A fake API hands out queued
 * replies, one per fetch, and the tests compare the stored snapshot, the loading status and the
 * number of crash reports. The last group destroys the store while a request is still open.
 */
import { destroy, getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { NavigationNotificationStore } from 'app/models/notices/NavigationNotificationStore';
import { deferred } from 'app/testing/deferred';
import { fakeCrashReporting } from 'app/testing/fakes';

/**
 * Fills all three lists and every field, so the stored snapshot can be compared with it directly.
 */
const record = {
  contractIdsWhichHaveTerminatingSubContract: [500501],
  contractTerminating: [
    { contractId: 500401, terminationDate: '2027-01-31', cancelUntil: '2027-01-15' },
  ],
  contractChanging: [
    { contractId: 500101, changeDate: '2027-02-01', isMusicServiceProductChange: false },
  ],
};

function storeWith(...replies: Array<() => Promise<unknown>>) {
  const fetchNotifications = jest.fn();
  replies.forEach((reply) => fetchNotifications.mockImplementationOnce(reply));
  return NavigationNotificationStore.create(
    {},
    { analytics: new FirebaseService(), navigationNotificationsApi: { fetchNotifications } },
  );
}

const ok = (data: unknown) => () => Promise.resolve({ data });

test('each fetch replaces the record; a list the reply lacks reads as empty', async () => {
  // The second reply carries one list only. The other two must end up empty, which shows that the
  // record is replaced and not merged with the earlier one.
  const store = storeWith(ok(record), ok({ contractTerminating: record.contractTerminating }));
  await store.fetchCustomerNotifications();
  expect(getSnapshot(store.notifications)).toEqual(record);
  await store.fetchCustomerNotifications();
  expect(getSnapshot(store.notifications)).toEqual({
    contractIdsWhichHaveTerminatingSubContract: [],
    contractTerminating: record.contractTerminating,
    contractChanging: [],
  });
  expect(store.loadingStatus).toBe(LoadingStatuses.LOADED);
});

// The list fails because the model takes only a plain object, and the missing body because
// undefined is not one. A single notice without its contract id is enough to refuse the whole
// reply.
test.each<[string, () => Promise<unknown>]>([
  ['the request fails', () => Promise.reject(new Error('Request failed with status code 401'))],
  ['the reply is a list', ok(['unexpected shape'])],
  ['a notice has no contract id', ok({ contractTerminating: [{ terminationDate: '2027-01-31' }] })],
  ['the reply has no body', ok(undefined)],
])(
  'when %s the earlier record stays, is reported and the status is ERROR',
  async (_name, second) => {
    const store = storeWith(ok(record), second);
    await store.fetchCustomerNotifications();
    await store.fetchCustomerNotifications();
    expect(getSnapshot(store.notifications)).toEqual(record);
    expect(store.loadingStatus).toBe(LoadingStatuses.ERROR);
    // The good first fetch reports nothing, so the one error belongs to the second.
    expect(fakeCrashReporting.errors).toHaveLength(1);
  },
);

describe('a reply after the store has left its tree', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, boolean, number]>([
    ['a record', true, 0],
    ['a failure', false, 1],
  ])('%s is dropped without touching the store', async (_name, succeeds, reports) => {
    // Keeps the request open until the test settles it, so the store can be destroyed in between.
    const reply = deferred<{ data: unknown }>();
    const store = storeWith(() => reply.promise);
    const warn = jest.spyOn(console, 'warn');
    const fetching = store.fetchCustomerNotifications();
    // Must come before the reply settles; otherwise the record would be applied to a store that is
    // still alive.
    destroy(store);
    if (succeeds) reply.resolve({ data: record });
    else reply.reject(new Error('Request failed with status code 500'));
    await fetching;
    expect(warn).not.toHaveBeenCalled();
    // Failures still reach crash reporting.
    expect(fakeCrashReporting.errors).toHaveLength(reports);
  });
});
