import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface PlainWebViewProps {
  /** Address of the page. */
  uri: string;
  /** The page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /** The page could not be loaded at all (no network, unreachable host). */
  onLoadError?: () => void;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement;
  /** Shows `renderLoading` from the first moment on. */
  startInLoadingState?: boolean;
  /** iOS: the page shares the app's cookie store, that of its HTTP session too. */
  sharedCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain page viewer: no injected scripts, no messages, no navigation filter. */
export function PlainWebView({
  uri,
  onLoadEnd,
  onLoadError,
  renderLoading,
  startInLoadingState,
  sharedCookiesEnabled,
  style,
  testID,
}: PlainWebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      renderLoading={renderLoading}
      startInLoadingState={startInLoadingState}
      sharedCookiesEnabled={sharedCookiesEnabled}
      style={style}
      testID={testID}
    />
  );
}
