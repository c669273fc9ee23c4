import { formatPriceInEuro } from 'app/utils/numbers';
import {
  formatChildRowsIncludedDates,
  formatInvoicePeriodDates,
  priceInEuro,
} from 'app/screens/invoice/breakdown/breakdownFormatting';
import type {
  InvoiceBreakdownRecord,
  InvoiceRowAggregateRecord,
  SubscriptionDetailRecord,
} from 'app/screens/invoice/breakdown/breakdownModels';

/** One row of any level; `subContent` holds the level below. */
export interface Content {
  readonly leftTitle: string;
  readonly rightTitle: string;
  readonly leftSubtitleTop: string;
  /** Never filled by the conversion. */
  readonly centerSubTitle: string;
  readonly leftSubTitle: string;
  readonly rightSubTitle: string;
  readonly subContent: readonly Content[];
}

/** One top-level row: a subscription, or an additional service drawn flat. */
export interface BreakdownUiModel {
  /** The invoice's id, the same for every row of one breakdown. */
  readonly key: string;
  readonly isAdditionalServiceRow: boolean;
  readonly mainLevelExpandable: boolean;
  readonly content: Content;
}

const NO_CONTENT: readonly Content[] = Object.freeze([]);

function content(fields: Partial<Content>): Content {
  return Object.freeze({
    leftTitle: '',
    rightTitle: '',
    leftSubtitleTop: '',
    centerSubTitle: '',
    leftSubTitle: '',
    rightSubTitle: '',
    subContent: NO_CONTENT,
    ...fields,
  });
}

function aggregateContent(aggregate: InvoiceRowAggregateRecord): Content {
  return content({
    leftTitle: aggregate.header,
    leftSubTitle: formatChildRowsIncludedDates(aggregate.rows),
    rightTitle: formatPriceInEuro(aggregate.rowsSum),
    subContent: Object.freeze(
      aggregate.rows.map((row) =>
        content({
          leftTitle: row.articleName,
          leftSubTitle: formatInvoicePeriodDates(row.chargeStartDate, row.chargeEndDate),
          rightSubTitle: priceInEuro(row.rowAmount),
        }),
      ),
    ),
  });
}

// A subscription's groups become rows on their first read, when the subscription is first
// expanded: a collapsed row draws none of them, and a long breakdown has thousands of lines.
function subscriptionContent(detail: SubscriptionDetailRecord): Content {
  const amount = detail.total.subRowAmount;
  let groups: readonly Content[] | undefined;
  const row = {
    leftTitle: detail.pricePlan,
    rightTitle: '',
    leftSubtitleTop: detail.subscriberName,
    centerSubTitle: '',
    leftSubTitle: detail.subscriptionNumber,
    rightSubTitle: amount === '' ? '' : priceInEuro(amount),
  } as Content;
  Object.defineProperty(row, 'subContent', {
    enumerable: true,
    get: () => (groups ??= Object.freeze(detail.invoiceRowAggregates.map(aggregateContent))),
  });
  return Object.freeze(row);
}

/**
 * An additional service is its first group's first line, with the group's sum written as every
 * other sum of the page ("4,90 €"), none for a zero sum. One without a group or a line is named
 * by its price plan, with no amount.
 */
function additionalServiceContent(detail: SubscriptionDetailRecord): Content {
  const aggregate = detail.invoiceRowAggregates[0];
  const row = aggregate?.rows[0];
  if (!aggregate || !row) return content({ leftTitle: detail.pricePlan });
  const sum = aggregate.rowsSum;
  return content({
    leftTitle: row.articleName,
    rightTitle: sum === null || sum === 0 ? '' : formatPriceInEuro(sum),
  });
}

/** The rows of the breakdown screen, in the reply's order at every level. */
export function toUiContent(breakdown: InvoiceBreakdownRecord): readonly BreakdownUiModel[] {
  return Object.freeze(
    breakdown.subscriberDetails.map((detail) =>
      Object.freeze({
        key: breakdown.invoiceId,
        isAdditionalServiceRow: detail.isAdditionalService,
        mainLevelExpandable: !detail.isAdditionalService,
        content: detail.isAdditionalService
          ? additionalServiceContent(detail)
          : subscriptionContent(detail),
      }),
    ),
  );
}
