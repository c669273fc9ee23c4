/*
 * Sends requests through the HTTP client to a recording server and checks what arrives: methods,
 * paths, content type and body text. One server runs for all the tests, and its request list is
 * emptied before each of them, so a test reads only the calls it has awaited itself.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import type { BarringSnapshot } from 'app/screens/barrings/barringModels';
import { MobileSubscriptionApi } from 'app/screens/barrings/MobileSubscriptionApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this the save test, which reads the first entry, would see a request of the test
  // before it.
  server.requests.length = 0;
});

function api() {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  return new MobileSubscriptionApi(client);
}

// Deliberately out of the wire's order, and with a field the wire does not carry.
const barring = {
  smsSendPermission: { smsSendPermissionBarred: true },
  dataBarring: { dataBarringSet: false },
  callBarring: 'SERVICE',
  extra: 'x',
  foreignCallsBarring: { foreignCallsBarred: false },
  smsBarring: 'NONE',
  dataguardBarring: { dataGuardSet: true },
  dataRoamingBarring: 'ALL',
  roamingBarring: 'OUTSIDE_EU',
} as unknown as BarringSnapshot;

test('the three requests, the contract id one encoded segment in each path', async () => {
  await api().fetchMobileSubscription('50/01');
  await api().resetEuDataGuard('50/01');
  await api().submitBarringsChange(500101, barring);
  // The GET line ends in a space because its body is empty. For the save only the method and path
  // are matched here; the next test checks its body.
  expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
    'GET /rest/mobile/contracts/50%2F01/mobile-subscription ',
    'PUT /rest/mobile/contracts/50%2F01/mobile-subscription/eu-dataguard/reset {}',
    expect.stringMatching(
      /^PUT \/rest\/mobile\/v2\/contracts\/500101\/mobile-subscription\/barrings /,
    ),
  ]);
});

test('the save body is the whole record as JSON text, its eight fields in the wire order', async () => {
  await api().submitBarringsChange(500101, barring);
  const [request] = server.requests;
  expect(request?.headers['content-type']).toMatch(/^application\/json/);
  // Compared as text, since comparing parsed objects would not notice a changed field order. The
  // extra field must be gone.
  expect(request?.body).toBe(
    '{"callBarring":"SERVICE","smsBarring":"NONE","roamingBarring":"OUTSIDE_EU",' +
      '"dataRoamingBarring":"ALL","dataguardBarring":{"dataGuardSet":true},' +
      '"foreignCallsBarring":{"foreignCallsBarred":false},"dataBarring":{"dataBarringSet":false},' +
      '"smsSendPermission":{"smsSendPermissionBarred":true}}',
  );
});
