/*
 * Drives the online-only screen through its rendered fields and header button, against faked HTTP
 * answers, and checks the requests, the notices and the analytics events. Most cases follow one
 * path: render, wait for the fetch, press the right header button for Edit, type, then press the
 * same button for Save. The PIN and the password go out as separate PUT requests, so the cases
 * concentrate on which of the two is sent, in which order, and how two outcomes become one notice.
 * Fake timers have to be on before a screen is rendered.
 */
import { act, screen } from '@testing-library/react-native';

import { OnlinePinCodesAndCredentialsScreen } from 'app/screens/lumivoCredentials/OnlinePinCodesAndCredentialsScreen';
import {
  failedNotificationProps,
  successfulNotificationProps,
} from 'app/screens/lumivoCredentials/PinCodesAndCredentialsScreen';
import { type Answers, reportedText } from 'app/screens/lumivoCredentials/testing/credentialFakes';
import {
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

// The expectations compare English texts such as "4 digits", so the language is set anew before
// each test.
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);
// The section list batches its cell updates on a timer: the tests run it inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LUMIVO_ONLINE = 500901;
const FETCHED = { pin: '1357', username: 'virtanen.perhe' };
/**
 * The two paths differ before the customer id as well: the PIN goes to lumivoonline, the password
 * to lumivo.
 */
const PIN_PATH = '/rest/lumivoonline/customers/100200300/contracts/500901/lumivo-credentials/pin';
const PASSWORD_PATH =
  '/rest/lumivo/customers/100200300/contracts/500901/lumivo-credentials/password';

function renderScreen(
  answers: Answers = [],
  fetched: unknown = FETCHED,
  subscriptionId = LUMIVO_ONLINE,
) {
  // A test's own answers stand ahead of the default one, so a /pin answer of its own wins. The
  // default serves both methods on that path: the fetched values for GET, an empty body for the
  // rest.
  const rendered = renderCredentialsScreen(
    'OnlinePinCodesAndCredentials',
    OnlinePinCodesAndCredentialsScreen,
    subscriptionId,
    [...answers, [/\/pin$/, (r) => Promise.resolve(reply(r.method === 'GET' ? fetched : ''))]],
  );
  // Turns each PUT into one line of text, such as 'PIN {...}', in sending order. An unexpected URL
  // is printed as it is, so a wrong path shows up in the failed comparison.
  const saves = () =>
    rendered.requests
      .filter((r) => r.method === 'PUT')
      .map(
        (r) =>
          `${r.url === PIN_PATH ? 'PIN' : r.url === PASSWORD_PATH ? 'password' : r.url} ${r.body}`,
      );
  return { ...rendered, saves };
}

/**
 * The screen's testID with the suffix -container; the views for loading and errors add their own
 * suffix to it.
 */
const CONTAINER = 'online-pin-codes-and-credentials-section-screen-container';
const PIN = 'section_0_field_0';
const USERNAME = 'section_0_field_1';
const PASSWORD = 'section_0_field_2';

/**
 * Compared as text, so the order of the keys counts too.
 */
const PIN_BODY = (pin: string) => `PIN {"username":"virtanen.perhe","pin":"${pin}"}`;
const PASSWORD_BODY = 'password {"username":"virtanen.perhe","password":"Abc12!"}';

test('opens on the fetch: the PIN and the username in clear, the password masked', async () => {
  const { requests } = renderScreen();
  expect(screen.getByTestId(`${CONTAINER}-loading-view-container`)).toBeTruthy();
  await opened();
  // Exactly one request, and no separate one for the username: both values come from the PIN path.
  expect(requests).toEqual([{ method: 'GET', url: PIN_PATH }]);
  expect(screen.getByTestId('section_0_header-level-3')).toHaveTextContent('Vartena Lumivo online');
  expect(screen.queryByTestId('section_0_sub_header-level-4')).toBeNull();
  expect(screen.getByTestId(PIN)).toHaveTextContent('1357');
  expect(screen.getByTestId(USERNAME)).toHaveTextContent('virtanen.perhe');
  // The fetched reply holds no password, so the asterisks are a fixed mask and say nothing about
  // its length.
  expect(screen.getByTestId(PASSWORD)).toHaveTextContent('*******');
});

