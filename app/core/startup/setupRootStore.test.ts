/*
 * Runs setupRootStore against fakes and a local HTTP server, and checks what it takes from stored
 * state, what it writes back, the order of its requests and reactions, and how failures are
 * reported. The usual course is to fill the fake storage, call start(), then read the tree, the
 * storage or the reported errors. The calls array is shared: mocks and the transport hook push to
 * it, so that one comparison shows their order, and it is emptied before each test. Starting twice
 * over the same storage stands for a restart of the app.
 */
import { getSnapshot } from 'mobx-state-tree';

import * as i18nModule from 'app/i18n/i18n';
import { defaultLanguage } from 'app/i18n/languages';
import * as dates from 'app/utils/dates';
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { QloLinking } from 'app/services/linking/QloLinking';
import { API_PRODUCTION, FRONT_END_LOCALHOST } from 'app/core/config/environments';
import { flushSnapshotWrites } from 'app/core/persistence/snapshotWriter';
import { PersistenceKeys, SecureKeys } from 'app/core/persistence/storage';
import { createEnvironment } from 'app/core/startup/createEnvironment';
import { DebuggerBridge, DEFAULT_DEBUGGER_BRIDGE_CONFIG } from 'app/core/startup/DebuggerBridge';
import { REACTION_FAILURES, setupRootStore } from 'app/core/startup/setupRootStore';
import { takeStartedSignIn } from 'app/core/startup/silentSignIn';
import { flushPromises } from 'app/testing/env';
import {
  fakeAnalytics,
  fakeAppState,
  fakeBuildConfig,
  fakeCrashReporting,
  fakeDeviceInfo,
  fakePerformance,
  fakeSecureStorage,
  fakeStorage,
} from 'app/testing/fakes';
import {
  type RecordingServer,
  sendTransportsTo,
  startRecordingServer,
} from 'app/testing/recordingServer';
import { reply } from 'app/testing/replies';
import { destroyAfterTest } from 'app/testing/rootStore';

// Every request of set-up goes to a local server that answers each GET with an empty list.
let server: RecordingServer;
beforeAll(async () => {
  // The handler does not look at the request, so whatever is sent gets the same 200 reply with an
  // empty JSON array.
  server = await startRecordingServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('[]');
  });
});
afterAll(() => server.close());

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array.
  calls.length = 0;
  // Requests go to the local server, while the callback still receives the address and language
  // the client was created with; the tests compare those.
  sendTransportsTo(server.url, (url, language) => calls.push(`createInstance ${url} ${language}`));
  // Set on QloLinking itself, so a value left by one test would be seen by the next.
  QloLinking.setReloadAppAfterReturn(false);
});
afterEach(() => jest.restoreAllMocks());

