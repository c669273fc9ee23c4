import type { UncaughtErrorHandler } from 'app/platform/globalErrorHandlers';

/**
 * An uncaught exception of the page counts as fatal; a promise rejection nobody handled as
 * non-fatal. The browser still writes both to its console.
 */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
}
