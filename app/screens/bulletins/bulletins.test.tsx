/*
 * Tests the bulletin list and the single bulletin through the app's navigator, with the API
 * methods mocked and links, analytics and crash reports going to fakes. openBulletins opens the
 * list and openBulletin presses one of its rows, so the second needs the first. The fetch has to
 * be mocked before navigating, because a screen asks for its data once it mounts; settle then lets
 * the replies through before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { BulletinApi, BulletinsApi } from 'app/screens/bulletins/BulletinsApi';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting, fakeUrlOpener } from 'app/testing/fakes';
import { nodeText } from 'app/testing/nodeText';
import { renderRootNavigator } from 'app/testing/renderRootNavigator';
import { reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
beforeEach(useEnglishTranslations);

/**
 * Flushes pending promises inside act, so that what they set in the state is drawn before the next
 * line looks.
 */
const settle = () => act(flushPromises);

/**
 * Mixes allowed text with a script, a style sheet, event handlers, a picture and three links;
 * __ran and evil.example mark what must not turn up in the drawn text.
 */
const HOSTILE =
  '<p>Safe text shows.</p><script>window.__ran = "script"</script>' +
  '<style>p { background: url(https://evil.example/s.png) }</style>' +
  '<p onclick="window.__ran = 1" style="background: url(https://evil.example/x.png)">Pressable</p>' +
  '<img src="x.png" onerror="window.__ran = 2">' +
  '<p><a href="javascript:window.__ran = 3">Script link</a> <a href="https://example.org/t">Page</a> <a href="tel:0800100100">Call</a></p>';

const LONG_TITLE = 'A title that goes on '.repeat(20);

/**
 * The second id holds a slash and a question mark, so opening it shows that such an id survives
 * the route. The second bulletin is also the older one: sorting by rising date would swap the
 * rows.
 */
const bulletins = [
  { id: 'late', publishDate: '2027-01-01T10:00:00Z', title: LONG_TITLE, content: '<p>x</p>' },
  { id: 'a/b?c', publishDate: '2026-12-15T23:30:00-05:00', title: 'Early', content: HOSTILE },
];

async function openBulletins(list: unknown = bulletins) {
  const listFetch = jest
    .spyOn(BulletinsApi.prototype, 'fetchDisturbanceBulletins')
    .mockResolvedValue(reply(list));
  const opened = await renderRootNavigator({ consents: true, token: true });
  // Link presses are logged through QloLinking, so it gets this render's analytics before any link
  // is pressed.
  QloLinking.setAnalytics(opened.rootStore.analytics);
  act(() =>
    opened.ref.navigate('AppTabs', { screen: 'MoreStack', params: { screen: 'Bulletins' } }),
  );
  await settle();
  return { ...opened, listFetch };
}

async function openBulletin(id: string) {
  // Answers by the id asked for, so a wrong id gets undefined in place of a bulletin.
  const oneFetch = jest
    .spyOn(BulletinApi.prototype, 'fetchBulletinById')
    .mockImplementation(async (asked) => reply(bulletins.find((b) => b.id === asked)));
  const rows = screen.getAllByTestId('bulletins-list-row');
  // The row's position equals the bulletin's index because the list keeps the reply's order; this
  // holds only when the list was opened with the default bulletins.
  fireEvent.press(rows[bulletins.findIndex((b) => b.id === id)]!);
  await settle();
  return oneFetch;
}

afterEach(() => jest.restoreAllMocks());

test('the rows keep the reply’s order, with the date, a title cut at four lines and a chevron', async () => {
  const { listFetch } = await openBulletins();
  expect(listFetch).toHaveBeenCalledTimes(1);
  const titles = screen.getAllByTestId('bulletins-list-row-title');
  expect(titles.map(nodeText)).toEqual([LONG_TITLE, 'Early']);
  expect(titles[0]?.props.numberOfLines).toBe(4);
  // The hours are left open, and so is the second day: 23:30 at -05:00 is 04:30 UTC on the 16th,
  // which is still the 15th in zones more than four and a half hours behind UTC.
  expect(screen.getAllByTestId('bulletins-list-row-date').map(nodeText)).toEqual([
    expect.stringMatching(/^01\.01\.2027 \d\d\.00$/),
    expect.stringMatching(/^1[56]\.12\.2026 \d\d\.30$/),
  ]);
  expect(screen.getAllByTestId('bulletins-list-row')[0]?.props.accessibilityHint).toBe('Read more');
});

