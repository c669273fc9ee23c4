/*
 * Runs the real first-screen choice and root store set-up against a local recording server, and
 * checks what becomes of a token sign-in sent before the tree exists. Stored language, consents
 * and refresh token come from fake storages refilled before each test, while the server's request
 * log shows how many sign-ins really went out and with which headers. The order matters
 * throughout: the first screen is chosen first, then set-up either takes over the pending sign-in
 * or sends its own. Later groups drive the login API directly and check the greeting drawn from
 * the sign-in reply.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LoginApi } from 'app/services/api/LoginApi';
import { QloLinking } from 'app/services/linking/QloLinking';
import { PersistenceKeys, SecureKeys } from 'app/core/persistence/storage';
import { chooseFirstScreen } from 'app/core/startup/firstScreen';
import { setupRootStore } from 'app/core/startup/setupRootStore';
import {
  clientAhead,
  greetingFromSignInAhead,
  greetingOf,
  keepSignInAhead,
} from 'app/core/startup/signInAhead';
import { takeStartedSignIn } from 'app/core/startup/silentSignIn';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { demoUser, signInBody } from 'app/testing/customers';
import { flushPromises } from 'app/testing/env';
import { fakeSecureStorage, fakeStorage } from 'app/testing/fakes';
import {
  type RecordingServer,
  sendTransportsTo,
  startRecordingServer,
} from 'app/testing/recordingServer';
import { destroyAfterTest } from 'app/testing/rootStore';

const SIGN_IN = '/rest/public/mobile-login';

// The sign-in answers with the demo customer, or with `signInStatus` when it is not 200.
let signInStatus = 200;
let server: RecordingServer;
beforeAll(async () => {
  // A failed sign-in and every request to another path get an empty JSON array as the body, so
  // set-up's own fetches succeed with no data even while signInStatus is 401.
  server = await startRecordingServer((request, response) => {
    const signIn = request.url === SIGN_IN;
    const status = signIn ? signInStatus : 200;
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(signIn && status === 200 ? signInBody('token-2') : []));
  });
});
afterAll(() => server.close());

const transports: string[] = [];
beforeEach(() => {
  signInStatus = 200;
  // One server serves the whole run, so its log has to be emptied here or the sign-in counts would
  // include earlier tests.
  server.requests.length = 0;
  transports.length = 0;
  // Records one entry per transport with its language, which lets a test tell a reused transport
  // from a second one. A missing language is recorded as the text "undefined".
  sendTransportsTo(server.url, (_url, language) => transports.push(`${language}`));
  QloLinking.setReloadAppAfterReturn(false);
  fakeSecureStorage.values.set(SecureKeys.refreshToken, 'token-1');
  storeLanguage('fi');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the whole stored snapshot. The renewConsents mark makes set-up's consent migration
 * return early, so it neither resets consents nor saves migrations.
 */
function storeLanguage(language: string) {
  fakeStorage.values.set(
    PersistenceKeys.PERSISTENT_STORE,
    JSON.stringify({ language, migrations: { renewConsents: true } }),
  );
}

const signIns = () => server.requests.filter((request) => request.url === SIGN_IN);

/**
 * The count is a total since the start of the test, not a number of further sign-ins. The loop has
 * no limit of its own: if too few are sent, only the test's timeout ends it.
 */
async function untilSignInsSent(count: number) {
  while (signIns().length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Set-up with the tree's own silent sign-in settled. */
async function setUpAndSignIn() {
  const rootStore = destroyAfterTest(await setupRootStore());
  const loginStore = takeStartedSignIn(rootStore);
  // Set-up starts the silent sign-in without awaiting it, so the status may still be loading here.
  // With no login store the comparison is false and the loop is skipped.
  while (loginStore?.refreshTokenLoadingStatus === LoadingStatuses.LOADING) await flushPromises();
  return { rootStore, loginStore };
}

describe('the stored-token sign-in sent when the first screen is chosen', () => {
  test('goes out before set-up and is the one the tree signs in with, on its transport', async () => {
    expect(await chooseFirstScreen()).toBe('signedIn');
    await untilSignInsSent(1);
    const { rootStore, loginStore } = await setUpAndSignIn();

    expect(signIns()).toHaveLength(1);
    expect(JSON.parse(signIns()[0]!.body)).toEqual({ refreshToken: 'token-1' });
    // A single entry means set-up kept the client made ahead; creating its own instance would have
    // added a second "fi".
    expect(transports).toEqual(['fi']);
    expect(loginStore?.refreshTokenLoadingStatus).toBe(LoadingStatuses.LOADED);
    expect(rootStore.persistentStore.refreshToken).toBe('token-2');
    // One session: set-up's fetches carry the sign-in's session header.
    const sessions = new Set(server.requests.map((r) => r.headers['x-api-session-uuid']));
    // Without this check the single session below would prove nothing, since a lone sign-in
    // request also gives a set of one.
    expect(server.requests.length).toBeGreaterThan(1);
    expect(sessions.size).toBe(1);
  });

  test("a reply already in is applied only after set-up's first fetch has gone out", async () => {
    let tree: RootStore | undefined;
    const handedOver: string[] = [];
    // Taken before the spy is installed, because calling globalThis.fetch inside the mock would
    // call the mock again.
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const user = tree?.loggedInUserStore.loggedInUser.vartenaIdTrackingId || 'nobody';
      handedOver.push(`${new URL(String(input)).pathname} ${user}`);
      return realFetch(input, init);
    });
    await chooseFirstScreen();
    // Waits for the sign-in's own response, so the reply is there before set-up begins and could
    // be applied too early.
    await fetchSpy.mock.results[0]?.value;
    await flushPromises();

    // The listener runs before set-up's first awaited fetch, so "nobody" in the second entry means
    // a built tree without a customer, not a tree still undefined.
    destroyAfterTest(await setupRootStore((built) => (tree = built)));
    expect(handedOver.slice(0, 2)).toEqual([
      `${SIGN_IN} nobody`,
      '/rest/public/mobile/force-update-versions nobody',
    ]);
    expect(tree?.loggedInUserStore.loggedInUser.vartenaIdTrackingId).toBe(
      demoUser().vartenaIdTrackingId,
    );
  });

  test('a failing reply ends in the silent sign-in failure, as one sent by the tree would', async () => {
    signInStatus = 401;
    await chooseFirstScreen();
    await untilSignInsSent(1);
    const { loginStore } = await setUpAndSignIn();
    expect(signIns()).toHaveLength(1);
    expect(loginStore?.refreshTokenLoadingStatus).toBe(LoadingStatuses.ERROR);
    expect(loginStore?.loginErrorStatus).toBe('401');
  });

  test('is dropped when the tree starts in another language: the tree sends its own', async () => {
    await chooseFirstScreen();
    await untilSignInsSent(1);
    // Storage changes between the two steps: the sign-in went out under "fi", but the tree loads
    // "sv", so set-up creates a new instance and a second sign-in follows.
    storeLanguage('sv');
    const { loginStore } = await setUpAndSignIn();
    expect(transports).toEqual(['fi', 'sv']);
    expect(signIns().map((request) => request.headers['x-language'])).toEqual(['fi', 'sv']);
    expect(loginStore?.refreshTokenLoadingStatus).toBe(LoadingStatuses.LOADED);
  });

  test('nothing is sent ahead without a stored token', async () => {
    fakeSecureStorage.values.delete(SecureKeys.refreshToken);
    expect(await chooseFirstScreen()).not.toBe('signedIn');
    await setUpAndSignIn();
    expect(signIns()).toHaveLength(0);
  });
});

