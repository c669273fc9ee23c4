import { FirebaseService } from 'app/services/analytics/FirebaseService';

/** A store environment over the recording platform fakes. */
export function createTestEnv<T extends object>(extra?: T) {
  return { analytics: new FirebaseService(), ...extra };
}

/** Lets pending promise callbacks (non-awaited writes) run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
