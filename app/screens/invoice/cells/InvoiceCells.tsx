/*
 * Draws the cells of an invoice's details: the payment-arrangement badge, status, dates, delivery
 * method, amount and transactions. The components hold no state and fetch nothing, so what they
 * show follows from the props of the current render. Raw dates and amounts go through the shared
 * formatters, while codes such as a delivery method or transaction type are first matched against
 * a list of known keys before they become translation keys. `InvoiceAmount` and `Transactions` use
 * the same outer test ids, so a query for `invoice_amount` finds two elements if both are rendered
 * together.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { txKeyIn } from 'app/i18n/txKeys';
import { formatFinnishDate } from 'app/utils/dates';
import { formatPriceInEuro } from 'app/utils/numbers';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Link } from 'app/components/link/Link';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { presets } from 'app/components/text/textPresets';
import { getInvoiceState, isOpen } from 'app/models/invoices/invoiceFunctions';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import {
  DELIVERY_METHOD_KEYS,
  type DeliveryMethodRecord,
} from 'app/screens/invoice/deliveryMethod/deliveryMethodModels';
import { invoicePresets } from 'app/screens/invoice/invoiceScreenPresets';
import { viewPresets } from 'app/screens/invoices/viewPresets';

interface InvoiceProps {
  invoice: InvoiceRowLike;
}

export function ActivePABadge({ invoice }: InvoiceProps) {
  // Callers can place the badge unconditionally: without an active arrangement it leaves no empty
  // view behind.
  if (!invoice.hasActivePa) return null;
  return (
    <View
      style={[viewPresets.invoiceRowPAStatus, viewPresets.invoiceRowPAStatusPadding]}
      testID="active-pa-badge"
    >
      <Text preset="whiteSmallFont" tx="invoicesScreen.paymentArrangement" />
    </View>
  );
}

export function InvoiceStatus({ invoice }: InvoiceProps) {
  // One call supplies the colour, the text key and the test id prefix, so the three cannot
  // disagree about the invoice's state.
  const state = getInvoiceState(invoice, true);
  return (
    <View testID="invoice_status">
      <DetailsContentCell labelTx="invoicesScreen.status" testID="invoice_status_cell">
        <StatusBadge
          color={state.color}
          tx={state.statusTx}
          testID={`${state.testId}_invoice_status_badge`}
        />
      </DetailsContentCell>
    </View>
  );
}

/**
 * Each id is spliced into a translation key and into the test ids, so a new id also needs its own
 * `invoicesScreen.<id>Date` text.
 */
export type InvoiceDateId = 'paid' | 'due' | 'instalment';

export interface InvoiceDateProps {
  id: InvoiceDateId;
  date: string;
  /**
   * Changes only the colour. The caller decides it; it is not worked out from `date`.
   */
  isOverdue?: boolean;
}

export function InvoiceDate({ id, date, isOverdue = false }: InvoiceDateProps) {
  // With id `due` the label key is `invoicesScreen.dueDate`, and the test ids are
  // `invoice_due_date`, `invoice_due_date_cell` and `invoice_due_date_text`.
  const testID = `invoice_${id}_date`;
  return (
    <View testID={testID}>
      <DetailsContentCell labelTx={`invoicesScreen.${id}Date`} testID={`${testID}_cell`}>
        <Text
          text={formatFinnishDate(date)}
          style={isOverdue ? viewPresets.overdueInvoiceColor : undefined}
          testID={`${testID}_text`}
        />
      </DetailsContentCell>
    </View>
  );
}

// A method the app has no text for reads as "unknown" rather than as a key.
const deliveryMethodTx = (method: string) => {
  // The back end sends upper case while the keys are lower case: "PAPER" becomes `paper` and is
  // found, but "FAX" becomes `fax`, is not in the list and ends as `unknown`.
  const key = method.toLowerCase();
  // The list is a tuple of literals, whose `includes` accepts only those literals; widening it to
  // strings lets an arbitrary method be tested.
  const known = (DELIVERY_METHOD_KEYS as readonly string[]).includes(key);
  return txKeyIn('invoicesScreen.deliveryMethods', known ? key : 'unknown');
};

