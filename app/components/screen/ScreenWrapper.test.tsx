/*
 * Tests a screen's frame and its failure path: what ScreenWrapper draws around its content, what
 * takes its place once a child throws, and what the reset button does. Components are drawn
 * through renderInApp, and the results are read from the screen and from shared fakes for
 * analytics, storage and restarts. Exact event lists and restart counts are expected, so each test
 * relies on the fakes starting empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { vendorAnalytics } from 'app/platform/analytics';
import { keyValueStorage } from 'app/platform/storage';
import { ErrorBoundary } from 'app/components/screen/ErrorBoundary';
import { ErrorBoundaryFallbackComponent } from 'app/components/screen/ErrorBoundaryFallbackComponent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Text } from 'app/components/text/Text';
import { PersistenceKeys, saveSecureToken } from 'app/core/persistence/storage';
import { expectConsole } from 'app/testing/consoleGuard';
import { deferred } from 'app/testing/deferred';
import {
  fakeAnalytics,
  fakeAppRestart,
  fakeBuildConfig,
  fakeSecureStorage,
  fakeStorage,
} from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

const FALLBACK = 'error-boundary-fallback-component';
const RESET = `${FALLBACK}-reset-button-container`;

function Broken({ error }: { error?: Error }): never {
  throw error ?? new Error('Drawing failed');
}

/** A child that throws while drawing; React reports on the console what its boundary caught. */
function broken(error?: Error) {
  // Runs when the element is built, so the expectation is in place before React draws Broken and
  // reports the error. The message is used as a regular expression, so special characters in it
  // would act as a pattern.
  expectConsole('error', new RegExp(error?.message ?? 'Drawing failed'));
  return <Broken error={error} />;
}

/**
 * Other events, such as the reset's, land in the same list and are left out here.
 */
const viewEvents = () =>
  fakeAnalytics.events.filter((event) => event.name === 'view_error_boundary_screen');

/**
 * Lets queued promise callbacks and state updates run before the next check. It does not wait for
 * a promise that is still held open, which the reset test needs.
 */
const settle = () => act(async () => undefined);

