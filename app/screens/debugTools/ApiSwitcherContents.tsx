/*
 * Draws the environment choice as two groups of buttons, the main environments in a column and the
 * UAT ones in a wrapping row. Both lists come from apiEnvironments, and a press passes the entry's
 * id to the callback. Nothing is stored or closed here; that is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { Header } from 'app/components/text/Header';
import type { EnvironmentId } from 'app/core/config/environments';
import {
  type ApiEnvironmentEntry,
  MAIN_ENVIRONMENTS,
  UAT_ENVIRONMENTS,
} from 'app/screens/debugTools/apiEnvironments';

export interface ApiSwitcherContentsProps {
  setDevModeApi: (envId: EnvironmentId) => void;
}

/** The development build's choice of back-end environment. */
export function ApiSwitcherContents({ setDevModeApi }: ApiSwitcherContentsProps) {
  // Shared by both groups; the envId is the React key, so it must be unique within a list.
  const button = (entry: ApiEnvironmentEntry, style?: object) => (
    <View key={entry.envId} style={style}>
      <Button
        color="white"
        text={entry.caption}
        onPress={() => setDevModeApi(entry.envId)}
        testID={entry.testID}
      />
    </View>
  );
  return (
    <View style={styles.panel} testID="api_switcher_dialog">
      <Header level={2} text="Choose API" />
      <Header level={4} text="Visible only in dev mode" />
      <View style={styles.column}>{MAIN_ENVIRONMENTS.map((entry) => button(entry))}</View>
      <Header level={4} text="UAT environments:" />
      <View style={styles.row}>
        {UAT_ENVIRONMENTS.map((entry) => button(entry, styles.rowButton))}
      </View>
    </View>
  );
}

/**
 * A minimum width of 30% puts at most three UAT buttons on a line, as four would need 120%.
 */
const styles = StyleSheet.create({
  panel: {
    height: '60%',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: spacing.smaller,
    padding: spacing.medium,
  },
  column: { gap: spacing.tiny },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.tiny },
  rowButton: { minWidth: '30%' },
});
