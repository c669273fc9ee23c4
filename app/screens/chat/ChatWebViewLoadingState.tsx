import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { LoadingView } from 'app/components/loading/LoadingView';

/** Covers the whole screen while the chat connects. */
export function ChatWebViewLoadingState({ testID = 'chat-webview-loading-state' }) {
  return (
    <View style={styles.cover} testID={testID}>
      <LoadingView tx="chat.loadingChat" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
