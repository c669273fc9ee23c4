/*
 * Renders the whole page with its real dialogs and drives it as a user would: press a Change link,
 * type, then save or cancel. `renderPage` supplies working props and records what is sent to the
 * save callbacks, and the small helpers find a dialog's field by its test id. The later tests hold
 * a save open with a deferred promise, to check what closing and reopening the dialog does while
 * it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import {
  MyInformationPage,
  type MyInformationPageProps,
} from 'app/screens/myInformation/MyInformationPage';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// `press` moves the timers forward by hand, so the tests run on the test clock.
onTestClock();
beforeEach(useEnglishTranslations);

/**
 * The ids build on each other: the page's id, then the dialog's suffix, then the part's, as in
 * "my-information-page-email-edit-input-text".
 */
const PAGE = 'my-information-page';
const EMAIL = `${PAGE}-email-edit`;
const PHONE = `${PAGE}-phone-number-edit`;
/**
 * Lets `press` find elements that are hidden from accessibility too; `field` and `isOpen` query
 * without it.
 */
const all = { includeHiddenElements: true };

/**
 * Props given by a test replace the defaults. A test that passes its own `saveEmail` must
 * therefore record the calls itself, as `saved.email` then stays empty.
 */
function renderPage(props: Partial<MyInformationPageProps> = {}) {
  const saved = { email: [] as string[], phone: [] as string[] };
  const given: MyInformationPageProps = {
    name: 'Aino Virtanen',
    address: 'Kuusitie 7\n90100 Oulu',
    email: 'aino@example.fi',
    phoneNumber: '0401234567',
    language: 'Finnish',
    loading: false,
    saveEmail: async (value) => void saved.email.push(value),
    savePhoneNumber: async (value) => void saved.phone.push(value),
    analytics: fakeAnalyticsService(),
    onCustomerCarePress: jest.fn(),
    ...props,
  };
  // `given` goes back with `rerender` so that a test can render the same page again with a single
  // prop changed.
  const { rerender } = renderInApp(<MyInformationPage {...given} />);
  return { saved, given, rerender };
}

/**
 * Writes into the shared `fakeAnalytics.events`, where `modalEvents` reads the names back.
 */
function fakeAnalyticsService() {
  return {
    logCustomEvent: async (name: string) => {
      fakeAnalytics.events.push({ name, params: undefined });
    },
  };
}

const field = (dialog: string) => screen.getByTestId(`${dialog}-input-text`);
/**
 * The field carries its error text as the accessibility hint, so null here stands for a field
 * shown as valid.
 */
const hint = (dialog: string) =>
  (field(dialog).props.accessibilityHint as string | undefined) ?? null;
/**
 * A dialog counts as open while its input can be found.
 */
