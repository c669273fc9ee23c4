/**
 * Ids in the demo customer's sign-in reply (fixtures/customers.json) that other fixtures and
 * tests refer to. A subscription's id is also its main contract's id.
 */
export const DEMO_SUBSCRIPTION_IDS = {
  /** Post-paid, "5G" in its name, a speech tag, a discount and the campaign chain. */
  mobile5g: 500101,
  contractualPrepaid: 500201,
  /** Authorised by the customer to another person. */
  mobileBroadband: 500301,
  /** The one whose main contract the notices fixture lists as terminating. */
  fixedMobile: 500401,
  /** In combination product 7001 with the Lumivo box. */
  fixedBroadband: 500501,
  /** User name "aino.virtanen": the target of the two folded subscriptions below. */
  lumivoSetTopBox: 500601,
  lumivoDuvela: 500701,
  lumivoPlainOnline: 500801,
  /** User name "virtanen.perhe". */
  lumivoApplicationLozena: 500901,
  cableTvCardWithApplication: 501001,
  /** Only its main contract; terminating in the notices fixture. */
  lumivoPremium: 501101,
  book: 501201,
  security: 501601,
  vpn: 501901,
  creditTradeDevice: 502101,
  webPaymentDevice: 502201,
  /** The "fixed" connection, alone in combination group 7003: listed only as its member. */
  fixedInGroup: 502301,
  /** In combination group 7002 with the mobile broadband below; installed at a Scandic street. */
  pairedFixedBroadband: 502801,
  pairedMobileBroadband: 502901,
  /** Listed product type, but `shownInProduction` false. */
  hiddenMobile: 502701,
  /** Another person's subscription that the customer may manage. */
  authorizedMobile: 600101,
} as const;

/**
 * Contracts whose dates the sign-in reply places relative to the sign-in day (their "devDates"
 * in fixtures/customers.json): the openings around the 14-day termination limit, and the
 * badge's closing, closed, upgrading and discounted states.
 */
export const DEMO_DATED_CONTRACTS = {
  openedToday: 501401,
  opened13DaysAgo: 501501,
  opened14DaysAgo: 501701,
  withoutOpeningDate: 501901,
  /** Closes in 30 days. */
  closing: 501801,
  /** Closed 10 days ago. */
  closed: 501201,
  /** Changes in 7 days. */
  upgrading: 502301,
  /** Its discount ends in 180 days. */
  discounted: 500101,
} as const;

/** The campaign chain of the post-paid mobile subscription: campaign → parent → main. */
export const DEMO_CAMPAIGN_CHAIN = { campaign: 500103, parent: 500102, main: 500101 } as const;

export const DEMO_COMBINATION_GROUP_ID = 7001;
/** A fixed and a mobile broadband sold together. */
export const DEMO_BROADBAND_PAIR_GROUP_ID = 7002;

/** The demo customer's one mailbox and one web space (fixtures/mailboxes.json, webSpaces.json). */
export const DEMO_MAILBOX_CONTRACT_ID = 501801;
export const DEMO_WEB_SPACE_ID = 77001;

/** A second customer: one mobile subscription, no mailbox and no web space. */
export const SMALL_CUSTOMER = { accountId: 'demo.pieni', subscriptionId: 510101 } as const;

/** The customer whose records devserver/manyProducts.ts makes from the demo customer's. */
export const MANY_PRODUCTS_CUSTOMER = { accountId: 'demo.monta', password: 'Monta-salasana-2027' };
