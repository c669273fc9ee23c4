/*
 * Runs the link handlers against a test store and fakes for analytics, crash reports, the link
 * service and the URL opener, and checks their effects. A dynamic link can carry a route, an
 * authorization token or both, and the result depends on whether the customer is signed in. The
 * table covers single links; the tests after it cover the order of steps, a missing navigation
 * handle and the links that open the app.
 */
import {
  DYNAMIC_LINK_ROUTES,
  handleDynamicLink,
  handleInitialDeepLink,
  handleInitialDynamicLink,
  isDynamicLinkSupported,
  UNSUPPORTED_DYNAMIC_LINK,
} from 'app/navigation/linking/dynamicLinks';
import {
  fakeAnalytics,
  fakeCrashReporting,
  fakeDynamicLinks,
  fakeUrlOpener,
} from 'app/testing/fakes';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

const EVENT = 'handle_supported_dynamic_link_navigation';
const HOST = 'https://pilvora.link.example/x';

/**
 * A stored refresh token is what makes the store count as signed in. The activation mock is handed
 * back so that tests can read its calls or replace its behaviour.
 */
function setUp(signedIn: boolean) {
  const { rootStore, subscriptionAuthorizationApi } = createTestRootStore({
    snapshot: { persistentStore: signedIn ? { refreshToken: 'refresh-1' } : {} },
    mockSignInApis: true,
  });
  // "already active" leaves the session as it is, so nothing signs in again.
  subscriptionAuthorizationApi.activateAutorization.mockResolvedValue(
    reply({ activateAuthorization: 'already active' }),
  );
  const navigation = { navigate: jest.fn() };
  return { rootStore, navigation, activations: subscriptionAuthorizationApi.activateAutorization };
}

/**
 * Reads the messages when called, so it shows what has been reported up to that point.
 */
const reports = () => fakeCrashReporting.errors.map((error) => error.message);

/**
 * A field left out means that the effect must not happen; an empty outcome is a link that does
 * nothing and reports nothing.
 */
interface Outcome {
  navigated?: string;
  /** The token left stored afterwards. */
  stored?: string;
  /**
   * The token sent for activation.
   */
  activated?: string;
  /**
   * The query as it appears in the report, after the fixed message and the host.
   */
  report?: string;
}

describe('handleDynamicLink', () => {
  // A supported route opens only when signed in. A usable token is activated when signed in and
  // stored when signed out, and then an unopened route isn't reported. Without a usable token, a
  // route that can't be opened is reported, with the bad token's value replaced by '[removed]'. A
  // token that is blank, repeated or contains '/' or a space isn't usable. Route names are matched
  // by case after decoding: 'Customer%43are' is 'CustomerCare', while 'invoices' is not
  // 'Invoices'.
  test.each<[string, boolean, string, Outcome]>([
    ['supported route', true, '?appRouteName=Invoices', { navigated: 'Invoices' }],
    [
      'supported route, signed out',
      false,
      '?appRouteName=Invoices',
      { report: '?appRouteName=Invoices' },
    ],
    ['"Bulletin"', true, '?appRouteName=Bulletin', { report: '?appRouteName=Bulletin' }],
    ['lower-case route', true, '?appRouteName=invoices', { report: '?appRouteName=invoices' }],
    [
      'route given twice',
      true,
      '?appRouteName=Home&appRouteName=Home',
      { report: '?appRouteName=Home&appRouteName=Home' },
    ],
    [
      'route and token',
      true,
      '?appRouteName=More&authorization=ab-C_9',
      { navigated: 'More', activated: 'ab-C_9' },
    ],
    [
      'route and token, signed out',
      false,
      '?appRouteName=More&authorization=ab-C_9',
      { stored: 'ab-C_9' },
    ],
    [
      '"Bulletin" and token',
      true,
      '?appRouteName=Bulletin&authorization=ab-C_9',
      { activated: 'ab-C_9' },
    ],
    [
      'twice and token',
      true,
      '?appRouteName=a&appRouteName=b&authorization=tok',
      { activated: 'tok' },
    ],
    ['token alone', true, '?authorization=tok', { activated: 'tok' }],
    ['token alone, signed out', false, '?authorization=tok', { stored: 'tok' }],
    ['token with "/"', true, '?authorization=a%2Fb', {}],
    ['blank token', false, '?authorization=+', {}],
    ['token twice', true, '?authorization=a&authorization=b', {}],
    [
      'route and token with "/"',
      true,
      '?appRouteName=Home&authorization=..%2F..',
      { navigated: 'Home' },
    ],
    [
      '"Bulletin" and bad token',
      true,
      '?appRouteName=Bulletin&authorization=a/b',
      { report: '?appRouteName=Bulletin&authorization=[removed]' },
    ],
    [
      'unsupported, signed out, bad token',
      false,
      '?authorization=a%20b&appRouteName=X',
      { report: '?authorization=[removed]&appRouteName=X' },
    ],
    ['no query', true, '', {}],
    ['empty query', true, '?', {}],
    ['empty route', true, '?appRouteName=', {}],
    [
      'query ends at the next "?"',
      true,
      '?appRouteName=Home?appRouteName=More',
      { navigated: 'Home' },
    ],
    ['encoded route', true, '?appRouteName=Customer%43are', { navigated: 'CustomerCare' }],
  ])('%s', async (_, signedIn, query, outcome) => {
    const { rootStore, navigation, activations } = setUp(signedIn);
    const url = HOST + query;

    await handleDynamicLink({ url }, navigation, rootStore.analytics, rootStore);

    const navigated = navigation.navigate.mock.calls.map((call) => call[0] as string);
    expect(navigated).toEqual(outcome.navigated ? [outcome.navigated] : []);
    // Other events may be logged as well, so only this one is counted.
    expect(fakeAnalytics.eventNames().filter((name) => name === EVENT)).toHaveLength(
      outcome.navigated ? 1 : 0,
    );
    // After an activation the stored token must be empty again; it stays only when signed out.
    expect(rootStore.persistentStore.authorizationToken).toBe(outcome.stored ?? '');
    // Compares the full argument lists, so a second call or an extra argument fails too.
    expect(activations.mock.calls).toEqual(outcome.activated ? [[outcome.activated]] : []);
    expect(reports()).toEqual(
      outcome.report ? [UNSUPPORTED_DYNAMIC_LINK + HOST + outcome.report] : [],
    );
  });

  test('a route and a token signed in: saved, navigated, then activated once navigation is done', async () => {
    const { rootStore, navigation, activations } = setUp(true);
    const order: string[] = [];
    // Records the stored token at the moment of navigating: 'navigate with t1' proves that it was
    // saved before the screen opened.
    navigation.navigate.mockImplementation(() =>
      order.push(`navigate with ${rootStore.persistentStore.authorizationToken}`),
    );
    activations.mockImplementation(async (token: string) => {
      order.push(`activate ${token}`);
      return reply({ activateAuthorization: 'already active' });
    });

    await handleDynamicLink(
      { url: `${HOST}?appRouteName=Privacy&authorization=t1` },
      navigation,
      rootStore.analytics,
      rootStore,
    );

    // The exact order matters: activating before navigating would swap the entries, and saving
    // late would change the first text.
    expect(order).toEqual(['navigate with t1', 'activate t1']);
  });

  // The event depends on the route being supported and not on a navigation having taken place; the
  // null handle must not throw either.
  test('without a navigation handle a supported route still logs its event', async () => {
    const { rootStore } = setUp(true);
    await handleDynamicLink(
      { url: `${HOST}?appRouteName=Home` },
      null,
      rootStore.analytics,
      rootStore,
    );
    expect(fakeAnalytics.eventNames()).toContain(EVENT);
  });

  // Pins the list's length, so adding or removing a route has to be a deliberate change here;
  // 'speedTest' fails on its lower-case first letter.
  test('the fourteen routes, exactly', () => {
    expect(DYNAMIC_LINK_ROUTES).toHaveLength(14);
    expect(isDynamicLinkSupported('MyInformation')).toBe(true);
    expect(isDynamicLinkSupported('Bulletin')).toBe(false);
    expect(isDynamicLinkSupported('speedTest')).toBe(false);
  });
});

