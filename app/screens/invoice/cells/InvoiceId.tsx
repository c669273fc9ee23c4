/*
 * Shows the invoice number and, when the invoice has a usable virtual code, a link that opens and
 * closes the payment code dialog. One boolean is the only state, and it changes only through
 * `open` and `close`, each of which also sends its analytics event. The dialog receives the same
 * `close` as the link, so both ways of closing are logged alike. The code is checked again at
 * every render, for the link and for the dialog.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Link } from 'app/components/link/Link';
import { Text } from 'app/components/text/Text';
import { isOpen } from 'app/models/invoices/invoiceFunctions';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import { generateVirtualCodeParts, isValidVirtualCode } from 'app/models/invoices/virtualCode';
import { invoicePresets } from 'app/screens/invoice/invoiceScreenPresets';
import type { SendAnalyticsEvent } from 'app/screens/invoice/invoiceViewTypes';
import { VirtualPaymentCodeDialog } from 'app/screens/invoices/barcode/VirtualPaymentCodeDialog';

export interface InvoiceIdProps {
  invoice: InvoiceRowLike;
  /**
   * Used for the open and close events here and also handed on to the dialog for events of its
   * own.
   */
  sendAnalyticsEvent: SendAnalyticsEvent;
}

/** Only an open invoice whose code is 54 digits of the banks' layout offers its barcode. */
const hasBarcode = (invoice: InvoiceRowLike) =>
  isOpen(invoice) && isValidVirtualCode(generateVirtualCodeParts(invoice));

export function InvoiceId({ invoice, sendAnalyticsEvent }: InvoiceIdProps) {
  // Records what the user asked for, not what is on screen: the dialog also needs `hasBarcode`, so
  // this can be true while nothing is drawn.
  const [isDialogVisible, setDialogVisible] = useState(false);
  const open = () => {
    setDialogVisible(true);
    sendAnalyticsEvent(AnalyticsEvents.inv_open_virtual_code_dialog);
  };
  const close = () => {
    setDialogVisible(false);
    sendAnalyticsEvent(AnalyticsEvents.inv_close_virtual_code_dialog);
  };
  return (
    <View testID="invoice_id">
      <DetailsContentCell labelTx="invoicesScreen.invoiceNumber" testID="invoice_id_cell">
        <View style={invoicePresets.inline}>
          <Text text={invoice.invoiceId} testID="invoice-id-text" />
          {hasBarcode(invoice) ? (
            <Link
              tx="invoicesScreen.virtualCode.link"
              linkStyle={invoicePresets.inlineLink}
              onPress={isDialogVisible ? close : open}
              testID="virtual-code-link"
            />
          ) : null}
        </View>
        {/* A refetch may find the invoice paid while the dialog is open: its code is gone. */}
        {isDialogVisible && hasBarcode(invoice) ? (
          <VirtualPaymentCodeDialog
            invoice={invoice}
            isVisible={isDialogVisible}
            onClose={close}
            sendAnalyticsEvent={sendAnalyticsEvent}
          />
        ) : null}
      </DetailsContentCell>
    </View>
  );
}
