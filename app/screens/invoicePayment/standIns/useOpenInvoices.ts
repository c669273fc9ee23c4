// TODO(lead): stand-in until the invoices feature's `InvoicesStore` fetches the open invoices at
// sign-in. Today's stand-in root store is never filled, so a screen opened before that fetches
// the list once itself; then InvoicePaymentScreen reads the root list alone and this file goes.
import { useEffect, useState } from 'react';

import type { RootStore } from 'app/models/RootStore';
import type { OpenInvoice } from 'app/screens/invoicePayment/PayableInvoicesSelectionUiState';
import { openInvoicesOf } from 'app/screens/invoicePayment/standIns/openInvoices';

const NEVER_FETCHED = 'INITIAL';

/** The open invoices, or undefined while they are still being fetched. */
export function useOpenInvoices(rootStore: RootStore): readonly OpenInvoice[] | undefined {
  const { invoiceStore, environment } = rootStore;
  const [fetched, setFetched] = useState<readonly OpenInvoice[] | undefined>(() =>
    invoiceStore.openInvoicesLoadingStatus === NEVER_FETCHED
      ? undefined
      : openInvoicesOf(invoiceStore),
  );
  useEffect(() => {
    if (fetched) return;
    let alive = true;
    environment.invoicesApi.openInvoices().then(
      (reply) => alive && setFetched(openInvoicesOf({ openInvoices: reply.data })),
      // A failed list leaves nothing payable, as an empty root list would.
      () => alive && setFetched([]),
    );
    return () => {
      alive = false;
    };
  }, [fetched, environment]);
  return fetched;
}
