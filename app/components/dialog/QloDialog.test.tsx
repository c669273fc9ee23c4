/*
 * Renders the dialog on fake timers and checks which gestures call `onCloseClick`, what is drawn
 * for a preset or device, how long hiding takes, and where the focus goes. The tests play the
 * caller's part: they change `isVisible` by rerendering, and call the modal's `onRequestClose`,
 * `onShow` and `onDismiss` props themselves where needed. With the JS driver the hiding animation
 * moves only as a test advances the clock, so the modal stays up after `isVisible` turns false
 * until enough time has been played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet } from 'react-native';

import { presets } from 'app/components/dialog/dialogPresets';
import { closesDialog, type DialogGesture, QloDialog } from 'app/components/dialog/QloDialog';
import { Text } from 'app/components/text/Text';
import { StickyNotificationUiState } from 'app/core/notices/StickyNotificationUiState';
import { fakeDeviceInfo, fakeDialogFocus } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Under Jest the native driver ends every animation at once; the JS driver runs its frames on
// the fake timers, so the slide timings can be checked.
jest.mock('app/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const CLOSE = 'closeable-content-icon-close-button';

/**
 * Back has no element to press, so its branch calls the modal's `onRequestClose` directly, as the
 * platform does for the Android back button.
 */
function press(gesture: DialogGesture) {
  if (gesture === 'closeButton') {
    // A query gives null when the dialog isn't closeable, where a get would throw; those rows then
    // press nothing and expect no call.
    const button = screen.queryByTestId(CLOSE);
    if (button) fireEvent.press(button);
  } else if (gesture === 'backdrop') {
    fireEvent.press(screen.getByTestId('qlo-dialog-backdrop'));
  } else {
    void act(() => screen.getByTestId('qlo-dialog-modal').props.onRequestClose());
  }
}

beforeAll(useEnglishTranslations);
// Every dialog animates; fake timers keep its frames inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Frames still waiting have to run while the fake clock is in place, since the real one knows
  // nothing of them; `act` because the end of an animation may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('closing', () => {
  // Columns: `isCloseable`, `isCloseableFromOutside`, the gesture, and whether it closes.
  // Undefined falls back to the dialog's defaults, false and true, so in the first three rows the
  // backdrop closes the dialog while back does not. The rows with true and false show the reverse.
  const cases: Array<[boolean | undefined, boolean | undefined, DialogGesture, boolean]> = [
    [undefined, undefined, 'closeButton', false],
    [undefined, undefined, 'backdrop', true],
    [undefined, undefined, 'back', false],
    [true, undefined, 'closeButton', true],
    [true, undefined, 'backdrop', true],
    [true, undefined, 'back', true],
    [true, false, 'closeButton', true],
    [true, false, 'backdrop', false],
    [true, false, 'back', true],
    [false, false, 'closeButton', false],
    [false, false, 'backdrop', false],
    [false, false, 'back', false],
  ];

  test.each(cases)(
    'isCloseable %s, isCloseableFromOutside %s: %s closes it: %s',
    (isCloseable, isCloseableFromOutside, gesture, closes) => {
      const onCloseClick = jest.fn();
      renderInApp(
        <QloDialog
          isVisible
          isCloseable={isCloseable}
          isCloseableFromOutside={isCloseableFromOutside}
          onCloseClick={onCloseClick}
        >
          <Text text="Body" />
        </QloDialog>,
      );
      expect(screen.queryByTestId(CLOSE) !== null).toBe(!!isCloseable);
      press(gesture);
      expect(onCloseClick).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The dialog never hides itself.
      expect(screen.getByText('Body')).toBeTruthy();
    },
  );

  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'back on a dialog visible %s, closeable %s counts as handled: %s',
    (isVisible, isCloseable, handled) => {
      // `isCloseableFromOutside` is left out, as back doesn't look at it.
      expect(closesDialog('back', { isVisible, isCloseable })).toBe(handled);
    },
  );
});

test('notices are drawn only inside a visible full-screen dialog given the state', () => {
  const state = StickyNotificationUiState.create();
  state.showNotification({ messageTxt: 'Saved' });
  const { rerender } = renderInApp(
    <QloDialog isVisible preset="default" stickyNotificationUiState={state} />,
  );
  // The preset is wrong twice, then the state is missing, then all three conditions hold, and last
  // the visibility goes.
  expect(screen.queryByTestId('sticky-notification-container')).toBeNull();
  rerender(<QloDialog isVisible preset="top" stickyNotificationUiState={state} />);
  expect(screen.queryByTestId('sticky-notification-container')).toBeNull();
  rerender(<QloDialog isVisible preset="fullScreen" />);
  expect(screen.queryByTestId('sticky-notification-container')).toBeNull();
  rerender(<QloDialog isVisible preset="fullScreen" stickyNotificationUiState={state} />);
  expect(screen.getByTestId('sticky-notification-0_message')).toHaveTextContent('Saved');
  // The fade out has not moved yet, so the modal is still up here; the notices go with `isVisible`
  // itself, not with the end of the animation.
  rerender(<QloDialog isVisible={false} preset="fullScreen" stickyNotificationUiState={state} />);
  expect(screen.queryByTestId('sticky-notification-container')).toBeNull();
  state.hideNotification();
});

