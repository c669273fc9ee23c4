/*
 * Runs the barrings store over HTTP against a development server started for these tests, through
 * loading, saving and resetting the data guard. A test signs a client in, calls the store or its
 * subscription model, then checks the loading status, the stored barring, the notices and the
 * crash reports. Failures are armed on the same server through its control path, before sign-in
 * when the load should fail and after the load when a later request should. What the server
 * recorded is read back to prove what was, or was not, sent.
 */
import { getSnapshot } from 'mobx-state-tree';

import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { createBarringsStore } from 'app/screens/barrings/BarringsStore';
import { fakeBuildConfig, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { createTestRootStore } from 'app/testing/rootStore';

import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import type { ArmedFailure } from '../failures';
import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

// The barrings store against the development back end.

const server = startTestDevServer();

type FailureToArm = Omit<ArmedFailure, 'id'>;

/**
 * Object.keys follows the order of the keys in the parsed text, so comparing it with this array
 * checks the order on the wire as well as the exact set of names.
 */
const WIRE_ORDER = [
  'callBarring',
  'smsBarring',
  'roamingBarring',
  'dataRoamingBarring',
  'dataguardBarring',
  'foreignCallsBarring',
  'dataBarring',
  'smsSendPermission',
];

/**
 * Sign-in uses the HTTP client from the environment the root store was created with, and is
 * awaited before a store is handed out. The notice recorder is attached here too, so it is in
 * place before a test triggers anything.
 */
async function signedInStore() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  return { store: createBarringsStore(rootStore), notices: recordNotices(rootStore) };
}

async function armFailure(failure: FailureToArm) {
  await fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
}

async function recorded() {
  const reply = await fetch(`${server().apiUrl}/__dev/barrings`);
  return (await reply.json()) as {
    saves: { contractId: string; body: string }[];
    euDataGuardResets: { contractId: string }[];
  };
}

test('a fetch applies the record; one without packaged data and a roaming field takes defaults', async () => {
  const { store } = await signedInStore();
  const model = store.mobileSubscriptionModel;
  // The store counts as loading before any request has been made.
  expect(store.isLoading).toBe(true);
  await model.fetchMobileSubscriptionData(IDS.mobile5g);
  expect([model.loadingStatus, model.hasMobileBroadband, store.isReady]).toEqual([
    'LOADED',
    true,
    true,
  ]);

  // The same model is used again on purpose: its broadband flag was true after the first record,
  // so it must fall back to false when the new record has no such data.
  await model.fetchMobileSubscriptionData(IDS.fixedMobile);
  expect(model.hasMobileBroadband).toBe(false);
  expect(model.barrings.roamingBarring).toBe('');
  expect(model.barrings.smsBarring).toBe('SERVICE_ALL');
});

// The first row arms nothing, because the record served for that subscription already has the
// wrong shape. The second needs an armed 500, as its subscription otherwise loads well.
test.each<[string, number, FailureToArm | undefined, RegExp]>([
  ['a wrong shape', IDS.hiddenMobile, undefined, /does not fit at data\.barring/],
  ['a 500', IDS.mobile5g, { pathPattern: '/rest/mobile/**', mode: '500', times: 1 }, /500/],
])(
  '%s ends ERROR with a crash report, and the page is not ready',
  async (_name, id, arm, report) => {
    // Arming comes before sign-in, so the single failure is still there for the load only as long
    // as sign-in makes no request under /rest/mobile/.
    if (arm) await armFailure(arm);
    const { store } = await signedInStore();
    await store.mobileSubscriptionModel.fetchMobileSubscriptionData(id);
    expect(store.mobileSubscriptionModel.loadingStatus).toBe('ERROR');
    expect([store.isLoading, store.isReady]).toEqual([false, false]);
    expect(fakeCrashReporting.errors.map((error) => error.message).join()).toMatch(report);
  },
);

test('a time-out ends ERROR', async () => {
  // The client gives up after 200 ms while the armed reply is held for 1500 ms, so the time-out
  // comes from the client, well before the server answers.
  fakeBuildConfig.values.HTTP_TIMEOUT_MS = '200';
  await armFailure({ pathPattern: '/rest/mobile/**', mode: 'timeout', delayMs: 1500, times: 1 });
  const { store } = await signedInStore();
  await store.mobileSubscriptionModel.fetchMobileSubscriptionData(IDS.mobile5g);
  expect(store.mobileSubscriptionModel.loadingStatus).toBe('ERROR');
});

