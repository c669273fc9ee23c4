import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { LAZY_SCREEN_LOADING_TEST_ID } from 'app/components/lazy/lazyScreen';
import { renderInApp, useEnglishTranslations } from 'app/components/testing/renderInApp';
import { createSignInRoot } from 'app/models/testing/signInTestKit';
import { preloadFirstScreen, RootNavigator } from 'app/navigation/RootNavigator';
import { flushPromises } from 'app/testing/env';

// A file of its own: the sign-in routes' code must not have been fetched by an earlier test.
beforeEach(useEnglishTranslations);

test('a signed-out start fetched ahead draws the sign-in form in its first drawing', async () => {
  const { rootStore } = createSignInRoot({
    persistentStore: { consents: { errorReporting: false, usageData: false }, refreshToken: '' },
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
