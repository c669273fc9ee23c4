import { observer } from 'mobx-react-lite';
import { destroy } from 'mobx-state-tree';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import type { AnalyticsParams } from 'app/platform/analytics';
import { InvoiceDownloadApi } from 'app/services/api/InvoiceDownloadApi';
import { DetailsContent } from 'app/components/detailsContent/DetailsContent';
import { GenericExceptions } from 'app/components/exception/exceptionPresets';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { RetryExceptionView } from 'app/components/exception/RetryExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { DeliveryMethodApi } from 'app/screens/invoice/deliveryMethod/DeliveryMethodApi';
import { DeliveryMethodStore } from 'app/screens/invoice/deliveryMethod/DeliveryMethodStore';
import { InvoiceStore } from 'app/screens/invoice/InvoiceStore';
import { InvoiceView } from 'app/screens/invoice/InvoiceView';
import { InvoiceDownloadStore } from 'app/screens/invoice/pdf/InvoiceDownloadStore';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

function createScreenStores(rootStore: RootStore) {
  const { httpClient, analytics } = rootStore.environment;
  return {
    pdfDownloadStore: InvoiceDownloadStore.create(
      {},
      { invoiceDownloadApi: new InvoiceDownloadApi(), rootStore },
    ),
    deliveryMethodStore: DeliveryMethodStore.create(
      {},
      { analytics, deliveryMethodApi: new DeliveryMethodApi(httpClient) },
    ),
    invoiceStore: InvoiceStore.create({}, { rootStore }),
  };
}

/** The customer number of the open invoice of the id: delivery methods are asked for by it. */
function customerIdOf(rootStore: RootStore, invoiceId: string): string | undefined {
  return rootStore.invoiceStore.openInvoices.find((row) => row.invoiceId === invoiceId)
    ?.wuxCustomerId;
}

/** One invoice, found by id in the root lists on every draw. */
export const InvoiceScreen = observer(function InvoiceScreen({
  navigation,
  route,
}: RootStackScreenProps<'Invoice'>) {
  const rootStore = useStores();
  const { invoiceId } = route.params;
  const { t } = useTranslation();
  const [stores] = useState(() => createScreenStores(rootStore));
  const [scrollY] = useState(() => new Animated.Value(0));
  const { invoiceStore, deliveryMethodStore, pdfDownloadStore } = stores;

  useEffect(() => {
    invoiceStore.forInvoiceId(invoiceId);
    void deliveryMethodStore.fetchDeliveryMethodForCustomerId(customerIdOf(rootStore, invoiceId));
    // Once per screen: a later id of the same screen is not fetched for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      destroy(stores.invoiceStore);
      destroy(stores.deliveryMethodStore);
      destroy(stores.pdfDownloadStore);
    },
    [stores],
  );

  const sendAnalyticsEvent = useCallback(
    (name: string, params?: AnalyticsParams) => rootStore.analytics.logCustomEvent(name, params),
    [rootStore],
  );

  // Until the id is stored the store looks for nothing.
  const invoice = invoiceStore.invoiceId === null ? undefined : invoiceStore.invoice;
  // A row in hand is drawn while the lists are fetched again; only a missing one waits for them.
  const isLoading =
    invoiceStore.invoiceId === null ||
    deliveryMethodStore.isLoading ||
    (!invoice && invoiceStore.isLoading);
  const retry = useCallback(
    () => void rootStore.invoiceStore.fetchOpenAndPaidInvoices(),
    [rootStore],
  );
  return (
    <DetailsContent
      testID="invoice_screen_scroll_view"
      preset="withBottomMargin"
      title={`${t('invoicesScreen.invoice')} ${invoiceId}`}
    >
      {isLoading ? (
        <LoadingView testID="invoice-screen-loading" />
      ) : invoice ? (
        <InvoiceView
          invoice={invoice}
          deliveryMethod={deliveryMethodStore.deliveryMethod}
          pdfDownloadStore={pdfDownloadStore}
          scrollY={scrollY}
          navigation={navigation}
          sendAnalyticsEvent={sendAnalyticsEvent}
        />
      ) : invoiceStore.hasFailedList ? (
        // The lists did not come (offline, say): they may yet hold it.
        <RetryExceptionView testID="invoice-not-found" onRetry={retry} />
      ) : (
        // Neither list holds the id once both have come: the invoice is not there to show.
        <ExceptionView type={GenericExceptions.error} testID="invoice-not-found" />
      )}
    </DetailsContent>
  );
});
