import { flow, getRoot, getSnapshot, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { MessageType, type MessageTypeValue } from 'app/core/notices/StickyNotificationUiState';
import { fitsType } from 'app/core/state/frozenRecords';
import {
  type FetchFailure,
  type LoggedEvent,
  notSupersededSince,
  runFetch,
} from 'app/core/state/runFetch';
import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { NoticeRoot } from 'app/models/rootContract';
import {
  OfferUpgradeRequest,
  type OfferUpgradeRequestSnapshot,
  OneClickBuySalesOffer,
  type OneClickBuySalesOfferInstance,
  SalesOffer,
  SalesOrderLifecycle,
} from 'app/models/salesOffers/salesOfferModels';

export * from 'app/models/salesOffers/salesOfferModels';

/** The ids of a mobile subscription's main contract that an offer is asked for by. */
export interface SalesOfferRequest {
  customerId: number;
  contractId: number;
  contractProductId: number;
}

/** What the upgrade reads of a subscription. */
export interface UpgradedSubscription {
  customerId: number;
  mobileNumber: { msisdn: string | null };
  contract: { id: number; productId: number };
}

interface SalesOffersEnvironment {
  salesOfferApi: SalesOfferApi;
  analytics: FirebaseService;
}

/** An offer reply that is neither empty nor of the offer's form. */
export class SalesOfferDoesNotFitError extends Error {
  constructor(what: string) {
    super(`The ${what} reply does not fit the offer model.`);
    this.name = 'SalesOfferDoesNotFitError';
  }
}

// An empty object, list or text is the back end's "no offer".
function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

type SalesOfferSnapshot = SnapshotIn<typeof SalesOffer>;
type OneClickBuySalesOfferSnapshot = SnapshotIn<typeof OneClickBuySalesOffer>;

/** The offer of a reply; undefined for the back end's "no offer". */
function fitSalesOffer(body: unknown, contractId: number): SalesOfferSnapshot | undefined {
  if (isEmptyBody(body)) return undefined;
  const entry = { ...(body as object), contractId };
  if (typeof body !== 'object' || Array.isArray(body) || !fitsType(SalesOffer, entry)) {
    throw new SalesOfferDoesNotFitError('sales offer');
  }
  return entry as SalesOfferSnapshot;
}

/** The one-click-buy offer of a reply; undefined when the reply holds an empty one. */
function fitOneClickBuyOffer(
  status: unknown,
  offer: unknown,
  contractId: number,
): OneClickBuySalesOfferSnapshot | undefined {
  if (isEmptyBody(offer) && offer !== undefined && offer !== null) return undefined;
  const entry = { offer, status: status ?? undefined, contractId };
  if (!fitsType(OneClickBuySalesOffer, entry)) {
    throw new SalesOfferDoesNotFitError('one-click-buy offer');
  }
  return entry as OneClickBuySalesOfferSnapshot;
}

/** An upgrade request as analytics may see it: the customer's phone number stays on the phone. */
function withoutPhoneNumber({
  phoneNumber: _phoneNumber,
  ...rest
}: OfferUpgradeRequestSnapshot): Omit<OfferUpgradeRequestSnapshot, 'phoneNumber'> {
  return rest;
}

/** A failed request is only logged, with its event; a reply that does not fit is only reported. */
function failedRequestLogged(event: LoggedEvent) {
  return {
    failureEvent: ({ stage }: FetchFailure) => (stage === 'request' ? event : undefined),
    reportFailure: ({ stage }: FetchFailure) => stage === 'reply',
  };
}

const SalesOffersStoreBase = types.compose(
  'SalesBannersStore',
  joinsSignOutReset,
  withLoadingStatus,
  types.model({
    offers: types.map(SalesOffer),
    oneClickBuyOffers: types.map(OneClickBuySalesOffer),
  }),
);

function SalesOffersStoreViews(self: Instance<typeof SalesOffersStoreBase>) {
  return {
    hasOfferForContract(contractId: number): boolean {
      return self.offers.has(String(contractId));
    },
    getSalesOfferByContract(contractId: number) {
      return self.offers.get(String(contractId));
    },
  };
}

function SalesOffersStoreOneClickBuyViews(self: Instance<typeof SalesOffersStoreBase>) {
  return {
    hasOneClickBuyOfferForContract(contractId: number): boolean {
      return self.oneClickBuyOffers.has(String(contractId));
    },
    getOneClickBuySalesOfferByContract(contractId: number) {
      return self.oneClickBuyOffers.get(String(contractId));
    },
  };
}

const SalesOffersStoreWithViews = SalesOffersStoreBase.views(SalesOffersStoreViews).views(
  SalesOffersStoreOneClickBuyViews,
);
type Self = Instance<typeof SalesOffersStoreWithViews>;

function helpers(self: Self) {
  const env = lastKnownEnv<SalesOffersEnvironment>(self);
  return {
    env,
    log(name: string, params?: Record<string, unknown>) {
      void env().analytics.logCustomEvent(name, params);
    },
    report(error: unknown) {
      env().analytics.sendReport(error);
    },
  };
}

function SalesOffersStoreActions(self: Self) {
  const { env, log } = helpers(self);
  return {
    fetchOffer(request: SalesOfferRequest) {
      return runFetch(self, {
        request: () => env().salesOfferApi.fetchSalesOffer(request),
        fit: (reply) => fitSalesOffer(reply.data, request.contractId),
        apply: (entry) => {
          if (!entry) return;
          self.offers.set(String(request.contractId), SalesOffer.create(entry));
          log(AnalyticsEvents.apply_sales_offer_success);
        },
        ...failedRequestLogged({ name: AnalyticsEvents.fetch_sales_offer_failed }),
      });
    },
  };
}

const SalesOffersStoreWithRegular = SalesOffersStoreWithViews.actions(SalesOffersStoreActions);

function SalesBannerStoreOneClickBuyActions(self: Instance<typeof SalesOffersStoreWithRegular>) {
  const { env, log, report } = helpers(self);
  const notify = (messageTxt: string, messageType: MessageTypeValue) =>
    getRoot<Partial<NoticeRoot>>(self).stickyNotificationUiState?.showNotification({
      messageTxt,
      messageType,
    });

  function storeEntry(contractId: number, entry: OneClickBuySalesOfferSnapshot) {
    self.oneClickBuyOffers.set(String(contractId), OneClickBuySalesOffer.create(entry));
    log(AnalyticsEvents.apply_one_click_buy_sales_offer_success);
  }

  /** Stores an upgrade reply's offer; one that does not fit is reported and left out. */
  function storeOneClickBuyOffer(status: unknown, offer: unknown, contractId: number) {
    try {
      const entry = fitOneClickBuyOffer(status, offer, contractId);
      if (entry) storeEntry(contractId, entry);
    } catch (error) {
      report(error);
    }
  }

  return {
    fetchOneClickBuyOffer(request: SalesOfferRequest) {
      return runFetch(self, {
        request: () => env().salesOfferApi.fetchOneClickBuySalesOffer(request),
        fit: ({ data }) => {
          if (isEmptyBody(data)) return undefined;
          const { status, offer } = (typeof data === 'object' ? data : {}) as {
            status?: unknown;
            offer?: unknown;
          };
          return fitOneClickBuyOffer(status, offer, request.contractId);
        },
        apply: (entry) => {
          if (entry) storeEntry(request.contractId, entry);
        },
        ...failedRequestLogged({
          name: AnalyticsEvents.fetch_one_click_buy_sales_offer_failed,
          params: {
            customerId: request.customerId,
            contractProductId: request.contractProductId,
            contractId: request.contractId,
          },
        }),
      });
    },

    upgradeOneClickBuyOffer: flow(function* upgradeOneClickBuyOffer(
      offer: OneClickBuySalesOfferInstance,
      subscription: UpgradedSubscription,
    ) {
      self.setLoadingStatus(LoadingStatuses.SAVING);
      const contract = subscription.contract;
      const stored = getSnapshot(offer.offer);
      const upgradeRequest: OfferUpgradeRequestSnapshot = getSnapshot(
        OfferUpgradeRequest.create({
          currentProductId: contract.productId,
          phoneNumber: subscription.mobileNumber.msisdn ?? '',
          productUid: stored.productUid,
          productName: stored.productName,
          campaignId: stored.campaignId,
          campaignName: stored.campaignName,
          // The price is the back end's to set.
          campaignPrice: 0,
          priceListId: stored.priceListId,
          currentCampaignEndDate: stored.currentCampaignEndDate,
          offerPublishedDate: stored.offerPublishedDate,
        }),
      );
      let reply: { data: unknown };
      const current = notSupersededSince(self);
      try {
        reply = yield env().salesOfferApi.upgradeOneClickBuyOffer(
          subscription.customerId,
          contract.id,
          upgradeRequest,
        );
      } catch {
        if (!current()) return;
        self.setLoadingStatus(LoadingStatuses.SAVING_ERROR);
        notify('oneClickBuy.upgradeFailed', MessageType.ALERT);
        log(AnalyticsEvents.upgrade_one_click_buy_sales_offer_failed, {
          offer: stored,
          upgradeRequest: withoutPhoneNumber(upgradeRequest),
        });
        return;
      }
      // The customer signed out meanwhile: the answer is no one's to see.
      if (!current()) return;
      const body = (reply.data ?? {}) as { status?: unknown; offer?: unknown };
      if (
        body.status === SalesOrderLifecycle.ORDERED ||
        body.status === SalesOrderLifecycle.PROCESSING
      ) {
        storeOneClickBuyOffer(body.status, body.offer, contract.id);
        notify('oneClickBuy.upgradeSucceeded', MessageType.SUCCESS);
        self.setLoadingStatus(LoadingStatuses.SAVED);
        return;
      }
      self.setLoadingStatus(LoadingStatuses.SAVING_ERROR);
      notify('oneClickBuy.upgradeFailed', MessageType.ALERT);
      log(AnalyticsEvents.upgrade_one_click_buy_sales_not_ordered, {
        offer: stored,
        upgradeRequest: withoutPhoneNumber(upgradeRequest),
      });
    }),
  };
}

export const SalesOffersStore = SalesOffersStoreWithRegular.actions(
  SalesBannerStoreOneClickBuyActions,
);

export type SalesOffersStoreInstance = Instance<typeof SalesOffersStore>;
