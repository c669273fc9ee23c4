/*
 * Tests a lazily fetched screen from the loading view to the drawn component, including failed
 * fetches, retries and fetching ahead. Promises under the test's control stand in for the code
 * download, and an empty async `act` lets their callbacks and the resulting state updates finish
 * before the next check. Most cases draw inside an error boundary, which tells a failed fetch from
 * a screen that throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  LAZY_SCREEN_FAILED_TEST_ID,
  LAZY_SCREEN_LOADING_TEST_ID,
  lazyScreen,
} from 'app/components/lazy/lazyScreen';
import { Text } from 'app/components/text/Text';
import { AppErrorBoundary } from 'app/core/AppErrorBoundary';
import { expectConsole } from 'app/testing/consoleGuard';
import { deferred } from 'app/testing/deferred';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
afterEach(() => jest.restoreAllMocks());

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting" text={`Hello ${name}`} />;
}

// A first fetch that fails as a lost connection would, then one that brings the code.
const failOnceThenLoad = () =>
  jest
    .fn<Promise<ComponentType<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(Greeting);

/**
 * Each call makes its own lazy component, so no fetched code or failed promise carries over
 * between tests.
 */
function renderLazy(load: () => Promise<ComponentType<{ name: string }>>) {
  const Lazy = lazyScreen(load);
  const onError = jest.fn();
  renderInApp(
    <AppErrorBoundary isDev={false} onError={onError}>
      <Lazy name="Aino" />
    </AppErrorBoundary>,
  );
  return { onError };
}

test('the loading view stands in until the code arrives, then the screen with its props', async () => {
  // The fetch stays open until the test resolves it, which gives time to see the loading view.
  const code = deferred<ComponentType<{ name: string }>>();
  renderLazy(() => code.promise);
  expect(screen.getByTestId(`${LAZY_SCREEN_LOADING_TEST_ID}-container`)).toBeTruthy();
  await act(async () => code.resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aino');
  expect(screen.queryByTestId(`${LAZY_SCREEN_LOADING_TEST_ID}-container`)).toBeNull();
});

test('code that cannot be fetched offers a retry, which fetches again, and wipes nothing', async () => {
  const load = failOnceThenLoad();
  const { onError } = renderLazy(load);
  await act(async () => undefined);
  expect(screen.getByTestId(`${LAZY_SCREEN_FAILED_TEST_ID}-container`)).toBeTruthy();
  expect(screen.queryByTestId(`${LAZY_SCREEN_LOADING_TEST_ID}-container`)).toBeNull();
  // A failed fetch is kept as state and drawn as a retry view, not thrown, so the boundary hears
  // nothing.
  expect(onError).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(`${LAZY_SCREEN_FAILED_TEST_ID}-retry`));
  await act(async () => undefined);
  // The second call proves that the retry dropped the rejected promise; reusing it would fail
  // again without fetching.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aino');
});

test('a screen that fails once loaded still ends in the app’s error page', async () => {
  // Registered before the render, because the error is logged while the broken screen is drawn.
  expectConsole('error', /broken screen/);
  const failure = new Error('broken screen');
  function Broken(): never {
    throw failure;
  }
  const { onError } = renderLazy(() => Promise.resolve(Broken));
  await act(async () => undefined);
  expect(screen.getByTestId('error-boundary-fallback-component-reset-button')).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(failure);
});

test('code fetched ahead is drawn at once, in the first commit', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Lazy = lazyScreen(load);
  Lazy.preload();
  // The second call joins the fetch already under way, which is why `load` is counted once below.
  Lazy.preload();
  await act(async () => undefined);
  renderInApp(<Lazy name="Aino" />);
  // No `act` comes between the render and this check, so a loading view in the first commit would
  // fail it.
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aino');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch ahead that failed is shown at the first draw, with its retry', async () => {
  const load = failOnceThenLoad();
  const Lazy = lazyScreen(load);
  Lazy.preload();
  await act(async () => undefined);
  // The draw picks up the stored rejection instead of fetching. A new fetch here would use up the
  // mock's one success, and there would be no retry button to press.
  renderInApp(<Lazy name="Aino" />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`${LAZY_SCREEN_FAILED_TEST_ID}-retry`));
  await act(async () => undefined);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aino');
});
