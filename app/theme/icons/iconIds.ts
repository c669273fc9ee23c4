/*
 * Chooses the icon id for a product-page slug or an order, and tells whether an id is drawn as a
 * picture. A slug leads to a key, and the key leads through the merged id table to the id; an
 * order is sorted by its type, and its picture matters only for devices. The tables are built once
 * at load, each from the ones above it, so their order in the file matters.
 */
import { SUPPORTED_VARTENA_ICONS as GLYPHS } from 'app/theme/icons/glyphNames';

// An icon id is either a glyph name of the icon font or the id of a product picture.

/** Product-page slugs: a product name in lower case with every blank replaced by "-". */
export const CONTRACT_PAGE_NAMES = {
  CONTRACT_PAGE_NAME_MOBIILIVARMENNE: 'vartena-mobiilivarmenne',
  CONTRACT_PAGE_NAME_FIXED_BROADBAND: 'kiinteä-laajakaista',
  CONTRACT_PAGE_NAME_BROADBAND: 'laajakaista',
  CONTRACT_PAGE_NAME_SECURITY_PRODUCT: 'sarkeno',
  CONTRACT_PAGE_NAME_CLOUD_STORAGE: 'kaunelo-plus',
  CONTRACT_PAGE_NAME_INTERNET_PACKAGE: 'internetpalvelupaketti',
  CONTRACT_PAGE_NAME_EMAIL: 'sahkoposti',
  CONTRACT_PAGE_NAME_LUMIVO: 'lumivo',
  CONTRACT_PAGE_NAME_LUMIVO_ONLINE: 'lumivo-online',
  CONTRACT_PAGE_NAME_MOBILE: 'matkapuhelin',
  CONTRACT_PAGE_NAME_MOBILE_BROADBAND: 'mobiililaajakaista',
  CONTRACT_PAGE_NAME_FIXED_MOBILE: 'kotipuhelin',
  CONTRACT_PAGE_NAME_BOOK: 'sivora',
  CONTRACT_PAGE_NAME_FREEDOME: 'freedome',
  CONTRACT_PAGE_NAME_EMAIL2: 'sähköposti',
  CONTRACT_PAGE_NAME_SIVORA: 'vartena-sivora',
  CONTRACT_PAGE_NAME_PALVELUPAKETTI: 'vartena-internet-palvelupaketti',
  CONTRACT_PAGE_NAME_OFFICE365: 'office-365',
  CONTRACT_PAGE_NAME_SPOTIFY_PREMIUM: 'spotify-premium',
  CONTRACT_PAGE_NAME_SPOTIFY_FAMILY_PREMIUM: 'spotify-perhe-premium',
  CONTRACT_PAGE_NAME_MUSIC_SERVICE: 'music-service',
  CONTRACT_PAGE_NAME_SALASANAPANKKI: 'salasanapankki',
  INVOICE: 'product-invoice',
  INVOICE_PAYMENT_ARRANGEMENT: 'payment-arrangement',
  MULTIPLE_INVOICES: 'multiple-invoices',
} as const;

/** Icon ids drawn as product pictures wherever a component asks `isSvgIconAvailable`. */
export const RESOLVED_SUPPORTED_SVGS = {
  kotipuhelin: GLYPHS.phoneNumber,
  palvelupaketti: GLYPHS.globe,
  internet: GLYPHS.internet,
  devices: GLYPHS.devices,
  sivora: GLYPHS.book,
  email: GLYPHS.email,
  kaunelo: GLYPHS.kaunelo,
  freedome: 'freedome',
  securityProduct: GLYPHS.sarkeno,
  lumivo: GLYPHS.lumivo,
  salasanapankki: 'salasanapankki',
  kiinteaLaajakaista: GLYPHS.wirelessDevice,
  productInvoice: CONTRACT_PAGE_NAMES.INVOICE,
  mobileBroadband: GLYPHS.mobileBroadband,
  mobile: GLYPHS.sim,
  mobiilivarmenne: GLYPHS.sim,
  spotify: CONTRACT_PAGE_NAMES.CONTRACT_PAGE_NAME_SPOTIFY_PREMIUM,
  internetpalvelupaketti: CONTRACT_PAGE_NAMES.CONTRACT_PAGE_NAME_INTERNET_PACKAGE,
  website: GLYPHS.website,
  paymentArrangement: CONTRACT_PAGE_NAMES.INVOICE_PAYMENT_ARRANGEMENT,
  multipleInvoices: CONTRACT_PAGE_NAMES.MULTIPLE_INVOICES,
} as const;

/**
 * The phoneNumber id is also the value of `kotipuhelin` in the picture table, so
 * isSvgIconAvailable answers true for it. The office365 id is in no picture entry and stays a
 * glyph.
 */
export const RESOLVED_ICON_FONT_IDS = {
  phoneNumber: GLYPHS.phoneNumber,
  office365: GLYPHS.msOffice,
} as const;

/**
 * The picture table is spread last, so its value would win for a key present in both. The keys are
 * distinct now, which gives 2 + 21 = 23 entries.
 */
export const ALL_AVAILABLE_ICON_IDS = { ...RESOLVED_ICON_FONT_IDS, ...RESOLVED_SUPPORTED_SVGS };

export type AvailableIconIdKey = keyof typeof ALL_AVAILABLE_ICON_IDS;

/** The icon of a subscription or an order without an icon of its own. */
export const EMPTY_STATE_ICON_ID: string = GLYPHS.sim;

/**
 * Unscaled: the functions in iconProps pass it through moderateScale, while VartenaiconsWrapper
 * uses it as the font size directly.
 */
export const ICON_FONT_SIZE_DEFAULT = 20;