const stored = (key: string) => {
  const text = fakeStorage.values.get(key);
  // Keeps a key that was never written (undefined) apart from a stored null, which parses to null.
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Writes real JSON text, so even the plain string in the table below is readable and fails at its
 * model, not at the parser.
 */
const store = (key: string, value: unknown) => fakeStorage.values.set(key, JSON.stringify(value));
const reportTexts = () => fakeCrashReporting.errors.map((error) => error.message);

async function start() {
  const rootStore = destroyAfterTest(await setupRootStore());
  await flushPromises();
  return rootStore;
}

describe('the environment', () => {
  test('holds its twelve entries in order, every API over the one client', () => {
    const env = createEnvironment();
    // Object.keys lists string keys in the order they were added, so comparing arrays checks the
    // order as well as the names.
    expect(Object.keys(env)).toEqual([
      'httpClient',
      'debuggerBridge',
      'loginApi',
      'versionCheckApi',
      'analytics',
      'invoicesApi',
      'commonNotificationsApi',
      'navigationNotificationsApi',
      'ordersApi',
      'salesOfferApi',
      'subscriptionAuthorizationApi',
      'deviceApi',
    ]);
    const apis = Object.entries(env).filter(([name]) => name.endsWith('Api'));
    // Twelve entries less httpClient, debuggerBridge and analytics leave nine; without this count
    // the loop below would pass on an empty list.
    expect(apis).toHaveLength(9);
    // toBe compares identity: an API with a client of its own would miss the transport and header
    // changes made to the shared one.
    apis.forEach(([, api]) => expect((api as { client: unknown }).client).toBe(env.httpClient));
    expect(env.analytics).toBeInstanceOf(FirebaseService);
  });

  test('the debugger bridge keeps its configuration and does nothing', () => {
    const bridge = new DebuggerBridge();
    expect(bridge.config).toEqual({
      clearOnLoad: true,
      host: 'localhost',
      useAsyncStorage: true,
      state: { initial: true, snapshots: false },
    });
    expect(DEFAULT_DEBUGGER_BRIDGE_CONFIG.state).toEqual({ initial: true, snapshots: false });
    expect(bridge.setRootStore({}, {})).toBeUndefined();
    expect(bridge.setup()).toBeUndefined();
  });
});

describe('a first start', () => {
  test('starts from defaults on production, stores the migration and no token', async () => {
    const rootStore = await start();
    expect(calls).toEqual([`createInstance ${API_PRODUCTION} ${defaultLanguage}`]);
    expect(rootStore.persistentStore).toMatchObject({
      language: defaultLanguage,
      hasConsents: false,
      isRefreshToken: false,
    });
    expect(QloLinking.frontEndUrl).toBe(API_PRODUCTION);
    expect(QloLinking.lang).toBe(defaultLanguage);
    expect(stored(PersistenceKeys.PERSISTENT_STORE)).toMatchObject({
      consents: null,
      migrations: { renewConsents: true },
    });
    // toMatchObject above ignores extra properties, so the token's absence needs a check of its
    // own.
    expect(stored(PersistenceKeys.PERSISTENT_STORE)).not.toHaveProperty('refreshToken');
    expect(fakeAnalytics.collectionSwitches).toEqual([false]);
    // The three start-up fetches, one after another: force-update list, then service notices.
    expect(server.requests.map((request) => request.url)).toContain(
      '/rest/public/mobile/force-update-versions',
    );
    expect(reportTexts().filter((text) => text.startsWith('error on'))).toEqual([]);
  });

  test('a second start keeps consents given after the migration', async () => {
    const first = await start();
    first.persistentStore.saveConsents({ errorReporting: true, usageData: false });
    // One app runs one tree: the first one's waiting writes land before the second reads them.
    await flushSnapshotWrites(first);
    const second = await start();
    expect(second.persistentStore.consents).toMatchObject({
      errorReporting: true,
      usageData: false,
    });
  });

  test('consents stored before the migration are cleared once, before analytics sees them', async () => {
    // With no migrations record these consents count as older than the renewal.
    store(PersistenceKeys.PERSISTENT_STORE, {
      consents: { errorReporting: true, usageData: true },
    });
    const seen: unknown[] = [];
    // Notes the consents at the moment analytics receives the tree; looking after start() could
    // not show whether they were cleared before or after.
    jest.spyOn(FirebaseService.prototype, 'setRootStore').mockImplementation(async (root) => {
      seen.push(root.persistentStore.consents);
    });
    const rootStore = await start();
    expect(seen).toEqual([null]);
    expect(rootStore.persistentStore.migrations?.renewConsents).toBe(true);
  });

  test('the tokens come from secure storage and stay out of the stored snapshot', async () => {
    fakeSecureStorage.values.set(SecureKeys.refreshToken, 'refresh-1');
    store(PersistenceKeys.PERSISTENT_STORE, {
      refreshToken: 'stale',
      migrations: { renewConsents: true },
    });
    const rootStore = await start();
    expect(rootStore.persistentStore.refreshToken).toBe('refresh-1');
    // The change causes a fresh write, so the check below reads what the app writes and not the
    // seeded text with 'stale' in it.
    rootStore.persistentStore.saveLanguage('sv');
    await flushPromises();
    expect(stored(PersistenceKeys.PERSISTENT_STORE)).not.toHaveProperty('refreshToken');
  });

  test('a stored token is sent before the start-up fetches, and its sign-in handed out once', async () => {
    fakeSecureStorage.values.set(SecureKeys.refreshToken, 'refresh-1');
    store(PersistenceKeys.PERSISTENT_STORE, { migrations: { renewConsents: true } });
    // The order the requests are handed to the platform: on the wire, requests on separate
    // connections may overtake one another.
    const handedOver = jest.spyOn(globalThis, 'fetch');
    const rootStore = await start();
    const sent = handedOver.mock.calls.map(
      ([url, init]) => `${init?.method ?? 'GET'} ${new URL(String(url)).pathname}`,
    );
    expect(sent[0]).toBe('POST /rest/public/mobile-login');
    expect(sent.slice(1).every((line) => line.startsWith('GET '))).toBe(true);
    expect(takeStartedSignIn(rootStore)).toBeDefined();
    // The first take removes it, so two callers cannot both act on one sign-in.
    expect(takeStartedSignIn(rootStore)).toBeUndefined();
  });

  test('the tree is handed out once it stands, before the start-up fetches are sent', async () => {
    // The cast gets at a method the type keeps to itself; the spy only counts, and the real send
    // still runs.
    const send = jest.spyOn(ApiHttpClient.prototype as unknown as { send: () => unknown }, 'send');
    const handedOut: { tree: unknown; sent: number }[] = [];
    // Calls setupRootStore directly because start() passes no callback; the count of sends is
    // taken inside it, at the moment of the hand-out.
    const rootStore = destroyAfterTest(
      await setupRootStore((tree) => handedOut.push({ tree, sent: send.mock.calls.length })),
    );
    expect(handedOut).toEqual([{ tree: rootStore, sent: 0 }]);
    expect(send).toHaveBeenCalled();
  });

  test('without a token nothing is sent for a sign-in', async () => {
    // The server is shared by the whole file and keeps earlier requests, so only those past this
    // mark are looked at.
    const before = server.requests.length;
    const rootStore = await start();
    expect(server.requests.slice(before).map((request) => request.method)).not.toContain('POST');
    expect(takeStartedSignIn(rootStore)).toBeUndefined();
  });
});

describe('a stored API environment', () => {
  const localhost = { devModeApiUrl: 'http://localhost:9911', envId: 'LOCALHOST' };

  test('is used by a build with the API switcher', async () => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    store(PersistenceKeys.ENVIRONMENT, localhost);
    const rootStore = await start();
    expect(calls).toEqual([`createInstance http://localhost:9911 ${defaultLanguage}`]);
    expect(rootStore.apiDomainStore.isDevModeApiSet).toBe(true);
    expect(QloLinking.frontEndUrl).toBe(FRONT_END_LOCALHOST);
  });

  test('is ignored by a production build: client and links start on production', async () => {
    store(PersistenceKeys.ENVIRONMENT, localhost);
    const rootStore = await start();
    // The switcher flag is not set here, so the stored localhost address is left unused.
    expect(calls).toEqual([`createInstance ${API_PRODUCTION} ${defaultLanguage}`]);
    expect(rootStore.apiDomainStore.apiUrl).toBe(API_PRODUCTION);
    expect(QloLinking.frontEndUrl).toBe(API_PRODUCTION);
  });

  test.each([
    ['no address', false, { envId: 'TEST' }],
    ['an empty address', false, { devModeApiUrl: '', envId: 'TEST' }],
    ['an address', true, { devModeApiUrl: 'https://test.example', envId: 'TEST' }],
  ])('with %s sets isDevModeApiSet %s', async (_name, expected, record) => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    // The stored flag is the opposite of the expected one, so the test passes only if it is worked
    // out from the address: an empty address is stored with true and must load as false.
    store(PersistenceKeys.ENVIRONMENT, { ...record, isDevModeApiSet: !expected });
    expect((await start()).apiDomainStore.isDevModeApiSet).toBe(expected);
  });
});

