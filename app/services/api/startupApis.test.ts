/*
 * Sends requests from the API classes to a local recording server and checks what reached it:
 * method, encoded path, query and body text. One server serves the whole file, while its request
 * log is emptied and a new client is built before each test, so a test sees only its own traffic.
 * The large table covers the one-call-one-request methods, and the separate tests cover calls that
 * must be refused before anything is sent. The PDF tests also follow a download past the network,
 * through the fake file system and viewer to the success or failure callback.
 */
import type { ServerResponse } from 'node:http';

import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { DeviceApi } from 'app/services/api/DeviceApi';
import { InvoiceDownloadApi } from 'app/services/api/InvoiceDownloadApi';
import { InvoicesApi } from 'app/services/api/InvoicesApi';
import { LoginApi } from 'app/services/api/LoginApi';
import {
  CommonNotificationsApi,
  NavigationNotificationsApi,
} from 'app/services/api/NotificationsApi';
import { OrdersApi } from 'app/services/api/OrdersApi';
import { UnsafePathSegmentError } from 'app/services/api/requestOptions';
import { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { VersionCheckApi } from 'app/services/api/VersionCheckApi';
import {
  FAKE_DOCUMENTS_FOLDER,
  fakeBuildConfig,
  fakeDeviceInfo,
  fakeFiles,
} from 'app/testing/fakes';
import {
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
} from 'app/testing/recordingServer';

/**
 * Plain ASCII, so the bytes written by a download decode back to exactly this string and can be
 * compared with toBe.
 */
const PDF = '%PDF-1.4\n%test\n';

// "/missing..." answers 404; a ".pdf" path a small PDF; anything else an empty JSON object.
function route(request: RecordedRequest, response: ServerResponse): void {
  // This check has to come before the ".pdf" one. A download of id "missing1" asks for
  // /rest/invoices/pdf/missing1.pdf, which meets both conditions, and the failure test needs the
  // 404.
  if (request.url.includes('missing')) {
    response.writeHead(404, { 'Content-Type': 'application/json' }).end('{}');
  } else if (request.url.endsWith('.pdf')) {
    // The suffix is tested on the whole request URL, so a query string after ".pdf" would send the
    // request to the JSON branch instead.
    response.writeHead(200, { 'Content-Type': 'application/pdf' }).end(PDF);
  } else {
    // The body is an empty object rather than empty text, so a caller that parses the reply as
    // JSON has something valid to parse.
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
  }
}

/**
 * Shared by the whole file and filled in by the hooks below, so neither variable may be read while
 * the tests are still being declared.
 */
let server: RecordingServer;
let client: ApiHttpClient;

// The start is awaited because beforeEach reads server.url, which exists only once the server
// object has been returned.
beforeAll(async () => {
  server = await startRecordingServer(route);
});
// The arrow function returns the result of close, so Jest waits for it if it is a promise.
afterAll(() => server.close());
beforeEach(() => {
  // The array is emptied in place rather than replaced, so server.requests stays the same array
  // object. Without this, the length checks and the requests[0] lookups would see requests from
  // earlier tests.
  server.requests.length = 0;
  client = new ApiHttpClient();
  // Points the new client at the local server; the API objects built afterwards receive this
  // client through their constructors.
  client.createInstance(server.url);
});

/**
 * Builds the API objects at call time. The table below is evaluated while tests are being
 * collected, before beforeEach has assigned the client, so building them there would pass
 * undefined to each constructor.
 */
function apis() {
  return {
    login: new LoginApi(client),
    version: new VersionCheckApi(client),
    invoices: new InvoicesApi(client),
    common: new CommonNotificationsApi(client),
    navigation: new NavigationNotificationsApi(client),
    orders: new OrdersApi(client),
    sales: new SalesOfferApi(client),
    auth: new SubscriptionAuthorizationApi(client),
    device: new DeviceApi(client),
  };
}

/**
 * Derived from the function's return value, so a row that calls a method its class does not have
 * fails type checking.
 */
type Apis = ReturnType<typeof apis>;
/**
 * The customer id is a number and the other two are strings, yet they end up as equal path
 * segments: 100200300/5001/P-7 in both offer rows.
 */
const ids = { customerId: 100200300, contractId: '5001', contractProductId: 'P-7' };
/**
 * Prefix of the rows that act on one contract, as in `${SUB}/5001/revoke`. The authorisation
 * types, activation and owner e-mail rows have other paths and spell them out in full.
 */
const SUB = '/rest/subscription-authorization/subscription';

// Several rows pin escaping: an invoice id of "1/../2" must arrive as 1%2F..%2F2, since an
// unescaped slash would split it into further segments and ".." could climb out of /rest/invoices.
// In the same way "+" becomes %2B in a phone number and "@" becomes %40 in an account id.
describe('each API method sends one request', () => {
  // Columns are the test name, the call, then the expected method, URL and raw body. The call is a
  // function so that it runs inside the test, once the client exists. GET rows and the DELETE row
  // expect an empty body, whereas logout and the certificate start without a code expect the text
  // "{}".
  test.each<[string, (a: Apis) => Promise<unknown>, string, string, string]>([
    ['logout', (a) => a.login.logout(), 'POST', '/rest/logout', '{}'],
    [
      'password login, account id encoded',
      (a) => a.login.login({ accountId: 'aino virtanen@x.fi', password: 'p w' }),
      'POST',
      '/rest/public/mobile-login/aino%20virtanen%40x.fi/password',
      '{"password":"p w"}',
    ],
    [
      'two-factor login shares the password path',
      (a) =>
        a.login.loginWith2fa({
          twoFactorAuthenticationId: 't1',
          smsCode: '123456',
          accountId: 'demo',
          password: 'pw',
        }),
      'POST',
      '/rest/public/mobile-login/demo/password',
      '{"accountId":"demo","twoFactorAuthenticationId":"t1","smsCode":"123456","password":"pw"}',
    ],
    [
      'refresh-token login',
      (a) => a.login.loginWithToken('rt'),
      'POST',
      '/rest/public/mobile-login',
      '{"refreshToken":"rt"}',
    ],
    [
      'access-token login',
      (a) => a.login.loginWithAccessToken('at'),
      'POST',
      '/rest/public/mobile-login/login-with-created-access-token',
      '{"token":"at"}',
    ],
    [
      'mobile certificate with a code',
      (a) => a.login.startMobileCertificateLogin('+358401234567', 'abc'),
      'POST',
      '/rest/public/mobile-login/start-mobile-certificate-authentication/%2B358401234567',
      '{"spamCode":"abc"}',
    ],
    [
      'mobile certificate without a code',
      (a) => a.login.startMobileCertificateLogin('0401234567', ''),
      'POST',
      '/rest/public/mobile-login/start-mobile-certificate-authentication/0401234567',
      '{}',
    ],
    [
      'mobile certificate poll sends the start reply unchanged',
      (a) => a.login.pollMobileCertificateLogin({ token: 'tk', eventId: 'ev' }),
      'POST',
      '/rest/public/mobile-login/poll-mobile-certificate-authentication-status',
      '{"token":"tk","eventId":"ev"}',
    ],
    ['auth code', (a) => a.login.fetchAuthToken(), 'GET', '/rest/qlo/auth-code', ''],
    [
      'force-update list',
      (a) => a.version.fetchForceUpdateVersionsConfig(),
      'GET',
      '/rest/public/mobile/force-update-versions',
      '',
    ],
    ['open invoices', (a) => a.invoices.openInvoices(), 'GET', '/rest/invoices/open', ''],
    ['paid invoices', (a) => a.invoices.paidInvoices(), 'GET', '/rest/invoices/paid', ''],
    [
      'invoice details, id as one segment',
      (a) => a.invoices.detailsByInvoiceId('1/../2'),
      'GET',
      '/rest/invoices/1%2F..%2F2/details',
      '',
    ],
    [
      'service notices',
      (a) => a.common.fetchNotifications(),
      'GET',
      '/rest/public/config/common-notifications',
      '',
    ],
    [
      'customer notices',
      (a) => a.navigation.fetchNotifications(),
      'GET',
      '/rest/notifications',
      '',
    ],
    ['orders', (a) => a.orders.fetchOrders(), 'GET', '/rest/orders/order-tracking', ''],
    [
      'orders waiting for action',
      (a) => a.orders.fetchOrdersWaitingAction(),
      'GET',
      '/rest/orders/waiting-customer-action',
      '',
    ],
    [
      'sales offer',
      (a) => a.sales.fetchSalesOffer(ids),
      'GET',
      '/rest/sales-banners/100200300/5001/P-7',
      '',
    ],
    [
      'one-click offer',
      (a) => a.sales.fetchOneClickBuySalesOffer(ids),
      'GET',
      '/rest/sales-banners/one-click-buy/100200300/5001/P-7',
      '',
    ],
    [
      'one-click upgrade',
      (a) => a.sales.upgradeOneClickBuyOffer(100200300, 5001, { offerId: 'o1' }),
      'POST',
      '/rest/sales-banners/one-click-buy/upgrade/100200300/5001',
      '{"offerId":"o1"}',
    ],
    [
      'authorisation details',
      (a) => a.auth.getAuthorizationDetails(5001),
      'GET',
      `${SUB}/5001/authorization-details`,
      '',
    ],
    [
      'authorisation types',
      (a) => a.auth.getAuthorizationTypes(),
      'GET',
      '/rest/subscription-authorization/authorization-types',
      '',
    ],
    [
      'revoke, JSON text',
      (a) => a.auth.removeAuthorizedSubscription(5001, 'a@x.fi'),
      'POST',
      `${SUB}/5001/revoke`,
      '{"authorizedUserEmail":"a@x.fi"}',
    ],
    [
      'resend, JSON text with the new address first',
      (a) => a.auth.resendAuthorizationEmail(5001, 'a@x.fi', 'b@x.fi'),
      'PUT',
      `${SUB}/5001/resend-authorization-notification`,
      '{"newAuthorizedUserEmail":"b@x.fi","authorizedUserEmail":"a@x.fi"}',
    ],
    [
      'create, JSON text with defaults',
      (a) => a.auth.sendNewAuthorizationRequest(5001, { authorizedUserEmail: 'a@x.fi' }),
      'POST',
      `${SUB}/5001/create`,
      '{"authorizedUserEmail":"a@x.fi","authorizedUserNationalId":null,"roleId":1,"validTo":null}',
    ],
    [
      'activation, token as one segment',
      (a) => a.auth.activateAutorization('a/b?c#d'),
      'GET',
      '/rest/subscription-authorization/activation/a%2Fb%3Fc%23d',
      '',
    ],
    [
      'owner e-mail check',
      (a) => a.auth.checkOwnerEmail(100200300),
      'GET',
      '/rest/subscription-authorization/customer/100200300/check-email',
      '',
    ],
    ['device', (a) => a.device.fetchDevice(5001), 'GET', '/rest/subscriptions/contract/5001', ''],
    ['subscriptions', (a) => a.device.fetchSubscriptions(), 'GET', '/rest/subscriptions/all', ''],
    ['devices', (a) => a.device.fetchDevices(), 'GET', '/rest/devices/credit-trade/all', ''],
    [
      'final bill',
      (a) => a.device.orderFinalBill(5001, 'F9'),
      'DELETE',
      '/rest/devices/close-device-fee/5001/F9',
      '',
    ],
  ])('%s', async (_, call, method, url, body) => {
    // A rejected call fails the row here, before the request is looked at.
    await call(apis());
    // Checked before the content, because a method that sent a second request could still have a
    // correct first one.
    expect(server.requests).toHaveLength(1);
    // The body is compared as text, not as parsed JSON, so key order and explicit nulls count. The
    // resend row passes only with newAuthorizedUserEmail first, and the create row only with
    // authorizedUserNationalId and validTo sent as null and roleId as 1.
    expect(server.requests[0]).toMatchObject({ method, url, body });
  });
});

// Two slashes in a row reach another resource on a server that merges them.
test('a password login without an account id is refused unsent', async () => {
  // The refusal has to arrive as a rejected promise. A synchronous throw would escape while the
  // argument of expect is being evaluated and fail the test. Checking the class keeps an ordinary
  // network or status error from passing as the refusal.
  await expect(apis().login.login({ password: 'pw' })).rejects.toBeInstanceOf(
    UnsafePathSegmentError,
  );
  // The rejection alone would not show whether a request had gone out first; the empty log does.
  expect(server.requests).toHaveLength(0);
});

describe('the test-account lookup', () => {
  // The order of the two halves matters: the first relies on the switch not being 'true' yet, and
  // the second turns it on.
  test('sends the customer number only in builds with the API switcher', async () => {
    await expect(new LoginApi(client).getTestAccount(10000001)).rejects.toThrow();
    // This also makes requests[0] below belong to the second call, as nothing was recorded before
    // it.
    expect(server.requests).toHaveLength(0);

    // The build value is the string 'true', not a boolean. A new LoginApi is built after the
    // change, so the test holds whether the value is read in the constructor or at the call.
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    await new LoginApi(client).getTestAccount(10000001);
    // Here the number travels in the query string, unlike the path segments used in the table. If
    // no request was sent, the optional access gives undefined and the comparison fails.
    expect(server.requests[0]?.url).toBe(
      '/rest/public/test/testAccount/getOrCreateAccount?customerId=10000001',
    );
  });
});

describe('PDF download', () => {
  // Gathers the outcome of one download. Failures reach the caller through onFailure while the
  // promise still resolves, so awaiting is not enough to tell success from failure and both mocks
  // are returned.
  async function download(id: string, path?: string) {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // This API is built without the shared client and gets the base address as an argument, which
    // is why its requests are expected to lack the client's headers.
    await new InvoiceDownloadApi().downloadInvoicePdf(server.url, id, onSuccess, onFailure, path);
    return { onSuccess, onFailure };
  }

  test('200 writes the file into the documents folder, opens it, then reports success', async () => {
    const { onSuccess, onFailure } = await download('702315486');
    const request = server.requests[0];
    // The id becomes the remote file name: 702315486 turns into 702315486.pdf under
    // /rest/invoices/pdf/.
    expect(request).toMatchObject({ method: 'GET', url: '/rest/invoices/pdf/702315486.pdf' });
    // Only its own header: none of the client's defaults.
    expect(request?.headers['content-type']).toBe('application/pdf');
    // With a missing request this line would pass, since the optional access also yields
    // undefined. The checks before it are what prove that a request exists.
    expect(request?.headers['x-language']).toBeUndefined();
    // The local name is built from the same id, directly inside the documents folder.
    const target = `${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`;
    // If nothing was stored under this exact path, decode receives undefined and returns an empty
    // string, so a wrong file name fails here as surely as wrong content.
    expect(new TextDecoder().decode(fakeFiles.written.get(target))).toBe(PDF);
    // Comparing the whole array also fails if the file is opened twice or if another file is
    // opened besides it.
    expect(fakeFiles.opened).toEqual([{ path: target, mimeType: 'application/pdf' }]);
    // With no arguments listed, the match requires a call that passed none.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The id "missing1" makes the route answer 404, and the status number must reappear in the
  // message.
  test('another status opens nothing and names the status', async () => {
    const { onSuccess, onFailure } = await download('missing1');
    // The failure carries one argument here. A file path as a second argument, as the viewer
    // failure passes, would not match.
    expect(onFailure).toHaveBeenCalledWith({ message: 'Api response status: 404' });
    expect(fakeFiles.opened).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a viewer failure reports the file path', async () => {
    // Lets the download itself succeed and only the opening fail, so the failure comes after the
    // file has been fetched.
    fakeFiles.failOpen = true;
    const { onFailure } = await download('702315486');
    // The path is the second argument, next to the error object, so the caller can still tell
    // where the file is although no viewer showed it.
    expect(onFailure).toHaveBeenCalledWith(
      { message: 'Error showing invoice pdf', exception: 'no viewer for this file' },
      `${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`,
    );
  });

  test('a refused Android storage permission sends nothing', async () => {
    // Both settings are needed: the platform selects the branch that asks for storage permission,
    // and the next line makes the answer a refusal.
    fakeDeviceInfo.set({ os: 'android' });
    fakeFiles.storagePermission = false;
    const { onFailure } = await download('702315486');
    // An empty log shows that permission is asked for before the request, not just before the
    // write.
    expect(server.requests).toHaveLength(0);
    // The target path is reported even though no request was made, so receiving a path in
    // onFailure does not mean that a file exists there.
    expect(onFailure).toHaveBeenCalledWith(
      {
        message: 'Error showing invoice pdf',
        exception: 'User denied Android file system access.',
      },
      `${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`,
    );
  });

  // "../x" climbs a folder, "a/b" adds one, "" would leave a file named just ".pdf", "x.pdf" would
  // become x.pdf.pdf, and "%2e%2e" turns into ".." once percent-decoded. The %j in the title
  // prints the id as JSON, which keeps the empty one visible as "".
  test.each(['../x', 'a/b', '', 'x.pdf', '%2e%2e'])(
    'a file id %j that could leave its folder is refused unsent',
    async (id) => {
      const { onFailure, onSuccess } = await download(id);
      expect(server.requests).toHaveLength(0);
      // The file system's own download list is checked as well as the server log, so an attempt
      // that never reached this server would still be noticed.
      expect(fakeFiles.downloads).toHaveLength(0);
      // Only the message is fixed; the rest of the error object may vary. Since one argument is
      // listed, no file path may be passed for a refused id.
      expect(onFailure).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Error showing invoice pdf' }),
      );
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  // The remote and local names differ here: contract 5001 is requested as warranty-5001.pdf but
  // saved as 5001.pdf.
  test('a warranty certificate is fetched by contract id and stored under it', async () => {
    const onSuccess = jest.fn();
    // The base address is passed in although DeviceApi already holds the client, matching the way
    // the invoice download is called.
    await new DeviceApi(client).downloadWarranty(server.url, 5001, onSuccess, jest.fn());
    expect(server.requests[0]?.url).toBe('/rest/devices/warranty-certificate/warranty-5001.pdf');
    expect(fakeFiles.opened[0]?.path).toBe(`${FAKE_DOCUMENTS_FOLDER}/5001.pdf`);
    // Only the fact of the call is checked, not its arguments, which is looser than the invoice
    // test.
    expect(onSuccess).toHaveBeenCalled();
  });
});
