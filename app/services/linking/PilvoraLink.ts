/*
 * Picks the web self-service page that fits a subscription and hands its path, analytics id and
 * reload setting to QloLinking, which does the opening. The choice is driven by an ordered table
 * of rules, each tied to one boolean flag of the subscription. A fixed-mobile subscription needs a
 * second lookup by feature and may end with nothing opened, while a subscription that matches no
 * rule gets the front page. Fixed pages that do not depend on a subscription are listed separately
 * as ready-made entries.
 */
import { ExtLinkAnalyticsIds as Ids } from 'app/services/linking/ExtLinkAnalyticsIds';
import { type PilvoraLinkEntry, QloLinking } from 'app/services/linking/QloLinking';

/** Pages of the web self-service, as paths on the web front end. */
export const PilvoraLink = {
  FRONT_PAGE: { url: '/', analyticsId: Ids.A_ID_FRONT_PAGE },
  MY_ACCOUNT: { url: '/omat-tiedot', analyticsId: Ids.A_ID_MY_ACCOUNT_PAGE },
  DEVICES: { url: '/tuotteesi', analyticsId: Ids.A_ID_DEVICES_PAGE },
  S_BONUS_ACTIVATION: {
    url: '/ohjaus/bonuksen-aktivointi',
    analyticsId: Ids.A_ID_SBONUS_ACTIVATION,
  },
  BB_FIXER: { url: '/ohjaus/laajakaista-ongelma', analyticsId: Ids.A_ID_BB_FIXER },
  S_BONUS_CARD_NUMBER: {
    url: '/ohjaus/etukortin-numero',
    analyticsId: Ids.A_ID_SBONUS_CARD_NUMBER,
  },
  USAGE_TERMS: { url: '/kayttoehdot', analyticsId: Ids.A_ID_USAGE_TERMS_PAGE },
  OWNERSHIP_CHANGE: { url: '/ohjaus/sopijan-vaihto', analyticsId: Ids.A_ID_OWNERSHIP_CHANGE },
  CUSTOMER_SUPPORT: { url: '/asiakastuki', analyticsId: Ids.A_ID_CUSTOMER_SUPPORT_PAGE },
  EMAIL: { url: '/sahkoposti', analyticsId: Ids.A_ID_EMAIL_PRODUCT_PAGE },
  WEB_SPACE: { url: '/kotisivut', analyticsId: Ids.A_ID_WEBSPACE_PRODUCT_PAGE },
  VARTENA_TUNNUS: { url: '/omat-tiedot/tunnukset', analyticsId: Ids.A_ID_VARTENA_TUNNUS },
  COMMUNICATION_SETTINGS: {
    url: '/omat-tiedot/viestinta',
    analyticsId: Ids.A_ID_COMMUNICATION_SETTINGS,
  },
  INFORMATION_REVIEW: {
    url: '/ohjaus/tietojen-tarkistaminen',
    analyticsId: Ids.A_ID_INFORMATION_REVIEW,
  },
  LANGUAGE_SELECTION: { url: '/ohjaus/kielen-valinta', analyticsId: Ids.A_ID_LANGUAGE_SELECTION },
  DELIVERY_METHODS: { url: '/laskujen-toimitustapa', analyticsId: Ids.A_ID_DELIVERY_METHODS },
  ORDERS: { url: '/tilaukset', analyticsId: Ids.A_ID_FOLLOW_ORDER },
} as const satisfies Record<string, PilvoraLinkEntry>;

/**
 * Stays a union of the exact keys because the object uses "satisfies"; annotating it as a
 * Record<string, ...> would have reduced this type to string.
 */
export type PilvoraLinkKey = keyof typeof PilvoraLink;

/** The web pages of a fixed-mobile subscription. */
export const PilvoraWebFeatures = {
  SIM_CARD_ACTIVATION: 'SIM_CARD_ACTIVATION',
  MOBILE_ADDITIONAL_SERVICES: 'MOBILE_ADDITIONAL_SERVICES',
  CONTRACT_TERMINATION: 'CONTRACT_TERMINATION',
} as const;

/**
 * Each value equals its key, so a plain literal such as 'CONTRACT_TERMINATION' and the matching
 * constant are interchangeable, as the rules below show.
 */
export type PilvoraWebFeature = (typeof PilvoraWebFeatures)[keyof typeof PilvoraWebFeatures];

