// What the Products list reads of the sales offers: which map counts, whether an offer is bought,
// the parameters of its analytics events, and the rows counted as seen.
import type { ViewToken } from 'react-native';

import type { AnalyticsParams } from 'app/platform/analytics';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import {
  isRegularSalesOffer,
  type OneClickBuySalesOfferInstance,
  type SalesOfferInstance,
  type SalesOffersStoreInstance,
  SalesOrderLifecycle,
} from 'app/models/salesOffers/SalesOffersStore';

/** A row is seen once it is shown whole, or covers a fifth of the list, for 200 ms. */
export const VIEWABILITY_CONFIGURATION = {
  minimumViewTime: 200,
  viewAreaCoveragePercentThreshold: 20,
} as const;

export const OFFER_TYPES = { ONE_CLICK_BUY: 'one-click-buy', REGULAR: 'regular' } as const;

export type AnyOffer = SalesOfferInstance | OneClickBuySalesOfferInstance;

/** The store's map the list reads: the one-click offers when one-click buying is on. */
export interface ActiveOffers {
  store: SalesOffersStoreInstance;
  isOneClickBuy: boolean;
}

export function getOfferForContract(
  { store, isOneClickBuy }: ActiveOffers,
  id: number,
): AnyOffer | undefined {
  return isOneClickBuy
    ? store.getOneClickBuySalesOfferByContract(id)
    : store.getSalesOfferByContract(id);
}

export function hasOfferForContract({ store, isOneClickBuy }: ActiveOffers, id: number): boolean {
  return isOneClickBuy ? store.hasOneClickBuyOfferForContract(id) : store.hasOfferForContract(id);
}

/** A one-click upgrade on its way; a regular offer is never bought. */
export function isOfferBought(offers: ActiveOffers, id: number): boolean {
  const offer = getOfferForContract(offers, id);
  if (!offer || isRegularSalesOffer(offer)) return false;
  return (
    offer.status === SalesOrderLifecycle.ORDERED || offer.status === SalesOrderLifecycle.PROCESSING
  );
}

export interface OfferContext {
  mode: string;
  type: string;
}

/** The parameters of an offer's events on this list: ids and prices, no personal data. */
export function offerAnalyticsParams(
  offer: AnyOffer | undefined,
  subscription: SubscriptionInstance | undefined,
  { mode, type }: OfferContext,
): AnalyticsParams | undefined {
  if (!offer || !subscription) return undefined;
  const { contract } = subscription;
  return {
    offerCampaignId: offer.offer.campaignId,
    currentContractPrice: contract.availablePrice,
    currentContractProductId: contract.productId,
    currentContractName: subscription.name,
    location: 'product_list',
    mode,
    type,
  };
}

/** What a viewability report's entry may be: only subscription rows carry both fields. */
interface SeenItem {
  identifier?: number;
  name?: string;
  isMobileProduct?: boolean;
}

export interface SeenRowsContext {
  seen: Set<number>;
  offers: () => ActiveOffers;
  paramsFor: (id: number) => AnalyticsParams | undefined;
  log: (name: string, params?: AnalyticsParams) => void;
}

/** The subscription ids of the product rows (and combination rows' members) a report names. */
export function rowIdsInView(tokens: readonly Pick<ViewToken, 'item'>[]): number[] {
  const ids: number[] = [];
  for (const { item } of tokens) {
    const row = item as (SeenItem & { combinationRows?: readonly SeenItem[] }) | null | undefined;
    if (typeof row?.identifier === 'number' && row.identifier !== 0) ids.push(row.identifier);
    row?.combinationRows?.forEach((member) => {
      if (typeof member.identifier === 'number') ids.push(member.identifier);
    });
  }
  return ids;
}

/**
 * The list's viewability report: the first entry's mobile row counts as seen once, and its offer,
 * if it already has one, is logged as seen.
 */
export function onViewProductRowOnce(
  { changed }: { changed: readonly Pick<ViewToken, 'item'>[] },
  { seen, offers, paramsFor, log }: SeenRowsContext,
): void {
  const item = changed[0]?.item as SeenItem | null | undefined;
  if (!item?.name || item.isMobileProduct !== true || typeof item.identifier !== 'number') return;
  if (seen.has(item.identifier)) return;
  seen.add(item.identifier);
  if (!hasOfferForContract(offers(), item.identifier)) return;
  log(AnalyticsEvents.subscription_row_with_sales_offer_seen, paramsFor(item.identifier));
}
