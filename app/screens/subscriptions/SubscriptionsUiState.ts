import { getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { RemoteConfigKeys } from 'app/services/analytics/remoteConfigDefaults';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import {
  OFFER_VISIBILITY_DEFAULT_VALUE,
  offerRequestOf,
} from 'app/models/salesOffers/SalesOffersStore';
import {
  type CustomerListEnvironment,
  MailboxStore,
  WebSpaceStore,
} from 'app/screens/subscriptions/customerListStores';
import { EmailApi } from 'app/screens/subscriptions/EmailApi';
import {
  orderedSubscriptionRows,
  sortSubscription,
  type SubscriptionsViewRow,
} from 'app/screens/subscriptions/subscriptionRows';
import { WebSpaceApi } from 'app/screens/subscriptions/WebSpaceApi';

export {
  StaticViewRowLinkKeys,
  type SubscriptionsRowIconProps,
  type SubscriptionsViewRow,
  toCombinationSubscriptionRow,
  toSubscriptionViewRow,
} from 'app/screens/subscriptions/subscriptionRows';

/**
 * The Products screen gives all four; the front page and the invoice breakdown give only the
 * root store and the analytics service, and so only read rows.
 */
export interface SubscriptionsUiStateEnvironment extends CustomerListEnvironment {
  rootStore: RootStore;
  analytics: FirebaseService;
}

const SubscriptionsUiStateBase = types.model('SubscriptionsUiState', {
  webSpaceStore: types.optional(WebSpaceStore, {}),
  mailboxStore: types.optional(MailboxStore, {}),
  salesBannersVisibilityMode: types.optional(types.string, OFFER_VISIBILITY_DEFAULT_VALUE),
});

function SubscriptionsUiStateViews(self: Instance<typeof SubscriptionsUiStateBase>) {
  const root = () => getEnv<SubscriptionsUiStateEnvironment>(self).rootStore;
  const supported = () => root().loggedInUserStore.supportedSubscriptions;
  return {
    get analytics(): FirebaseService {
      return getEnv<SubscriptionsUiStateEnvironment>(self).analytics;
    },
    get orderStore() {
      return root().orderStore;
    },
    get deviceStore() {
      return root().deviceStore;
    },
    get salesOffersStore() {
      return root().salesOffersStore;
    },
    /** The first supported subscription of each id, for look-ups by row. */
    get subscriptionsById(): ReadonlyMap<number, SubscriptionInstance> {
      const byId = new Map<number, SubscriptionInstance>();
      for (const subscription of supported()) {
        if (!byId.has(subscription.subscriptionId)) {
          byId.set(subscription.subscriptionId, subscription);
        }
      }
      return byId;
    },
    parentSubscription(id: number | undefined): SubscriptionInstance | undefined {
      return id === undefined ? undefined : this.subscriptionsById.get(id);
    },
    sortSubscription(kinds: readonly string[]): SubscriptionInstance[] {
      return sortSubscription(supported(), kinds);
    },
    get subscriptionRows(): readonly SubscriptionsViewRow[] {
      return orderedSubscriptionRows(supported(), {
        hasMailboxes: self.mailboxStore.hasMailboxes,
        hasWebSpaces: self.webSpaceStore.hasWebSpaces,
      });
    },
    get mobileSubscriptionRows(): readonly SubscriptionsViewRow[] {
      return this.subscriptionRows.filter((row) => row.isMobileProduct);
    },
    get hasMobileSubscriptions(): boolean {
      return this.mobileSubscriptionRows.length > 0;
    },
    get firstMobileSubscription(): SubscriptionInstance | undefined {
      const first = this.mobileSubscriptionRows[0];
      return first ? this.parentSubscription(first.identifier) : undefined;
    },
    /** The user store's own status, not its background login's; INITIAL does not count. */
    get listStatuses() {
      const { loggedInUserStore, orderStore, deviceStore } = root();
      return [
        loggedInUserStore.loadingStatus,
        self.mailboxStore.loadingStatus,
        self.webSpaceStore.loadingStatus,
        orderStore.loadingStatus,
        deviceStore.loadingStatus,
      ];
    },
    get isSubscriptionsListLoading(): boolean {
      return this.listStatuses.includes(LoadingStatuses.LOADING);
    },
    get isSubscriptionsListLoadingError(): boolean {
      return this.listStatuses.includes(LoadingStatuses.ERROR);
    },
  };
}

const SubscriptionsUiStateWithViews = SubscriptionsUiStateBase.views(SubscriptionsUiStateViews);

type OfferKind = 'regular' | 'oneClickBuy';

function SubscriptionsUiStateActions(self: Instance<typeof SubscriptionsUiStateWithViews>) {
  const root = () => getEnv<SubscriptionsUiStateEnvironment>(self).rootStore;
  const mobileSubscriptions = () => root().loggedInUserStore.loggedInUser.mobileSubscriptions;
  // The offers are asked for the mobile rows in view, each once per screen: a customer of a
  // thousand subscriptions sends a request for the rows seen, not for every one.
  let offerKind: OfferKind | undefined;
  let inView = new Set<number>();
  const asked = new Set<number>();

  function askOffersInView() {
    if (!offerKind || inView.size === 0) return;
    const store = root().salesOffersStore;
    for (const subscription of mobileSubscriptions()) {
      const id = subscription.subscriptionId;
      if (!inView.has(id) || asked.has(id)) continue;
      asked.add(id);
      const request = offerRequestOf(subscription);
      void (offerKind === 'regular'
        ? store.fetchOffer(request)
        : store.fetchOneClickBuyOffer(request));
    }
  }

  /** Each of the five reports its own failure in its status: together they never fail. */
  async function fetchSubscriptions(): Promise<void> {
    const { loggedInUserStore, orderStore, deviceStore } = root();
    await Promise.allSettled([
      loggedInUserStore.backgroundLoginStore.loginWithToken(true),
      self.mailboxStore.fetchMailboxes(),
      self.webSpaceStore.fetchWebSpaces(),
      orderStore.fetchOrders(),
      deviceStore.fetchSimplifiedData(),
    ]);
  }

  /**
   * The five as the tab's first draw needs them: what the sign-in and the front page already
   * fetched (the customer, orders, devices), or are fetching, serves the tab.
   */
  async function loadSubscriptionsOnce(): Promise<void> {
    const { loggedInUserStore, orderStore, deviceStore } = root();
    await Promise.allSettled([
      loggedInUserStore.isLoaded
        ? Promise.resolve()
        : loggedInUserStore.backgroundLoginStore.loginWithToken(true),
      self.mailboxStore.fetchMailboxes(),
      self.webSpaceStore.fetchWebSpaces(),
      orderStore.loadOrdersOnce(),
      deviceStore.loadSimplifiedDataOnce(),
    ]);
  }

  function refetch(action: 'toggle' | 'retry') {
    void self.analytics.logCustomEvent(AnalyticsEvents.fetch_subscriptions, { action });
    void fetchSubscriptions();
  }

  return {
    fetchSubscriptions,
    loadSubscriptionsOnce,
    /** Pull to refresh. */
    toggleSubscriptionsFetch() {
      refetch('toggle');
    },
    /** The error view's "Try again". */
    retryToggleSubscriptionsFetch() {
      refetch('retry');
    },
    setSalesBannersVisibilityMode(mode: string) {
      self.salesBannersVisibilityMode = mode === '' ? OFFER_VISIBILITY_DEFAULT_VALUE : mode;
    },
    /**
     * The regular offers of the mobile rows in view, and of each row as it comes into view. Not
     * awaited: each offer arrives on its own and the store reports its failures.
     */
    fetchSalesOffers() {
      offerKind = 'regular';
      askOffersInView();
    },
    /** The one-click offers, asked as the regular ones are. */
    fetchOneClickBuySalesOffers() {
      offerKind = 'oneClickBuy';
      askOffersInView();
    },
    /** The list's report of the rows now in view, by subscription id. */
    setRowsInView(ids: readonly number[]) {
      inView = new Set(ids);
      askOffersInView();
    },
  };
}

const SubscriptionsUiStateWithActions = SubscriptionsUiStateWithViews.actions(
  SubscriptionsUiStateActions,
);

export const SubscriptionsUiState = SubscriptionsUiStateWithActions.actions((self) => ({
  /** A failed read keeps the mode there was. */
  async fetchSalesOffersVisibilityMode(): Promise<void> {
    let mode: string;
    try {
      mode = await self.analytics.getRemoteConfigValue(
        RemoteConfigKeys.sales_offers_visibility_mode,
      );
    } catch {
      void self.analytics.logCustomEvent(AnalyticsEvents.fetch_sales_banners_visibility_failed);
      return;
    }
    self.setSalesBannersVisibilityMode(mode ?? '');
  },
}));

export type SubscriptionsUiStateInstance = Instance<typeof SubscriptionsUiState>;

/** The Products screen's instance: the list stores' APIs over the root's one client. */
export function createSubscriptionsUiState(rootStore: RootStore): SubscriptionsUiStateInstance {
  const { httpClient, analytics } = rootStore.environment;
  return SubscriptionsUiState.create(
    {},
    {
      rootStore,
      analytics,
      EmailApi: new EmailApi(httpClient),
      WebSpaceApi: new WebSpaceApi(httpClient),
    },
  );
}

/** An instance that only reads rows (the front page, the invoice breakdown): it cannot fetch. */
export function createRowsOnlySubscriptionsUiState(
  rootStore: RootStore,
): SubscriptionsUiStateInstance {
  return SubscriptionsUiState.create({}, { rootStore, analytics: rootStore.analytics });
}
