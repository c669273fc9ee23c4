import { getEnv, type Instance, types } from 'mobx-state-tree';

import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { InvoiceRowRecord } from 'app/models/invoices/InvoiceRow';

/** What the screen's store reads of the root: the two invoice lists and their statuses. */
export interface InvoiceListsRoot {
  readonly invoiceStore: {
    readonly openInvoices: readonly InvoiceRowRecord[];
    readonly paidInvoices: readonly InvoiceRowRecord[];
    readonly isLoadingOpenInvoices: boolean;
    readonly isLoadingPaidInvoices: boolean;
    readonly openInvoicesLoadingStatus: LoadingStatus;
    readonly paidInvoicesLoadingStatus: LoadingStatus;
  };
}

export interface InvoiceStoreEnvironment {
  rootStore: InvoiceListsRoot;
}

const InvoiceStoreBase = types.model('InvoiceStore', {
  invoiceId: types.optional(types.maybeNull(types.string), null),
});

function InvoiceStoreViews(self: Instance<typeof InvoiceStoreBase>) {
  const lists = () => getEnv<InvoiceStoreEnvironment>(self).rootStore.invoiceStore;
  return {
    /** The open invoice of the id, else the paid one; looked up anew on every read. */
    get invoice(): InvoiceRowRecord | undefined {
      const { openInvoices, paidInvoices } = lists();
      const matches = (row: InvoiceRowRecord) => row.invoiceId === self.invoiceId;
      return openInvoices.find(matches) ?? paidInvoices.find(matches);
    },
    /** While either list is being fetched; a list never fetched does not count. */
    get isLoading(): boolean {
      return lists().isLoadingOpenInvoices || lists().isLoadingPaidInvoices;
    },
    /** Either list's last fetch failed, so it may lack the invoice. */
    get hasFailedList(): boolean {
      const { openInvoicesLoadingStatus, paidInvoicesLoadingStatus } = lists();
      return [openInvoicesLoadingStatus, paidInvoicesLoadingStatus].includes(LoadingStatuses.ERROR);
    },
  };
}

function InvoiceStoreActions(self: Instance<typeof InvoiceStoreBase>) {
  return {
    forInvoiceId(invoiceId: string) {
      self.invoiceId = invoiceId;
    },
  };
}

export const InvoiceStore = InvoiceStoreBase.views(InvoiceStoreViews).actions(InvoiceStoreActions);

export type InvoiceStoreInstance = Instance<typeof InvoiceStore>;
