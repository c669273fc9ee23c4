/*
 * Sends requests through the real HTTP client to a recording server and checks what arrived there,
 * so the encoding is tested as it goes over the wire. One server serves the whole file.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { DeliveryMethodApi } from 'app/screens/invoice/deliveryMethod/DeliveryMethodApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

test('the customer number is one encoded path segment; a plain one goes as it is; none, none', async () => {
  const http = new ApiHttpClient();
  http.createInstance(server.url);
  const api = new DeliveryMethodApi(http);
  await expect(api.fetchDeliveryMethodByCustomerId('')).rejects.toThrow(/empty or a dot segment/);
  for (const number of ['1002003', '1/../2', '10 02']) {
    await api.fetchDeliveryMethodByCustomerId(number);
  }
  // Comparing the whole list also proves that the rejected empty number sent nothing: four calls
  // were made, three requests arrived.
  expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['GET', '/rest/invoicedeliverymethods/1002003', ''],
    ['GET', '/rest/invoicedeliverymethods/1%2F..%2F2', ''],
    ['GET', '/rest/invoicedeliverymethods/10%2002', ''],
  ]);
});
