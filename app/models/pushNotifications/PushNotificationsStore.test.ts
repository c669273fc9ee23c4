/*
 * Runs the push notification store against a local recording server and a fake push service, and
 * checks which consent requests leave the phone and what the store holds afterwards. Many steps
 * start work in the background after sign-in, sign-out or a token change, so a test usually waits
 * until the store has settled, empties the request record, acts, and waits again before comparing.
 * Requests are compared as whole texts in the order sent. The later groups replace the navigation
 * with a spy to check how an opening message is handled, and read the notices that test messages
 * show.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { RootNavigation } from 'app/core/events/RootNavigation';
import { HANDLED_MESSAGE_IDS_KEPT } from 'app/models/pushNotifications/PushNotificationsStore';
import {
  fakeAnalytics,
  fakeBuildConfig,
  fakeCrashReporting,
  fakePushMessaging,
} from 'app/testing/fakes';
import {
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
} from 'app/testing/recordingServer';
import { createTestRootStore, signInAs, signOut } from 'app/testing/rootStore';

let server: RecordingServer;
/**
 * A pattern matched against "METHOD url". While it is set, matching requests are answered with 500
 * and the others still succeed.
 */
let failing: RegExp | undefined;

beforeAll(async () => {
  server = await startRecordingServer((request, response) => {
    const status = failing?.test(`${request.method} ${request.url}`) ? 500 : 200;
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(status === 200 ? '{}' : '{"error":"UNKNOWN_ERROR"}');
  });
});
afterAll(() => server.close());
// One server serves the whole file, so requests or a failure pattern left over from one test would
// otherwise show up in the next.
beforeEach(() => {
  server.requests.length = 0;
  failing = undefined;
});

/**
 * Two customers told apart by the tracking id, which is also the key under which the store keeps
 * each customer's consents.
 */
const AINO = { vartenaIdTrackingId: 'track-aino' };
const EERO = { vartenaIdTrackingId: 'track-eero' };

/**
 * One text per request, with the body appended only when there is one.
 */
const sent = (): string[] =>
  server.requests.map((r: RecordedRequest) => `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`);
/**
 * The body is compared as text, so the order of the properties here has to match the order in
 * which they are sent.
 */
const create = (token: string, trackingId = 'track-aino', language = 'fi') =>
  `POST /rest/push-notifications/create-consent ${JSON.stringify({ token, trackingId, consent: 'newInvoice', language })}`;

// Flows chain into one another (a sign-out runs the token handling in its middle), so the
// store counts as settled only once it stays idle and the server hears nothing more for a while.
async function settled(store: { isLoadingOrSaving: boolean }) {
  let quiet = 0;
  let seen = server.requests.length;
  for (let i = 0; i < 200 && quiet < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    const idle = !store.isLoadingOrSaving && server.requests.length === seen;
    // Any activity starts the count again; one idle moment between two chained flows is not
    // enough.
    quiet = idle ? quiet + 1 : 0;
    seen = server.requests.length;
  }
}

/**
 * Starts with token-1 already stored and a customer signed in. With consents given, requests may
 * go out right away, which is why tests that count later requests settle first and then empty the
 * record.
 */
function signedIn(user = AINO, consents: Record<string, 'newInvoice'[]> = {}) {
  const { rootStore: root } = createTestRootStore({
    snapshot: {
      persistentStore: { language: 'fi' },
      pushNotificationsStore: { consents, messagingToken: 'token-1' },
    },
    apiUrl: server.url,
    customer: user,
    refreshToken: 'refresh-1',
  });
  return { root, store: root.pushNotificationsStore };
}

