/*
 * Checks the store behind the payment options, which loads banks and mobile payment services
 * separately and joins them into one status and into rows of two names. `devControl` and `arm`
 * change what the back end answers, and `fetchedStore` then signs in and loads both lists side by
 * side. The lists differ on failure: a failed bank fetch logs an event, a failed mobile fetch also
 * sends a crash report, and an empty body does neither. The last test uses a hand-made API
 * instead, to look at the state between two replies.
 */
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { InvoicePaymentApi } from 'app/screens/invoicePayment/InvoicePaymentApi';
import { createPaymentStore } from 'app/screens/invoicePayment/PaymentStore';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';

import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

// The payment options store against the development back end, signed in as the demo customer.

const server = startTestDevServer();

// A time-out is the client's: its wait is cut short here, and the back end answers later still.
const CLIENT_TIMEOUT_MS = 150;

async function signedInStore() {
  const client = new ApiHttpClient();
  client.createInstance(server().apiUrl);
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  // The client is built here without a root store, so the cookie has to be put on each request by
  // hand. The same hook shortens the wait.
  client.setRequestInterceptor((options) => {
    options.headers.set('Cookie', cookie);
    return { ...options, timeout: CLIENT_TIMEOUT_MS };
  });
  return createPaymentStore({
    invoicePaymentApi: new InvoicePaymentApi(client),
    analytics: new FirebaseService(),
  });
}

async function fetchedStore() {
  const store = await signedInStore();
  // A failed fetch ends in the list's status and does not reject, so this also resolves in the
  // failure tests.
  await Promise.all([store.fetchBanks(), store.fetchMobilePaymentService()]);
  return store;
}

