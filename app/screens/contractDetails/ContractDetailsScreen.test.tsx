/*
 * Runs the contract details screen inside a real navigator and a test root store, with the HTTP
 * client replaced by a recorder. The tests follow what the screen asks for on opening, what keeps
 * its loading view up, and how it behaves when it is returned to, when a request fails and when
 * the customer data is replaced under it. Each test starts with renderScreen, which signs the demo
 * customer in, opens the route and returns the recorded requests and store actions to check.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onAction } from 'mobx-state-tree';
import { Pressable, View } from 'react-native';

import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { useStores } from 'app/core/useStores';
import { applyLoggedInUserSnapshot } from 'app/models/customer/LoggedInUser';
import { SubscriptionAuthorizationDetailsStore } from 'app/screens/authorizations/SubscriptionAuthorizationDetailsStore';
import { isTitledWithAuthorization } from 'app/screens/contractDetails/contractDetailsNavigation';
import { ContractDetailsScreen } from 'app/screens/contractDetails/ContractDetailsScreen';
import { contractDetailsRoutes } from 'app/screens/contractDetails/routes';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { demoUser } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
afterEach(() => jest.restoreAllMocks());

const all = { includeHiddenElements: true };
// The demo customer's subscriptions.
const IDS = { mobile5g: 500101, fixedMobile: 500401, fixedBroadband: 500501 };
const LOADING = 'contract_details_page-loading-view-container';
const PAGE = 'contract_details_page';
const PERMISSIONS = { allowed: true, showNotification: false };
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Using the app's own route entry brings its options along, so the header titles in these tests
 * are the real ones.
 */
const route = contractDetailsRoutes.find((r) => r.name === 'ContractDetails')!;

/** Stands in for the new authorisation request: returns to the contract details with the new set. */
function NewRequest({
  navigation,
  route: { params },
}: RootStackScreenProps<'NewAuthorizationRequest'>) {
  const { loggedInUserStore } = useStores();
  const subscription = loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === params.subscriptionId,
  )!;
  // The parameters are given in full, because popTo replaces those of the screen it returns to
  // unless told to merge.
  return (
    <Pressable
      testID="send"
      onPress={() =>
        navigation.popTo('ContractDetails', {
          subscription,
          terminationPermissions: params.terminationPermissions,
          isSubscriptionAuthorizationEnabled: isTitledWithAuthorization(subscription),
          updateAuthorizationDetails: true,
        })
      }
    />
  );
}
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function renderScreen(
  subscriptionId: number,
  answer: () => Promise<unknown> = () => Promise.resolve(reply([])),
  params: Partial<RootStackParamList['ContractDetails']> = {},
) {
  // Filled in call order. A post is recorded before its answer settles, so a test can inspect a
  // request that is still pending.
  const posts: { url: string; body: unknown }[] = [];
  const client = {
    get: () => Promise.resolve(reply([])),
    post: (url: string, body: string) => {
      posts.push({ url, body: JSON.parse(body) });
      return answer();
    },
  } as unknown as ApiHttpClient;
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client },
  });
  // Signed in: the customer's list has loaded.
  rootStore.loggedInUserStore.setLoadingStatus('LOADED');
  const detailsActions: string[] = [];
  // Bound before the spy is installed: the mock has to reach the real create, and calling it
  // through the store type would lead back to the mock.
  const create = SubscriptionAuthorizationDetailsStore.create.bind(
    SubscriptionAuthorizationDetailsStore,
  );
  // The spy must be in place before rendering, so that a details store created by then is observed
  // from its first action. Only outermost actions are reported by onAction, so nested calls add no
  // names.
  jest.spyOn(SubscriptionAuthorizationDetailsStore, 'create').mockImplementation((...args) => {
    const store = create(...args);
    onAction(store, (call) => detailsActions.push(call.name));
    return store;
  });
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === subscriptionId,
  )!;
  // AppTabs comes first and is therefore the initial screen; the contract details are pushed on
  // top of it below.
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="AppTabs" component={View} />
        <Stack.Screen
          name="ContractDetails"
          component={ContractDetailsScreen}
          options={route.options as never}
        />
        <Stack.Screen name="NewAuthorizationRequest" component={NewRequest} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  // Opened as the product pages open it, so the parameters are the caller's alone.
  act(() =>
    navigationRef.navigate('ContractDetails', {
      subscription,
      terminationPermissions: PERMISSIONS,
      ...params,
    }),
  );
  return { rootStore, posts, detailsActions, subscription };
}

const shown = () => screen.queryByTestId(PAGE, all) !== null;
const loading = () => screen.queryByTestId(LOADING, all) !== null;

test('fixed broadband: one ownership request for the listed contracts, shown while the customer reloads', async () => {
  // The answer is held back so that the loading view can be seen while the ownership request is
  // under way.
  const answer = deferred<unknown>();
  const { rootStore, posts, detailsActions } = renderScreen(
    IDS.fixedBroadband,
    () => answer.promise,
  );
  // From here on the customer is reloading, and stays so to the end of the test; the page must
  // appear all the same once the ownership answer is in.
  act(() => rootStore.loggedInUserStore.setLoadingStatus('LOADING'));
  expect(loading()).toBe(true);
  expect(posts).toEqual([
    {
      url: '/rest/contracts/ownership-transferability',
      body: { contractIds: [500501, 500502, 500503] },
    },
  ]);
  await act(async () => answer.resolve(reply([])));
  expect(shown()).toBe(true);
  // No authorisations are asked for with this product.
  expect(detailsActions).toEqual([]);
});

