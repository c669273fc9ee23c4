/*
 * Draws a scrolling page of component samples with a row of language buttons on top. The page
 * stays empty until the fonts and the language's table have settled, whether they loaded or
 * failed. A press on a button changes the language of the shared i18n instance, and the provider
 * hands that same instance to the sections, so their texts follow the choice.
 */
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { loadAppFonts } from 'app/theme/fonts';
import { spacing } from 'app/theme/spacing';
import { changeLanguage, i18n, i18nReady } from 'app/i18n/i18n';
import { Button } from 'app/components/button/Button';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { catalogueSections } from 'app/core/catalogue/sections';

const LANGUAGES = ['fi', 'en', 'sv'];

/** The component catalogue of development builds: every kit component in its variants. */
export function CatalogueRoot() {
  const [isReady, setIsReady] = useState(false);
  // Read once at mount and used only to colour the buttons; the texts take their language from
  // i18n itself.
  const [language, setLanguage] = useState(i18n.language);

  useEffect(() => {
    // Without its fonts the catalogue still draws, in the platform's fallback fonts. It waits
    // for the language's table too.
    void Promise.allSettled([loadAppFonts('all'), i18nReady]).then(() => setIsReady(true));
  }, []);

  if (!isReady) return null;
  // Marks the chosen button at once, without waiting for the change to finish, so the blue button
  // may be ahead of the texts for a moment.
  const choose = (code: string) => {
    void changeLanguage(code);
    setLanguage(code);
  };

  return (
    <I18nextProvider i18n={i18n}>
      <ScrollView style={styles.screen} testID="catalogue">
        <View style={styles.top}>
          <Header level={1} text="Komponentit" testID="catalogue-title" />
          <Text preset="disclaimer" text="Development builds only." />
          <View style={styles.languages}>
            {LANGUAGES.map((code) => (
              <Button
                key={code}
                text={code}
                color={code === language ? 'blue' : 'white'}
                btnStyle={styles.language}
                onPress={() => choose(code)}
                testID={`catalogue-language-${code}`}
              />
            ))}
          </View>
        </View>
        {catalogueSections.map((Section, index) => (
          <Section key={index} />
        ))}
      </ScrollView>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { backgroundColor: DEFAULT_STOP_COLOR, padding: spacing.medium },
  languages: { flexDirection: 'row', marginTop: spacing.smaller },
  language: { marginRight: spacing.smaller, paddingHorizontal: spacing.medium },
});
