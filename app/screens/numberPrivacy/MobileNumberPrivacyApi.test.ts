/*
 * Runs the API class through a real `ApiHttpClient` against a recording server, then compares the
 * method, path and body of both requests as plain strings.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { MobileNumberPrivacyApi } from 'app/screens/numberPrivacy/MobileNumberPrivacyApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

test('the number goes in as held, encoded as one segment; the body carries both settings', async () => {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  const api = new MobileNumberPrivacyApi(client);
  // `+`, the space and `/` become `%2B`, `%20` and `%2F`; a bare slash would split the number into
  // two path segments.
  await api.getNumberPrivacy('+358 40/123');
  await api.putNumberPrivacy('0401234567', {
    directorySecret: 'SECRET',
    callerIdBlockStatus: 'ALWAYS_RESTRICTED',
  });
  // The GET line ends in a space because its body is empty.
  expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
    'GET /rest/mobile/%2B358%2040%2F123/number-privacy ',
    'PUT /rest/mobile/0401234567/number-privacy ' +
      '{"callerIdBlockStatus":"ALWAYS_RESTRICTED","directorySecret":"SECRET"}',
  ]);
});
