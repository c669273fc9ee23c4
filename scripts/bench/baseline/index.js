// The smallest page of the same stack, what the app's figures are held against; with "?list",
// a bare FlatList (BareList.js), whose code stays out of the bare page's own; "?list=open" draws
// the list at once, as a page that opens on a list.
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const BareList = lazy(() => import('./BareList').then((m) => ({ default: m.BareList })));

function Baseline() {
  const search = globalThis.location?.search ?? '';
  if (search.includes('list')) {
    return (
      <Suspense fallback={null}>
        <BareList atOnce={search.includes('list=open')} />
      </Suspense>
    );
  }
  return (
    <View style={styles.screen} testID="bench-baseline">
      <Text>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Baseline);
