import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { formatFinnishDate } from 'app/utils/dates';
import { formatPriceInEuro } from 'app/utils/numbers';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Checkbox } from 'app/components/details/Checkbox';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { PayableInvoiceRowValues } from 'app/screens/invoicePayment/PayableInvoicesSelectionUiState';

/** Called with the tapped row and its new state, the opposite of its current one. */
export type OnClickOnInvoice = (row: PayableInvoiceRowValues, select: boolean) => void;

export interface PayableInvoicesProps {
  payableInvoices: readonly PayableInvoiceRowValues[];
  onClickOnInvoice: OnClickOnInvoice;
  hasMoreThanOneInvoice: boolean;
  /** Euros. */
  totalAmountToPay: number;
}

/** The amount to pay alone, or the selectable invoices with their total. */
export function PayableInvoices({
  payableInvoices,
  onClickOnInvoice,
  hasMoreThanOneInvoice,
  totalAmountToPay,
}: PayableInvoicesProps) {
  return (
    <View style={styles.container}>
      {hasMoreThanOneInvoice ? (
        <MultiInvoicePayment
          payableInvoices={payableInvoices}
          onClickOnInvoice={onClickOnInvoice}
          totalAmountToPay={totalAmountToPay}
        />
      ) : (
        <SingleInvoiceToPay totalAmountToPay={totalAmountToPay} />
      )}
    </View>
  );
}

/** "Amount to be paid: 24,90 €": the translation ends in its own blank. */
export function SingleInvoiceToPay({ totalAmountToPay }: { totalAmountToPay: number }) {
  const { t } = useTranslation();
  return (
    <>
      <Header
        level={2}
        text={`${t('invoicesScreen.payment.totalAmount')}${formatPriceInEuro(totalAmountToPay)}`}
        testID="single-invoice-to-pay"
      />
      <Spacer spacing="small" />
    </>
  );
}

export function MultiInvoicePayment({
  payableInvoices,
  onClickOnInvoice,
  totalAmountToPay,
}: Omit<PayableInvoicesProps, 'hasMoreThanOneInvoice'>) {
  const { t } = useTranslation();
  return (
    <View testID="multi-invoices-to-pay">
      <Text tx="invoicesScreen.payment.tip" testID="multi-invoices-to-pay-tip" />
      <PayableInvoicesGroup payableInvoices={payableInvoices} onClickOnInvoice={onClickOnInvoice} />
      <View style={styles.total}>
        <Header
          level={2}
          // A blank of its own after the translation's: two stand before the amount here.
          text={`${t('invoicesScreen.payment.totalAmount')} ${formatPriceInEuro(totalAmountToPay)}`}
          style={styles.totalText}
          testID="invoices-total-amount-to-pay"
        />
      </View>
    </View>
  );
}

const keyOf = (row: PayableInvoiceRowValues) => `${row.index}-${row.invoiceId}`;

// Rows are few (the open invoices of one reference) and the page scrolls as a whole.
const ROWS_AT_ONCE = 20;

export function PayableInvoicesGroup({
  payableInvoices,
  onClickOnInvoice,
}: Pick<PayableInvoicesProps, 'payableInvoices' | 'onClickOnInvoice'>) {
  const renderItem = useCallback(
    ({ item }: { item: PayableInvoiceRowValues }) => (
      <PayableInvoiceRow {...item} onClickOnInvoice={onClickOnInvoice} />
    ),
    [onClickOnInvoice],
  );
  return (
    <FlatList
      testID="payable-invoices-group"
      data={payableInvoices}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={false}
      initialNumToRender={ROWS_AT_ONCE}
    />
  );
}

interface PayableInvoiceRowProps extends PayableInvoiceRowValues {
  onClickOnInvoice: OnClickOnInvoice;
}

/**
 * One invoice: its box, number and due date, and what is left to pay; a press toggles it. Its
 * values come one by one, so a row redraws only when one of its own changes.
 */
export const PayableInvoiceRow = memo(function PayableInvoiceRow({
  onClickOnInvoice,
  ...row
}: PayableInvoiceRowProps) {
  const { t } = useTranslation();
  const { invoiceId, isSelected } = row;
  const toggle = () => onClickOnInvoice(row, !isSelected);
  const dueDate = `${t('invoicesScreen.dueDate')} ${formatFinnishDate(row.dueDate)}`;
  const amount = formatPriceInEuro(row.leftToBePaid);
  return (
    // The whole row takes presses; to the keyboard and the screen reader its box is the one
    // control, named by the row's words, and no control sits inside another.
    <Pressable
      onPress={toggle}
      style={[styles.row, row.index % 2 === 0 ? styles.evenRow : null]}
      accessible={false}
      testID="payable-invoice"
      {...webOnlyProps({ tabIndex: -1 })}
    >
      <Checkbox
        checked={isSelected}
        onPress={toggle}
        accessibilityLabel={`${invoiceId}, ${dueDate}, ${amount}`}
        testID={`invoice-${invoiceId}-checkbox`}
      />
      <View style={styles.middle}>
        <Text text={invoiceId} testID={`invoice-${invoiceId}-id`} />
        <Text preset="disclaimer" text={dueDate} testID={`invoice-${invoiceId}-due-date`} />
      </View>
      <Header level={4} text={amount} testID={`invoice-${invoiceId}-left-to-be-paid`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { marginHorizontal: spacing.smaller },
  total: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.darkSmoke,
    marginTop: spacing.small,
    paddingTop: spacing.small,
  },
  totalText: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.smaller,
  },
  evenRow: { backgroundColor: palette.lightSmoke },
  middle: { flex: 1 },
});
