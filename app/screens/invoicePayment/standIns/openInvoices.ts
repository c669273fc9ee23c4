// TODO(lead): stand-in until the invoices feature's `InvoicesStore` lands: its `openInvoices`
// rows carry `hasActivePa` themselves, so InvoicePaymentScreen hands
// `rootStore.invoiceStore.openInvoices` to the selection directly; then delete this file.
import type { OpenInvoice } from 'app/screens/invoicePayment/PayableInvoicesSelectionUiState';

interface PlainInvoice {
  status?: unknown;
  enhancedPaymentArrangementState?: unknown;
  hasActivePa?: unknown;
}

const isRecord = (value: unknown): value is PlainInvoice =>
  typeof value === 'object' && value !== null;

/**
 * The root store's open invoices as the selection reads them. Today's stand-in store holds the
 * reply's plain records, without the row model's views.
 */
export function openInvoicesOf(invoiceStore: unknown): readonly OpenInvoice[] {
  const list = (invoiceStore as { openInvoices?: unknown } | null | undefined)?.openInvoices;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) =>
    typeof row.hasActivePa === 'boolean'
      ? (row as OpenInvoice)
      : ({
          ...row,
          hasActivePa: row.status === 'OPEN' && row.enhancedPaymentArrangementState === 'active',
        } as OpenInvoice),
  );
}
