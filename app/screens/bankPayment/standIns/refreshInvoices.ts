// TODO(lead): stand-in until the invoices feature's `InvoicesStore` has
// `fetchOpenAndPaidInvoices`; then the bank payment calls it directly and this file goes.
import type { RootStore } from 'app/models/RootStore';

type WithRefresh = { fetchOpenAndPaidInvoices?: () => Promise<void> };

/** Fetches the open and paid invoices afresh; never fails. */
export async function fetchOpenAndPaidInvoices(rootStore: RootStore): Promise<void> {
  const store = rootStore.invoiceStore as unknown as WithRefresh;
  try {
    if (typeof store.fetchOpenAndPaidInvoices === 'function') {
      await store.fetchOpenAndPaidInvoices();
      return;
    }
    const { invoicesApi } = rootStore.environment;
    await Promise.all([invoicesApi.openInvoices(), invoicesApi.paidInvoices()]);
  } catch {
    // The invoice screen shows what it holds; a failed refresh changes nothing there.
  }
}
