import type { DocumentTitleOptions } from '@react-navigation/native';

/** The page's title where the screen in view has none. */
export const APP_TITLE = 'Pilvora';

/**
 * The web page's title for the screen in view: its title option, which is a translation key or a
 * finished text (a key translates to its text, a text comes back as it is), else the app's name.
 */
export function documentTitleFor(
  options: { title?: unknown } | undefined,
  translate: (key: string) => string,
): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (title === '') return APP_TITLE;
  return translate(title).trim() || APP_TITLE;
}

/** The navigation container's title setting, translating with `translate`. */
export function documentTitleOptions(translate: (key: string) => string): DocumentTitleOptions {
  return { formatter: (options) => documentTitleFor(options, translate) };
}
