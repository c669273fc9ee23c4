/*
 * Runs the bank parameter store and the registration model against a local HTTP server, so that
 * paths, bodies and headers are checked as they leave the real client. A test sets the next answer
 * with reply, calls the store or model, and then looks at the recorded requests, the resulting
 * state and the logged events. The last group swaps the registration API for a queue of prepared
 * answers and hands it to a shared set of bad-reply checks.
 */
import type { ServerResponse } from 'node:http';
import { getSnapshot } from 'mobx-state-tree';

import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { BankParamsApi } from 'app/screens/bankPayment/BankParamsApi';
import { createBankParamsStore } from 'app/screens/bankPayment/BankParamsStore';
import { PaymentRegistrationApi } from 'app/screens/bankPayment/PaymentRegistrationApi';
import { createPaymentRegistrationModel } from 'app/screens/bankPayment/PaymentRegistrationModel';
import { createTestEnv } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';
import { reply as reply200 } from 'app/testing/replies';
import { type Answer as ReplyAnswer, testBadReplies } from 'app/testing/replyFuzz';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

// What the server answers next: a JSON value, a status, or nothing at all.
let answer: { status: number; body?: string } = { status: 200, body: '{}' };
/**
 * One server serves the whole file; its handler reads the current answer at the time of each
 * request, so a test can change the answer between two calls.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer((_request, response: ServerResponse) => {
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body ?? '');
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, since the server goes on recording into its own list. The answer is not
  // reset, so a test has to call reply before it sends anything.
  server.requests.length = 0;
  await useEnglishTranslations();
});

/**
 * An undefined body is kept undefined, and the server then ends the response with no content; any
 * other value is sent as JSON.
 */
const reply = (body: unknown, status = 200) => {
  answer = { status, body: body === undefined ? undefined : JSON.stringify(body) };
};

function client() {
  const http = new ApiHttpClient();
  http.createInstance(server.url);
  return http;
}

/**
 * The front end's address decides whether a plain http bank form may be accepted. The https
 * default makes the store refuse such forms, as a production setup would.
 */
function bankParamsStore(frontEndUrl = 'https://www.vartena.example') {
  return createBankParamsStore({
    bankParamsApi: new BankParamsApi(client()),
    ...createTestEnv(),
    rootStore: { apiDomainStore: { frontEndUrl } },
  });
}

const lastRequest = () => {
  const request = server.requests[server.requests.length - 1];
  if (!request) throw new Error('no request');
  return request;
};

/**
 * The parameters mix a decimal comma, quotes, markup and non-ASCII letters, to show that the
 * values reach the store unaltered.
 */
const GOOD = {
  url: 'https://bank.example/pay?a=1&b=2',
  parameters: { AMOUNT: '12,50', MSG: '\'"&<b>Äö €' },
  isNordeaEPaymentBank: true,
};

