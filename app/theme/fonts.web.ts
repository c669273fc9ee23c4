import type { FontSet } from 'app/theme/fonts';
import { FIRST_SCREEN_FONTS, GREETING_FONTS, WEB_FONT_FACES } from 'app/theme/webFontFaces';

// The page itself declares the fonts (the web export writes them as woff2 files): loading one
// is asking the browser for it. The development server's page declares none; there the TTF
// files are installed as on a phone.

interface FontFaceSetLike {
  load(font: string): Promise<unknown>;
}

interface PageLike {
  fonts?: FontFaceSetLike;
  getElementById(id: string): unknown;
}

const page = () => (globalThis as { document?: PageLike }).document;

/** Whether the page declares the fonts: an exported build's does (scripts/webFonts.ts). */
const isDeclared = () => page()?.getElementById('app-fonts') != null;

function load(families: readonly string[]): Promise<void> {
  const fonts = page()?.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.all(families.map((family) => fonts.load(`1em "${family}"`))).then(() => undefined);
}

/**
 * Resolves once the fonts the first screen draws are in ("all": every font, for a page that
 * draws them all at once); the others come when a text draws them.
 */
export function loadAppFonts(which: FontSet = 'firstScreen'): Promise<void> {
  // Compared as the bundler inlines it, so that production builds leave the TTF files out.
  if (process.env.NODE_ENV !== 'production' && !isDeclared()) {
    return import('app/theme/ttfFonts').then((m) => m.installTtfFonts());
  }
  if (which === 'all') return load(WEB_FONT_FACES.map((face) => face.family));
  return load(
    which === 'greeting' ? [...FIRST_SCREEN_FONTS, ...GREETING_FONTS] : FIRST_SCREEN_FONTS,
  );
}

/** Starts fetching fonts that a screen about to be drawn will need. */
export function fetchFontsAhead(families: readonly string[]): void {
  load(families).catch(() => undefined);
}
