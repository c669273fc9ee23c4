import type { DynamicLink, DynamicLinks } from 'app/platform/dynamicLinks';
import { registerFake } from 'app/platform/fakeRegistry';

type Listener = (link: DynamicLink) => void;

/** Holds the opening link, the live listeners and how many subscriptions were ever made. */
export const fakeDynamicLinks = {
  initialLink: null as DynamicLink | null,
  failInitialLink: false,
  listeners: [] as Listener[],
  subscriptions: 0,
  /** Delivers `url` to every listener, as a link arriving while the app runs. */
  receive(url: string): void {
    [...fakeDynamicLinks.listeners].forEach((listener) => listener({ url }));
  },
};

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (fakeDynamicLinks.failInitialLink) throw new Error('dynamic links unavailable');
    return fakeDynamicLinks.initialLink;
  },
  onLink(listener) {
    fakeDynamicLinks.subscriptions += 1;
    fakeDynamicLinks.listeners.push(listener);
    return () => {
      fakeDynamicLinks.listeners = fakeDynamicLinks.listeners.filter((each) => each !== listener);
    };
  },
};

registerFake(() => {
  fakeDynamicLinks.initialLink = null;
  fakeDynamicLinks.failInitialLink = false;
  fakeDynamicLinks.listeners = [];
  fakeDynamicLinks.subscriptions = 0;
});
