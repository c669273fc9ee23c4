/*
 * Drives the whole number privacy screen through its header buttons, radio buttons and checkbox,
 * with the HTTP answers supplied by each test. `renderScreen` mounts it and hands back the
 * recorded requests and notices; `opened` then waits until the settings are drawn, which has to
 * happen before a test presses Edit. The assertions compare what is on the screen with what was
 * sent, announced and logged as analytics, for loading, editing, cancelling, and saves that
 * succeed, fail or are still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NumberPrivacyScreen } from 'app/screens/numberPrivacy/NumberPrivacyScreen';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeBackHandler } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answers, renderRootScreen } from 'app/testing/screenHarness';
import { useEnglishTranslations } from 'app/testing/translations';

// The notices' animations and the app's timers fire only when a test moves the time on.
onTestClock();
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

const MOBILE_5G = 500101;
/**
 * Lets a query find elements that are hidden from accessibility as well; the header buttons are
 * looked up this way.
 */
const all = { includeHiddenElements: true };
const PATH = '/rest/mobile/0401234567/number-privacy';
const STORED = { directorySecret: 'PUBLIC', callerIdBlockStatus: 'DEFAULT_PRESENTED' };

/** The PUT answers what it was sent, as the back end does. */
const echo: Answers['put'] = (_url, body) => Promise.resolve(reply(body));

/**
 * Answers given by a test are spread last and so replace the defaults. The same `given` object
 * goes to the harness and back to the test, which can therefore swap an answer midway, as
 * `given.put = echo` does after a failed save.
 */
function renderScreen(answers: Answers = {}, subscriptionId = MOBILE_5G) {
  const given: Answers = {
    get: () => Promise.resolve(reply(STORED)),
    put: echo,
    ...answers,
  };
  return {
    ...renderRootScreen('NumberPrivacy', NumberPrivacyScreen, { subscriptionId }, given),
    given,
  };
}

/**
 * One button serves as both Edit and Save, so the mode decides what `pressRight` does: the first
 * press starts editing, the next one saves.
 */
const RIGHT = 'number-privacy-screen-edit-header-button_header_right_button';
const LEFT = 'number-privacy-screen-cancel-header-button_header_left_button';
const LOADING = 'number-privacy-section-screen-container-loading-view-container';
const ERROR_VIEW = 'number-privacy-section-screen-container-exception-view-container';
const DIRECTORY_VALUE = 'number-privacy-directory-secret-section-value';
const CALLER_ID_VALUE = 'number-privacy-caller-id-block-status-section-value';
const CALLER_ID_BOX = 'callerIdBlockStatus-ALWAYS_RESTRICTED-container';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));
const pressRight = () => press(RIGHT);
const privacyEvents = () =>
  fakeAnalytics.events.filter((event) => event.name === 'change_number_privacy');
/**
 * The checked state is read from `accessibilityState`, or from `aria-checked` when the former does
 * not hold it. A `false` in the first is kept, since `??` passes over only null and undefined.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID, all).props.accessibilityState?.checked ??
  screen.getByTestId(testID, all).props['aria-checked'];

/**
 * The value text is drawn in view mode only, so its presence means that the fetch is done and the
 * page is not being edited.
 */
async function opened() {
  await waitFor(() => expect(screen.queryByTestId(DIRECTORY_VALUE)).not.toBeNull());
}

describe('opening', () => {
  test('the loading view while the settings come, then their texts', async () => {
    const fetch = deferred<unknown>();
    const { requests } = renderScreen({ get: () => fetch.promise });
    expect(await screen.findByTestId(LOADING)).toBeTruthy();
    await act(async () => fetch.resolve(reply(STORED)));
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Public number');
    expect(screen.getByTestId(CALLER_ID_VALUE)).toHaveTextContent('No blocks');
    expect(screen.queryByText(/It will take a few minutes/)).toBeNull();
    expect(requests).toEqual([{ method: 'GET', url: PATH }]);
  });

  // A missing field falls back to the more private choice: without the block the number counts as
  // `ALWAYS_RESTRICTED`, without the listing as `SECRET`. An unknown string is kept rather than
  // replaced, and shows as an empty text.
  test.each<[string, unknown, string, string]>([
    [
      'a reply without the caller-id block',
      { directorySecret: 'NO_ADDRESS' },
      'Public number, private address',
      'Block Caller ID information to receiver.',
    ],
    [
      'a reply without the listing',
      { callerIdBlockStatus: 'DEFAULT_PRESENTED' },
      'Private number',
      'No blocks',
    ],
    [
      'a listing the app does not know',
      { directorySecret: 'UNLISTED', callerIdBlockStatus: 'X' },
      '',
      '',
    ],
  ])('%s', async (_name, data, directory, callerId) => {
    renderScreen({ get: () => Promise.resolve(reply(data)) });
    await opened();
    // The whole text is compared, so that "Public number" cannot pass for "Public number, private
    // address", nor some text for an empty one.
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent(directory, { exact: true });
    expect(screen.getByTestId(CALLER_ID_VALUE)).toHaveTextContent(callerId, { exact: true });
  });

  // The second case is a successful reply whose block is a boolean instead of a string; it must
  // end in the error view just as a 500 does.
  test.each<[string, Answers['get']]>([
    ['a failed fetch', () => Promise.reject(httpFailure(500))],
    ['a field of the wrong type', () => Promise.resolve(reply({ callerIdBlockStatus: false }))],
  ])('%s shows the error view and no notice', async (_name, get) => {
    const { notices } = renderScreen({ get });
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    expect(notices).toEqual([]);
  });

  test('a subscription that is not among the supported ones: the error view, nothing sent, no Edit', async () => {
    const { requests } = renderScreen({}, 502701);
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    expect(requests).toEqual([]);
    expect(screen.queryByTestId(RIGHT, all)).toBeNull();
  });
});

