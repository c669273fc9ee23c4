/*
 * Chooses the payment button for an invoice and wires it to its payment screen. An invoice that
 * isn't open gets nothing; an active arrangement takes precedence over paying the whole invoice. A
 * press navigates first and logs the analytics event second.
 */
import { useTranslation } from 'react-i18next';

import { formatPriceInEuro } from 'app/utils/numbers';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { Button } from 'app/components/button/Button';
import { Spacer } from 'app/components/spacer/Spacer';
import { isOpen, isUnpayable } from 'app/models/invoices/invoiceFunctions';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import type { InvoiceNavigation, SendAnalyticsEvent } from 'app/screens/invoice/invoiceViewTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * The row is read at each render; nothing is kept in local state.
 */
export interface PaymentButtonsProps {
  invoice: InvoiceRowLike;
  navigation: InvoiceNavigation;
  sendAnalyticsEvent: SendAnalyticsEvent;
}

/** One button for an open invoice: the next batch of its arrangement, or the invoice itself. */
export function PaymentButtons({ invoice, navigation, sendAnalyticsEvent }: PaymentButtonsProps) {
  const { t } = useTranslation();
  if (!isOpen(invoice)) return null;
  const { invoiceId, isMobilePaymentInProgress } = invoice;
  if (invoice.hasActivePa) {
    // Becomes part of the label: 12.5 gives "(12,50 €)" after the translated text.
    const amount = formatPriceInEuro(invoice.nextPaInstallmentDueAmount);
    return (
      <>
        <Spacer spacing="small" />
        <Button
          text={`${t('invoicesScreen.payInstalment')} (${amount})`}
          disabled={isMobilePaymentInProgress}
          onPress={() => {
            navigation.navigate(RootRouteNames.PayInstalment, { invoiceId });
            sendAnalyticsEvent(AnalyticsEvents.inv_open_instalment_payment_screen);
          }}
          testID="pay-pa-installment-button"
        />
      </>
    );
  }
  // Off while a mobile payment is in progress or when the invoice can't be paid, for example with
  // 0.5 left. The batch button above looks only at the mobile payment.
  return (
    <>
      <Spacer spacing="small" />
      <Button
        tx="invoicesScreen.invoicePaymentHeader"
        disabled={isUnpayable(invoice) || isMobilePaymentInProgress}
        onPress={() => {
          navigation.navigate(RootRouteNames.InvoicePayment, { invoiceId });
          sendAnalyticsEvent(AnalyticsEvents.inv_open_invoices_payment_screen);
        }}
        testID="pay-invoice-button"
      />
    </>
  );
}
