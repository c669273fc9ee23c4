import type { SnapshotIn } from 'mobx-state-tree';

import type { AllSubscriptionsSubscriptions } from 'app/models/customer/AllSubscriptions';
import type { ContractSnapshotIn } from 'app/models/customer/Contract';
import type { DeviceDetailSnapshotIn } from 'app/models/devices/DeviceDetail';

export type DeviceEntrySnapshot = SnapshotIn<typeof AllSubscriptionsSubscriptions>;

/** The few facts of a device a test varies; the rest is a device in mid-payment. */
export interface DeviceShape {
  paymentType?: 'MONTHLY_INVOICE' | 'SINGLE_INVOICE' | 'WEB_PAYMENT' | '';
  web?: boolean;
  /** The device price. */
  total?: number;
  monthly?: number;
  count?: number;
  remaining?: number;
  billed?: boolean;
  ordered?: boolean;
  endDate?: string;
  openDate?: string | null;
  serial?: string | null;
  feeId?: number;
  vendor?: string;
  model?: string;
  warranty?: DeviceDetailSnapshotIn['warranty'];
}

/** 24 × 41,67 € of 1000 €, 250 € left, opened long ago, no plan. */
export function deviceRecord(contractId: string, shape: DeviceShape = {}): DeviceDetailSnapshotIn {
  return {
    contractId,
    customerId: 100200300,
    isWebPaymentProduct: shape.web ?? false,
    openDate: shape.openDate === undefined ? '2024-03-01' : shape.openDate,
    contractClosed: null,
    deviceProduct: {
      vendor: shape.vendor ?? 'Kestro',
      model: shape.model ?? 'X14 256 Gt',
      picture: null,
      imageAssetIds: null,
    },
    deviceIdentifier: shape.serial === undefined ? '356938035622202' : shape.serial,
    warranty: shape.warranty ?? null,
    orderPayment: {
      totalPrice: shape.total ?? 1000,
      paymentType: shape.paymentType ?? 'MONTHLY_INVOICE',
      deviceMonthlyPayment: {
        monthlyPrice: shape.monthly ?? 41.67,
        instalmentCount: shape.count ?? 24,
        instalmentsShouldBeBilled: shape.billed ?? false,
        finalBillIsOrdered: shape.ordered ?? false,
        startDate: '2024-04-01',
        endDate: shape.endDate ?? '2099-03-31',
        deviceFeeId: shape.feeId ?? 880042,
        remainingAmount: shape.remaining ?? 250,
      },
    },
  };
}

/** An open sub-contract of a device subscription. */
export function subContract(
  id: number,
  fields: Partial<ContractSnapshotIn> = {},
): ContractSnapshotIn {
  return { id, customerId: 100200300, productName: 'SquareTrade Laiteturva', price: 5, ...fields };
}

/** The device list's entry of main contract `mainContractId` holding the device. */
export function deviceEntry(
  mainContractId: number,
  shape: DeviceShape = {},
  entry: Partial<DeviceEntrySnapshot> = {},
): DeviceEntrySnapshot {
  return {
    mainContract: {
      id: mainContractId,
      customerId: 100200300,
      productName: `${shape.vendor ?? 'Kestro'} ${shape.model ?? 'X14 256 Gt'}`,
      device: deviceRecord(String(mainContractId), shape),
    },
    openSubContracts: [],
    currentMonthlyPrice: 46.57,
    monthlyPriceWithoutDiscounts: 48.57,
    ...entry,
  };
}

/** 24 × 30 € of 720 €, half of it left, the last instalment in June 2027. */
export const MONTHLY_30: DeviceShape = {
  model: 'X11 128 Gt',
  total: 720,
  monthly: 30,
  count: 24,
  remaining: 360,
  endDate: '2027-06-30',
};

/** The same paid: nothing left, every instalment billed, the last one's date passed. */
export const MONTHLY_30_PAID: DeviceShape = {
  ...MONTHLY_30,
  remaining: 0,
  billed: true,
  endDate: '2024-06-30',
};

/** One invoice of 499 €, no instalments. */
export const SINGLE_499: DeviceShape = {
  paymentType: 'SINGLE_INVOICE',
  total: 499,
  monthly: 0,
  count: 0,
  remaining: 0,
  endDate: '',
};
