import { types } from 'mobx-state-tree';

import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

const LoadingStatusType = types.enumeration<LoadingStatus>(
  'LoadingStatuses',
  Object.values(LoadingStatuses),
);

// Stands in for the invoices store until the invoices work replaces it: the four fields a
// sign-out resets, and no behaviour.
export const InvoicesStore = types.compose(
  'InvoicesStore',
  joinsSignOutReset,
  types.model({
    openInvoices: types.array(types.frozen()),
    paidInvoices: types.array(types.frozen()),
    openInvoicesLoadingStatus: types.optional(LoadingStatusType, LoadingStatuses.INITIAL),
    paidInvoicesLoadingStatus: types.optional(LoadingStatusType, LoadingStatuses.INITIAL),
  }),
);
