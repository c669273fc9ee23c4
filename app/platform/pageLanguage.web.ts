/**
 * The language of the web page's text (`<html lang>`), so that a screen reader speaks it in
 * that language and the browser neither offers to translate it nor hyphenates it wrongly.
 */
export function setPageLanguage(language: string): void {
  if (typeof document === 'undefined' || language === '') return;
  document.documentElement.lang = language;
}
