/*
 * Runs the request screen inside a real native stack, with the HTTP client replaced by two
 * functions. renderScreen builds the store and opens the contract details with the form on top,
 * fillIn types a person who may be authorised, and the tests then press a header button and
 * compare the posts, the notices and the current route. The stack and the navigation ref are
 * shared by the tests, so a test has to render before it reads the route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { NewAuthorizationRequestScreen } from 'app/screens/authorizations/NewAuthorizationRequestScreen';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { onTestClock } from 'app/testing/clock';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
onTestClock();

/**
 * Has to be one of the demo customer's subscriptions, because renderScreen looks it up and asserts
 * that it is found.
 */
const MOBILE = 500101;
const PERMISSIONS = { allowed: true, showNotification: false };
const PAGE = 'new-authorization-request-page';
/**
 * The screen's own testID followed by the suffix the header button adds; a change to either part
 * breaks the lookups.
 */
const SEND = 'new-authorization-request-screen-send-header-button_header_right_button';
const CANCEL = 'new-authorization-request-screen-cancel-header-button_header_left_button';
/**
 * Also matches elements hidden from accessibility. For the absence checks this is the stricter
 * choice, since a hidden element would still be found.
 */
const all = { includeHiddenElements: true };
/**
 * Two allowed rights fill rows 0 and 1, so the restricted one is expected in row 2.
 */
const FULL = {
  id: 1,
  authorizationType: 'full-access',
  allowedAuthorities: ['access_3', 'access_1'],
  restrictedAuthorities: ['access_4'],
};
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function renderScreen({
  types = () => Promise.resolve(reply([FULL, { id: 2, authorizationType: 'read-only' }])),
  create = () => Promise.resolve(reply(undefined, 204)),
  subscriptionId = MOBILE,
}: {
  types?: () => Promise<unknown>;
  create?: () => Promise<unknown>;
  /**
   * Goes to the request route only. The contract details open with MOBILE in every case, so an
   * unknown id still has a proper page to return to.
   */
  subscriptionId?: number;
} = {}) {
  const posts: { url: string; body: string }[] = [];
  // Every get is answered with the types, whatever its address. The cast lets a client with just
  // these two methods stand in for the full one.
  const client = {
    get: types,
    post: (url: string, body: string) => {
      // Recorded before create is called, so a request that is then refused still counts as sent.
      posts.push({ url, body });
      return create();
    },
  } as unknown as ApiHttpClient;
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client },
  });
  rootStore.loggedInUserStore.setLoadingStatus('LOADED');
  const notices = recordNotices(rootStore);
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="ContractDetails" component={View} />
        <Stack.Screen name="NewAuthorizationRequest" component={NewAuthorizationRequestScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === MOBILE,
  )!;
  // The details must lie beneath the form, since both goBack and popTo return to them. They open
  // without updateAuthorizationDetails, so finding it later shows that new parameters arrived.
  act(() =>
    navigationRef.navigate('ContractDetails', {
      subscription,
      isSubscriptionAuthorizationEnabled: true,
    }),
  );
  act(() =>
    navigationRef.navigate('NewAuthorizationRequest', {
      subscriptionId,
      terminationPermissions: PERMISSIONS,
    }),
  );
  return { rootStore, posts, notices, subscription };
}

/**
 * Leaves the form valid and Send enabled. On the way it checks that Send stays off with only an
 * e-mail address, and again with a minor's code.
 */
async function fillIn() {
  const input = (id: string) => screen.getByTestId(`${PAGE}-${id}-text`);
  // The fields are awaited because the page is not ready until the types have been loaded.
  await waitFor(() => expect(screen.getByTestId(`${PAGE}-email-input-text`)).toBeTruthy());
  fireEvent.changeText(input('email-input'), 'uusi@example.fi');
  expect(sendEnabled()).toBe(false);
  // The sign A puts the year digits 10 in 2010, so this person turns 18 on 1.1.2028; the test
  // clock has to stand before that day. The next code has "-" and 80, which means 1980.
  fireEvent.changeText(input('ssn-input'), '010110A1230');
  expect(sendEnabled()).toBe(false);
  fireEvent.changeText(input('ssn-input'), '010180-1232');
}