describe('a stored snapshot that does not fit its model', () => {
  const consented = {
    language: 'sv',
    consents: { errorReporting: true, usageData: true },
    migrations: { renewConsents: true },
  };
  const flags = { isDebugConfigUsed: true, debugConfig: { chat: false } };
  const environment = { devModeApiUrl: 'https://test.example', envId: 'TEST' };
  const push = { consents: { 'track-1': ['newInvoice'] }, messagingToken: 'token-1' };

  // Each row gives the key, a value that does not fit, and part of the path the report must name:
  // 'consents/track-1/0' is the first entry of that track's list, '(root)' a value whose whole
  // shape is wrong.
  test.each([
    [PersistenceKeys.ENVIRONMENT, { devModeApiUrl: 'https://x.example', envId: 'MOON' }, 'envId'],
    [PersistenceKeys.ENVIRONMENT, ['not', 'a', 'record'], '(root)'],
    [PersistenceKeys.PERSISTENT_STORE, { ...consented, language: 5 }, 'language'],
    [PersistenceKeys.PERSISTENT_STORE, 'text', '(root)'],
    [PersistenceKeys.FEATURE_FLAG_STORE, { debugConfig: { chat: 'yes' } }, 'debugConfig/chat'],
    [
      PersistenceKeys.PUSH_NOTIFICATIONS_STORE,
      { consents: { 'track-1': ['newOffer'] } },
      'consents/track-1/0',
    ],
    [PersistenceKeys.PUSH_NOTIFICATIONS_STORE, { handledRemoteMessageIds: 'm-1' }, 'handled'],
  ])('%s %j starts that child alone from defaults', async (key, bad, where) => {
    // Needed for the stored environment to be used at all, since its address is checked among the
    // kept stores.
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    fakeSecureStorage.values.set(SecureKeys.refreshToken, 'refresh-1');
    store(PersistenceKeys.PERSISTENT_STORE, consented);
    store(PersistenceKeys.FEATURE_FLAG_STORE, flags);
    store(PersistenceKeys.ENVIRONMENT, environment);
    store(PersistenceKeys.PUSH_NOTIFICATIONS_STORE, push);
    // Last, so that it overwrites the good snapshot of the one store under test.
    store(key, bad);

    const rootStore = await start();
    const reports = reportTexts().filter((text) => text.startsWith('error on setup root store: '));
    // One bad child gives one report, and the three good ones give none.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain(key);
    expect(reports[0]).toContain(where);
    // The others are kept, and the tokens whatever happened to the persistent snapshot.
    expect(rootStore.persistentStore.refreshToken).toBe('refresh-1');
    // Held as functions so that the check for the broken store can be left out; the other three
    // run.
    const kept = {
      [PersistenceKeys.PERSISTENT_STORE]: () =>
        expect(rootStore.persistentStore).toMatchObject({ language: 'sv', hasConsents: true }),
      [PersistenceKeys.FEATURE_FLAG_STORE]: () =>
        expect(rootStore.featureFlagStore.isDebugFeatureFlagSet('chat')).toBe(false),
      [PersistenceKeys.ENVIRONMENT]: () =>
        expect(rootStore.apiDomainStore.apiUrl).toBe('https://test.example'),
      [PersistenceKeys.PUSH_NOTIFICATIONS_STORE]: () =>
        expect(rootStore.pushNotificationsStore.consents.get('track-1')).toEqual(['newInvoice']),
    };
    Object.entries(kept)
      .filter(([name]) => name !== key)
      .forEach(([, check]) => check());
    // The migration ran on the tree as loaded: stored consents with the flag stay.
    if (key !== PersistenceKeys.PERSISTENT_STORE) {
      expect(rootStore.persistentStore.consents).toMatchObject({ usageData: true });
    }

    // The child's defaults replaced the bad value; later changes persist; the next start is clean.
    rootStore.apiDomainStore.setDevModeApi('UAT_UAT1');
    await flushPromises();
    expect(stored(PersistenceKeys.ENVIRONMENT)).toMatchObject({ envId: 'UAT_UAT1' });
    fakeCrashReporting.errors = [];
    // Reads the same storage again; it would report once more had the bad value been left there.
    const next = await start();
    expect(reportTexts().filter((text) => text.startsWith('error on setup'))).toEqual([]);
    expect(next.persistentStore.refreshToken).toBe('refresh-1');
  });

  test('a stored null counts as nothing stored', async () => {
    // The text null parses without error, and unlike the misfits in the table above it is not
    // reported.
    [PersistenceKeys.PERSISTENT_STORE, PersistenceKeys.ENVIRONMENT].forEach((key) =>
      store(key, null),
    );
    await start();
    expect(reportTexts().filter((text) => text.startsWith('error on'))).toEqual([]);
  });

  test('the bad value is written over with defaults right away', async () => {
    store(PersistenceKeys.FEATURE_FLAG_STORE, { featureFlags: { config: { chat: 'x' } } });
    const rootStore = await start();
    // No action ran after start(), so this write comes from set-up itself.
    expect(stored(PersistenceKeys.FEATURE_FLAG_STORE)).toEqual(
      getSnapshot(rootStore.featureFlagStore),
    );
  });

  test('a value that is not JSON still yields the unpersisted substitute', async () => {
    // This text fails while it is being read, before a model sees it, so the whole tree is
    // replaced rather than one child.
    fakeStorage.values.set(PersistenceKeys.ENVIRONMENT, '{broken');
    store(PersistenceKeys.PERSISTENT_STORE, consented);
    const rootStore = await start();
    expect(reportTexts()).toEqual([expect.stringMatching(/^error on setup root store: /)]);
    expect(rootStore.persistentStore.hasConsents).toBe(false);
    rootStore.persistentStore.saveLanguage('fi');
    await flushPromises();
    // The language is still 'sv' and not 'fi': changes to the substitute are not written, so the
    // good snapshot survives for a later start.
    expect(stored(PersistenceKeys.PERSISTENT_STORE)).toEqual(consented);
  });
});