// Both products load the authorisations; the flag in the route parameters differs, and so does the
// expected title.
test.each([
  ['a mobile subscription', IDS.mobile5g, 'Contract details, owner and authorisation', true],
  ['a fixed mobile subscription', IDS.fixedMobile, 'Contract details and owner', false],
])(
  '%s loads the authorisations and waits for the customer reload too',
  async (_case, id, title, withAuthorization) => {
    const { rootStore, posts, detailsActions } = renderScreen(id, undefined, {
      isSubscriptionAuthorizationEnabled: withAuthorization,
    });
    act(() => rootStore.loggedInUserStore.setLoadingStatus('LOADING'));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(detailsActions).toEqual(['getAuthorizationDetails']);
    expect(loading()).toBe(true);
    // Nothing but the customer's status is changed before the page is expected, whereas fixed
    // broadband does not wait for it.
    act(() => rootStore.loggedInUserStore.setLoadingStatus('LOADED'));
    await waitFor(() => expect(shown()).toBe(true));
    expect(screen.getAllByText(title, all).length).toBeGreaterThan(0);
  },
);

test('back from a new request: one reload of the authorisations, the flag false, the title kept', async () => {
  const { posts, detailsActions } = renderScreen(IDS.mobile5g, undefined, {
    isSubscriptionAuthorizationEnabled: true,
  });
  await waitFor(() => expect(shown()).toBe(true));
  expect(
    screen.getAllByText('Contract details, owner and authorisation', all).length,
  ).toBeGreaterThan(0);
  act(() =>
    navigationRef.navigate('NewAuthorizationRequest', {
      subscriptionId: IDS.mobile5g,
      terminationPermissions: PERMISSIONS,
    }),
  );
  fireEvent.press(await screen.findByTestId('send'));
  // The flag going back to false is the sign that the screen has dealt with the return; the counts
  // below are read after it.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      updateAuthorizationDetails: false,
    }),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('ContractDetails');
  // One action comes from opening and one from the return, while the single post shows that the
  // ownership states were not requested again.
  expect(detailsActions).toEqual(['getAuthorizationDetails', 'getAuthorizationDetails']);
  expect(posts).toHaveLength(1);
  expect(
    screen.getAllByText('Contract details, owner and authorisation', all).length,
  ).toBeGreaterThan(0);
  expect(screen.queryAllByText('Contract details and owner', all)).toEqual([]);
});

test('a failed ownership request still shows the page, with the not-eligible notice', async () => {
  // The rejection takes the place of the ownership answer; without states the page falls back to a
  // disabled link.
  renderScreen(IDS.mobile5g, () => Promise.reject(httpFailure(500)));
  await waitFor(() => expect(shown()).toBe(true));
  expect(
    screen.getByTestId('ownership-transferability-notification-no-transferability-state', all),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('ownership-change-link-touchable-container', all)).toBeDisabled();
});

test('a sign-in that replaces the customer keeps the page on the same subscription', async () => {
  const { rootStore, subscription } = renderScreen(IDS.mobile5g, () =>
    Promise.resolve(
      reply([{ contractId: IDS.mobile5g, ownershipTransferabilityState: 'TRANSFERABLE' }]),
    ),
  );
  await waitFor(() => expect(shown()).toBe(true));
  const user = demoUser();
  // One last name is changed, which makes it visible whether the page reads the new data or the
  // old.
  const renamed = user.subscriptions.map((s) =>
    s.subscriptionId === IDS.mobile5g ? { ...s, lastname: 'Uusinimi' } : s,
  );
  act(() => {
    applyLoggedInUserSnapshot(rootStore.loggedInUserStore.loggedInUser, {
      ...user,
      subscriptions: renamed,
    });
  });
  expect(screen.getByTestId('subscription-owner-text', all)).toHaveTextContent(/ Uusinimi$/);
  // The instance the route was opened with is no longer the one in the store, so the page has to
  // find the current one rather than hold on to its parameter.
  expect(subscription).not.toBe(
    rootStore.loggedInUserStore.supportedSubscriptions.find(
      (s) => s.subscriptionId === IDS.mobile5g,
    ),
  );
  // The TRANSFERABLE state from the first load still applies to the new instance.
  expect(screen.getByTestId('ownership-change-link-touchable-container', all)).toBeEnabled();
});

test('a route without a subscription shows the error view and asks for nothing', () => {
  // The spread in renderScreen comes last, so this undefined overrides the subscription found by
  // id.
  const { posts } = renderScreen(IDS.mobile5g, undefined, { subscription: undefined as never });
  expect(
    screen.getByTestId('contract_details_page-exception-view-container', all),
  ).toBeOnTheScreen();
  expect(posts).toEqual([]);
});
