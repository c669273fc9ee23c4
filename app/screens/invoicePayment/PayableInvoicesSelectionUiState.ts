import { getEnv, type Instance, types } from 'mobx-state-tree';

import { dateTime } from 'app/utils/dates';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  InvoiceRow,
  type InvoiceRowInstance,
  type InvoiceRowSnapshot,
} from 'app/models/invoices/InvoiceRow';
import type { StoredState } from 'app/models/rootContract';

/** What the selection reads of one open invoice of the root store. */
export interface OpenInvoice {
  readonly invoiceId: string;
  readonly referenceNumber: string;
  /** ISO 8601. */
  readonly dueDate: string;
  /** Euros. */
  readonly leftToBePaid: number;
  readonly hasActivePa: boolean;
}

export interface PayableInvoicesSelectionEnvironment {
  /** The root store's open invoices, read once when the selection is filled. */
  openInvoices: readonly OpenInvoice[];
  analytics: Pick<FirebaseService, 'sendReport'>;
  persistentStore: StoredState;
}

/** One payable row as the list draws it: plain values, so a drawn row holds no node. */
export interface PayableInvoiceRowValues {
  /** The row's place in the list, from 0. */
  index: number;
  invoiceId: string;
  dueDate: string;
  leftToBePaid: number;
  isSelected: boolean;
}

const ROW_FIELDS: readonly string[] = Object.keys(InvoiceRow.properties);

/** The row model's fields of an open invoice, whether a record or a node. */
function copyOf(invoice: OpenInvoice, isSelected: boolean): InvoiceRowSnapshot {
  const source = invoice as unknown as Readonly<Record<string, unknown>>;
  const copy: Record<string, unknown> = {};
  for (const field of ROW_FIELDS) {
    if (source[field] !== undefined) copy[field] = source[field];
  }
  return { ...copy, isSelected } as InvoiceRowSnapshot;
}

// Compared to the millisecond; an empty or unreadable due date is neither the same as, before
// nor after any other.
function dueDateOf(row: { dueDate: string }) {
  if (!row.dueDate) return undefined;
  const date = dateTime(row.dueDate);
  return date.isValid() ? date : undefined;
}

function isSameOrBefore(row: { dueDate: string }, other: { dueDate: string }): boolean {
  const a = dueDateOf(row);
  const b = dueDateOf(other);
  return !!a && !!b && (a.isSame(b) || a.isBefore(b));
}

function isAfter(row: { dueDate: string }, other: { dueDate: string }): boolean {
  const a = dueDateOf(row);
  const b = dueDateOf(other);
  return !!a && !!b && a.isAfter(b);
}

const PayableInvoicesSelectionBase = types
  .model({
    payableInvoices: types.array(InvoiceRow),
  })
  // The invoice the screen was opened for, as `init` was given it.
  .volatile(() => ({ initialInvoiceId: undefined as string | undefined }));

function PayableInvoicesSelectionViews(self: Instance<typeof PayableInvoicesSelectionBase>) {
  const env = () => getEnv<PayableInvoicesSelectionEnvironment>(self);
  const selected = () => self.payableInvoices.filter((row) => row.isSelected);
  return {
    /** The rows' tree root offers the persistent store, as the invoice rows expect of it. */
    get persistentStore(): StoredState {
      return env().persistentStore;
    },
    get payableRows(): PayableInvoiceRowValues[] {
      return self.payableInvoices.map((row, index) => ({
        index,
        invoiceId: row.invoiceId,
        dueDate: row.dueDate,
        leftToBePaid: row.leftToBePaid,
        isSelected: row.isSelected,
      }));
    },
    /** In list order. */
    get selectedInvoiceIds(): string[] {
      return selected().map((row) => row.invoiceId);
    },
    get hasMoreThanOneInvoice(): boolean {
      return self.payableInvoices.length > 1;
    },
    /** Euros, unrounded; 0 when nothing is selected. */
    get totalAmountToPay(): number {
      return selected().reduce((sum, row) => sum + row.leftToBePaid, 0);
    },
    /** Several payable and none chosen; with one or none it is false, whatever its flag. */
    get noInvoiceSelectedForPayment(): boolean {
      return this.hasMoreThanOneInvoice && selected().length === 0;
    },
    /** Nothing chosen, or nothing payable at all: no payment can start. */
    get hasNothingToPay(): boolean {
      return selected().length === 0;
    },
  };
}

