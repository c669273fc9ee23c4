/*
 * Shows two labelled rows for an invoice, the open amount in euros and then the due date in
 * Finnish form, with a small gap between them. It keeps no state; both texts are formatted from
 * the record at each render.
 */
import { formatFinnishDate } from 'app/utils/dates';
import { formatPriceInEuro } from 'app/utils/numbers';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import type { ArrangementInvoiceRow } from 'app/screens/paymentArrangement/InvoiceDetailsTable';

/** The one invoice an arrangement would cover: what is left of it and its due date. */
export function SingleInvoice({ invoice }: { invoice: ArrangementInvoiceRow }) {
  // Goes into the test IDs of the two texts; the IDs of the surrounding cells do not carry it.
  const id = invoice.invoiceId;
  return (
    <>
      <DetailsContentCell labelTx="invoicesScreen.total" testID="create_pa_amount">
        <Text
          text={formatPriceInEuro(invoice.leftToBePaid)}
          testID={`invoice-${id}-create-pa-left-to-be-paid`}
        />
      </DetailsContentCell>
      <Spacer spacing="smaller" />
      <DetailsContentCell labelTx="invoicesScreen.dueDate" testID="create_pa_due_date">
        <Text
          text={formatFinnishDate(invoice.dueDate)}
          testID={`invoice-${id}-create-pa-due-date`}
        />
      </DetailsContentCell>
    </>
  );
}
