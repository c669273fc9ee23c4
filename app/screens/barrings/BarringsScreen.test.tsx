/*
 * Runs the whole barrings screen, from the first fetch to saving, cancelling and raising the data
 * limit. renderScreen mounts it in a real native stack, because the Edit, Save and Cancel buttons
 * live in the navigation header, and hands back the recorded requests and notices. A test passes
 * functions that answer the requests, and a deferred answer holds one open so that the state in
 * between can be checked. Tests that edit first wait in opened for the header button. Presses that
 * start a request are often wrapped in an async act, so that its promises settle before the
 * assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from 'app/i18n/i18n';
import { dateTime } from 'app/utils/dates';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { BarringsScreen } from 'app/screens/barrings/BarringsScreen';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { barringRecord, NO_BARRINGS } from 'app/testing/barringRecords';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeBackHandler } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

/**
 * The same number appears in the expected request paths, so changing it means changing those as
 * well.
 */
const MOBILE_5G = 500101;
const all = { includeHiddenElements: true };
/**
 * The given fields are spread last, so a test can add to the reply or replace a part of it, as
 * with denyBarrings.
 */
const subscriptionReply = (fields: object = {}) =>
  reply({ barring: NO_BARRINGS, packagedMobileBroadband: { speed: 1000 }, ...fields });
/**
 * The const assertion keeps the literal type NONE. Widened to string, it would no longer fit a
 * parameter typed as a set of closure names.
 */
const NOT_CLOSED = { isApplied: false, inhibition: 'NONE' as const };

/**
 * A function and not a ready promise, so a rejection comes into being when the request is made and
 * not earlier, when nobody would be handling it.
 */
type Answer = () => Promise<unknown>;
/**
 * An answer left out means success: a subscription without blocks for fetch, the sent record
 * echoed back for save and an empty reply for raise.
 */
interface Answers {
  fetch?: Answer;
  save?: Answer;
  raise?: Answer;
}

/** A client that records the barrings requests and answers them as the test says. */
function recordingClient(answers: Answers) {
  const requests: { method: string; url: string; body?: unknown }[] = [];
  const client = {
    get: (url: string) => {
      // Recorded before the answer is produced, so requests that fail or never finish are counted
      // too.
      requests.push({ method: 'GET', url });
      return (answers.fetch ?? (() => Promise.resolve(subscriptionReply())))();
    },
    put: (url: string, body: unknown) => {
      requests.push({ method: 'PUT', url, body });
      // Both kinds of change are PUT requests, and the end of the path tells them apart. The raise
      // sends a plain object as its body, so it must branch off before the JSON parsing below.
      if (url.endsWith('/reset')) return (answers.raise ?? (() => Promise.resolve(reply({}))))();
      // Echoes the parsed body, as if the server had stored exactly what it was sent.
      return (answers.save ?? (() => Promise.resolve(reply(JSON.parse(body as string)))))();
    },
  };
  // The cast hides that only get and put exist. A screen that called another client method would
  // fail here with a type error at run time.
  return { client: client as unknown as ApiHttpClient, requests };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Route parameters given by a test are spread over the defaults, which describe a subscription
 * that neither the customer nor the operator has closed.
 */
function renderScreen(answers: Answers = {}, params: Partial<RootStackParamList['Barrings']> = {}) {
  const { client, requests } = recordingClient(answers);
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client },
  });
  // Attached before the render, so that notices raised while the screen opens are caught as well.
  const notices: NotificationProps[] = recordNotices(rootStore);
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen
          name="Barrings"
          component={BarringsScreen}
          initialParams={{
            subscriptionId: MOBILE_5G,
            customerInhibition: NOT_CLOSED,
            operatorInhibition: NOT_CLOSED,
            ...params,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  // A function, since requests keeps growing after the render. The raise is left out because its
  // path holds no /barrings part.
  const saves = () => requests.filter((r) => r.method === 'PUT' && r.url.includes('/barrings'));
  return { requests, notices, saves };
}

const LOADING = 'barrings-section-screen-container-loading-view-container';
const ERROR_VIEW = 'barrings-section-screen-container-exception-view-container';
const RIGHT = 'barrings-edit-header-button_header_right_button';
const LEFT = 'barrings-cancel-header-button_header_left_button';
/**
 * Returns null when the button is missing, which lets the same helper serve for waiting and for
 * absence checks.
 */
const rightButton = () => screen.queryByTestId(RIGHT, all);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));
const pressRight = () => press(RIGHT);
const barringEvents = () => fakeAnalytics.events.filter((e) => e.name === 'change_barrings');
const checkbox = (testID: string) => `${testID}_selection-container`;

