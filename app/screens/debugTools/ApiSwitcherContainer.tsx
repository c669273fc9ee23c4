import { Modal, StyleSheet, View } from 'react-native';

import { colors } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { noop } from 'app/utils/noop';
import { getFromConfig } from 'app/core/config/buildConfig';
import { useStores } from 'app/core/useStores';
import { ApiSwitcherContents } from 'app/screens/debugTools/lazyDebugTools';

export interface ApiSwitcherContainerProps {
  /** Shown while true. */
  visible: boolean;
}

/** The environment switcher over the whole app, in development builds at start. */
export function ApiSwitcherContainer({ visible }: ApiSwitcherContainerProps) {
  const { apiDomainStore } = useStores();
  if (!getFromConfig('SHOW_API_SWITCHER')) return null;
  // The app cannot be used before an environment is chosen: no close control, and neither the
  // backdrop nor the Android back button closes the switcher.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop} testID="api_switcher_backdrop">
        <View style={styles.shade} />
        <ApiSwitcherContents setDevModeApi={(envId) => apiDomainStore.setDevModeApi(envId)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.large,
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.black,
    opacity: colors.opacity.disabled,
  },
});