const PayableInvoicesSelectionWithViews = PayableInvoicesSelectionBase.views(
  PayableInvoicesSelectionViews,
);

type Self = Instance<typeof PayableInvoicesSelectionWithViews>;

const payableOfReference = (openInvoices: readonly OpenInvoice[], referenceNumber: string) =>
  openInvoices.filter((i) => i.referenceNumber === referenceNumber && !i.hasActivePa);

/**
 * The rows of a later open list: the payable invoices of the reference already shown, each
 * still open one keeping its choice. One that is new joins the choice when it falls due no later
 * than one already chosen, so the choice stays oldest first; a lone row is the one to pay.
 */
function refreshedCopies(self: Self, openInvoices: readonly OpenInvoice[]): InvoiceRowSnapshot[] {
  const chosen = new Map(self.payableInvoices.map((row) => [row.invoiceId, row.isSelected]));
  const selected = self.payableInvoices.filter((row) => row.isSelected);
  const reference = self.payableInvoices[0]?.referenceNumber ?? '';
  const payable = payableOfReference(openInvoices, reference);
  return payable.map((invoice) =>
    copyOf(
      invoice,
      payable.length === 1 ||
        (chosen.get(invoice.invoiceId) ?? selected.some((row) => isSameOrBefore(invoice, row))),
    ),
  );
}

function PayableInvoicesSelectionActions(self: Self) {
  const env = () => getEnv<PayableInvoicesSelectionEnvironment>(self);
  function fill(openInvoices: readonly OpenInvoice[], invoiceId: string | undefined) {
    const initial =
      invoiceId === undefined ? undefined : openInvoices.find((i) => i.invoiceId === invoiceId);
    const payable = initial ? payableOfReference(openInvoices, initial.referenceNumber) : [];
    // The initial invoice is selected even when its own due date cannot be read.
    return payable.map((invoice) =>
      copyOf(invoice, invoice === initial || isSameOrBefore(invoice, initial ?? invoice)),
    );
  }
  function replaceRows(copies: () => InvoiceRowSnapshot[]) {
    try {
      self.payableInvoices.replace(copies().map((copy) => InvoiceRow.create(copy)));
    } catch (error) {
      env().analytics.sendReport(error);
    }
  }
  return {
    /**
     * The open invoices of the initial invoice's reference, in the root list's order, without
     * those under an active payment arrangement; the initial one and those due no later start
     * selected. No invoice with the id (or no id): no rows.
     */
    init(invoiceId?: string) {
      self.initialInvoiceId = invoiceId;
      replaceRows(() => fill(env().openInvoices, invoiceId));
    },
    /**
     * A later open list, after the screen was filled: the rows follow it and keep the
     * customer's choice. A screen that had nothing to show fills as `init` would.
     */
    refresh(openInvoices: readonly OpenInvoice[]) {
      replaceRows(() =>
        self.payableInvoices.length === 0
          ? fill(openInvoices, self.initialInvoiceId)
          : refreshedCopies(self, openInvoices),
      );
    },
    /**
     * A tap: `select` is the row's new state. Selecting selects every row due up to its date
     * and unselects the later ones; unselecting unselects the later ones and leaves the rest.
     * Rows whose due date cannot be read keep their state.
     */
    selectOrUnselectInvoice(row: InvoiceRowInstance, select: boolean) {
      for (const other of self.payableInvoices) {
        if (other === row) other.setIsSelected(select);
        else if (isAfter(other, row)) other.setIsSelected(false);
        else if (select && isSameOrBefore(other, row)) other.setIsSelected(true);
      }
    },
  };
}

export const PayableInvoicesSelectionUiState = PayableInvoicesSelectionWithViews.actions(
  PayableInvoicesSelectionActions,
);

export type PayableInvoicesSelectionUiStateInstance = Instance<
  typeof PayableInvoicesSelectionUiState
>;

/** A screen's own selection, from an empty snapshot; it lives as long as the screen. */
export function createPayableInvoicesSelection(
  environment: PayableInvoicesSelectionEnvironment,
): PayableInvoicesSelectionUiStateInstance {
  return PayableInvoicesSelectionUiState.create({}, environment);
}
