import { readRecord } from 'app/core/state/frozenRecords';
import { nextInstalment } from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import {
  Instalment,
  type InstalmentRecord,
} from 'app/screens/paymentArrangement/paymentArrangementModels';

// The store against the development back end: devserver/integration/mobilePayments.test.ts.

const row = (amount: number, dueDate: string, status: string | null): InstalmentRecord =>
  readRecord<InstalmentRecord>(Instalment, { id: null, amount, dueDate, status });

test.each([
  [
    'paid 30, then two unpaid 25 a month apart',
    [
      row(30, '2027-01-01', 'PAID'),
      row(25, '2027-02-01', 'UNPAID'),
      row(25, '2027-03-01', 'UNPAID'),
    ],
    25,
  ],
  ['all paid', [row(30, '2027-01-01', 'PAID'), row(25, '2027-02-01', 'PAID')], 0],
  ['none', [], 0],
  [
    'the earliest not paid is cancelled: it supplies the amount',
    [
      row(10, '2027-03-01', 'UNPAID'),
      row(7, '2027-02-01', 'CANCELLED'),
      row(5, '2027-01-01', 'PAID'),
    ],
    7,
  ],
  [
    '"paid" in lower case is not paid',
    [row(9, '2027-01-01', 'paid'), row(25, '2027-02-01', null)],
    9,
  ],
  [
    'one due date twice: the first in the reply',
    [row(4, '2027-02-01', 'UNPAID'), row(3, '2027-02-01', 'PENDING'), row(2, '2027-03-01', null)],
    4,
  ],
  ['an empty date comes first', [row(6, '2027-02-01', 'UNPAID'), row(8, '', 'UNPAID')], 8],
])('%s: %d', (_case, installments, amount) => {
  expect(nextInstalment(installments)?.amount ?? 0).toBe(amount);
});

test('the reply order is kept', () => {
  const rows = [row(4, '2027-02-01', 'UNPAID'), row(3, '2027-01-01', 'UNPAID')];
  nextInstalment(rows);
  expect(rows.map((r) => r.amount)).toEqual([4, 3]);
});
