import { flow, getRoot, getSnapshot, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { MessageType, type MessageTypeValue } from 'app/core/notices/StickyNotificationUiState';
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

const SalesOffersStoreBase = types.compose(
  'SalesBannersStore',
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
      void env()
        .analytics.logCustomEvent(name, params)
        .catch(() => undefined);
    },
    report(error: unknown) {
      env().analytics.sendReport(error);
    },
  };
}

function SalesOffersStoreActions(self: Self) {
  const { env, log, report } = helpers(self);
  return {
    fetchOffer: flow(function* fetchOffer(request: SalesOfferRequest) {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      let body: unknown;
      try {
        const reply: { data: unknown } = yield env().salesOfferApi.fetchSalesOffer(request);
        body = reply.data;
      } catch {
        self.setLoadingStatus(LoadingStatuses.ERROR);
        log(AnalyticsEvents.fetch_sales_offer_failed);
        return;
      }
      if (isEmptyBody(body)) {
        self.setLoadingStatus(LoadingStatuses.LOADED);
        return;
      }
      const entry = { ...(body as object), contractId: request.contractId };
      if (typeof body !== 'object' || Array.isArray(body) || !SalesOffer.is(entry)) {
        report(new SalesOfferDoesNotFitError('sales offer'));
        self.setLoadingStatus(LoadingStatuses.ERROR);
        return;
      }
      self.offers.set(
        String(request.contractId),
        SalesOffer.create(entry as SnapshotIn<typeof SalesOffer>),
      );
      log(AnalyticsEvents.apply_sales_offer_success);
      self.setLoadingStatus(LoadingStatuses.LOADED);
    }),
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

  /** Stores a reply's offer; false when the reply does not fit. */
  function storeOneClickBuyOffer(status: unknown, offer: unknown, contractId: number): boolean {
    self.setLoadingStatus(LoadingStatuses.LOADED);
    if (isEmptyBody(offer) && offer !== undefined && offer !== null) return true;
    const entry = { offer, status: status ?? undefined, contractId };
    if (!OneClickBuySalesOffer.is(entry)) {
      report(new SalesOfferDoesNotFitError('one-click-buy offer'));
      return false;
    }
    self.oneClickBuyOffers.set(
      String(contractId),
      OneClickBuySalesOffer.create(entry as SnapshotIn<typeof OneClickBuySalesOffer>),
    );
    log(AnalyticsEvents.apply_one_click_buy_sales_offer_success);
    return true;
  }

  return {
    fetchOneClickBuyOffer: flow(function* fetchOneClickBuyOffer(request: SalesOfferRequest) {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      let body: unknown;
      try {
        const reply: { data: unknown } =
          yield env().salesOfferApi.fetchOneClickBuySalesOffer(request);
        body = reply.data;
      } catch {
        self.setLoadingStatus(LoadingStatuses.ERROR);
        log(AnalyticsEvents.fetch_one_click_buy_sales_offer_failed, {
          customerId: request.customerId,
          contractProductId: request.contractProductId,
          contractId: request.contractId,
        });
        return;
      }
      if (isEmptyBody(body)) {
        self.setLoadingStatus(LoadingStatuses.LOADED);
        return;
      }
      const { status, offer } = (typeof body === 'object' ? body : {}) as {
        status?: unknown;
        offer?: unknown;
      };
      if (!storeOneClickBuyOffer(status, offer, request.contractId)) {
        self.setLoadingStatus(LoadingStatuses.ERROR);
      }
    }),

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
      try {
        reply = yield env().salesOfferApi.upgradeOneClickBuyOffer(
          subscription.customerId,
          contract.id,
          upgradeRequest,
        );
      } catch {
        self.setLoadingStatus(LoadingStatuses.SAVING_ERROR);
        notify('oneClickBuy.upgradeFailed', MessageType.ALERT);
        log(AnalyticsEvents.upgrade_one_click_buy_sales_offer_failed, {
          offer: stored,
          upgradeRequest,
        });
        return;
      }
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
        upgradeRequest,
      });
    }),
  };
}

export const SalesOffersStore = SalesOffersStoreWithRegular.actions(
  SalesBannerStoreOneClickBuyActions,
);

export type SalesOffersStoreInstance = Instance<typeof SalesOffersStore>;
