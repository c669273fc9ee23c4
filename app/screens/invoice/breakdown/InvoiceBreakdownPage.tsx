/*
 * Draws an invoice's breakdown as a list and runs the overlay that asks whose call itemisation to
 * open. The link inside a row calls back to open the overlay, and the subscription chosen there
 * goes either to its web page or to the owner's callback. Two flags drive the overlay: one says
 * whether it is visible, the other whether it has rows, and the second is cleared only when the
 * overlay reports that it is hidden.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { openLinkToWebPvrProductPage } from 'app/services/linking/PilvoraLink';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { MobileSubscriptionsOverlay } from 'app/screens/home/MobileSubscriptionsOverlay';
import type { BreakdownUiModel } from 'app/screens/invoice/breakdown/breakdownUiContent';
import { InvoiceBreakdownRow } from 'app/screens/invoice/breakdown/InvoiceBreakdownRow';
import type { SubscriptionsUiStateInstance } from 'app/screens/subscriptions/SubscriptionsUiState';

export interface InvoiceBreakdownPageProps {
  content: readonly BreakdownUiModel[];
  uiState: Pick<
    SubscriptionsUiStateInstance,
    'mobileSubscriptionRows' | 'hasMobileSubscriptions' | 'parentSubscription'
  >;
  onNavigateToSelectedSubscriptionCallDetails: (subscription?: SubscriptionInstance) => void;
}

// Every top-level row carries the invoice's id as its key, so its place makes it unique.
const rowKey = (model: BreakdownUiModel, index: number) => `${model.key}-${index}`;

/**
 * One shared list, so an overlay that is not drawn gets the same empty array on every render and
 * not a new one.
 */
const NO_ROWS: never[] = [];

/** The breakdown's rows, and the chooser of whose call itemisation to open. */
export const InvoiceBreakdownPage = observer(function InvoiceBreakdownPage({
  content,
  uiState,
  onNavigateToSelectedSubscriptionCallDetails,
}: InvoiceBreakdownPageProps) {
  const [isOverlayOpen, setIsOverlayOpen] = useState(false);
  // The chooser gets its rows only while it is shown or hiding.
  const [isChooserDrawn, setChooserDrawn] = useState(false);
  // Read during render, where the observer tracks it. As a dependency of renderRow, a change of
  // this value then reaches the rows.
  const hasMobileSubscriptions = uiState.hasMobileSubscriptions;
  // The rows are switched on together with the overlay but not off with it. Closing leaves them in
  // place until onModalHide, so the list does not empty while the overlay is still on its way out.
  const openOverlay = useCallback((isOpen: boolean) => {
    if (isOpen) setChooserDrawn(true);
    setIsOverlayOpen(isOpen);
  }, []);
  // An identifier with no subscription gives undefined, which falls to the callback; the owner
  // must cope with that. The overlay closes whichever way is taken.
  const onSubscriptionPress = (identifier: number) => {
    const subscription = uiState.parentSubscription(identifier);
    if (subscription?.isRedirectedToWebPVR) openLinkToWebPvrProductPage(subscription);
    else onNavigateToSelectedSubscriptionCallDetails(subscription);
    setIsOverlayOpen(false);
  };
  // Keeps its identity while the flag is the same, so opening or closing the overlay gives the
  // memoised rows no new props.
  const renderRow = useCallback<ListRenderItem<BreakdownUiModel>>(
    ({ item }) => (
      <InvoiceBreakdownRow
        model={item}
        hasMobileSubscriptions={hasMobileSubscriptions}
        setIsCallItemisationOverlayOpen={openOverlay}
      />
    ),
    [hasMobileSubscriptions, openOverlay],
  );
  return (
    <>
      <MobileSubscriptionsOverlay
        isVisible={isOverlayOpen}
        subscriptions={isChooserDrawn ? uiState.mobileSubscriptionRows : NO_ROWS}
        onCloseClick={() => setIsOverlayOpen(false)}
        onSubscriptionPress={onSubscriptionPress}
        onModalHide={() => setChooserDrawn(false)}
      />
      <FlatList
        style={styles.fill}
        data={content}
        keyExtractor={rowKey}
        renderItem={renderRow}
        testID="invoice-breakdown-list"
      />
    </>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
