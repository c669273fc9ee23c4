import type { BackgroundTimer } from 'app/platform/backgroundTimer';
import { registerFake } from 'app/platform/fakeRegistry';

/**
 * The one timer over the global interval timer, so Jest's fake timers drive it; records every
 * run and stop.
 */
export const fakeBackgroundTimer = {
  runs: [] as number[],
  stops: 0,
  handle: undefined as ReturnType<typeof setInterval> | undefined,
  get isRunning(): boolean {
    return fakeBackgroundTimer.handle !== undefined;
  },
};

function stopRunning() {
  if (fakeBackgroundTimer.handle !== undefined) clearInterval(fakeBackgroundTimer.handle);
  fakeBackgroundTimer.handle = undefined;
}

export const backgroundTimer: BackgroundTimer = {
  run(callback, periodMs) {
    stopRunning();
    fakeBackgroundTimer.runs.push(periodMs);
    const handle = setInterval(callback, periodMs);
    // A test that leaves a session signed in must not keep Jest running.
    (handle as { unref?: () => void }).unref?.();
    fakeBackgroundTimer.handle = handle;
  },
  stop() {
    fakeBackgroundTimer.stops += 1;
    stopRunning();
  },
};

registerFake(() => {
  stopRunning();
  fakeBackgroundTimer.runs = [];
  fakeBackgroundTimer.stops = 0;
});
