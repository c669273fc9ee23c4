import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import { focusNoticeWhenShown } from 'app/platform/screenFocus';
import { getGooglePlayServiceCapabilities } from 'app/services/analytics/FirebaseService';
import { PageContent } from 'app/components/page/PageContent';
import type { RootStore } from 'app/models/RootStore';
import {
  InvoiceList,
  type InvoiceListKind,
  type InvoiceListNavigation,
} from 'app/screens/invoices/InvoiceList';
import { InvoicePushNotificationBanner } from 'app/screens/invoices/InvoicePushNotificationBanner';
import { InvoicesAndDeliveryMethodStaticNavigation } from 'app/screens/invoices/InvoicesAndDeliveryMethodStaticNavigation';
import { InvoicesInfo } from 'app/screens/invoices/InvoicesInfo';

export interface InvoicesViewProps {
  rootStore: RootStore;
  navigation: InvoiceListNavigation;
}

/** Above the lists: the push offer, the two tabs, the notices. Draws apart from the rows. */
const InvoicesListHeader = observer(function InvoicesListHeader({
  rootStore,
}: Pick<InvoicesViewProps, 'rootStore'>) {
  const store = rootStore.invoiceStore;
  // Without push services on the device there is nothing to offer.
  const hasPushServices = getGooglePlayServiceCapabilities().isAvailable;
  return (
    <>
      {hasPushServices ? (
        <InvoicePushNotificationBanner
          visible={store.showPushNotificationBanner}
          onSubscribePress={() => {
            // The banner goes with the focus: the notice of the outcome takes it.
            focusNoticeWhenShown();
            void store.subscribePushNotifications();
          }}
          onDecline={() => store.hidePushNotificationBanner()}
        />
      ) : null}
      <InvoicesAndDeliveryMethodStaticNavigation />
      {/* The word on the open list waits for its first rows only, not for every refetch. */}
      <InvoicesInfo
        hasOpenInvoices={store.hasOpenInvoices}
        isLoadingOpenInvoices={store.isLoadingOpenInvoices && !store.hasOpenInvoices}
      />
    </>
  );
});

/** The invoices tab's page: both lists, fetched as it mounts. */
export const InvoicesView = observer(function InvoicesView({
  rootStore,
  navigation,
}: InvoicesViewProps) {
  const store = rootStore.invoiceStore;
  useEffect(() => {
    void store.loadOpenAndPaidInvoicesOnce();
  }, [store]);
  const header = useMemo(() => <InvoicesListHeader rootStore={rootStore} />, [rootStore]);
  const onRetry = useCallback(
    (kind: InvoiceListKind) =>
      void (kind === 'open' ? store.fetchOpenInvoices() : store.fetchPaidInvoices()),
    [store],
  );

  return (
    <PageContent
      testID="invoices_view_content"
      containerPreset="noVerticalMargin"
      isScrollable={false}
    >
      <InvoiceList
        rootStore={rootStore}
        navigation={navigation}
        openInvoices={store.sortedOpenInvoices}
        paidInvoices={store.sortedPaidInvoices}
        openInvoicesLoadingStatus={store.openInvoicesLoadingStatus}
        paidInvoicesLoadingStatus={store.paidInvoicesLoadingStatus}
        isEmptyOpenInvoices={store.isEmptyOpenInvoices}
        isEmptyPaidInvoices={store.isEmptyPaidInvoices}
        onRetry={onRetry}
        ListHeaderComponent={header}
      />
    </PageContent>
  );
});
