// TODO(lead): stand-in until the UI kit's icon ids land; re-export its resolveFallbackIcon and
// EMPTY_STATE_ICON_ID from here (or import them directly) and delete this body.

/** The SIM-card glyph: the icon of a product type without one of its own. */
export const EMPTY_STATE_ICON_ID: string = '2--user-interface__2260-sim';

/** Every slug gets the fallback until the kit's slug table is here. */
export function resolveFallbackIcon(_slug: string, fallback: string): string {
  return fallback;
}
