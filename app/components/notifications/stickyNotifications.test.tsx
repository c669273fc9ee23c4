/*
 * Drives the sticky notices through the root store and checks what the screen frame then draws. A
 * test renders a page, calls showNotification on the store inside act, and moves the fake clock to
 * reach the slide and expiry moments. Notices occupy numbered slots, so an outgoing and an
 * incoming one can be on screen together, each found by its index. The cases cover timing, look
 * per message type, translation, closing and the close handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Text } from 'app/components/text/Text';
import {
  MessageDuration,
  MessageType,
  type MessageTypeValue,
} from 'app/core/notices/StickyNotificationUiState';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Under Jest the native driver ends every animation at once; the JS driver runs its frames on
// the fake timers, so the slide timings can be checked.
jest.mock('app/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const CROSS = 'closeable-content-icon-close-button';
const ALERT_GLYPH = `icon-${SUPPORTED_VARTENA_ICONS.notification}`;
/**
 * Reads the style as it stands at this moment of the fake clock, merged into one object.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * Hands back the notice store of the very app instance that was rendered, so a test can show
 * notices without any button on the page.
 */
function renderFrame() {
  const result = renderInApp(
    <ScreenWrapper testID="screen">
      <Text text="Page" />
    </ScreenWrapper>,
  );
  return { ...result, notices: result.rootStore.stickyNotificationUiState };
}

