/** The language of the web page's text; a phone's screen reader takes the app's language itself. */
export function setPageLanguage(_language: string): void {
  // Nothing to set on a phone.
}
