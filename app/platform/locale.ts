/** The device's language as a lower-case two-letter code, e.g. "fi". */
export function getSystemLanguageCode(): string {
  const locale = Intl.DateTimeFormat().resolvedOptions().locale;
  return locale.slice(0, 2).toLowerCase();
}
