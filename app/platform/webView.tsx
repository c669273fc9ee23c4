import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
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

/** A page-to-app message and the address of the page that posted it. */
export interface BridgedMessage {
  data: string;
  url: string;
}

export interface BridgedWebViewProps {
  url: string;
  testID?: string;
  /** Runs in each loaded page (phones only: a browser cannot script another origin's frame). */
  injectedJavaScript?: string;
  /** Asked before each navigation of the page; false keeps the page where it is. */
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (message: BridgedMessage) => void;
  /** The page failed to load. */
  onError: () => void;
  /** A page finished loading. */
  onLoadEnd: () => void;
}

/** What a framed page posts to the app in a browser, in place of the phone's web-view callbacks. */
export interface FramePost {
  pilvoraWebView: 'navigate' | 'message';
  url?: unknown;
  data?: unknown;
}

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
  return (
    <NativeWebView
      testID={testID}
      style={bridgedStyles.page}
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

const bridgedStyles = StyleSheet.create({ page: { flex: 1 } });
