/*
 * Holds the state behind the product page: a reference to the customer's subscription, the loading
 * status of the upgrade check, and views that merge contracts and prices. The views build on each
 * other, from the subscription's own contract info through the related ones to the combined info,
 * the total with broadband and a combined subscription. The check runs through `runFetch`, which
 * keeps the loading status and reports failures. The signed-in user and the upgrade client come
 * from the store's environment, so the model works only when created with one.
 */
import { type Instance, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { isNoData, ReplyDoesNotFitError } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { ContractInfoRecord } from 'app/models/customer/Contract';
import type { LoggedInUserInstance } from 'app/models/customer/LoggedInUser';
import { Subscription, type SubscriptionInstance } from 'app/models/customer/Subscription';
import { fieldsOf } from 'app/models/customer/SubscriptionBase';
import type { RootStore } from 'app/models/RootStore';
import {
  combineContractInfos,
  toExtendedContractInfo,
} from 'app/screens/productPage/lumivo/lumivoContractInfo';
import { LumivoUpgradeApi } from 'app/screens/productPage/lumivo/LumivoUpgradeApi';

export interface LumivoUiStateEnvironment {
  loggedInUser: Pick<LoggedInUserInstance, 'subscriptions'>;
  upgradeApi: LumivoUpgradeApi;
  analytics: FirebaseService;
}

export interface PricePair {
  totalPrice: number;
  totalPriceWithoutDiscounts: number;
}

export interface CombinedTotalPrice {
  lumivoContractInfo: ContractInfoRecord;
  /** Empty without a related fixed broadband. */
  fbbContractInfo: Partial<ContractInfoRecord>;
  combinedTotalPrice: PricePair;
}

// Stored as the subscription id, found again among the signed-in customer's subscriptions.
const SubscriptionById = types.maybeNull(
  types.reference(Subscription, {
    // The id may arrive as a string, hence `Number`. Without a parent or a match the result is
    // null despite the cast, so each view has to cope with a missing subscription.
    get(id, parent) {
      const env = parent ? lastKnownEnv<LumivoUiStateEnvironment>(parent)() : undefined;
      const found = env?.loggedInUser.subscriptions.find(
        (subscription) => subscription.subscriptionId === Number(id),
      );
      return (found ?? null) as SubscriptionInstance;
    },
    set(subscription) {
      return subscription.subscriptionId;
    },
  }),
);

const LumivoProductPageUiStateBase = types.compose(
  'LumivoProductPageUiState',
  withLoadingStatus,
  types.model({ subscription: SubscriptionById }),
);

/**
 * The views and actions are typed against this base, since the full model's type is derived from
 * them and using it there would be circular.
 */
type Base = Instance<typeof LumivoProductPageUiStateBase>;

/**
 * One shared array for the empty case: a computed view that returns the same reference again does
 * not make its observers rerun.
 */
const NO_INFO: readonly ContractInfoRecord[] = [];

/**
 * The getters reach each other through `this`, because `self` is typed as the base model and does
 * not know them.
 */
export function LumivoProductPageUiStateViews(self: Base) {
  return {
    get contractInfoWithVisibleContracts(): ContractInfoRecord | undefined {
      return self.subscription ? toExtendedContractInfo(self.subscription.contractInfo) : undefined;
    },
    get relatedLumivoSubscriptionContractInfos(): readonly ContractInfoRecord[] {
      if (!self.subscription) return NO_INFO;
      return self.subscription.relatedLumivoSubscriptions.map((related) =>
        toExtendedContractInfo(related.contractInfo),
      );
    },
    // The own info comes first and the related ones follow. Without an own info the list is empty,
    // even if related ones could be found.
    get combinedLumivoContractInfos(): readonly ContractInfoRecord[] {
      const own = this.contractInfoWithVisibleContracts;
      return own ? [own, ...this.relatedLumivoSubscriptionContractInfos] : NO_INFO;
    },
    get lumivoContractInfo(): ContractInfoRecord | undefined {
      const own = this.contractInfoWithVisibleContracts;
      return own ? combineContractInfos(own, this.relatedLumivoSubscriptionContractInfos) : own;
    },
    get hasRelatedFixedBroadbandSubscription(): boolean {
      return self.subscription?.hasRelatedFixedBroadbandSubscription ?? false;
    },
    // Broadband that is missing counts as 0, so the total then equals the Lumivo price. With
    // prices of 28.8 and 44.9 the undiscounted total is 73.7.
    get combinedTotalPriceIncludingFbb(): CombinedTotalPrice | undefined {
      const lumivo = this.lumivoContractInfo;
      if (!lumivo) return undefined;
      const fbb = self.subscription?.relatedFixedBroadbandSubscription?.contractInfo;
      return {
        lumivoContractInfo: lumivo,
        fbbContractInfo: fbb ?? {},
        combinedTotalPrice: {
          totalPrice: lumivo.totalPrice + (fbb?.totalPrice ?? 0),
          totalPriceWithoutDiscounts:
            lumivo.totalPriceWithoutDiscounts + (fbb?.totalPriceWithoutDiscounts ?? 0),
        },
      };
    },
    // The undiscounted sum decides, not the price paid: a box at 0 now but 19.9 undiscounted still
    // gets a total, while the reverse gets none. Without broadband a total would only repeat the
    // single price.
    get hasCombinedTotalPrice(): boolean {
      const sum = this.combinedTotalPriceIncludingFbb?.combinedTotalPrice;
      return (
        this.hasRelatedFixedBroadbandSubscription && !!sum && sum.totalPriceWithoutDiscounts !== 0
      );
    },
    /**
     * A detached subscription whose contract info is the combined one, so that every value derived
     * from it (main contract, names, product kind) is derived over the combined contracts.
     */
    get subscriptionWithCombinedLumivoContracts(): SubscriptionInstance | undefined {
      const subscription = self.subscription;
      const contractInfo = this.lumivoContractInfo;
      if (!subscription || !contractInfo) return undefined;
      const { loggedInUser } = lastKnownEnv<LumivoUiStateEnvironment>(self)();
      // `contractInfo` must come after the copied fields, or the subscription's own info would
      // replace the combined one. The customer's subscriptions go in as the environment, as the
      // new instance is outside their tree.
      return Subscription.create(
        { ...fieldsOf(subscription), contractInfo },
        { parentSubscriptions: loggedInUser.subscriptions },
      );
    },
    // This is also true before and while the check runs, so it says only that the check has not
    // failed, not that an answer is there.
    get isUpgradeDataAvailable(): boolean {
      return self.loadingStatus !== LoadingStatuses.ERROR;
    },
  };
}

// Only JSON true allows the upgrade; a body that is no boolean is a reply that does not fit.
function upgradeAllowed(data: unknown): boolean {
  // A missing body and 0 are refusals, not errors. Anything else that is not true, such as 1,
  // `"true"` or an object, reaches the throw and is treated as a failed check.
  if (isNoData(data) || data === false || data === 0) return false;
  if (data === true) return true;
  throw new ReplyDoesNotFitError('LumivoUpgrade', 'data');
}

export function LumivoProductPageUiStateActions(self: Base) {
  const env = lastKnownEnv<LumivoUiStateEnvironment>(self);
  return {
    /** The set-top-box upgrade check; a failure is reported and answers false. Never rejects. */
    async isAllowedToUpgrade(contractId: number): Promise<boolean> {
      // Only `apply` changes this, and it gets a fitted reply. After a failed request or a reply
      // that does not fit, the initial false is the answer.
      let allowed = false;
      await runFetch(self, {
        request: () => env().upgradeApi.fetchUpgradeProperties(contractId),
        fit: (reply) => upgradeAllowed(reply.data),
        apply: (fitted) => {
          allowed = fitted;
        },
      });
      return allowed;
    },
  };
}

export const LumivoProductPageUiState = LumivoProductPageUiStateBase.views(
  LumivoProductPageUiStateViews,
).actions(LumivoProductPageUiStateActions);

export type LumivoProductPageUiStateInstance = Instance<typeof LumivoProductPageUiState>;

/** The page's own UI state over the root's client, analytics and signed-in user. */
export function createLumivoProductPageUiState(
  rootStore: RootStore,
  subscription: SubscriptionInstance,
): LumivoProductPageUiStateInstance {
  // The main contract's id serves as the reference id and is compared with `subscriptionId` on
  // lookup, so the two must be equal for the subscription to be found.
  return LumivoProductPageUiState.create(
    { subscription: subscription.mainContractId },
    {
      loggedInUser: rootStore.loggedInUserStore.loggedInUser,
      upgradeApi: new LumivoUpgradeApi(rootStore.environment.httpClient),
      analytics: rootStore.analytics,
    },
  );
}
