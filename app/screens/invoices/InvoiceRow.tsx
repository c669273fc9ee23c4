/*
 * Draws one pressable invoice and composes a spoken name from the same strings, so what is heard
 * matches what is seen. `isOpen` and `hasActivePa` choose the lines in both places, which means a
 * change to one set of branches has to be made in the other too. The badge colour and the state in
 * words both come from `getInvoiceState`. The row keeps no state of its own and reports a press
 * with the invoice's id.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { formatFinnishDate } from 'app/utils/dates';
import { formatPriceInEuro } from 'app/utils/numbers';
import { ScreenReaderText } from 'app/components/a11y/ScreenReaderText';
import { LinkIcon } from 'app/components/link/LinkIcon';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { Text } from 'app/components/text/Text';
import { getInvoiceAmount, getInvoiceState } from 'app/models/invoices/invoiceFunctions';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import { viewPresets } from 'app/screens/invoices/viewPresets';

export interface InvoiceRowProps {
  /**
   * `memo` compares props by identity, so a changed invoice must arrive as a new object. `onPress`
   * has to stay the same function between renders as well, or the row is drawn again each time.
   */
  invoice: InvoiceRowLike;
  /** Called with the invoice's id. */
  onPress: (invoiceId: string) => void;
}

/**
 * `||` rather than `??`, so an empty string from the formatter also becomes a dash and the date's
 * label is not left with nothing after it.
 */
const dateOrDash = (value: string) => formatFinnishDate(value) || '-';

/**
 * One invoice of the list: its number as a state badge (plain bold once paid), the arrangement
 * pill, the date and the amount. Its invoice is a frozen record, so an unchanged one is not
 * drawn again.
 */
export const InvoiceRow = memo(function InvoiceRow({ invoice, onPress }: InvoiceRowProps) {
  const { t } = useTranslation();
  const id = invoice.invoiceId;
  // A state without a colour is what selects the plain bold heading instead of the badge.
  const state = getInvoiceState(invoice);
  const heading = `${t('invoicesScreen.invoice')} ${id}`;
  const dueDate = `${t('invoicesScreen.dueDate')} ${dateOrDash(invoice.dueDate)}`;
  const paidDate = `${t('invoicesScreen.paidDate')} ${dateOrDash(invoice.paidDate)}`;
  // Which of the invoice's sums is shown is settled in `getInvoiceAmount`; the row only formats
  // it, once for both the screen and the spoken name.
  const amount = formatPriceInEuro(getInvoiceAmount(invoice));
  // Built for every invoice but used only with an active arrangement. The date goes in without the
  // dash fallback that the other two have.
  const instalment = t('invoicesScreen.paymentArrangementInstalmentDueDate', {
    instalmentDueDate: formatFinnishDate(invoice.nextPaInstallmentDueDate),
  });
  // Read as it is seen, and the state that the badge shows by its colour in words at the end.
  const name = [
    heading,
    ...(invoice.hasActivePa ? [t('invoicesScreen.paymentArrangement'), instalment] : []),
    ...(invoice.isOpen ? [dueDate] : [paidDate, ...(invoice.dueDate !== '' ? [dueDate] : [])]),
    amount,
    ...(invoice.hasActivePa ? [] : [t(state.statusTx)]),
  ].join(', ');

  // An open invoice without an arrangement is named by heading, due date, amount and state. A paid
  // one puts the paid date first and adds the due date only if it is not empty. With an active
  // arrangement, its label and instalment date follow the heading, and the state is left off the
  // end. On the web the label is undefined, so the name comes from the row's content, where
  // `ScreenReaderText` supplies the state.
  return (
    <Pressable
      role="button"
      // The web names the row by what it shows, with the state in words; the phones by the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : name}
      testID="invoice-touchable-row"
      onPress={() => onPress(id)}
      style={({ pressed }) => [viewPresets.invoiceRow, pressed ? styles.pressed : null]}
    >
      <View style={viewPresets.rowContent} testID={id}>
        {state.color ? (
          <StatusBadge
            preset="bold"
            color={state.color}
            testID={`invoice-${id}-id`}
            text={heading}
          />
        ) : (
          <Text preset="bold" testID={`invoice-${id}-id-text`} text={heading} />
        )}
        {invoice.hasActivePa ? (
          <View style={[styles.arrangement, viewPresets.invoiceRowDateOptionalPadding]}>
            <View style={[viewPresets.invoiceRowPAStatus, viewPresets.invoiceRowPAStatusPadding]}>
              <Text
                preset="whiteSmallFont"
                tx="invoicesScreen.paymentArrangement"
                testID={`invoice-${id}-pa-status`}
              />
            </View>
            <Text
              preset="disclaimer"
              style={styles.smallLine}
              testID={`invoice-${id}-pa-instalment`}
              text={instalment}
            />
          </View>
        ) : null}
        <View style={viewPresets.invoiceDateAndPrice}>
          {invoice.isOpen ? (
            <View style={[styles.dates, viewPresets.invoiceRowDateOptionalPadding]}>
              <Text
                style={invoice.isOverdue ? viewPresets.overdueDateColor : undefined}
                testID={`invoice-${id}-open-date-text`}
                text={dueDate}
              />
            </View>
          ) : (
            <View style={styles.dates}>
              <Text testID={`invoice-${id}-paid-date-text`} text={paidDate} />
              {invoice.dueDate !== '' ? (
                <Text
                  preset="disclaimer"
                  style={styles.smallLine}
                  testID={`invoice-${id}-disclaimer-text`}
                  text={dueDate}
                />
              ) : null}
            </View>
          )}
          <Text preset="bold" testID={`invoice-${id}-amount`} text={amount} />
        </View>
      </View>
      <ScreenReaderText text={t(state.statusTx)} testID={`invoice-${id}-state`} />
      <View style={viewPresets.iconContainer}>
        <LinkIcon preset="disabled" testID={`invoice-${id}-link-icon`} />
      </View>
    </Pressable>
  );
});

/**
 * `pressed` is listed after the row preset in the style array, so its background wins while a
 * finger is down.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: palette.lightSmoke },
  arrangement: { paddingTop: spacing.tiny },
  smallLine: { paddingTop: spacing.tiny },
  dates: { flex: 1, paddingTop: spacing.tiny, paddingRight: spacing.smaller },
});
