/*
 * Shows the invoices of an arrangement as rows of number, due date and sum left, with one total
 * line below. The row builder formats the values, and the shared arrangement table draws them. The
 * total is taken from the caller, not summed from the rows.
 */
import { useTranslation } from 'react-i18next';

import { formatFinnishDate } from 'app/utils/dates';
import { formatPriceInEuro } from 'app/utils/numbers';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import {
  PaymentArrangementTable,
  type TableHeader,
  type TableRow,
} from 'app/screens/paymentArrangement/PaymentArrangementTable';

/**
 * Widths are repeated in the cells of each row; change both together to keep the columns aligned.
 */
const HEADERS: readonly TableHeader[] = [
  { tx: 'invoicesScreen.pa.invoiceNum', flex: 1.8 },
  { tx: 'invoicesScreen.dueDate', flex: 1.2 },
  { tx: 'invoicesScreen.total', flex: 1 },
];

/** What the table reads of an invoice. */
export type ArrangementInvoiceRow = Pick<InvoiceRowLike, 'invoiceId' | 'dueDate' | 'leftToBePaid'>;

export interface InvoiceDetailsTableProps {
  invoices: readonly ArrangementInvoiceRow[];
  /** Euros. */
  invoicesTotal: number;
}

export function invoiceRows(invoices: readonly ArrangementInvoiceRow[]): TableRow[] {
  // The index in the key keeps rows apart even if the same invoice id comes twice.
  return invoices.map((invoice, index) => ({
    key: `${invoice.invoiceId}-${index}`,
    data: [
      { text: invoice.invoiceId, flex: 1.8 },
      { text: formatFinnishDate(invoice.dueDate), flex: 1.2 },
      { text: formatPriceInEuro(invoice.leftToBePaid), flex: 1 },
    ],
  }));
}

/** The invoices an arrangement covers, in their order, and what is left of them in all. */
export function InvoiceDetailsTable({ invoices, invoicesTotal }: InvoiceDetailsTableProps) {
  const { t } = useTranslation();
  return (
    <PaymentArrangementTable
      testId="pa_invoices"
      tableTopicTx="invoicesScreen.pa.activePAInvoiceTableHeader"
      tableHeaders={HEADERS}
      tableRows={invoiceRows(invoices)}
      tableFooterRows={[`${t('common.total')} ${formatPriceInEuro(invoicesTotal)}`]}
    />
  );
}
