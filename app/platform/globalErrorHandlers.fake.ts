/*
 * Keeps uncaught-error handlers in a shared list instead of hooking the platform: installing
 * appends, a test plays an error through them in the order of installation, and the callback given
 * to `registerFake` empties the list.
 */
import { registerFake } from 'app/platform/fakeRegistry';
import type { UncaughtErrorHandler } from 'app/platform/globalErrorHandlers';

/** Holds the installed handlers; `throwUncaught` plays an error that nothing caught. */
export const fakeGlobalErrorHandlers = {
  handlers: [] as UncaughtErrorHandler[],
  throwUncaught(error: unknown, isFatal: boolean) {
    fakeGlobalErrorHandlers.handlers.forEach((handler) => handler(error, isFatal));
  },
};

export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  fakeGlobalErrorHandlers.handlers.push(handler);
}

registerFake(() => {
  fakeGlobalErrorHandlers.handlers = [];
});
