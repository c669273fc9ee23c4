/*
 * Sends upgrade requests through the real HTTP client to a local recording server and checks the
 * method and address that arrive there, so the client's own URL handling is covered too.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LumivoUpgradeApi } from 'app/screens/productPage/lumivo/LumivoUpgradeApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

test('the contract id goes in as one encoded segment; a number is sent as it is', async () => {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  const api = new LumivoUpgradeApi(client);
  await api.fetchUpgradeProperties(501001);
  // Unencoded, the slashes would add path segments and `?` would start a query; they must arrive
  // as `%2F` and `%3F`.
  await api.fetchUpgradeProperties('1/../2?x');
  expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /rest/lumivo/upgrade/contract/501001',
    'GET /rest/lumivo/upgrade/contract/1%2F..%2F2%3Fx',
  ]);
});
