/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { InvoiceDownloadApi } from 'app/services/api/InvoiceDownloadApi';
import { InvoiceBreakdownStore } from 'app/screens/invoice/breakdown/InvoiceBreakdownStore';
import { DeliveryMethodApi } from 'app/screens/invoice/deliveryMethod/DeliveryMethodApi';
import { DeliveryMethodStore } from 'app/screens/invoice/deliveryMethod/DeliveryMethodStore';
import { InvoiceDownloadStore } from 'app/screens/invoice/pdf/InvoiceDownloadStore';
import { flushPromises, until } from 'app/testing/env';
import {
  FAKE_DOCUMENTS_FOLDER,
  fakeAnalytics,
  fakeBuildConfig,
  fakeDeviceInfo,
  fakeFiles,
} from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { createTestRootStore } from 'app/testing/rootStore';

import type { ArmedFailure } from '../failures';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';
import { signInClient } from './sessionClient';

// The invoice screen's stores against the development back end.

const server = startTestDevServer();

/**
 * Signs in the same HTTP client that the stores' APIs are built on. A store built on the client of
 * another environment would have no session, which is the case the last delivery method test sets
 * up on purpose.
 */
async function signedIn() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  return { rootStore, env };
}

/**
 * Arms the failure in the back end rather than in a fake client, so the store's own request and
 * error path runs in full. Await it before the fetch under test, or the request may reach the
 * server before the failure is in place.
 */
const arm = (failure: Omit<ArmedFailure, 'id'>) =>
  testFetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });

/**
 * Two patterns are needed: the store events start with "inv_", while the PDF events, such as
 * fetch_invoice_pdf_success, carry their mark in the middle of the name.
 */
const invoiceEvents = () =>
  fakeAnalytics.events.filter((e) => e.name.startsWith('inv_') || e.name.includes('invoice_pdf'));

describe('delivery method', () => {
  async function deliveryStore() {
    const { rootStore, env } = await signedIn();
    return DeliveryMethodStore.create(
      {},
      { analytics: rootStore.analytics, deliveryMethodApi: new DeliveryMethodApi(env.httpClient) },
    );
  }

  // Each row gives the case name, the customer number, the failure to arm, then the expected
  // loading status, method and event names. Status and events vary independently: a record that
  // can't be applied logs an event yet ends LOADED, while a 200 without a body ends ERROR and logs
  // nothing. Without a number the store still reaches LOADED, with an empty method.
  test.each<
    [string, string | undefined, Omit<ArmedFailure, 'id'> | undefined, string, string, string[]]
  >([
    ['the demo number: only the method', '1002003', undefined, 'LOADED', 'PAPER', []],
    ['two records: the first', '1002004', undefined, 'LOADED', 'EMAIL', []],
    ['an empty list', '1002005', undefined, 'ERROR', '', []],
    ['"NONE"', '1002006', undefined, 'LOADED', 'NONE', []],
    ['"EMAIL_SMS"', '1002007', undefined, 'LOADED', 'EMAIL_SMS', []],
    [
      'a text customer id: not applied, still LOADED',
      '1002008',
      undefined,
      'LOADED',
      '',
      ['inv_delivery_method_snapshot_apply_fail'],
    ],
    ['lower case, nothing else', '1002009', undefined, 'LOADED', 'paper', []],
    ['no number: no request', undefined, undefined, 'LOADED', '', []],
    ['an empty number: no request', '', undefined, 'LOADED', '', []],
    [
      'a 500',
      '1002003',
      { pathPattern: '/rest/invoicedeliverymethods/*', mode: '500', times: 1 },
      'ERROR',
      '',
      ['inv_delivery_method_api_call_fail'],
    ],
    [
      'a 200 without a body',
      '1002003',
      { pathPattern: '/rest/invoicedeliverymethods/*', mode: 'empty', times: 1 },
      'ERROR',
      '',
      [],
    ],
  ])('%s', async (_name, number, failure, status, method, events) => {
    const store = await deliveryStore();
    if (failure) await arm(failure);
    // Marks where the fetch's own events begin, so anything logged while signing in or building
    // the store stays out of the exact comparison below.
    const before = fakeAnalytics.events.length;
    await store.fetchDeliveryMethodForCustomerId(number);
    // Lets work still queued after the fetch finish. Without it, a late event could slip past the
    // rows that expect an empty event list.
    await flushPromises();
    expect([store.loadingStatus, store.deliveryMethod.deliveryMethod]).toEqual([status, method]);
    expect(fakeAnalytics.events.slice(before).map((e) => e.name)).toEqual(events);
  });

  test('a record takes the defaults of every field it lacks', async () => {
    const store = await deliveryStore();
    await store.fetchDeliveryMethodForCustomerId('1002003');
    // Compares the whole record, so a changed default shows up here. The customerId is 0 although
    // 1002003 was asked for: the store doesn't fill it in from the argument.
    expect(store.deliveryMethod).toEqual({
      customerId: 0,
      deliveryMethod: 'PAPER',
      products: [],
      deliveryMethodPaperCost: { price: '0', currency: 'EUR' },
      deliveryContact: {
        firstname: '',
        lastname: '',
        address: { streetAddress: '', zipcode: '', city: '', valid: false },
        mobileNumber: { msisdn: '' },
        emailAddress: { address: '' },
        contactId: 0,
        dateOfBirth: '',
        type: '',
      },
    });
  });

  test('without a session the request fails', async () => {
    const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
    const store = DeliveryMethodStore.create(
      {},
      { analytics: rootStore.analytics, deliveryMethodApi: new DeliveryMethodApi(env.httpClient) },
    );
    // Nothing differs from the working cases but the missing sign-in; the same number gives LOADED
    // and PAPER in the first row of the table above.
    await store.fetchDeliveryMethodForCustomerId('1002003');
    expect(store.loadingStatus).toBe('ERROR');
  });
});

