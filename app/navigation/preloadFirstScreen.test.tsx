import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { LAZY_SCREEN_LOADING_TEST_ID } from 'app/components/lazy/lazyScreen';
import type { RootStore } from 'app/models/RootStore';
import { preloadFirstScreen, RootNavigator } from 'app/navigation/RootNavigator';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { renderInApp } from 'app/testing/renderInApp';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// A file of its own: the code of the sign-in routes and of the signed-in app must not have been
// fetched by an earlier test. The tests run in order: the signed-in one first.
// The tabs' lists draw further rows on a timer: only when a test moves the time on.
onTestClock();
beforeEach(useEnglishTranslations);

const CONSENTS = { errorReporting: false, usageData: false };

function renderRoot(rootStore: RootStore) {
  renderInApp(
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>,
    { rootStore },
  );
}

const loadingView = () => screen.queryByTestId(`${LAZY_SCREEN_LOADING_TEST_ID}-container`);

test('a signed-in start fetched ahead draws the tabs and the front page in its first drawing', async () => {
  const { rootStore, env } = createTestRootStore({
    snapshot: { persistentStore: { consents: CONSENTS, refreshToken: 'refresh-1' } },
    mockSignInApis: true,
    withoutSignedInStores: true,
  });
  env.httpClient.get = jest.fn(() => Promise.resolve(reply([]))) as never;
  preloadFirstScreen(rootStore);
  await act(flushPromises);
  // The signed-in part brought its stores.
  expect(rootStore.hasSignedInStores).toBe(true);

  renderRoot(rootStore);

  expect(loadingView()).toBeNull();
  expect(screen.getByTestId('home_screen_content')).toBeTruthy();
  await act(flushPromises);
});

test('a signed-out start fetched ahead draws the sign-in form in its first drawing', async () => {
  const { rootStore } = createTestRootStore({
    snapshot: {
      persistentStore: { consents: CONSENTS, refreshToken: '' },
    },
    mockSignInApis: true,
  });
  preloadFirstScreen(rootStore);
  await act(flushPromises);

  renderRoot(rootStore);

  expect(loadingView()).toBeNull();
  expect(screen.getByTestId('login_view')).toBeTruthy();
});