test('a save sends all eight fields in order, and the reply becomes the stored barring', async () => {
  const { store } = await signedInStore();
  const model = store.mobileSubscriptionModel;
  await model.fetchMobileSubscriptionData(IDS.mobile5g);
  store.restoreEditBuffer();
  store.setCallBarringLevel(1);
  store.setDataBarringSet();
  // The promise is kept without awaiting it, so that the next line can see SAVING; the status must
  // therefore be set before the first wait inside the submit. The snapshot is a fixed plain value,
  // which later edits to the buffer do not change.
  const saving = model.submitBarringsChange(IDS.mobile5g, getSnapshot(store.uiState));
  expect([model.loadingStatus, store.isLoading]).toEqual(['SAVING', true]);
  await saving;
  expect([model.loadingStatus, store.isReady]).toEqual(['SAVED', true]);
  expect(getSnapshot(model.barrings)).toEqual(getSnapshot(store.uiState));
  const { saves } = await recorded();
  expect(saves.map((save) => save.contractId)).toEqual(['500101']);
  // The '{}' fallback only covers an absent first save for the type checker; it would give no keys
  // and fail the comparison.
  expect(Object.keys(JSON.parse(saves[0]?.body ?? '{}'))).toEqual(WIRE_ORDER);
});

test('a failed save ends ERROR, not SAVING_ERROR, with the stored barring as it was', async () => {
  const { store } = await signedInStore();
  const model = store.mobileSubscriptionModel;
  await model.fetchMobileSubscriptionData(IDS.mobile5g);
  // Armed after the load, so that the load cannot use up the one failure meant for the save.
  await armFailure({ pathPattern: '/rest/mobile/v2/**', mode: '500', times: 1 });
  store.setCallBarringLevel(3);
  await model.submitBarringsChange(IDS.mobile5g, getSnapshot(store.uiState));
  expect(model.loadingStatus).toBe('ERROR');
  // Level 3 went into the edit buffer alone. The stored barring changes from a successful reply,
  // so it still reads NONE.
  expect(model.barrings.callBarring).toBe('NONE');
  expect(fakeCrashReporting.errors).toHaveLength(1);
  expect((await recorded()).saves).toEqual([]);
});

test('a raise closes the dialog first and ends in one notice; a failed one keeps the blocks', async () => {
  const { store, notices } = await signedInStore();
  const model = store.mobileSubscriptionModel;
  await model.fetchMobileSubscriptionData(IDS.mobileBroadband);
  store.toggleEuDataGuardResetDialogOpen();
  // Not awaited yet: the dialog has to close before the reply arrives, while the notice has to
  // wait for it.
  const raising = store.resetEuDataGuard(IDS.mobileBroadband);
  expect(store.isEuDataGuardResetDialogOpen).toBe(false);
  expect(notices).toEqual([]);
  await raising;
  expect(notices).toEqual([
    {
      headerTxt: 'barringsScreen.euDataGuardResetNotification.success.header',
      messageTxt: 'barringsScreen.euDataGuardResetNotification.success.message',
    },
  ]);

  await armFailure({ pathPattern: '/rest/mobile/**/reset', mode: '500', times: 1 });
  await store.resetEuDataGuard(IDS.mobileBroadband);
  expect(notices[1]).toEqual({
    headerTxt: 'barringsScreen.euDataGuardResetNotification.failure.header',
    messageTxt: 'barringsScreen.euDataGuardResetNotification.failure.message',
    messageType: MessageType.ALERT,
  });
  // Unlike a failed save, a failed reset leaves the status at LOADED, so the page stays usable.
  expect([model.loadingStatus, store.isReady]).toEqual(['LOADED', true]);
  expect(fakeCrashReporting.errors).toHaveLength(1);
  // Two resets were tried but one is recorded, since the armed 500 answered the second before it
  // was noted.
  expect((await recorded()).euDataGuardResets).toEqual([{ contractId: '500301' }]);
});
