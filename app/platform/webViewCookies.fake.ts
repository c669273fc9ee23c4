import { registerFake } from 'app/platform/fakeRegistry';
import type { WebViewCookies } from 'app/platform/webViewCookies';

/** How often the cookies were cleared, and how the next clear ends. */
export const fakeWebViewCookies = {
  clears: 0,
  /** Makes the next clears reject. */
  fail: false,
  /** Holds every clear open until `release` is called. */
  hold: false,
  pending: [] as Array<() => void>,
  release() {
    fakeWebViewCookies.pending.splice(0).forEach((finish) => finish());
  },
};

export const webViewCookies: WebViewCookies = {
  clearAll() {
    fakeWebViewCookies.clears += 1;
    if (fakeWebViewCookies.fail) return Promise.reject(new Error('cookies not cleared'));
    if (!fakeWebViewCookies.hold) return Promise.resolve(true);
    return new Promise((resolve) => fakeWebViewCookies.pending.push(() => resolve(true)));
  },
};

registerFake(() => {
  fakeWebViewCookies.clears = 0;
  fakeWebViewCookies.fail = false;
  fakeWebViewCookies.hold = false;
  fakeWebViewCookies.pending = [];
});
