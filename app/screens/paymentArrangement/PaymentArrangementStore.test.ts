/*
 * Runs the real store against mocked API calls to pin down which possibility replies it accepts
 * and which due dates it sends. Most tests start from a store that has already loaded a good
 * possibility, so they can show that a bad reply or a refused date leaves it in place. The mocks
 * are made anew for each store, so calls counted in one test do not leak into another.
 */
import { getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { PaymentArrangementApis } from 'app/screens/paymentArrangement/PaymentArrangementApis';
import { createPaymentArrangementStore } from 'app/screens/paymentArrangement/PaymentArrangementStore';
import { reply } from 'app/testing/replies';
import { type Answer, testBadReplies } from 'app/testing/replyFuzz';

// The store against the development back end: devserver/integration/paymentArrangementCreation.test.ts.

const ACCOUNT = 4501188;

/**
 * Passes every check of the store: its account is the one asked about, and its dates form a range
 * from 2 through 16 March. The bad replies below are this one with single fields changed.
 */
const GOOD = {
  customerId: 100200300,
  accountId: ACCOUNT,
  currentDate: '2027-03-01',
  startDate: '2027-03-02',
  endDate: '2027-03-16',
  invoices: [
    { invoiceId: '702611005', fa: ACCOUNT, dueDate: '2027-02-20', total: 12, leftToBePaid: 12 },
  ],
  total: { total: 12, leftToBePaid: 12 },
  paymentArrangementState: 'allowed',
};

/**
 * The one open invoice leads from the id used in the tests to ACCOUNT; without it the fetch would
 * fail before reaching the mocked API.
 */
function setUp() {
  const fetchPaymentArrangementPossibility = jest.fn<ReturnType<Answer>, []>(() =>
    Promise.resolve(reply(GOOD)),
  );
  const savePaymentArrangement = jest.fn(() => Promise.resolve(reply('')));
  const store = createPaymentArrangementStore({
    paymentArrangementApis: {
      fetchPaymentArrangementPossibility,
      savePaymentArrangement,
    } as unknown as PaymentArrangementApis,
    openInvoices: [{ invoiceId: '702611005', fa: ACCOUNT }],
    analytics: new FirebaseService(),
    persistentStore: { saveToSessionStorage: jest.fn() },
  });
  return { store, fetchPaymentArrangementPossibility, savePaymentArrangement };
}

/**
 * The status is checked here because a failed fetch does not reject; a broken fixture would
 * otherwise surface later as a puzzling failure.
 */
async function loaded() {
  const made = setUp();
  await made.store.fetchPaymentArrangementPossibility('702611005');
  expect(made.store.loadingStatus).toBe('LOADED');
  return made;
}

const answering = (data: unknown) => () => Promise.resolve(reply(data));

describe('a possibility reply that cannot be offered', () => {
  testBadReplies({
    good: GOOD,
    // The account the save goes to, the range of the calendar and the invoices shown.
    required: [
      'accountId',
      'startDate',
      'endDate',
      'invoices',
      'invoices[].invoiceId',
      'invoices[].dueDate',
      'invoices[].leftToBePaid',
    ],
    failed: 'ERROR',
    // A good possibility is loaded first, so there is something for the bad reply to leave
    // untouched.
    async prepare() {
      const { store, fetchPaymentArrangementPossibility } = await loaded();
      return {
        send(answer) {
          // Replaces the answer for the next request only; after that the mock gives GOOD again.
          fetchPaymentArrangementPossibility.mockImplementationOnce(answer);
          return store.fetchPaymentArrangementPossibility('702611005');
        },
        status: () => store.loadingStatus,
        kept: () => getSnapshot(store).possibility,
      };
    },
    more: [
      ['the account 0', { accountId: 0 }],
      ['another account', { accountId: 4501122 }],
      ['a start date "x"', { startDate: 'x' }],
      ['an empty start date', { startDate: '' }],
      ['an end date 2027-13-45', { endDate: '2027-13-45' }],
      ['a start date 2027-02-30', { startDate: '2027-02-30' }],
      ['a date with a time', { endDate: '2027-03-16T00:00:00Z' }],
      ['an end before the start', { startDate: '2027-03-16', endDate: '2027-03-02' }],
    ].map(([name, fields]) => ({
      name: name as string,
      answer: answering({ ...GOOD, ...(fields as object) }),
    })),
  });
});

// The list itself is required but may be empty: the invoices[] fields are asked of its elements,
// and here there are none.
test('a possibility without invoices is still one: the page shows the date row alone', async () => {
  const { store, fetchPaymentArrangementPossibility } = setUp();
  fetchPaymentArrangementPossibility.mockImplementationOnce(answering({ ...GOOD, invoices: [] }));
  await store.fetchPaymentArrangementPossibility('702611005');
  expect([store.loadingStatus, store.hasMoreThanOneInvoice]).toEqual(['LOADED', false]);
});

describe('the save', () => {
  // Both ends belong to the range, so a strict comparison in the store would fail one of these
  // cases.
  test.each([
    ['the first day of the range', '2027-03-02'],
    ['the last one', '2027-03-16'],
  ])('%s is sent', async (_name, day) => {
    const { store, savePaymentArrangement } = await loaded();
    await store.savePaymentArrangement(store.faId, day);
    expect(savePaymentArrangement).toHaveBeenCalledWith(ACCOUNT, day);
    expect(store.loadingStatus).toBe('SAVED');
  });

  // The first two are real days just outside 2 through 16 March. The others are no calendar dates
  // at all, so comparing them with the range is not enough to describe why they are refused.
  test.each([
    ['the day before the range', '2027-03-01'],
    ['the day after it', '2027-03-17'],
    ['no day', ''],
    ['a text', 'x'],
    ['no calendar day', '2027-03-32'],
  ])('%s is not sent: SAVING_ERROR, the page again', async (_name, day) => {
    const { store, savePaymentArrangement } = await loaded();
    // The range check sits inside the save's try block, so a refused day rejects and sets
    // SAVING_ERROR just as a failed request does.
    await expect(store.savePaymentArrangement(store.faId, day)).rejects.toThrow();
    expect(savePaymentArrangement).not.toHaveBeenCalled();
    expect(store.loadingStatus).toBe('SAVING_ERROR');
    // The offer survives the refusal, so another day can be chosen without a new fetch.
    expect(store.possibility.startDate).toBe('2027-03-02');
  });
});
