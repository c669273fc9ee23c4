/*
 * Sends home-box requests through the real client to a local recording server and checks the
 * method, path and body that arrive.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { HomeBoxApi } from 'app/screens/productPage/homeBox/HomeBoxApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The server is shared by the whole file, so its log is emptied before each test.
  server.requests.length = 0;
});

function api() {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  return new HomeBoxApi(client);
}

test('both requests: the ids as decimal numbers, each one encoded segment, the whole buffer sent', async () => {
  await api().fetchHomeBoxSettings(100200300, 500501);
  await api().saveHomeBoxSettings('1/2', 500501, {
    wirelessNetworkName: 'Koti',
    wirelessPassword: 'salasana 1',
    wirelessEncryptionMethod: 'WPA2_PSK',
    wirelessChannel: 6,
  });
  // The slash in "1/2" must arrive as %2F, or it would split the id into two path segments. The
  // GET line ends in a space because its body is empty.
  expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
    'GET /rest/broadband/customers/100200300/contracts/500501/homebox ',
    'PUT /rest/broadband/customers/1%2F2/contracts/500501/homebox ' +
      '{"wirelessNetworkName":"Koti","wirelessPassword":"salasana 1",' +
      '"wirelessEncryptionMethod":"WPA2_PSK","wirelessChannel":6}',
  ]);
});
