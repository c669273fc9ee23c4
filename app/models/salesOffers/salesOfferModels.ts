import { getType, type Instance, isStateTreeNode, type SnapshotIn, types } from 'mobx-state-tree';

export { OFFER_VISIBILITY_DEFAULT_VALUE } from 'app/services/analytics/remoteConfigFallbacks';

export const OFFER_VISIBILITY = {
  BADGE: 'badge',
  BANNER: 'banner',
} as const;

export const SalesOrderLifecycle = {
  AVAILABLE: 'available',
  PROCESSING: 'processing',
  ORDERED: 'ordered',
  /** No state in the reply; the banner shows nothing for it. */
  UNKNOWN: 'unknown',
} as const;

export type SalesOrderLifecycleValue =
  (typeof SalesOrderLifecycle)[keyof typeof SalesOrderLifecycle];

const LifecycleType = types.optional(
  types.enumeration<SalesOrderLifecycleValue>(
    'SalesOrderLifecycle',
    Object.values(SalesOrderLifecycle),
  ),
  SalesOrderLifecycle.UNKNOWN,
);

const text = types.optional(types.string, '');
const number = types.optional(types.number, 0);

/** The product of a one-click-buy offer. */
export const Offer = types.model('Offer', {
  productUid: number,
  productName: text,
  campaignId: number,
  campaignName: text,
  campaignPrice: number,
  campaignDuration: text,
  priceListId: number,
  currentCampaignEndDate: text,
  offerPublishedDate: text,
});

/** The product of a regular offer, bought through the web shop. */
export const OfferWithPurchaseLink = types.model('Offer', {
  productUid: number,
  productName: text,
  campaignId: number,
  campaignName: text,
  campaignPrice: number,
  campaignDuration: text,
  campaignDurationInMonths: number,
  priceListId: number,
  regularPrice: number,
  purchaseLink: text,
  information: types.array(types.string),
});

export const OfferUpgradeResponse = types.model('OfferUpgradeResponse', {
  status: LifecycleType,
  offer: Offer,
});

export const OfferUpgradeRequest = types.model('OfferUpgradeRequest', {
  currentProductId: number,
  phoneNumber: text,
  productUid: number,
  productName: text,
  campaignId: number,
  campaignName: text,
  campaignPrice: number,
  priceListId: number,
  currentCampaignEndDate: text,
  offerPublishedDate: text,
});

export const SalesOfferWithIdentifier = types.model('SalesOfferWithIdentifier', {
  contractId: types.number,
});

export const SalesOffer = SalesOfferWithIdentifier.props({ offer: OfferWithPurchaseLink }).named(
  'SalesOffer',
);

export const OneClickBuySalesOffer = SalesOfferWithIdentifier.props({
  status: LifecycleType,
  offer: Offer,
}).named('OneClickBuySalesOffer');

export type SalesOfferInstance = Instance<typeof SalesOffer>;
export type OneClickBuySalesOfferInstance = Instance<typeof OneClickBuySalesOffer>;
export type OfferUpgradeRequestSnapshot = SnapshotIn<typeof OfferUpgradeRequest>;

/** A regular offer (a stored entry or a value of its form); a one-click-buy offer is not. */
export function isRegularSalesOffer(value: unknown): value is SalesOfferInstance {
  if (value === null || value === undefined) return false;
  if (isStateTreeNode(value)) return getType(value) === SalesOffer;
  return typeof value === 'object' && !('status' in value) && SalesOffer.is(value);
}