const C = CONTRACT_PAGE_NAMES;
/**
 * Several slugs may share a key, as the two spellings of the e-mail product do. The value type
 * admits only keys of the merged table, so a slug found here also has an id. The three invoice ids
 * are left out and therefore resolve to the caller's fallback.
 */
const iconKeyBySlug: ReadonlyMap<string, AvailableIconIdKey> = new Map([
  [C.CONTRACT_PAGE_NAME_MOBIILIVARMENNE, 'mobiilivarmenne'],
  [C.CONTRACT_PAGE_NAME_FIXED_BROADBAND, 'kiinteaLaajakaista'],
  [C.CONTRACT_PAGE_NAME_BROADBAND, 'kiinteaLaajakaista'],
  [C.CONTRACT_PAGE_NAME_SECURITY_PRODUCT, 'securityProduct'],
  [C.CONTRACT_PAGE_NAME_CLOUD_STORAGE, 'kaunelo'],
  [C.CONTRACT_PAGE_NAME_INTERNET_PACKAGE, 'internet'],
  [C.CONTRACT_PAGE_NAME_EMAIL, 'email'],
  [C.CONTRACT_PAGE_NAME_LUMIVO, 'lumivo'],
  [C.CONTRACT_PAGE_NAME_LUMIVO_ONLINE, 'lumivo'],
  [C.CONTRACT_PAGE_NAME_MOBILE, 'mobile'],
  [C.CONTRACT_PAGE_NAME_MOBILE_BROADBAND, 'mobileBroadband'],
  [C.CONTRACT_PAGE_NAME_FIXED_MOBILE, 'phoneNumber'],
  [C.CONTRACT_PAGE_NAME_BOOK, 'sivora'],
  [C.CONTRACT_PAGE_NAME_FREEDOME, 'freedome'],
  [C.CONTRACT_PAGE_NAME_EMAIL2, 'email'],
  [C.CONTRACT_PAGE_NAME_SIVORA, 'sivora'],
  [C.CONTRACT_PAGE_NAME_PALVELUPAKETTI, 'palvelupaketti'],
  [C.CONTRACT_PAGE_NAME_OFFICE365, 'office365'],
  [C.CONTRACT_PAGE_NAME_SPOTIFY_PREMIUM, 'spotify'],
  [C.CONTRACT_PAGE_NAME_SPOTIFY_FAMILY_PREMIUM, 'spotify'],
  [C.CONTRACT_PAGE_NAME_MUSIC_SERVICE, 'spotify'],
  [C.CONTRACT_PAGE_NAME_SALASANAPANKKI, 'salasanapankki'],
]);

/** The icon id of a product-page slug (exact comparison), or `fallback` for any other slug. */
export function resolveFallbackIcon(slug: string, fallback: string): string {
  // For example, "lumivo-online" gives the key "lumivo" and then the lumivo glyph name.
  // "internetpalvelupaketti" gives the key "internet" and so the internet glyph name, not the
  // picture id spelled like the slug.
  const key = iconKeyBySlug.get(slug);
  return key === undefined ? fallback : ALL_AVAILABLE_ICON_IDS[key];
}

/**
 * Built from the values, so a key such as "spotify" is not a member while "spotify-premium" is.
 * `mobile` and `mobiilivarmenne` have the same glyph name, so the 21 entries make 20 ids.
 */
const svgIconIds: ReadonlySet<string> = new Set(Object.values(RESOLVED_SUPPORTED_SVGS));

/** True when the id is drawn as a product picture rather than as a glyph. */
export function isSvgIconAvailable(iconId: string): boolean {
  return svgIconIds.has(iconId);
}

/** The generic set-top box. */
const SET_TOP_BOX_PICTURE = 'stb_generic';

/**
 * Only an exact match gives the lumivo icon; a null, missing or different picture gives the
 * devices icon.
 */
export function getDeviceIcon(picture?: string | null): string {
  return picture === SET_TOP_BOX_PICTURE
    ? RESOLVED_SUPPORTED_SVGS.lumivo
    : RESOLVED_SUPPORTED_SVGS.devices;
}

/**
 * The order types in these three lists are compared exactly, including case, and no type is in two
 * lists.
 */
const DEVICE_ORDER_TYPES = ['HANDSET', 'DEVICE'];
const MOBILE_ORDER_TYPES = ['GSM', 'MNP'];
const FIXED_BROADBAND_ORDER_TYPES = [
  'ADSL',
  'VDSL2',
  'VDSL2_CO',
  'FTTB_ETH',
  'FTTC_ADSL',
  'FTTC_VDSL2',
  'FTTH_ETH',
  'HOUSE_CONNECTION',
];

/** What the order icon reads of an order. */
export interface OrderIconSource {
  type?: string | null;
  /**
   * Read only when the type is HANDSET or DEVICE.
   */
  picture?: string | null;
}

export function resolveOrderIconId(order: OrderIconSource): string {
  // A missing type becomes an empty string, which is in none of the lists, so it ends at the
  // empty-state icon.
  const type = order.type ?? '';
  if (DEVICE_ORDER_TYPES.includes(type)) return getDeviceIcon(order.picture);
  // The same glyph as EMPTY_STATE_ICON_ID at present, but chosen separately: a new empty-state
  // icon would leave GSM and MNP orders as they are.
  if (MOBILE_ORDER_TYPES.includes(type)) return GLYPHS.sim;
  if (FIXED_BROADBAND_ORDER_TYPES.includes(type)) return RESOLVED_SUPPORTED_SVGS.kiinteaLaajakaista;
  return EMPTY_STATE_ICON_ID;
}
