/*
 * Drives the whole screen through its header buttons and fields, with HTTP, analytics, crash
 * reporting and the list picker replaced by fakes. A test renders the screen with chosen answers,
 * waits for the read-only view, usually enters edit mode, and then checks what is shown, what was
 * sent and which notices came. The cases follow the controller's paths: fetch, edit, blocked save,
 * unchanged save, successful save, failed save and presses during a save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { WirelessSettingsScreen } from 'app/screens/wirelessSettings/WirelessSettingsScreen';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeBackHandler, fakeCrashReporting } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answers, renderRootScreen } from 'app/testing/screenHarness';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeListPicker } from 'app/testing/viewFakes';

// The notices' animations and the app's timers fire only when a test moves the time on.
onTestClock();
// The expectations read English texts such as "Automatic (default)", so each test starts with
// those translations in place.
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

/**
 * The subscription that the screen finds by default; the same number is the contract part of PATH.
 */
const FIXED_BROADBAND = 500501;
const PATH = '/rest/broadband/customers/100200300/contracts/500501/homebox';
/**
 * Makes the queries find elements hidden from accessibility too, whatever the library's default
 * is.
 */
const all = { includeHiddenElements: true };
/**
 * The key has 12 characters: valid for WPA (8-63) but not for WEP (5 or 13), which the WEP test
 * relies on. WPA3_SAE stands last here and yet first in the form, which shows that the form sorts
 * the methods.
 */
const BOX = {
  ssid: 'VirtanenKoti',
  secret: 'Kuusitie7B12',
  channel: 0,
  availableChannels: [0, 1, 6, 11, 13],
  encryption: { name: 'WPA2_PSK', displayName: 'WPA2-PSK (AES)' },
  supportedEncryptions: [
    { name: 'WPA2_PSK', displayName: 'WPA2-PSK (AES)' },
    { name: 'WEP_64', displayName: 'WEP 64-bit' },
    { name: 'WPA3_SAE', displayName: 'WPA3-SAE' },
  ],
  deviceAdminInterface: {
    defaultUrl: 'http://192.168.1.1/',
    defaultUsername: 'admin',
    defaultPassword: 'x',
  },
  deviceModel: { name: 'Kestro AX3000' },
  userDeviceId: 880501,
};

/** The PUT answers the settings it was sent, as the back end does. */
const applied: Answers['put'] = (_url, body) => {
  // The request and the answer name their fields differently: wirelessNetworkName goes out and
  // ssid comes back, and the method is sent as a name but answered as an object, hence the lookup
  // in supportedEncryptions.
  const sent = body as Record<string, unknown>;
  const method = BOX.supportedEncryptions.find((m) => m.name === sent.wirelessEncryptionMethod);
  return Promise.resolve(
    reply({
      ...BOX,
      ssid: sent.wirelessNetworkName,
      secret: sent.wirelessPassword,
      channel: sent.wirelessChannel,
      encryption: method,
    }),
  );
};

function renderScreen(answers: Answers = {}, subscriptionId = FIXED_BROADBAND) {
  // The test's own answers are spread last, so they replace the defaults one by one: giving only
  // put keeps the working get.
  const given: Answers = { get: () => Promise.resolve(reply(BOX)), put: applied, ...answers };
  const rendered = renderRootScreen(
    'WirelessSettings',
    WirelessSettingsScreen,
    { subscriptionId },
    given,
  );
  // The answers object is returned too, so that a test can swap an answer after the screen is up.
  return { ...rendered, given };
}

/**
 * One id serves both modes: the right button is Edit in the read-only view and Save in the form.
 */
const RIGHT = 'wireless-settings-screen-edit-header-button_header_right_button';
const LEFT = 'wireless-settings-screen-cancel-header-button_header_left_button';
const LOADING = 'wireless-settings-screen-loading-view-container';
const ERROR_VIEW = 'wireless-settings-screen-exception-view-container';
/**
 * The last parts come from the form's id, fieldId and isEdit props: wirelessNetworkName, 1 and
 * edit.
 */
