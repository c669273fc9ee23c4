/*
 * Sends the requests of both settings APIs through the real HTTP client to a local recording
 * server, and checks the method, the encoded path and the body text as they arrive. One server
 * serves the whole run, and its list of requests is emptied before each case.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LumivoOnlineSettingsApi } from 'app/screens/lumivoCredentials/LumivoOnlineSettingsApi';
import { LumivoSettingsApi } from 'app/screens/lumivoCredentials/LumivoSettingsApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array and index 0 is the
  // case's own first request.
  server.requests.length = 0;
});

function client() {
  const http = new ApiHttpClient();
  http.createInstance(server.url);
  return http;
}

/**
 * One line per request makes order and body text comparable at once; trim removes the space left
 * behind when the body is empty.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.url} ${r.body}`.trim());

// The path always ends its "?"; Node's transport drops an empty query from the wire.
test.each<[string, (number | string)[], string, string]>([
  ['none', [], '/rest/lumivo/settings?', '/rest/lumivo/settings'],
  ['one', [500601], '/rest/lumivo/settings?contractId=500601', ''],
  ['two, in list order', [7, 5], '/rest/lumivo/settings?contractId=7&contractId=5', ''],
  [
    'one holding "/" and "&", as query values',
    ['5/0&1'],
    '/rest/lumivo/settings?contractId=5%2F0%261',
    '',
  ],
])('the settings fetch with %s', async (_name, ids, path, onWire) => {
  const http = client();
  // The spy sees the path before the transport drops a bare "?", and still lets the call through,
  // so the server records it too.
  const get = jest.spyOn(http, 'get');
  await new LumivoSettingsApi(http).fetchSettings(ids);
  expect(get).toHaveBeenCalledWith(path, { pathTemplate: '/rest/lumivo/settings' });
  // An empty onWire in the table means that the path arrives unchanged.
  expect(sent()).toEqual([`GET ${onWire || path}`]);
});

test('the settings save: every box as {pin, contractId} in order, a password null when none', async () => {
  const api = new LumivoSettingsApi(client());
  // The keys stand here in another order than in the expected text, as do those of the
  // credentials, which shows that the API builds its own objects instead of passing on the
  // caller's.
  const boxes = [
    { contractId: 500601, pin: '1234' },
    { contractId: 500701, pin: '5678' },
  ];
  await api.saveSettings(500601, boxes, { password: null, username: 'aino', pin: '2468' });
  await api.saveSettings('50/06', [], { pin: '2468', username: 'aino', password: 'Abc12!' });
  expect(sent()).toEqual([
    'PUT /rest/lumivo/contracts/500601/settings ' +
      '{"setTopBoxSettings":[{"pin":"1234","contractId":500601},{"pin":"5678","contractId":500701}],' +
      '"onlineCredentialsSettings":{"pin":"2468","username":"aino","password":null}}',
    'PUT /rest/lumivo/contracts/50%2F06/settings ' +
      '{"setTopBoxSettings":[],"onlineCredentialsSettings":{"pin":"2468","username":"aino","password":"Abc12!"}}',
  ]);
  expect(server.requests[0]?.headers['content-type']).toMatch(/^application\/json/);
});

test('the online-only product: its paths with one encoded segment per id, bodies as JSON text', async () => {
  // An id such as "1/2" must arrive as 1%2F2; left unencoded, its slash would split into two path
  // segments and address something else.
  const api = new LumivoOnlineSettingsApi(client());
  await api.fetchSettings(100200300, 500901);
  await api.savePin('1/2', '3/4', 'virtanen.perhe', '1357');
  await api.savePassword(100200300, 500901, 'virtanen.perhe', 'Abc12!');
  expect(sent()).toEqual([
    'GET /rest/lumivoonline/customers/100200300/contracts/500901/lumivo-credentials/pin',
    'PUT /rest/lumivoonline/customers/1%2F2/contracts/3%2F4/lumivo-credentials/pin ' +
      '{"username":"virtanen.perhe","pin":"1357"}',
    'PUT /rest/lumivo/customers/100200300/contracts/500901/lumivo-credentials/password ' +
      '{"username":"virtanen.perhe","password":"Abc12!"}',
  ]);
  // These bodies are handed over as ready-made text, so the JSON content type cannot be taken for
  // granted. The GET in front has no body and is skipped.
  expect(server.requests.map((r) => r.headers['content-type']).slice(1)).toEqual([
    expect.stringMatching(/^application\/json/),
    expect.stringMatching(/^application\/json/),
  ]);
});
