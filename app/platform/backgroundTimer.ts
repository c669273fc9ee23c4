// The app's one repeating timer for the silent session renewal. Over the platform's interval
// timer: it runs while the app runs, and the operating system may pause it while the phone
// sleeps or the app is in the background.

export interface BackgroundTimer {
  /** Runs `callback` every `periodMs`, in place of any timer already running. */
  run(callback: () => void, periodMs: number): void;
  /** Stops the timer; nothing happens when none runs. */
  stop(): void;
}

let handle: ReturnType<typeof setInterval> | undefined;

export const backgroundTimer: BackgroundTimer = {
  run(callback, periodMs) {
    if (handle !== undefined) clearInterval(handle);
    handle = setInterval(callback, periodMs);
  },
  stop() {
    if (handle !== undefined) clearInterval(handle);
    handle = undefined;
  },
};
