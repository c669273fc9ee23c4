/*
 * Drives the payment, owner number and arrangement stores through signed-in HTTP clients and
 * compares three things: what the store returns or holds, what the back end counted, and which
 * events and reports were logged. A payment test starts a payment for a recipient number, which
 * selects the scripted replies, then polls or cancels it by the paymentId from the start. Variants
 * and failures are set over the /__dev paths before the request they should hit. Expectations such
 * as the id SP000001 need payment state that is fresh for each test.
 */
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { MobilePaymentApi } from 'app/screens/mobilePayment/MobilePaymentApi';
import {
  createMobilePaymentStore,
  MobilePaymentStartFailure,
} from 'app/screens/mobilePayment/MobilePaymentStore';
import { OwnerContactApi } from 'app/screens/mobilePayment/OwnerContactApi';
import { createOwnerMobileNumberStore } from 'app/screens/mobilePayment/OwnerMobileNumberStore';
import { ActivePaymentArrangementApis } from 'app/screens/paymentArrangement/ActivePaymentArrangementApis';
import { createActivePaymentArrangementStore } from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';

import { DEMO_PAYABLE_INVOICE_IDS } from '../demoCustomerIds';
import { startTestDevServer, testFetch } from '../testClient';
import { signInClient } from './sessionClient';

// The mobile payment, owner number and arrangement stores against the development back end,
// signed in as the demo customer; each recipient of fixtures/payments.json plays one script.

const server = startTestDevServer();

// A time-out is the client's: its wait is cut short here, and the back end answers later still.
const CLIENT_TIMEOUT_MS = 300;
const { oldest: A, middle: B } = DEMO_PAYABLE_INVOICE_IDS;
const ARRANGED_INVOICE = '702198845';

/**
 * Each call signs in anew and returns a separate client. The sign-in comes first because the
 * interceptor needs its cookie; from then on it puts the cookie and the short time-out on the
 * requests of that client.
 */
async function client() {
  const http = new ApiHttpClient();
  http.createInstance(server().apiUrl);
  const cookie = await signInClient(server().apiUrl, http);
  http.setRequestInterceptor((options) => {
    options.headers.set('Cookie', cookie);
    return { ...options, timeout: CLIENT_TIMEOUT_MS };
  });
  return http;
}

/**
 * The service name is passed to the API object, which is how the tests reach the instalment path
 * and the unknown service.
 */
async function paymentStore(service = 'invoice-payment') {
  return createMobilePaymentStore({
    mobilePaymentApi: new MobilePaymentApi(await client(), service),
    analytics: new FirebaseService(),
  });
}

async function devGet<T>(path: string): Promise<T> {
  return (await (await testFetch(`${server().apiUrl}${path}`)).json()) as T;
}

