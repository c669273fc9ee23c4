import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { LAZY_SCREEN_LOADING_TEST_ID } from 'app/components/lazy/lazyScreen';
import { preloadFirstScreen, RootNavigator } from 'app/navigation/RootNavigator';
import { flushPromises } from 'app/testing/env';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// A file of its own: the sign-in routes' code must not have been fetched by an earlier test.
beforeEach(useEnglishTranslations);

test('a signed-out start fetched ahead draws the sign-in form in its first drawing', async () => {
  const { rootStore } = createTestRootStore({
    snapshot: {
      persistentStore: { consents: { errorReporting: false, usageData: false }, refreshToken: '' },
    },
    mockSignInApis: true,
  });
  preloadFirstScreen(rootStore);
  await act(flushPromises);

  renderInApp(
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>,
    { rootStore },
  );

  expect(screen.queryByTestId(`${LAZY_SCREEN_LOADING_TEST_ID}-container`)).toBeNull();
  expect(screen.getByTestId('login_view')).toBeTruthy();
});
