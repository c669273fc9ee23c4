/*
 * Runs the navigation container against a test store with mocked sign-in calls and checks which
 * view or route ends up in front. `start` mounts it with the token sign-in still pending; a test
 * then settles that promise as a success, a 401 or a time-out and follows the move from the
 * loading view to the tabs, the expired-session view or the sign-in stack. Later groups build on
 * the same start to check screen views, app events, push messages, dynamic links and deep links.
 * An opening message or link has to be in place before `start` mounts the container.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addMiddleware } from 'mobx-state-tree';
import { Linking } from 'react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { RootNavigation } from 'app/core/events/RootNavigation';
import { startSilentSignIn } from 'app/core/startup/silentSignIn';
import { NavigationContainer } from 'app/navigation/NavigationContainer';
import { onTestClock } from 'app/testing/clock';
import { demoUser, signInBody } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeDynamicLinks, fakePushMessaging } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply, timeoutFailure } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
beforeEach(useEnglishTranslations);

const CONSENTS = { errorReporting: true, usageData: true };
// The loading view's own frame.
const LOADING = 'navigation-container-loading-container';
/**
 * A prefix: the tests append '-container' for the expired-session view and '-login' for its
 * button.
 */
const INVALID = 'navigation-container-invalid-token';

/**
 * By default there is no saved token, the consents are given and no sign-in runs before the first
 * draw. The caller decides through `silent` when and how the token sign-in ends; until then it
 * stays pending.
 */
function start(options: { token?: boolean; consents?: boolean; startedEarly?: boolean } = {}) {
  const { token = false, consents = true, startedEarly = false } = options;
  const { rootStore, env, loginApi } = createTestRootStore({
    snapshot: {
      persistentStore: {
        consents: consents ? CONSENTS : null,
        refreshToken: token ? 'refresh-1' : '',
      },
    },
    mockSignInApis: true,
  });
  // The front page's and the tabs' own fetches find nothing to show.
  env.httpClient.get = jest.fn(() => Promise.resolve(reply([]))) as never;
  // The mock must hold this promise before the early sign-in or the render below, since either may
  // send the request.
  const silent = deferred<ApiResponse>();
  loginApi.loginWithToken.mockReturnValue(silent.promise);
  // Filled by middleware that is added before the render, so events raised while mounting are
  // caught too. The middleware passes each call on, or the store's actions would stop running.
  const events: string[] = [];
  addMiddleware(rootStore.appEventStore, (call, next) => {
    if (call.name === 'newAppEvent') events.push(String(call.args[0]));
    next(call);
  });
  // Started ahead of the render, so that the container meets a sign-in already under way.
  if (startedEarly) startSilentSignIn(rootStore);
  const view = renderInApp(<NavigationContainer />, { rootStore });
  // A function rather than a list, so that each call reads the views logged up to that moment.
  const screenViews = () => fakeAnalytics.screenViews.map((entry) => entry.screen_name);
  return { rootStore, loginApi, silent, events, view, screenViews };
}

/**
 * An empty async act lets promises that are already resolved, and the renders they cause, finish
 * before the next check.
 */
const settle = () => act(async () => undefined);
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Just the parts of the navigation state that `focusedPath` reads. They are optional because a
 * nested navigator may not have filled in its state yet.
 */
interface NavigationStateLike {
  index?: number;
  routes?: { name: string; state?: NavigationStateLike }[];
}

