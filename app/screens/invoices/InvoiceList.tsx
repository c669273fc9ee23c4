/*
 * Builds one or two sections from the invoice arrays and hands them to a single `SectionList`.
 * `sectionOf` settles which rows a section draws and whether more can be shown; the header then
 * reads the section's status and full count, and the footer its `canShowMore`. Pressing the
 * footer's button turns off that section's flag, which makes the memoised sections rebuild with
 * all rows. Loading, errors and emptiness are the caller's to track: they come in as props, and a
 * retry goes back out through `onRetry`.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

import { focusWhenShown } from 'app/platform/screenFocus';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';
import { InvoiceRow } from 'app/screens/invoices/InvoiceRow';
import { RowSeparator, SectionFooter, SectionHeader } from 'app/screens/invoices/InvoiceSections';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** Rows a section shows until its "Show more..." is pressed. */
export const FIRST_ROWS = 5;

/** What the list asks of the stack's navigation object. */
export interface InvoiceListNavigation {
  navigate(name: typeof RootRouteNames.Invoice, params: { invoiceId: string }): void;
}

export interface InvoiceListProps {
  rootStore: { readonly analytics: Pick<FirebaseService, 'logCustomEvent'> };
  navigation: InvoiceListNavigation;
  openInvoices: readonly InvoiceRowLike[];
  paidInvoices: readonly InvoiceRowLike[];
  openInvoicesLoadingStatus: LoadingStatus;
  paidInvoicesLoadingStatus: LoadingStatus;
  /**
   * The empty flags are separate from the arrays: an empty array alone neither shows the empty
   * state nor removes the paid section.
   */
  isEmptyOpenInvoices: boolean;
  isEmptyPaidInvoices: boolean;
  /** The error notice's "Try again": fetches that list again. */
  onRetry: (kind: InvoiceListKind) => void;
  ListHeaderComponent?: ReactElement;
}

/**
 * The same word serves as section key, as argument of `onRetry` and as the start of the footer's
 * test id.
 */
export type InvoiceListKind = 'open' | 'paid';
type Kind = InvoiceListKind;

interface Section {
  key: Kind;
  data: readonly InvoiceRowLike[];
  status: LoadingStatus;
  /** All of the list's rows, shown or not. */
  count: number;
  /** Rows are drawn: a refetch keeps those held on screen until its reply comes. */
  drawsRows: boolean;
  canShowMore: boolean;
}

// Keys by invoice number, so a row keeps its element across refetches; a number that comes
// twice gets its place added.
function keysOf(rows: readonly InvoiceRowLike[]): Map<InvoiceRowLike, string> {
  // The map is keyed by the row object itself, so a lookup needs the very object from the array
  // and not a copy. Numbers A, B, A give `invoice-row-A`, `invoice-row-B` and `invoice-row-A@2`.
  const keys = new Map<InvoiceRowLike, string>();
  const seen = new Set<string>();
  rows.forEach((row, index) => {
    const key = seen.has(row.invoiceId) ? `${row.invoiceId}@${index}` : row.invoiceId;
    seen.add(row.invoiceId);
    keys.set(row, `invoice-row-${key}`);
  });
  return keys;
}

function sectionOf(
  key: Kind,
  rows: readonly InvoiceRowLike[],
  status: LoadingStatus,
  firstRowsOnly: boolean,
): Section {
  // Any other status, an error among them, draws no rows even when the array still holds some.
  const drawsRows =
    rows.length > 0 && (status === LoadingStatuses.LOADED || status === LoadingStatuses.LOADING);
  const shown = firstRowsOnly ? rows.slice(0, FIRST_ROWS) : rows;
  // With 12 loaded rows and `firstRowsOnly`, `data` has 5, `count` is 12 and `canShowMore` is
  // true. With exactly 5 rows nothing is held back, so `canShowMore` is false.
  return {
    key,
    data: drawsRows ? shown : [],
    status,
    count: rows.length,
    drawsRows,
    canShowMore: drawsRows && firstRowsOnly && rows.length > FIRST_ROWS,
  };
}

// A few screens of rows around the visible ones: a list of hundreds never mounts them all.
const WINDOW_SIZE = 5;
/**
 * Used both for the first render and for each later step. The list counts section headers and
 * footers among these cells, not invoices alone.
 */
const BATCH = 10;