describe('updateConsent', () => {
  test('without the permission nothing changes and nothing is sent', async () => {
    fakePushMessaging.permission = 'DENIED';
    const { store } = signedIn();
    await settled(store);
    // The status is captured after settling, so the check is that a refused switch leaves it as it
    // was, whatever it was.
    const before = store.loadingStatus;
    await store.updateConsent('newInvoice', true);
    expect([store.isNewInvoiceConsentGiven, store.loadingStatus, sent()]).toEqual([
      false,
      before,
      [],
    ]);
  });

  test('a given consent is registered under the current token and logged', async () => {
    // Differs from the stored token-1, which shows that the registration asks the push service for
    // the current token.
    fakePushMessaging.token = 'token-now';
    const { store } = signedIn();
    await store.updateConsent('newInvoice', true);
    expect(sent()).toEqual([create('token-now')]);
    expect([store.isNewInvoiceConsentGiven, store.hasSomeConsent, store.loadingStatus]).toEqual([
      true,
      true,
      'LOADED',
    ]);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'push_notification_consent_toggle',
      params: { consent: 'newInvoice', state: true, isReturningUser: false },
    });
  });

  test('a failed create puts the switch back, ends ERROR and reports nothing of the body', async () => {
    failing = /create-consent/;
    const { store } = signedIn();
    await store.updateConsent('newInvoice', true);
    // The consent was off before the call, so off is the state to return to.
    expect([store.isNewInvoiceConsentGiven, store.loadingStatus]).toEqual([false, 'ERROR']);
    const [report] = fakeCrashReporting.errors;
    expect(report?.message).toBe(
      'Request failed with status code 500 (POST /rest/push-notifications/create-consent 500)',
    );
    // The message and stack of an Error are not enumerable and would be missing from plain JSON.
    // Passing the property names makes them part of the text, so the search for the token and the
    // tracking id covers them too.
    expect(JSON.stringify(report, Object.getOwnPropertyNames(report))).not.toMatch(
      /token-1|track-aino/,
    );
  });

  test('a withdrawal deletes the consent with the token as one encoded segment', async () => {
    // Contains a colon, a slash and a plus sign. An unencoded slash would split the token into two
    // path segments.
    fakePushMessaging.token = 'fcm:AP/91+x';
    // The delete is made to fail as well, so the same test shows that a failed withdrawal switches
    // the consent back on.
    failing = /delete-consent/;
    const { store } = signedIn(AINO, { 'track-aino': ['newInvoice'] });
    await settled(store);
    server.requests.length = 0;
    await store.updateConsent('newInvoice', false);
    expect(sent()).toEqual([
      'DELETE /rest/push-notifications/delete-consent/fcm%3AAP%2F91%2Bx/newInvoice',
    ]);
    expect([store.isNewInvoiceConsentGiven, store.loadingStatus]).toEqual([true, 'ERROR']);
    // The report names the path with placeholders, which keeps the token out of it.
    expect(fakeCrashReporting.errors[0]?.message).toContain('/delete-consent/{token}/{consent}');
  });
});