describe('writing the stored state', () => {
  // Two changes in a row: the second waits for the end of the first one's write interval.
  async function startedWithWaitingChange() {
    store(PersistenceKeys.PERSISTENT_STORE, { migrations: { renewConsents: true } });
    const rootStore = await start();
    rootStore.persistentStore.saveLanguage('sv');
    rootStore.persistentStore.saveLanguage('en');
    await flushPromises();
    // Makes sure the second change is really still waiting; otherwise the tests that use this
    // would pass without testing the early write.
    expect(stored(PersistenceKeys.PERSISTENT_STORE).language).not.toBe('en');
    return rootStore;
  }

  test('going to the background writes what waits at once', async () => {
    await startedWithWaitingChange();
    fakeAppState.emit('background');
    await flushPromises();
    expect(stored(PersistenceKeys.PERSISTENT_STORE).language).toBe('en');
  });

  test('a sign-out ends only once what waits is written', async () => {
    const rootStore = await startedWithWaitingChange();
    jest.spyOn(rootStore.environment.loginApi, 'logout').mockResolvedValue(reply({}));
    await rootStore.loggedInUserStore.doLogout();
    // Checked right after doLogout with no flush in between, so the write has to be part of what
    // it awaits.
    expect(stored(PersistenceKeys.PERSISTENT_STORE).language).toBe('en');
  });
});

