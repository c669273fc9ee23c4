import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { LoadingView } from 'app/components/loading/LoadingView';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { InvoicePaymentApi } from 'app/screens/invoicePayment/InvoicePaymentApi';
import { InvoicePayment } from 'app/screens/invoicePayment/InvoicePaymentPage';
import type { OnClickOnInvoice } from 'app/screens/invoicePayment/PayableInvoices';
import {
  createPayableInvoicesSelection,
  type OpenInvoice,
} from 'app/screens/invoicePayment/PayableInvoicesSelectionUiState';
import {
  type PaymentChoice,
  paymentMethodOf,
  type PaymentRouteParams,
} from 'app/screens/invoicePayment/paymentRouteParams';
import { PaymentServices } from 'app/screens/invoicePayment/PaymentServices';
import { createPaymentStore } from 'app/screens/invoicePayment/PaymentStore';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

const isStillLoading = (status: LoadingStatus) =>
  status === LoadingStatuses.INITIAL || status === LoadingStatuses.LOADING;

// In this order: the options store, then the selection over the root store's open invoices.
function createStores(rootStore: RootStore, openInvoices: readonly OpenInvoice[]) {
  const { analytics, httpClient } = rootStore.environment;
  return {
    paymentStore: createPaymentStore({
      invoicePaymentApi: new InvoicePaymentApi(httpClient),
      analytics,
    }),
    selection: createPayableInvoicesSelection({
      openInvoices,
      analytics,
      persistentStore: rootStore.persistentStore,
    }),
  };
}

/**
 * Paying open invoices: those of the opened invoice's reference, chosen oldest first, and the
 * payment options. Filled once the open list has first answered and fetched once; a later
 * answer of the list (a return to the foreground) keeps what the customer chose of the
 * invoices still open, and coming back from a payment finds it as it was.
 */
export const InvoicePaymentScreen = observer(function InvoicePaymentScreen({
  navigation,
  route,
}: RootStackScreenProps<'InvoicePayment'>) {
  const rootStore = useStores();
  const { invoiceStore } = rootStore;
  const [{ paymentStore, selection }] = useState(() =>
    createStores(rootStore, invoiceStore.openInvoices),
  );
  // The invoice the screen was first shown for, whatever later parameters say.
  const [initialInvoiceId] = useState(() => route.params?.invoiceId);
  const [isFilled, setIsFilled] = useState(false);

  const status = invoiceStore.openInvoicesLoadingStatus;
  // Opened before the list was ever asked for (the sign-in fetch asks for it): the store fetches.
  useEffect(() => {
    if (status === LoadingStatuses.INITIAL) void invoiceStore.fetchOpenInvoices();
  }, [invoiceStore, status]);

  useEffect(() => {
    void Promise.all([paymentStore.fetchBanks(), paymentStore.fetchMobilePaymentService()]);
  }, [paymentStore]);

  // The first answer of the list fills the selection (a failed one leaves nothing payable);
  // each later list that loads refreshes it, and a failed refetch changes nothing.
  useEffect(() => {
    let filled = false;
    return reaction(
      () => invoiceStore.openInvoicesLoadingStatus,
      (current) => {
        if (isStillLoading(current)) return;
        if (!filled) {
          filled = true;
          selection.init(initialInvoiceId);
          setIsFilled(true);
        } else if (current === LoadingStatuses.LOADED) {
          selection.refresh(invoiceStore.openInvoices);
        }
      },
      { fireImmediately: true },
    );
  }, [invoiceStore, selection, initialInvoiceId]);

  const { analytics } = rootStore;
  const onClickOnInvoice = useCallback<OnClickOnInvoice>(
    (row, select) => {
      void analytics.logCustomEvent(AnalyticsEvents.inv_payment_invoice_row_clicked);
      const invoice = selection.payableInvoices[row.index];
      if (invoice) selection.selectOrUnselectInvoice(invoice, select);
    },
    [analytics, selection],
  );
  // The event goes before the navigation; a second quick press finds the payment route focused
  // and only updates its parameters.
  const onSelectPaymentOption = useCallback(
    (...choice: PaymentChoice) => {
      void analytics.logCustomEvent(AnalyticsEvents.inv_payment_button_clicked, {
        paymentMethod: paymentMethodOf(choice[1]) ?? '',
      });
      if (choice[0] === 'Bank') navigation.navigate(choice[0], choice[1]);
      else navigation.navigate(choice[0], choice[1]);
    },
    [analytics, navigation],
  );

  // The loading view is for the first load only: a refetch leaves the screen and its choice up.
  if (!isFilled && isStillLoading(status)) {
    return (
      <ScreenWrapper testID="invoice_payment_screen">
        <LoadingView testID="invoice-payment-loading-view" />
      </ScreenWrapper>
    );
  }
  const routeParams: PaymentRouteParams = {
    invoiceIdsToBePaid: selection.selectedInvoiceIds,
    ...(initialInvoiceId === undefined ? {} : { initialInvoiceId }),
    paymentService: PaymentServices.INVOICE_PAYMENT,
    totalToBePaid: selection.totalAmountToPay,
  };
  return (
    <ScreenWrapper testID="invoice_payment_screen">
      <PageContent testID="invoice_payment_screen_content">
        <InvoicePayment
          payableInvoices={selection.payableRows}
          onClickOnInvoice={onClickOnInvoice}
          hasMoreThanOneInvoice={selection.hasMoreThanOneInvoice}
          totalAmountToPay={selection.totalAmountToPay}
          pairOfPaymentOptions={paymentStore.pairOfPaymentOptions}
          isLoading={paymentStore.isLoading}
          isLoaded={paymentStore.isLoaded}
          hasError={paymentStore.hasError}
          // Nothing chosen, or nothing payable: a payment of 0 € is no payment.
          isPaymentOptionDisabled={selection.hasNothingToPay}
          routeParams={routeParams}
          onSelectPaymentOption={onSelectPaymentOption}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
