/*
 * Turns a subscription and its ownership transfer states into the values the contract details page
 * shows. Both inputs arrive through the environment given at creation, and the views derive their
 * values from them or from one another, with fallbacks for missing data. The model has no
 * properties of its own, so it holds no copy that could fall out of step.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import { formatPriceWithPeriod, PricePeriod } from 'app/utils/numbers';
import {
  type ContractInfoRecord,
  type ContractRecord,
  transformContractsToContractListingSuitable,
} from 'app/models/customer/Contract';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { OwnershipChangeStateConstants } from 'app/screens/contractDetails/OwnershipChangeStateConstants';
import type { OwnershipTransferabilityState } from 'app/screens/contractDetails/OwnershipChangeStore';

export interface ContractDetailsPageEnvironment {
  subscription?: SubscriptionInstance;
  ownershipChangeStates?: readonly OwnershipTransferabilityState[];
}

const NO_STATES: readonly OwnershipTransferabilityState[] = Object.freeze([]);

const ContractDetailsPageUiStateBase = types.model('ContractDetailsPageUiState', {});

function ContractDetailsPageUiStateViews(self: Instance<typeof ContractDetailsPageUiStateBase>) {
  // The environment lends the subscription without attaching it to this model; a tree node can
  // have only one parent.
  const env = () => getEnv<ContractDetailsPageEnvironment>(self);
  return {
    get subscription(): SubscriptionInstance | undefined {
      return env().subscription;
    },
    /** Both names, or nothing when either is missing. */
    get ownerName(): string {
      const { firstname, lastname } = this.subscription ?? {};
      return firstname && lastname ? `${firstname} ${lastname}` : '';
    },
    get ownershipChangeStates(): readonly OwnershipTransferabilityState[] {
      return env().ownershipChangeStates ?? NO_STATES;
    },
    /** Only the main contract's state counts. */
    get ownershipState(): string | undefined {
      const mainContractId = this.subscription?.mainContractId;
      // Should an id occur twice, the first entry wins. With no match the state is undefined, and
      // the link is then shown but disabled.
      return this.ownershipChangeStates.find((entry) => entry.contractId === mainContractId)
        ?.ownershipTransferabilityState;
    },
    get isOwnershipChangeEnabled(): boolean {
      return this.ownershipState === OwnershipChangeStateConstants.TRANSFERABLE;
    },
    get isOwnershipChangeHidden(): boolean {
      return this.ownershipState === OwnershipChangeStateConstants.COMBINATION_CONTRACT;
    },
    get customerId(): string {
      // A missing customer number shows as "0".
      return String(this.subscription?.customerId ?? 0);
    },
    get contractInfo(): ContractInfoRecord | undefined {
      return this.subscription?.contractInfo;
    },
    get contracts(): ContractRecord[] {
      // Contracts hidden from listings are left out here, so positions in this list can differ
      // from those in contractInfo.
      return transformContractsToContractListingSuitable(this.contractInfo?.contracts ?? []);
    },
    /** As received: the rows are never added up. */
    get totalPrice(): number {
      // A received 0 is kept, and a missing total also gives 0.
      return this.contractInfo?.totalPrice ?? 0;
    },
    get formattedTotalPrice(): string {
      return formatPriceWithPeriod(this.totalPrice, PricePeriod.MONTH);
    },
  };
}

export const ContractDetailsPageUiState = ContractDetailsPageUiStateBase.views(
  ContractDetailsPageUiStateViews,
);

export type ContractDetailsPageUiStateInstance = Instance<typeof ContractDetailsPageUiState>;

/**
 * Neither input can be swapped later; a changed reference needs another call.
 */
export function createContractDetailsPageUiState(
  environment: ContractDetailsPageEnvironment,
): ContractDetailsPageUiStateInstance {
  return ContractDetailsPageUiState.create({}, environment);
}
