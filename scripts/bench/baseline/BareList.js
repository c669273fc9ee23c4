// The bare list: a FlatList of the rows the benchmark hands in, drawn when its button is pressed,
// or at once with `atOnce` (a page that opens on its list).
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const Row = ({ item }) => (
  <View style={styles.row} testID={`bench-list-row-${item.index}`}>
    <Text style={styles.title}>{item.name}</Text>
    <Text>{item.details}</Text>
  </View>
);

const rowKey = (item) => item.key;

export function BareList({ atOnce = false }) {
  const [open, setOpen] = useState(atOnce);
  if (!open) {
    return (
      <Pressable testID="bench-open-list" onPress={() => setOpen(true)} style={styles.button}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  const rows = (globalThis.__benchRows ?? []).map((row, index) => ({ ...row, index }));
  return <FlatList data={rows} renderItem={Row} keyExtractor={rowKey} style={styles.fill} />;
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontWeight: '600' },
});
