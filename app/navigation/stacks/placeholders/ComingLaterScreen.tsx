// TODO(lead): the stacks of the products, invoices and account areas replace these screens.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Text } from 'app/components/text/Text';

export interface ComingLaterScreenProps {
  testID: string;
  children?: ReactNode;
}

// Kept out of the translation tables: these screens go when their features land.
const COMING_LATER: Record<string, string> = {
  fi: 'Tämä sovelluksen osa tulee myöhemmin.',
  sv: 'Den här delen av appen kommer senare.',
  en: 'This part of the app is coming later.',
};

/** A tab's first screen until its feature is built. */
export function ComingLaterScreen({ testID, children }: ComingLaterScreenProps) {
  const { i18n } = useTranslation();
  const text = COMING_LATER[i18n.language] ?? COMING_LATER.en;
  return (
    <ScreenWrapper testID={testID}>
      <View style={styles.body}>
        <Text text={text} center testID={`${testID}-coming-later`} />
        {children}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.large, gap: spacing.large, alignItems: 'stretch' },
});
