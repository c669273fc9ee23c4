/*
 * Stacks the invoice list above the payment options and splits one flat set of props between them;
 * it keeps no state and makes no decisions.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import {
  AllPaymentOptions,
  type AllPaymentOptionsProps,
} from 'app/screens/invoicePayment/AllPaymentOptions';
import {
  PayableInvoices,
  type PayableInvoicesProps,
} from 'app/screens/invoicePayment/PayableInvoices';

export type InvoicePaymentProps = PayableInvoicesProps & AllPaymentOptionsProps;

/** The invoices to pay with their amount, and under them the payment options. */
export function InvoicePayment({
  payableInvoices,
  onClickOnInvoice,
  hasMoreThanOneInvoice,
  totalAmountToPay,
  ...options
}: InvoicePaymentProps) {
  // The four props named above go to the list and the rest to the options, so a prop added to
  // PayableInvoicesProps must be named here too.
  return (
    <View style={styles.container} testID="invoice-payment">
      <PayableInvoices
        payableInvoices={payableInvoices}
        onClickOnInvoice={onClickOnInvoice}
        hasMoreThanOneInvoice={hasMoreThanOneInvoice}
        totalAmountToPay={totalAmountToPay}
      />
      <AllPaymentOptions {...options} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: spacing.smaller },
});
