/**
 * Makes sure the code that the app's lazily loaded parts share is loaded. A phone's bundle holds
 * all of it from the start.
 */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

/** Has every lazily loaded part of the app load the shared code first; a phone has none. */
export function installSharedCodeLoader(): void {
  // Nothing to do on a phone.
}