function devControl(path: string, body: object) {
  return testFetch(`${server().apiUrl}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The 600 ms delay outlasts the client's 150 ms. In the other modes delayMs is undefined, and
 * JSON.stringify leaves the key out.
 */
const arm = (pathPattern: string, mode: string) =>
  devControl('failures', {
    pathPattern,
    mode,
    times: 1,
    delayMs: mode === 'timeout' ? 600 : undefined,
  });

const BANKS = '/rest/payment/banks';
const MOBILE = '/rest/payment/mobile-payment-services';
const events = () => fakeAnalytics.eventNames();

test('the demo lists: loaded, Siirto first, then the banks in the reply order two a row', async () => {
  const store = await fetchedStore();
  expect([store.isLoaded, store.isLoading, store.hasError]).toEqual([true, false, false]);
  // Thirteen names make six pairs and a last row of one, which is not padded.
  expect(store.pairOfPaymentOptions).toEqual([
    ['Siirto', 'Nordea'],
    ['Osuuspankki', 'Danskebank'],
    ['RandomizingNordea', 'Handelsbanken'],
    ['Alandsbanken', 'SPankki'],
    ['Aktia', 'POPPankki'],
    ['Saastopankki', 'OmaSaastopankki'],
    ['Vimbopankki'],
  ]);
  expect(events()).toEqual([]);
});

test('both lists empty: loaded, no error and no rows', async () => {
  await devControl('payment/options', { list: 'banks', variant: 'empty-list' });
  await devControl('payment/options', { list: 'mobile-payment-services', variant: 'empty-list' });
  const store = await fetchedStore();
  // An empty list is a valid reply and counts as loaded, unlike an empty body, which ends in
  // ERROR.
  expect([store.isLoaded, store.hasError, store.pairOfPaymentOptions]).toEqual([true, false, []]);
});

test('a name outside the option table is left out before the pairing', async () => {
  await devControl('payment/options', { list: 'banks', variant: 'unknown-name' });
  const store = await fetchedStore();
  // The store keeps the unknown name; it is dropped only when the rows are made. Pairing before
  // dropping would put it beside Osuuspankki and leave a gap there, while the expected second row
  // is Osuuspankki with Danskebank.
  expect(store.banks.names[1]).toBe('Kukkaropankki');
  expect(store.pairOfPaymentOptions.slice(0, 2)).toEqual([
    ['Siirto', 'Nordea'],
    ['Osuuspankki', 'Danskebank'],
  ]);
  expect(store.pairOfPaymentOptions.flat()).not.toContain('Kukkaropankki');
  expect(store.pairOfPaymentOptions.flat()).toHaveLength(13);
});

describe('failures', () => {
  test.each([
    ['500', () => arm(BANKS, '500')],
    ['401', () => arm(BANKS, '401')],
    ['a time-out', () => arm(BANKS, 'timeout')],
    ['an object in place of the list', () => arm(BANKS, 'shape')],
    [
      'a list holding a number',
      () => devControl('payment/options', { list: 'banks', variant: 'not-texts' }),
    ],
  ])('banks, %s: ERROR with its event, no crash report; the other list loads', async (_c, fail) => {
    await fail();
    const store = await fetchedStore();
    expect([store.banks.loadingStatus, store.mobilePaymentServices.loadingStatus]).toEqual([
      'ERROR',
      'LOADED',
    ]);
    // One failed list is enough to make the whole not loaded and in error, even though the other
    // one is ready.
    expect([store.isLoaded, store.hasError]).toEqual([false, true]);
    expect(events()).toEqual(['banks_fetching_failed']);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  test.each([
    ['500', () => arm(MOBILE, '500')],
    ['an object in place of the list', () => arm(MOBILE, 'shape')],
    [
      'a list holding a number',
      () =>
        devControl('payment/options', { list: 'mobile-payment-services', variant: 'not-texts' }),
    ],
  ])('mobile services, %s: ERROR, its event, then one crash report', async (_c, fail) => {
    // The store gets its own FirebaseService inside `signedInStore`, so the spies go on the
    // prototype, before any call. They still call through, which is why the fakes below record the
    // event and the report.
    const logged = jest.spyOn(FirebaseService.prototype, 'logCustomEvent');
    const reported = jest.spyOn(FirebaseService.prototype, 'sendReport');
    await fail();
    const store = await fetchedStore();
    expect(store.mobilePaymentServices.loadingStatus).toBe('ERROR');
    expect(store.hasError).toBe(true);
    expect(events()).toEqual(['mobile_payment_services_fetching_failed']);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    // Jest numbers calls across all mocks in one sequence, so a higher number means a later call.
    // If the event was never logged, Infinity makes the comparison fail.
    expect(reported.mock.invocationCallOrder[0]).toBeGreaterThan(
      logged.mock.invocationCallOrder[0] ?? Infinity,
    );
    logged.mockRestore();
    reported.mockRestore();
  });

  test.each([
    ['banks', BANKS],
    ['mobile services', MOBILE],
  ])('%s, an empty body: ERROR without an event or a report', async (_c, path) => {
    await arm(path, 'empty');
    const store = await fetchedStore();
    expect(store.hasError).toBe(true);
    expect(events()).toEqual([]);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  test('a failed refetch keeps the names loaded before', async () => {
    const store = await fetchedStore();
    // Armed after the first load, so there are names to keep when the second fetch fails.
    await arm(BANKS, '500');
    await store.fetchBanks();
    expect(store.banks.loadingStatus).toBe('ERROR');
    expect(store.pairOfPaymentOptions[0]).toEqual(['Siirto', 'Nordea']);
  });
});

test('loading before the first fetch, and while one list loads beside a failed one', async () => {
  // Holds the bank reply back until the test resolves it, so the state in between can be read
  // without relying on timing.
  const banks = deferred<unknown>();
  const store = createPaymentStore({
    invoicePaymentApi: {
      fetchBanks: () => banks.promise,
      // A reply without data puts the mobile list in ERROR at once, while the banks are still
      // waiting.
      fetchMobilePaymentServices: () => Promise.resolve(reply(null)),
    } as unknown as InvoicePaymentApi,
    analytics: new FirebaseService(),
  });
  // Before any fetch the store already counts as loading, not as loaded and empty.
  expect([store.isLoading, store.isLoaded, store.hasError]).toEqual([true, false, false]);
  const fetches = Promise.all([store.fetchBanks(), store.fetchMobilePaymentService()]);
  // This extra fetch is awaited to be sure the mobile list has failed. Awaiting `fetches` here
  // would never end, since the bank reply is still held.
  await store.fetchMobilePaymentService();
  // Loading and error can be true together, as each list has its own status.
  expect([store.isLoading, store.hasError]).toEqual([true, true]);
  banks.resolve(reply(['Nordea']));
  await fetches;
  expect([store.isLoading, store.isLoaded, store.hasError]).toEqual([false, false, true]);
  // The bank that did load is still offered, although the store as a whole is in error.
  expect(store.pairOfPaymentOptions).toEqual([['Nordea']]);
});