describe('PDF', () => {
  // InvoiceDownloadApi is built without an HTTP client, so signing in the environment's client
  // would not help a download. The session cookie is handed to the fake file layer instead, which
  // must happen before the download starts.
  async function downloadStore(signInFirst = true) {
    if (signInFirst) fakeFiles.cookie = sessionCookieOf(await signIn(server().apiUrl));
    const { rootStore } = createTestRootStore({ apiUrl: server().apiUrl });
    // The download goes to the back end in use, here the test's own.
    const root = {
      analytics: rootStore.analytics,
      stickyNotificationUiState: rootStore.stickyNotificationUiState,
      apiDomainStore: { envId: null, apiUrl: server().apiUrl },
    };
    const store = InvoiceDownloadStore.create(
      {},
      { invoiceDownloadApi: new InvoiceDownloadApi(), rootStore: root },
    );
    // Recording has to start before a test calls downloadPdf. It watches the same root store whose
    // sticky notification state was given to the download store, which is how the store's notices
    // get here.
    return { store, notices: recordNotices(rootStore) };
  }
  // Keeps the whole events, not just their names, because the tests compare the parameters too.
  // The arrival of such an event is also the tests' sign that a download has ended.
  const pdfEvents = () => fakeAnalytics.events.filter((e) => e.name.includes('invoice_pdf'));
  // Used with toMatchObject, which ignores further fields of a notice but does compare the array's
  // length, so it demands exactly one notice.
  const ALERT = [{ headerTxt: 'invoicesScreen.pdfLoadError', messageType: 'ALERT' }];

  test('a 200 opens the file and logs the success, with no notice', async () => {
    const { store, notices } = await downloadStore();
    store.downloadPdf('702315486');
    // The call above isn't awaited; the test waits for the logged event instead. The checks on the
    // opened file and the notices hold only after that.
    await until(() => pdfEvents().length > 0);
    expect(pdfEvents()).toEqual([{ name: 'fetch_invoice_pdf_success' }]);
    expect(fakeFiles.opened).toEqual([
      { path: `${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`, mimeType: 'application/pdf' },
    ]);
    expect(notices).toEqual([]);
  });

  // Each row gives the case name, the invoice id, a step that prepares the fakes, and the event's
  // exact parameters. The savePath is present where the failure concerns a file with a valid
  // target path; the 404 and the invalid id report the error alone.
  test.each<[string, string, () => void, object]>([
    [
      'a 404 (no PDF yet)',
      '702700452',
      () => undefined,
      { e: { message: 'Api response status: 404' } },
    ],
    [
      'Android with the permission refused',
      '702315486',
      () => {
        // Both settings matter: the case is a device on Android whose user has refused storage
        // access, so the download must stop before it begins.
        fakeDeviceInfo.set({ os: 'android', apiLevel: 30 });
        fakeFiles.storagePermission = false;
      },
      {
        savePath: `${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`,
        e: {
          message: 'Error showing invoice pdf',
          exception: 'User denied Android file system access.',
        },
      },
    ],
    [
      'no viewer',
      '702315486',
      () => {
        // Here the file's opening fails, not its download, so the event can name the path and
        // passes on the viewer's own error text as the exception.
        fakeFiles.failOpen = true;
      },
      {
        savePath: `${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`,
        e: { message: 'Error showing invoice pdf', exception: 'no viewer for this file' },
      },
    ],
    [
      'an id that leaves the documents folder',
      '../x',
      () => undefined,
      { e: { message: 'Error showing invoice pdf', exception: 'Invalid file id' } },
    ],
  ])('%s: the failure event and the notice', async (_name, id, arrange, params) => {
    const { store, notices } = await downloadStore();
    // Runs after the sign-in and the building of the store, so the prepared fault affects the
    // download alone.
    arrange();
    store.downloadPdf(id);
    await until(() => pdfEvents().length > 0);
    expect(pdfEvents()).toEqual([{ name: 'fetch_invoice_pdf_failure', params }]);
    expect(notices).toMatchObject(ALERT);
    expect(fakeFiles.opened).toEqual([]);
    // These two cases must be turned down before any transfer starts. The others are left out of
    // this check because they fail later: the 404 is an answer from the server, and the missing
    // viewer matters when the file is to be opened.
    if (id === '../x' || fakeFiles.storagePermission === false) {
      expect(fakeFiles.downloads).toEqual([]);
    }
  });

  test('a download that outlasts its time-out fails like any other', async () => {
    // The setting is text, as build values are here; the check on timeoutMs below shows that it
    // reaches the file layer as the number 200.
    fakeBuildConfig.values.FILE_DOWNLOAD_TIMEOUT_MS = '200';
    const { store, notices } = await downloadStore();
    // The server holds its reply for 2000 ms, ten times the 200 ms limit, so the client's time-out
    // comes first by a wide margin.
    await arm({ pathPattern: '/rest/invoices/pdf/*', mode: 'timeout', delayMs: 2000, times: 1 });
    store.downloadPdf('702315486');
    await until(() => pdfEvents().length > 0);
    expect(pdfEvents()[0]?.name).toBe('fetch_invoice_pdf_failure');
    expect(fakeFiles.downloads[0]?.timeoutMs).toBe(200);
    expect(notices).toMatchObject(ALERT);
  });

  test('a second download of the id writes the same file again', async () => {
    const { store } = await downloadStore();
    store.downloadPdf('702315486');
    store.downloadPdf('702315486');
    // Both downloads start without waiting for each other, so the test must see two events.
    // Stopping at the first would leave the other still running during the checks.
    await until(() => pdfEvents().length === 2);
    // The set folds equal paths into one, so this holds only if every recorded download went to
    // the same path. The check on the written files then shows that one file remains, not a
    // numbered copy beside it.
    expect(new Set(fakeFiles.downloads.map((d) => d.path))).toEqual(
      new Set([`${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`]),
    );
    expect(fakeFiles.written.size).toBe(1);
  });
});

