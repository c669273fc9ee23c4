import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import 'app/i18n/i18n';

// Stands until the root component with its start-up arrives.
export function App() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="app-placeholder">
      <Text accessibilityRole="header">Pilvora</Text>
      <Text testID="app-placeholder-greeting">{t('homeScreen.heroGreetings.part1')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
