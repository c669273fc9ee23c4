/*
 * Holds the termination options of one subscription and derives from them what the user may do.
 * The subscription, the user store and the API come in through the environment given to create,
 * while the options themselves are the state. fetchTerminationOptions replaces the options, and
 * terminationPermissions, being a computed view, then follows without a further call. Before the
 * first fetch it is worked out from the default options.
 */
import { applySnapshot, getEnv, type Instance, types } from 'mobx-state-tree';

import dateTime from 'app/utils/dates';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { fitReply } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { LoggedInUserStoreInstance } from 'app/models/customer/LoggedInUserStore';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type ContractTerminationApi from 'app/screens/productPage/termination/ContractTerminationApi';
import {
  isAgreementPeriodDisabled,
  TerminationOptions,
  terminationOptionsShape,
  type TerminationPermissions,
} from 'app/screens/productPage/termination/terminationModels';
import { resolveTerminationPermissions } from 'app/screens/productPage/termination/terminationRules';

/**
 * Must be passed whole to create: the views and the fetch read it through getEnv. Of the user
 * store only supportedSubscriptions is needed.
 */
export interface ContractTerminationOptionsEnvironment {
  loggedInUserStore: Pick<LoggedInUserStoreInstance, 'supportedSubscriptions'>;
  subscription: SubscriptionInstance;
  contractTerminationApi: ContractTerminationApi;
  analytics: FirebaseService;
}

/**
 * Product ids whose options are fetched with useTerminationRequest=true; the same list exempts
 * them from the tag check in isTerminationHandledByCustomerCareManually.
 */
const TERMINATION_REQUEST_PRODUCTS = [
  'lumivo',
  'lumivo_without_broadband',
  'fixed_broadband',
  'mobile_broadband',
];
const MANUAL_LUMIVO_PRODUCTS = ['lumivo', 'lumivo_without_broadband'];
const SECONDARY_STB_TAGS = ['SECONDARY_STB_APPLICABLE'];

/**
 * The options default to an empty snapshot, so the store can be created from {}.
 */
const ContractTerminationOptionsStoreBase = types.compose(
  'ContractTerminationOptionsStore',
  withLoadingStatus,
  types.model({ terminationOptions: types.optional(TerminationOptions, {}) }),
);

function ContractTerminationOptionsViews(
  self: Instance<typeof ContractTerminationOptionsStoreBase>,
) {
  const env = () => getEnv<ContractTerminationOptionsEnvironment>(self);
  // Tags of the contracts other than the main one, which is left out both by identity and by id,
  // so another object with the main contract's id is skipped too.
  const subTags = () => {
    const subscription = env().subscription;
    const main = subscription.contractInfo.mainContract;
    return subscription.contractInfo.contracts
      .filter((contract) => contract !== main && contract.id !== main.id)
      .flatMap((contract) => [...contract.productTags]);
  };
  return {
    get subscription(): SubscriptionInstance {
      return env().subscription;
    },
    get useContractTerminationRequest(): boolean {
      return TERMINATION_REQUEST_PRODUCTS.includes(this.subscription.zubProduct.id);
    },
    // Compares the day the main contract's agreement period opened, parsed as YYYY-MM-DD, with the
    // current time.
    get isContractTerminationDisabled(): boolean {
      const opened = this.subscription.contractInfo.mainContract.agreementPeriod.opened;
      return isAgreementPeriodDisabled(dateTime(opened, 'YYYY-MM-DD'), dateTime());
    },
    // Its two conditions exclude each other, so it is never true; no rule reads it.
    get isLumivoProductHandledByCustomerCareManually(): boolean {
      if (!MANUAL_LUMIVO_PRODUCTS.includes(this.subscription.zubProduct.id)) return false;
      const tags = subTags();
      return (
        tags.includes('SECONDARY_STB_APPLICABLE') &&
        !SECONDARY_STB_TAGS.every((tag) => tags.includes(tag))
      );
    },
    // The order matters: a product in the request list gives false whatever its tags, so
    // mobile_broadband is never manual here. For other products the main contract must carry
    // CUSTOMER_TERMINABLE_CONTRACT, or the answer is true.
    get isTerminationHandledByCustomerCareManually(): boolean {
      if (this.isLumivoProductHandledByCustomerCareManually) return true;
      if (this.useContractTerminationRequest) return false;
      return !this.subscription.contractInfo.mainContract.productTags.includes(
        'CUSTOMER_TERMINABLE_CONTRACT',
      );
    },
    get terminationPermissions(): TerminationPermissions {
      return resolveTerminationPermissions({
        subscription: this.subscription,
        options: self.terminationOptions,
        supportedSubscriptions: env().loggedInUserStore.supportedSubscriptions,
        isContractTerminationDisabled: this.isContractTerminationDisabled,
      });
    },
  };
}

/**
 * Views are added in a step before the actions, so that the actions' self already has subscription
 * and useContractTerminationRequest.
 */
const ContractTerminationOptionsStoreWithViews = ContractTerminationOptionsStoreBase.views(
  ContractTerminationOptionsViews,
);

function ContractTerminationOptionsActions(
  self: Instance<typeof ContractTerminationOptionsStoreWithViews>,
) {
  return {
    /** Settles LOADED or ERROR; a failure is reported and leaves the options as they were. */
    async fetchTerminationOptions(): Promise<void> {
      const env = getEnv<ContractTerminationOptionsEnvironment>(self);
      // The reply is fitted to the expected shape before it is applied. applySnapshot then
      // replaces the content of the options node and does not merge it, so values from an earlier
      // reply do not linger.
      await runFetch(self, {
        request: () =>
          env.contractTerminationApi.fetchTerminationOptions(
            self.subscription.contractInfo.mainContract.id,
            self.useContractTerminationRequest,
          ),
        fit: (reply) => fitReply(reply.data, terminationOptionsShape, 'TerminationOptions'),
        apply: (options) => applySnapshot(self.terminationOptions, options),
      });
    },
  };
}

export const ContractTerminationOptionsStore = ContractTerminationOptionsStoreWithViews.actions(
  ContractTerminationOptionsActions,
);

export type ContractTerminationOptionsStoreInstance = Instance<
  typeof ContractTerminationOptionsStore
>;
