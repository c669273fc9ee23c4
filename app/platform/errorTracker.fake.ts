import type { ErrorTracker } from 'app/platform/errorTracker';
import { registerFake } from 'app/platform/fakeRegistry';

/** How often a native test crash was asked for. */
export const fakeErrorTracker = { testCrashes: 0 };

export const errorTracker: ErrorTracker = {
  createTestCrash() {
    fakeErrorTracker.testCrashes += 1;
  },
};

registerFake(() => {
  fakeErrorTracker.testCrashes = 0;
});
