/*
 * Runs the final invoice order against a local recording server and checks the method and path of
 * both requests, with ids given as numbers and as text.
 */
import { until } from 'app/testing/env';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';
import { createTestRootStore } from 'app/testing/rootStore';

// The order as the device screen starts it, through the root's device store, on the wire: the
// DELETE answered 204, then the contract fetched again.
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer((request, response) => {
    if (request.method === 'DELETE') {
      response.writeHead(204);
      response.end();
      return;
    }
    // Anything but the DELETE fails, so the contract fetch ends in the ERROR status that the test
    // waits for.
    response.writeHead(500);
    response.end();
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place, so each case counts from zero.
  server.requests.length = 0;
});

// In the last case the slash and question mark must be escaped, or they would split the path or
// start a query.
test.each([
  [123, 45, '123'],
  ['123', 45, '123'],
  ['1/2?x', '45', '1%2F2%3Fx'],
])('contract %p and fee %p go out as one segment each', async (contractId, feeId, segment) => {
  const { rootStore } = createTestRootStore({ apiUrl: server.url });
  const { deviceStore } = rootStore;
  await deviceStore.orderFinalInvoice(contractId, feeId);
  await until(() => server.requests.length === 2 && deviceStore.loadingStatus === 'ERROR');
  expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    `DELETE /rest/devices/close-device-fee/${segment}/45`,
    `GET /rest/subscriptions/contract/${segment}`,
  ]);
});
