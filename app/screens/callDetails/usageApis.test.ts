/*
 * Sends requests from the three usage APIs through an HTTP client to a recording server, then
 * compares what arrived. One server lives for all of the file, and its request log is emptied
 * before each test.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { AllowancesApi } from 'app/screens/callDetails/AllowancesApi';
import { CallDetailsApi } from 'app/screens/callDetails/CallDetailsApi';
import { RoamingDataUsageApi } from 'app/screens/callDetails/RoamingDataUsageApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Requests left from an earlier test would break the exact comparison of the whole log.
  server.requests.length = 0;
});

function client() {
  const http = new ApiHttpClient();
  http.createInstance(server.url);
  return http;
}

test('the number and the month each go into the path as one encoded segment, no query, no body', async () => {
  const http = client();
  // Holds a plus sign and spaces, so it must arrive as %2B358%2040%201234567 and stay a single
  // path segment.
  const number = '+358 40 1234567';
  await new CallDetailsApi(http).callDetails(number, 3);
  await new CallDetailsApi(http).callDetails('0401234567', 12);
  await new AllowancesApi(http).fetchAllowances(number);
  await new RoamingDataUsageApi(http).roamingDataUsage(number);
  expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    [
      'GET',
      '/rest/mobile/billing/calldetails/totals-with-events/postpaid/%2B358%2040%201234567/3',
      '',
    ],
    ['GET', '/rest/mobile/billing/calldetails/totals-with-events/postpaid/0401234567/12', ''],
    ['GET', '/rest/mobile/%2B358%2040%201234567/allowances', ''],
    ['GET', '/rest/mobile/%2B358%2040%201234567/roaming-package-usage', ''],
  ]);
});
