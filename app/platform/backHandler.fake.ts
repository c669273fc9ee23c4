import type { BackButtonSource, BackPressHandler } from 'app/platform/backHandler';
import { registerFake } from 'app/platform/fakeRegistry';

/** The handlers in order of subscription; `press` plays a press of the back button. */
export const fakeBackHandler = {
  handlers: [] as BackPressHandler[],
  /** Presses that no handler took, which the system would have used to go back or close. */
  unhandledPresses: 0,
  /** Runs the handlers newest first until one takes the press; tells whether one did. */
  press(): boolean {
    const handled = [...fakeBackHandler.handlers].reverse().some((handler) => handler());
    if (!handled) fakeBackHandler.unhandledPresses += 1;
    return handled;
  },
};

export const backHandler: BackButtonSource = {
  subscribe(handler) {
    fakeBackHandler.handlers.push(handler);
    return () => {
      const index = fakeBackHandler.handlers.lastIndexOf(handler);
      if (index >= 0) fakeBackHandler.handlers.splice(index, 1);
    };
  },
};

registerFake(() => {
  fakeBackHandler.handlers = [];
  fakeBackHandler.unhandledPresses = 0;
});
