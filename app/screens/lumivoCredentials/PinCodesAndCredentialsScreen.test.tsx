/*
 * Drives the set-top-box screen through its rendered fields and header button, against faked HTTP
 * answers. The cases go from opening through editing to saving, and check the requests, the
 * notices, the analytics events and the texts on view. Unlike the online-only screen, one PUT
 * carries every box PIN together with the online credentials, and the loading view replaces the
 * form while it runs. The test customer has two boxes, so most edits touch the second one to show
 * that the first is left as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failedNotificationProps,
  PinCodesAndCredentialsScreen,
  successfulNotificationProps,
} from 'app/screens/lumivoCredentials/PinCodesAndCredentialsScreen';
import {
  type Answers,
  reportedText,
  SETTINGS_REPLY,
} from 'app/screens/lumivoCredentials/testing/credentialFakes';
import {
  invalidText,
  isSaveDisabled,
  lumivoEvents,
  opened,
  pressCancel,
  pressRight,
  renderCredentialsScreen,
  rightButton,
  saved,
  type,
} from 'app/screens/lumivoCredentials/testing/credentialScreens';
import { deferred } from 'app/testing/deferred';
import { fakeBackHandler } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);
// The section list batches its cell updates on a timer: the tests run it inside act.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not leak into the next setup.
afterEach(() => jest.useRealTimers());

const LUMIVO_SET_TOP_BOX = 500601;
/**
 * The question mark limits this answer to the fetch, whose URL has a query; the save's URL ends in
 * /settings.
 */
const fetched: Answers[number] = [/settings\?/, () => Promise.resolve(reply(SETTINGS_REPLY))];

/**
 * A test's own answers stand ahead of the default fetch, so that they can replace it.
 */
function renderScreen(answers: Answers = [], subscriptionId = LUMIVO_SET_TOP_BOX) {
  const rendered = renderCredentialsScreen(
    'PinCodesAndCredentials',
    PinCodesAndCredentialsScreen,
    subscriptionId,
    [...answers, fetched],
  );
  // Kept as whole request objects, since the save test compares method, URL and body.
  const saves = () => rendered.requests.filter((r) => r.method === 'PUT');
  return { ...rendered, saves };
}

const CONTAINER = 'pin-codes-and-credentials-section-screen-container';
const LOADING = `${CONTAINER}-loading-view-container`;
const ERROR_VIEW = `${CONTAINER}-exception-view-container`;

// Sections: 0 and 1 the boxes, 2 online (its PIN, username, password).
const BOX_2_PIN = 'section_1_field_0';
/**
 * The online section comes after the boxes, so its index equals their number, here 2.
 */
const ONLINE_PIN = 'section_2_field_0';
const PASSWORD = 'section_2_field_2';

describe('opening', () => {
  test('asks for the boxes by their subscription ids; then the sections in order, PINs in clear', async () => {
    const { requests } = renderScreen();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    await opened();
    // One contractId for each box, in box order, all in a single request.
    expect(requests).toEqual([
      { method: 'GET', url: '/rest/lumivo/settings?contractId=500601&contractId=500701' },
    ]);
    expect(screen.getByTestId('section_0_header-level-3')).toHaveTextContent('Set-top box 1');
    expect(screen.getByTestId('section_1_header-level-3')).toHaveTextContent('Set-top box 2');
    expect(screen.getByTestId('section_2_header-level-3')).toHaveTextContent(
      'Vartena Lumivo online',
    );
    // The sub header belongs to the online section alone; the box sections have none.
    expect(screen.getByTestId('section_2_sub_header-level-4')).toBeTruthy();
    expect(screen.queryByTestId('section_0_sub_header-level-4')).toBeNull();
    expect(screen.getByTestId('section_0_field_0')).toHaveTextContent('1234');
    expect(screen.getByTestId(ONLINE_PIN)).toHaveTextContent('2468');
    expect(screen.getByTestId('section_2_field_1')).toHaveTextContent('aino.virtanen');
    expect(screen.getByTestId(PASSWORD)).toHaveTextContent('*******');
    expect(rightButton()).toHaveTextContent('Edit');
  });

  // The last column is the number of requests expected: the failed fetch was sent, while the
  // unsupported subscription is turned down before any request.
  test.each([
    [
      'a failed fetch',
      [[/settings/, () => Promise.reject(httpFailure(500))]] as Answers,
      LUMIVO_SET_TOP_BOX,
      1,
    ],
    ['a subscription that is not among the supported ones', [], 502701, 0],
  ])('%s: the error view, and no Edit over it', async (_name, answers, subscriptionId, sent) => {
    // With no answers given for the second row, the default fetch would succeed, so its error view
    // comes from the subscription alone.
    const { requests } = renderScreen(answers, subscriptionId);
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    expect(requests).toHaveLength(sent);
    expect(rightButton()).toBeNull();
  });
});