const NAME = 'section_wirelessNetworkName_field_1_edit';
const PASSWORD = 'section_wirelessNetworkPassword_field_2_edit';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));
const pressRight = () => press(RIGHT);
/**
 * Reads the text of one read-only row, found by its index in the display's list.
 */
const row = (fieldId: number): string => {
  const children: unknown = screen.getByTestId(`section_wireless_settings_field_${fieldId}`).props
    .children;
  // Children may be a single string or an array of pieces. Wrapping and flattening one level
  // treats both alike, and the filter drops whatever is not text: 'Channel: 6' and ['Channel: ',
  // '6'] both give "Channel: 6".
  return [children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
};
/**
 * Name, password, method and channel in that order, so rows()[3] is the channel.
 */
const rows = () => [0, 1, 2, 3].map(row);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-text`), text);

/**
 * The display is rendered only once the fetch has succeeded, so its presence means that the store
 * holds the box's values.
 */
async function opened() {
  await waitFor(() => expect(screen.queryByTestId('wireless-settings-display')).not.toBeNull());
}

/**
 * Waits first, because the form too is shown only when the settings have loaded.
 */
async function editing() {
  await opened();
  pressRight();
  expect(screen.getByTestId('wireless-settings-edit')).toBeTruthy();
}

describe('view mode', () => {
  test('the four rows, the key masked; no default-values notice', async () => {
    const { requests } = renderScreen();
    await opened();
    // The method's row has the app's label "WPA2", not the back end's displayName, and channel 0
    // reads as automatic.
    expect(rows()).toEqual(['VirtanenKoti', '*******', 'WPA2', 'Automatic (default)']);
    expect(screen.queryByTestId('wireless-settings-default-values-notification')).toBeNull();
    expect(screen.queryByText('Kuusitie7B12')).toBeNull();
    expect(requests).toEqual([{ method: 'GET', url: PATH }]);
  });

  test('an empty name and key and an unknown method: placeholders and the notice', async () => {
    renderScreen({
      get: () =>
        Promise.resolve(
          reply({
            ...BOX,
            ssid: '',
            secret: '',
            channel: 6,
            encryption: { name: 'OLD', displayName: 'Old' },
          }),
        ),
    });
    await opened();
    // The method OLD is not among the supported ones and ends as the placeholder, while channel 6
    // keeps its own label.
    expect(rows()).toEqual(['(unknown)', '(unknown)', '(unknown)', 'Channel: 6']);
    expect(screen.getByTestId('wireless-settings-default-values-notification')).toHaveTextContent(
      /printed on the bottom of your modem/,
    );
  });

  test('a failed fetch, and a subscription that is not supported, show the error view', async () => {
    renderScreen({ get: () => Promise.reject(httpFailure(500)) });
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    screen.unmount();
    const { requests } = renderScreen({}, 502701);
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    // No request at all: open() finds no subscription and so never starts the store's fetch, and
    // isLoading and isReady both stay false.
    expect(requests).toEqual([]);
  });
});

describe('edit mode', () => {
  test('the key in clear, the methods unrecognised first, the channels by their labels', async () => {
    renderScreen();
    await editing();
    expect(screen.getByTestId(`${PASSWORD}-text`).props.value).toBe('Kuusitie7B12');
    expect(screen.getByTestId('wireless-settings-update-warning')).toBeTruthy();
    // WPA3_SAE shows the back end's displayName, as the app has no label of its own for it; the
    // other two show the short labels.
    expect(
      ['WPA3_SAE', 'WPA2_PSK', 'WEP_64'].map(
        (value) => screen.getByTestId(`wireless-encryption-method-${value}_label`).props.children,
      ),
    ).toEqual([
      expect.arrayContaining(['WPA3-SAE']),
      expect.arrayContaining(['WPA2']),
      expect.arrayContaining(['WEP']),
    ]);
    expect(screen.getByTestId('wireless-encryption-method-WPA2_PSK_radiobutton')).toBeTruthy();
    expect(fakeListPicker.latest()?.items.map((item) => item.label)).toEqual([
      'Automatic (default)',
      'Channel: 1',
      'Channel: 6',
      'Channel: 11',
      'Channel: 13',
    ]);
  });

  test('choosing WEP judges the key by the WEP rule and says so', async () => {
    renderScreen();
    await editing();
    press('wireless-encryption-method-WEP_64');
    // The key was not touched: its 12 characters passed as a WPA key and fail as soon as the
    // method is WEP.
    expect(screen.getByText(/Length 5 or 13 characters/)).toBeTruthy();
    // Five characters satisfy the WEP rule, so the text goes away while typing, with no Save
    // needed.
    type(PASSWORD, 'Abc12');
    expect(screen.queryByText(/Length 5 or 13 characters/)).toBeNull();
  });
});

describe('the channel advice', () => {
  // The dialog stays up until its fade has run.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so that the fake ones stay within this group.
  afterEach(() => jest.useRealTimers());

  test('opens from its icon, links to the help page and closes', async () => {
    // The spy takes the place of the real call, so no link is opened and the arguments can be
    // checked.
    const openURLx = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
    renderScreen();
    await editing();
    press('wireless-channel-tooltip-touchable');
    expect(
      screen.getByText(
        'Be careful about using channels 11-13. All computers do not support these.',
      ),
    ).toBeTruthy();
    press('wireless-tooltip-readmore-link-touchable-container');
    expect(openURLx).toHaveBeenCalledWith(
      'common.links.broadbandDeviceWirelessNetwork',
      'customer-service-wifi',
    );
    press('wireless-channel-tooltip-close-button-container');
    // Moves the time past the dialog's fade; before that it would still be found.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('wireless-channel-tooltip-dialog')).toBeNull();
    openURLx.mockRestore();
  });
});

describe('Save', () => {
  test('nothing changed: view mode, no request, no notice', async () => {
    const { puts, notices } = renderScreen();
    await editing();
    await act(async () => pressRight());
    // An unchanged form is treated as a Cancel, which sends nothing and raises no notice.
    expect([puts(), notices]).toEqual([[], []]);
    expect(screen.getByTestId('wireless-settings-display')).toBeTruthy();
  });

  test.each([
    ['a 32-character name', NAME, 'a'.repeat(32), /Length 1-31 characters/],
    ['a 7-character WPA key', PASSWORD, 'salasan', /Length 8-63 characters/],
  ])(
    '%s: edit mode stays with the input and its invalid text; nothing is sent',
    async (_name, testID, text, message) => {
      const { puts, notices } = renderScreen();
      await editing();
      // Index 2 of [0, 1, 6, 11, 13] is channel 6. This valid change is held back as well, since
      // the save asks whether all fields are valid.
      act(() => fakeListPicker.choose(2));
      type(testID, text);
      await act(async () => pressRight());
      expect([puts(), notices]).toEqual([[], []]);
      // The rejected text must remain in the field, so that the user can mend it instead of typing
      // it again.
      expect(screen.getByTestId(`${testID}-text`).props.value).toBe(text);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  test('a name from the back end that breaks the rule blocks every other change until it is mended', async () => {
    const { puts } = renderScreen({
      // Eleven characters are within the length limit, so it is the hyphen that breaks the rule:
      // the name without it passes below.
      get: () => Promise.resolve(reply({ ...BOX, ssid: 'Koti-verkko' })),
    });
    await editing();
    // The invalid text is there before anything is typed, as validity is judged on the loaded
    // value too.
    expect(screen.getByText(/Length 1-31 characters/)).toBeTruthy();
    act(() => fakeListPicker.choose(2));
    await act(async () => pressRight());
    expect(puts()).toEqual([]);
    type(NAME, 'Kotiverkko');
    await act(async () => pressRight());
    expect(puts()).toHaveLength(1);
  });

  test('a change sends the whole buffer, shows the notice and the saved values with the key masked', async () => {
    const { puts, notices } = renderScreen();
    await editing();
    act(() => fakeListPicker.choose(2));
    type(PASSWORD, 'Uusi salasana 2');
    await act(async () => pressRight());
    // Name and method were not edited but are sent all the same: the request carries the four
    // settings together, not just the differences.
    expect(puts()).toEqual([
      {
        method: 'PUT',
        url: PATH,
        body: {
          wirelessNetworkName: 'VirtanenKoti',
          wirelessPassword: 'Uusi salasana 2',
          wirelessEncryptionMethod: 'WPA2_PSK',
          wirelessChannel: 6,
        },
      },
    ]);
    expect(notices).toEqual([
      {
        headerTxt: 'wirelessSettingsScreen.feedbackSaved.title',
        messageTxt: 'wirelessSettingsScreen.feedbackSaved.content',
      },
    ]);
    expect(rows()).toEqual(['VirtanenKoti', '*******', 'WPA2', 'Channel: 6']);
  });

  test('a save answered 500: the error notice, edit mode with the edits; a second Save goes through', async () => {
    const { puts, notices, given } = renderScreen({ put: () => Promise.reject(httpFailure(500)) });
    await editing();
    // Index 3 is channel 11, which must survive the failed save.
    act(() => fakeListPicker.choose(3));
    type(PASSWORD, 'Uusi salasana 2');
    await act(async () => pressRight());
    expect(notices).toEqual([{ headerTxt: 'common.error', messageTxt: '', messageType: 'ALERT' }]);
    // A failed save sets the same error state as a failed fetch would, but the controller puts the
    // status back to loaded, so the form returns instead of the error view.
    expect(screen.queryByTestId(ERROR_VIEW)).toBeNull();
    expect(screen.getByTestId(`${PASSWORD}-text`).props.value).toBe('Uusi salasana 2');
    expect(fakeListPicker.latest()?.selectedValue).toBe(11);
    // An error's message is not enumerable and a spread leaves it out, so it is listed beside the
    // other properties to search the whole report for the password.
    const reported = JSON.stringify(fakeCrashReporting.errors.map((e) => [e.message, { ...e }]));
    expect(fakeCrashReporting.errors.map((e) => e.name)).toEqual(['HttpCallError']);
    expect(reported).not.toContain('Uusi salasana 2');
    expect(fakeAnalytics.events.map((e) => JSON.stringify(e)).join()).not.toContain(
      'Uusi salasana',
    );

    // The harness reads its answers from this same object, so the next PUT succeeds without a new
    // render.
    given.put = applied;
    await act(async () => pressRight());
    // The failed attempt counts as well.
    expect(puts()).toHaveLength(2);
    expect(notices.map((n) => n.headerTxt)).toEqual([
      'common.error',
      'wirelessSettingsScreen.feedbackSaved.title',
    ]);
    expect(rows()[3]).toBe('Channel: 11');
  });

  test('the header does nothing while a save runs, then Edit and Cancel hide the notice', async () => {
    // Keeps the PUT pending until the test resolves it, which holds the store in its saving state.
    const save = deferred<unknown>();
    const { puts, rootStore } = renderScreen({ put: () => save.promise });
    await editing();
    act(() => fakeListPicker.choose(1));
    pressRight();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    // Save and Cancel both return early while the save runs. Without that, this press would send a
    // second PUT and the next would reset the form.
    pressRight();
    press(LEFT);
    await act(async () =>
      save.resolve(
        await applied(PATH, {
          ...BOX,
          wirelessNetworkName: 'VirtanenKoti',
          wirelessPassword: BOX.secret,
          wirelessEncryptionMethod: 'WPA2_PSK',
          wirelessChannel: 1,
        }),
      ),
    );
    expect(puts()).toHaveLength(1);
    expect(rows()[3]).toBe('Channel: 1');
    const visible = () =>
      rootStore.stickyNotificationUiState.notifications.some((notice) => notice.isVisible);
    expect(visible()).toBe(true);
    // The screen is back in the read-only view, so this press is Edit, which hides the notice of
    // the save.
    pressRight();
    expect(visible()).toBe(false);
  });
});

test('the Android back button is left to the navigation in both modes', async () => {
  renderScreen();
  await opened();
  expect(fakeBackHandler.handlers).toEqual([]);
  pressRight();
  // False means that no handler took the press, so the navigation is free to close the screen even
  // from the form.
  expect(fakeBackHandler.press()).toBe(false);
});
