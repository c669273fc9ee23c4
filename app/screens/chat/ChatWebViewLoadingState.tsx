/*
 * Lays an opaque white cover with a centred loading view over its nearest positioned container.
 * The absolute fill takes the cover out of the layout, so siblings keep their places beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { LoadingView } from 'app/components/loading/LoadingView';

/** Covers the whole screen while the chat connects. */
export function ChatWebViewLoadingState({ testID = 'chat-webview-loading-state' }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID={testID}>
      <LoadingView tx="chat.loadingChat" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