async function devPost(path: string, body: object) {
  const reply = await testFetch(`${server().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call fails here, rather than later as a puzzling result of a test whose
  // setting was not applied.
  expect(reply.ok).toBe(true);
}

/**
 * The tallies of starts and cancels are keyed by invoice id, not by payment: one start for two
 * invoices reads as 1 for each of them.
 */
interface Counts {
  starts: Record<string, number>;
  cancels: Record<string, number>;
  polls: Record<string, number>;
}
const counts = () => devGet<Counts>('/__dev/payment/mobile-payments');
/**
 * Signs in with a client of its own, so the list is what the back end holds and owes nothing to
 * the state of the store under test.
 */
async function openInvoices() {
  const reply = await (await client()).get('/rest/invoices/open');
  return reply.data as { invoiceId: string; isMobilePaymentInProgress: boolean }[];
}
const inProgress = async () =>
  (await openInvoices()).filter((i) => i.isMobilePaymentInProgress).map((i) => i.invoiceId);

/**
 * Pending promises are flushed first, so that an event logged just after the store's call has
 * resolved is still counted.
 */
async function events(prefix = 'inv_') {
  await flushPromises();
  return fakeAnalytics.events.filter((e) => e.name.startsWith(prefix));
}

/**
 * Returns the expected failure so that its flags can be checked. Other errors are thrown on, since
 * a TypeError, say, must not pass for a refused payment.
 */
async function failureOf(promise: Promise<unknown>): Promise<MobilePaymentStartFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof MobilePaymentStartFailure) return error;
    throw error;
  }
  // Reached when the start succeeds, which would otherwise let the test go on without a failure to
  // look at.
  throw new Error('the start did not fail');
}

describe('start', () => {
  test('the owner number in any form: one request to +358…, the reply as the record', async () => {
    const store = await paymentStore();
    const record = await store.initiateMobilePayment([A, B], '040-123 4567', 'Siirto', 'en');
    // The record keeps the number as it was typed, spaces and dash included, while the amount and
    // the payment id come from the reply.
    expect(record).toEqual({
      invoiceIds: [A, B],
      totalAmount: 44.4,
      mobileNumber: '040-123 4567',
      paymentId: 'SP000001',
      serviceName: 'Siirto',
    });
    expect((await counts()).starts).toEqual({ [A]: 1, [B]: 1 });
    expect((await events()).map((e) => e.name)).toEqual([
      'inv_siirto_payment_initiated',
      'inv_siirto_payment_init_success',
    ]);
  });

  test.each([
    ['+358401000011', 'PhoneNumberNotRegistered', { isUnregisteredUser: true }, true],
    ['+358401000012', 'NoResponseFound', {}, false],
    ['+358401000014', 'Error in catch block', {}, false],
    ['+358401000015', 'Error in catch block', {}, false],
  ])('recipient %s: fails with %s', async (recipient, error, flags, notRegistered) => {
    const store = await paymentStore();
    const failure = await failureOf(store.initiateMobilePayment([A], recipient, 'Siirto', 'fi'));
    // The spread copies the enumerable own properties, leaving the message out. A flag that should
    // not be set would show up here as an extra key.
    expect({ ...failure }).toEqual({ name: 'MobilePaymentStartFailure', ...flags });
    expect(store.phoneNumberNotRegistered).toBe(notRegistered);
    expect(await events('inv_siirto_payment_init_error')).toEqual([
      { name: 'inv_siirto_payment_init_error', params: { error } },
    ]);
    // The flag stays on the store after the failure until it is reset, so a screen can go on
    // showing it.
    store.resetErrorState();
    expect(store.phoneNumberNotRegistered).toBe(false);
  });

  test('no number: nothing sent, the invalid-number failure', async () => {
    const store = await paymentStore();
    const failure = await failureOf(store.initiateMobilePayment([A], '', 'Siirto', 'fi'));
    expect(failure.invalidMobileNumber).toBe(true);
    // Together with the single event below this shows that the check comes before the request and
    // before the event for an initiated payment.
    expect((await counts()).starts).toEqual({});
    expect((await events()).map((e) => e.params)).toEqual([{ error: 'NoMobileNumberSelected' }]);
  });

  test('a reply without an amount starts a payment with no total', async () => {
    const store = await paymentStore();
    const record = await store.initiateMobilePayment([A], '+358401000013', 'Siirto', 'fi');
    expect(record.paymentId).toBe('SP000001');
    // Asks for the key itself, because toEqual treats a key holding undefined like a missing one.
    expect('totalAmount' in record).toBe(false);
  });

  test('an instalment starts on its own path with its single invoice and the instalment sum', async () => {
    const store = await paymentStore('pa-instalment-payment');
    const record = await store.initiateMobilePayment(
      [ARRANGED_INVOICE],
      '0401234567',
      'Siirto',
      'fi',
    );
    // The sum is that of one instalment, the same 25 that the arrangement tests below find as the
    // unpaid amount.
    expect(record.totalAmount).toBe(25);
    expect((await counts()).starts).toEqual({ [ARRANGED_INVOICE]: 1 });
    // The status is asked through the same store, so the poll too has to work for the instalment
    // service.
    expect(await store.fetchMobilePaymentStatus(record.paymentId, 'Siirto')).toBe('CREATED');
  });

  test('an unknown payment service sends nothing', async () => {
    // toString is a property that plain objects inherit, so looking the service up without an
    // own-key check would find a function and take the name for a known service.
    const store = await paymentStore('toString');
    await failureOf(store.initiateMobilePayment([A], '0401234567', 'Siirto', 'fi'));
    expect((await counts()).starts).toEqual({});
    expect((await events()).at(-1)?.params).toEqual({ error: 'Error in catch block' });
  });
});

/**
 * Starts a payment and ties poll to its id and service. Each call of poll sends one status request
 * and moves the recipient's script one step on.
 */
async function started(recipient: string, ids: string[] = [A]) {
  const store = await paymentStore();
  const { paymentId } = await store.initiateMobilePayment(ids, recipient, 'Siirto', 'fi');
  const poll = () => store.fetchMobilePaymentStatus(paymentId, 'Siirto');
  return { store, paymentId, poll };
}

describe('status', () => {
  // Statuses come through as the back end wrote them: the lower-case 'paid' is not turned into
  // 'PAID'. An empty string means that the poll learned nothing, which a caller must not read as
  // an end state.
  test.each([
    ['+358401234567', ['CREATED', 'CREATED', 'PAID', 'PAID']],
    ['+358401000005', ['UNKNOWN', 'PAID']],
    ['+358401000006', ['paid', 'paid']],
    ['+358401000007', ['', '']],
    // A failed request and an empty reply say nothing: the payment goes on to PAID.
    ['+358401000008', ['', '', 'PAID']],
    ['+358401000001', ['DECLINED', 'DECLINED']],
  ])('recipient %s polls %j', async (recipient, statuses) => {
    const { poll } = await started(recipient);
    const seen: string[] = [];
    // One at a time, since the expected order depends on the script advancing with each request.
    // Parallel polls could arrive in another order.
    for (const _ of statuses) seen.push(await poll());
    expect(seen).toEqual(statuses);
  });

  test('a live payment is in progress; a failed poll logs its event; PAID pays', async () => {
    // The demo data may already hold invoices in progress, so the list is compared with its state
    // before the start and not with an empty one.
    const before = await inProgress();
    const { poll } = await started('+358401000008', [A, B]);
    // The expected side is sorted as text and the reply is not, so the back end has to list the
    // invoices in ascending order of id.
    expect(await inProgress()).toEqual([...before, A, B].sort());
    expect(await poll()).toBe('');
    // Checked between the two empty polls: the first one was a failed request and has logged its
    // event.
    expect((await events('inv_siirto_status')).map((e) => e.name)).toEqual([
      'inv_siirto_status_check_failed',
    ]);
    expect(await poll()).toBe('');
    expect(await poll()).toBe('PAID');
    // Payment reaches both invoices of the one start, which drop out of the open list and with
    // that out of the in-progress list.
    const open = (await openInvoices()).map((i) => i.invoiceId);
    expect([open.includes(A), open.includes(B)]).toEqual([false, false]);
    expect(await inProgress()).toEqual(before);
  });

  test('a cancel ends the in-progress state and pays nothing', async () => {
    const before = await inProgress();
    const { store, paymentId } = await started('+358401000010');
    await store.cancelMobilePayment('Siirto', paymentId);
    expect(await inProgress()).toEqual(before);
    // The cancelled invoice is still open, so it can be paid again.
    expect((await openInvoices()).map((i) => i.invoiceId)).toContain(A);
  });

  test('an id with a slash travels as one segment', async () => {
    const { paymentId, poll } = await started('+358401000017');
    // The back end made this id. Put into the path as it is, its slash would add a segment and the
    // polls would not find the payment.
    expect(paymentId).toBe('SP000001/x');
    expect([await poll(), await poll()]).toEqual(['CREATED', 'PAID']);
  });

  test('an unknown payment is a failed poll, not an outcome', async () => {
    const store = await paymentStore();
    // The store swallows the failure and returns the empty string, as it does for a reply without
    // a status, so a polling caller needs no catch.
    expect(await store.fetchMobilePaymentStatus('SP999999', 'Siirto')).toBe('');
  });
});

describe('cancel', () => {
  test.each([
    ['a 204', '+358401234567', 'cancel'],
    ['a 200 with a body', '+358401000016', 'cancel'],
  ])('%s is a cancellation; the poll then says CANCELLED', async (_case, recipient, marking) => {
    const { store, paymentId, poll } = await started(recipient);
    // Both forms of success give the same marking: the result does not depend on a reply body
    // being there.
    expect(await store.cancelMobilePayment('Siirto', paymentId)).toBe(marking);
    expect(await poll()).toBe('CANCELLED');
    expect((await counts()).cancels).toEqual({ [A]: 1 });
    expect((await events('inv_cancel')).map((e) => e.name)).toEqual([
      'inv_cancel_siirto_payment',
      'inv_cancel_siirto_payment_success',
    ]);
  });

  test('a paid payment answers 409: REJECT', async () => {
    const { store, paymentId, poll } = await started('+358401000005');
    // This recipient answers UNKNOWN first and PAID second, so one poll is used up before the
    // payment is paid.
    await poll();
    expect(await poll()).toBe('PAID');
    expect(await store.cancelMobilePayment('Siirto', paymentId)).toBe('reject');
    expect((await events('inv_cancel')).map((e) => e.name)).toEqual([
      'inv_cancel_siirto_payment',
      'inv_cancel_siirto_payment_failure',
    ]);
  });

  test('accepted on the phone just before the cancel: 409, REJECT, and the status says PAID', async () => {
    const { store, paymentId, poll } = await started('+358401000018', [A, B]);
    // Differs from the case above in that the client last heard CREATED. It cannot know of the
    // payment when it cancels, so the refusal and the next poll have to tell it.
    expect(await poll()).toBe('CREATED');
    expect(await store.cancelMobilePayment('Siirto', paymentId)).toBe('reject');
    expect(await poll()).toBe('PAID');
    const open = (await openInvoices()).map((i) => i.invoiceId);
    expect([open.includes(A), open.includes(B)]).toEqual([false, false]);
    // A refused cancel is not counted, so the tally stays empty although a request went out.
    expect((await counts()).cancels).toEqual({});
  });

  test.each(['500', 'timeout'])('a %s is REJECT', async (mode) => {
    const { store, paymentId } = await started('+358401000010');
    // Armed after the start, for one PUT on the status path, which is the cancel. The delay of
    // 1000 ms lies well beyond the client's 300 ms, so the client gives up first.
    await devPost('/__dev/failures', {
      pathPattern: '/rest/payment/mobile-payment/status/**',
      method: 'PUT',
      mode,
      times: 1,
      ...(mode === 'timeout' ? { delayMs: 1000 } : {}),
    });
    expect(await store.cancelMobilePayment('Siirto', paymentId)).toBe('reject');
  });
});

describe('owner number', () => {
  // Fetches before it returns, so a variant or a failure has to be set before this is called.
  async function ownerStore() {
    const store = createOwnerMobileNumberStore({
      ownerContactApi: new OwnerContactApi(await client()),
      analytics: new FirebaseService(),
    });
    await store.fetchOwnerContact();
    return store;
  }

  // An empty string means that the contacts were read and hold no mobile number. The tests below
  // expect null where no number could be learned.
  test.each([
    ['default', '0401234567'],
    ['no-mobile-number', ''],
    ['empty-list', ''],
  ])('%s: %j, LOADED', async (variant, number) => {
    await devPost('/__dev/account/owner-contacts', { variant });
    const store = await ownerStore();
    expect([store.loadingStatus, store.ownerMobileNumber]).toEqual(['LOADED', number]);
  });

  test('a body that is no list: LOADED without a number, reported', async () => {
    await devPost('/__dev/account/owner-contacts', { variant: 'not-a-list' });
    const store = await ownerStore();
    // The request itself worked, hence LOADED. The misfit shows in the event, the report and the
    // null.
    expect([store.loadingStatus, store.ownerMobileNumber]).toEqual(['LOADED', null]);
    expect((await events('inv_siirto_error')).map((e) => e.name)).toEqual([
      'inv_siirto_error_parsing_mobile_num',
    ]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });

  test.each(['500', 'timeout'])('a %s: ERROR, reported', async (mode) => {
    await devPost('/__dev/failures', {
      pathPattern: '/rest/contacts/owner',
      mode,
      times: 1,
      ...(mode === 'timeout' ? { delayMs: 1000 } : {}),
    });
    const store = await ownerStore();
    expect([store.loadingStatus, store.ownerMobileNumber]).toEqual(['ERROR', null]);
    expect((await events('inv_siirto_error')).map((e) => e.name)).toEqual([
      'inv_siirto_error_owner_mobile_num',
    ]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });

  test('an empty body: LOADED, no number known', async () => {
    // No limit on the uses is given, unlike with the failures above. An empty reply is not treated
    // as an error.
    await devPost('/__dev/failures', { pathPattern: '/rest/contacts/owner', mode: 'empty' });
    const store = await ownerStore();
    expect([store.loadingStatus, store.ownerMobileNumber]).toEqual(['LOADED', null]);
  });
});

describe('arrangement', () => {
  // The store finds the account number through the open invoices, and here just I1 is listed.
  // Another invoice id therefore has no account to ask for.
  async function arrangementFor(fa: number, invoiceId = 'I1') {
    const store = createActivePaymentArrangementStore({
      activePaymentArrangementApi: new ActivePaymentArrangementApis(await client()),
      openInvoices: [{ invoiceId: 'I1', fa }],
      analytics: new FirebaseService(),
    });
    await store.fetchActivePaymentArrangement(invoiceId);
    return store;
  }

  test('paid 30 €, two unpaid 25 €, a cancelled one, 12.5 under payment', async () => {
    const store = await arrangementFor(4501144);
    expect(store.loadingStatus).toBe('LOADED');
    // Of the four instalments one is paid and one cancelled; the amount is that of a single unpaid
    // one, 25, not the 50 of both.
    expect(store.installmentAmount).toBe(25);
    expect(store.isPaymentUnderProcess).toBe(true);
    expect(store.paymentArrangement.installments.map((i) => i.status)).toEqual([
      'PAID',
      'UNPAID',
      'UNPAID',
      'CANCELLED',
    ]);
    expect(store.paymentArrangement.invoices[0]?.invoiceId).toBe(ARRANGED_INVOICE);
  });

  test.each([
    ['all paid', 4501177],
    ['no instalments', 4509001],
  ])('%s: the amount is 0', async (_case, fa) => {
    // With nothing left to pay the store still ends LOADED, so 0 is a valid result and not a sign
    // of failure.
    const store = await arrangementFor(fa);
    expect([store.loadingStatus, store.installmentAmount]).toEqual(['LOADED', 0]);
    expect(store.isPaymentUnderProcess).toBe(false);
  });

  // The last row reuses the account that loads in the first test, so what fails there is the
  // lookup of I2 and not the account.
  test.each([
    ['a null amount', 4509002, 'I1'],
    ['an empty 200', 4509003, 'I1'],
    ['a 500', 4509004, 'I1'],
    ['an unknown account (404)', 4599999, 'I1'],
    ['an invoice outside the open invoices', 4501144, 'I2'],
  ])('%s: ERROR with the event, nothing stored', async (_case, fa, invoiceId) => {
    const store = await arrangementFor(fa, invoiceId);
    expect(store.loadingStatus).toBe('ERROR');
    expect(store.paymentArrangement.installments).toHaveLength(0);
    expect((await events('inv_fetch')).map((e) => e.name)).toEqual([
      'inv_fetch_active_pa_api_call_failed',
    ]);
    // These failures are told by the event alone, unlike those of the owner number, which also go
    // to crash reporting.
    expect(fakeCrashReporting.errors).toHaveLength(0);
  });
});
