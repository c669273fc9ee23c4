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