test('a fetch without a username shows an empty locked username', async () => {
  renderScreen([], { pin: '1357' });
  await opened();
  // The text input, whose value and editable props are checked below, is looked up in edit mode.
  pressRight();
  const username = screen.getByTestId(`${USERNAME}-text`);
  expect([username.props.value, username.props.editable]).toEqual(['', false]);
});

// The last column is the number of requests expected: one for the fetch that fails, none for the
// unsupported subscription, which is turned down before anything is sent.
test.each([
  [
    'a failed fetch',
    [[/\/pin$/, () => Promise.reject(httpFailure(500))]] as Answers,
    LUMIVO_ONLINE,
    1,
  ],
  ['a subscription that is not among the supported ones', [], 500801, 0],
])('%s: the error view, and no Edit over it', async (_name, answers, subscriptionId, sent) => {
  // Passing undefined makes the default parameter apply, so FETCHED is still the reply here.
  const { requests } = renderScreen(answers, undefined, subscriptionId);
  expect(await screen.findByTestId(`${CONTAINER}-exception-view-container`)).toBeTruthy();
  expect(requests).toHaveLength(sent);
  expect(rightButton()).toBeNull();
});

/**
 * Steps are applied in order and each replaces the field's whole text, so typing 'Abc12!' and then
 * '' means typed and cleared.
 */
type Step = [field: string, text: string];

describe('Save', () => {
  // The columns are the steps, the PUTs in order and the events in order. An emptied PIN fails the
  // controller's isNewPinSet test and is left out; a cleared password fails isPasswordValid and is
  // left out likewise.
  test.each<[string, Step[], string[], string[]]>([
    [
      'only the PIN changed',
      [[PIN, '2222']],
      [PIN_BODY('2222')],
      ['save_lumivo_online_pin_success'],
    ],
    [
      'only a valid password: the unchanged PIN goes again, then the password',
      [[PASSWORD, 'Abc12!']],
      [PIN_BODY('1357'), PASSWORD_BODY],
      ['save_lumivo_online_pin_success', 'save_lumivo_online_password_success'],
    ],
    [
      'the PIN emptied and a valid password: the password alone',
      [
        [PIN, ''],
        [PASSWORD, 'Abc12!'],
      ],
      [PASSWORD_BODY],
      ['save_lumivo_online_password_success'],
    ],
    [
      'a password typed and cleared beside a valid PIN: the PIN alone',
      [
        [PASSWORD, 'Abc12!'],
        [PASSWORD, ''],
        [PIN, '2222'],
      ],
      [PIN_BODY('2222')],
      ['save_lumivo_online_pin_success'],
    ],
  ])('%s; one success notice', async (_name, steps, sent, events) => {
    const { saves, notices } = renderScreen();
    await opened();
    pressRight();
    for (const [field, text] of steps) type(field, text);
    expect(isSaveDisabled()).toBe(false);
    // The same header button as two lines of steps earlier, now acting as Save.
    pressRight();
    await saved();
    expect(saves()).toEqual(sent);
    // One entry even where two requests went out.
    expect(notices).toEqual([successfulNotificationProps]);
    expect(lumivoEvents()).toEqual(events);
  });

  // In the first and last rows nothing remains to be sent. In the middle row the two-digit PIN
  // blocks a password that would be valid by itself, unlike the emptied PIN in the table above.
  test.each<[string, Step[]]>([
    ['the PIN emptied, the password untouched', [[PIN, '']]],
    [
      'the PIN of two digits and a valid password',
      [
        [PIN, '22'],
        [PASSWORD, 'Abc12!'],
      ],
    ],
    [
      'a password typed and cleared, the PIN unchanged',
      [
        [PASSWORD, 'Abc12!'],
        [PASSWORD, ''],
      ],
    ],
  ])('%s: Save stays disabled', async (_name, steps) => {
    renderScreen();
    await opened();
    pressRight();
    for (const [field, text] of steps) type(field, text);
    expect(isSaveDisabled()).toBe(true);
  });

  test('the emptied PIN shows "4 digits"', async () => {
    renderScreen();
    await opened();
    pressRight();
    type(PIN, '');
    expect(screen.getByTestId(`${PIN}-error-validation-hint-text`)).toHaveTextContent('4 digits');
  });

  // The answer splits on the method: the GET has to succeed, or the form would not open at all.
  test('the PIN failing, the password saved: one ALERT notice that stays, both events', async () => {
    const { saves, notices, rootStore } = renderScreen([
      [
        /\/pin$/,
        (r) =>
          r.method === 'PUT' ? Promise.reject(httpFailure(500)) : Promise.resolve(reply(FETCHED)),
      ],
    ]);
    await opened();
    pressRight();
    type(PIN, '2222');
    type(PASSWORD, 'Abc12!');
    pressRight();
    await saved();
    // The password request still goes out after the PIN request has failed.
    expect(saves()).toEqual([PIN_BODY('2222'), PASSWORD_BODY]);
    expect(notices).toEqual([failedNotificationProps]);
    const shown = rootStore.stickyNotificationUiState.notifications.filter((n) => n.isVisible);
    expect(shown.map((n) => n.messageType)).toEqual(['ALERT']);
    expect(lumivoEvents()).toEqual([
      'save_lumivo_online_pin_failed',
      'save_lumivo_online_password_success',
    ]);
    // The failed PIN stays as edited, for another try.
    expect(screen.getByTestId(PIN)).toHaveTextContent('2222');
    expect(reportedText()).not.toMatch(/2222|1357|Abc12!|virtanen/);
    // Without this the check above would also pass on an empty report.
    expect(reportedText()).not.toBe('');
  });

  test('while the requests run the form stays, the field being saved inert, and the header too', async () => {
    // Held open by the test, so the state during the request can be looked at for as long as
    // needed.
    const pin = deferred<unknown>();
    const { saves } = renderScreen([
      [/\/pin$/, (r) => (r.method === 'PUT' ? pin.promise : Promise.resolve(reply(FETCHED)))],
    ]);
    await opened();
    pressRight();
    type(PIN, '2222');
    pressRight();
    expect(screen.getByTestId(`${PIN}_loading_spinner`)).toBeTruthy();
    // Neither press may have an effect while the PIN is on its way: a second Save would add a PUT
    // to the list below, and Cancel would abandon the edit.
    pressRight();
    pressCancel();
    // The async act lets the promise callbacks and the renders they cause finish before the next
    // line.
    await act(async () => pin.resolve(reply('')));
    await saved();
    expect(saves()).toEqual([PIN_BODY('2222')]);
  });
});

