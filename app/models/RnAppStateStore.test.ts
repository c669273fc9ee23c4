/*
 * Drives the app-state store through fake platform listeners and checks what a return to the
 * foreground sets off and how connectivity events move its flag. A small root, whose neighbours
 * write their calls into the shared `calls` list, serves until the last group, which uses the test
 * root store with the session store in it. The fake's initial state has to be set before the store
 * is first read: MST creates a child on first access, and `afterCreate` then reads the state and
 * attaches the listeners.
 */
import { destroy, types } from 'mobx-state-tree';

import { QloLinking } from 'app/services/linking/QloLinking';
import { AppEventStore } from 'app/core/events/AppEventStore';
import { RnAppStateStore } from 'app/models/RnAppStateStore';
import { demoUser, signInBody } from 'app/testing/customers';
import { createTestEnv, flushPromises } from 'app/testing/env';
import { fakeAppState, fakeConnectivity, fakeCrashReporting } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

// The store's neighbours, reduced to what a return calls on them.
const calls: string[] = [];
/**
 * Read when the renewal is called, so a test can set it after the store exists.
 */
let renewalFailure: Error | undefined;
const RecordingSession = types.model('RecordingSession', {}).actions(() => ({
  // Being async, it turns the throw into a rejected promise, which the store's `catch` needs. The
  // throw comes before the push, so a failed renewal leaves no entry in `calls`.
  async loginWithToken(updateUser = false) {
    if (renewalFailure) throw renewalFailure;
    calls.push(`loginWithToken(${updateUser})`);
  },
}));
const TestRoot = types.model('TestRoot', {
  appEventStore: types.optional(AppEventStore, {}),
  loggedInUserStore: types.optional(
    types.model({ backgroundLoginStore: types.optional(RecordingSession, {}) }),
    {},
  ),
  pushNotificationsStore: types.optional(
    types.model({}).actions(() => ({
      // Has to return a promise, because the store chains `catch` on the result.
      async handleOpeningNotification() {
        calls.push('handleOpeningNotification');
      },
    })),
    {},
  ),
  rnAppStateStore: types.optional(RnAppStateStore, {}),
});

function createRoot() {
  const root = TestRoot.create({}, createTestEnv());
  // The store looks this property up on each return, so the replacement is what it calls. The
  // event's name lands in the same list as the other steps, which lets a test check their order.
  root.appEventStore.newAppEvent = ((event: string) => calls.push(event)) as never;
  return root;
}

beforeEach(() => {
  calls.length = 0;
  renewalFailure = undefined;
  // The mark lives outside the stores, so a new root does not clear it and one left set would
  // reach the next test.
  QloLinking.setReloadAppAfterReturn(false);
});

test('the probe is set once when the code loads: 204 only, 60 s while reachable, 5 s while not', () => {
  // The probe is configured when the store's module is imported, so it is there although this test
  // creates no store.
  expect(fakeConnectivity.probes).toHaveLength(1);
  const [probe] = fakeConnectivity.probes;
  expect(probe).toMatchObject({
    reachableIntervalMs: 60000,
    unreachableIntervalMs: 5000,
    requestTimeoutMs: 10000,
  });
  expect([200, 204, 301, 503].map((status) => probe?.isReachable(status))).toEqual([
    false,
    true,
    false,
    false,
  ]);
});

test('starts connected, with the load time as its reload key, and the state it finds', () => {
  fakeAppState.initialState = 'background';
  const before = Date.now();
  const store = createRoot().rnAppStateStore;
  expect(store.isConnected).toBe(true);
  expect(store.currentAppState).toBe('background');
  expect(store.lastAppReload).toMatch(/^\d+$/);
  // The key is taken when the store's code loads, not when a store is created, so it cannot be
  // later than `before`.
  expect(Number(store.lastAppReload)).toBeLessThanOrEqual(before);
});

// Each row holds a name, the expected number of returns, the state at launch and the states
// emitted. A return needs a previous state of inactive or background and `active` next. In
// "background → inactive → active", launched active, the first two changes do not lead to `active`
// and only the third counts: 1. An empty previous state matches neither word, so the third row
// gives 0.
test.each([
  ['background → active', 1, '', ['background', 'active']],
  ['active → active', 0, '', ['active', 'active']],
  ['the empty initial state → active', 0, '', ['active']],
  ['inactive → active (a short phase on iOS)', 1, 'active', ['inactive', 'active']],
  ['launched in the background, then active', 1, 'background', ['active']],
  ['background → inactive → active', 1, 'active', ['background', 'inactive', 'active']],
  ['two returns', 2, 'active', ['background', 'active', 'background', 'active']],
  ['active → background', 0, 'active', ['background']],
])('%s runs the return steps %d time(s)', (_name, returns, initial, states) => {
  fakeAppState.initialState = initial;
  // This read attaches the listener; a state emitted before it would go unheard.
  const store = createRoot().rnAppStateStore;
  states.forEach((state) => fakeAppState.emit(state));
  // The event is raised synchronously within the state change, so it can be counted without
  // flushing promises.
  expect(calls.filter((call) => call === 'APP_IN_FOREGROUND')).toHaveLength(returns);
  expect(store.currentAppState).toBe(states[states.length - 1]);
});

