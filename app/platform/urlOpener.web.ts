import type { UrlOpener } from 'app/platform/urlOpener';

const OPENABLE = ['http:', 'https:', 'mailto:', 'tel:'];

let settingsRequests = 0;

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    try {
      return OPENABLE.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    // A new tab, with no handle back to the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // The page's own address is no app link, and the navigation reads it itself; opening it again
  // would only open a second tab.
  async getInitialURL() {
    return null;
  },
  // A browser has no settings page of the app's; the request is counted for browser tests.
  async openSettings() {
    settingsRequests += 1;
    document.documentElement.dataset.settingsRequests = String(settingsRequests);
  },
};
