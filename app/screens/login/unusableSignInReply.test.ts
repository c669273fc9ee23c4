/*
 * Feeds the same replies through five sign-in roads and compares what is left in the store, the
 * notices, the crash reports and the analytics events. Each entry of the table names the API call
 * to mock, how to start the road and the notice its failure shows; signInBy does the rest in one
 * order for all. With four unusable users and one partly bad one per road, this makes 25 tests.
 */
import { noop } from 'app/utils/noop';
import { LoggedInUserDoesNotFitError } from 'app/models/customer/LoggedInUser';
import { SubscriptionsLeftOutError } from 'app/models/customer/LoggedInUserStore';
import type { RootStore } from 'app/models/RootStore';
import { createLoginStore, type LoginStoreInstance } from 'app/models/session/LoginStore';
import { createMobileCertificateStore } from 'app/screens/mobileCertificate/MobileCertificateStore';
import { demoUser } from 'app/testing/customers';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeBackgroundTimer, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

// Every way in, each given the same malformed success replies: a sign-in succeeds only once the
// reply's customer has been applied.

interface Road {
  /** The call of the sign-in API that the road makes. */
  call:
    | 'login'
    | 'loginWith2fa'
    | 'loginWithAccessToken'
    | 'loginWithToken'
    | 'pollMobileCertificateLogin';
  /** A refresh token stored before the sign-in. */
  stored?: string;
  /** The reply body around the sign-in's fields. */
  wrap?: (body: object) => object;
  /**
   * Starts the road and settles when its own call has ended; signInBy flushes what is still
   * pending after that.
   */
  start(kit: { login: LoginStoreInstance; rootStore: RootStore }): Promise<void>;
  /** What the failure notice says. */
  notice: { headerTxt?: string; messageTxt?: string };
}

const GENERIC = { headerTxt: 'errors.loginErrorHeader', messageTxt: 'errors.genericError' };

/**
 * A new way of signing in is covered by adding an entry here: both groups of tests below run over
 * the whole table.
 */
const ROADS: Record<string, Road> = {
  password: {
    call: 'login',
    start: async ({ login }) => {
      login.typeUsername('demo.asiakas');
      login.typePassword('salasana');
      await login.doLogin();
    },
    notice: GENERIC,
  },
  'two-factor code': {
    call: 'loginWith2fa',
    start: async ({ login }) => {
      // Stands in for the password step, which would otherwise have supplied the id of the pending
      // two-factor sign-in.
      login.twoFactorAuthenticationStore.setResponseData({ twoFactorAuthenticationId: '2fa-1' });
      await login.twoFactorAuthenticationStore.loginWith2fa();
    },
    notice: GENERIC,
  },
  'bank token': {
    call: 'loginWithAccessToken',
    start: ({ login }) => login.logInWithBankCredentialsResponse('bank-token'),
    notice: GENERIC,
  },
  'refresh token': {
    call: 'loginWithToken',
    stored: 'old-token',
    start: ({ login }) => login.logInWithExistingToken(),
    notice: GENERIC,
  },
  'mobile certificate': {
    call: 'pollMobileCertificateLogin',
    // The poll's reply must say ready for the sign-in fields to count; the spread comes last, so
    // the body's own fields are kept.
    wrap: (body) => ({ ready: true, ...body }),
    // This road goes through its own store, built on the same root store, and not through the
    // login store.
    start: ({ rootStore }) =>
      createMobileCertificateStore(rootStore).pollMobileCertificateLogin(
        { token: 'poll', eventId: 'Kettu 1' },
        noop,
        noop,
      ),
    notice: { headerTxt: 'loginScreen.errorMessage' },
  },
};

/**
 * Builds a fresh store, mocks the road's one call, runs the road and returns the kit with the
 * notices recorded on the way.
 */
async function signInBy(road: Road, user: unknown) {
  const kit = createTestRootStore({
    snapshot: { persistentStore: { refreshToken: road.stored ?? '' } },
    mockSignInApis: true,
  });
  // Recording starts before the sign-in, so no notice of the attempt is missed.
  const notices = recordNotices(kit.rootStore);
  // For undefined the key is left out altogether, which is the 'no user' case. The new refresh
  // token is in the body either way, so a failing road has a token it could wrongly store.
  const fields = user === undefined ? {} : { user };
  const body = { ...fields, refreshToken: 'new-token' };
  kit.loginApi[road.call].mockResolvedValue(reply(road.wrap ? road.wrap(body) : body) as never);
  const login = createLoginStore(kit.rootStore);
  await road.start({ login, rootStore: kit.rootStore });
  await flushPromises();
  return { ...kit, notices };
}

const reportNames = () => fakeCrashReporting.errors.map((error) => error.name);
const reportTexts = () => fakeCrashReporting.errors.map((error) => error.message).join('\n');

/**
 * From a missing user to one wrong field: the last case is a good customer except that its id is a
 * number.
 */
const UNUSABLE: Array<[string, unknown]> = [
  ['no user', undefined],
  ['a user that is a text', 'Aino Virtanen'],
  ['a user that is a list', [demoUser()]],
  ['an id of the wrong type', { ...demoUser(), id: 12345 }],
];

describe.each(Object.entries(ROADS))('the %s sign-in', (_road, road) => {
  test.each(UNUSABLE)(
    'with %s fails: no token, no customer, one report, the generic notice',
    async (_case, user) => {
      const { rootStore, notices } = await signInBy(road, user);

      // The token stays as it was before the attempt: on the refresh token road that is
      // 'old-token', and 'new-token' must not replace it.
      expect(rootStore.persistentStore.refreshToken).toBe(road.stored ?? '');
      expect(rootStore.loggedInUserStore.loggedInUser.id).toBe('');
      // Filtered by name, so that other reports do not disturb the count; two of this kind would
      // fail.
      expect(
        reportNames().filter((name) => name === LoggedInUserDoesNotFitError.name),
      ).toHaveLength(1);
      // Nothing of the reply goes into a report.
      expect(reportTexts()).not.toMatch(/new-token|Aino|100200300/);
      // The whole list is compared, so a second notice would fail as well.
      expect(notices).toEqual([expect.objectContaining({ messageType: 'ALERT', ...road.notice })]);
      expect(fakeAnalytics.eventNames()).not.toContain('login');
      // Checked as a pair with the line above: a rejected customer must count as a failed login
      // and not as both.
      expect(fakeAnalytics.eventNames()).toContain('login_failed');
      expect(fakeBackgroundTimer.runs).toEqual([]);
    },
  );

  test('with one bad subscription among good ones signs in without it, and reports it', async () => {
    const good = demoUser();
    // The added subscription has a first name and nothing else; the good ones stay in front of it,
    // unchanged.
    const user = {
      ...good,
      subscriptions: [...good.subscriptions, { firstname: 'no id' }],
    };
    const { rootStore, notices } = await signInBy(road, user);

    expect(rootStore.persistentStore.refreshToken).toBe('new-token');
    const signedIn = rootStore.loggedInUserStore.loggedInUser;
    expect(signedIn.id).toBe(good.id);
    // Of n + 1 subscriptions sent, the n good ones are kept.
    expect(signedIn.subscriptions).toHaveLength(good.subscriptions.length);
    expect(reportNames()).toContain(SubscriptionsLeftOutError.name);
    // The report gives the number left out, here 1.
    expect(reportTexts()).toContain('1 subscription(s)');
    // The loss is reported but not shown to the user, because the sign-in itself succeeded.
    expect(notices).toEqual([]);
    expect(fakeAnalytics.eventNames()).toContain('login');
  });
});