/** The open and the paid invoices as one windowed list under the tab's header. */
export function InvoiceList({
  rootStore,
  navigation,
  openInvoices,
  paidInvoices,
  openInvoicesLoadingStatus,
  paidInvoicesLoadingStatus,
  isEmptyOpenInvoices,
  isEmptyPaidInvoices,
  onRetry,
  ListHeaderComponent,
}: InvoiceListProps) {
  // Each section has its own flag, true while it is cut to its first rows. Nothing here sets it
  // back to true, so an opened section stays open through refetches until the list unmounts.
  const [showLoadAllOpenInvoiceButton, setShowLoadAllOpenInvoiceButton] = useState(true);
  const [showLoadAllPaidInvoiceButton, setShowLoadAllPaidInvoiceButton] = useState(true);

  const sections = useMemo(() => {
    const open = sectionOf(
      'open',
      openInvoices,
      openInvoicesLoadingStatus,
      showLoadAllOpenInvoiceButton,
    );
    // The open section stays even without rows, since its header draws the empty state. The paid
    // one goes altogether, title included.
    if (isEmptyPaidInvoices) return [open];
    return [
      open,
      sectionOf('paid', paidInvoices, paidInvoicesLoadingStatus, showLoadAllPaidInvoiceButton),
    ];
  }, [
    openInvoices,
    paidInvoices,
    openInvoicesLoadingStatus,
    paidInvoicesLoadingStatus,
    isEmptyPaidInvoices,
    showLoadAllOpenInvoiceButton,
    showLoadAllPaidInvoiceButton,
  ]);
  // Made from the full arrays, not the cut ones, so "Show more..." leaves the keys of the rows
  // already drawn as they were.
  const openKeys = useMemo(() => keysOf(openInvoices), [openInvoices]);
  const paidKeys = useMemo(() => keysOf(paidInvoices), [paidInvoices]);

  // Kept stable between renders because the memoised `InvoiceRow` would redraw every mounted row
  // if it got a new function.
  const onInvoicePress = useCallback(
    (invoiceId: string) => navigation.navigate(RootRouteNames.Invoice, { invoiceId }),
    [navigation],
  );
  const renderItem: SectionListRenderItem<InvoiceRowLike, Section> = useCallback(
    ({ item }) => <InvoiceRow invoice={item} onPress={onInvoicePress} />,
    [onInvoicePress],
  );
  // The position is only a fallback for a row object found in neither map.
  const keyExtractor = useCallback(
    (item: InvoiceRowLike, index: number) =>
      openKeys.get(item) ?? paidKeys.get(item) ?? `invoice-row-${index}`,
    [openKeys, paidKeys],
  );

  const showMore = useCallback(
    (kind: Kind) => {
      const open = kind === 'open';
      // `void` drops the result: the section opens without waiting for the event to be logged.
      void rootStore.analytics.logCustomEvent(
        open
          ? AnalyticsEvents.inv_list_show_all_open_invoice
          : AnalyticsEvents.inv_list_show_all_paid_invoice,
      );
      (open ? setShowLoadAllOpenInvoiceButton : setShowLoadAllPaidInvoiceButton)(false);
      // The button goes: the first of the rows it brings takes the focus.
      const first = (open ? openInvoices : paidInvoices)[FIRST_ROWS];
      // Index 5 is the sixth row, the first one that was held back. It is not mounted yet, as the
      // state change renders after this handler, and it may be missing if the array is short.
      if (first) focusWhenShown(first.invoiceId);
    },
    [rootStore, openInvoices, paidInvoices],
  );

  // Only the open title carries a number, and that is the full count: 12 even while 5 rows are
  // drawn. Only the open header is given an empty state.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<InvoiceRowLike, Section> }) =>
      section.key === 'open' ? (
        <SectionHeader
          title={{ tx: 'invoicesScreen.openInvoices', vars: { invoiceCount: section.count } }}
          testID="openInvoices"
          status={section.status}
          hasRows={section.drawsRows}
          errorTx="invoicesScreen.openInvoiceFetchError"
          onRetry={() => onRetry('open')}
          showEmptyState={isEmptyOpenInvoices}
        />
      ) : (
        <SectionHeader
          title={{ tx: 'invoicesScreen.paidInvoices' }}
          testID="paidInvoices"
          status={section.status}
          hasRows={section.drawsRows}
          errorTx="invoicesScreen.paidInvoiceFetchError"
          onRetry={() => onRetry('paid')}
        />
      ),
    [isEmptyOpenInvoices, onRetry],
  );
  // Passing `undefined` instead of a handler is what makes the footer leave its button out.
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionListData<InvoiceRowLike, Section> }) => (
      <SectionFooter
        testID={`${section.key}-invoices-show-more`}
        onShowMore={section.canShowMore ? () => showMore(section.key) : undefined}
      />
    ),
    [showMore],
  );

  // Sticky headers are switched off because iOS pins them by default, and these headers also hold
  // loading views, error notices and the empty state.
  return (
    <SectionList<InvoiceRowLike, Section>
      testID="invoice-list"
      sections={sections as SectionListData<InvoiceRowLike, Section>[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={ListHeaderComponent}
      stickySectionHeadersEnabled={false}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SIZE}
    />
  );
}