describe('sign-in and sign-out', () => {
  test('a sign-out detaches the phone; the same customer signing in registers again under the new token', async () => {
    const { root, store } = signedIn(AINO, { 'track-aino': ['newInvoice'] });
    await settled(store);
    server.requests.length = 0;
    // The token under which the sign-in further down has to register.
    fakePushMessaging.nextTokens = ['token-2'];

    signOut(root);
    await settled(store);
    expect(fakePushMessaging.deletedTokens).toEqual(['token-1']);
    // The token handling inside the sign-out may already have cleared the old token once.
    expect([...new Set(sent())]).toEqual([
      'DELETE /rest/public/push-notifications/delete-all-consents-by-token/token-1',
    ]);
    // The old token is forgotten, but the consent below stays stored under the customer's tracking
    // id. That entry is what lets the next sign-in register again without asking the customer.
    expect([store.messagingToken, store.loadingStatus]).toEqual(['', 'LOADED']);
    expect(store.consents.get('track-aino')).toEqual(['newInvoice']);
    expect(fakeAnalytics.eventNames()).toContain('push_notification_consents_removed');

    server.requests.length = 0;
    signInAs(root, AINO, 'refresh-2');
    await settled(store);
    expect(store.isNewInvoiceConsentGiven).toBe(true);
    // Exactly one registration, made under the new token and not the deleted one.
    expect(sent()).toEqual([create('token-2')]);
  });

  test('a sign-out for which the push service gives no token ends LOADED at once', async () => {
    const { root, store } = signedIn();
    await settled(store);
    // Set only after settling, so that the start of the store is not affected and only the
    // sign-out runs without a token.
    fakePushMessaging.noToken = true;
    signOut(root);
    await settled(store);
    // The idle flag is checked on its own, because settled also returns when the store stays busy
    // to the end.
    expect([store.loadingStatus, store.isLoadingOrSaving, sent()]).toEqual(['LOADED', false, []]);
  });

  test('another customer on the phone sends nothing and leaves the first entry alone', async () => {
    const { root, store } = signedIn(AINO, { 'track-aino': ['newInvoice'] });
    await settled(store);
    signOut(root);
    await settled(store);
    server.requests.length = 0;
    signInAs(root, EERO, 'refresh-eero');
    await settled(store);
    // The second customer has no entry under their own tracking id, so nothing is registered, and
    // the first customer's consent is neither used nor removed.
    expect([sent(), store.hasSomeConsent, store.consents.get('track-aino')]).toEqual([
      [],
      false,
      ['newInvoice'],
    ]);
  });

  // Saving the value already stored must count as no change; only a different refresh token
  // triggers the registration again.
  test.each([
    ['the same refresh token sends nothing', 'refresh-1', []],
    ['a different one registers the consents again', 'refresh-renewed', [create('token-1')]],
  ])('%s', async (_name, renewed, expected) => {
    const { root, store } = signedIn(AINO, { 'track-aino': ['newInvoice'] });
    await settled(store);
    server.requests.length = 0;
    root.persistentStore.saveRefreshToken(renewed);
    await settled(store);
    expect(sent()).toEqual(expected);
  });
});

describe('the messaging token', () => {
  test('at start with a stored refresh token and no stored token, the current token is only stored', async () => {
    fakePushMessaging.token = 'token-at-start';
    // Built without signedIn, because this case needs a store with no messaging token and no
    // customer set. The consent in the snapshot is there to show that it does not lead to a
    // registration.
    const { rootStore: root } = createTestRootStore({
      snapshot: {
        persistentStore: { refreshToken: 'refresh-1' },
        pushNotificationsStore: { consents: { 'track-aino': ['newInvoice'] } },
      },
      apiUrl: server.url,
    });
    const store = root.pushNotificationsStore;
    await settled(store);
    expect([store.messagingToken, sent()]).toEqual(['token-at-start', []]);
  });

  test('a refresh moves the registrations from the old token to the new one', async () => {
    const { store } = signedIn(AINO, { 'track-aino': ['newInvoice'] });
    await settled(store);
    server.requests.length = 0;
    fakePushMessaging.emitTokenRefresh('token-rotated');
    await settled(store);
    // The order matters here: the old token's registrations are deleted first, then the consent is
    // created under the new token.
    expect(sent()).toEqual([
      'DELETE /rest/public/push-notifications/delete-all-consents-by-token/token-1',
      create('token-rotated'),
    ]);
    expect(store.messagingToken).toBe('token-rotated');
  });

  test('a language change without consents sends nothing and ends LOADED', async () => {
    const { store } = signedIn();
    // With nothing to update, the call still has to end in LOADED and not stay in a busy state.
    await store.handleLanguageChange();
    expect([sent(), store.loadingStatus]).toEqual([[], 'LOADED']);
  });

  test('a language change updates each consent', async () => {
    const { root, store } = signedIn(AINO, { 'track-aino': ['newInvoice'] });
    await settled(store);
    server.requests.length = 0;
    // The language has to be saved before the handler runs, since the request carries the new one.
    // The token stays the same, so a single update is enough, with no delete and create.
    root.persistentStore.saveLanguage('sv');
    await store.handleLanguageChange();
    expect(sent()).toEqual([
      `PUT /rest/push-notifications/update-language ${JSON.stringify({ token: 'token-1', trackingId: 'track-aino', consent: 'newInvoice', language: 'sv' })}`,
    ]);
  });
});

