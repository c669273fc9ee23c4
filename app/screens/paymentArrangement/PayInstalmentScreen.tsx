/*
 * Shows the next instalment's sum and the ways to pay it, from two stores that belong to this one
 * screen. The arrangement is fetched first and the payment options after it. The arrangement's
 * state alone decides whether the frame shows loading, the error or the page, while the options'
 * own loading and error states are passed down into the page. Choosing an option or the details
 * link logs an event and then navigates.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { InvoicePaymentApi } from 'app/screens/invoicePayment/InvoicePaymentApi';
import { type PaymentChoice, paymentMethodOf } from 'app/screens/invoicePayment/paymentRouteParams';
import { createPaymentStore } from 'app/screens/invoicePayment/PaymentStore';
import { ActivePaymentArrangementApis } from 'app/screens/paymentArrangement/ActivePaymentArrangementApis';
import { createActivePaymentArrangementStore } from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import { PayInstalmentPage } from 'app/screens/paymentArrangement/PayInstalmentPage';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * The open-invoice list is taken from the root once, when the stores are made.
 */
function createStores(rootStore: RootStore) {
  const { analytics, httpClient } = rootStore.environment;
  return {
    arrangementStore: createActivePaymentArrangementStore({
      activePaymentArrangementApi: new ActivePaymentArrangementApis(httpClient),
      openInvoices: rootStore.invoiceStore.openInvoices,
      analytics,
    }),
    paymentStore: createPaymentStore({
      invoicePaymentApi: new InvoicePaymentApi(httpClient),
      analytics,
    }),
  };
}

/** Paying the next instalment of the invoice's active payment arrangement. */
export const PayInstalmentScreen = observer(function PayInstalmentScreen({
  navigation,
  route,
}: RootStackScreenProps<'PayInstalment'>) {
  const rootStore = useStores();
  // The initialiser function runs on the first render only, so re-renders keep the same stores and
  // the data they have loaded. Creating them directly in the body would start from empty stores
  // each time.
  const [{ arrangementStore, paymentStore }] = useState(() => createStores(rootStore));
  // The invoice the screen was first shown for, whatever later parameters say.
  // Opened by its name alone it has none: no open invoice matches, and the frame shows the error.
  const [invoiceId] = useState(() => route.params?.invoiceId ?? '');

  // The dependencies are all state that is never set again, so re-renders do not repeat the
  // requests.
  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, hence the inner async function
    // whose promise is dropped.
    void (async () => {
      // Awaited to keep the options behind the arrangement. The lines after it run on failure only
      // because this call does not reject when its request fails.
      await arrangementStore.fetchActivePaymentArrangement(invoiceId);
      // Fetched also after a failed arrangement, though then not shown.
      await Promise.all([paymentStore.fetchBanks(), paymentStore.fetchMobilePaymentService()]);
    })();
  }, [arrangementStore, paymentStore, invoiceId]);

  // The options were fetched with the first try: only the arrangement is asked for again.
  const retryArrangement = useCallback(
    () => void arrangementStore.fetchActivePaymentArrangement(invoiceId),
    [arrangementStore, invoiceId],
  );

  const { analytics } = rootStore;
  const navigateToActivePaymentArrangementScreen = useCallback(() => {
    // Not awaited, so opening the page does not wait for the event to be logged.
    void analytics.logCustomEvent(AnalyticsEvents.inv_navigate_to_active_pa_page);
    navigation.navigate(RootRouteNames.ActivePaymentArrangement, { initialInvoiceId: invoiceId });
  }, [analytics, navigation, invoiceId]);

  // A choice is a pair of route name and that route's parameters; the logged method is read from
  // the parameters, for example "Nordea", and is empty when they give none.
  const onSelectPaymentOption = useCallback(
    (...choice: PaymentChoice) => {
      void analytics.logCustomEvent(AnalyticsEvents.inv_instalment_pay_button_clicked, {
        paymentMethod: paymentMethodOf(choice[1]) ?? '',
      });
      // Both branches make the same call, but the check narrows the pair, so that the compiler can
      // match each route name with its own parameters.
      if (choice[0] === RootRouteNames.Bank) navigation.navigate(choice[0], choice[1]);
      else navigation.navigate(choice[0], choice[1]);
    },
    [analytics, navigation],
  );

  return (
    <ScreenWrapper testID="pay_instalment_screen">
      <PageContent
        testID="pay_instalment_page_content"
        isLoading={arrangementStore.isLoading}
        isReady={arrangementStore.isLoaded}
        onRetry={retryArrangement}
      >
        <PayInstalmentPage
          installmentAmount={arrangementStore.installmentAmount}
          navigateToActivePaymentArrangementScreen={navigateToActivePaymentArrangementScreen}
          pairOfPaymentOptions={paymentStore.pairOfPaymentOptions}
          isPaymentOptionsLoading={paymentStore.isLoading}
          isPaymentOptionLoaded={paymentStore.isLoaded}
          hasPaymentOptionsFetchingError={paymentStore.hasError}
          initialInvoiceId={invoiceId}
          onSelectPaymentOption={onSelectPaymentOption}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
