/*
 * Lays out the creation page from props alone: what is to be paid, the date row, the charge, the
 * button and the disclaimer. It keeps no state; a chosen date and the Confirm press go up through
 * callbacks, and the new date and the saving flag come back down as props.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { InvoiceDetailsTable } from 'app/screens/paymentArrangement/InvoiceDetailsTable';
import { PaymentArrangementDateSelection } from 'app/screens/paymentArrangement/PaymentArrangementDateSelection';
import type { PaymentArrangementPossibilityRecord } from 'app/screens/paymentArrangement/PaymentArrangementPossibility';
import { SingleInvoice } from 'app/screens/paymentArrangement/SingleInvoice';

export interface CreatePaymentArrangementProps {
  /**
   * Supplies the invoices with their total, and the first and last day offered for the new due
   * date.
   */
  possibility: PaymentArrangementPossibilityRecord;
  /**
   * Decided by the caller and not checked against the list here, so the two must agree.
   */
  hasMoreThanOneInvoice: boolean;
  onCreatePaymentArrangement: () => void;
  /** "YYYY-MM-DD". */
  selectedDate: string;
  onSelectNewDate: (date: string) => void;
  /**
   * Puts the Confirm button in its loading state.
   */
  isSaving: boolean;
  sendAnalyticsEvent: (name: string) => unknown;
}

function Invoices({ possibility, hasMoreThanOneInvoice }: CreatePaymentArrangementProps) {
  // Several invoices share one table with a sum row. The total may be absent from the possibility,
  // and the sum then shows as zero instead of breaking the page.
  if (hasMoreThanOneInvoice) {
    return (
      <InvoiceDetailsTable
        invoices={possibility.invoices}
        invoicesTotal={possibility.total?.leftToBePaid ?? 0}
      />
    );
  }
  // An empty list gives undefined here. The block then renders nothing, while the date row and
  // Confirm below it stay.
  const [invoice] = possibility.invoices;
  return invoice ? <SingleInvoice invoice={invoice} /> : null;
}

/** The invoice or invoices, the new due date, the charge, Confirm and the disclaimer. */
export function CreatePaymentArrangement(props: CreatePaymentArrangementProps) {
  const { possibility } = props;
  // The whole props object goes on to the invoice block, which reads two of its fields.
  return (
    <View style={styles.page} testID="create_payment_arrangement">
      <Invoices {...props} />
      <Spacer spacing="smaller" />
      <DetailsContentCell labelTx="invoicesScreen.pa.selectPADate" testID="create_pa_date">
        <PaymentArrangementDateSelection
          selectedDate={props.selectedDate}
          startDate={possibility.startDate}
          endDate={possibility.endDate}
          onSelectNewDate={props.onSelectNewDate}
          sendAnalyticsEvent={props.sendAnalyticsEvent}
        />
      </DetailsContentCell>
      <Spacer spacing="smaller" />
      <Text tx="invoicesScreen.pa.paChargeInfo" testID="create-pa-charge-info" />
      <Spacer spacing="smaller" />
      <Button
        tx="common.confirm"
        onPress={props.onCreatePaymentArrangement}
        isLoading={props.isSaving}
        testID="create_payment_arrangement_button"
      />
      <Spacer spacing="smaller" />
      <Text preset="disclaimer" tx="invoicesScreen.pa.paDisclaimer" testID="create-pa-disclaimer" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.small },
});
