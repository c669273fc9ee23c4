/*
 * Drives the whole user details screen through its header buttons, fields and the Android back
 * button, with only the HTTP answers and device services faked. `renderScreen` supplies a stored
 * record and a successful PUT unless a test overrides them; `opened` and `editing` then bring the
 * screen to view or edit mode. The tests compare the requests, notices and analytics events a step
 * leaves behind with the page that is shown, so a save is checked from the typed text to the saved
 * row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDetailsScreen } from 'app/screens/userDetails/UserDetailsScreen';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeBackHandler, fakeCrashReporting } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answers, renderRootScreen } from 'app/testing/screenHarness';
import { useEnglishTranslations } from 'app/testing/translations';

// The notices' animations and the app's timers fire only when a test moves the time on.
onTestClock();
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

const MOBILE_5G = 500101;
/**
 * Lets a query find elements that count as hidden, so a null result means the element is absent
 * and not merely hidden.
 */
const all = { includeHiddenElements: true };
const PATH = '/rest/mobile/0401234567/contact';
const STORED = {
  firstname: 'Aino',
  lastname: 'Virtanen',
  address: { streetAddress: 'Kuusitie 7 B 12', zipcode: '00270', city: 'Helsinki', valid: true },
  companyId: '',
  contactId: 7700101,
  emailAddress: { address: null },
  mobileNumber: { msisdn: '0401234567' },
  nationalId: { id: '150585-9144' },
  dateOfBirth: '1980-04-11',
};

const ok: Answers['put'] = () => Promise.resolve(reply({}));

/**
 * Answers passed in replace the defaults. The same `given` object is returned so that a test can
 * swap an answer after rendering.
 */
function renderScreen(answers: Answers = {}, subscriptionId = MOBILE_5G) {
  const given: Answers = { get: () => Promise.resolve(reply(STORED)), put: ok, ...answers };
  const rendered = renderRootScreen(
    'MobileProductUserDetails',
    UserDetailsScreen,
    { subscriptionId },
    given,
  );
  return { ...rendered, given };
}

const RIGHT = 'user-details-screen-edit-header-button_header_right_button';
const LEFT = 'user-details-screen-cancel-header-button_header_left_button';
const ERROR_VIEW = 'user-details-section-screen-container-exception-view-container';
const LOADING = 'user-details-section-screen-container-loading-view-container';
/**
 * Finds a row in edit mode only: `_edit` is part of the id just when the form is open.
 */
const field = (index: number) => `section_user_details_field_${index}_edit-text`;
/** The text of display row `index`. */
const shown = (index: number): string => {
  // The children may be a single string or an array with other nodes in it, so they are flattened
  // and only the strings joined.
  const children: unknown = screen.getByTestId(`section_user_details_field_${index}`).props
    .children;
  return [children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
};
/**
 * These are form rows, which are numbered differently from display rows: the date is row 7 here
 * but row 2 in view mode, and the city is part of display row 3.
 */
const DATE = 7;
const CITY = 4;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));
const pressRight = () => press(RIGHT);
const type = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(field(index)), text);
/**
 * Other events are filtered out, so the counts speak of saves alone.
 */
const detailEvents = () => fakeAnalytics.eventNames().filter((n) => n === 'change_user_details');
const FAILURE = {
  headerTxt: 'userDetailsScreen.saveFailureNotification.header',
  messageTxt: 'userDetailsScreen.saveFailureNotification.message',
  messageType: 'ALERT',
};
const SUCCESS = {
  headerTxt: 'userDetailsScreen.savedSuccessNotification.header',
  messageTxt: 'userDetailsScreen.savedSuccessNotification.message',
};

async function opened() {
  await waitFor(() => expect(screen.queryByTestId('user-details-display-page')).not.toBeNull());
}

/**
 * The right button toggles the mode, so the record must be on display before the press opens the
 * form.
 */
async function editing() {
  await opened();
  pressRight();
  expect(screen.getByTestId('user-details-edit-page')).toBeTruthy();
}

