/*
 * Checks the selection state behind the payable invoice rows: which rows it takes from the open
 * list, which start selected, what a tap or a later list changes, and what total follows. Most
 * cases run against one fixture list held in an order that is not by date, so list order and
 * due-date order cannot be confused. Each case builds its own selection, and `init` fills it
 * before taps or `refresh` act on it. Results are read through the views, so ids come back in list
 * order, not in order of tapping.
 */
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  createPayableInvoicesSelection,
  type OpenInvoice,
} from 'app/screens/invoicePayment/PayableInvoicesSelectionUiState';
import { fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

// One reference: A, B and C due on the first of January, February and March, and D under an
// active arrangement; E of another reference; P and Q of a third, due on one day, and R later.
const invoice = (
  invoiceId: string,
  referenceNumber: string,
  dueDate: string,
  leftToBePaid: number,
  hasActivePa = false,
): OpenInvoice => ({ invoiceId, referenceNumber, dueDate, leftToBePaid, hasActivePa });

const REF = '45011779';
const A = invoice('A', REF, '2027-01-01', 19.9);
const B = invoice('B', REF, '2027-02-01', 24.5);
const C = invoice('C', REF, '2027-03-01', 31.25);
const D = invoice('D', REF, '2027-01-15', 15, true);
const E = invoice('E', '45011889', '2027-02-01', 12);
const P = invoice('P', '45011999', '2027-04-15', 10.1);
/**
 * The same day as P but written with a time, so the cases of one day pass only when parsed dates
 * are compared, not their texts.
 */
const Q = invoice('Q', '45011999', '2027-04-15T00:00:00', 20.2);
const R = invoice('R', '45011999', '2027-05-15', 5);
// Not by date: the list keeps this order.
const OPEN = [C, E, A, D, B, R, Q, P];

function selectionOver(openInvoices: readonly OpenInvoice[], invoiceId?: string) {
  const { rootStore } = createTestRootStore();
  const selection = createPayableInvoicesSelection({
    openInvoices,
    analytics: new FirebaseService(),
    persistentStore: rootStore.persistentStore,
  });
  // Creation alone leaves the rows empty; `init` reads the open invoices from the environment and
  // remembers the id for a later `refresh`.
  selection.init(invoiceId);
  return selection;
}

function tap(selection: ReturnType<typeof selectionOver>, invoiceId: string) {
  // Looked up afresh on every tap: the action recognises the tapped row by identity, so it needs
  // the node now in the list, and the new state must be the opposite of the current one.
  const row = selection.payableInvoices.find((r) => r.invoiceId === invoiceId);
  if (!row) throw new Error(`no row ${invoiceId}`);
  selection.selectOrUnselectInvoice(row, !row.isSelected);
}

const rowIds = (selection: ReturnType<typeof selectionOver>) =>
  selection.payableInvoices.map((r) => r.invoiceId);

// Taps run in order, each on the state the last one left. Opened for C, all three start selected;
// tapping B unselects B and the later C, leaving A with 19.9. A second tap on B selects it and
// everything due earlier, so A and B give 44.4, while C stays out.
test.each([
  // opened for, taps, selected, total, no invoice selected for payment
  ['B', [], ['A', 'B'], 44.4, false],
  ['B', ['C'], ['C', 'A', 'B'], 75.65, false],
  ['B', ['C', 'A'], [], 0, true],
  ['B', ['C', 'B'], ['A'], 19.9, false],
  ['A', [], ['A'], 19.9, false],
  ['A', ['A'], [], 0, true],
  ['C', [], ['C', 'A', 'B'], 75.65, false],
  ['C', ['B'], ['A'], 19.9, false],
  ['C', ['B', 'B'], ['A', 'B'], 44.4, false],
  // Two of one day: both start selected; unselecting one leaves the other.
  ['P', [], ['Q', 'P'], 30.3, false],
  ['P', ['Q'], ['P'], 10.1, false],
  ['P', ['Q', 'Q'], ['Q', 'P'], 30.3, false],
  ['P', ['R'], ['R', 'Q', 'P'], 35.3, false],
  ['P', ['R', 'Q'], ['P'], 10.1, false],
  ['P', ['R', 'Q', 'Q'], ['Q', 'P'], 30.3, false],
  ['P', ['P'], ['Q'], 20.2, false],
  ['P', ['R', 'P', 'P'], ['Q', 'P'], 30.3, false],
])('opened for %s, taps %j: selected %j, total %d', (opened, taps, ids, total, none) => {
  const selection = selectionOver(OPEN, opened);
  for (const id of taps) tap(selection, id);
  expect(selection.selectedInvoiceIds).toEqual(ids);
  // The total is an unrounded sum of binary fractions, so exact equality could fail on the last
  // digits.
  expect(selection.totalAmountToPay).toBeCloseTo(total, 10);
  expect(selection.noInvoiceSelectedForPayment).toBe(none);
  expect(selection.hasMoreThanOneInvoice).toBe(true);
});

test('the rows of the reference in list order, without the arranged one and other references', () => {
  expect(rowIds(selectionOver(OPEN, 'B'))).toEqual(['C', 'A', 'B']);
  expect(rowIds(selectionOver(OPEN, 'Q'))).toEqual(['R', 'Q', 'P']);
});

test('the rows are copies: the open invoices are never touched', () => {
  // Frozen, so a write to a source invoice would throw. The `isSelected: false` each carries must
  // also give way to the state the selection works out.
  const open = OPEN.map((i) => Object.freeze({ ...i, isSelected: false }));
  const selection = selectionOver(open, 'B');
  tap(selection, 'C');
  expect(open.every((i) => !i.isSelected)).toBe(true);
  expect(selection.payableInvoices.map((r) => r.isSelected)).toEqual([true, true, true]);
});

// Without an initial invoice there is no reference to filter by, so the list stays empty. "None
// selected" needs more than one row and stays false; `hasNothingToPay` covers this case.
test.each([
  ['an id the list lacks', 'X'],
  ['no id', undefined],
])('opened with %s: no rows, 0, and nothing to pay', (_c, id) => {
  const selection = selectionOver(OPEN, id);
  expect(selection.payableInvoices).toHaveLength(0);
  expect([selection.totalAmountToPay, selection.noInvoiceSelectedForPayment]).toEqual([0, false]);
  expect([selection.selectedInvoiceIds, selection.hasNothingToPay]).toEqual([[], true]);
});

test('one payable invoice: selected, its amount; unselected it still counts as chosen', () => {
  const selection = selectionOver(OPEN, 'E');
  expect([selection.selectedInvoiceIds, selection.totalAmountToPay]).toEqual([['E'], 12]);
  expect(selection.hasMoreThanOneInvoice).toBe(false);
  tap(selection, 'E');
  expect(selection.noInvoiceSelectedForPayment).toBe(false);
});

const without = (...ids: string[]) => OPEN.filter((i) => !ids.includes(i.invoiceId));
const F = (dueDate: string) => invoice('F', REF, dueDate, 7);
// A known row keeps its flag, a new one is selected if due no later than some chosen row, and a
// lone row is always selected. With A and B chosen, F due 20 January precedes B and joins, while F
// due 15 February follows both and does not. D never appears, so removing A, B and C empties the
// list.
test.each<[string, string[], readonly OpenInvoice[], string[], string[]]>([
  // taps after opening for B, the later list, rows, chosen
  ['the same list', [], OPEN, ['C', 'A', 'B'], ['A', 'B']],
  ['all three chosen, A paid meanwhile', ['C'], without('A'), ['C', 'B'], ['C', 'B']],
  ['A alone chosen and paid', ['C', 'B'], without('A'), ['C', 'B'], []],
  ['B alone left: the one to pay', ['C', 'B'], without('A', 'C'), ['B'], ['B']],
  ['every one paid', [], without('A', 'B', 'C'), [], []],
  [
    'a new one due before a chosen one',
    [],
    [F('2027-01-20'), ...OPEN],
    ['F', 'C', 'A', 'B'],
    ['F', 'A', 'B'],
  ],
  [
    'a new one due after the chosen ones',
    [],
    [F('2027-02-15'), ...OPEN],
    ['F', 'C', 'A', 'B'],
    ['A', 'B'],
  ],
  [
    'now under an arrangement',
    [],
    OPEN.map((i) => ({ ...i, hasActivePa: i.hasActivePa || i === A })),
    ['C', 'B'],
    ['B'],
  ],
])('a later list, %s: its rows, the choice kept', (_c, taps, later, rows, chosen) => {
  const selection = selectionOver(OPEN, 'B');
  for (const id of taps) tap(selection, id);
  selection.refresh(later);
  expect([rowIds(selection), selection.selectedInvoiceIds]).toEqual([rows, chosen]);
  expect(selection.hasNothingToPay).toBe(chosen.length === 0);
});

test('a later list brings the amounts left as they are now', () => {
  const selection = selectionOver(OPEN, 'B');
  // 5 for A plus the unchanged 24.5 for B.
  selection.refresh(OPEN.map((i) => (i === A ? { ...i, leftToBePaid: 5 } : i)));
  expect(selection.totalAmountToPay).toBeCloseTo(29.5, 10);
});

test('filled from nothing (a failed first list), a later list fills it as the first would', () => {
  const selection = selectionOver([], 'B');
  // The first fill found no rows but kept the id, and with no rows `refresh` starts again from
  // that id.
  selection.refresh(OPEN);
  expect(selection.selectedInvoiceIds).toEqual(['A', 'B']);
});

test('10.10 and 20.20 sum to the amount that shows as 30,30', () => {
  expect(selectionOver([P, Q], 'P').totalAmountToPay.toFixed(2)).toBe('30.30');
});

test('an unreadable due date compares neither way: the opened one is still selected', () => {
  const broken = invoice('Z', REF, 'not a date', 3);
  const empty = invoice('Y', REF, '', 4);
  const selection = selectionOver([A, broken, empty, B], 'Z');
  expect(selection.selectedInvoiceIds).toEqual(['Z']);
  // Selecting B takes in A by date; Z stays selected and Y unselected, as neither compares with B.
  // Unselecting A then clears A and the later B, but not Z.
  tap(selection, 'B');
  // A and B by their dates; Y, with none, keeps its state.
  expect(selection.selectedInvoiceIds).toEqual(['A', 'Z', 'B']);
  tap(selection, 'A');
  expect(selection.selectedInvoiceIds).toEqual(['Z']);
});

test('a copy that cannot be made is reported and the rows stay as they were', () => {
  const open = [...OPEN];
  const selection = selectionOver(open, 'B');
  // The environment holds this same array, so the second `init` meets the added invoice. Its
  // amount is a text, which the row model refuses; all copies are made before the rows are
  // replaced, so one failure leaves the old rows whole.
  open.push({ ...invoice('S', REF, '2027-06-01', 1), leftToBePaid: '1,00' as unknown as number });
  selection.init('B');
  expect(fakeCrashReporting.errors).toHaveLength(1);
  expect(rowIds(selection)).toEqual(['C', 'A', 'B']);
});

test('the tree root offers the persistent store the rows read', () => {
  const { rootStore } = createTestRootStore();
  const selection = createPayableInvoicesSelection({
    openInvoices: OPEN,
    analytics: new FirebaseService(),
    persistentStore: rootStore.persistentStore,
  });
  // Identity matters here: the rows must reach the very store given in the environment.
  expect(selection.persistentStore).toBe(rootStore.persistentStore);
});