test('a row opens its bulletin by id; its title shows whole', async () => {
  const { ref } = await openBulletins();
  const oneFetch = await openBulletin('late');
  expect(ref.getCurrentRoute()?.name).toBe('Bulletin');
  expect(ref.getCurrentRoute()?.params).toEqual({ bulletinId: 'late' });
  expect(oneFetch).toHaveBeenCalledWith('late');
  const title = screen.getByTestId('bulletin-page-title');
  // The list cuts a title only through numberOfLines while its text stays whole, so the missing
  // limit is what shows that nothing is cut here.
  expect([nodeText(title), title.props.numberOfLines]).toEqual([LONG_TITLE, undefined]);
});

test('an empty list says so, after loading', async () => {
  await openBulletins([]);
  expect(screen.getByTestId('bulletins-list-empty')).toHaveTextContent('No bulletins');
  // An empty reply counts as loaded, so the error view must be absent.
  expect(screen.queryByTestId('bulletins-screen-container-exception-view-container')).toBeNull();
});

test('a failed list shows the error view and reports once', async () => {
  // Set up by hand, since openBulletins would mock a reply that succeeds.
  jest
    .spyOn(BulletinsApi.prototype, 'fetchDisturbanceBulletins')
    .mockRejectedValue(new Error('The content service answered 500'));
  const { ref } = await renderRootNavigator({ consents: true, token: true });
  act(() => ref.navigate('AppTabs', { screen: 'MoreStack', params: { screen: 'Bulletins' } }));
  await settle();
  expect(screen.getByTestId('bulletins-screen-container-exception-view-container')).toBeTruthy();
  expect(screen.queryByTestId('bulletins_list_view')).toBeNull();
  // Other errors are filtered out by message; the one-element array proves a single report.
  expect(
    fakeCrashReporting.errors.map(String).filter((e) => e.includes('content service')),
  ).toEqual(['Error: The content service answered 500']);
});

describe('a bulletin’s content', () => {
  test('draws only the allowed elements: no script, style, handler or picture', async () => {
    await openBulletins();
    await openBulletin('a/b?c');
    const content = within(screen.getByTestId('bulletin-page-content'));
    const text = screen.getByTestId('bulletin-page-content');
    expect(content.getByText('Safe text shows.')).toBeTruthy();
    expect(content.getByText('Pressable')).toBeTruthy();
    expect(text).not.toHaveTextContent(/__ran|evil\.example|background/);
    expect(content.queryAllByRole('image')).toEqual([]);
    // The pattern takes prop names that begin with "on" unless "Press" follows, in either case:
    // onclick or onError would be caught, while onPress and onPressIn pass.
    for (const node of content.getAllByTestId('common-notification-html-text')) {
      expect(Object.keys(node.props).filter((name) => /^on(?!Press)/i.test(name))).toEqual([]);
    }
  });

  test('https and tel links open with the bulletin’s link id; a script link opens nothing and is reported', async () => {
    await openBulletins();
    await openBulletin('a/b?c');
    for (const link of ['Page', 'Call', 'Script link']) fireEvent.press(screen.getByText(link));
    await settle();
    expect([...fakeUrlOpener.opened].sort()).toEqual(['https://example.org/t', 'tel:0800100100']);
    const links = fakeAnalytics.events.filter((e) => e.name.startsWith('open_external_link'));
    // The prefix matches open_external_link_failed too: two opened links and one refused make
    // three.
    expect(links).toHaveLength(3);
    expect(links).toEqual(
      expect.arrayContaining([
        {
          name: 'open_external_link',
          params: { url: 'https://example.org/t', linkId: 'bulletin-page' },
        },
        { name: 'open_external_link', params: { url: 'tel:0800100100', linkId: 'bulletin-page' } },
        {
          name: 'open_external_link_failed',
          params: { url: 'javascript:window.__ran = 3', linkId: 'bulletin-page' },
        },
      ]),
    );
    expect(
      fakeCrashReporting.errors.map(String).filter((e) => e.includes('javascript:')),
    ).toHaveLength(1);
  });
});
