/** Receives every script error that nothing else caught. */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

/**
 * Routes uncaught script errors to `handler` in place of the platform's own handler. Development
 * builds still pass them on, so the developer sees the error screen; users see nothing.
 *
 * Native exceptions have no handler here: catching them needs a native module this build lacks.
 */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    handler(error, isFatal === true);
    if (__DEV__) previous(error, isFatal);
  });
}