/**
 * The right button appears once the first fetch has ended and editing is allowed. Tests where it
 * must stay away cannot use this helper, as it would wait until it timed out.
 */
async function opened() {
  await waitFor(() => expect(rightButton()).not.toBeNull());
}

describe('opening', () => {
  test('no Edit button before the first fetch has ended; then the display page', async () => {
    const fetch = deferred<unknown>();
    const { requests } = renderScreen({ fetch: () => fetch.promise });
    expect(await screen.findByTestId(LOADING)).toBeTruthy();
    expect(rightButton()).toBeNull();
    // Compared as a whole list, so a second fetch during opening would fail the test as well.
    expect(requests).toEqual([
      { method: 'GET', url: '/rest/mobile/contracts/500101/mobile-subscription' },
    ]);
    await act(async () => fetch.resolve(subscriptionReply()));
    await opened();
    expect(rightButton()).toHaveTextContent('Edit');
    expect(screen.getByTestId('barrings_display_page')).toBeTruthy();
  });

  test('a failed fetch shows the error view, and the Edit button still appears', async () => {
    // The button's appearance means that the fetch has ended, not that it succeeded, so opened
    // also works for this failure.
    renderScreen({ fetch: () => Promise.reject(httpFailure(500)) });
    await opened();
    expect(screen.getByTestId(ERROR_VIEW)).toBeTruthy();
    expect(screen.queryByTestId('barrings_display_page')).toBeNull();
  });

  test('a subscription that is not among the supported ones: the error view, nothing sent', async () => {
    const { requests } = renderScreen({}, { subscriptionId: 502701 });
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    // Without a supported subscription there is nothing to fetch, so the error view must come up
    // with no request at all.
    expect(requests).toEqual([]);
    expect(rightButton()).toBeNull();
  });

  // Three independent reasons to forbid editing: one arrives in the fetched subscription, the
  // other two in the route parameters. Either way the blocks must remain readable.
  test.each([
    [
      'denyBarrings',
      { fetch: () => Promise.resolve(subscriptionReply({ denyBarrings: true })) },
      {},
    ],
    ['a customer closure', {}, { customerInhibition: { isApplied: true, inhibition: 'OUTBOUND' } }],
    ['an operator closure', {}, { operatorInhibition: { isApplied: true, inhibition: 'ALL' } }],
  ] as const)('%s: no Edit button, the blocks still shown', async (_name, answers, params) => {
    renderScreen(answers, params);
    expect(await screen.findByTestId('barrings_display_page')).toBeTruthy();
    // Lets pending promise work finish. Without it, a button that turned up a moment later would
    // slip past the absence check.
    await act(async () => undefined);
    expect(rightButton()).toBeNull();
    expect(screen.getByTestId('sms_mobile_payments_barring_list_empty_value')).toBeTruthy();
  });

  test('a customer closure shows its notice header', async () => {
    renderScreen({}, { customerInhibition: { isApplied: true, inhibition: 'OUTBOUND' } });
    expect(await screen.findByTestId('mobile_inhibition_notification')).toHaveTextContent(
      'Outgoing traffic from the subscription has been temporarily closed',
      { exact: false },
    );
  });
});

