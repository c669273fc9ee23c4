/*
 * Tests the mobile page's APIs and stores with the app's own HTTP client against a recording
 * server, so paths, encoding, reply checks and error reports are exercised together. The shared
 * status and body decide what the server answers; a test sets them before the call concerned and
 * may change them between two calls. pageStore and fixerState build a store and start recording
 * notices. Analytics and crash reports land in shared fakes, so the exact counts expected here
 * hold only if those start each test empty.
 */
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { MobileFixerApi } from 'app/screens/productPage/mobile/fixer/MobileFixerApi';
import { MobileFixerUiState } from 'app/screens/productPage/mobile/fixer/MobileFixerStore';
import { MobileInhibitionApi } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionApi';
import { MobileProductPageStore } from 'app/screens/productPage/mobile/inhibition/MobileProductPageStore';
import { SimDetailsApi } from 'app/screens/productPage/mobile/simDetails/SimDetailsApi';
import { SimDetailsStore } from 'app/screens/productPage/mobile/simDetails/SimDetailsStore';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';
import { createTestRootStore } from 'app/testing/rootStore';

let server: RecordingServer;
let status = 200;
let body = '[]';
beforeAll(async () => {
  // Reads status and body at the time of the request, not when the server starts, which is why
  // assigning them in a test is enough.
  server = await startRecordingServer((_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  status = 200;
  body = '[]';
});

function client() {
  const http = new ApiHttpClient();
  http.createInstance(server.url);
  return http;
}

/**
 * Digits alone, so the code can also be sent as a bare JSON number, a reply the store must refuse.
 */
const PUK = '12345678';
const NUMBER = '0401234567';

test('the number is one encoded segment of every mobile path', async () => {
  // A plus, a space and a slash: unencoded, the slash would split the number into two segments.
  // Encoded, +358 40/1 becomes %2B358%2040%2F1.
  const odd = '+358 40/1';
  body = '{}';
  await new SimDetailsApi(client()).fetch(odd);
  await new MobileInhibitionApi(client()).fetchInhibition(odd);
  await new MobileInhibitionApi(client()).updateInhibition(NUMBER, {
    inhibitionType: 'OUTBOUND',
    operationType: 'MOBILE_INHIBITION',
  });
  await new MobileFixerApi(client()).fetchMobileFixerOptions(odd);
  // A GET has no body, so its line ends in a space.
  expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
    'GET /rest/mobile/%2B358%2040%2F1/simdetails ',
    'GET /rest/mobile/%2B358%2040%2F1/inhibition ',
    'PUT /rest/mobile/0401234567/inhibition {"inhibitionType":"OUTBOUND","operationType":"MOBILE_INHIBITION"}',
    'GET /rest/mobile/%2B358%2040%2F1/mobile-fixer-options ',
  ]);
});

const sim = (simType: string, puk1: string) => ({ simType, puk1, puk2: `${puk1}-2` });

