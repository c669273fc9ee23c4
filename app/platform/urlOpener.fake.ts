/*
 * Replaces the URL opener with one shared mutable record: set its flags before a call to choose
 * the outcome, and read its lists and counter afterwards.
 */
import { registerFake } from 'app/platform/fakeRegistry';
import type { UrlOpener } from 'app/platform/urlOpener';

/** Records the URLs opened; `unopenable` lists URLs that `canOpenURL` refuses. */
export const fakeUrlOpener = {
  opened: [] as string[],
  unopenable: [] as string[],
  failOpen: false,
  initialURL: null as string | null,
  failInitialURL: false,
  /** How many times the app's settings page was asked for. */
  settingsOpened: 0,
};

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    // Whole strings are compared, so a listed URL with a slash added still counts as openable.
    return !fakeUrlOpener.unopenable.includes(url);
  },
  async openURL(url) {
    // Throwing before the push means a failed open leaves no entry in `opened`.
    if (fakeUrlOpener.failOpen) throw new Error('could not open URL');
    fakeUrlOpener.opened.push(url);
  },
  async getInitialURL() {
    if (fakeUrlOpener.failInitialURL) throw new Error('no initial URL');
    return fakeUrlOpener.initialURL;
  },
  async openSettings() {
    fakeUrlOpener.settingsOpened += 1;
  },
};

registerFake(() => {
  fakeUrlOpener.opened = [];
  fakeUrlOpener.unopenable = [];
  fakeUrlOpener.failOpen = false;
  fakeUrlOpener.initialURL = null;
  fakeUrlOpener.failInitialURL = false;
  fakeUrlOpener.settingsOpened = 0;
});
