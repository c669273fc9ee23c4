/*
 * Builds the list of quick-action links for an invoice from its status, its arrangement state and
 * the device. An open invoice gets two arrangement links, and a PDF link follows where the
 * platform can show one. The result is a promise because the device check is asynchronous, so the
 * caller has to deal with results that arrive late. The press handlers keep the invoice's id from
 * the time of the computation.
 */
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import { isAndroid } from 'app/utils/platform';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { isOpen } from 'app/models/invoices/invoiceFunctions';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import { PaymentArrangementStates } from 'app/models/invoices/invoiceStates';
import type { InvoiceNavigation, SendAnalyticsEvent } from 'app/screens/invoice/invoiceViewTypes';
import type { InvoiceDownloadStoreInstance } from 'app/screens/invoice/pdf/InvoiceDownloadStore';
import { SvgIcon } from 'app/screens/invoice/svg/SvgIcon';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The first Android API level whose system viewer opens the downloaded PDF. */
const FIRST_PDF_API_LEVEL = 24;

// Asked of the device once per computation; iOS and the browser have no API level and always
// show the link.
async function showsPdfLink(): Promise<boolean> {
  // Returns before the device is asked, so the API level matters on Android alone.
  if (!isAndroid()) return true;
  // A missing level counts as 0 and so hides the link. Level 23 hides it as well, and 24 is the
  // first to show it.
  const apiLevel = await Promise.resolve(getDeviceInfo().apiLevel ?? 0);
  return apiLevel >= FIRST_PDF_API_LEVEL;
}

/**
 * The quick-action links under the buttons. Whether an arrangement may be made is the state the
 * back end sent, not the one the app derives for its notices.
 */
export async function getAdditionalLinks(
  invoice: InvoiceRowLike,
  pdfDownloadStore: Pick<InvoiceDownloadStoreInstance, 'downloadPdf'>,
  navigation: InvoiceNavigation,
  sendAnalyticsEvent: SendAnalyticsEvent,
): Promise<AdditionalContentsBlockProps[]> {
  const { invoiceId } = invoice;
  // Shared by the three arrangement routes, which expect the id under initialInvoiceId.
  const params = { initialInvoiceId: invoiceId };
  // True for every state except ALLOWED, including "active". That is why an invoice with an active
  // arrangement shows its instalments link disabled.
  const notAllowed = invoice.enhancedPaymentArrangementState !== PaymentArrangementStates.ALLOWED;
  const links: AdditionalContentsBlockProps[] = [];
  if (isOpen(invoice)) {
    const arrangementIcon = (isDisabled: boolean) => (
      <SvgIcon id={RESOLVED_SUPPORTED_SVGS.paymentArrangement} isDisabled={isDisabled} />
    );
    // The first link is either "show" or "create", never both; the instalments link follows in
    // both cases. Showing an existing arrangement is never disabled, while creating one depends on
    // notAllowed.
    links.push(
      invoice.hasActivePa
        ? {
            tx: 'invoicesScreen.showPAButton',
            testID: 'additional-link-active-payment-arrangement',
            iconComponent: arrangementIcon(false),
            accessibilityRole: 'link',
            isDisabled: false,
            onPress: () => {
              navigation.navigate(RootRouteNames.ActivePaymentArrangement, params);
              sendAnalyticsEvent(AnalyticsEvents.inv_open_active_pa_instalments_screen);
            },
          }
        : {
            tx: 'invoicesScreen.paymentArrangementButton',
            testID: 'additional-link-create-payment-arrangement',
            iconComponent: arrangementIcon(notAllowed),
            accessibilityRole: 'link',
            isDisabled: notAllowed,
            onPress: () => {
              navigation.navigate(RootRouteNames.CreatePaymentArrangement, params);
              sendAnalyticsEvent(AnalyticsEvents.inv_open_create_pa_screen);
            },
          },
      {
        tx: 'invoicesScreen.multiplePAInstalmentsButton',
        testID: 'additional-link-multiple-pa-instalment',
        iconComponent: (
          <SvgIcon id={RESOLVED_SUPPORTED_SVGS.multipleInvoices} isDisabled={notAllowed} />
        ),
        accessibilityRole: 'link',
        isDisabled: notAllowed,
        // Navigates without an analytics event, unlike the other links; the navigation test
        // expects exactly that.
        onPress: () =>
          navigation.navigate(RootRouteNames.CreateMultiInstalmentsPaymentArrangement, params),
      },
    );
  }
  // Outside the check for an open invoice, so a paid one keeps its PDF link. Being added last, it
  // stands after the arrangement links.
  if (await showsPdfLink()) {
    links.push({
      tx: 'invoicesScreen.pdfButton',
      testID: 'additional-link-pdf',
      icon: SUPPORTED_VARTENA_ICONS.pdf,
      accessibilityRole: 'button',
      isDisabled: !invoice.pdfAvailable,
      // Starts the download before logging; without a PDF the link is shown but disabled.
      onPress: () => {
        pdfDownloadStore.downloadPdf(invoiceId);
        sendAnalyticsEvent(AnalyticsEvents.inv_pdf_button_clicked);
      },
    });
  }
  // May be empty: a paid invoice on Android 23 gets neither arrangement links nor the PDF.
  return links;
}
