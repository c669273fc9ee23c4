/*
 * Checks one rule across many API classes: a value from outside that goes into a path either
 * becomes exactly one encoded segment or stops the request before it is sent. A table holds one
 * small function per place in a path, and the same test body runs for each row against a local
 * recording server. The server's list of requests is the evidence, both that nothing left for
 * refused values and how an accepted value was written. A last test looks at the text of the
 * refusal.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { DeviceApi } from 'app/services/api/DeviceApi';
import { InvoicesApi } from 'app/services/api/InvoicesApi';
import { LoginApi } from 'app/services/api/LoginApi';
import { PushNotificationsApi } from 'app/services/api/PushNotificationsApi';
import { UnsafePathSegmentError } from 'app/services/api/requestOptions';
import { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { BankParamsApi } from 'app/screens/bankPayment/BankParamsApi';
import { PaymentRegistrationApi } from 'app/screens/bankPayment/PaymentRegistrationApi';
import { MobileSubscriptionApi } from 'app/screens/barrings/MobileSubscriptionApi';
import { BulletinApi } from 'app/screens/bulletins/BulletinsApi';
import { AllowancesApi } from 'app/screens/callDetails/AllowancesApi';
import { CallDetailsApi } from 'app/screens/callDetails/CallDetailsApi';
import { RoamingDataUsageApi } from 'app/screens/callDetails/RoamingDataUsageApi';
import { DeliveryMethodApi } from 'app/screens/invoice/deliveryMethod/DeliveryMethodApi';
import { MailVerificationApi } from 'app/screens/login/mailVerification/MailVerificationApi';
import { LumivoOnlineSettingsApi } from 'app/screens/lumivoCredentials/LumivoOnlineSettingsApi';
import { LumivoSettingsApi } from 'app/screens/lumivoCredentials/LumivoSettingsApi';
import { MobilePaymentApi } from 'app/screens/mobilePayment/MobilePaymentApi';
import { MobileNumberPrivacyApi } from 'app/screens/numberPrivacy/MobileNumberPrivacyApi';
import { ActivePaymentArrangementApis } from 'app/screens/paymentArrangement/ActivePaymentArrangementApis';
import { PaymentArrangementApis } from 'app/screens/paymentArrangement/PaymentArrangementApis';
import { HomeBoxApi } from 'app/screens/productPage/homeBox/HomeBoxApi';
import { LumivoUpgradeApi } from 'app/screens/productPage/lumivo/LumivoUpgradeApi';
import { MobileFixerApi } from 'app/screens/productPage/mobile/fixer/MobileFixerApi';
import { MobileInhibitionApi } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionApi';
import { SimDetailsApi } from 'app/screens/productPage/mobile/simDetails/SimDetailsApi';
import { ContractTerminationApi } from 'app/screens/productPage/termination/ContractTerminationApi';
import { UserDetailsApi } from 'app/screens/userDetails/UserDetailsApi';
import { NO_BARRINGS } from 'app/testing/barringRecords';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

/**
 * Set in `beforeAll`, so it is undefined while the table below is built. Rows may use it only
 * inside their functions, as the bulletin row does with `server.url`.
 */
let server: RecordingServer;
/**
 * Replaced before each test. The rows read this variable when they are called, not when the table
 * is built, and so get the current client; an API object made directly in the table would be given
 * undefined.
 */
let client: ApiHttpClient;

beforeAll(async () => {
  // Jest waits for this promise before it runs `beforeEach`, which needs the server's URL.
  server = await startRecordingServer();
});
// The arrow reads `server` only when the hook runs, and returns the result of `close()` so that
// Jest can wait for it if it is a promise.
afterAll(() => server.close());
beforeEach(() => {
  // One server serves all rows, so requests left from an earlier row would break the exact
  // comparisons below. Setting the length empties the array in place, which also holds for anyone
  // else who keeps a reference to it.
  server.requests.length = 0;
  client = new ApiHttpClient();
  // Points the client at the local server; this has to come before a row sends anything through
  // it.
  client.createInstance(server.url);
});

/**
 * One request with a single value left open. The other arguments of a row are fixed and
 * acceptable, so a refusal can come only from the place under test; a path with several values can
 * have a row for each, as the final bill has for contract and fee. Results are `unknown` because
 * the test looks only at the rejection and at the recorded URL. For the same reason some rows cast
 * a body with `as never`. The table is written by hand: a new method with a value in its path is
 * covered only once it has a row here.
 */
type Call = (id: string) => Promise<unknown>;

