/*
 * Shows a modal with one button per listed environment and hands the pressed one's id to
 * apiDomainStore.setDevModeApi. It keeps no state of its own: the parent's `visible` alone decides
 * whether it shows, so a press does not hide it by itself.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ENVIRONMENTS, type EnvironmentId } from 'app/core/config/environments';
import { useStores } from 'app/core/useStores';

/**
 * Pairs of button label and environment id, shown in this order.
 */
const MAIN: Array<[string, EnvironmentId]> = [
  ['Production', ENVIRONMENTS.PRODUCTION],
  ['Test', ENVIRONMENTS.TEST],
  ['Localhost', ENVIRONMENTS.LOCALHOST],
];

/**
 * The short labels "1" and "2" rely on the "UAT environments:" heading above their row.
 */
const UAT: Array<[string, EnvironmentId]> = [
  ['UAT', ENVIRONMENTS.UAT_TEST],
  ['1', ENVIRONMENTS.UAT_UAT1],
  ['2', ENVIRONMENTS.UAT_UAT2],
  ['LLT', ENVIRONMENTS.UAT_LLT],
  ['PROCESS', ENVIRONMENTS.UAT_PROCESS],
  ['RUUTO', ENVIRONMENTS.UAT_RUUTO],
];

// Stands in for the app shell's developer API switcher until the shell provides it.
export const ApiSwitcherContainer = observer(function ApiSwitcherContainer({
  visible,
}: {
  /** Shown while true. */
  visible: boolean;
}) {
  const { apiDomainStore } = useStores();
  // Shared by both rows. The id serves as the key and as the end of the testID, so an id must not
  // be listed twice.
  const button = ([label, envId]: [string, EnvironmentId]) => (
    <Pressable
      key={envId}
      accessibilityRole="button"
      onPress={() => apiDomainStore.setDevModeApi(envId)}
      style={styles.button}
      testID={`api-switcher-${envId}`}
    >
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.box} testID="api-switcher">
          <Text style={styles.title}>Choose API</Text>
          <Text>Visible only in dev mode</Text>
          <View style={styles.row}>{MAIN.map(button)}</View>
          <Text>UAT environments:</Text>
          <View style={styles.row}>{UAT.map(button)}</View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The half-transparent backdrop lets the app show through only because the Modal is `transparent`.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, gap: 8 },
  title: { fontWeight: 'bold', fontSize: 18 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderWidth: 1, borderRadius: 16 },
});