describe('handleOpeningNotification', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The navigation's own reading of the route tables answers; here every name opens but one
    // outside the set and one whose screen needs parameters.
    open = jest.spyOn(RootNavigation, 'openSignedInRoute').mockImplementation((name) => {
      if (name === 'Nowhere') return 'nowhere';
      return name === 'CallDetails' ? 'needsParams' : 'opened';
    });
  });
  // The spy replaces a method on a shared object, so it has to be taken off again for the tests
  // that follow.
  afterEach(() => open.mockRestore());

  // Sets the message that the fake push service names as the one that opened the app. The handler
  // is called separately, so a test can call it more than once for one message.
  const opening = (messageId: string, appRouteName?: string) => {
    fakePushMessaging.openingMessage = {
      messageId,
      data: appRouteName ? { appRouteName } : undefined,
    };
  };

  test.each([
    ['a tab stack’s screen', 'Invoices'],
    ['a detail route', 'SpeedTest'],
  ])('%s opens once per message', async (_name, route) => {
    const { store } = signedIn();
    opening('m-1', route);
    await store.handleOpeningNotification();
    await store.handleOpeningNotification();
    // Two calls, one navigation: the stored message id stops the second.
    expect(open.mock.calls).toEqual([[route]]);
    expect(store.handledRemoteMessageIds).toEqual(['m-1']);
  });

  test('the newest opened messages are kept, a stored list longer than that shrinks', async () => {
    // Five ids more than the store keeps, from old-0 upwards.
    const stored = Array.from({ length: HANDLED_MESSAGE_IDS_KEPT + 5 }, (_, i) => `old-${i}`);
    const { store } = signedIn();
    // Put in by snapshot, because opening messages one by one could not produce a list that is too
    // long.
    applySnapshot(store, { ...getSnapshot(store), handledRemoteMessageIds: stored });
    // Among the newest ids that fit the limit, old-5 is the oldest. It must still be recognised,
    // so it opens nothing.
    opening('old-5', 'Invoices');
    await store.handleOpeningNotification();
    opening('m-new', 'Invoices');
    await store.handleOpeningNotification();
    expect(open.mock.calls).toEqual([['Invoices']]);
    expect(store.handledRemoteMessageIds).toHaveLength(HANDLED_MESSAGE_IDS_KEPT);
    // The new id goes to the end, and the ids dropped to make room come from the front.
    expect(store.handledRemoteMessageIds.slice(-2)).toEqual([stored.at(-1), 'm-new']);
  });

  test('a name the navigation does not open changes nothing more, and counts as handled', async () => {
    const { store } = signedIn();
    opening('m-2', 'Nowhere');
    await store.handleOpeningNotification();
    await store.handleOpeningNotification();
    // The second call does not even ask the navigation, since the first one recorded the id.
    expect(open.mock.calls).toEqual([['Nowhere']]);
    expect(store.handledRemoteMessageIds).toEqual(['m-2']);
  });

  test('a route that needs parameters opens nothing and leaves the message unhandled', async () => {
    const { store } = signedIn();
    opening('m-5', 'CallDetails');
    await store.handleOpeningNotification();
    opening('m-6', 'Invoices');
    await store.handleOpeningNotification();
    expect(open.mock.calls).toEqual([['CallDetails'], ['Invoices']]);
    // Only m-6 is recorded. This is where a route that needs parameters differs from an unknown
    // name, which does count as handled.
    expect(store.handledRemoteMessageIds).toEqual(['m-6']);
  });

  test.each([
    ['no data', undefined],
    ['an empty route name', ''],
  ])('a message with %s opens nothing and counts as handled', async (_name, route) => {
    const { store } = signedIn();
    opening('m-3', route);
    await store.handleOpeningNotification();
    expect(open).not.toHaveBeenCalled();
    expect(store.handledRemoteMessageIds).toEqual(['m-3']);
  });

  test('a message that opened the app while signed out never navigates, not even after sign-in', async () => {
    const { rootStore: root } = createTestRootStore({ apiUrl: server.url });
    const store = root.pushNotificationsStore;
    opening('m-4', 'Invoices');
    await store.handleOpeningNotification();
    signInAs(root, AINO);
    // The same message is still set after sign-in. The first call, made while signed out, must
    // already have settled it, or this one would navigate.
    await store.handleOpeningNotification();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('test messages', () => {
  test('in a build with the API switcher, a foreground test message shows a notice', async () => {
    // The flag is the text 'true', not a boolean.
    fakeBuildConfig.values = { SHOW_API_SWITCHER: 'true' };
    const { root } = signedIn();
    fakePushMessaging.deliver({
      data: { contextShown: 'foreground' },
      notification: { title: 'Uusi lasku', body: 'on valmis' },
    });
    const shown = root.stickyNotificationUiState.notifications.find((n) => n.isVisible);
    // The notice text is the title and the body of the message joined by a space.
    expect([shown?.headerTxt, shown?.messageTxt, shown?.messageType]).toEqual([
      'Test push notification received!',
      'Uusi lasku on valmis',
      'SUCCESS',
    ]);
    // Takes the notice down so that it does not stay visible beyond this test.
    root.stickyNotificationUiState.hideNotification();
  });

  // The names of the two store methods, which lets the table pick one and the test call it by name
  // with its type checked.
  type TestSender = 'testPushNotification' | 'testPushNotificationWithDatabase';
  // After the name come the step that sets up the outcome, the method to call, and the header,
  // text and type of the expected notice. The last three are gathered into one array by the rest
  // parameter.
  test.each<[string, () => void, TestSender, string, string, string]>([
    [
      'a request the back end takes',
      () => undefined,
      'testPushNotification',
      'Test notification requested',
      'The back end took the request; the push service delivers the message.',
      'SUCCESS',
    ],
    [
      'a request answered 500',
      () => (failing = /send-test-message-by-saved-token/),
      'testPushNotificationWithDatabase',
      'Test notification not requested',
      'The back end answered 500.',
      'ALERT',
    ],
    [
      'no messaging token',
      () => (fakePushMessaging.noToken = true),
      'testPushNotification',
      'Test notification not requested',
      'The push service gave no messaging token.',
      'ALERT',
    ],
  ])('a test button in a debug build: %s tells so', async (_name, arrange, send, ...notice) => {
    fakeBuildConfig.values = { SHOW_API_SWITCHER: 'true' };
    const { root, store } = signedIn();
    await settled(store);
    // Runs after the store has settled, so a failure or missing token affects only the test
    // message and not the sign-in.
    arrange();
    await store[send]('newInvoice');
    const shown = root.stickyNotificationUiState.notifications.find((n) => n.isVisible);
    expect([shown?.headerTxt, shown?.messageTxt, shown?.messageType]).toEqual(notice);
    // Nothing of the token in what is shown.
    expect(JSON.stringify(shown)).not.toContain('token-1');
    root.stickyNotificationUiState.hideNotification();
  });

  test('without the API switcher no test message is sent or shown', async () => {
    const { root, store } = signedIn();
    await settled(store);
    fakePushMessaging.deliver({ data: { contextShown: 'foreground' } });
    await store.testPushNotification('newInvoice');
    // Looks for visible notices only, since the list may also hold hidden ones.
    expect(root.stickyNotificationUiState.notifications.some((n) => n.isVisible)).toBe(false);
    expect(sent()).toEqual([]);
  });
});
