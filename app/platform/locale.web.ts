/** The browser's language tag, e.g. "fi-FI"; "" when the browser gives none. */
export function getSystemLocale(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}