test('a return renews the session without replacing the user, then raises the event and the push', async () => {
  fakeAppState.initialState = 'background';
  const store = createRoot().rnAppStateStore;
  const reloadKey = store.lastAppReload;
  fakeAppState.emit('active');
  await flushPromises();
  expect(calls).toEqual([
    'loginWithToken(false)',
    'APP_IN_FOREGROUND',
    'handleOpeningNotification',
  ]);
  // Without the reload mark the key stays the same, so screens that rebuild on it are left alone.
  expect(store.lastAppReload).toBe(reloadKey);
});

test('a return after a link with the reload mark replaces the user, stamps the reload, clears the mark', async () => {
  fakeAppState.initialState = 'active';
  const store = createRoot().rnAppStateStore;
  const reloadKey = store.lastAppReload;
  // The clock is moved 5 s past the load time so that a new stamp differs from the old key: a key
  // of "1000" would become "6000".
  jest.spyOn(Date, 'now').mockReturnValue(Number(reloadKey) + 5000);
  QloLinking.setReloadAppAfterReturn(true);

  fakeAppState.emit('background');
  fakeAppState.emit('active');
  await flushPromises();
  expect(calls[0]).toBe('loginWithToken(true)');
  expect(store.lastAppReload).toBe(String(Number(reloadKey) + 5000));
  expect(QloLinking.reloadAppAfterReturn).toBe(false);

  // The second round shows that the mark serves one return only: the same two states now renew the
  // session without replacing the user.
  calls.length = 0;
  fakeAppState.emit('background');
  fakeAppState.emit('active');
  await flushPromises();
  expect(calls[0]).toBe('loginWithToken(false)');
  jest.restoreAllMocks();
});

test('a failing renewal is reported and the other return steps still run', async () => {
  fakeAppState.initialState = 'background';
  void createRoot().rnAppStateStore;
  renewalFailure = new Error('renewal failed');
  fakeAppState.emit('active');
  await flushPromises();
  // The renewal is not awaited and its rejection goes to `report`, so the event and the push step
  // run regardless. The renewal itself is absent because it threw before recording.
  expect(calls).toEqual(['APP_IN_FOREGROUND', 'handleOpeningNotification']);
  expect(fakeCrashReporting.errors.map((error) => error.message)).toEqual(['renewal failed']);
});

// Each row holds the flag before, the event and the flag after. Only a reachability of exactly
// `false` counts against a connection, so `null` or a missing value still gives true. Without a
// boolean `isConnected` the event is ignored whole: in the row starting connected with `undefined`
// and unreachable, the flag stays true.
test.each([
  [true, { isConnected: true, isInternetReachable: true }, true],
  [true, { isConnected: true, isInternetReachable: null }, true],
  [true, { isConnected: true }, true],
  [true, { isConnected: true, isInternetReachable: false }, false],
  [true, { isConnected: false, isInternetReachable: true }, false],
  [false, { isConnected: true, isInternetReachable: true }, true],
  [false, { isConnected: null, isInternetReachable: true }, false],
  [true, { isConnected: undefined, isInternetReachable: false }, true],
  [false, {}, false],
])('connected %s, then %j: isConnected %s', (before, event, after) => {
  const store = createRoot().rnAppStateStore;
  // A new store starts connected, so the false starting point has to be reached through an event.
  if (!before) fakeConnectivity.emit({ isConnected: false });
  fakeConnectivity.emit(event);
  expect(store.isConnected).toBe(after);
});

test('a destroyed store stops listening', () => {
  const root = createRoot();
  void root.rnAppStateStore;
  expect(fakeAppState.listeners.size).toBe(1);
  expect(fakeConnectivity.listeners.size).toBe(1);
  destroy(root);
  // The store handed both unsubscribe functions to `addDisposer`, so destroying the root, and the
  // store with it, runs them.
  expect(fakeAppState.listeners.size).toBe(0);
  expect(fakeConnectivity.listeners.size).toBe(0);
});

describe('with the session store of the app', () => {
  const signedIn = { persistentStore: { refreshToken: 'token-1' } };

  test.each([
    ['without the reload mark only renews the session', false],
    ['after a link with the reload mark replaces the user and stamps the reload', true],
  ])('a return %s', async (_name, reload) => {
    fakeAppState.initialState = 'background';
    const { rootStore, loginApi } = createTestRootStore({
      snapshot: signedIn,
      mockSignInApis: true,
    });
    loginApi.loginWithToken.mockResolvedValue(reply(signInBody('token-2')));
    const reloadKey = rootStore.rnAppStateStore.lastAppReload;
    jest.spyOn(Date, 'now').mockReturnValue(Number(reloadKey) + 1000);
    QloLinking.setReloadAppAfterReturn(reload);

    fakeAppState.emit('active');
    await flushPromises();
    expect(loginApi.loginWithToken).toHaveBeenCalledWith('token-1');
    // The new refresh token is stored with or without the mark; only the user and the reload key
    // depend on it.
    expect(rootStore.persistentStore.refreshToken).toBe('token-2');
    // The snapshot holds a token but no user, so the name stays empty unless the renewal is told
    // to replace the user.
    expect(rootStore.loggedInUserStore.loggedInUser.displayName).toBe(
      reload ? demoUser().displayName : '',
    );
    expect(rootStore.rnAppStateStore.lastAppReload).toBe(
      reload ? String(Number(reloadKey) + 1000) : reloadKey,
    );
    expect(QloLinking.reloadAppAfterReturn).toBe(false);
    expect(rootStore.appEventStore.event).toBe('APP_IN_FOREGROUND');
    jest.restoreAllMocks();
  });
});