describe('a token sign-in sent ahead', () => {
  // The last column counts requests up to and including the tested sign-in. For "token-9" that is
  // the one sent ahead plus its own, 2, and the closing sign-in makes 3.
  test.each([
    ['taken by the next sign-in of the same token', 'token-1', false, 1],
    ['not taken by a sign-in of another token', 'token-9', false, 2],
    ['not taken once dropped', 'token-1', true, 2],
  ])('is %s', async (_name, token, dropped, sent) => {
    const client = new ApiHttpClient();
    client.createInstance(server.url);
    // Left unawaited so that the sign-in is still pending when the second API object asks for it.
    void new LoginApi(client).sendTokenSignInAhead('token-1');
    // Another API object over the same client, as the tree's environment has.
    const api = new LoginApi(client);
    if (dropped) api.dropTokenSignInAhead();
    await api.loginWithToken(token);
    // Taken once: a later sign-in sends its own.
    await api.loginWithToken('token-1');
    expect(signIns()).toHaveLength(sent + 1);
  });
});

describe('the greeting the page draws from the reply', () => {
  const platform = jest.requireActual<typeof import('app/utils/platform')>('app/utils/platform');
  const page = globalThis as { location?: unknown };
  const keptLocation = page.location;
  afterEach(() => {
    page.location = keptLocation;
    // The next test's sign-in goes out afresh.
    const client = clientAhead();
    if (client) keepSignInAhead(client, '', '');
  });

  // Differs from the onboarding row only in having consents, so that row shows that stored
  // consents are what the greeting depends on.
  const RENEWED = { consents: { errorReporting: true }, migrations: { renewConsents: true } };
  test.each([
    ['at the page’s root', true, '/', RENEWED, 200, { firstName: 'Aino' }],
    ['at the front page’s own address', true, '/Home/', RENEWED, 200, { firstName: 'Aino' }],
    ['not at another screen’s address', true, '/Invoices', RENEWED, 200, undefined],
    ['not on a phone, which shows its own splash', false, '/', RENEWED, 200, undefined],
    [
      'not before the onboarding',
      true,
      '/',
      { migrations: { renewConsents: true } },
      200,
      undefined,
    ],
    ['not for a failed sign-in', true, '/', RENEWED, 401, undefined],
  ])('%s', async (_name, web, pathname, stored, status, greeting) => {
    jest.spyOn(platform, 'isWeb').mockReturnValue(web);
    page.location = { pathname };
    // Overwrites the snapshot stored before each test, so these cases run without a stored
    // language.
    fakeStorage.values.set(PersistenceKeys.PERSISTENT_STORE, JSON.stringify(stored));
    signInStatus = status;
    await chooseFirstScreen();
    expect(await greetingFromSignInAhead()).toEqual(greeting);
  });

  const reply = (data: unknown, status = 200) => ({ status, data });
  test.each([
    ['the first name', reply(signInBody('t', { displayName: 'Aino Maria Virtanen' })), 'Aino'],
    ['no name for an empty one', reply(signInBody('t', { displayName: '' })), undefined],
  ])('greets with %s', (_name, signIn, firstName) => {
    // An empty name still gives a greeting object, only without a name, whereas the replies in the
    // next table give undefined.
    expect(greetingOf(signIn)).toEqual({ firstName });
  });

  test.each([
    ['an error status', reply(signInBody('t', { displayName: 'Aino' }), 500)],
    ['no token', reply(signInBody('', { displayName: 'Aino' }))],
    ['a name that is not text', reply(signInBody('t', { displayName: 7 }))],
    ['no customer', reply({ refreshToken: 't' })],
    ['a body that is no record', reply('Aino')],
    ['no reply', undefined],
  ])('greets nobody for %s', (_name, signIn) => {
    expect(greetingOf(signIn)).toBeUndefined();
  });
});
