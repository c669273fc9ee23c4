/** Open invoices: not yet due, and due now or earlier. */
export interface InvoiceCounts {
  open: number;
  openOverDueDate: number;
}

export const DEFAULT_INVOICE_COUNT: InvoiceCounts = Object.freeze({ open: 0, openOverDueDate: 0 });

// TODO(lead): the invoices feature gives `invoiceStore` its `openInvoicesCount`; until then the
// tab bar reads the default. Replace this reader's body with `store.openInvoicesCount`.
export function openInvoicesCountOf(store: unknown): InvoiceCounts {
  const counts = (store as { openInvoicesCount?: InvoiceCounts } | null | undefined)
    ?.openInvoicesCount;
  return counts ?? DEFAULT_INVOICE_COUNT;
}
