/*
 * Fetches an invoice's details when the screen opens and shows them as a breakdown, or a notice
 * with a link to the PDF when there are no details. The screen creates three state objects of its
 * own, keeps them for its whole life and destroys them when it unmounts. The breakdown store
 * drives the loading and ready states of the page, and the page's choice of subscription comes
 * back here to become a navigation.
 */
import { observer } from 'mobx-react-lite';
import { destroy } from 'mobx-state-tree';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { InvoiceDownloadApi } from 'app/services/api/InvoiceDownloadApi';
import { Link } from 'app/components/link/Link';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { useStores } from 'app/core/useStores';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import { InvoiceBreakdownPage } from 'app/screens/invoice/breakdown/InvoiceBreakdownPage';
import { InvoiceBreakdownStore } from 'app/screens/invoice/breakdown/InvoiceBreakdownStore';
import { InvoiceDownloadStore } from 'app/screens/invoice/pdf/InvoiceDownloadStore';
import { createRowsOnlySubscriptionsUiState } from 'app/screens/subscriptions/SubscriptionsUiState';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * Makes new objects on each call, and the caller owns them and has to destroy them. The API and
 * analytics are taken from the root store's environment, so a test that overrides those reaches
 * this screen too.
 */
function createScreenObjects(rootStore: RootStore) {
  const { invoicesApi, analytics } = rootStore.environment;
  return {
    // Rows only, from the user already signed in: this screen fetches no subscriptions.
    subscriptionsUiState: createRowsOnlySubscriptionsUiState(rootStore),
    invoiceBreakdown: InvoiceBreakdownStore.create({}, { api: invoicesApi, analytics }),
    pdfDownloadStore: InvoiceDownloadStore.create(
      {},
      { invoiceDownloadApi: new InvoiceDownloadApi(), rootStore },
    ),
  };
}

/**
 * The sentence and its link are nested in one Text, so the link runs on within the line of prose
 * and wraps with it.
 */
function NoBreakdownNotice({ onOpenPdf }: { onOpenPdf: () => void }) {
  return (
    <View style={styles.notice}>
      <Spacer spacing="small" />
      <ContextNotification color="default" testID="no-invoice-breakdown-notification">
        <Text>
          <Text tx="invoicesScreen.invoiceBreakdown.noInvoiceBreakdown" />
          <Link
            parentNodeIsText
            tx="invoicesScreen.invoiceBreakdown.noInvoiceBreakdownLink"
            onPress={onOpenPdf}
            testID="no-invoice-breakdown-pdf-link"
          />
        </Text>
      </ContextNotification>
    </View>
  );
}

/** An invoice's itemisation by subscription, or its PDF when the back end has none. */
export const InvoiceBreakdownScreen = observer(function InvoiceBreakdownScreen({
  navigation,
  route,
}: RootStackScreenProps<'InvoiceBreakdown'>) {
  const rootStore = useStores();
  const { invoiceId } = route.params;
  // The initialiser is passed as a function, so it runs for the first render only. Calling it
  // directly would create a new set of stores on every render and leave all but the first
  // undestroyed.
  const [objects] = useState(() => createScreenObjects(rootStore));
  const { subscriptionsUiState, invoiceBreakdown, pdfDownloadStore } = objects;

  useEffect(() => {
    // The promise is not awaited; the outcome reaches the view through the store's observable
    // state.
    void invoiceBreakdown.fetchDetailsById(invoiceId);
    // Once per screen: coming back from the call itemisation fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The objects never change after the first render, so this cleanup runs at unmount. Nothing may
  // use the three stores after that. Each object created in createScreenObjects needs its line
  // here.
  useEffect(
    () => () => {
      destroy(objects.subscriptionsUiState);
      destroy(objects.invoiceBreakdown);
      destroy(objects.pdfDownloadStore);
    },
    [objects],
  );

  const navigateToCallDetails = useCallback(
    (subscription?: SubscriptionInstance) => {
      // The page passes on undefined when the pressed identifier matches no subscription. There is
      // then nowhere to go, and the screen stays as it is.
      if (!subscription) return;
      navigation.navigate(RootRouteNames.CallDetails, {
        subscriptionId: subscription.subscriptionId,
      });
    },
    [navigation],
  );

  // A failed fetch also counts as loaded, only without details, so it ends in the notice and not
  // in an error view. Scrolling is left to the page's own list, hence isScrollable is off.
  return (
    <ScreenWrapper testID="invoice_breakdown_screen">
      <PageContent
        testID="invoice_breakdown_screen_page"
        isLoading={invoiceBreakdown.isLoading}
        isReady={invoiceBreakdown.isLoaded}
        isScrollable={false}
        containerPreset="noVerticalMargin"
        isFullHeight
      >
        {invoiceBreakdown.hasDetails ? (
          <InvoiceBreakdownPage
            content={invoiceBreakdown.asUiContent}
            uiState={subscriptionsUiState}
            onNavigateToSelectedSubscriptionCallDetails={navigateToCallDetails}
          />
        ) : (
          <NoBreakdownNotice onOpenPdf={() => pdfDownloadStore.downloadPdf(invoiceId)} />
        )}
      </PageContent>
    </ScreenWrapper>
  );
});

/**
 * The side padding belongs to the notice alone; the breakdown page is placed without it.
 */
const styles = StyleSheet.create({ notice: { paddingHorizontal: spacing.medium } });
