/*
 * Shows the payment arrangement of the invoice named in the route params. The screen builds its
 * own store from the root store's client, analytics and open invoices, and an effect starts the
 * fetch after mounting. As an observer it redraws when the store's status or arrangement changes,
 * and a retry runs the same function as the mount.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { ActivePaymentArrangement } from 'app/screens/paymentArrangement/ActivePaymentArrangement';
import { ActivePaymentArrangementApis } from 'app/screens/paymentArrangement/ActivePaymentArrangementApis';
import { createActivePaymentArrangementStore } from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

function createStore(rootStore: RootStore) {
  const { analytics, httpClient } = rootStore.environment;
  return createActivePaymentArrangementStore({
    activePaymentArrangementApi: new ActivePaymentArrangementApis(httpClient),
    openInvoices: rootStore.invoiceStore.openInvoices,
    analytics,
  });
}

/** The read-only details of the open invoice's active arrangement, fetched once. */
export const ActivePaymentArrangementScreen = observer(function ActivePaymentArrangementScreen({
  route,
}: RootStackScreenProps<'ActivePaymentArrangement'>) {
  const rootStore = useStores();
  // The initialiser runs once per mount. A store created directly in the body would be new on each
  // render, losing the loaded arrangement and starting another fetch.
  const [store] = useState(() => createStore(rootStore));
  // Fixed at the first render, so later changes to the params don't switch the invoice.
  const [invoiceId] = useState(() => route.params?.initialInvoiceId);

  // An absent id finds no account: the store ends in its error.
  const fetchArrangement = useCallback(
    () => void store.fetchActivePaymentArrangement(invoiceId ?? ''),
    [store, invoiceId],
  );
  useEffect(fetchArrangement, [fetchArrangement]);

  return (
    <ScreenWrapper testID="invoice_active_pa_screen">
      <PageContent
        testID="invoice_active_pa_screen_content"
        isLoading={store.isLoading}
        isReady={store.isLoaded}
        onRetry={fetchArrangement}
      >
        <ActivePaymentArrangement
          paymentArrangement={store.paymentArrangement}
          isPaymentUnderProcess={store.isPaymentUnderProcess}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
