// Stable sorts over text keys in character-code order, which for ISO 8601 dates is date order.

interface Dated {
  readonly dueDate: string;
  readonly paidDate: string;
}

const ascending = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** By due date, earliest first; an empty due date first; equal dates keep their order. */
export function sortOpenInvoices<T extends Dated>(rows: readonly T[]): readonly T[] {
  return [...rows].sort((a, b) => ascending(a.dueDate, b.dueDate));
}

// An invoice without a paid date is placed by its due date among the others' paid dates.
const paidKey = (row: Dated) => row.paidDate || row.dueDate || '';

/** Latest first; equal keys keep their order; invoices with neither date come last. */
export function sortPaidInvoices<T extends Dated>(rows: readonly T[]): readonly T[] {
  return [...rows].sort((a, b) => ascending(paidKey(b), paidKey(a)));
}
