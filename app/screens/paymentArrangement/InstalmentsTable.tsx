/*
 * Turns an arrangement's instalments into table rows and its sums into footer lines, and hands
 * both to the shared arrangement table. Rows are numbered by their place in the list, and the sums
 * come ready from the props: nothing is added up here. Status texts come from the translations
 * when there is one for the status.
 */
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatFinnishDate } from 'app/utils/dates';
import { formatPriceInEuro } from 'app/utils/numbers';
import {
  type InstalmentRecord,
  PAID_INSTALMENT_STATUS,
  type PaymentArrangementRecord,
} from 'app/screens/paymentArrangement/paymentArrangementModels';
import {
  PaymentArrangementTable,
  type TableHeader,
  type TableRow,
} from 'app/screens/paymentArrangement/PaymentArrangementTable';

/**
 * The flex values must match those of the cells in the rows below, or the headings no longer stand
 * over their columns.
 */
const HEADERS: readonly TableHeader[] = [
  { tx: 'invoicesScreen.pa.instalment', flex: 0.5 },
  { tx: 'invoicesScreen.pa.payment', flex: 1.3 },
  { tx: 'invoicesScreen.dueDate', flex: 1.2 },
  { tx: 'invoicesScreen.total', flex: 1 },
];

export type InstalmentsTableProps = Pick<
  PaymentArrangementRecord,
  'installments' | 'totalAmount' | 'paidAmount' | 'remainingAmount' | 'underPayment'
> & { isPaymentUnderProcess: boolean };

/** The status's text; one without a text shows as received, an absent one as "-". */
export function statusText(status: string | null | undefined): string {
  if (!status) return '-';
  // The key is built in lower case, so a status of PROCESSING looks up
  // invoicesScreen.pa.status_processing.
  const key = `invoicesScreen.pa.status_${status.toLowerCase()}`;
  // Checking first keeps a raw translation key off the screen when the status is unknown.
  return i18next.exists(key) ? i18next.t(key as TxKeyPath) : status;
}

export function instalmentRows(installments: readonly InstalmentRecord[]): TableRow[] {
  return installments.map((instalment, index) => {
    // Compared without regard to case; a missing status counts as not paid. Paid instalments get a
    // check mark beside their number.
    const paid = instalment.status?.toLowerCase() === PAID_INSTALMENT_STATUS.toLowerCase();
    // The index keeps keys unique when ids are missing or repeated: two instalments without an id
    // get -0 and -1.
    return {
      key: `${instalment.id ?? ''}-${index}`,
      data: [
        {
          text: `${index + 1}.`,
          flex: 0.5,
          ...(paid ? { icon: SUPPORTED_VARTENA_ICONS.check } : {}),
        },
        { text: statusText(instalment.status), flex: 1.3 },
        { text: formatFinnishDate(instalment.dueDate), flex: 1.2 },
        { text: formatPriceInEuro(instalment.amount), flex: 1 },
      ],
    };
  });
}

/** The instalments in the reply's order, closed by the sums. */
export function InstalmentsTable(props: InstalmentsTableProps) {
  const { t } = useTranslation();
  const line = (tx: TxKeyPath, amount: number) => `${t(tx)} ${formatPriceInEuro(amount)}`;
  // Total, paid and remaining are always listed. The sum under process comes between paid and
  // remaining, and only while a payment is being processed.
  const footer = [
    line('invoicesScreen.pa.instalmentsTotalAmount', props.totalAmount),
    line('invoicesScreen.pa.instalmentsPaidAmount', props.paidAmount),
    ...(props.isPaymentUnderProcess
      ? [line('invoicesScreen.pa.status_processing', props.underPayment)]
      : []),
    line('invoicesScreen.pa.instalmentsRemainingAmount', props.remainingAmount),
  ];
  return (
    <PaymentArrangementTable
      testId="pa_instalments"
      tableTopicTx="invoicesScreen.pa.activePAInstalmentsHeader"
      tableHeaders={HEADERS}
      tableRows={instalmentRows(props.installments)}
      tableFooterRows={footer}
    />
  );
}
