import { timing } from 'app/theme/timing';
import type { MobileCertificatePoll } from 'app/services/api/LoginApi';
import type { MobileCertificateStoreInstance } from 'app/screens/mobileCertificate/MobileCertificateStore';

/**
 * A repeating timer whose ticks start asynchronous work: a tick that finds the previous work
 * still unfinished does nothing, so requests never overlap.
 */
export class PollTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  private inFlight = false;

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  /** The first tick comes one interval after the start; a running timer is replaced. */
  start(intervalMs: number, tick: () => Promise<unknown>): void {
    this.stop();
    const handle = setInterval(() => {
      if (this.inFlight) return;
      this.inFlight = true;
      tick()
        .catch(() => undefined)
        .finally(() => {
          // A newer timer has its own work in flight.
          if (this.handle === handle || this.handle === undefined) this.inFlight = false;
        });
    }, intervalMs);
    this.handle = handle;
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
    this.inFlight = false;
  }
}

/** Starts the identification and polls its status until it ends. */
export function runMobileCertificateLogin(
  store: MobileCertificateStoreInstance,
  timer: PollTimer,
): void {
  if (!store.validateInputFields()) return;
  void store.startMobileCertificateLogin((data: MobileCertificatePoll) => {
    const stop = () => timer.stop();
    timer.start(timing.pollInterval, () => store.pollMobileCertificateLogin(data, stop, stop));
  });
}