// The header's Send is drawn in the link colour while it takes presses, grey while it does not.
const sendEnabled = () =>
  StyleSheet.flatten(screen.getByTestId(SEND).props.style).color === palette.linkBlue;
const current = () => navigationRef.getCurrentRoute();

test('a valid form sends once in key order and returns to the contract details with new parameters', async () => {
  const { posts, notices, subscription } = renderScreen();
  await fillIn();
  expect(screen.getByTestId('authorizationType-full-access', all)).toBeTruthy();
  expect(screen.getByTestId(`${PAGE}-feature-2-cross`, all)).toBeTruthy();
  expect(sendEnabled()).toBe(true);
  // The async act lets the promises behind the press settle, so the reset and the navigation
  // happen inside it.
  await act(async () => fireEvent.press(screen.getByTestId(SEND)));
  await waitFor(() => expect(current()?.name).toBe('ContractDetails'));
  // The body is compared as a string, which fixes the order of its keys as well. The period box
  // was left ticked, hence validTo null.
  expect(posts).toEqual([
    {
      url: `/rest/subscription-authorization/subscription/${MOBILE}/create`,
      body: '{"authorizedUserEmail":"uusi@example.fi","authorizedUserNationalId":"010180-1232","roleId":1,"validTo":null}',
    },
  ]);
  // The parameters are replaced: the title's flag comes along, so the title keeps the authorisations.
  expect(current()?.params).toEqual({
    subscription,
    terminationPermissions: PERMISSIONS,
    isSubscriptionAuthorizationEnabled: true,
    updateAuthorizationDetails: true,
  });
  expect(notices.map((n) => n.headerTxt)).toEqual([
    'contractDetailsSection.authorization.newAuthorizationRequest.successNotification',
  ]);
});

test('after a failed level load the form has no level and no rights, and still sends role 1; a refusal returns too', async () => {
  const { posts, notices } = renderScreen({
    types: () => Promise.reject(httpFailure(500)),
    create: () => Promise.reject(httpFailure(400)),
  });
  await fillIn();
  // fillIn has already waited for the fields, so a missing level here means it is not drawn, not
  // that it is still loading.
  expect(screen.queryByTestId('authorizationType-full-access', all)).toBeNull();
  expect(screen.queryByTestId(`${PAGE}-feature-0-value`, all)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId(SEND)));
  await waitFor(() => expect(current()?.name).toBe('ContractDetails'));
  expect(JSON.parse(posts[0]!.body)).toMatchObject({ roleId: 1 });
  expect(current()?.params).toMatchObject({ updateAuthorizationDetails: true });
  // One notice for the two failures together.
  expect(notices.map((n) => n.messageType)).toEqual(['ALERT']);
});

test.each([
  ["not among the customer's", 123456],
  ['none (the opener passes 0)', 0],
])('a subscription %s: nothing is sent, the failure notice, one screen back', async (_, id) => {
  const { posts, notices } = renderScreen({ subscriptionId: id });
  await fillIn();
  await act(async () => fireEvent.press(screen.getByTestId(SEND)));
  // Send was enabled by fillIn, so the empty list is due to the screen's own subscription lookup
  // and not to a disabled button.
  expect(posts).toEqual([]);
  expect(notices.map((n) => n.headerTxt)).toEqual([
    'contractDetailsSection.authorization.newAuthorizationRequest.failureNotification.header',
  ]);
  expect(current()?.name).toBe('ContractDetails');
  // Going back leaves the details' parameters as they were, so the flag is the one renderScreen
  // passed.
  expect(current()?.params).toMatchObject({ isSubscriptionAuthorizationEnabled: true });
});

test('Cancel goes back without a request or a reload', async () => {
  const { posts } = renderScreen();
  await fillIn();
  fireEvent.press(screen.getByTestId(CANCEL));
  expect(current()?.name).toBe('ContractDetails');
  // The absent flag tells a cancelled request from a sent one, which comes back with it set to
  // true.
  expect(current()?.params).not.toHaveProperty('updateAuthorizationDetails');
  expect(posts).toEqual([]);
});
