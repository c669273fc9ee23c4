import type { InvoiceCounts, InvoicesStoreInstance } from 'app/models/invoices/InvoicesStore';

export type { InvoiceCounts };

export const DEFAULT_INVOICE_COUNT: InvoiceCounts = Object.freeze({ open: 0, openOverDueDate: 0 });

/** The badge's counts: open invoices not yet due, and those due now or earlier. */
export function openInvoicesCountOf(store: InvoicesStoreInstance): InvoiceCounts {
  return store.openInvoicesCount;
}