export function InvoiceDeliveryMethod({
  deliveryMethod,
}: {
  deliveryMethod: DeliveryMethodRecord;
}) {
  const tx = deliveryMethodTx(deliveryMethod.deliveryMethod);
  return (
    <View testID="invoice_delivery_method">
      <DetailsContentCell
        labelTx="invoicesScreen.deliveryMethod"
        testID="invoice_delivery_method_cell"
      >
        <View style={invoicePresets.inline}>
          <Text tx={tx} testID="invoice-delivery-method-text" />
          <Link
            tx="common.change"
            external
            linkStyle={invoicePresets.inlineLink}
            onPress={() =>
              QloLinking.openPilvoraWebUrlPath(
                PilvoraLink.DELIVERY_METHODS.url,
                PilvoraLink.DELIVERY_METHODS.analyticsId,
                true,
              )
            }
            testID="invoice-delivery-method-change-link"
          />
        </View>
      </DetailsContentCell>
    </View>
  );
}

/** Open and not paid in full yet. */
const isPartlyPaid = (invoice: InvoiceRowLike) =>
  isOpen(invoice) && invoice.leftToBePaid !== invoice.total;

export function InvoiceAmount({ invoice }: InvoiceProps) {
  const { t } = useTranslation();
  // Decides both the strike-through and the second line, so they appear together. An open invoice
  // with total 100 and 40 left shows 100 struck through and 40 in brackets below; with 100 left it
  // shows the plain total alone. An invoice that is not open shows the plain total whatever is
  // left.
  const partlyPaid = isPartlyPaid(invoice);
  return (
    <View testID="invoice_amount">
      <DetailsContentCell labelTx="invoicesScreen.total" testID="invoice_amount_cell">
        <Header
          level={2}
          text={formatPriceInEuro(invoice.total)}
          style={partlyPaid ? presets.strikeThrough : undefined}
          testID="invoice-amount-total"
        />
        {partlyPaid ? (
          <Header
            level={3}
            text={`(${t('invoicesScreen.leftToBePaid')} ${formatPriceInEuro(invoice.leftToBePaid)})`}
            testID="invoice-amount-left-to-be-paid"
          />
        ) : null}
      </DetailsContentCell>
    </View>
  );
}

/**
 * The types that have a translated text. Any other type is shown just as the back end sent it, so
 * a new type still gives a readable row.
 */
const TRANSACTION_TYPES = ['payment', 'credit'];

/**
 * The left text may shrink and wrap (`rowLeft` has `flexShrink: 1`), which keeps a long
 * description from pushing the amount out of the row.
 */
function TransactionRow({ left, right, testID }: { left: string; right: string; testID: string }) {
  return (
    <View style={invoicePresets.row} testID={testID}>
      <Header level={4} text={left} style={invoicePresets.rowLeft} testID={`${testID}-left`} />
      <Header level={4} text={right} testID={`${testID}-right`} />
    </View>
  );
}

/**
 * Reads from top to bottom as a sum: the original total struck through, a row for each transaction
 * with a minus before its amount, then what remains. Nothing is added up here: the last figure is
 * the invoice's own `leftToBePaid`. The minus is plain text put before the formatted amount, so
 * amounts are expected to be positive. With no transactions only the first and last rows remain.
 */
export function Transactions({ invoice }: InvoiceProps) {
  const { t } = useTranslation();
  // The type's text ends in a blank of its own; one blank stands between it and the date.
  const typeText = (type: string) =>
    TRANSACTION_TYPES.includes(type)
      ? t(txKeyIn('invoicesScreen.transactions.type', type)).trim()
      : type;
  return (
    <View testID="invoice_amount">
      <DetailsContentCell labelTx="invoicesScreen.total" testID="invoice_amount_cell">
        <View style={invoicePresets.row} testID="invoice-transactions-original">
          <Header level={4} tx="invoicesScreen.transactions.title" style={invoicePresets.rowLeft} />
          <Header
            level={4}
            text={formatPriceInEuro(invoice.total)}
            style={presets.strikeThrough}
            testID="invoice-transactions-original-total"
          />
        </View>
        {invoice.transactions.map((transaction, index) => (
          <TransactionRow
            key={index}
            left={`${typeText(transaction.transactionType)} ${formatFinnishDate(transaction.date)}`}
            right={`-${formatPriceInEuro(transaction.amount)}`}
            testID={`invoice-transaction-${index}`}
          />
        ))}
        <View
          style={[invoicePresets.row, invoicePresets.rule]}
          testID="invoice-transactions-remaining"
        >
          <Header level={4} tx="invoicesScreen.transactions.remainingAmount" />
          <Header
            level={2}
            text={formatPriceInEuro(invoice.leftToBePaid)}
            testID="invoice-transactions-remaining-amount"
          />
        </View>
      </DetailsContentCell>
    </View>
  );
}