describe('the reactions', () => {
  async function started() {
    store(PersistenceKeys.PERSISTENT_STORE, {
      language: 'fi',
      migrations: { renewConsents: true },
    });
    const rootStore = await start();
    // Drops the createInstance line of the start, so calls then holds what the reactions add.
    calls.length = 0;
    return rootStore;
  }

  test('a language change reaches links, dates, translations and the header, in order', async () => {
    const rootStore = await started();
    jest.spyOn(QloLinking, 'setLang').mockImplementation(() => void calls.push('setLang'));
    jest.spyOn(dates, 'changeDateTimeLocale').mockImplementation(() => void calls.push('locale'));
    jest.spyOn(i18nModule, 'changeLanguage').mockImplementation(async () => {
      calls.push('translations');
    });
    jest
      .spyOn(ApiHttpClient.prototype, 'updateLanguageHeader')
      .mockImplementation((language) => void calls.push(`X-Language ${language}`));

    rootStore.persistentStore.saveLanguage('sv');
    await flushPromises();
    expect(calls).toEqual(['setLang', 'locale', 'translations', 'X-Language sv']);
    expect(stored(PersistenceKeys.PERSISTENT_STORE)).toMatchObject({ language: 'sv' });
  });

  test('an environment change moves the front end first, then the base URL', async () => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    const rootStore = await started();
    jest
      .spyOn(QloLinking, 'setFrontEndUrl')
      .mockImplementation((url) => void calls.push(`front end ${url}`));
    jest
      .spyOn(ApiHttpClient.prototype, 'updateBaseURL')
      .mockImplementation((url) => void calls.push(`base ${url}`));
    rootStore.apiDomainStore.setDevModeApi('LOCALHOST');
    // Read with no await after the action, so both steps have run by the time setDevModeApi
    // returns.
    expect(calls).toEqual([`front end ${FRONT_END_LOCALHOST}`, 'base http://localhost:9911']);
  });

  test('consent changes switch crash reporting, then analytics and performance', async () => {
    const rootStore = await started();
    // Start-up can switch collection itself, as the first-start test sees for analytics, so the
    // lists are emptied to show the reactions' switches alone.
    fakeAnalytics.collectionSwitches = [];
    fakeCrashReporting.collectionSwitches = [];
    fakePerformance.collectionSwitches = [];
    rootStore.persistentStore.saveConsents({ errorReporting: true, usageData: false });
    await flushPromises();
    expect(fakeCrashReporting.collectionSwitches).toEqual([true]);
    // Usage consent was absent and is now refused, which for analytics is no change.
    expect(fakeAnalytics.collectionSwitches).toEqual([]);
    rootStore.persistentStore.saveConsents({ errorReporting: true, usageData: true });
    await flushPromises();
    expect(fakeAnalytics.collectionSwitches).toEqual([true]);
    expect(fakePerformance.collectionSwitches).toEqual([true]);
  });

  test('a failing reaction reports its message and the next change still runs', async () => {
    const rootStore = await started();
    jest.spyOn(QloLinking, 'setLang').mockImplementationOnce(() => {
      throw new Error('link opener down');
    });
    const header = jest.spyOn(ApiHttpClient.prototype, 'updateLanguageHeader');
    rootStore.persistentStore.saveLanguage('sv');
    expect(reportTexts()).toContain(`${REACTION_FAILURES.language}link opener down`);
    // The link step comes first, so its failure ends that run before the header step.
    expect(header).not.toHaveBeenCalled();
    rootStore.persistentStore.saveLanguage('en');
    // An error in one run does not dispose the reaction, so 'en' still reaches the header.
    expect(header).toHaveBeenCalledWith('en');
  });

  test('none runs for the values it finds at start', async () => {
    // Spied before the start, so calls made during set-up would count; the first address and
    // language go in through createInstance instead.
    const header = jest.spyOn(ApiHttpClient.prototype, 'updateLanguageHeader');
    const base = jest.spyOn(ApiHttpClient.prototype, 'updateBaseURL');
    await started();
    expect(header).not.toHaveBeenCalled();
    expect(base).not.toHaveBeenCalled();
  });
});