describe('SIM details', () => {
  // Columns: case, HTTP status, reply, expected loading status and expected puk1 of the primary
  // SIM. Having no primary is not an error: the fetch ends LOADED and there is simply no code to
  // show.
  test.each([
    ['a primary and a clone', 200, [sim('MULTI_CLONE', '1'), sim('PRIMARY', '2')], 'LOADED', '2'],
    ['clones only', 200, [sim('MULTI_CLONE', '1')], 'LOADED', undefined],
    ['an empty list', 200, [], 'LOADED', undefined],
    ['two primaries: the first', 200, [sim('PRIMARY', '3'), sim('PRIMARY', '4')], 'LOADED', '3'],
    ['a number for a code', 200, [{ puk1: 12345678 }], 'ERROR', undefined],
    ['a record for the list', 200, { puk1: PUK }, 'ERROR', undefined],
    ['a server error', 500, {}, 'ERROR', undefined],
  ])('%s', async (_case, code, reply, expected, puk1) => {
    status = code;
    body = JSON.stringify(reply);
    const store = SimDetailsStore.create(
      {},
      { httpClient: client(), analytics: new FirebaseService() },
    );
    // Resolves on a failure too; the outcome is read from loadingStatus.
    await store.fetchSimDetails(NUMBER);
    expect([store.loadingStatus, store.primarySim?.puk1]).toEqual([expected, puk1]);
    const events = fakeAnalytics.events.filter((e) => e.name === 'fetch_sim_details');
    if (expected === LoadingStatuses.LOADED) {
      expect([events, fakeCrashReporting.errors]).toEqual([[{ name: 'fetch_sim_details' }], []]);
    } else {
      expect(events).toHaveLength(1);
      expect(events[0]?.params?.error).toEqual(expect.any(String));
      expect(fakeCrashReporting.errors).toHaveLength(1);
    }
  });

  test('neither the event nor the report of a failure holds a PUK code or the number', async () => {
    // Two ways the code could get out: through a reply that does not fit, and through the body of
    // an error response.
    for (const [code, reply] of [
      [200, `[{"puk1":${PUK}}]`],
      [500, `{"puk1":"${PUK}","msisdn":"${NUMBER}"}`],
    ] as const) {
      status = code;
      body = reply;
      const store = SimDetailsStore.create(
        {},
        { httpClient: client(), analytics: new FirebaseService() },
      );
      await store.fetchSimDetails(NUMBER);
    }
    // The message and stack are listed by hand because JSON.stringify skips these non-enumerable
    // fields of an error; the spread adds the enumerable ones, where an HTTP client may attach the
    // request or the reply.
    const told = JSON.stringify([
      fakeAnalytics.events,
      fakeCrashReporting.errors.map((e) => [e.message, e.stack, { ...e }]),
    ]);
    expect(told).not.toContain(PUK);
    expect(told).not.toContain(NUMBER);
    // The first text names where the reply failed, not the value found there; the second shows the
    // path with its placeholder in place of the number.
    expect(fakeAnalytics.events.map((e) => e.params?.error)).toEqual([
      'The SimDetails reply does not fit at data[0].puk1.',
      'Request failed with status code 500 (GET /rest/mobile/{mobileNumber}/simdetails 500)',
    ]);
  });
});

/**
 * Takes the subscription from the demo customer but a client of its own, so closure requests go to
 * the recording server.
 */
function pageStore() {
  const { rootStore } = createTestRootStore({ customer: 'demo' });
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === 500101,
  );
  if (!subscription) throw new Error('no mobile subscription');
  const store = MobileProductPageStore.create(
    {},
    {
      stickyNotificationUiState: rootStore.stickyNotificationUiState,
      inhibitionApi: new MobileInhibitionApi(client()),
      subscription,
      analytics: rootStore.analytics,
    },
  );
  return { store, notices: recordNotices(rootStore) };
}

