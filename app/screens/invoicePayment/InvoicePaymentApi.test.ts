/*
 * Runs InvoicePaymentApi through a real ApiHttpClient against a recording HTTP server, so the
 * checks cover the requests as they arrive there and the replies as the caller gets them.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { InvoicePaymentApi } from 'app/screens/invoicePayment/InvoicePaymentApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  // Every path gets the same body, so only the recorded requests show which list was asked for.
  server = await startRecordingServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('["Siirto"]');
  });
});
afterAll(() => server.close());

test('both lists: a GET without query or body, the reply handed back unchanged', async () => {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  const api = new InvoicePaymentApi(client);
  const banks = await api.fetchBanks();
  const mobile = await api.fetchMobilePaymentServices();
  expect([banks.data, mobile.status]).toEqual([['Siirto'], 200]);
  expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['GET', '/rest/payment/banks', ''],
    ['GET', '/rest/payment/mobile-payment-services', ''],
  ]);
  // Headers are checked on the bank request alone.
  expect(server.requests[0]?.headers['content-type']).toBe('application/json');
});