describe('bank parameters', () => {
  test('invoice and instalment requests: path, language in force, body, header', async () => {
    reply(GOOD);
    const store = bankParamsStore();
    await store.fetchBankParamsForInvoicesPayment('Nordea', ['11', '22']);
    await setTestLanguage('sv');
    await store.fetchBankParamsForInstalmentPayment('..%2F..%2Fx', '33');
    // The bank name is encoded as one path segment: its "%2F" becomes "%252F", so it cannot turn
    // into a slash and lead to another path. The language is the one in force at each call, "en"
    // and then "sv", and a single invoice id is sent as a JSON string, not as a list.
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', '/rest/payment/invoices/bank/Nordea?language=en', '["11","22"]'],
      ['PUT', '/rest/payment/pa-installment/bank/..%252F..%252Fx?language=sv', '"33"'],
    ]);
    expect(lastRequest().headers['x-api-ab-segment']).toBe('B');
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  test('a reply is taken over in its field order', async () => {
    reply(GOOD);
    const store = bankParamsStore();
    await store.fetchBankParamsForInvoicesPayment('Nordea', ['11']);
    expect(store.loadingStatus).toBe('LOADED');
    expect(store.data.url).toBe(GOOD.url);
    // The reply's object becomes a list of key and value pairs, and comparing arrays makes the
    // order count as well as the content.
    expect(store.data.parameters.map((p) => [p.key, p.value])).toEqual(
      Object.entries(GOOD.parameters),
    );
    expect(store.data.isNordeaEPaymentBank).toBe(true);
    expect(fakeAnalytics.eventNames()).toEqual(['inv_pay_bank_params_fetch_success']);
  });

  test('no flag is false; empty fields load', async () => {
    reply({ url: GOOD.url, parameters: {} });
    const store = bankParamsStore();
    await store.fetchBankParamsForInstalmentPayment('Nordea', '11');
    expect([
      store.loadingStatus,
      store.data.isNordeaEPaymentBank,
      store.data.parameters.length,
    ]).toEqual(['LOADED', false, 0]);
  });

  // The events tell how far a reply got. A 500 logs a failed call and an empty body a failed
  // fetch. A reply with data logs a successful fetch first, and then a failed snapshot if its
  // shape or the form's address is refused.
  test.each([
    ['a 500', undefined, 500, ['inv_pay_bank_params_api_call_failed']],
    ['an empty body', undefined, 200, ['inv_pay_bank_params_fetch_failed']],
    [
      'no parameters',
      { url: GOOD.url },
      200,
      ['inv_pay_bank_params_fetch_success', 'inv_pay_bank_params_snapshot_failed'],
    ],
    [
      'a number as a value',
      { ...GOOD, parameters: { AMOUNT: 12.5 } },
      200,
      ['inv_pay_bank_params_fetch_success', 'inv_pay_bank_params_snapshot_failed'],
    ],
    [
      'a javascript: action',
      { ...GOOD, url: 'javascript:alert(1)' },
      200,
      ['inv_pay_bank_params_fetch_success', 'inv_pay_bank_params_snapshot_failed'],
    ],
    [
      'a data: action',
      { ...GOOD, url: 'data:text/html,x' },
      200,
      ['inv_pay_bank_params_fetch_success', 'inv_pay_bank_params_snapshot_failed'],
    ],
    [
      'plain http to another host',
      { ...GOOD, url: 'http://bank.example/pay' },
      200,
      ['inv_pay_bank_params_fetch_success', 'inv_pay_bank_params_snapshot_failed'],
    ],
  ])('%s: ERROR, the earlier data kept', async (_, body, status, events) => {
    // A good load comes first, so that there is earlier data which the bad reply could wrongly
    // overwrite.
    reply(GOOD);
    const store = bankParamsStore();
    await store.fetchBankParamsForInvoicesPayment('Nordea', ['11']);
    // Drops the events of the good load, leaving only those of the reply under test.
    fakeAnalytics.events = [];
    reply(body, status);
    await store.fetchBankParamsForInvoicesPayment('Nordea', ['11']);
    expect(store.loadingStatus).toBe('ERROR');
    expect(store.data.url).toBe(GOOD.url);
    expect(fakeAnalytics.eventNames()).toEqual(events);
  });

  test('a refused action is reported by its scheme alone', async () => {
    reply({ ...GOOD, url: 'javascript:alert(document.cookie)' });
    await bankParamsStore().fetchBankParamsForInvoicesPayment('Nordea', ['11']);
    // The message holds the scheme and nothing else of the address, so no part of the refused
    // script ends up in the crash report.
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
      'The bank form\'s action has the scheme "javascript"',
    ]);
  });

  test('plain http to this machine only while the front end is local too', async () => {
    const local = { ...GOOD, url: 'http://localhost:9911/stand-in-bank/Nordea' };
    reply(local);
    const dev = bankParamsStore('http://localhost:9900');
    await dev.fetchBankParamsForInvoicesPayment('Nordea', ['11']);
    const production = bankParamsStore();
    await production.fetchBankParamsForInvoicesPayment('Nordea', ['11']);
    // The same reply gives both results: the store with the local http front end loads it, the one
    // with the https front end refuses it.
    expect([dev.loadingStatus, production.loadingStatus]).toEqual(['LOADED', 'ERROR']);
  });
});

