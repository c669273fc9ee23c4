/*
 * Runs the contract termination and bonus card requests against a local recording server and
 * checks both directions. One test compares the exact paths sent; the others feed replies to the
 * eligibility store and check how it takes them. The server is shared by the tests, while its
 * reply is kept in two variables that a test sets before it fetches.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { BonusCardEligibilityStore } from 'app/screens/productPage/bonusCard/BonusCardEligibilityStore';
import SBonusApi from 'app/screens/productPage/bonusCard/SBonusApi';
import ContractTerminationApi from 'app/screens/productPage/termination/ContractTerminationApi';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

let server: RecordingServer;
let body = '[]';
let status = 200;
beforeAll(async () => {
  // The handler reads status and body when a request arrives, so a test can change them after the
  // server has started.
  server = await startRecordingServer((_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place and restores the default reply, so one test's requests
  // and settings do not reach the next.
  server.requests.length = 0;
  body = '[]';
  status = 200;
});

/**
 * Called inside the tests, because the server's address is known only after beforeAll has run.
 */
function client() {
  const http = new ApiHttpClient();
  http.createInstance(server.url);
  return http;
}

// The slash in 1/2 must be sent as %2F, or it would split the contract id into two path segments.
// A false flag leaves the query out altogether, and several ids repeat the contractId parameter.
// Awaiting the calls one by one keeps the recorded order fixed.
test('the paths: one encoded segment for the contract, the flag only when asked, repeated ids', async () => {
  await new ContractTerminationApi(client()).fetchTerminationOptions(500601, true);
  await new ContractTerminationApi(client()).fetchTerminationOptions('1/2', false);
  await new SBonusApi(client()).fetchBonusDetails([1234]);
  await new SBonusApi(client()).fetchBonusDetails([11, 12]);
  expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /rest/termination/contracts/500601/termination-options?useTerminationRequest=true',
    'GET /rest/termination/contracts/1%2F2/termination-options',
    'GET /rest/bonus-card/eligibility/contracts?contractId=1234',
    'GET /rest/bonus-card/eligibility/contracts?contractId=11&contractId=12',
  ]);
});

/**
 * Uses the real HTTP client and fakes the analytics alone, collecting the reported errors for
 * counting.
 */
function bonusStore() {
  const reports: unknown[] = [];
  const analytics = {
    sendReport: (error: unknown) => reports.push(error),
    logCustomEvent: async () => {},
  };
  const store = BonusCardEligibilityStore.create({}, { httpClient: client(), analytics });
  return { store, reports };
}

// The text id "11" is refused and not turned into a number. A wrong shape ends like a server
// error: status ERROR, no records and one report.
test.each([
  ['records', 200, '[{"contractId":11,"isEligible":true}]', LoadingStatuses.LOADED, 1, 0],
  [
    'a text contract id',
    200,
    '[{"contractId":"11","isEligible":true}]',
    LoadingStatuses.ERROR,
    0,
    1,
  ],
  ['null in a field', 200, '[{"contractId":11,"isEligible":null}]', LoadingStatuses.ERROR, 0, 1],
  ['a record in place of the list', 200, '{"contractId":11}', LoadingStatuses.ERROR, 0, 1],
  ['a server error', 500, '{}', LoadingStatuses.ERROR, 0, 1],
])('eligibility reply with %s', async (_case, code, reply, expected, count, reportCount) => {
  status = code;
  body = reply;
  const { store, reports } = bonusStore();
  await store.fetchBonusDetails([11]);
  expect([store.loadingStatus, store.eligibilities.length, reports.length]).toEqual([
    expected,
    count,
    reportCount,
  ]);
  // With no record stored the lookup finds nothing for contract 11, so the result is undefined and
  // not false.
  expect(store.bonusCardDetailsByContractId(11)?.isEligible).toBe(count ? true : undefined);
});