describe('editing', () => {
  test('edit mode offers the three listings with their descriptions and the block', async () => {
    renderScreen();
    await opened();
    pressRight();
    expect(screen.getByText(/It will take a few minutes/)).toBeTruthy();
    // The `_radiobutton` id is found only for the selected listing, so this pair of checks says
    // that `PUBLIC` is chosen and `SECRET` is not.
    expect(screen.getByTestId('directorySecret-PUBLIC_radiobutton')).toBeTruthy();
    expect(screen.queryByTestId('directorySecret-SECRET_radiobutton')).toBeNull();
    expect(screen.getByTestId('directorySecret-NO_ADDRESS_text')).toHaveTextContent(
      /street address is private/,
    );
    expect(isChecked(CALLER_ID_BOX)).toBe(false);
  });

  // The form is compared with the stored settings on each change, not marked as touched: `SECRET`
  // makes it differ from the stored `PUBLIC`, and `PUBLIC` makes it equal again. Save then leaves
  // edit mode before any request.
  test('another listing and back again is no change: Save sends nothing and shows no notice', async () => {
    const { puts, notices } = renderScreen();
    await opened();
    pressRight();
    press('directorySecret-SECRET');
    press('directorySecret-PUBLIC');
    await act(async () => pressRight());
    expect([puts(), notices, privacyEvents()]).toEqual([[], [], []]);
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Public number');
  });

  test('Cancel and the Android back button restore the stored settings and stay', async () => {
    const { puts } = renderScreen();
    await opened();
    // In view mode the handler does not take the press, so Back keeps its usual effect; in edit
    // mode below it returns true and only the editing ends.
    expect(fakeBackHandler.press()).toBe(false);
    pressRight();
    press('directorySecret-SECRET');
    press(LEFT);
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Public number');
    pressRight();
    press('directorySecret-SECRET');
    let taken = false;
    act(() => {
      taken = fakeBackHandler.press();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Public number');
    expect(puts()).toEqual([]);
    screen.unmount();
    // Unmounting must remove the back handler, or it would go on answering presses for a screen
    // that is gone.
    expect(fakeBackHandler.handlers).toEqual([]);
  });

  test('the block box turns an unknown value into "shown", then into the block', async () => {
    renderScreen({
      get: () => Promise.resolve(reply({ directorySecret: 'X', callerIdBlockStatus: 'X' })),
    });
    await opened();
    pressRight();
    // No listing equals `X`, so no radio button is marked as selected.
    expect(screen.queryByTestId('directorySecret-PUBLIC_radiobutton')).toBeNull();
    press(CALLER_ID_BOX);
    expect(isChecked(CALLER_ID_BOX)).toBe(false);
    press(CALLER_ID_BOX);
    expect(isChecked(CALLER_ID_BOX)).toBe(true);
  });
});

describe('saving', () => {
  test('only the block changed: both settings are sent, one event with the reply, one notice', async () => {
    const { puts, notices } = renderScreen({
      put: () =>
        Promise.resolve(
          reply({ directorySecret: 'PUBLIC', callerIdBlockStatus: 'ALWAYS_RESTRICTED' }),
        ),
    });
    await opened();
    pressRight();
    press(CALLER_ID_BOX);
    await act(async () => pressRight());
    // The listing was not touched but is sent all the same, because the PUT carries the complete
    // settings.
    expect(puts()).toEqual([
      {
        method: 'PUT',
        url: PATH,
        body: { callerIdBlockStatus: 'ALWAYS_RESTRICTED', directorySecret: 'PUBLIC' },
      },
    ]);
    expect(privacyEvents()).toEqual([
      {
        name: 'change_number_privacy',
        params: { directorySecret: 'PUBLIC', callerIdBlockStatus: 'ALWAYS_RESTRICTED' },
      },
    ]);
    expect(notices).toEqual([
      {
        headerTxt: 'numberPrivacyPage.savedSuccessNotification.title',
        messageTxt: 'numberPrivacyPage.savedSuccessNotification.content',
      },
    ]);
    expect(screen.getByTestId(CALLER_ID_VALUE)).toHaveTextContent(
      'Block Caller ID information to receiver.',
    );
  });

  // The stored listing is `SECRET` and the choice is `PUBLIC`, so neither the old value nor the
  // default for a missing listing, which is also `SECRET`, could produce the expected "Public
  // number". Only the choice kept in the form does.
  test.each<[string, unknown]>([
    ['a reply without the listing', { callerIdBlockStatus: 'DEFAULT_PRESENTED' }],
    ['an empty reply', {}],
  ])('%s: the view shows the listing saved', async (_name, data) => {
    const { puts } = renderScreen({
      get: () => Promise.resolve(reply({ ...STORED, directorySecret: 'SECRET' })),
      put: () => Promise.resolve(reply(data)),
    });
    await opened();
    pressRight();
    press('directorySecret-PUBLIC');
    await act(async () => pressRight());
    expect(puts()).toHaveLength(1);
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Public number', { exact: true });
    expect(screen.getByTestId(CALLER_ID_VALUE)).toHaveTextContent('No blocks');
  });

  test('a save answered 500 comes back in edit mode with the choice; a second Save goes through', async () => {
    const { puts, notices, given } = renderScreen({ put: () => Promise.reject(httpFailure(500)) });
    await opened();
    pressRight();
    press('directorySecret-SECRET');
    await act(async () => pressRight());
    expect(notices).toEqual([
      {
        headerTxt: 'numberPrivacyPage.saveFailureNotification.title',
        messageTxt: 'numberPrivacyPage.saveFailureNotification.content',
        messageType: 'ALERT',
      },
    ]);
    expect(privacyEvents()).toEqual([]);
    // After the notice the controller sets the store's status back to loaded; with the error
    // status left in place the form would give way to the error view.
    expect(screen.queryByTestId(ERROR_VIEW)).toBeNull();
    expect(screen.getByTestId('directorySecret-SECRET_radiobutton')).toBeTruthy();
    expect(screen.getByTestId(RIGHT, all)).toHaveTextContent('Save');

    given.put = echo;
    // Nothing is chosen anew before this press. The return to edit mode leaves the form marked as
    // changed, so Save sends `SECRET` again instead of stopping as it does for an untouched form.
    await act(async () => pressRight());
    expect(puts()).toHaveLength(2);
    expect(puts()[1]?.body).toEqual({
      callerIdBlockStatus: 'DEFAULT_PRESENTED',
      directorySecret: 'SECRET',
    });
    expect(notices.map((n) => n.headerTxt)).toEqual([
      'numberPrivacyPage.saveFailureNotification.title',
      'numberPrivacyPage.savedSuccessNotification.title',
    ]);
    expect(privacyEvents()).toHaveLength(1);
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Private number');
  });

  test('after a failed save Cancel brings the stored settings back', async () => {
    renderScreen({ put: () => Promise.reject(httpFailure(500)) });
    await opened();
    pressRight();
    press('directorySecret-SECRET');
    await act(async () => pressRight());
    // The failed PUT has left the stored `PUBLIC` as it was, and Cancel copies it over the
    // `SECRET` in the form.
    press(LEFT);
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Public number');
  });

  test('the header does nothing while a save runs; each save is one event', async () => {
    const save = deferred<unknown>();
    const { puts, given } = renderScreen({ put: () => save.promise });
    await opened();
    pressRight();
    press('directorySecret-SECRET');
    pressRight();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    // The first PUT is still unanswered here. This press must return early on `isSaving`;
    // otherwise it would open edit mode during the save.
    pressRight();
    await act(async () =>
      save.resolve(reply({ directorySecret: 'SECRET', callerIdBlockStatus: 'DEFAULT_PRESENTED' })),
    );
    expect(puts()).toHaveLength(1);
    expect(screen.getByTestId(DIRECTORY_VALUE)).toHaveTextContent('Private number');

    given.put = echo;
    pressRight();
    press('directorySecret-NO_ADDRESS');
    await act(async () => pressRight());
    // One entry for each completed save, in order; the ignored press has added none.
    expect(privacyEvents().map((e) => e.params?.directorySecret)).toEqual(['SECRET', 'NO_ADDRESS']);
  });
});
