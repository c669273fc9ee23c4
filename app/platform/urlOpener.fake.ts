import { registerFake } from 'app/platform/fakeRegistry';
import type { UrlOpener } from 'app/platform/urlOpener';

/** Records the URLs opened; `unopenable` lists URLs that `canOpenURL` refuses. */
export const fakeUrlOpener = {
  opened: [] as string[],
  unopenable: [] as string[],
  failOpen: false,
};

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return !fakeUrlOpener.unopenable.includes(url);
  },
  async openURL(url) {
    if (fakeUrlOpener.failOpen) throw new Error('could not open URL');
    fakeUrlOpener.opened.push(url);
  },
};

registerFake(() => {
  fakeUrlOpener.opened = [];
  fakeUrlOpener.unopenable = [];
  fakeUrlOpener.failOpen = false;
});