describe('editing and saving', () => {
  test('Cancel restores the stored values and sends nothing', async () => {
    const { saves } = renderScreen();
    await opened();
    pressRight();
    press(checkbox('call_barrings_level_SERVICE'));
    press(LEFT);
    // The empty call list shows that the pressed level was dropped along with the edit mode.
    expect(screen.getByTestId('call_barring_list_empty_value')).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(rightButton()).toHaveTextContent('Edit');
  });

  test('a change made and undone: Save sends nothing, shows no notice, logs no event', async () => {
    const { saves, notices } = renderScreen();
    await opened();
    pressRight();
    press(checkbox('call_barrings_level_SERVICE'));
    // The second press takes the level off again, which leaves the buffer equal to the stored
    // blocks.
    press(checkbox('call_barrings_level_SERVICE'));
    // The async act gives a wrongly started save time to be recorded, so that the empty lists
    // below mean something.
    await act(async () => pressRight());
    expect([saves(), notices, barringEvents().map((e) => e.name)]).toEqual([[], [], []]);
    expect(screen.getByTestId('barrings_display_page')).toBeTruthy();
  });

  test('a save sends the whole buffer once, logs the changed fields and shows one notice', async () => {
    const { saves, notices } = renderScreen();
    await opened();
    pressRight();
    expect(screen.getByTestId('barrings_edit_page')).toBeTruthy();
    expect(rightButton()).toHaveTextContent('Save');
    press(checkbox('call_barrings_level_SERVICE'));
    // This one press changes two fields: blocking mobile data everywhere also sets
    // dataRoamingBarring to ALL, as the expected body shows.
    press('mobiledata_barring_edit_list_cb_0_0-container');
    await act(async () => pressRight());
    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.url).toBe('/rest/mobile/v2/contracts/500101/mobile-subscription/barrings');
    // The body must be the complete record with the untouched fields included, not a list of
    // differences.
    expect(JSON.parse(saves()[0]?.body as string)).toEqual(
      barringRecord({
        callBarring: 'SERVICE',
        dataRoamingBarring: 'ALL',
        dataBarring: { dataBarringSet: true },
      }),
    );
    // Two presses give three names, because the mobile data press also changed the roaming field.
    expect(barringEvents()).toEqual([
      {
        name: 'change_barrings',
        params: { changes: 'callBarring, dataRoamingBarring, dataBarring' },
      },
    ]);
    // Notices are compared by translation key, so the test does not depend on the wording.
    expect(notices).toEqual([
      {
        headerTxt: 'barringsScreen.savedSuccessNotification.title',
        messageTxt: 'barringsScreen.savedSuccessNotification.content',
      },
    ]);
    expect(screen.getByTestId('call_barring_list_level')).toHaveTextContent('Service');
  });

  test('a save answered 500: one error notice, the stored values, no loading view, no event', async () => {
    const { saves, notices } = renderScreen({ save: () => Promise.reject(httpFailure(500)) });
    await opened();
    pressRight();
    press(checkbox('call_barrings_level_ADULT'));
    await act(async () => pressRight());
    // One request means that a failed save is not sent again by itself.
    expect(saves()).toHaveLength(1);
    expect(notices).toEqual([{ headerTxt: 'common.error', messageTxt: '', messageType: 'ALERT' }]);
    expect(barringEvents().map((e) => e.name)).toEqual([]);
    expect(screen.queryByTestId(LOADING)).toBeNull();
    // The ADULT press is gone: after a failed save the page goes back to the stored blocks and
    // drops the edited ones.
    expect(screen.getByTestId('call_barring_list_empty_value')).toBeTruthy();
  });

  test('the right button does nothing while a save runs', async () => {
    const save = deferred<unknown>();
    const { saves } = renderScreen({ save: () => save.promise });
    await opened();
    pressRight();
    press(checkbox('call_barrings_level_ADULT'));
    // Not awaited, because the save is held open and the loading view has to be seen while it
    // runs.
    pressRight();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    // If this press were taken, it would show up as a second save in the count below. The count is
    // made after the answer, so a late request would be noticed too.
    pressRight();
    await act(async () => save.resolve(reply(barringRecord({ callBarring: 'ADULT' }))));
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('barrings_display_page')).toBeTruthy();
    expect(screen.getByTestId('call_barring_list_level')).toHaveTextContent('Premium rate');
  });
});