describe('the silent sign-in', () => {
  test('without a token: no sign-in, no loading view, the sign-in stack at once', async () => {
    const { loginApi } = start();
    await settle();
    expect(screen.queryByTestId(LOADING)).toBeNull();
    expect(screen.getByTestId('login_view')).toBeTruthy();
    expect(loginApi.loginWithToken).not.toHaveBeenCalled();
  });

  test('a 401: loading, then "Session expired"; "Login" brings the sign-in stack back', async () => {
    const { rootStore, silent, loginApi } = start({ token: true });
    await settle();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    expect(loginApi.loginWithToken).toHaveBeenCalledTimes(1);

    await act(async () => silent.reject(httpFailure(401, { error: 'INVALID_TOKEN' })));
    expect(screen.getByTestId(`${INVALID}-container`)).toHaveTextContent(/Session expired/);
    // Spied on just before the press, so navigation during start-up does not count.
    const navigate = jest.spyOn(RootNavigation, 'navigate');
    fireEvent.press(screen.getByTestId(`${INVALID}-login`));
    await settle();

    expect(rootStore.persistentStore.refreshToken).toBe('');
    expect(screen.getByTestId('login_view')).toBeTruthy();
    // The sign-in stack returns because the saved token is gone, not because of a navigate call.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a time-out: loading, then the tabs with the time-out notice', async () => {
    const { rootStore, silent } = start({ token: true });
    const notices = recordNotices(rootStore);
    await settle();
    await act(async () => silent.reject(timeoutFailure()));
    // Unlike a 401, a time-out does not count as an expired session: the customer gets into the
    // tabs and sees one notice.
    expect(screen.queryByTestId(LOADING)).toBeNull();
    expect(screen.getByTestId('home_screen_content')).toBeTruthy();
    expect(notices).toHaveLength(1);
  });

  test('a sign-in set-up started is shown loading from the first draw and not sent again', async () => {
    const { silent, loginApi } = start({ token: true, startedEarly: true });
    // Checked before `settle`, because the loading view must be there on the first draw and not
    // only after an effect has run.
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    await settle();
    expect(loginApi.loginWithToken).toHaveBeenCalledTimes(1);
    await act(async () => silent.resolve(reply(signInBody())));
    expect(screen.getByTestId('home_screen_content')).toBeTruthy();
    // The Products tab, mounted behind the front page, takes the customer this sign-in brought.
    await settle();
    expect(loginApi.loginWithToken).toHaveBeenCalledTimes(1);
  });

  test('a success without a token ends the loading view instead of spinning on', async () => {
    const { silent } = start({ token: true });
    await settle();
    // The body has a user but no `refreshToken`, which `readSignInReply` turns into an empty
    // token.
    await act(async () => silent.resolve(reply({ user: demoUser() })));
    expect(screen.queryByTestId(LOADING)).toBeNull();
  });
});

describe('route changes', () => {
  test('no screen view at the first ready; a second ready logs the name remembered before', async () => {
    const { rootStore, silent, screenViews } = start({ token: true });
    await settle();
    await act(async () => silent.resolve(reply(signInBody())));
    expect(screen.getByTestId('home_screen_content')).toBeTruthy();
    expect(screenViews()).toEqual([]);

    // Another sign-in's 401 takes the navigation down; "Login" mounts it afresh.
    act(() => rootStore.persistentStore.setLoginErrorStatus('401'));
    fireEvent.press(screen.getByTestId(`${INVALID}-login`));
    await settle();
    expect(screen.getByTestId('login_view')).toBeTruthy();
    // The logged name is the route remembered from before the navigation went down, not the
    // sign-in screen that is now in front.
    expect(screenViews()).toEqual(['Home']);
  });

  test('Invoices to CustomerCare raises both events; the same name again raises nothing', async () => {
    const { silent, screenViews, events } = start({ token: true });
    await settle();
    await act(async () => silent.resolve(reply(signInBody())));
    // The other tabs are mounted behind the front page once it has been painted.
    await waitFor(() => expect(screen.getByTestId('invoices_screen', HIDDEN_TOO)).toBeTruthy());
    // Views logged during start-up are cut off at this count, leaving those of the three
    // navigations below.
    const before = screenViews().length;

    act(() => RootNavigation.navigate('Invoices'));
    act(() => RootNavigation.navigate('Invoices'));
    act(() => RootNavigation.navigate('CustomerCare'));
    // The placeholder's code arrives after the navigation.
    await settle();

    // Three navigations give two views, since the repeated 'Invoices' is not a change. Going on to
    // CustomerCare raises two events, one for leaving the invoices and one for arriving.
    expect(screenViews().slice(before)).toEqual(['Invoices', 'CustomerCare']);
    expect(events.filter((event) => event !== 'USER_LOGGED_IN')).toEqual([
      'BACK_TO_INVOICES',
      'NAVIGATE_AWAY_FROM_INVOICES',
      'BACK_TO_CUSTOMER_CARE',
    ]);
  });
});

