import { installTtfFonts } from 'app/theme/ttfFonts';

/** Which fonts a drawing waits for: the first screen's, the greeting's as well, or all. */
export type FontSet = 'firstScreen' | 'greeting' | 'all';

/**
 * Installs the app's fonts; the root component awaits it before the first screen draws. The files
 * are the app's own, so a phone installs them all at once (the web waits for fewer).
 */
export function loadAppFonts(_which: FontSet = 'firstScreen'): Promise<void> {
  return installTtfFonts();
}

/** On a phone every font is installed before the first screen: nothing to fetch ahead. */
export function fetchFontsAhead(_families: readonly string[]): void {}