describe('the capability event', () => {
  test.each([
    ['ios', []],
    ['android', [{ isAvailable: true, hasResolution: false, isUserResolvableError: false }]],
  ])('on %s logs %j', async (os, params) => {
    fakeDeviceInfo.set({ os });
    await start();
    // Other events may be logged at start, so the list is cut down to this name; an empty result
    // on ios means it was not logged.
    expect(
      fakeAnalytics.events
        .filter((event) => event.name === 'fetch_google_capabilities')
        .map((event) => event.params),
    ).toEqual(params);
  });

  test('a failing one is reported and set-up goes on', async () => {
    fakeDeviceInfo.set({ os: 'android' });
    jest.spyOn(FirebaseService.prototype, 'logCustomEvent').mockImplementation(async (name) => {
      if (name === 'fetch_google_capabilities') throw new Error('analytics down');
    });
    const rootStore = await start();
    expect(reportTexts()).toContain('analytics down');
    expect(rootStore.persistentStore.migrations?.renewConsents).toBe(true);
  });
});

test('a failure to build the environment rejects', async () => {
  // spyOn returns the spy already on a method, so restoring it here takes off any earlier
  // replacement of createInstance made with spyOn.
  jest.spyOn(ApiHttpClient.prototype, 'createInstance').mockRestore();
  // createEnvironment makes a FirebaseService, and creating it starts the remote configuration, so
  // this throws while the environment is being built.
  jest.spyOn(FirebaseService.prototype, 'initRemoteConfig').mockImplementation(() => {
    throw new Error('no vendor services');
  });
  // Unlike unreadable storage, which yields a substitute tree, this leaves the caller without one:
  // the promise rejects with the original message.
  await expect(setupRootStore()).rejects.toThrow('no vendor services');
});
