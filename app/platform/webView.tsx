import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { WebView as NativeWebViewInstance } from 'react-native-webview';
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

/** Something to run in the shown page, in the form each platform can deliver. */
export interface PageCall {
  /** Phones: injected into the page. */
  script: string;
  /** Browsers: posted to the frame, for a page of `targetOrigin` only. */
  message: unknown;
  targetOrigin: string;
}

export interface BridgedWebViewHandle {
  runInPage(call: PageCall): void;
}

/** Props of both page views with a script bridge; see `BridgedWebView` and `ScriptedWebView`. */
export interface PageViewProps {
  url: string;
  testID?: string;
  ref?: Ref<BridgedWebViewHandle>;
  /** Runs in each loaded page (phones only: a browser cannot script another origin's frame). */
  injectedJavaScript?: string;
  /** Asked before each navigation of the page; false keeps the page where it is. */
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  /** Without it the page has no way to send the app anything. */
  onMessage?: (message: BridgedMessage) => void;
  /** The address now shown, after each navigation. */
  onNavigationStateChange?: (state: { url: string }) => void;
  /** The page failed to load. */
  onError?: () => void;
  /** A page finished loading. */
  onLoadEnd?: () => void;
  /** Drawn over the page while it loads, from the first moment on. */
  renderLoading?: () => ReactElement;
  /** False keeps the view's own scrolling off (the page scrolls itself). */
  scrollEnabled?: boolean;
  /** iOS: the page shares the app's cookie store. */
  sharedCookiesEnabled?: boolean;
}

export interface BridgedWebViewProps extends PageViewProps {
  onMessage: (message: BridgedMessage) => void;
  onError: () => void;
  onLoadEnd: () => void;
}

/** No `onMessage`: the page has no way to send the app anything. */
export type ScriptedWebViewProps = Omit<PageViewProps, 'onMessage'>;

/** What a framed page posts to the app in a browser, in place of the phone's web-view callbacks. */
export interface FramePost {
  pilvoraWebView: 'navigate' | 'message';
  url?: unknown;
  data?: unknown;
}

/** A web view whose navigations and page messages the caller decides on. */
export function BridgedWebView(props: BridgedWebViewProps) {
  return <PageView {...props} />;
}

/** A web view whose navigations the caller decides on and in whose page it may run calls. */
export function ScriptedWebView(props: ScriptedWebViewProps) {
  return <PageView {...props} />;
}

function PageView({
  url,
  testID,
  ref,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onMessage,
  onNavigationStateChange,
  onError,
  onLoadEnd,
  renderLoading,
  scrollEnabled,
  sharedCookiesEnabled,
}: PageViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    runInPage: (call) => view.current?.injectJavaScript(call.script),
  }));
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={bridgedStyles.page}
      source={{ uri: url }}
      injectedJavaScript={injectedJavaScript}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url })}
      // Without a handler the page gets no bridge to post through.
      onMessage={
        onMessage
          ? (event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange ? (state) => onNavigationStateChange({ url: state.url }) : undefined
      }
      onError={onError}
      onLoadEnd={onLoadEnd}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      scrollEnabled={scrollEnabled}
      sharedCookiesEnabled={sharedCookiesEnabled}
    />
  );
}

const bridgedStyles = StyleSheet.create({ page: { flex: 1 } });

/** What the owner of an HTML web view may do to it. */
export interface HtmlWebViewHandle {
  /** Stops the page now loading; the page shown stays. */
  stopLoading(): void;
}

export interface HtmlWebViewProps {
  /** The page's HTML source, loaded without a base address. */
  html: string;
  /** Runs after each page has loaded, the pages it leads to included. */
  injectedJavaScript: string;
  /** Every change of the page address, reported as soon as it is known. */
  onNavigationStateChange: (event: { url: string }) => void;
  /** Drawn over the page while one loads. */
  renderLoading: () => ReactElement;
  ref?: Ref<HtmlWebViewHandle>;
  testID?: string;
}

const ignoreMessage = () => undefined;

/**
 * A web view over a page of our own that leads to pages of any origin: scaled to fit, its page
 * messages ignored, its navigations watched and stoppable.
 */
export function HtmlWebView({
  html,
  injectedJavaScript,
  onNavigationStateChange,
  renderLoading,
  ref,
  testID,
}: HtmlWebViewProps) {
  const view = useRef<NativeWebViewInstance | null>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={bridgedStyles.page}
      source={{ html }}
      originWhitelist={['*']}
      injectedJavaScript={injectedJavaScript}
      startInLoadingState
      renderLoading={renderLoading}
      scalesPageToFit
      onMessage={ignoreMessage}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
    />
  );
}
