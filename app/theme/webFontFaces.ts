import { ICON_FONT_FAMILY } from 'app/theme/icons/glyphNames';
import { typography } from 'app/theme/typography';

// The web export declares these families in the page as woff2 files (scripts/webFonts.ts);
// phones install the TTF files of fonts.ts under the same names.

export interface WebFontFace {
  family: string;
  /** Cut down to its glyphs rather than to the characters of the app's texts. */
  isIconFont: boolean;
}

export const WEB_FONT_FACES: readonly WebFontFace[] = [
  { family: typography.primary, isIconFont: false },
  { family: typography.third, isIconFont: false },
  { family: typography.secondary, isIconFont: false },
  { family: ICON_FONT_FAMILY, isIconFont: true },
];

/**
 * The fonts every first screen draws (body and bold text): the page fetches them beside its
 * script and the first screen waits for them. The others come when a text first draws them.
 */
export const FIRST_SCREEN_FONTS: readonly string[] = [typography.primary, typography.third];

/** The heading font of the signed-in start's greeting, which the page draws before the app. */
export const GREETING_FONTS: readonly string[] = [typography.secondary];
