/*
 * Describes a customer's contract notices as three lists: terminating contracts, changing
 * contracts, and ids of contracts with a terminating subcontract. The models give the form a
 * fetched reply is checked against and the defaults for what it omits. The record interface lets
 * readers take either the live node or the frozen empty record, without depending on the state
 * tree.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/**
 * The three values equal the list names in CustomerNotifications, so renaming a list means
 * changing its constant too.
 */
export const CONTRACT_TYPE_CHANGING = 'contractChanging';
export const CONTRACT_TYPE_TERMINATING = 'contractTerminating';
export const CONTRACT_TYPE_TERMINATING_SUB_CONTRACT = 'contractIdsWhichHaveTerminatingSubContract';

/**
 * Only the contract id is required; an omitted date becomes an empty string.
 */
export const ContractTerminatingNotification = types.model('ContractTerminatingNotification', {
  contractId: types.number,
  terminationDate: types.optional(types.string, ''),
  cancelUntil: types.optional(types.string, ''),
});

export const ContractChangingNotification = types.model('ContractChangingNotification', {
  contractId: types.number,
  changeDate: types.optional(types.string, ''),
  isMusicServiceProductChange: types.optional(types.boolean, false),
});

/**
 * A list missing from the input becomes empty, while an entry without its contract id makes the
 * whole value unfit.
 */
export const CustomerNotifications = types.model('CustomerNotifications', {
  contractIdsWhichHaveTerminatingSubContract: types.array(types.number),
  contractTerminating: types.array(ContractTerminatingNotification),
  contractChanging: types.array(ContractChangingNotification),
});

export type ContractTerminatingNotificationInstance = Instance<
  typeof ContractTerminatingNotification
>;
export type ContractChangingNotificationInstance = Instance<typeof ContractChangingNotification>;
export type CustomerNotificationsInstance = Instance<typeof CustomerNotifications>;
export type CustomerNotificationsSnapshotIn = SnapshotIn<typeof CustomerNotifications>;

/** What a reader sees of the notices: the model node or any record of the same shape. */
export interface CustomerNotificationsRecord {
  contractIdsWhichHaveTerminatingSubContract: readonly number[];
  contractTerminating: readonly {
    contractId: number;
    terminationDate: string;
    cancelUntil: string;
  }[];
  contractChanging: readonly {
    contractId: number;
    changeDate: string;
    isMusicServiceProductChange: boolean;
  }[];
}

/** The record read while no notices have been fetched. */
export const EMPTY_CUSTOMER_NOTIFICATIONS: CustomerNotificationsRecord = Object.freeze({
  contractIdsWhichHaveTerminatingSubContract: Object.freeze([]),
  contractTerminating: Object.freeze([]),
  contractChanging: Object.freeze([]),
});
