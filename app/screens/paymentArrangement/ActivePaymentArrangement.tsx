/*
 * Lays out one payment arrangement from its props, fetching and calculating nothing. The record is
 * split between two tables, one above the other: the invoice total is taken out of its
 * invoicesTotal object here, while the instalment sums are passed on just as the record holds
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { Spacer } from 'app/components/spacer/Spacer';
import { InstalmentsTable } from 'app/screens/paymentArrangement/InstalmentsTable';
import { InvoiceDetailsTable } from 'app/screens/paymentArrangement/InvoiceDetailsTable';
import type { PaymentArrangementRecord } from 'app/screens/paymentArrangement/paymentArrangementModels';

export interface ActivePaymentArrangementProps {
  paymentArrangement: PaymentArrangementRecord;
  /**
   * Comes in separately because the store derives it from the record as underPayment > 0: 12.5
   * gives true, 0 gives false.
   */
  isPaymentUnderProcess: boolean;
}

/** The arrangement's invoices, then its instalments. */
export function ActivePaymentArrangement({
  paymentArrangement,
  isPaymentUnderProcess,
}: ActivePaymentArrangementProps) {
  return (
    <View style={styles.page} testID="active_payment_arrangement">
      <InvoiceDetailsTable
        invoices={paymentArrangement.invoices}
        invoicesTotal={paymentArrangement.invoicesTotal.leftToBePaid}
      />
      <Spacer spacing="medium" />
      <InstalmentsTable
        installments={paymentArrangement.installments}
        totalAmount={paymentArrangement.totalAmount}
        paidAmount={paymentArrangement.paidAmount}
        remainingAmount={paymentArrangement.remainingAmount}
        underPayment={paymentArrangement.underPayment}
        isPaymentUnderProcess={isPaymentUnderProcess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: spacing.small },
});
