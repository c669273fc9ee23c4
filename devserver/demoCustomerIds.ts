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
  lumivoPremium: 501101,
  book: 501201,
  creditTradeDevice: 502101,
  webPaymentDevice: 502201,
  /** The "fixed" connection, alone in combination group 7003: listed only as its member. */
  fixedInGroup: 502301,
  /** In combination group 7002 with the mobile broadband below. */
  pairedFixedBroadband: 502801,
  pairedMobileBroadband: 502901,
  /** Listed product type, but `shownInProduction` false. */
  hiddenMobile: 502701,
  /** Another person's subscription that the customer may manage. */
  authorizedMobile: 600101,
} as const;

/** Devices of the demo customer (fixtures/devices.json) that tests open by their main contract. */
export const DEMO_DEVICE_IDS = {
  /** Ordered ten days ago: the new-device notice. */
  newDevice: 504101,
  /** 250 of 1000 € left, a plan in force, a sub-contract with a discount end; in the sign-in reply. */
  midPayment: 504201,
  finalBillOrdered: 504301,
  /** Remaining amount unknown (-1). */
  unknownRemaining: 503301,
  /** One invoice of 499 €, no serial number. */
  singleInvoice: 504401,
  webPayment: 502201,
  /** Every instalment billed, the end date passed. */
  fullyBilled: 503201,
  planClosing: 504601,
  planClosed: 504701,
  /** The plan has no opening date: its certificate is 404. */
  planNotOpened: 503601,
  /** 24 × 30 € and one sub-contract of 5 €/month; in the sign-in reply. */
  withSubContract: 504801,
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

/** The customer of 200 open and 200 paid invoices that fixtures/invoices.json has generated. */
export const MANY_INVOICES_ACCOUNT_ID = 'laskuja.paljon@example.fi';

/**
 * Open invoices of one reference (fixtures/invoices.json), due on the first of January, February
 * and March, for paying several at once.
 */
export const DEMO_PAYABLE_INVOICE_IDS = {
  oldest: '702611001',
  middle: '702611002',
  newest: '702611003',
} as const;
