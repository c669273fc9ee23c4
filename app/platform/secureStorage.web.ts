import type { SecureStorage } from 'app/platform/secureStorage';

// Browsers have no keychain. The web target keeps secrets in sessionStorage: they survive a
// reload of the tab but are dropped with it, and are never written to localStorage.
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.sessionStorage.removeItem(PREFIX + key);
  },
};
