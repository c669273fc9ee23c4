/*
 * Lays out one invoice as a scrolling page under a sticky hero. Cells for optional data appear
 * only when the record has that data, while status, id and amount are drawn for any invoice. The
 * scroll position is written into a shared animated value that the hero reads. The quick-action
 * links are computed asynchronously in a hook and drop in after the first draw. Opening the
 * breakdown is split in two: the request leaves during the press, and navigation follows in the
 * next task.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, View } from 'react-native';

import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { AdditionalContents } from 'app/components/additionalContents/AdditionalContents';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { heroMaxHeight, StickyContainer } from 'app/components/hero/StickyContainer';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { Spacer } from 'app/components/spacer/Spacer';
import { useStores } from 'app/core/useStores';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import { getAdditionalLinks } from 'app/screens/invoice/additionalLinks';
import { sendBreakdownRequestAhead } from 'app/screens/invoice/breakdown/breakdownRequestAhead';
import {
  ActivePABadge,
  InvoiceAmount,
  InvoiceDate,
  InvoiceDeliveryMethod,
  InvoiceStatus,
  Transactions,
} from 'app/screens/invoice/cells/InvoiceCells';
import { InvoiceId } from 'app/screens/invoice/cells/InvoiceId';
import type { DeliveryMethodRecord } from 'app/screens/invoice/deliveryMethod/deliveryMethodModels';
import {
  HighlightedNotification,
  InvoiceNotifications,
} from 'app/screens/invoice/InvoiceNotifications';
import type { InvoiceNavigation, SendAnalyticsEvent } from 'app/screens/invoice/invoiceViewTypes';
import { PaymentButtons } from 'app/screens/invoice/PaymentButtons';
import type { InvoiceDownloadStoreInstance } from 'app/screens/invoice/pdf/InvoiceDownloadStore';
import { presets } from 'app/screens/productPage/frame/productPagePresets';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * The objects and callbacks here are also effect dependencies of the links hook, so a parent
 * should keep their identity stable: a new sendAnalyticsEvent on each parent render would compute
 * the links again each time.
 */
export interface InvoiceViewProps {
  invoice: InvoiceRowLike;
  deliveryMethod: DeliveryMethodRecord;
  /**
   * Narrowed to the one method the links use, so a caller can hand over any object with
   * downloadPdf.
   */
  pdfDownloadStore: Pick<InvoiceDownloadStoreInstance, 'downloadPdf'>;
  /**
   * Owned by the caller and shared: the scroll view writes to it and the sticky hero follows it.
   */
  scrollY: Animated.Value;
  navigation: InvoiceNavigation;
  sendAnalyticsEvent: SendAnalyticsEvent;
}

const page = presets.default;

/**
 * Puts the gap after its content, so a cell that is left out takes its gap with it and no double
 * space remains.
 */
function Cell({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Spacer spacing="small" />
    </>
  );
}

/** The quick-action links, worked out again whenever what they depend on changes. */
function useAdditionalLinks({
  invoice,
  pdfDownloadStore,
  navigation,
  sendAnalyticsEvent,
}: Pick<InvoiceViewProps, 'invoice' | 'pdfDownloadStore' | 'navigation' | 'sendAnalyticsEvent'>) {
  // Empty until the first computation resolves, so the first draw has no links. On a later change
  // the old links stay visible until the new ones arrive.
  const [links, setLinks] = useState<AdditionalContentsBlockProps[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. If invoice B replaces A while A's links are still being
    // worked out, the cleanup sets A's flag to false and its late result is dropped instead of
    // overwriting B's. The same holds after unmounting.
    let current = true;
    void getAdditionalLinks(invoice, pdfDownloadStore, navigation, sendAnalyticsEvent).then(
      (resolved) => {
        if (current) setLinks(resolved);
      },
    );
    return () => {
      current = false;
    };
  }, [invoice, pdfDownloadStore, navigation, sendAnalyticsEvent]);
  return links;
}