describe('temporary closure', () => {
  // A field missing from the reply counts as NONE. The dialog's data must match the model, which
  // shows that the fetch also refreshed the dialog.
  test.each([
    ['both fields', { operatorInhibition: 'NONE', customerInhibition: 'OUTBOUND' }, 'OUTBOUND'],
    ['the customer field lacking', { operatorInhibition: 'OUTBOUND' }, 'NONE'],
  ])('a fetch with %s applies the pair as a whole', async (_case, reply, customer) => {
    body = JSON.stringify(reply);
    const { store } = pageStore();
    await store.fetchInhibition();
    const model = store.mobileInhibition.mobileInhibitionModel;
    expect([
      model.loadingStatus,
      model.customerInhibition,
      store.mobileInhibition.data.customerInhibition,
    ]).toEqual(['LOADED', customer, customer]);
  });

  // One unknown value makes the whole reply fail, though its customer field is valid.
  test.each([
    ['an unknown closure', 200, '{"operatorInhibition":"SOME","customerInhibition":"NONE"}'],
    ['a server error', 500, '{}'],
  ])(
    'a fetch with %s ends ERROR with a report and leaves both NONE',
    async (_case, code, reply) => {
      status = code;
      body = reply;
      const { store, notices } = pageStore();
      await store.fetchInhibition();
      const model = store.mobileInhibition.mobileInhibitionModel;
      expect([model.loadingStatus, model.customerInhibition, model.operatorInhibition]).toEqual([
        'ERROR',
        'NONE',
        'NONE',
      ]);
      // A failed fetch is reported but raises no notice, unlike a failed save.
      expect([fakeCrashReporting.errors.length, notices]).toEqual([1, []]);
      // The choice starts as NONE, so ALL proves that the dialog was refreshed after the failure.
      expect(store.mobileInhibition.selected).toBe('ALL');
    },
  );

  test('a save that answers 500: the dialog stays open with the choice, the failure notice, the closures as loaded', async () => {
    const { store, notices } = pageStore();
    body = '{"operatorInhibition":"NONE","customerInhibition":"NONE"}';
    await store.fetchInhibition();
    store.showInhibitionDialog(true);
    // Differs from the ALL that the fetch preselected, so the check below can tell a kept choice
    // from a refreshed one.
    store.mobileInhibition.onSelected('OUTBOUND');
    status = 500;
    body = '{}';
    await store.saveInhibition();
    const model = store.mobileInhibition.mobileInhibitionModel;
    // The closures it held still stand: the page is usable again, for another try.
    expect([model.loadingStatus, model.customerInhibition]).toEqual(['LOADED', 'NONE']);
    expect([store.mobileInhibition.isVisible, store.mobileInhibition.selected]).toEqual([
      true,
      'OUTBOUND',
    ]);
    expect(notices).toEqual([
      {
        headerTxt: 'mobileInhibitionDialog.notifications.failure.header',
        messageTxt: 'mobileInhibitionDialog.notifications.failure.message',
        messageType: MessageType.ALERT,
      },
    ]);
    // One report for the failure: the page store adds none of its own to the model's.
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
      'Request failed with status code 500 (PUT /rest/mobile/{mobileNumber}/inhibition 500)',
    ]);
  });
});

function fixerState(language = 'sv') {
  const { rootStore } = createTestRootStore();
  const state = MobileFixerUiState.create(
    {},
    {
      httpClient: client(),
      mobileNumber: NUMBER,
      language,
      analytics: rootStore.analytics,
      stickyNotificationUiState: rootStore.stickyNotificationUiState,
    },
  );
  return { state, notices: recordNotices(rootStore) };
}

describe('fixer options', () => {
  // The language is joined on with an ampersand, so this relies on the address already having a
  // query, as ?m=1 is here.
  test('the address gets "&lang=" and the language appended as text', async () => {
    body = JSON.stringify({ redirectUrl: 'https://fix.example/?m=1', notification: null });
    const { state } = fixerState('sv');
    await state.store.fetchMobileFixerOptions();
    expect(state.store.redirectUrlWithLang).toBe('https://fix.example/?m=1&lang=sv');
    // A null notification keeps the dialog shut even though the fetch has ended.
    expect([state.showDialog, state.isLoadingOrNoNotification]).toEqual([false, true]);
  });

  test.each([
    ['without an address', 200, '{"notification":null}'],
    ['an unknown notification', 200, '{"redirectUrl":"https://a.example/?x","notification":"X"}'],
    ['a server error', 500, '{}'],
  ])(
    'a reply %s: report, ERROR, the notice without header, the old options kept',
    async (_case, code, reply) => {
      // The first fetch succeeds and leaves options to keep; the second gets the row's bad reply.
      body = JSON.stringify({
        redirectUrl: 'https://old.example/?m=1',
        notification: 'DATA_BARRING_EXISTS',
      });
      const { state, notices } = fixerState();
      await state.store.fetchMobileFixerOptions();
      status = code;
      body = reply;
      await state.store.fetchMobileFixerOptions();
      // The status is the new one, the options and the dialog header still those of the first
      // reply.
      expect([
        state.store.loadingStatus,
        state.store.options?.redirectUrl,
        state.dialogTx.header,
      ]).toEqual([
        'ERROR',
        'https://old.example/?m=1',
        'mobileProductPage.mobileFixerDialog.dataBarring.header',
      ]);
      expect(notices).toEqual([
        { messageTxt: 'errors.genericError', messageType: MessageType.ALERT },
      ]);
      expect(fakeCrashReporting.errors).toHaveLength(1);
    },
  );
});