describe('opening', () => {
  test('the display rows of the stored record, the date as DD.MM.YYYY', async () => {
    const { requests } = renderScreen();
    await opened();
    expect([0, 1, 2, 3, 4].map((index) => shown(index))).toEqual([
      'Aino Virtanen',
      '040 123 4567',
      '11.04.1980',
      'Kuusitie 7 B 12, 00270 Helsinki',
      '-',
    ]);
    expect(requests).toEqual([{ method: 'GET', url: PATH }]);
  });

  test('a failed fetch: the error view, no notice; a missing subscription: nothing sent either', async () => {
    const failed = renderScreen({ get: () => Promise.reject(httpFailure(500)) });
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    expect(failed.notices).toEqual([]);
    screen.unmount();

    const missing = renderScreen({}, 502701);
    expect(await screen.findByTestId(ERROR_VIEW)).toBeTruthy();
    expect(missing.requests).toEqual([]);
    expect(screen.queryByTestId(RIGHT, all)).toBeNull();
  });
});

describe('Save', () => {
  // Four digits where the rule asks for five. Validity is checked before changes, so Save is
  // refused even when nothing was typed.
  const FAULTY_ZIP = { ...STORED, address: { ...STORED.address, zipcode: '0027' } };
  // Each row: the stored record, the typed edits, the hint that shows, what is sent and shown.
  test.each<[string, object, [number, string][], RegExp | null, number, object[], string]>([
    [
      'an impossible date: its hint and the notice, edit mode, the input kept',
      STORED,
      [[DATE, '31.02.1980']],
      /Check that the date of birth is written/,
      0,
      [FAILURE],
      'user-details-edit-page',
    ],
    [
      'a digit in the city blocks it as well',
      STORED,
      [[CITY, 'Espoo 2']],
      /Numbers or special characters are not allowed/,
      0,
      [FAILURE],
      'user-details-edit-page',
    ],
    [
      'a stored postal code that breaks its rule keeps edit mode even unchanged',
      FAULTY_ZIP,
      [],
      /Enter five numbers/,
      0,
      [FAILURE],
      'user-details-edit-page',
    ],
    [
      'the date typed again is no change: view mode, no request, no notice',
      STORED,
      [
        [DATE, '11.04.198'],
        [DATE, '11.04.1980'],
      ],
      null,
      0,
      [],
      'user-details-display-page',
    ],
    [
      'a street outside the street rule is only a hint: saved',
      STORED,
      [[2, 'Kuusitie 7/12']],
      /Special characters are not allowed/,
      1,
      [SUCCESS],
      'user-details-display-page',
    ],
    [
      'an unfinished Finnish number passes and is saved',
      STORED,
      [[6, '040']],
      null,
      1,
      [SUCCESS],
      'user-details-display-page',
    ],
  ])('%s', async (_name, stored, edits, hint, sent, expectedNotices, page) => {
    const { puts, notices } = renderScreen({ get: () => Promise.resolve(reply(stored)) });
    await editing();
    // Typed in order: "11.04.198" followed by "11.04.1980" ends on the stored date, so the
    // comparison with the store finds no change and nothing is sent.
    for (const [index, text] of edits) type(index, text);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    // The async act lets the save's promises settle, so the notice and the mode are final when
    // they are checked.
    await act(async () => pressRight());
    // `sent` is used twice because a successful PUT must log exactly one change event, and a
    // refused or unchanged save none.
    expect([puts().length, notices, detailEvents().length]).toEqual([sent, expectedNotices, sent]);
    expect(screen.getByTestId(page)).toBeTruthy();
    if (page === 'user-details-edit-page') {
      for (const [index, text] of edits) {
        expect(screen.getByTestId(field(index)).props.value).toBe(text);
      }
    }
  });

  test('a change is sent as typed, null kept; one notice, one event; Edit starts from the saved values', async () => {
    const { puts, notices } = renderScreen();
    await editing();
    type(CITY, 'Espoo');
    type(6, '040');
    await act(async () => pressRight());
    // The form holds the date as 11.04.1980, but it is sent as 1980-04-11. The missing e-mail,
    // shown as "-", goes out as null.
    expect(puts()).toEqual([
      {
        method: 'PUT',
        url: PATH,
        body: {
          city: 'Espoo',
          dateOfBirth: '1980-04-11',
          email: null,
          firstname: 'Aino',
          lastname: 'Virtanen',
          msisdn: '040',
          streetAddress: 'Kuusitie 7 B 12',
          zipcode: '00270',
        },
      },
    ]);
    expect([notices, detailEvents()]).toEqual([[SUCCESS], ['change_user_details']]);
    // The PUT was answered with an empty object, so "Espoo" can only come from the form's values
    // being kept in the store.
    expect(shown(3)).toBe('Kuusitie 7 B 12, 00270 Helsinki'.replace('Helsinki', 'Espoo'));

    pressRight();
    // The store keeps the saved date in ISO form, and opening the form turns it back into
    // DD.MM.YYYY.
    expect(screen.getByTestId(field(DATE)).props.value).toBe('11.04.1980');
    await act(async () => pressRight());
    expect(puts()).toHaveLength(1);
  });

  test('a save answered 500 comes back in edit mode with the input; a second Save goes through', async () => {
    const { puts, notices, given } = renderScreen({ put: () => Promise.reject(httpFailure(500)) });
    await editing();
    type(CITY, 'Espoo');
    await act(async () => pressRight());
    expect(notices).toEqual([FAILURE]);
    expect(detailEvents()).toEqual([]);
    // After the failure the controller sets the status back to loaded; otherwise the error view
    // could take the place of the form and its input.
    expect(screen.queryByTestId(ERROR_VIEW)).toBeNull();
    expect(screen.getByTestId(field(CITY)).props.value).toBe('Espoo');
    // An Error's message is not enumerable and would be lost in JSON, so it is added beside the
    // copied properties.
    const reported = JSON.stringify(fakeCrashReporting.errors.map((e) => [e.message, { ...e }]));
    expect(fakeCrashReporting.errors.map((e) => e.name)).toEqual(['HttpCallError']);
    // Covers the typed city, the stored name and street, the number in the request path, and the
    // birth year in either date format.
    expect(reported).not.toMatch(/Espoo|Kuusitie|Aino|0401234567|1980/);

    given.put = ok;
    await act(async () => pressRight());
    // The failed attempt counts too.
    expect(puts()).toHaveLength(2);
    expect(notices).toEqual([FAILURE, SUCCESS]);
    expect(detailEvents()).toEqual(['change_user_details']);
  });

  test('the header does nothing while a save runs', async () => {
    const save = deferred<unknown>();
    const { puts } = renderScreen({ put: () => save.promise });
    await editing();
    type(CITY, 'Espoo');
    // Not awaited: the PUT stays pending until `save` is resolved, which holds the screen in its
    // saving state.
    pressRight();
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    // View mode is already set when the PUT goes out, so a press that got through would reopen the
    // form, and the display page expected below would not be there.
    pressRight();
    await act(async () => save.resolve(reply({})));
    expect(puts()).toHaveLength(1);
    expect(screen.getByTestId('user-details-display-page')).toBeTruthy();
  });
});

