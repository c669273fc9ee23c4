/*
 * Sends real requests through `ApiHttpClient` to a recording server that answers 200 with an empty
 * JSON object, then compares method, URL and raw body with exact values. One server serves the
 * whole run; its record is emptied before each test, so an expected array holds the requests of
 * one test. `api` builds a new client for each call, pointed at that server.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { MobilePaymentApi } from 'app/screens/mobilePayment/MobilePaymentApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

// The requests on the wire: paths, the body's key order and the encoded segments.

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{}');
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place; the server object keeps the same array.
  server.requests.length = 0;
});

function api(service: string) {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  return new MobilePaymentApi(client, service);
}

test.each([
  ['invoice-payment', '/rest/payment/invoices/mobile-payment'],
  ['pa-instalment-payment', '/rest/payment/pa-installment/mobile-payment'],
])('%s starts at %s with the keys in the order the back end reads', async (service, path) => {
  await api(service).registerPayment(['1', '2'], 'Siirto', '+358401234567', 'sv');
  // The body is compared as text: parsed objects would be equal whatever the order of their keys.
  expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    [
      'POST',
      path,
      '{"serviceName":"Siirto","recipient":"+358401234567","language":"sv","invoiceIds":["1","2"]}',
    ],
  ]);
});

test('a service without a path sends nothing and rejects', async () => {
  await expect(
    api('INVOICE_PAYMENT').registerPayment(['1'], 'Siirto', '+3584', 'fi'),
  ).rejects.toThrow('No mobile payment path');
  // `hasOwnProperty` is inherited by plain objects, so a bare index lookup would return a function
  // here; the own-key check gives undefined.
  expect(api('hasOwnProperty').paymentRegistrationUrl).toBeUndefined();
  expect(server.requests).toHaveLength(0);
});

test('status names the service first, cancel the id first; each value is one segment', async () => {
  const mobile = api('invoice-payment');
  await mobile.getMobilePaymentStatus('Siirto', 'SP000001');
  await mobile.cancelMobilePayment('SP000001', 'Siirto');
  // Unencoded, the slash would split the id into two segments.
  await mobile.getMobilePaymentStatus('Siirto', 'a/b');
  await mobile.cancelMobilePayment('a/b', 'Sii rto');
  expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['GET', '/rest/payment/mobile-payment/status/Siirto/SP000001', ''],
    ['PUT', '/rest/payment/mobile-payment/status/SP000001/Siirto/cancel', '{}'],
    ['GET', '/rest/payment/mobile-payment/status/Siirto/a%2Fb', ''],
    ['PUT', '/rest/payment/mobile-payment/status/a%2Fb/Sii%20rto/cancel', '{}'],
  ]);
});
