import type { ScreenReader } from 'app/platform/screenReader';

// A page cannot tell whether a screen reader runs, so it takes none to be on and speaks nothing.
export const screenReader: ScreenReader = {
  isEnabled: async () => false,
  announce: () => undefined,
};