// Every request whose path carries a value from outside, with that value in one place.
const BUILDERS: [string, () => Call][] = [
  ['the device of a contract', () => (id) => new DeviceApi(client).fetchDevice(id)],
  ['the final bill: contract', () => (id) => new DeviceApi(client).orderFinalBill(id, 7)],
  ['the final bill: fee', () => (id) => new DeviceApi(client).orderFinalBill(7, id)],
  [
    'a sales offer',
    () => (id) =>
      new SalesOfferApi(client).fetchSalesOffer({
        customerId: 1,
        contractId: id,
        contractProductId: 2,
      }),
  ],
  [
    'a one-click offer',
    () => (id) =>
      new SalesOfferApi(client).fetchOneClickBuySalesOffer({
        customerId: id,
        contractId: 1,
        contractProductId: 2,
      }),
  ],
  [
    'a one-click upgrade',
    () => (id) => new SalesOfferApi(client).upgradeOneClickBuyOffer(1, id, {}),
  ],
  ['a password login', () => (id) => new LoginApi(client).login({ accountId: id, password: 'p' })],
  [
    'a two-factor login',
    () => (id) =>
      new LoginApi(client).loginWith2fa({
        twoFactorAuthenticationId: 't',
        smsCode: '1',
        accountId: id,
        password: 'p',
      }),
  ],
  ['a mobile-ID start', () => (id) => new LoginApi(client).startMobileCertificateLogin(id)],
  ['an invoice’s details', () => (id) => new InvoicesApi(client).detailsByInvoiceId(id)],
  [
    'a consent removal: token',
    () => (id) => new PushNotificationsApi(client).deletePushNotificationConsent(id, 'newInvoice'),
  ],
  [
    'a consent removal: consent',
    () => (id) => new PushNotificationsApi(client).deletePushNotificationConsent('t', id),
  ],
  [
    'every consent of a token',
    () => (id) => new PushNotificationsApi(client).deleteAllPushNotificationConsentsByToken(id),
  ],
  [
    'authorisation details',
    () => (id) => new SubscriptionAuthorizationApi(client).getAuthorizationDetails(id),
  ],
  [
    'an authorisation revoked',
    () => (id) => new SubscriptionAuthorizationApi(client).removeAuthorizedSubscription(id, 'e'),
  ],
  [
    'an authorisation mail resent',
    () => (id) => new SubscriptionAuthorizationApi(client).resendAuthorizationEmail(id, 'e', 'f'),
  ],
  [
    'an authorisation requested',
    () => (id) =>
      new SubscriptionAuthorizationApi(client).sendNewAuthorizationRequest(id, {
        authorizedUserEmail: 'e@x.fi',
        authorizedUserNationalId: '',
        roleId: 1,
        validTo: '',
      }),
  ],
  [
    'an authorisation activated',
    () => (id) => new SubscriptionAuthorizationApi(client).activateAutorization(id),
  ],
  [
    'the owner e-mail check',
    () => (id) => new SubscriptionAuthorizationApi(client).checkOwnerEmail(id),
  ],
  [
    'the bank form of invoices',
    () => (id) => new BankParamsApi(client).fetchBankParamsForInvoicesPayment(['1'], id),
  ],
  [
    'the bank form of an instalment',
    () => (id) => new BankParamsApi(client).fetchBankParamsForInstalmentPayment('1', id),
  ],
  [
    'a bank payment registered',
    () => (id) => new PaymentRegistrationApi(client).registerBankPaymentForInvoices(id, '?a=1', []),
  ],
  [
    'an instalment payment registered',
    () => (id) => new PaymentRegistrationApi(client).registerBankPaymentForInstalment(id, '', '1'),
  ],
  ['barrings', () => (id) => new MobileSubscriptionApi(client).fetchMobileSubscription(id)],
  ['the EU data guard reset', () => (id) => new MobileSubscriptionApi(client).resetEuDataGuard(id)],
  [
    'a barrings change',
    () => (id) => new MobileSubscriptionApi(client).submitBarringsChange(id, NO_BARRINGS),
  ],
  ['a bulletin', () => (id) => new BulletinApi(server.url).fetchBulletinById(id)],
  ['allowances', () => (id) => new AllowancesApi(client).fetchAllowances(id)],
  ['call details', () => (id) => new CallDetailsApi(client).callDetails(id, 3)],
  ['EU roaming usage', () => (id) => new RoamingDataUsageApi(client).roamingDataUsage(id)],
  [
    'delivery methods',
    () => (id) => new DeliveryMethodApi(client).fetchDeliveryMethodByCustomerId(id),
  ],
  [
    'a verification mail resent',
    () => (id) => new MailVerificationApi(client).resendVartenaTunnusMailVerification(id),
  ],
  [
    'the online PIN: customer',
    () => (id) => new LumivoOnlineSettingsApi(client).fetchSettings(id, 1),
  ],
  [
    'the online PIN saved: contract',
    () => (id) => new LumivoOnlineSettingsApi(client).savePin(1, id, 'u', '1234'),
  ],
  [
    'the online password saved',
    () => (id) => new LumivoOnlineSettingsApi(client).savePassword(id, 1, 'u', 'Abc12!'),
  ],
  [
    'the Lumivo settings saved',
    () => (id) =>
      new LumivoSettingsApi(client).saveSettings(id, [], { pin: '', username: '', password: null }),
  ],
  [
    'a mobile payment’s status: payment',
    () => (id) =>
      new MobilePaymentApi(client, 'invoice-payment').getMobilePaymentStatus('Siirto', id),
  ],
  [
    'a mobile payment cancelled: payment',
    () => (id) => new MobilePaymentApi(client, 'invoice-payment').cancelMobilePayment(id, 'Siirto'),
  ],
  [
    'a mobile payment cancelled: service',
    () => (id) => new MobilePaymentApi(client, 'invoice-payment').cancelMobilePayment('p1', id),
  ],
  ['number privacy', () => (id) => new MobileNumberPrivacyApi(client).getNumberPrivacy(id)],
  [
    'number privacy saved',
    () => (id) =>
      new MobileNumberPrivacyApi(client).putNumberPrivacy(id, {
        callerIdBlockStatus: false,
        directorySecret: false,
      } as never),
  ],
  [
    'an active arrangement',
    () => (id) =>
      new ActivePaymentArrangementApis(client).fetchPaymentArrangement(id as unknown as number),
  ],
  [
    'an arrangement possibility',
    () => (id) => new PaymentArrangementApis(client).fetchPaymentArrangementPossibility(id),
  ],
  [
    'an arrangement saved',
    () => (id) => new PaymentArrangementApis(client).savePaymentArrangement(id, '2027-03-15'),
  ],
  ['the home box: customer', () => (id) => new HomeBoxApi(client).fetchHomeBoxSettings(id, 1)],
  [
    'the home box saved: contract',
    () => (id) => new HomeBoxApi(client).saveHomeBoxSettings(1, id, {} as never),
  ],
  ['the Lumivo upgrade', () => (id) => new LumivoUpgradeApi(client).fetchUpgradeProperties(id)],
  ['the mobile fixer', () => (id) => new MobileFixerApi(client).fetchMobileFixerOptions(id)],
  ['the temporary closure', () => (id) => new MobileInhibitionApi(client).fetchInhibition(id)],
  [
    'the temporary closure changed',
    () => (id) =>
      new MobileInhibitionApi(client).updateInhibition(id, {
        inhibitionType: 'NONE',
        operationType: 'MOBILE_INHIBITION',
      } as never),
  ],
  ['SIM details', () => (id) => new SimDetailsApi(client).fetch(id)],
  [
    'termination options',
    () => (id) => new ContractTerminationApi(client).fetchTerminationOptions(id, true),
  ],
  ['a user’s details', () => (id) => new UserDetailsApi(client).fetchContactDetails(id)],
  [
    'a user’s details saved',
    () => (id) => new UserDetailsApi(client).updateContactDetails(id, {} as never),
  ],
];