describe('editing', () => {
  test('Edit disables Save until a change makes the values ready; an invalid PIN says "4 digits"', async () => {
    renderScreen();
    await opened();
    pressRight();
    expect(rightButton()).toHaveTextContent('Save');
    expect(isSaveDisabled()).toBe(true);
    expect(screen.getByTestId(`${BOX_2_PIN}-text`).props.maxLength).toBe(4);
    type('section_0_field_0', '4321');
    expect(isSaveDisabled()).toBe(false);
    type(BOX_2_PIN, '12');
    // The first box's valid 4321 does not outweigh the second box's 12: each changed PIN must be
    // valid.
    expect(isSaveDisabled()).toBe(true);
    expect(invalidText(BOX_2_PIN)).toHaveTextContent('4 digits');
    type(BOX_2_PIN, '4321');
    // Both are checked together: Save is enabled again and the hint is gone.
    expect([isSaveDisabled(), invalidText(BOX_2_PIN)]).toEqual([false, null]);
  });

  test('a password typed and cleared blocks Save without an error; Cancel restores it all', async () => {
    const { saves } = renderScreen();
    await opened();
    pressRight();
    type(BOX_2_PIN, '4321');
    type(PASSWORD, 'Abc12!');
    expect(isSaveDisabled()).toBe(false);
    type(PASSWORD, '');
    // The cleared password blocks Save although the box PIN is valid, and the user sees no hint
    // under the field.
    expect([isSaveDisabled(), invalidText(PASSWORD)]).toEqual([true, null]);
    pressCancel();
    expect(rightButton()).toHaveTextContent('Edit');
    // The button is Edit again by now, and Edit is not subject to the readiness check.
    expect(isSaveDisabled()).toBe(false);
    expect(screen.getByTestId(BOX_2_PIN)).toHaveTextContent('5678');
    expect(saves()).toEqual([]);
  });

  test('the switch shows the password only while on; view mode then shows the buffer', async () => {
    renderScreen();
    await opened();
    pressRight();
    type(PASSWORD, 'Abc12!');
    // A function, so that each check looks the field up again and reads its current props.
    const field = () => screen.getByTestId(`${PASSWORD}-text`);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${PASSWORD}_visibility_switch`));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId(`${PASSWORD}_visibility_switch`));
    expect(field().props.secureTextEntry).toBe(true);
    // Left on for the Cancel below: with the switch off, view mode would show the mask and hide
    // what the buffer holds.
    fireEvent.press(screen.getByTestId(`${PASSWORD}_visibility_switch`));
    pressCancel();
    // Cancel drops the password: the shown buffer is empty.
    expect(screen.getByTestId(PASSWORD)).not.toHaveTextContent('*******');
  });

  test('Android back while editing cancels and is taken; in view mode it is left to navigation', async () => {
    const { saves } = renderScreen();
    await opened();
    // Not consumed in view mode, so navigation is free to leave the screen.
    expect(fakeBackHandler.press()).toBe(false);
    pressRight();
    type(BOX_2_PIN, '4321');
    let taken = false;
    act(() => {
      taken = fakeBackHandler.press();
    });
    expect([taken, saves()]).toEqual([true, []]);
    expect(rightButton()).toHaveTextContent('Edit');
    expect(screen.getByTestId(BOX_2_PIN)).toHaveTextContent('5678');
    screen.unmount();
    // Unmounting has to remove the back handler, or it would go on receiving presses for a screen
    // that is gone.
    expect(fakeBackHandler.handlers).toEqual([]);
  });
});

describe('saving', () => {
  test('the loading view while the save runs, the header inert; then view mode and one notice', async () => {
    const answer = deferred<unknown>();
    // Matches the save's path only, as the fetch URL contains contractId but not contracts. The
    // promise stays open until the test resolves it.
    const { saves, notices } = renderScreen([[/contracts/, () => answer.promise]]);
    await opened();
    pressRight();
    type(BOX_2_PIN, '4321');
    pressRight();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    // Both presses must be ignored while the save runs; a second Save would show up as another PUT
    // below.
    pressRight();
    pressCancel();
    await act(async () => answer.resolve(reply('')));
    await saved();
    // The untouched box goes along with its saved 1234, and the untouched password is sent as
    // null.
    expect(saves()).toEqual([
      {
        method: 'PUT',
        url: '/rest/lumivo/contracts/500601/settings',
        body: {
          setTopBoxSettings: [
            { pin: '1234', contractId: 500601 },
            { pin: '4321', contractId: 500701 },
          ],
          onlineCredentialsSettings: { pin: '2468', username: 'aino.virtanen', password: null },
        },
      },
    ]);
    expect(notices).toEqual([successfulNotificationProps]);
    expect(rightButton()).toHaveTextContent('Edit');
    // The answer had an empty body, so the 4321 on view comes from the values that were sent.
    expect(screen.getByTestId(BOX_2_PIN)).toHaveTextContent('4321');
    expect(lumivoEvents()).toEqual(['save_lumivo_pin_and_password_success']);
  });

  test('a failed save: one ALERT notice, not shown again by a later edit; nothing secret reported', async () => {
    const { notices } = renderScreen([[/contracts/, () => Promise.reject(httpFailure(500))]]);
    await opened();
    pressRight();
    type(BOX_2_PIN, '4321');
    type(PASSWORD, 'Abc12!');
    pressRight();
    await saved();
    expect(notices).toEqual([failedNotificationProps]);
    expect(notices[0]?.messageType).toBe('ALERT');
    // The edited PIN stays on view; the password is gone.
    expect(screen.getByTestId(BOX_2_PIN)).toHaveTextContent('4321');
    // Edits again while the failure is still the latest outcome: the change from 4321 to 4322 must
    // not bring the notice back.
    pressRight();
    type(BOX_2_PIN, '4322');
    expect(notices).toHaveLength(1);
    expect(lumivoEvents()).toEqual(['save_lumivo_pin_and_password_failed']);
    // Covers the typed PIN and password as well as the fetched PINs and username.
    expect(reportedText()).not.toMatch(/4321|Abc12!|1234|2468|aino/);
  });
});
