/*
 * Replaces the app restart with a counter, which the reset registered on load sets back.
 */
import { registerFake } from 'app/platform/fakeRegistry';

/** Counts restarts; with `failNext` the next restart rejects. */
export const fakeAppRestart = { restarts: 0, failNext: false };

export async function restartApp(): Promise<void> {
  if (fakeAppRestart.failNext) {
    // Cleared before the throw, so the call after it succeeds.
    fakeAppRestart.failNext = false;
    throw new Error('restart failed');
  }
  fakeAppRestart.restarts += 1;
}

registerFake(() => {
  fakeAppRestart.restarts = 0;
  fakeAppRestart.failNext = false;
});
