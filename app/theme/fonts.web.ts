import { FIRST_SCREEN_FONTS, WEB_FONT_FACES } from 'app/theme/webFontFaces';

// The page itself declares the fonts (the web export writes them as woff2 files): loading one
// is asking the browser for it.

interface FontFaceSetLike {
  load(font: string): Promise<unknown>;
}

function load(families: readonly string[]): Promise<void> {
  const fonts = (globalThis as { document?: { fonts?: FontFaceSetLike } }).document?.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.all(families.map((family) => fonts.load(`1em "${family}"`))).then(() => undefined);
}

/**
 * Resolves once the fonts the first screen draws are in ("all": every font, for a page that
 * draws them all at once); the others come when a text draws them.
 */
export function loadAppFonts(which: 'firstScreen' | 'all' = 'firstScreen'): Promise<void> {
  return load(which === 'all' ? WEB_FONT_FACES.map((face) => face.family) : FIRST_SCREEN_FONTS);
}

/** Starts fetching fonts that a screen about to be drawn will need. */
export function fetchFontsAhead(families: readonly string[]): void {
  load(families).catch(() => undefined);
}