/** One invoice: its hero, cells, buttons, notices, links and the way to its breakdown. */
export function InvoiceView(props: InvoiceViewProps) {
  const { invoice, deliveryMethod, scrollY, navigation, sendAnalyticsEvent } = props;
  const { t } = useTranslation();
  // The API comes from the store's environment, which lets a test replace it there.
  const { invoicesApi } = useStores().environment;
  // Zero when no header height is provided, so the padding computed from it below stays a number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const links = useAdditionalLinks(props);
  // Copies the vertical offset of each scroll event into scrollY. Memoised so that a re-render,
  // such as the one when the links arrive, keeps the same handler instead of building a new
  // animated event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  // When this is falsy the hero gets no top identifier at all, rather than a label with nothing
  // after it.
  const customerNumber = invoice.wuxCustomerId;
  return (
    <View style={page.container} testID="invoice-view">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: heroMaxHeight(headerHeight) }}
        testID="invoice-view-scroll"
      >
        <View style={page.contentContainer}>
          <HighlightedNotification invoice={invoice} />
          {invoice.hasActivePa ? (
            <Cell>
              <ActivePABadge invoice={invoice} />
            </Cell>
          ) : null}
          <Cell>
            <InvoiceStatus invoice={invoice} />
          </Cell>
          <Cell>
            <InvoiceId invoice={invoice} sendAnalyticsEvent={sendAnalyticsEvent} />
          </Cell>
          {invoice.paidDate ? (
            <Cell>
              <InvoiceDate id="paid" date={invoice.paidDate} />
            </Cell>
          ) : null}
          {invoice.dueDate ? (
            <Cell>
              <InvoiceDate id="due" date={invoice.dueDate} isOverdue={invoice.isOverdue} />
            </Cell>
          ) : null}
          {invoice.nextPaInstallmentDueDate ? (
            <Cell>
              <InvoiceDate id="instalment" date={invoice.nextPaInstallmentDueDate} />
            </Cell>
          ) : null}
          {deliveryMethod.deliveryMethod ? (
            <Cell>
              <InvoiceDeliveryMethod deliveryMethod={deliveryMethod} />
            </Cell>
          ) : null}
          <Cell>
            {invoice.hasTransactions ? (
              <Transactions invoice={invoice} />
            ) : (
              <InvoiceAmount invoice={invoice} />
            )}
          </Cell>
          <View testID="invoice_buttons_and_notifications">
            <DetailsContentCell hideLabel testID="invoice_buttons_and_notifications_cell">
              <PaymentButtons
                invoice={invoice}
                navigation={navigation}
                sendAnalyticsEvent={sendAnalyticsEvent}
              />
              <InvoiceNotifications invoice={invoice} />
              <Spacer spacing="small" />
              <AdditionalContents items={links} testID="invoice-additional-links" />
            </DetailsContentCell>
          </View>
        </View>
        <ScreenNavigationBlockSection
          preset="both"
          blocks={[
            {
              headerTx: 'invoicesScreen.invoiceDetails',
              isHidden: !invoice.pdfAvailable,
              // Reachable only for an invoice with a PDF, because isHidden removes the block
              // otherwise.
              onPress: () => {
                // The reply is long: its request goes first, and the screen is drawn in the next
                // task, once the request has left, not before (drawing it would hold the request).
                sendBreakdownRequestAhead(invoicesApi, invoice.invoiceId);
                // Taken during the press, so the screen opened by the timer gets the same id that
                // the request was sent for.
                const { invoiceId } = invoice;
                // A delay of 0 still waits until the running press handler has finished. Inside,
                // the route goes first and the event second, the order the other buttons keep too.
                setTimeout(() => {
                  navigation.navigate(RootRouteNames.InvoiceBreakdown, { invoiceId });
                  sendAnalyticsEvent(AnalyticsEvents.inv_details_navi_clicked);
                }, 0);
              },
              testID: 'invoice-details-block',
            },
          ]}
        />
        <Spacer />
      </Animated.ScrollView>
      <StickyContainer
        heroSectionProps={{
          productPageSvgIconId: RESOLVED_SUPPORTED_SVGS.productInvoice,
          topIdentifier: customerNumber
            ? `${t('contractDetailsSection.customerIdLabel')} ${customerNumber}`
            : undefined,
          mainIdentifier: t('invoicesScreen.invoice'),
        }}
        scrollY={scrollY}
      />
    </View>
  );
}