/** What the path choice reads of a subscription: its kind views and its two ids. */
export interface WebPvrSubscription {
  /**
   * The two ids form the last segments of a product path, customer first and contract second.
   */
  readonly customerId: number;
  readonly mainContractId: number;
  /**
   * The flags do not exclude each other: a prepaid subscription can also be a mobile phone one.
   * When several are true, their order in the rules decides, not their order here.
   */
  readonly isContractualPrepaid: boolean;
  readonly isFixedMobileProduct: boolean;
  readonly isCloudProduct: boolean;
  readonly isSecurityProduct: boolean;
  readonly isInternetPackage: boolean;
  readonly isMusicProduct: boolean;
  readonly isLumivoProduct: boolean;
  readonly isEmailProduct: boolean;
  readonly isMobileBroadbandProduct: boolean;
  readonly isGsmProduct: boolean;
  readonly isLumivoOnlineProduct: boolean;
  readonly isLumivoWithoutBroadbandProduct: boolean;
  readonly isBookProduct: boolean;
  readonly isFreedomeProduct: boolean;
  readonly isFixedBroadbandProduct: boolean;
  readonly isCreditTradeDevice: boolean;
}

/**
 * 'contract' puts the page under /sopimus/, while 'direct' puts it at the root of the front end.
 */
type Form = 'contract' | 'direct';
/**
 * Drops the two numeric ids, so the lookup subscription[rule.when] is always typed as a boolean.
 */
type KindView = Exclude<keyof WebPvrSubscription, 'customerId' | 'mainContractId'>;

/**
 * Pairs one flag with the page to open. Rules for the same flag are told apart by their feature,
 * so each fixed-mobile rule must carry a different one.
 */
interface PageRule {
  when: KindView;
  /** Only for a fixed-mobile subscription: the page depends on the feature. */
  feature?: PilvoraWebFeature;
  form: Form;
  /**
   * Inserted into the path as it stands, with no escaping. It may hold a slash, as
   * 'lumivo/tunnukset' does, but must not begin or end with one, since the slashes around it are
   * added later.
   */
  page: string;
  linkId: string;
  /**
   * Passed on to QloLinking as its reload-after-return setting. The three fixed-mobile rules use
   * false and the others true.
   */
  reload: boolean;
}

// Tried in order; the first that holds decides. A contractual prepaid subscription always gets
// its PUK-code page, whatever its kind.
const RULES: readonly PageRule[] = [
  {
    when: 'isContractualPrepaid',
    form: 'direct',
    page: 'puk-koodit-ja-estot/matkapuhelin',
    linkId: Ids.A_ID_PUK_CODES_MOBILE_PHONE,
    reload: true,
  },
  {
    when: 'isFixedMobileProduct',
    feature: 'SIM_CARD_ACTIVATION',
    form: 'direct',
    page: 'liittymankaytto/kotipuhelin',
    linkId: Ids.A_ID_USAGE_FIXED_MOBILE,
    reload: false,
  },
  {
    when: 'isFixedMobileProduct',
    feature: 'MOBILE_ADDITIONAL_SERVICES',
    form: 'direct',
    page: 'lisapalvelut/kotipuhelin',
    linkId: Ids.A_ID_ADDITIONAL_SERVICES_FIXED_MOBILE,
    reload: false,
  },
  {
    when: 'isFixedMobileProduct',
    feature: 'CONTRACT_TERMINATION',
    form: 'contract',
    page: 'kotipuhelin',
    linkId: Ids.A_ID_FIXED_MOBILE_PRODUCT_PAGE,
    reload: false,
  },
  rule('isCloudProduct', 'contract', 'kaunelo-plus', Ids.A_ID_CLOUD_STORAGE_PRODUCT_PAGE),
  rule('isSecurityProduct', 'contract', 'sarkeno', Ids.A_ID_SECURITY_PRODUCT_PRODUCT_PAGE),
  rule(
    'isInternetPackage',
    'direct',
    'sahkopostipalvelu',
    Ids.A_ID_INTERNET_SERVICE_PACKAGE_PRODUCT_PAGE,
  ),
  rule('isMusicProduct', 'contract', 'musiikki-palvelu', Ids.A_ID_MUSIC_SERVICE_PRODUCT_PAGE),
  rule('isLumivoProduct', 'contract', 'lumivo', Ids.A_ID_LUMIVO_PRODUCT_PAGE),
  rule('isEmailProduct', 'contract', 'sahkoposti', Ids.A_ID_EMAIL_PRODUCT_PAGE),
  rule('isMobileBroadbandProduct', 'direct', 'mobiililaajakaista', Ids.A_ID_MOBILE_BB_PRODUCT_PAGE),
  rule('isGsmProduct', 'direct', 'matkapuhelin', Ids.A_ID_MOBILE_PHONE_PRODUCT_PAGE),
  rule(
    'isLumivoOnlineProduct',
    'direct',
    'lumivo-online/tunnukset',
    Ids.A_ID_LUMIVO_ONLINE_PRODUCT_PAGE,
  ),
  rule(
    'isLumivoWithoutBroadbandProduct',
    'direct',
    'lumivo/tunnukset',
    Ids.A_ID_LUMIVO_CREDENTIALS,
  ),
  rule('isBookProduct', 'contract', 'sivora', Ids.A_ID_SIVORA_PRODUCT_PAGE),
  rule('isFreedomeProduct', 'direct', 'freedome', Ids.A_ID_FREEDOME_PRODUCT_PAGE),
  rule('isFixedBroadbandProduct', 'contract', 'laajakaista', Ids.A_ID_BB_PRODUCT_PAGE),
  rule('isCreditTradeDevice', 'direct', 'laite', Ids.A_ID_DEVICES_PAGE),
];

