/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { types } from 'mobx-state-tree';

import { PersistentStore } from 'app/core/persistence/PersistentStore';
import { readRecord } from 'app/core/state/frozenRecords';
import {
  getInvoiceAmount,
  getInvoiceState,
  getPaymentArrangementNotificationData,
  hasActivePa,
  isOverdue,
  isPaid,
  isRecentPaymentArrangement,
  isUnpayable,
} from 'app/models/invoices/invoiceFunctions';
import {
  holdInvoiceRows,
  InvoiceRow,
  type InvoiceRowRecord,
  InvoiceRowRecordType,
  type InvoiceRowSnapshot,
} from 'app/models/invoices/InvoiceRow';

// Thursday 7 March 2024, 12:00 in Helsinki.
const NOW = new Date('2024-03-07T12:00:00+02:00');
const MINUTE = 60 * 1000;

beforeEach(() => {
  // The date comparisons read the current time, so it is fixed to keep "today" and "yesterday" in
  // the cases true on any day the tests run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `total` and `leftToBePaid` differ on purpose, so an expected amount of 20 or 30 shows which
 * field was read. Fields passed in win over the defaults.
 */
const open = (fields: InvoiceRowSnapshot = {}): InvoiceRowSnapshot => ({
  invoiceId: '1',
  status: 'OPEN',
  dueDate: '2024-03-20',
  total: 30,
  leftToBePaid: 20,
  ...fields,
});

/**
 * The record belongs to no store, so its arrangement state has no save times to consult.
 */
const record = (fields: InvoiceRowSnapshot) => readRecord<InvoiceRowRecord>(InvoiceRow, fields);

describe('one invoice, by its fields', () => {
  // The expected values are, in order: in due date, overdue, unpayable, amount, state. An open
  // invoice shows what is left to pay, one of another status its total. An invoice due today is in
  // its due date but not overdue, and 0.99 left is unpayable while exactly 1 is not. An unknown
  // status is treated like a paid one.
  test.each<[string, InvoiceRowSnapshot, [boolean, boolean, boolean, number, object]]>([
    [
      'open, due next week',
      open(),
      [false, false, false, 20, { color: 'mediumBlue', testId: 'open' }],
    ],
    [
      'open, due today',
      open({ dueDate: '2024-03-07' }),
      [true, false, false, 20, { color: 'mediumBlue', testId: 'open' }],
    ],
    [
      'open, due yesterday',
      open({ dueDate: '2024-03-06' }),
      [true, true, false, 20, { color: 'red', testId: 'overdue' }],
    ],
    [
      'open, due yesterday, inside an active arrangement',
      open({ dueDate: '2024-03-06', enhancedPaymentArrangementState: 'active' }),
      [true, true, false, 20, { color: 'yellow', testId: 'active_pa' }],
    ],
    [
      'open, 0.99 left',
      open({ leftToBePaid: 0.99 }),
      [false, false, true, 0.99, { color: 'mediumBlue', testId: 'open' }],
    ],
    [
      'open, exactly 1 left',
      open({ leftToBePaid: 1 }),
      [false, false, false, 1, { color: 'mediumBlue', testId: 'open' }],
    ],
    [
      'open, an empty due date',
      open({ dueDate: '' }),
      [false, false, false, 20, { color: 'mediumBlue', testId: 'open' }],
    ],
    [
      'open, an unreadable due date',
      open({ dueDate: 'soon' }),
      [false, false, false, 20, { color: 'mediumBlue', testId: 'open' }],
    ],
    [
      'paid long ago, owing 0.5, with an active state',
      open({
        status: 'PAID',
        dueDate: '2024-01-01',
        leftToBePaid: 0.5,
        enhancedPaymentArrangementState: 'active',
      }),
      [true, false, false, 30, { color: undefined, testId: 'paid' }],
    ],
    [
      'an unknown status',
      open({ status: 'DISPUTED', dueDate: '2024-01-01' }),
      [true, false, false, 30, { color: undefined, testId: 'paid' }],
    ],
  ])('%s', (_name, fields, [inDueDate, overdue, unpayable, amount, state]) => {
    // The same answers from a frozen record and from a node.
    for (const row of [record(fields), InvoiceRow.create(fields)]) {
      expect([row.isInDueDate, isOverdue(row), isUnpayable(row), getInvoiceAmount(row)]).toEqual([
        inDueDate,
        overdue,
        unpayable,
        amount,
      ]);
      // Compares colour and test id alone; the text key is checked in the next test.
      expect(getInvoiceState(row)).toMatchObject(state);
    }
  });

  test('the paid colour is green only when asked for, and a paid invoice is never in an arrangement', () => {
    const paid = record({ status: 'PAID', enhancedPaymentArrangementState: 'active' });
    // The arrangement state says "active", but `hasActivePa` also demands an open invoice.
    expect([isPaid(paid), hasActivePa(paid)]).toEqual([true, false]);
    expect(getInvoiceState(paid)).toEqual({
      color: undefined,
      statusTx: 'invoicesScreen.statusPaid',
      testId: 'paid',
    });
    expect(getInvoiceState(paid, true).color).toBe('green');
  });

  test('a node keeps its selection; a record has its fields only as keys', () => {
    const node = InvoiceRow.create(open());
    node.setIsSelected(true);
    expect(node.isSelected).toBe(true);
    // The views are not enumerable keys of a record, so copying or serialising it carries the
    // fields without the derived values.
    expect(Object.keys(record(open()))).not.toContain('isOverdue');
    // Freezing reaches nested values too, here the transactions array.
    expect(Object.isFrozen(record(open({ transactions: [{ amount: 5 }] })).transactions)).toBe(
      true,
    );
  });
});

/**
 * The smallest root that works for both forms: save times are looked up in `persistentStore` on
 * the root, `rows` holds frozen records and `nodes` holds model nodes.
 */
const Tree = types
  .model({
    persistentStore: types.optional(PersistentStore, {}),
    rows: types.array(InvoiceRowRecordType),
    nodes: types.array(InvoiceRow),
  })
  .actions((self) => ({
    // An action, because a state tree refuses changes from outside one. It returns the tree so
    // that `treeWith` can hand it straight back.
    setRows(rows: InvoiceRowRecord[]) {
      self.rows.replace(rows);
      return self;
    },
  }));

/**
 * Milliseconds since the epoch as text, the form in which the save time is stored. A negative
 * argument gives a time in the future.
 */
const stamp = (msAgo: number) => String(NOW.getTime() - msAgo);

/**
 * Puts the same invoices into one tree in both forms, with the given save times keyed by account
 * number.
 */
function treeWith(stamps: Record<string, string>, rows: InvoiceRowSnapshot[]) {
  const tree = Tree.create({ nodes: rows }, { analytics: {} });
  for (const [fa, value] of Object.entries(stamps)) {
    // The key must equal the one `enhancedPAStatus` builds from `fa`: for account 7 it is
    // "pa_for_7".
    tree.persistentStore.saveToSessionStorage(`pa_for_${fa}`, value);
  }
  const records = rows.map(record);
  // The holder is looked up by the record object itself, so the very objects registered here must
  // be the ones placed in the tree.
  holdInvoiceRows(tree, records);
  return tree.setRows(records);
}

/**
 * "allowed" is the one sent state that the view may replace with another, so the cases start from
 * it.
 */
const allowed = (fa: number, fields: InvoiceRowSnapshot = {}) =>
  open({ fa, enhancedPaymentArrangementState: 'allowed', ...fields });

describe('the arrangement state after a save on this device', () => {
  // The five-minute window leaves out its end: 4:59 is 299,000 ms and still counts, 5:00 is
  // 300,000 ms and does not. A save time ahead of the clock counts as recent. The save belongs to
  // the account, so it changes both invoices of account 7 and leaves account 8 alone.
  test.each<[string, Record<string, string>, InvoiceRowSnapshot[], string[]]>([
    ['no save', {}, [allowed(7)], ['allowed']],
    ['saved 4:59 ago', { 7: stamp(4 * MINUTE + 59_000) }, [allowed(7)], ['paCreationInProgress']],
    ['saved exactly 5:00 ago', { 7: stamp(5 * MINUTE) }, [allowed(7)], ['allowed']],
    ['saved in the future', { 7: stamp(-MINUTE) }, [allowed(7)], ['paCreationInProgress']],
    ['an unreadable save time', { 7: '12:00' }, [allowed(7)], ['allowed']],
    [
      'two invoices of the account and one of another',
      { 7: stamp(MINUTE) },
      [allowed(7), allowed(7), allowed(8)],
      ['paCreationInProgress', 'paCreationInProgress', 'allowed'],
    ],
    [
      'an online payment on its way wins',
      { 7: stamp(MINUTE) },
      [allowed(7, { faHasOnlinePaymentsNotYetInDov: true })],
      ['paCreationIsBlockedUntilPaymentIsInDov'],
    ],
    [
      'another state is kept whatever was saved',
      { 7: stamp(MINUTE) },
      [open({ fa: 7, enhancedPaymentArrangementState: 'notAllowed' })],
      ['notAllowed'],
    ],
  ])('%s', (_name, stamps, rows, expected) => {
    const tree = treeWith(stamps, rows);
    // Records find the save times through their registered holder, nodes through their own root;
    // both routes must agree.
    expect(tree.rows.map((row) => row.enhancedPAStatus)).toEqual(expected);
    expect(tree.nodes.map((row) => row.enhancedPAStatus)).toEqual(expected);
  });

  test('a record that no store holds, and a node outside a tree, keep the state as sent', () => {
    // With no holder registered there are no save times, so nothing counts as recent.
    expect(record(allowed(7)).enhancedPAStatus).toBe('allowed');
    // A node outside a tree is its own root, and that root has no `persistentStore`.
    expect(InvoiceRow.create(allowed(7)).enhancedPAStatus).toBe('allowed');
  });

  // Absent, blank or oddly written values must not start the in-progress state. Read as a number,
  // "1e12" would be a moment in 2001, long outside the window.
  test.each([
    [undefined, false],
    ['', false],
    [' ', false],
    ['1e12', false],
    [stamp(0), true],
  ])('the save time %j is recent: %s', (value, recent) => {
    expect(isRecentPaymentArrangement(value)).toBe(recent);
  });
});

describe('the arrangement notice', () => {
  // Columns are the state, the title and the message; two undefined values mean no notice at all.
  // "toString" is there because a plain object lookup by state would find the method inherited by
  // objects and take it for a notice.
  test.each<[string, string | undefined, string | undefined]>([
    ['active', 'invoicesScreen.paInfos.paIsActiveMessage', undefined],
    [
      'notAllowed',
      'invoicesScreen.paInfos.notAvailableTitle',
      'invoicesScreen.paInfos.notAvailableMessage',
    ],
    [
      'notRecentEnoughForPayment',
      'invoicesScreen.paInfos.notAvailableTitle',
      'invoicesScreen.paInfos.notRecentEnoughForPaymentMessage',
    ],
    [
      'totalAmountNotSuitable',
      'invoicesScreen.paInfos.notAvailableTitle',
      'invoicesScreen.paInfos.totalAmountNotSuitableMessage',
    ],
    [
      'notPartOfActivePA',
      'invoicesScreen.paInfos.notAvailableTitle',
      'invoicesScreen.paInfos.notPartOfActivePAMessage',
    ],
    ['allowed', undefined, undefined],
    ['', undefined, undefined],
    ['somethingNew', undefined, undefined],
    ['toString', undefined, undefined],
  ])('state %j', (state, titleText, messageText) => {
    const notice = getPaymentArrangementNotificationData(
      record(open({ enhancedPaymentArrangementState: state })),
    );
    expect(notice?.titleText).toBe(titleText);
    expect(notice?.messageText).toBe(messageText);
  });

  test('the two derived states have notices of their own', () => {
    // No tree is needed: the online payment flag is tested before the save times are looked up.
    const blocked = record(
      open({ enhancedPaymentArrangementState: 'allowed', faHasOnlinePaymentsNotYetInDov: true }),
    );
    expect(getPaymentArrangementNotificationData(blocked)).toEqual({
      titleText: 'invoicesScreen.paInfos.notAvailableTitle',
      messageText: 'invoicesScreen.paInfos.blockedUntilPaNotInDov',
    });
    // This state does need a tree, since it comes from a save time one minute old.
    const tree = treeWith({ 7: stamp(MINUTE) }, [allowed(7)]);
    expect(getPaymentArrangementNotificationData(tree.rows[0]!)).toEqual({
      titleText: 'invoicesScreen.paInfos.creationInProgressTitle',
      messageText: 'invoicesScreen.paInfos.creationInProgressMessage',
    });
  });
});