beforeAll(useEnglishTranslations);
// Without this, a spy on the shared analytics or storage object would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('ScreenWrapper', () => {
  test('draws its content on a white ground under the notices; testID on the outer view', () => {
    const { rootStore } = renderInApp(
      <ScreenWrapper testID="screen" preset="withMargin" style={{ paddingTop: 3 }}>
        <Text text="Page" />
      </ScreenWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#ffffff',
    });
    const content = screen.getByTestId('screen').children[0];
    // Compared with toEqual, so an extra key fails: the web-only outlineWidth must not appear. The
    // type check is there because a child may also be a plain string.
    expect(typeof content === 'object' && StyleSheet.flatten(content.props.style)).toEqual({
      flex: 1,
      marginHorizontal: '5%',
      paddingTop: 3,
    });
    act(() => rootStore.stickyNotificationUiState.showNotification({ messageTxt: 'Saved' }));
    expect(screen.getByTestId('sticky-notification-0_message')).toHaveTextContent('Saved');
  });

  test('unsafe: a plain view, the notices where the caller puts them', () => {
    renderInApp(
      <ScreenWrapper testID="screen" unsafe notificationContainerStyle={{ marginTop: 56 }} />,
    );
    expect(screen.getByTestId('screen').type).toBe('View');
    // Only marginTop comes from the caller; the layer's own position, height and zIndex must
    // survive the merge.
    expect(
      StyleSheet.flatten(screen.getByTestId('sticky-notification-container').props.style),
    ).toMatchObject({ position: 'absolute', marginTop: 56, height: 0, zIndex: 10 });
  });

  test('a child that throws while drawing leaves only the fallback, without notices', () => {
    const { rootStore } = renderInApp(<ScreenWrapper testID="screen">{broken()}</ScreenWrapper>);
    // The notice layer lies inside the boundary, so a notice raised after the failure has nowhere
    // to be drawn.
    act(() => rootStore.stickyNotificationUiState.showNotification({ messageTxt: 'Saved' }));
    expect(screen.getByTestId(`${FALLBACK}-scroll-view`)).toBeTruthy();
    expect(screen.getByTestId(`${FALLBACK}-exception-view-main-text`)).toHaveTextContent(
      'Oops, something went wrong...',
    );
    expect(screen.getByTestId('error-state-image')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.queryByTestId('sticky-notification-container')).toBeNull();
  });

  // A configuration that cannot be read counts as production, so the middle row hides the details
  // too.
  test.each([
    ['a production build', 'Production', false],
    ['an unreadable configuration', undefined, false],
    ['a test build', 'Test', true],
  ])('%s (%s): development details shown: %s', (_, environment, showsDetails) => {
    // Built before the configuration is changed, so creating the store does not meet the failing
    // reads.
    const { rootStore } = createTestRootStore();
    if (environment) fakeBuildConfig.values.ENVIRONMENT = environment;
    else fakeBuildConfig.failReads = true;
    renderInApp(<ScreenWrapper>{broken()}</ScreenWrapper>, { rootStore });
    expect(screen.getByTestId(`${FALLBACK}-reset-button`)).toHaveTextContent('TRY AGAIN');
    const name = screen.queryByTestId(`${FALLBACK}-error-name-level-2`);
    expect(name !== null).toBe(showsDetails);
    if (showsDetails) {
      expect(name).toHaveTextContent('Drawing failed');
      // No error is passed in, so it is created inside Broken and its stack names that function.
      expect(screen.getByTestId(`${FALLBACK}-error-trace`)).toHaveTextContent(/Broken/);
    }
    // The event is logged whether or not the details are shown. Its text is the error turned into
    // a string, name included, while the heading shows the message alone.
    expect(viewEvents()).toEqual([
      {
        name: 'view_error_boundary_screen',
        params: { isDev: showsDetails, error: 'Error: Drawing failed' },
      },
    ]);
  });

  test('the reset logs, then wipes every stored value and token, then restarts', async () => {
    fakeStorage.values.set(PersistenceKeys.PERSISTENT_STORE, '{}');
    fakeStorage.values.set(PersistenceKeys.LANGUAGE, 'fi');
    await saveSecureToken('refreshToken', 'r-token');
    await saveSecureToken('authorizationToken', 'a-token');
    // These two promises hold the logging and the wipe open, so the order of the steps can be
    // checked in between.
    const logged = deferred();
    const cleared = deferred();
    const log = jest.spyOn(vendorAnalytics, 'logEvent');
    const clear = jest.spyOn(keyValueStorage, 'clear');
    renderInApp(<ScreenWrapper testID="invoices-screen">{broken()}</ScreenWrapper>);
    await settle();
    // Set only after the fallback has logged its own appearance; any earlier, that event would use
    // up the one-time implementation meant for the reset's.
    log.mockImplementationOnce(() => logged.promise);
    const realClear = clear.getMockImplementation();
    // Waits for the test's signal and then runs the spy's default implementation, the real clear,
    // so the storage is truly emptied for the last checks.
    clear.mockImplementationOnce(async () => {
      await cleared.promise;
      await realClear?.();
    });

    fireEvent.press(screen.getByTestId(RESET));
    await settle();
    expect(log).toHaveBeenLastCalledWith('press_error_boundary_reset', {
      screenTestID: 'invoices-screen',
    });
    // The event is still pending, so the wipe must not have begun.
    expect(clear).not.toHaveBeenCalled();
    // Rejecting instead of resolving shows two things at once: the reset waits for the logging to
    // end, and a failed log does not stop it.
    logged.reject(new Error('analytics unavailable'));
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
    // The wipe has started but not finished; a restart now could come up with old values.
    expect(fakeAppRestart.restarts).toBe(0);
    cleared.resolve();
    await waitFor(() => expect(fakeAppRestart.restarts).toBe(1));
    expect([...fakeStorage.values.keys()]).toEqual([]);
    // Tokens live in a storage of their own, so an empty key-value storage alone would not prove
    // them gone.
    expect([...fakeSecureStorage.values.keys()]).toEqual([]);
  });

  test('a failed wipe restarts nothing and leaves the button to be pressed again', async () => {
    // Fails once only: the first press meets the error, the second reaches the real clear.
    jest.spyOn(keyValueStorage, 'clear').mockRejectedValueOnce(new Error('storage broken'));
    renderInApp(<ScreenWrapper>{broken()}</ScreenWrapper>);
    fireEvent.press(screen.getByTestId(RESET));
    await settle();
    expect(fakeAppRestart.restarts).toBe(0);
    expect(screen.getByTestId(`${FALLBACK}-scroll-view`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(RESET));
    await waitFor(() => expect(fakeAppRestart.restarts).toBe(1));
    // Without a test id the event names no screen.
    expect(fakeAnalytics.events.filter((e) => e.name === 'press_error_boundary_reset')).toEqual([
      { name: 'press_error_boundary_reset', params: { screenTestID: undefined } },
      { name: 'press_error_boundary_reset', params: { screenTestID: undefined } },
    ]);
  });
});

