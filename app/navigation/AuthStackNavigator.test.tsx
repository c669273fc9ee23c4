/*
 * Renders the sign-in stack in a navigation container and checks its header titles: the fixed app
 * name on the login screen, and translated titles that change with the language while a screen is
 * open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from 'app/i18n/i18n';
import { AuthStackNavigator } from 'app/navigation/AuthStackNavigator';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
// The title tests leave the app in Finnish, so English is restored after the last one too.
afterAll(useEnglishTranslations);

const all = { includeHiddenElements: true };

function renderStack() {
  return renderInApp(
    <NavigationContainer>
      <AuthStackNavigator />
    </NavigationContainer>,
  );
}

test('the stack opens on the login screen, titled with the app name', async () => {
  renderStack();
  expect(await screen.findByTestId('login_container')).toBeTruthy();
  expect(screen.getAllByText('Pilvora', all)).not.toHaveLength(0);
});

test.each([
  ['mobiilivarmenne_button', 'Mobile ID', 'Mobiilivarmenne'],
  ['bank_credentials_button', 'Login with bank credentials', 'Kirjaudu pankkitunnuksilla'],
])('the route opened by %s is titled %p, and follows the language', async (button, en, fi) => {
  renderStack();
  fireEvent.press(await screen.findByTestId(button));
  expect(await screen.findAllByText(en, all)).not.toHaveLength(0);

  await act(() => changeLanguage('fi'));
  // Hidden elements are searched as well, so a stale English title cannot go unnoticed there.
  expect(screen.queryAllByText(en, all)).toHaveLength(0);
  expect(screen.getAllByText(fi, all)).not.toHaveLength(0);
});
