import type { Clipboard } from 'app/platform/clipboard';

// The asynchronous clipboard needs a secure page (localhost counts) and, in some browsers, the
// user's permission; a refusal or a missing interface reads as not copied.
export const clipboard: Clipboard = {
  async setString(text) {
    try {
      if (!navigator.clipboard?.writeText) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