describe('the notification that opened the app', () => {
  /** The focused route at every level, from the root down. */
  const focusedPath = () => {
    const names: string[] = [];
    let state = RootNavigation.getRootState() as NavigationStateLike | undefined;
    // Goes down one navigator per turn and takes the first route when no index is set. With the
    // Invoices tab in front it collects 'AppTabs', 'InvoiceStack' and 'Invoices', then stops
    // because the last route has no nested state.
    while (state?.routes) {
      const route = state.routes[state.index ?? 0];
      if (!route) break;
      names.push(route.name);
      state = route.state;
    }
    return names;
  };

  async function openedBy(appRouteName: string) {
    // Set before `start`, as the message that opened the app is already waiting when the container
    // mounts.
    fakePushMessaging.openingMessage = { messageId: 'm-1', data: { appRouteName } };
    const { rootStore, silent } = start({ token: true });
    await settle();
    await act(async () => silent.resolve(reply(signInBody())));
    // The placeholder screens' code arrives after the navigation.
    await settle();
    return rootStore;
  }

  test.each([
    ['a tab stack’s first screen', 'Invoices', ['AppTabs', 'InvoiceStack', 'Invoices']],
    ['a screen deeper in a stack', 'Privacy', ['AppTabs', 'MoreStack', 'Privacy']],
    ['a tab', 'SubscriptionStack', ['AppTabs', 'SubscriptionStack', 'Subscriptions']],
    ['a detail route over the tabs', 'SpeedTest', ['SpeedTest']],
  ])('naming %s lands on it through its navigators', async (_name, route, path) => {
    const rootStore = await openedBy(route);
    expect(focusedPath()).toEqual(path);
    expect(rootStore.pushNotificationsStore.handledRemoteMessageIds).toEqual(['m-1']);
  });

  test.each([
    ['a name of no table', 'Nowhere'],
    ['a route of the sign-in stack', 'Login'],
    ['the debug tools in a production build', 'FeatureFlagOverrides'],
  ])('naming %s leaves the front page in front', async (_name, route) => {
    await openedBy(route);
    // A name that cannot be opened is passed over without an error, and the customer stays where a
    // plain start would lead.
    expect(focusedPath()).toEqual(['AppTabs', 'HomeStack', 'Home']);
  });
});

describe('dynamic links', () => {
  test('one subscription however often the navigation is ready, none after unmount', async () => {
    const { rootStore, silent, view } = start({ token: true });
    await settle();
    await act(async () => silent.resolve(reply(signInBody())));
    act(() => fakeDynamicLinks.receive('https://l.example/?appRouteName=Invoices'));
    // The tab's code may still be on its way.
    await waitFor(() => expect(RootNavigation.getCurrentRoute()?.name).toBe('Invoices'));

    // Stands for another sign-in failing, which takes the navigation down; the press below then
    // mounts it again and makes it ready a second time.
    act(() => rootStore.persistentStore.setLoginErrorStatus('401'));
    fireEvent.press(screen.getByTestId(`${INVALID}-login`));
    await settle();
    expect(fakeDynamicLinks.subscriptions).toBe(2);
    // A listener left over from the first mount would make each later link count twice.
    expect(fakeDynamicLinks.listeners).toHaveLength(1);

    view.unmount();
    expect(fakeDynamicLinks.listeners).toHaveLength(0);
  });
});

describe('deep links', () => {
  // The app's own links, as the platform hands them to the navigation.
  function linkThatOpened(url: string) {
    // The mocked initial address covers a link that launches the app, and the captured handler
    // covers links that arrive while it runs. Both spies must be in place before the container
    // mounts and asks for them.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    let receive: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      receive = handler as typeof receive;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    // Delivers a later link as the platform would; until the navigation has subscribed, it does
    // nothing.
    return (next: string) => act(() => receive?.({ url: next }));
  }

  test('a link naming a bank token opens the sign-in form and signs nobody in', async () => {
    const open = linkThatOpened('pilvora://Login?bankAuthToken=stolen&newUser=true');
    const { loginApi, rootStore } = start();
    await settle();
    expect(screen.getByTestId('login_view')).toBeTruthy();
    // The second link takes the other way in, through the listener, and must end the same.
    await open('pilvora://Login?bankAuthToken=other');
    await settle();

    expect(screen.getByTestId('login_view')).toBeTruthy();
    // With `params` undefined, the token named in the link never reaches the login screen, so
    // there is nothing for it to sign in with.
    expect(RootNavigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: undefined });
    expect(loginApi.loginWithAccessToken).not.toHaveBeenCalled();
    expect(rootStore.persistentStore.refreshToken).toBe('');
  });
});
