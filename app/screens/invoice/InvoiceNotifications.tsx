/*
 * Shows the notices that belong to an invoice: a yellow one for a mobile payment in progress, and
 * white ones for facts about its PDF, amount and payment arrangement. The invoice's fields and the
 * invoice functions decide what appears, and `InfoNotification` gives the white notices one common
 * look. The components hold no state, so a changed invoice shows its new notices on the next draw.
 */
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import {
  getPaymentArrangementNotificationData,
  isOpen,
  isUnpayable,
} from 'app/models/invoices/invoiceFunctions';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';

interface InvoiceProps {
  invoice: InvoiceRowLike;
}

/** The yellow notice of a mobile payment still waiting for the customer's answer. */
export function HighlightedNotification({ invoice }: InvoiceProps) {
  if (!invoice.isMobilePaymentInProgress) return null;
  return (
    <ContextNotification
      color="yellow"
      icon={SUPPORTED_VARTENA_ICONS.notification}
      headerTx="invoicesScreen.mobilePayment.inProgressNotificationHeader"
      testID="mobile-payment-in-progress-notification"
    >
      <Text tx="invoicesScreen.mobilePayment.inProgressNotificationBody" />
    </ContextNotification>
  );
}

export interface InfoNotificationProps {
  /**
   * Without a body text the box has its header alone, and the small gap above the body is left out
   * too.
   */
  tx?: TxKeyPath;
  headerTx: TxKeyPath;
  /** The notice's id; the box's test id adds "-invoice-notification". */
  testID: string;
}

export function InfoNotification({ tx, headerTx, testID }: InfoNotificationProps) {
  return (
    <>
      <Spacer spacing="small" />
      <ContextNotification
        color="white"
        headerTx={headerTx}
        testID={`${testID}-invoice-notification`}
      >
        {tx ? (
          <>
            <Spacer spacing="tiny" />
            <Text tx={tx} />
          </>
        ) : null}
      </ContextNotification>
    </>
  );
}

/** PDF not yet made, too small to pay online, and the arrangement state, in this order. */
export function InvoiceNotifications({ invoice }: InvoiceProps) {
  // Arrangement data is asked for only while the invoice is open, so any other invoice shows no
  // arrangement notice. The three conditions below are independent: one invoice can show several
  // notices, or none.
  const arrangement = isOpen(invoice) ? getPaymentArrangementNotificationData(invoice) : undefined;
  return (
    <>
      {invoice.pdfAvailable ? null : (
        <InfoNotification headerTx="invoicesScreen.pdfNotAvailable" testID="pdf-not-available" />
      )}
      {isUnpayable(invoice) ? (
        <InfoNotification headerTx="invoicesScreen.unpayable" testID="invoice-amount-too-small" />
      ) : null}
      {arrangement ? (
        <InfoNotification
          headerTx={arrangement.titleText}
          tx={arrangement.messageText}
          testID={invoice.enhancedPAStatus}
        />
      ) : null}
    </>
  );
}
