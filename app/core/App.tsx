import { StyleSheet, Text, View } from 'react-native';

// Stands until the root component with its start-up arrives.
export function App() {
  return (
    <View style={styles.screen} testID="app-placeholder">
      <Text accessibilityRole="header">Pilvora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
