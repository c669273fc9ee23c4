import { FirebaseService } from 'app/services/analytics/FirebaseService';

/** A store environment over the recording platform fakes. */
export function createTestEnv<T extends object>(extra?: T) {
  return { analytics: new FirebaseService(), ...extra };
}

/** Lets pending promise callbacks (non-awaited writes) run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits until `check` holds, looking again every few milliseconds: for work the code starts
 * without handing back its promise. Gives up with an error only after `limitMs`, a bound for a
 * condition that never comes, not a measure of speed.
 */
export async function until(check: () => boolean, limitMs = 15_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > deadline)
      throw new Error(`The awaited condition did not hold in ${limitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
