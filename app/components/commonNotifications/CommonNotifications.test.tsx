/*
 * Seeds a test store with notices, renders the component for one location and checks what appears.
 * The cases cover the look of each type, the reasons for showing nothing, the language, the time
 * window and how links open. `notice` supplies a row that is visible on the login page, and each
 * test changes only the fields it is about. Language, spies and clock are shared between tests, so
 * the hooks set or restore them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { changeLanguage } from 'app/i18n/i18n';
import { QloLinking } from 'app/services/linking/QloLinking';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { NOTICE_HTML_TEXT_TEST_ID } from 'app/components/commonNotifications/NoticeHtml';
import type { CommonNotificationRowSnapshot } from 'app/models/notices/CommonNotifications';
import { fakeUrlOpener } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * The same text in all three languages keeps a test independent of the current language.
 */
const everywhere = (text: string) => ({ fi: text, sv: text, en: text });

/**
 * `fields` is spread last and shallowly: a `message` given by a test replaces all three languages,
 * not just one. Places are stored as "login" and "frontpage", while the component is asked for
 * "LOGIN" and "FRONT_PAGE".
 */
const notice = (fields: Partial<CommonNotificationRowSnapshot>): CommonNotificationRowSnapshot => ({
  mobileLocation: ['login', 'frontpage'],
  header: everywhere('Heading'),
  message: everywhere('<p>Body</p>'),
  type: 'alert',
  ...fields,
});

/**
 * The notices are in the store before the first render. `props` comes after the default location,
 * so a test can choose another place.
 */
function renderNotices(
  notifications: CommonNotificationRowSnapshot[],
  props: Partial<Parameters<typeof CommonNotifications>[0]> = {},
) {
  const { rootStore } = createTestRootStore({
    snapshot: { commonNotificationsStore: { notifications } },
  });
  return renderInApp(<CommonNotifications location="LOGIN" {...props} />, { rootStore });
}

/**
 * `queryAllByTestId` gives an empty list when nothing matches, so a count can be checked without a
 * throw.
 */
const texts = () => screen.queryAllByTestId(NOTICE_HTML_TEXT_TEST_ID);

// Needed before each test because the language test ends in Swedish.
beforeEach(async () => {
  await useEnglishTranslations();
});