describe('ErrorBoundaryFallbackComponent', () => {
  test('logs its appearance once, however often it is drawn again', async () => {
    const { rerender } = renderInApp(
      <ErrorBoundaryFallbackComponent error={new Error('first')} isDev />,
    );
    // Both props change, yet the one event must keep the first drawing's values: isDev true and
    // the error "first".
    rerender(<ErrorBoundaryFallbackComponent error={new Error('second')} />);
    rerender(<ErrorBoundaryFallbackComponent error={new Error('third')} isDev />);
    await settle();
    expect(viewEvents()).toEqual([
      { name: 'view_error_boundary_screen', params: { isDev: true, error: 'Error: first' } },
    ]);
  });

  test('a failure to log is ignored', async () => {
    fakeAnalytics.failNextEvent = true;
    renderInApp(<ErrorBoundaryFallbackComponent />);
    await settle();
    expect(screen.getByTestId(`${FALLBACK}-reset-button`)).toBeTruthy();
  });

  // The details and the event read the error differently. The details take message and stack from
  // objects only, so a thrown "plain failure" is drawn as "undefined error" but logged as it is.
  // The object whose toString gives an empty text is logged as "undefined error".
  test.each([
    ['no error', undefined, 'undefined error'],
    ['an error without text or stack', { toString: (): string => '' }, 'undefined error'],
    ['a thrown text', 'plain failure', 'plain failure'],
  ])('with %s: "undefined error" and "no stack" in the details', async (_, error, logged) => {
    const onResetButtonPress = jest.fn();
    renderInApp(
      <ErrorBoundaryFallbackComponent
        error={error}
        isDev
        onResetButtonPress={onResetButtonPress}
        testID="chat-error"
      />,
    );
    await settle();
    expect(screen.getByTestId('chat-error-error-name-level-2')).toHaveTextContent(
      'undefined error',
    );
    expect(screen.getByTestId('chat-error-error-trace')).toHaveTextContent('no stack');
    expect(viewEvents()[0]?.params).toEqual({ isDev: true, error: logged });
    fireEvent.press(screen.getByTestId('chat-error-reset-button-container'));
    // Expects no arguments at all: the press event must not be handed on to the callback.
    expect(onResetButtonPress).toHaveBeenCalledWith();
  });
});

describe('ErrorBoundary', () => {
  test('tells its error callback of what it caught', () => {
    const onError = jest.fn();
    renderInApp(
      <ErrorBoundary onError={onError} renderFallback={() => <Text text="Fallback" />}>
        {broken(new Error('root'))}
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fallback')).toBeTruthy();
    // Errors are compared by content, not identity, so a new one with the same message matches. Of
    // React's error info only the presence is checked.
    expect(onError).toHaveBeenCalledWith(new Error('root'), expect.anything());
  });
});