test('Cancel and the Android back button leave edit mode with the stored values', async () => {
  const { puts } = renderScreen();
  await editing();
  type(CITY, 'Espoo');
  press(LEFT);
  expect(shown(3)).toBe('Kuusitie 7 B 12, 00270 Helsinki');
  // In view mode the screen does not take the back press, which leaves it to the navigation.
  expect(fakeBackHandler.press()).toBe(false);
  pressRight();
  type(CITY, 'Espoo');
  let taken = false;
  // The press changes state outside `fireEvent`, so it needs its own act; `taken` carries the
  // result out.
  act(() => {
    taken = fakeBackHandler.press();
  });
  expect(taken).toBe(true);
  expect(shown(3)).toBe('Kuusitie 7 B 12, 00270 Helsinki');
  expect(puts()).toEqual([]);
});

// The null street becomes an empty string, hence the leading comma in the address row. "Kuusitie
// 7/12" shows the same hint and is saved, while the empty street blocks Save.
test('a null street shows empty, its hint stands in edit mode, and the form cannot be saved', async () => {
  const { notices, puts } = renderScreen({
    get: () =>
      Promise.resolve(reply({ ...STORED, address: { ...STORED.address, streetAddress: null } })),
  });
  await opened();
  expect(shown(3)).toBe(', 00270 Helsinki');
  pressRight();
  expect(screen.getByTestId(field(2)).props.value).toBe('');
  expect(screen.getByText('Special characters are not allowed')).toBeTruthy();
  await act(async () => pressRight());
  expect([puts(), notices]).toEqual([[], [FAILURE]]);
});
