import type { WebViewCookies } from 'app/platform/webViewCookies';

// A page cannot reach the cookies of another origin's frame: clearing them is a no-op here.
export const webViewCookies: WebViewCookies = {
  async clearAll() {
    return true;
  },
};
