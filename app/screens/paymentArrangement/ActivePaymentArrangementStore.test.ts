/*
 * Tests the choice of the next instalment as a plain function, then how the store treats replies
 * it can't use. The second part feeds damaged versions of one good arrangement to a store that has
 * already loaded it, and compares status and contents afterwards.
 */
import { getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { readRecord } from 'app/core/state/frozenRecords';
import type { ActivePaymentArrangementApis } from 'app/screens/paymentArrangement/ActivePaymentArrangementApis';
import {
  createActivePaymentArrangementStore,
  nextInstalment,
} from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import {
  Instalment,
  type InstalmentRecord,
} from 'app/screens/paymentArrangement/paymentArrangementModels';
import { reply } from 'app/testing/replies';
import { type Answer, testBadReplies } from 'app/testing/replyFuzz';

// The store against the development back end: devserver/integration/mobilePayments.test.ts.

const row = (amount: number, dueDate: string, status: string | null): InstalmentRecord =>
  readRecord<InstalmentRecord>(Instalment, { id: null, amount, dueDate, status });

// Each case gives a name, the expected amount and the rows in reply order. Several put the
// expected row behind another one, so simply taking the first unpaid row would fail.
test.each<[string, number, InstalmentRecord[]]>([
  [
    'paid 30, then two unpaid 25 a month apart',
    25,
    [
      row(30, '2027-01-01', 'PAID'),
      row(25, '2027-02-01', 'UNPAID'),
      row(25, '2027-03-01', 'UNPAID'),
    ],
  ],
  ['all paid', 0, [row(30, '2027-01-01', 'PAID'), row(25, '2027-02-01', 'PAID')]],
  ['none', 0, []],
  [
    'the earliest not paid is cancelled: it supplies the amount',
    7,
    [
      row(10, '2027-03-01', 'UNPAID'),
      row(7, '2027-02-01', 'CANCELLED'),
      row(5, '2027-01-01', 'PAID'),
    ],
  ],
  [
    '"paid" in lower case is not paid',
    9,
    [row(9, '2027-01-01', 'paid'), row(25, '2027-02-01', null)],
  ],
  [
    'one due date twice: the first in the reply',
    4,
    [row(4, '2027-02-01', 'UNPAID'), row(3, '2027-02-01', 'PENDING'), row(2, '2027-03-01', null)],
  ],
  ['an empty date comes first', 8, [row(6, '2027-02-01', 'UNPAID'), row(8, '', 'UNPAID')]],
])('%s: the next instalment is %d €', (_case, amount, installments) => {
  // With nothing left to pay the result is undefined, which becomes 0 here just as in the store's
  // installmentAmount.
  expect(nextInstalment(installments)?.amount ?? 0).toBe(amount);
});

// Array sort works in place, and the 3 € row is due first: sorting the argument itself instead of
// a copy would leave [3, 4].
test('the reply order is kept', () => {
  const rows = [row(4, '2027-02-01', 'UNPAID'), row(3, '2027-01-01', 'UNPAID')];
  nextInstalment(rows);
  expect(rows.map((r) => r.amount)).toEqual([4, 3]);
});

const ARRANGEMENT = {
  creationDate: '2026-10-20',
  totalAmount: 55,
  remainingAmount: 25,
  paidAmount: 30,
  overpaidCredit: 0,
  underPayment: 12.5,
  installments: [
    { id: 'PA1', amount: 30, dueDate: '2026-11-01', status: 'PAID' },
    { id: 'PA2', amount: 25, dueDate: '2026-12-01', status: 'UNPAID' },
  ],
  invoices: [{ invoiceId: '702198845', fa: 4501144, dueDate: '2026-10-15', leftToBePaid: 25 }],
  invoicesTotal: { leftToBePaid: 25 },
};

describe('an arrangement reply that cannot be shown', () => {
  testBadReplies({
    good: ARRANGEMENT,
    // The amounts of both screens, the next instalment's and the payment in process.
    required: [
      'totalAmount',
      'remainingAmount',
      'paidAmount',
      'underPayment',
      'installments',
      'installments[].amount',
      'installments[].dueDate',
      'invoices',
      'invoices[].invoiceId',
      'invoices[].leftToBePaid',
      'invoicesTotal.leftToBePaid',
    ],
    failed: 'ERROR',
    // Loads the good arrangement first, so that a bad reply has something it could wrongly
    // replace. The expected 25 is PA2, since PA1 is already PAID.
    async prepare() {
      const fetchPaymentArrangement = jest.fn<ReturnType<Answer>, []>(() =>
        Promise.resolve(reply(ARRANGEMENT)),
      );
      // The open invoice must carry the id fetched below; otherwise the store would end in ERROR
      // without ever calling the stub.
      const store = createActivePaymentArrangementStore({
        activePaymentArrangementApi: {
          fetchPaymentArrangement,
        } as unknown as ActivePaymentArrangementApis,
        openInvoices: [{ invoiceId: '702198845', fa: 4501144 }],
        analytics: new FirebaseService(),
      });
      await store.fetchActivePaymentArrangement('702198845');
      expect([store.loadingStatus, store.installmentAmount]).toEqual(['LOADED', 25]);
      return {
        send(answer) {
          // Applies to the next call only; after it the stub answers with the good arrangement
          // again.
          fetchPaymentArrangement.mockImplementationOnce(answer);
          return store.fetchActivePaymentArrangement('702198845');
        },
        status: () => store.loadingStatus,
        // What a failed fetch must leave untouched. The flag is true at the start, from an
        // underPayment of 12.5.
        kept: () => [getSnapshot(store).paymentArrangement, store.isPaymentUnderProcess],
      };
    },
  });
});
