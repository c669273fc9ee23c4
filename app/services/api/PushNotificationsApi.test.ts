/*
 * Runs the push notification calls through a real client against a recording server and compares
 * what arrived there. Firebase monitoring is attached too, so the same calls show under which
 * names they reach the metrics. The server lives for the whole file, while its list of requests is
 * emptied before each test.
 */
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { PushNotificationsApi } from 'app/services/api/PushNotificationsApi';
import { fakePerformance } from 'app/testing/fakes';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Each call builds a new client, so a test with two calls uses two; their requests and metrics
 * still gather in the one server and in `fakePerformance`.
 */
function api() {
  const client = new ApiHttpClient();
  client.createInstance(server.url);
  new FirebaseService().monitorNetworkTraffic(client);
  return new PushNotificationsApi(client);
}

/**
 * The ":", "/" and "+" all change under percent-encoding; a bare "/" would split the token into
 * two segments.
 */
const TOKEN = 'fcm:APA91b/x+y';

test('a token in the path is one encoded segment, and metrics name the path by its template', async () => {
  await api().deletePushNotificationConsent(TOKEN, 'newInvoice');
  await api().deleteAllPushNotificationConsentsByToken(TOKEN);
  expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    'DELETE /rest/push-notifications/delete-consent/fcm%3AAPA91b%2Fx%2By/newInvoice',
    'DELETE /rest/public/push-notifications/delete-all-consents-by-token/fcm%3AAPA91b%2Fx%2By',
  ]);
  expect(fakePerformance.metrics.map((m) => m.url)).toEqual([
    '/rest/push-notifications/delete-consent/{token}/{consent}',
    '/rest/public/push-notifications/delete-all-consents-by-token/{token}',
  ]);
});

test.each([
  [
    'createPushNotificationConsent',
    'POST',
    '/rest/push-notifications/create-consent',
    { token: TOKEN, trackingId: 't-1', consent: 'newInvoice', language: 'sv' },
  ],
  [
    'updatePushNotificationConsentLanguage',
    'PUT',
    '/rest/push-notifications/update-language',
    { token: TOKEN, trackingId: 't-1', consent: 'newInvoice', language: 'sv' },
  ],
] as const)('%s sends its fields as JSON', async (method, verb, path, body) => {
  // `as const` on the table keeps the method names literal, so this lookup is typed as one of two
  // methods with the same parameters.
  await api()[method](TOKEN, 't-1', 'newInvoice', 'sv');
  expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
    [verb, path, body],
  ]);
});

test('the two test messages', async () => {
  await api().sendTestPushNotification(TOKEN, 'newInvoice', 'fi');
  await api().sendTestPushNotificationBySavedToken(TOKEN, 'newInvoice');
  // Bodies are compared whole, so a `language` in the second message would fail the test.
  expect(server.requests.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
    [
      '/rest/public/test/push-notifications/messages/send-test-message',
      { token: TOKEN, type: 'newInvoice', language: 'fi' },
    ],
    [
      '/rest/public/test/push-notifications/messages/send-test-message-by-saved-token',
      { token: TOKEN, type: 'newInvoice' },
    ],
  ]);
});
