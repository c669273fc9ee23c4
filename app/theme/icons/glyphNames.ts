// Glyph names of the "vartenaicons" font: set number, "--", set name, "__", a four-digit number,
// "-" and the icon's own name. The four-digit number belongs to the name only.

/** The glyphs the app addresses by key, in font order. */
export const SUPPORTED_VARTENA_ICONS = {
  kaunelo: '1--vartena-products__2660-kaunelo',
  internet: '2--user-interface__2120-internet',
  email: '2--user-interface__2050-email',
  sim: '2--user-interface__2260-sim',
  phoneNumber: '2--user-interface__2150-phone-number',
  book: '2--user-interface__2700-book',
  globe: '2--user-interface__2190-globe',
  msOffice: '5--sub-brands__3545-manu-ms-office',
  sarkeno: '1--vartena-products__2640-sarkeno',
  lumivo: '1--vartena-products__3410-lumivo',
  wirelessDevice: '2--user-interface__2360-wirelessdevice',
  mobileBroadband: '2--user-interface__2170-mobile-broadband',
  arrowRight: '2--user-interface__2480-arrow-right',
  arrowLeft: '2--user-interface__2500-arrow-left',
  arrowDown: '2--user-interface__2470-arrow-down',
  externalLink: '2--user-interface__3640-external-link',
  devices: '2--user-interface__2270-devices',
  check: '2--user-interface__1160-check',
  cross: '2--user-interface__2510-cross',
  headPhones: '2--user-interface__2280-headphones',
  power: '2--user-interface__3630-power',
  user: '2--user-interface__2040-user',
  lock: '2--user-interface__3360-lock',
  nega: '2--user-interface__3400-info-nega',
  alert: '2--user-interface__1230-alert',
  update: '2--user-interface__3170-update',
  website: '2--user-interface__2550-website',
  facebook: '4--social-media__3010-facebook',
  twitter: '4--social-media__3020-twitter',
  instagram: '4--social-media__3030-instagram',
  notification: '2--user-interface__1320-notification',
  information: '2--user-interface__3590-information',
  pdf: '2--user-interface__3480-pdf-file',
  plus: '2--user-interface__1190-plus',
  minus: '2--user-interface__1180-minus',
  calendar: '2--user-interface__2190-calendar',
  draft: '2--user-interface__3160-drafts',
} as const;

export type SupportedVartenaIcon = keyof typeof SUPPORTED_VARTENA_ICONS;

/** The password-visibility pair of the text input, named without a set. */
export const VISIBLE_GLYPH = '1240-visible';
export const HIDDEN_GLYPH = '1230-hidden';

/** Every glyph of the font, in code order: the n-th has the code 0xEA01 + (n - 1). */
export const ICON_FONT_GLYPHS: readonly string[] = [
  ...Object.values(SUPPORTED_VARTENA_ICONS),
  VISIBLE_GLYPH,
  HIDDEN_GLYPH,
];

export const ICON_FONT_FAMILY = 'vartenaicons';
export const ICON_FONT_FIRST_CODE = 0xea01;

// The codes the font and its selection file are built with (scripts/icons/build.ts), taken from
// the glyph list itself: the selection file's outlines stay out of the app's code.
const glyphCodes: ReadonlyMap<string, number> = new Map(
  ICON_FONT_GLYPHS.map((name, index) => [name, ICON_FONT_FIRST_CODE + index]),
);

/** The character of a glyph name; a name the font lacks draws nothing. */
export function glyphCharacter(name: string): string {
  const code = glyphCodes.get(name);
  return code === undefined ? '' : String.fromCharCode(code);
}