// "%2E%2E" would not do either: URL parsers resolve it as ".." too.
test.each(BUILDERS)(
  '%s: "", "." and ".." are refused unsent; another value goes as one segment',
  async (_name, builder) => {
    // The row's outer function gives the call itself, which is then used four times with different
    // values on the same client.
    const call = builder();
    // Each of these would change which resource is meant. With ".." in
    // "/rest/subscriptions/contract/{contractId}" a URL parser ends at "/rest/subscriptions/", "."
    // ends at "/rest/subscriptions/contract/", and an empty value leaves the segment blank.
    for (const refused of ['', '.', '..']) {
      // The class matters: a request that was sent and then failed would reject with another error
      // and must not pass as a refusal. The call has to return a rejected promise, as callers
      // handle a refusal like any failed request.
      await expect(call(refused)).rejects.toBeInstanceOf(UnsafePathSegmentError);
    }
    // Checked once after all three values, as nothing clears the list between them. It catches a
    // client that rejects but sends anyway, and it leaves the list empty for the comparison that
    // follows.
    expect(server.requests).toEqual([]);
    // This value starts with ".." and has a slash and a space, yet it is not a dot segment as a
    // whole, so it must be accepted. A check that refused everything beginning with dots would
    // fail here, because the awaited call would reject.
    await call('..x/.. y');
    // The one-element array demands exactly one request. The slash inside the value must arrive as
    // "%2F" and the space as "%20", while the dots stay; the leading "/" shows that the value
    // starts its own segment. Only a part of the URL is compared, since the rest differs from row
    // to row.
    expect(server.requests.map((request) => request.url)).toEqual([
      expect.stringContaining('/..x%2F..%20y'),
    ]);
  },
);

test('the refusal names the place in the template', async () => {
  // `catch` turns the rejection into a plain value to inspect. Should the call succeed, `error`
  // would be the reply, whose text lacks the expected words, so the test would still fail.
  const error: unknown = await new DeviceApi(client).fetchDevice('..').catch((e: unknown) => e);
  // `String` gives the error's name and message. The expected part holds the placeholder and the
  // whole template, which tells a maintainer which value was bad without showing the value itself.
  expect(String(error)).toContain('{contractId} of /rest/subscriptions/contract/{contractId}');
});