// Cancel puts the PIN back to 1357 but leaves the password buffer alone, unlike the set-top-box
// screen, where it drops the password too.
test('Cancel keeps a typed password: masked in the next edit, sent by the next Save', async () => {
  const { saves } = renderScreen();
  await opened();
  pressRight();
  type(PIN, '2222');
  type(PASSWORD, 'Abc12!');
  pressCancel();
  expect(screen.getByTestId(PIN)).toHaveTextContent('1357');
  expect(screen.getByTestId(PASSWORD)).toHaveTextContent('*******');
  pressRight();
  const field = screen.getByTestId(`${PASSWORD}-text`);
  expect([field.props.value, field.props.secureTextEntry]).toEqual(['Abc12!', true]);
  // Save stays disabled until a change, as on entering edit mode.
  type(PIN, '1357');
  pressRight();
  await saved();
  // The PIN equals the saved one, yet it is sent along because a new password is going out.
  expect(saves()).toEqual([PIN_BODY('1357'), PASSWORD_BODY]);
});

test('Android back while editing cancels and is taken', async () => {
  renderScreen();
  await opened();
  pressRight();
  type(PIN, '2222');
  let taken = false;
  act(() => {
    // Kept in an outer variable because act does not hand back the callback's result.
    taken = fakeBackHandler.press();
  });
  expect(taken).toBe(true);
  expect(screen.getByTestId(PIN)).toHaveTextContent('1357');
  // The first press has ended the edit, so the second is not consumed and navigation may handle
  // it.
  expect(fakeBackHandler.press()).toBe(false);
});