describe('breakdown', () => {
  async function breakdownStore() {
    const { rootStore, env } = await signedIn();
    return InvoiceBreakdownStore.create(
      {},
      { api: env.invoicesApi, analytics: rootStore.analytics },
    );
  }

  test('a demo invoice: subscriptions, services between them, their groups and lines', async () => {
    const store = await breakdownStore();
    await store.fetchDetailsById('702315486');
    expect(store.loadingStatus).toBe('LOADED');
    // Reduces each row to four values. The last takes the subtitle where the title is empty, and
    // an empty string there means that the row has neither. Every row carries the invoice's id as
    // its key, so the key can't tell rows of one invoice apart; the order does.
    expect(
      store.asUiContent.map((m) => [
        m.key,
        m.isAdditionalServiceRow,
        m.content.leftTitle,
        m.content.rightTitle || m.content.rightSubTitle,
      ]),
    ).toEqual([
      ['702315486', false, 'Vartena Mobiili 5G 300M', '32,90 €'],
      ['702315486', true, 'Paperilaskun toimitusmaksu', '4,90 €'],
      ['702315486', false, 'Vartena Kuitu 1000M', '39,90 €'],
      ['702315486', true, 'Tietoturva kokeilujakso', ''],
      ['702315486', false, 'Vartena Kotipuhelin', '0,00 €'],
      ['702315486', false, 'Vartena Mobiili Perus', ''],
    ]);
    // The groups of the first subscription add up to its row: 26,90 + 6,00 + 0 = 32,90 €. A group
    // without a period has an empty subtitle.
    const groups = store.asUiContent[0]?.content.subContent ?? [];
    expect(groups.map((g) => [g.leftTitle, g.leftSubTitle, g.rightTitle])).toEqual([
      ['Kuukausimaksut', '01.12.2026-31.12.2026', '26,90 €'],
      ['Käyttömaksut', '01.12.2026-31.12.2026', '6,00 €'],
      ['Muut maksut', '', '0 €'],
    ]);
    // A line's period is written as a range, or as a single date when there is just one to show,
    // as with 15.12.2026.
    expect(groups[0]?.subContent.map((l) => l.leftSubTitle)).toEqual([
      '01.12.2026-31.12.2026',
      '15.12.2026',
    ]);
    // The end lies before the start here, and the text keeps them as they come: the dates are
    // neither swapped nor hidden.
    expect(groups[1]?.subContent[2]?.leftSubTitle).toBe('31.12.2026-01.12.2026');
    // Row 4 is Vartena Kotipuhelin. A subscription without groups gives an empty list, so code
    // that walks the rows needs no special case for it.
    expect(store.asUiContent[4]?.content.subContent).toEqual([]);
  });

  // Even a failed request ends in LOADED, so a reader of the store must look at hasDetails, not at
  // the status, to know whether there is anything to show. The event tells an HTTP failure or
  // time-out from an invoice without details; a wrong shape logs none of the invoice events.
  test.each<[string, string, Omit<ArmedFailure, 'id'> | undefined, string[]]>([
    ['no details', '702402117', undefined, []],
    ['one null text', '702489736', undefined, []],
    ['an unknown invoice (404)', '799999999', undefined, ['inv_details_api_call_failed']],
    [
      'a 500',
      '702315486',
      { pathPattern: '/rest/invoices/*/details', mode: '500', times: 1 },
      ['inv_details_api_call_failed'],
    ],
    [
      'a time-out',
      '702315486',
      { pathPattern: '/rest/invoices/*/details', mode: 'timeout', delayMs: 16000, times: 1 },
      ['inv_details_api_call_failed'],
    ],
    [
      'a wrong shape',
      '702315486',
      { pathPattern: '/rest/invoices/*/details', mode: 'shape', times: 1 },
      [],
    ],
  ])('%s: LOADED without rows', async (_name, id, failure, events) => {
    // Lowers the client's limit to 300 ms, so the case ends long before the server's 16000 ms
    // delay. It is set before the store and its client are created.
    if (failure?.mode === 'timeout') fakeBuildConfig.values.HTTP_TIMEOUT_MS = '300';
    const store = await breakdownStore();
    if (failure) await arm(failure);
    await store.fetchDetailsById(id);
    await flushPromises();
    expect([store.loadingStatus, store.hasDetails]).toEqual(['LOADED', false]);
    expect(invoiceEvents().map((e) => e.name)).toEqual(events);
  });

  test('the long breakdown: 80 subscriptions of 6 groups of 15 lines', async () => {
    const store = await breakdownStore();
    await store.fetchDetailsById('702611002');
    const content = store.asUiContent;
    expect(content).toHaveLength(80);
    expect(content.every((m) => m.content.subContent.length === 6)).toBe(true);
    // Flattens rows into groups and groups into lines: 80 × 6 × 15 = 7200.
    expect(content.flatMap((m) => m.content.subContent.flatMap((g) => g.subContent))).toHaveLength(
      7200,
    );
  });
});