const isOpen = (dialog: string) => screen.queryByTestId(`${dialog}-input-text`) !== null;
// A press, then the time for a dialog's slide to end.
async function press(testID: string) {
  // The press and the timers get an `act` each, so that the state changes and promises of the
  // press are worked off before time moves on.
  await act(async () => fireEvent.press(screen.getByTestId(testID, all)));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
/**
 * Keeps only the names that end in "show_modal", so other events, such as those of a save, don't
 * disturb the comparison.
 */
const modalEvents = () =>
  fakeAnalytics.events.map((event) => event.name).filter((name) => name.endsWith('show_modal'));

test('the rows: values, "unknown" for what is missing, the Change links with their events', async () => {
  renderPage({ email: null, language: null, address: 'Kuusitie 7\n90100 Oulu' });
  expect(screen.getByTestId('contact-info-row-0-content')).toHaveTextContent('Aino Virtanen');
  // The address holds a line break, which the text matcher treats as a blank.
  expect(screen.getByTestId('contact-info-row-1-content')).toHaveTextContent(
    'Kuusitie 7 90100 Oulu',
  );
  expect(screen.getByTestId('contact-info-row-2-content')).toHaveTextContent('unknown');
  expect(screen.getByTestId('contact-info-row-4-content')).toHaveTextContent('unknown');
  // Name and address are given no `onChangePress`, and without one a row draws no Change link.
  expect(screen.queryByTestId('contact-info-row-0-change')).toBeNull();
  expect(screen.queryByTestId('contact-info-row-1-change')).toBeNull();
  expect(isOpen(EMAIL)).toBe(false);

  await press('contact-info-row-2-change');
  // The shown value is unknown: the field starts empty.
  expect(field(EMAIL).props.value).toBe('');
  await press(`${EMAIL}-cancel-button`);
  await press('contact-info-row-3-change');
  expect(field(PHONE).props.value).toBe('0401234567');
  expect(modalEvents()).toEqual(['own_info_email_show_modal', 'own_info_phone_number_show_modal']);
});

test('the language row and the blocks open the web self-service pages', async () => {
  // The replacement does nothing, so no browser opens. It takes effect although the blocks are
  // built at import, because their handlers look the method up when pressed.
  const opened = jest
    .spyOn(QloLinking, 'openPilvoraWebUrlLink')
    .mockImplementation(() => undefined);
  renderPage();
  await press('contact-info-row-4-change');
  for (const id of [
    'screen-navigation-block-r-udeduraze',
    'screen-navigation-block-vartena-tunnus',
    'screen-navigation-block-communication-settings',
    'screen-navigation-block-information-review',
  ]) {
    await press(id);
  }
  // The language row was pressed first, so its link leads; the rest follow the order of the
  // blocks.
  expect(opened.mock.calls.map(([link]) => link.url)).toEqual([
    '/ohjaus/kielen-valinta',
    '/ohjaus/etukortin-numero',
    '/omat-tiedot/tunnukset',
    '/omat-tiedot/viestinta',
    '/ohjaus/tietojen-tarkistaminen',
  ]);
  opened.mockRestore();
});

test('opened for the e-mail: the dialog is there from the start, with the address, and no event', () => {
  renderPage({ openEmailModal: true });
  expect(field(EMAIL).props.value).toBe('aino@example.fi');
  // The event is logged by the Change link's handler, and a dialog that starts open never passes
  // through it.
  expect(modalEvents()).toEqual([]);
});

// The columns are the name, the dialog, the typed text, whether the hint shows while typing, and
// whether Save sends it. The last two are separate because typing and saving use different checks:
// an empty field passes the first and fails the second, while "+46701234567" does the reverse.
test.each<[string, string, string, boolean, boolean]>([
  ['an address with "ä"', EMAIL, 'äiti@example.fi', true, false],
  ['an empty e-mail field', EMAIL, '', false, false],
  ['a complete address', EMAIL, 'uusi@example.fi', false, true],
  ['a number with blanks, sent with them', PHONE, '040 123 4567', false, true],
  [
    'a Swedish number: the hint while typing, saved all the same',
    PHONE,
    '+46701234567',
    true,
    true,
  ],
  ['an empty number field', PHONE, '', false, false],
])('%s', async (_name, dialog, text, hintWhileTyping, saves) => {
  const { saved } = renderPage();
  await press(dialog === EMAIL ? 'contact-info-row-2-change' : 'contact-info-row-3-change');
  fireEvent.changeText(field(dialog), text);
  // Checked before Save is pressed, so this is the result of the lenient check alone.
  expect(hint(dialog) !== null).toBe(hintWhileTyping);
  await press(`${dialog}-save-button-container`);
  // The text must arrive unchanged: "040 123 4567" is sent with its blanks.
  expect(dialog === EMAIL ? saved.email : saved.phone).toEqual(saves ? [text] : []);
  expect(isOpen(dialog)).toBe(!saves);
  // A refused save has to show its reason, even where typing gave no hint, as with the empty
  // field.
  if (!saves) expect(hint(dialog)).not.toBeNull();
});

test('Cancel after typing, then Change: the stored value again', async () => {
  renderPage();
  await press('contact-info-row-2-change');
  fireEvent.changeText(field(EMAIL), 'toinen@example.fi');
  await press(`${EMAIL}-cancel-button`);
  expect(isOpen(EMAIL)).toBe(false);
  await press('contact-info-row-2-change');
  expect(field(EMAIL).props.value).toBe('aino@example.fi');
});

test('a save in flight: Save takes no presses; Cancel closes at once, the save goes on', async () => {
  // Stays pending until the test resolves it, which keeps the save in flight across the presses
  // below.
  const pending = deferred<void>();
  const calls: string[] = [];
  renderPage({
    saveEmail: (value) => {
      calls.push(value);
      return pending.promise;
    },
  });
  await press('contact-info-row-2-change');
  fireEvent.changeText(field(EMAIL), 'uusi@example.fi');
  await press(`${EMAIL}-save-button-container`);
  await press(`${EMAIL}-save-button-container`);
  // The second press fell within the running save and sent nothing.
  expect(calls).toEqual(['uusi@example.fi']);
  await press(`${EMAIL}-cancel-button`);
  expect(isOpen(EMAIL)).toBe(false);
  // The save ends after the dialog was cancelled; its own closing step must not bring the dialog
  // back or fail.
  await act(async () => pending.resolve());
  await waitFor(() => expect(isOpen(EMAIL)).toBe(false));
});

test('Save, Cancel while it runs, Change again: the end of the first save leaves the new showing alone', async () => {
  const first = deferred<void>();
  const calls: string[] = [];
  const { given, rerender } = renderPage({
    saveEmail: (value) => {
      calls.push(value);
      // Only the first save is held open; later ones end at once.
      return calls.length === 1 ? first.promise : Promise.resolve();
    },
  });
  await press('contact-info-row-2-change');
  fireEvent.changeText(field(EMAIL), 'uusi@example.fi');
  await press(`${EMAIL}-save-button-container`);
  await press(`${EMAIL}-cancel-button`);
  await press('contact-info-row-2-change');
  // The reopened dialog starts from the `email` prop, which is still the old address because the
  // page hasn't been rendered with another.
  expect(field(EMAIL).props.value).toBe('aino@example.fi');
  fireEvent.changeText(field(EMAIL), 'toinen@example.fi');
  // No second save while the first runs.
  await press(`${EMAIL}-save-button-container`);
  expect(calls).toEqual(['uusi@example.fi']);

  await act(async () => first.resolve());
  // The refetch after the save brings the saved address; the typing stays.
  rerender(<MyInformationPage {...given} email="uusi@example.fi" />);
  // Gives a late close from the first save time to show itself before the checks that the dialog
  // is still open.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(isOpen(EMAIL)).toBe(true);
  expect(field(EMAIL).props.value).toBe('toinen@example.fi');

  await press(`${EMAIL}-save-button-container`);
  // With the first save over, Save takes presses again and sends the text of the second showing.
  expect(calls).toEqual(['uusi@example.fi', 'toinen@example.fi']);
  expect(isOpen(EMAIL)).toBe(false);
  // The next showing starts from the value shown now.
  await press('contact-info-row-2-change');
  // "uusi", not "toinen": the fake save changes no props, so the page still shows the address from
  // the `rerender` above.
  expect(field(EMAIL).props.value).toBe('uusi@example.fi');
});
