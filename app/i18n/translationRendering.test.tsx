/*
 * Draws one translated text and switches the language under it, from English to Finnish to
 * Swedish, to show that a mounted component follows each change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, i18nReady } from 'app/i18n/i18n';

function Greeting() {
  const { t } = useTranslation();
  return <Text testID="greeting">{t('homeScreen.heroGreetings.part1')}</Text>;
}

beforeAll(async () => {
  await i18nReady;
});

test('a screen renders at once and again when the language changes', async () => {
  await act(() => changeLanguage('en'));
  render(<Greeting />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Nice to see you');

  // `render` ran only once, so the new text can appear only if the hook draws the component again.
  await act(() => changeLanguage('fi'));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Kiva nähdä sinua');

  await act(() => changeLanguage('sv'));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Trevligt att se dig');
});
