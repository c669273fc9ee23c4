import { registerFake } from 'app/platform/fakeRegistry';
import type { ScreenReader } from 'app/platform/screenReader';

/** A screen reader that is on unless a test turns it off; what it was asked to say, in order. */
export const fakeScreenReader = {
  enabled: true,
  announcements: [] as string[],
};

export const screenReader: ScreenReader = {
  isEnabled: async () => fakeScreenReader.enabled,
  announce: (text) => {
    fakeScreenReader.announcements.push(text);
  },
};

registerFake(() => {
  fakeScreenReader.enabled = true;
  fakeScreenReader.announcements = [];
});