/**
 * Timer callbacks and animation frames change component state, so the clock moves inside act to
 * have the results rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(useEnglishTranslations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('two notices change over: the first slides out under the second, then both are gone', () => {
  const { notices } = renderFrame();
  const slot = (index: number) => screen.queryByTestId(`sticky-notification-${index}`);
  expect(slot(0)).toBeNull();
  expect(flat('sticky-notification-container').height).toBe(0);

  act(() => notices.showNotification({ messageTxt: 'A' }));
  expect(slot(0)).not.toBeNull();
  expect(flat('sticky-notification-container').height).toBe(verticalScale(70));
  advance(2000);

  act(() => notices.showNotification({ messageTxt: 'B' }));
  expect(slot(0)).not.toBeNull();
  expect(slot(1)).not.toBeNull();
  expect(screen.getByTestId('sticky-notification-1_message')).toHaveTextContent('B');
  // The two steps bracket the slide-out: A is still mounted 290 ms after B came and gone at 310
  // ms.
  advance(290);
  expect(slot(0)).not.toBeNull();
  advance(20);
  expect(slot(0)).toBeNull();
  expect(slot(1)).not.toBeNull();

  // B's own timer: MEDIUM, 5500 ms after it was shown.
  advance(5189);
  // 290 + 20 + 5189 makes 5499 ms since B was shown, one short of its 5500, so it must still hold
  // its place.
  expect(slot(1)).not.toBeNull();
  expect(flat('sticky-notification-container').height).toBe(verticalScale(70));
  advance(1);
  // The container gives up its height as soon as the time is over, while the notice itself stays
  // mounted until it has slid out, some 300 ms later.
  expect(flat('sticky-notification-container').height).toBe(0);
  advance(290);
  expect(slot(1)).not.toBeNull();
  advance(20);
  expect(slot(1)).toBeNull();

  act(() => notices.showNotification({ messageTxt: 'C' }));
  // Once both slots are empty, the next notice is drawn in slot 0 again.
  expect(screen.getByTestId('sticky-notification-0_message')).toHaveTextContent('C');
});

// Of the three types only ALERT carries a glyph. The box colours are those of the context
// notification presets the types name: INFO uses default, which gives lightSmoke.
test.each<[MessageTypeValue, string, boolean, string]>([
  [MessageType.SUCCESS, palette.green, false, palette.white],
  [MessageType.ALERT, palette.error, true, palette.white],
  [MessageType.INFO, palette.lightSmoke, false, palette.grey],
])('a %s notice: box %s, glyph %s, texts in %s', (messageType, background, hasGlyph, textColor) => {
  const { notices } = renderFrame();
  act(() => notices.showNotification({ headerTxt: 'Saved', messageTxt: 'All fine', messageType }));
  expect(flat('sticky-notification-0-context-notification').backgroundColor).toBe(background);
  // Hidden elements are searched too, so null means the glyph was not drawn at all, not merely
  // hidden from accessibility.
  expect(screen.queryByTestId(ALERT_GLYPH, { includeHiddenElements: true }) !== null).toBe(
    hasGlyph,
  );
  expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(textColor);
  expect(flat('sticky-notification-0_message').color).toBe(textColor);
});

test.each([
  ['header', { headerTxt: 'Only header' }, 'Only header', false],
  ['message', { messageTxt: 'Only message' }, 'Only message', true],
])('a notice with only a %s shows only that', (_, props, shown, hasMessage) => {
  const { notices } = renderFrame();
  act(() => notices.showNotification(props));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('sticky-notification-0_message') !== null).toBe(hasMessage);
  // The header has no test id of its own, so it keeps the text element's default.
  const notice = within(screen.getByTestId('sticky-notification-0'));
  // The search is limited to the notice because the page behind it holds a text element of its
  // own, which could also carry the default id. A message has its own id, so the message row
  // expects none.
  expect(notice.queryAllByTestId('text')).toHaveLength(hasMessage ? 0 : 1);
});

test('texts given as keys are translated, finished texts shown unchanged', () => {
  const { notices } = renderFrame();
  act(() =>
    notices.showNotification({ headerTxt: 'common.retry', messageTxt: 'Tallennettu: 3 €' }),
  );
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.getByTestId('sticky-notification-0_message')).toHaveTextContent('Tallennettu: 3 €');
});

test('an INFINITE notice stays until its cross is pressed', () => {
  const { notices } = renderFrame();
  act(() => notices.showNotification({ messageTxt: 'Stays', duration: MessageDuration.INFINITE }));
  // A minute is far beyond the 5500 ms after which a MEDIUM notice goes, so an ordinary timer
  // would have fired by now.
  advance(60_000);
  expect(screen.getByTestId('sticky-notification-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId(CROSS));
  advance(300);
  expect(screen.queryByTestId('sticky-notification-0')).toBeNull();
});

test('the offline notice cannot be closed', () => {
  const { notices } = renderFrame();
  act(() =>
    notices.showNotification({
      messageTxt: 'common.noNetwork',
      messageType: MessageType.ALERT,
      isCloseable: false,
      duration: MessageDuration.INFINITE,
    }),
  );
  expect(screen.getByTestId('sticky-notification-0_message')).toHaveTextContent(
    'No network available',
  );
  expect(screen.queryByTestId(CROSS)).toBeNull();
});

// The handlers are counted at the very end, so one that ran again for a later notice would show up
// as a second call. A goes because B replaces it; B and C go by their crosses.
test('each close handler runs once, when its own notice goes', () => {
  const { notices } = renderFrame();
  const handlers = { A: jest.fn(), B: jest.fn(), C: jest.fn() };
  act(() => notices.showNotification({ messageTxt: 'A' }, handlers.A));
  act(() => notices.showNotification({ messageTxt: 'B' }, handlers.B));
  // A is still sliding out here and has a cross too, so an unscoped getByTestId would find two and
  // throw. Later C is alone, and its cross needs no scope.
  fireEvent.press(within(screen.getByTestId('sticky-notification-1')).getByTestId(CROSS));
  advance(300);
  act(() => notices.showNotification({ messageTxt: 'C' }, handlers.C));
  fireEvent.press(screen.getByTestId(CROSS));
  advance(300);
  expect(handlers.A).toHaveBeenCalledTimes(1);
  expect(handlers.B).toHaveBeenCalledTimes(1);
  expect(handlers.C).toHaveBeenCalledTimes(1);
});
