/*
 * Checks that storing or removing the refresh token is enough to switch the stack, without a
 * sign-in request or a navigation call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderInApp, useEnglishTranslations } from 'app/components/testing/renderInApp';
import { createSignInRoot } from 'app/models/testing/signInTestKit';
import { SignInHarnessStack } from 'app/screens/login/harness/SignInHarness';

beforeEach(async () => {
  await useEnglishTranslations();
});

test('the stack follows the stored refresh token, both ways', async () => {
  const { rootStore } = createSignInRoot();
  renderInApp(
    <NavigationContainer>
      <SignInHarnessStack />
    </NavigationContainer>,
    { rootStore },
  );
  expect(await screen.findByTestId('login_container')).toBeTruthy();

  // Written straight into the store, so the token is the only thing the stack can react to.
  act(() => rootStore.persistentStore.saveRefreshToken('token-1'));
  // Signed in: the tabs, with the front page in front.
  expect(
    await screen.findByTestId('home_screen_content', { includeHiddenElements: true }),
  ).toBeTruthy();
  // Absent from the tree, not merely covered by another screen: its route has left the stack.
  expect(screen.queryByTestId('login_container')).toBeNull();

  // Removing the token must bring the sign-in route back.
  act(() => rootStore.persistentStore.removeRefreshToken());
  expect(await screen.findByTestId('login_container')).toBeTruthy();
});