// Runs after a failed test too, so a mocked opener or a fake clock does not leak into the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what is drawn', () => {
  test('a notice per type: colour, glyph, heading and its HTML as text', () => {
    renderNotices([
      notice({ type: 'alert' }),
      notice({ type: 'info', header: everywhere('') }),
      notice({ type: 'success' }),
      notice({ type: 'maintenance' }),
    ]);
    expect(screen.getByTestId('common-notifications')).toBeTruthy();
    // The pattern is anchored at both ends, so it counts the notices but not their inner parts,
    // such as "common-notifications-0-header-level-3". It matches one digit, enough for indexes 0
    // to 9.
    expect(screen.getAllByTestId(/^common-notifications-\d$/)).toHaveLength(4);
    const glyph = (name: string) =>
      screen.queryByTestId(`icon-${name}`, { includeHiddenElements: true });
    expect(glyph(SUPPORTED_VARTENA_ICONS.alert)).toBeTruthy();
    expect(glyph(SUPPORTED_VARTENA_ICONS.information)).toBeTruthy();
    // Indexes follow the order of the list: 2 is the success notice and 3 the maintenance notice,
    // and neither has a glyph.
    expect(screen.queryByTestId('common-notifications-2-icon-container')).toBeNull();
    expect(screen.queryByTestId('common-notifications-3-icon-container')).toBeNull();
    // The info notice has no heading at all.
    expect(screen.queryByTestId('common-notifications-1-header-level-3')).toBeNull();
    expect(screen.getByTestId('common-notifications-0-header-level-3')).toHaveTextContent(
      'Heading',
    );
    expect(texts()).toHaveLength(4);
    texts().forEach((text) => expect(text).toHaveTextContent('Body'));
  });

  // Each row holds a title, the notices and the location. In the empty-message row the language is
  // English, so the Finnish text must not stand in for the missing one.
  test.each([
    ['no notices', [], 'LOGIN'],
    ['an unknown place', [notice({})], 'NOWHERE'],
    ['a place no notice lists', [notice({})], 'INVOICES'],
    ['a notice without places', [notice({ mobileLocation: [] })], 'LOGIN'],
    [
      'a message empty in this language',
      [notice({ message: { fi: '<p>x</p>', sv: '', en: '' } })],
      'LOGIN',
    ],
    ['an ended notice', [notice({ end: '2001-01-01T00:00:00Z' })], 'LOGIN'],
  ])('%s: nothing at all, not even the container', (_name, notifications, location) => {
    renderNotices(notifications, { location });
    expect(screen.queryByTestId('common-notifications')).toBeNull();
    // Stricter than the id check: no element may be left, whatever its id.
    expect(screen.toJSON()).toBeNull();
  });

  test('the hostile notice shows its text only', () => {
    renderNotices([
      notice({
        message: everywhere(
          '<p onclick="alert(1)">Visible</p><script>alert("script")</script><img src=x onerror="alert(2)">',
        ),
      }),
    ]);
    expect(texts()).toHaveLength(1);
    expect(texts()[0]).toHaveTextContent('Visible');
    // The whole tree is searched as JSON, so markup kept in a prop would be caught as well as
    // markup shown as text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert\(|onclick|onerror|script/);
  });

  test('follows the language; a Finnish-only notice shows for Finnish alone', async () => {
    renderNotices([
      notice({ header: { fi: 'Otsikko', sv: 'Rubrik', en: 'Heading' } }),
      notice({ message: { fi: '<p>Vain suomeksi</p>', sv: '', en: '' } }),
    ]);
    // In English the second notice has an empty message and drops out; Finnish brings it back,
    // making two.
    expect(screen.getAllByTestId(/^common-notifications-\d$/)).toHaveLength(1);
    // `act` lets the redraw caused by the language change finish before the next check.
    await act(() => changeLanguage('fi'));
    expect(screen.getAllByTestId(/^common-notifications-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('common-notifications-0-header-level-3')).toHaveTextContent(
      'Otsikko',
    );
    expect(screen.getByText('Vain suomeksi')).toBeTruthy();
    await act(() => changeLanguage('sv'));
    expect(screen.getByTestId('common-notifications-0-header-level-3')).toHaveTextContent('Rubrik');
    expect(screen.queryByText('Vain suomeksi')).toBeNull();
  });

  test('the window is judged at each render, without a timer', () => {
    // The clock must be faked before the render, because the first judgement of the window happens
    // there. The notice starts an hour after this time.
    jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00Z') });
    const view = renderNotices([notice({ start: '2025-03-10T11:00:00Z' })]);
    expect(screen.queryByTestId('common-notifications')).toBeNull();
    // One second past the start. Moving the clock does not draw anything by itself, hence the
    // `rerender` below.
    jest.setSystemTime(new Date('2025-03-10T11:00:01Z'));
    expect(jest.getTimerCount()).toBe(0);
    // A new render for any reason (here new props) judges the window again.
    view.rerender(<CommonNotifications location="LOGIN" containerStyle={{}} />);
    expect(screen.getByTestId('common-notifications')).toBeTruthy();
  });
});

describe('links', () => {
  const linked = notice({
    message: everywhere('<p><a href="https://www.vartena.example/apu">help</a></p>'),
  });

  // `as const` keeps the opener names as literals, so they can index `openers`. The second row
  // leaves `useSSOLinking` undefined and expects the same opener as for single sign-on.
  test.each([
    ['LOGIN', false, 'openURLWithoutSso', 'common-notification-login'],
    ['FRONT_PAGE', undefined, 'openURL', 'common-notification-front-page'],
  ] as const)('%s opens with %s single sign-on through %s', (location, sso, opener, linkId) => {
    // Both openers are replaced, so a call to the wrong one is recorded too.
    const openers = {
      openURL: jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined),
      openURLWithoutSso: jest
        .spyOn(QloLinking, 'openURLWithoutSso')
        .mockImplementation(() => undefined),
    };
    renderNotices([linked], { location, useSSOLinking: sso });
    fireEvent.press(screen.getByText('help'));
    // The link id passed along depends on the location.
    expect(openers[opener]).toHaveBeenCalledWith('https://www.vartena.example/apu', linkId);
    const other = opener === 'openURL' ? openers.openURLWithoutSso : openers.openURL;
    expect(other).not.toHaveBeenCalled();
  });

  test.each([true, false])('a javascript: link opens nothing (single sign-on %s)', async (sso) => {
    renderNotices([notice({ message: everywhere('<a href="javascript:alert(1)">bad</a>') })], {
      useSSOLinking: sso,
    });
    fireEvent.press(screen.getByText('bad'));
    // An empty async `act` lets pending promises settle, so an opening that came late would still
    // be seen by the next check.
    await act(async () => undefined);
    // No opener is mocked in this test, so the check is made further down, on the addresses the
    // fake has recorded.
    expect(fakeUrlOpener.opened).toEqual([]);
  });
});
