// Clearing the web views' cookies needs a native cookie manager that supports the new
// architecture (both the shared store and, on iOS, the web-kit store); this build has none yet.
// Until it does, the phone reports that nothing was cleared and callers go on without it.

export interface WebViewCookies {
  /** Removes every cookie of the app's web views; resolves whether that was done. */
  clearAll(): Promise<boolean>;
}

export const webViewCookies: WebViewCookies = {
  async clearAll() {
    return false;
  },
};
