/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { generateVirtualCodeParts, isValidVirtualCode } from 'app/models/invoices/virtualCode';
import { fakeAnalytics } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';
import {
  decodeVirtualCode,
  hasValidReferenceCheckDigit,
  isValidFinnishIban,
} from 'app/testing/virtualCodeDecoding';

import type { ArmedFailure } from '../failures';
import { demoCustomer, Fixtures } from '../fixtures';
import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

// The invoices store against the development back end.

const server = startTestDevServer();

/**
 * Hands out the root store's own invoice store rather than building one, so the tests use it wired
 * as the root store wires it.
 */
async function signedInStore() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  return rootStore.invoiceStore;
}

/**
 * Changes the state of the running back end: "failures" arms a failure and "invoices" picks the
 * variant of the lists. Await it, since the next fetch depends on the change being in place.
 */
async function control(path: string, body: unknown) {
  await fetch(`${server().apiUrl}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const arm = (failure: Omit<ArmedFailure, 'id'>) => control('failures', failure);
/**
 * Read from the fixtures, so the expected count follows them when they change. The fallback of -1
 * can't equal a list's length, so a missing demo account fails the test instead of passing as an
 * empty list.
 */
const DEMO_OPEN_COUNT = new Fixtures().get('invoices')[demoCustomer().accountId]?.open.length ?? -1;
/**
 * Serves both as the filter and as the expected result, so the order of the ids matters: it is
 * their due-date order.
 */
const TAB_CASES = [
  '702198845',
  '702315486',
  '702402117',
  '702489736',
  '702551230',
  '702600341',
  '702700452',
];
/**
 * Ignores case because the event names mix styles, as in openInvoice and open_invoice.
 */
const invoiceEvents = () => fakeAnalytics.eventNames().filter((name) => /invoice/i.test(name));

test("the demo customer's lists, in order, with the badge's counts", async () => {
  const store = await signedInStore();
  await store.fetchOpenAndPaidInvoices();
  expect([store.openInvoicesLoadingStatus, store.paidInvoicesLoadingStatus]).toEqual([
    'LOADED',
    'LOADED',
  ]);
  const sortedIds = store.sortedOpenInvoices.map((i) => i.invoiceId);
  // The tab's own cases, dated from today, in due-date order among the payment entry's, whose
  // dates are fixed.
  expect(sortedIds.filter((id) => TAB_CASES.includes(id))).toEqual(TAB_CASES);
  // Sorting must neither lose nor repeat an invoice. The copy keeps sortedIds as it was, since
  // sort works in place.
  expect([...sortedIds].sort()).toEqual(store.openInvoices.map((i) => i.invoiceId).sort());
  const dueDates = store.sortedOpenInvoices.map((i) => i.dueDate);
  // The dates are written year first, so plain text order is also date order.
  expect(dueDates).toEqual([...dueDates].sort());
  // A missing paid date is replaced by the due date in the label, which makes the rule visible:
  // newest first, with the due date standing in, and the invoice that has neither at the end.
  expect(store.sortedPaidInvoices.map((i) => i.paidDate || `due ${i.dueDate}`)).toEqual([
    '2024-03-02',
    'due 2024-02-20',
    '2024-01-15',
    'due ',
  ]);
  // Due by today in Helsinki (the test's zone), the rest not yet due.
  const today = new Date().toLocaleDateString('sv-SE');
  // The Swedish locale writes dates as yyyy-mm-dd, so they compare as text with the due dates. An
  // invoice due today counts as due.
  const dueByToday = dueDates.filter((date) => date <= today).length;
  // Guards the next check, which would say little if no invoice were due.
  expect(dueByToday).toBeGreaterThanOrEqual(3);
  expect(store.openInvoicesCount).toEqual({
    openOverDueDate: dueByToday,
    open: store.openInvoices.length - dueByToday,
  });
  expect(store.sortedOpenInvoices.map((i) => i.hasActivePa)).toContain(true);
});

test('every open demo invoice gives a code that an independent reading gives back', async () => {
  const store = await signedInStore();
  await store.fetchOpenInvoices();
  for (const invoice of store.openInvoices) {
    const parts = generateVirtualCodeParts(invoice);
    expect(isValidVirtualCode(parts)).toBe(true);
    const decoded = decodeVirtualCode(parts.join(''))!;
    expect(decoded.version).toBe('4');
    expect(isValidFinnishIban(decoded.accountDigits)).toBe(true);
    // Rounding is needed because the product can fall just short of a whole number: 19.99 * 100
    // gives 1998.9999999999998, which must become 1999.
    expect(decoded.amountInCents).toBe(Math.round(invoice.leftToBePaid * 100));
    expect(decoded.reference).toBe(invoice.referenceNumber);
    expect(hasValidReferenceCheckDigit(decoded.reference)).toBe(true);
    // The code holds a six-digit date: 2024-03-02 becomes 240302.
    expect(decoded.dueDate).toBe(invoice.dueDate.slice(2).replace(/-/g, ''));
  }
});

test.each<[string, () => Promise<void>, string, number, string[]]>([
  [
    'a 500',
    () => arm({ pathPattern: '/rest/invoices/open', mode: '500', times: 1 }),
    'ERROR',
    0,
    ['api_call_failed_for_openInvoice'],
  ],
  [
    'a body of the wrong shape',
    () => arm({ pathPattern: '/rest/invoices/open', mode: 'shape', times: 1 }),
    'ERROR',
    0,
    ['snapshot_apply_failed_for_open_invoice'],
  ],
  [
    'a total written as text',
    () => control('invoices', { variant: 'unfit-open' }),
    'ERROR',
    0,
    ['snapshot_apply_failed_for_open_invoice'],
  ],
  [
    'a 200 without a body',
    () => arm({ pathPattern: '/rest/invoices/open', mode: 'empty', times: 1 }),
    'ERROR',
    DEMO_OPEN_COUNT,
    [],
  ],
])('%s after a good fetch', async (_name, fail, status, rows, events) => {
  const store = await signedInStore();
  // The first fetch fills the list, so the row count shows what the failure does to it: most
  // failures empty it, while a 200 without a body keeps the earlier rows under the status ERROR.
  await store.fetchOpenInvoices();
  const before = invoiceEvents().length;
  await fail();
  await store.fetchOpenInvoices();
  expect([store.openInvoicesLoadingStatus, store.openInvoices.length]).toEqual([status, rows]);
  expect(invoiceEvents().slice(before)).toEqual(events);
  expect(store.paidInvoicesLoadingStatus).toBe('INITIAL');
});

test('an older open-list reply arriving last changes nothing', async () => {
  const store = await signedInStore();
  // Delays one request. As times is 1, the slow fetch uses the failure up and the fast one is
  // answered at once.
  await arm({ pathPattern: '/rest/invoices/open', mode: 'timeout', delayMs: 400, times: 1 });
  const slow = store.fetchOpenInvoices();
  await control('invoices', { variant: 'unfit-open' });
  const fast = store.fetchOpenInvoices();
  await expect(fast).resolves.toBe('failed');
  // Restores the good list before the slow reply arrives, so it is dropped for being older, not
  // for being unfit. The state stays as the newer, failed fetch left it.
  await control('invoices', { variant: 'default' });
  await expect(slow).resolves.toBe('dropped');
  expect([store.openInvoicesLoadingStatus, store.openInvoices.length]).toEqual(['ERROR', 0]);
});
