import { readRecord } from 'app/core/state/frozenRecords';
import { nextInstalment } from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import {
  Instalment,
  type InstalmentRecord,
} from 'app/screens/paymentArrangement/paymentArrangementModels';

// The store against the development back end: devserver/integration/mobilePayments.test.ts.

const row = (amount: number, dueDate: string, status: string | null): InstalmentRecord =>
  readRecord<InstalmentRecord>(Instalment, { id: null, amount, dueDate, status });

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
  expect(nextInstalment(installments)?.amount ?? 0).toBe(amount);
});

test('the reply order is kept', () => {
  const rows = [row(4, '2027-02-01', 'UNPAID'), row(3, '2027-01-01', 'UNPAID')];
  nextInstalment(rows);
  expect(rows.map((r) => r.amount)).toEqual([4, 3]);
});
