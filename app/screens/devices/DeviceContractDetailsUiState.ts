/*
 * Derives the price and status figures of a device subscription from the subscription model. The
 * node has no properties of its own: the factory hands the subscription over as its environment,
 * and the views read through that. The total and the all-paid flag rest on the same paid check and
 * the same sub-contract list.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import type { AllSubscriptionsSubscriptionsInstance } from 'app/models/customer/AllSubscriptions';

interface Environment {
  subscription: AllSubscriptionsSubscriptionsInstance;
}

const DeviceContractDetailsUiStateBase = types.model('DeviceContractDetailsUiState', {});

function DeviceContractDetailsUiStateViews(
  self: Instance<typeof DeviceContractDetailsUiStateBase>,
) {
  const device = () => getEnv<Environment>(self).subscription.mainContract.device;
  const instalments = () => device().orderPayment.deviceMonthlyPayment;
  return {
    get subscription(): AllSubscriptionsSubscriptionsInstance {
      return getEnv<Environment>(self).subscription;
    },
    get deviceContract() {
      return this.subscription.mainContract;
    },
    get contracts() {
      return this.subscription.openSubContracts.filter(Boolean);
    },
    get monthlyPaymentEnded(): boolean {
      return device().isMonthlyPaymentEnded;
    },
    get isDeviceContractPaid(): boolean {
      // All three conditions must hold; the strict comparison keeps a missing amount from counting
      // as paid.
      return (
        instalments().remainingAmount === 0 && !device().isNewDevice && this.monthlyPaymentEnded
      );
    },
    get hasSubContracts(): boolean {
      return this.contracts.length > 0;
    },
    get allPaid(): boolean {
      return this.isDeviceContractPaid && !this.hasSubContracts;
    },
    get canTerminate(): boolean {
      return this.hasSubContracts;
    },
    get totalPrice(): number {
      const record = device();
      let devicePart = 0;
      // A paid monthly device moves on to the next test and adds 0 if that fails too.
      if (record.isMonthlyPayment && !this.isDeviceContractPaid) {
        devicePart = instalments().monthlyPrice;
      } else if (record.isSingleInvoice || record.isWebPaymentProduct) {
        devicePart = record.price;
      }
      // `??` keeps a discounted price of 0. With 30 for the device and 6.9 discounted to 4.9, the
      // sum is 34.9.
      return this.contracts.reduce(
        (sum, contract) => sum + (contract.totalDiscountedPrice ?? contract.price),
        devicePart,
      );
    },
  };
}

/** The figures of one device subscription's contract list. */
export const DeviceContractDetailsUiState = DeviceContractDetailsUiStateBase.views(
  DeviceContractDetailsUiStateViews,
);

export type DeviceContractDetailsUiStateInstance = Instance<typeof DeviceContractDetailsUiState>;

export function createDeviceContractDetailsUiState(
  subscription: AllSubscriptionsSubscriptionsInstance,
): DeviceContractDetailsUiStateInstance {
  // As environment, the live subscription is referenced without becoming part of this node's tree.
  return DeviceContractDetailsUiState.create({}, { subscription });
}
