/** Whether a contract's owner can hand it to another person now, and if not why. */
export const OwnershipChangeStateConstants = {
  TRANSFERABLE: 'TRANSFERABLE',
  NONTRANSFERABLE: 'NONTRANSFERABLE',
  NONTRANSFERABLE_PRODUCT: 'NONTRANSFERABLE_PRODUCT',
  COMBINATION_CONTRACT: 'COMBINATION_CONTRACT',
  CONTRACT_NOT_OPEN: 'CONTRACT_NOT_OPEN',
  CONTRACT_OPEN_PENDING: 'CONTRACT_OPEN_PENDING',
  // The back end's spelling: no underscore between the last two words.
  PENDING_OWNERSHIP_CHANGE: 'PENDING_OWNERSHIPCHANGE',
  PENDING_MNP_DONATE: 'PENDING_MNP_DONATE',
  PENDING_SUBSCRIPTION_CHANGE: 'PENDING_SUBSCRIPTION_CHANGE',
  ACTIVE_INHIBITION: 'ACTIVE_INHIBITION',
  SHORT_GSM_NUMBER: 'SHORT_GSM_NUMBER',
} as const;

export type OwnershipChangeState =
  (typeof OwnershipChangeStateConstants)[keyof typeof OwnershipChangeStateConstants];