test.each([
  [false, true],
  [true, false],
])('notch %s: the "smaller" spacer above the content: %s', (hasNotch, hasSpacer) => {
  // Set ahead of the render, because the dialog reads `hasNotch` while it renders.
  fakeDeviceInfo.set({ hasNotch });
  renderInApp(<QloDialog isVisible />);
  expect(screen.queryByTestId('qlo-dialog-notch-spacer') !== null).toBe(hasSpacer);
});

test('default test ids; further props reach the modal and win', () => {
  const onShow = jest.fn();
  renderInApp(
    <QloDialog isVisible isCloseable animationType="slide" onShow={onShow}>
      <Text text="Body" />
    </QloDialog>,
  );
  const modal = screen.getByTestId('qlo-dialog-modal');
  // The caller's props are spread after the dialog's own `animationType` of none, so slide
  // replaces it; `visible` still comes from the dialog.
  expect(modal.props).toMatchObject({ animationType: 'slide', visible: true });
  // The dialog moves the focus in first, then the caller's own handler runs.
  void act(() => modal.props.onShow());
  expect(onShow).toHaveBeenCalledTimes(1);
  expect(fakeDialogFocus.focused).toBe(1);
  expect(screen.getByTestId('qlo-dialog')).toBeTruthy();
  expect(screen.getByTestId('closeable-content-container')).toBeTruthy();
  expect(screen.getByTestId(CLOSE)).toBeTruthy();
  // The test id sits on the ScrollView, which passes the preset's body style to its content
  // container, so the padding is read there rather than from `style`.
  expect(
    StyleSheet.flatten(screen.getByTestId('qlo-dialog').props.contentContainerStyle),
  ).toMatchObject({ padding: 24, backgroundColor: '#ffffff' });
});

describe('animation', () => {
  test.each([
    ['default', 'fade', 300],
    ['fullScreen', 'fade', 300],
    ['top', 'slideFromTop', 600],
  ] as const)('"%s" animates (%s) %s ms each way, up until it has left', (preset, kind, ms) => {
    expect(presets[preset].animation).toMatchObject({ kind, durationMs: ms });
    const onModalHide = jest.fn();
    const { rerender } = renderInApp(
      <QloDialog isVisible preset={preset} onModalHide={onModalHide} />,
    );
    expect(screen.getByTestId('qlo-dialog-modal').props.animationType).toBe('none');
    rerender(<QloDialog isVisible={false} preset={preset} onModalHide={onModalHide} />);
    // For 300 ms this stops at 250, with the modal still up, and the next step reaches 350, past
    // the end; for 600 ms the stops are 550 and 650.
    act(() => jest.advanceTimersByTime(ms - 50));
    expect(screen.getByTestId('qlo-dialog-modal').props.visible).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('qlo-dialog')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  test('shown again while leaving, it stays', () => {
    const { rerender } = renderInApp(<QloDialog isVisible preset="top" />);
    rerender(<QloDialog isVisible={false} preset="top" />);
    // Halfway through the 600 ms slide. Showing again stops that run, and a stopped run reports
    // itself unfinished, so it doesn't take the modal down; the 1000 ms that follow would outlast
    // what was left of it.
    act(() => jest.advanceTimersByTime(300));
    rerender(<QloDialog isVisible preset="top" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('qlo-dialog')).toBeTruthy();
  });

  test('"top" places its content at the top edge', () => {
    expect(presets.top.modal.justifyContent).toBe('flex-start');
    expect(presets.default.modal.justifyContent).toBe('center');
  });
});

test('a dialog with text fields can keep them above the keyboard', () => {
  const { rerender } = renderInApp(<QloDialog isVisible />);
  expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  rerender(<QloDialog isVisible avoidKeyboard />);
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView)).toBeTruthy();
});

test('content that scrolls itself gets a body that fills the dialog and does not scroll', () => {
  const { rerender } = renderInApp(<QloDialog isVisible preset="fullScreen" />);
  expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
  rerender(<QloDialog isVisible preset="fullScreen" isBodyScrollable={false} />);
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('qlo-dialog').props.style)).toMatchObject({
    flex: 1,
    ...presets.fullScreen.body,
  });
  expect(
    StyleSheet.flatten(screen.getByTestId('closeable-content-container').props.style),
  ).toMatchObject({ flex: 1, alignItems: 'stretch' });
});

test("the opener noted as the dialog shows gets the focus back once it has gone, or as it's taken away", () => {
  const { rerender, unmount } = renderInApp(<QloDialog isVisible={false} />);
  expect(fakeDialogFocus.opened).toBe(0);
  rerender(<QloDialog isVisible />);
  expect(fakeDialogFocus).toMatchObject({ opened: 1, labelled: 1, returned: [] });
  rerender(<QloDialog isVisible={false} />);
  // Outlasts the 300 ms fade, so the modal is down before it reports.
  act(() => jest.advanceTimersByTime(400));
  // The platform's modal reports when its content has gone.
  void act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
  expect(fakeDialogFocus.returned).toEqual([1]);
  rerender(<QloDialog isVisible />);
  unmount();
  // `onDismiss` isn't called this time: the clean-up on unmounting finds the dialog still open and
  // returns the second opener. The first was cleared when it was handed back, so it doesn't appear
  // twice.
  expect(fakeDialogFocus.returned).toEqual([1, 2]);
});
