/*
 * Wraps the native `WebView` and passes on only the address and text of its events, so callers do
 * not depend on the library's event objects.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BridgedWebViewProps } from 'app/screens/bankCredentials/bridgedWebViewTypes';

/** A web view whose navigations and page messages the caller decides on. */
export function BridgedWebView({
  url,
  testID,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onMessage,
  onError,
  onLoadEnd,
}: BridgedWebViewProps) {
  // The `*` whitelist lets addresses of every scheme reach `onShouldStartLoadWithRequest`; the
  // library does not ask the caller about addresses outside the list.
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      injectedJavaScript={injectedJavaScript}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url })}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onError={onError}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