describe('registration', () => {
  const model = () =>
    createPaymentRegistrationModel({
      paymentRegistrationApi: new PaymentRegistrationApi(client()),
      ...createTestEnv(),
    });
  // Holds an escaped slash and a lone "%", which is not a valid escape. Decoding and encoding the
  // query again would fail or change it, and the bank's signature covers the text as written.
  const QUERY = '?REF=1&MAC=a%2Fb&x=%';

  test('paths with the query as read, bodies, header', async () => {
    reply({ markingStatus: 'PaymentOK' });
    const registration = model();
    await registration.registerInvoicesPayment('..%2F..%2Fx', QUERY, ['11', '22']);
    await registration.registerInstalmentPayment('Nordea', QUERY, '33');
    // The bank name is encoded while the query after it stays character for character as it was
    // given.
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', `/rest/payment/invoices/register-payment/..%252F..%252Fx${QUERY}`, '["11","22"]'],
      ['PUT', `/rest/payment/pa-installment/register-payment/Nordea${QUERY}`, '"33"'],
    ]);
    expect(lastRequest().headers['x-api-ab-segment']).toBe('B');
  });

  test('a reply is taken over whole; absent fields take their defaults', async () => {
    const registration = model();
    reply({
      markingStatus: 'PaymentOK',
      hasOverdueInvoice: true,
      restorationStatus: 'inExternalCollection',
      faId: 7,
    });
    await registration.registerInvoicesPayment('Nordea', QUERY, ['11']);
    reply({ markingStatus: 'RejectPayment' });
    await registration.registerInvoicesPayment('Nordea', QUERY, ['11']);
    // The second reply names only a status, so the true, "inExternalCollection" and 7 of the first
    // one must be gone: a record is replaced whole, not merged.
    expect(getSnapshot(registration.registrationResponse)).toEqual({
      markingStatus: 'RejectPayment',
      hasOverdueInvoice: false,
      restorationStatus: '',
      faId: 0,
    });
    expect(fakeAnalytics.eventNames()).toEqual([
      'inv_pay_bank_registration_success',
      'inv_pay_bank_registration_success',
    ]);
  });

  // Each case expects the failure event alone. The replies with status 200 matter most here, since
  // the request itself succeeded and only the check of its content turns them into failures.
  test.each([
    ['a 500', undefined, 500, ['pa_inst_pay_bank_registration_failed']],
    ['an empty 200', undefined, 200, ['pa_inst_pay_bank_registration_failed']],
    // A success is logged only for a record that was read.
    ['{}', {}, 200, ['pa_inst_pay_bank_registration_failed']],
    ['an unknown status', { markingStatus: 'Paid' }, 200, ['pa_inst_pay_bank_registration_failed']],
    [
      'a field of the wrong type',
      { markingStatus: 'PaymentOK', faId: 'x' },
      200,
      ['pa_inst_pay_bank_registration_failed'],
    ],
  ])('%s after a success: a failed registration', async (_, body, status, events) => {
    const registration = model();
    // Stores a success with fields other than their defaults, so the final comparison also shows
    // that nothing of it survives the failure.
    reply({ markingStatus: 'PaymentOK', hasOverdueInvoice: true, faId: 7 });
    await registration.registerInstalmentPayment('Nordea', QUERY, '11');
    fakeAnalytics.events = [];
    reply(body, status);
    await registration.registerInstalmentPayment('Nordea', QUERY, '11');
    expect(getSnapshot(registration.registrationResponse)).toEqual({
      markingStatus: 'PaymentAjaxError',
      hasOverdueInvoice: false,
      restorationStatus: 'none',
      faId: 0,
    });
    expect(fakeAnalytics.eventNames()).toEqual(events);
  });
});

describe('a registration reply that confirms nothing', () => {
  // A complete valid reply, used both as the good sample for the shared checks and as the answer
  // to the first registration.
  const OUTCOME = {
    markingStatus: 'PaymentOK',
    hasOverdueInvoice: true,
    restorationStatus: 'inExternalCollection',
    faId: 7,
  };
  testBadReplies({
    good: OUTCOME,
    required: ['markingStatus'],
    failed: 'PaymentAjaxError',
    // Builds a fresh model for a check, already holding a successful registration, and returns the
    // means to send an answer and read the outcome.
    async prepare() {
      const answers: ReplyAnswer[] = [];
      const registration = createPaymentRegistrationModel({
        paymentRegistrationApi: {
          // Takes the next queued answer and calls it only now, so a rejection arises inside the
          // model's own request. With the queue empty, as in the first registration, the good
          // reply is given.
          registerBankPaymentForInvoices: () =>
            (answers.shift() ?? (() => Promise.resolve(reply200(OUTCOME))))(),
        } as unknown as PaymentRegistrationApi,
        ...createTestEnv(),
      });
      // Starts from a confirmed payment, so a bad reply that left the record alone would still
      // read "PaymentOK" and be noticed.
      await registration.registerInvoicesPayment('Nordea', '?REF=1', ['11']);
      fakeAnalytics.events = [];
      return {
        // The answer is queued before the call, because the request takes it from the queue as
        // soon as the registration starts.
        send(answer) {
          answers.push(answer);
          return registration.registerInvoicesPayment('Nordea', '?REF=1', ['11']);
        },
        status: () => registration.registrationResponse.markingStatus,
        // No success is logged for what was not read.
        kept: () => fakeAnalytics.eventNames().filter((name) => name.endsWith('_success')),
      };
    },
    more: [
      {
        name: 'an unknown status',
        // "OK" is a string, so it has the right type, but it is not one of the known statuses and
        // must not pass for a confirmation.
        answer: () => Promise.resolve(reply200({ markingStatus: 'OK' })),
      },
      { name: 'an empty 200', answer: () => Promise.resolve(reply200('')) },
    ],
  });
});