describe('the Android back button', () => {
  test('while editing it cancels and is taken; otherwise it is left to the navigation', async () => {
    const { saves } = renderScreen();
    await opened();
    // On the display page the handler reports false, which leaves the press to the navigation.
    expect(fakeBackHandler.press()).toBe(false);
    pressRight();
    press(checkbox('call_barrings_level_SERVICE'));
    // Kept in an outer variable because act does not hand back the callback's boolean.
    let taken = false;
    act(() => {
      taken = fakeBackHandler.press();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('barrings_display_page')).toBeTruthy();
    expect(screen.getByTestId('call_barring_list_empty_value')).toBeTruthy();
    expect(rightButton()).toHaveTextContent('Edit');
    expect(saves()).toEqual([]);
    // Unmounting must take the handler away. One left behind would go on catching back presses
    // meant for other screens.
    screen.unmount();
    expect(fakeBackHandler.handlers).toEqual([]);
  });
});

describe('raising the EU data limit', () => {
  const DIALOG = 'eu_data_guard_reset_dialog';
  // Picks out raise requests by the end of their path, so the fetch made on opening does not
  // count.
  const raises = (requests: { url: string }[]) => requests.filter((r) => r.url.endsWith('/reset'));
  // The dialog stays up until its fade has run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs the fade on the fake clock inside act, so that the dialog's removal is drawn before it is
  // looked for.
  const closed = () => {
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(DIALOG)).toBeNull();
  };

  // The link that opens the dialog is pressed on the edit page, so the screen has to load and
  // enter editing first. The library's waitFor moves jest's fake timers forward itself, which is
  // why opened still works here.
  async function openDialog() {
    await opened();
    pressRight();
    press('roaming_barring_edit_list_eu_dataguard_reset_link-touchable-container');
    expect(screen.getByTestId(DIALOG)).toBeTruthy();
  }

  test('Confirm closes the dialog first and sends one request', async () => {
    // Held open to prove the order: the dialog is gone and no notice is shown while the request is
    // still unanswered.
    const raise = deferred<unknown>();
    const { requests, notices } = renderScreen({ raise: () => raise.promise });
    await openDialog();
    press(`${DIALOG}_confirm_button-container`);
    closed();
    expect(notices).toEqual([]);
    expect(raises(requests)).toEqual([
      {
        method: 'PUT',
        url: '/rest/mobile/contracts/500101/mobile-subscription/eu-dataguard/reset',
        body: {},
      },
    ]);
    await act(async () => raise.resolve(reply({})));
    expect(notices.map((n) => n.headerTxt)).toEqual([
      'barringsScreen.euDataGuardResetNotification.success.header',
    ]);
  });

  test.each([
    ['Cancel', `${DIALOG}_cancel_button-container`],
    ['the close icon', 'closeable-content-icon-close-button'],
    ['a press outside', `${DIALOG}-backdrop`],
  ])('%s closes it without a request', async (_name, testID) => {
    const { requests } = renderScreen();
    await openDialog();
    press(testID);
    closed();
    expect(raises(requests)).toEqual([]);
  });

  test('a failed raise keeps the blocks on the page', async () => {
    const { notices } = renderScreen({ raise: () => Promise.reject(httpFailure(500)) });
    await openDialog();
    // The async act waits for the rejection to be handled. The failure shows as an alert notice,
    // and the edit page must not give way to the error view.
    await act(async () => press(`${DIALOG}_confirm_button-container`));
    expect(notices.map((n) => n.messageType)).toEqual(['ALERT']);
    expect(screen.getByTestId('barrings_edit_page')).toBeTruthy();
  });

  test("the title names this month in the app's language, also after a change", async () => {
    renderScreen();
    await openDialog();
    const title = () => screen.getByTestId(`${DIALOG}_title`);
    // The expected month is worked out from the current date, so the test holds in any month. The
    // match is partial because the title may contain more than the month.
    expect(title()).toHaveTextContent(dateTime().locale('en').format('MMMM'), { exact: false });
    await act(() => changeLanguage('fi'));
    expect(title()).toHaveTextContent(dateTime().locale('fi').format('MMMM'), { exact: false });
  });
});