/**
 * Shortens the common case: no feature and reload switched on. It must stay a function
 * declaration, because the table above calls it while the module loads; a const arrow function
 * here would not be initialised yet and would throw.
 */
function rule(when: KindView, form: Form, page: string, linkId: string): PageRule {
  return { when, form, page, linkId, reload: true };
}

/**
 * Turns an id into a whole-number path segment: 5001.9 gives "5001", and NaN or an infinite value
 * gives "0". The path therefore keeps its number of segments even when an id is unusable.
 */
function decimal(id: number): string {
  return Number.isFinite(id) ? String(Math.trunc(id)) : '0';
}

/**
 * With ids 123 and 456, the 'contract' form of 'lumivo' gives /sopimus/lumivo/123/456, and the
 * 'direct' form of 'laite' gives /laite/123/456. The leading slash is part of the result, since
 * the path is appended to the front-end address.
 */
function productPagePath(subscription: WebPvrSubscription, form: Form, page: string): string {
  const ids = `${decimal(subscription.customerId)}/${decimal(subscription.mainContractId)}`;
  return form === 'contract' ? `/sopimus/${page}/${ids}` : `/${page}/${ids}`;
}

/** Opens the subscription's page in the web self-service, with single sign-on. */
export function openLinkToWebPvrProductPage(
  subscription: WebPvrSubscription,
  feature?: PilvoraWebFeature | null,
): void {
  // Each match returns from the function, so at most one page opens even when several flags are
  // true.
  for (const candidate of RULES) {
    if (!subscription[candidate.when]) continue;
    // The first fixed-mobile rule reached stands for all of them. Its own feature has not been
    // compared yet, so opening it directly would give the SIM activation page whatever was asked
    // for.
    if (candidate.when === 'isFixedMobileProduct') {
      // Searches the table again for the rule with the requested feature. Null, undefined and
      // unknown names match none, because every fixed-mobile rule has a feature. Returning then
      // also keeps the loop from trying later flags and stops the front page from opening.
      const page = RULES.find((r) => r.when === 'isFixedMobileProduct' && r.feature === feature);
      // A fixed-mobile subscription has no page of its own without one of its features.
      if (!page) return;
      open(subscription, page);
      return;
    }
    // The feature plays no part here: asking for CONTRACT_TERMINATION on a security product opens
    // the same page as asking for nothing.
    open(subscription, candidate);
    return;
  }
  // Reached only when no flag in the table is true. The entry brings its own analytics id, and
  // true asks for the same reload setting as the rules for other kinds.
  QloLinking.openPilvoraWebUrlLink(PilvoraLink.FRONT_PAGE, true);
}

/**
 * Turns a chosen rule into the call to QloLinking. Path, analytics id and reload setting all come
 * from the same rule, so the reported link matches the page that opens.
 */
function open(subscription: WebPvrSubscription, page: PageRule): void {
  QloLinking.openPilvoraWebUrlPath(
    productPagePath(subscription, page.form, page.page),
    page.linkId,
    page.reload,
  );
}