describe('handleInitialDynamicLink', () => {
  test('the opening link is handled when the navigation is there', async () => {
    const { rootStore, navigation } = setUp(true);
    fakeDynamicLinks.initialLink = { url: `${HOST}?appRouteName=Invoices` };
    await handleInitialDynamicLink(navigation, rootStore.analytics, rootStore);
    expect(navigation.navigate).toHaveBeenCalledWith('Invoices');
  });

  test('without a handle nothing is read further; a failing service is reported', async () => {
    const { rootStore } = setUp(true);
    // 'Bulletin' would be reported if the link were handled, so an empty list shows that it was
    // left alone.
    fakeDynamicLinks.initialLink = { url: `${HOST}?appRouteName=Bulletin` };
    await handleInitialDynamicLink(null, rootStore.analytics, rootStore);
    expect(reports()).toEqual([]);

    // The service's own error message is reported, and the handler still resolves, or the `await`
    // would fail the test.
    fakeDynamicLinks.failInitialLink = true;
    await handleInitialDynamicLink({ navigate: jest.fn() }, rootStore.analytics, rootStore);
    expect(reports()).toEqual(['dynamic links unavailable']);
  });
});

describe('handleInitialDeepLink', () => {
  // When signed in, the opening URL goes through the URL opener once more; when signed out,
  // nothing is opened.
  test.each([
    ['signed in, it is opened again', true, ['pilvora://Invoices']],
    ['signed out, it is left alone', false, []],
  ])('the opening URL: %s', async (_, signedIn, opened) => {
    const { rootStore, navigation } = setUp(signedIn);
    fakeUrlOpener.initialURL = 'pilvora://Invoices';
    await handleInitialDeepLink(navigation, rootStore);
    expect(fakeUrlOpener.opened).toEqual(opened);
  });

  // Unlike a failing dynamic link service, these failures are swallowed: the handler resolves and
  // the crash reports stay empty.
  test.each([
    ['no opening URL', () => undefined],
    ['an unopenable URL', () => fakeUrlOpener.unopenable.push('pilvora://Home')],
    ['a failing platform', () => (fakeUrlOpener.failInitialURL = true)],
    ['a failing open', () => (fakeUrlOpener.failOpen = true)],
  ])('%s: nothing opens, nothing is reported', async (name, arrange) => {
    const { rootStore, navigation } = setUp(true);
    // The other cases need an opening URL, so that nothing opens because of the arranged failure
    // and not for want of a link.
    if (name !== 'no opening URL') fakeUrlOpener.initialURL = 'pilvora://Home';
    arrange();
    await expect(handleInitialDeepLink(navigation, rootStore)).resolves.toBeUndefined();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(reports()).toEqual([]);
  });
});
