/*
 * Checks which web page opens for each kind of subscription, with the real QloLinking between the
 * function under test and the fake login, analytics and URL opener. A record with chosen kind
 * flags goes through openFor, which sets the reload mark, makes the call, lets pending promises
 * finish and gathers what the fakes saw. QloLinking keeps its settings statically, so they are set
 * again before each test. The last test replaces the hand-made record with a subscription from the
 * real customer model, to show that the model fits the same interface.
 */
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  openLinkToWebPvrProductPage,
  type PilvoraWebFeature,
  type WebPvrSubscription,
} from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import { ZubProductIds } from 'app/models/customer/ZubProductIds';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';

/**
 * Its length is also used to cut the front-end part off an opened URL, so it must carry no
 * trailing slash or the paths would lose their leading one.
 */
const FRONT_END = 'https://oma.vartena.example';
/**
 * Returned by the fake login and then looked for in the opened URL, which shows that the fetched
 * code is the one passed on.
 */
const CODE = 'C'.repeat(40);

/**
 * Leaves only the boolean flags, so a test cannot name an id as a kind.
 */
type Kind = Exclude<keyof WebPvrSubscription, 'customerId' | 'mainContractId'>;

/**
 * Builds a record in which the named kinds are true and every other listed kind is false. Called
 * with no arguments it gives a subscription of no known kind, which the front-page row uses.
 */
function subscription(...kinds: Kind[]): WebPvrSubscription {
  // Two different ids, so that swapping them would show: the expected paths end in /123/456.
  const record: Record<string, unknown> = { customerId: 123, mainContractId: 456 };
  // The type checks that each entry is a real flag but not that the list is complete. A flag left
  // out stays undefined even when a test names it, so a new kind has to be added here too.
  const all: Kind[] = [
    'isContractualPrepaid',
    'isFixedMobileProduct',
    'isCloudProduct',
    'isSecurityProduct',
    'isInternetPackage',
    'isMusicProduct',
    'isLumivoProduct',
    'isEmailProduct',
    'isMobileBroadbandProduct',
    'isGsmProduct',
    'isLumivoOnlineProduct',
    'isLumivoWithoutBroadbandProduct',
    'isBookProduct',
    'isFreedomeProduct',
    'isFixedBroadbandProduct',
    'isCreditTradeDevice',
  ];
  all.forEach((kind) => (record[kind] = kinds.includes(kind)));
  // The record was filled through string keys, so the compiler cannot match it to the interface
  // and the cast goes through unknown.
  return record as unknown as WebPvrSubscription;
}

beforeEach(() => {
  QloLinking.setAnalytics(new FirebaseService());
  // Only the one method that link opening needs is supplied; "as never" lets this partial object
  // pass for the full login API. The code sits under data, as in a client response.
  QloLinking.setLoginApi({ fetchAuthToken: async () => ({ data: { code: CODE } }) } as never);
  QloLinking.setFrontEndUrl(FRONT_END);
  QloLinking.setLang('fi');
});

/**
 * Runs one opening and reports its visible effects. The mark parameter is the reload setting
 * before the call, so a test can tell a value that was set from one that was left alone.
 */
async function openFor(record: WebPvrSubscription, feature?: PilvoraWebFeature, mark = false) {
  QloLinking.setReloadAppAfterReturn(mark);
  openLinkToWebPvrProductPage(record, feature);
  // The function returns nothing to await, and the URL opens only after the login code has been
  // fetched asynchronously. Without this flush the opener's list would still be empty.
  await flushPromises();
  const [opened] = fakeUrlOpener.opened;
  // The path is the opened URL without the front end and the query. If nothing was opened, the
  // optional access cuts the whole chain short and path is undefined instead of throwing.
  return {
    path: opened?.slice(FRONT_END.length).split('?')[0],
    linkId: fakeAnalytics.events.find((e) => e.name === 'open_external_link')?.params?.linkId,
    reload: QloLinking.reloadAppAfterReturn,
    count: fakeUrlOpener.opened.length,
  };
}

// Rows with two flags pin precedence: prepaid with isGsmProduct must give the PUK-code page, not
// the mobile phone page. Rows that pass a feature to another kind, such as a security product with
// termination, show that the feature is then ignored.
describe('openLinkToWebPvrProductPage', () => {
  // prettier-ignore
  test.each<[string, Kind[], PilvoraWebFeature | undefined, string, string, boolean]>([
    ['contractual prepaid', ['isContractualPrepaid', 'isGsmProduct'], undefined, '/puk-koodit-ja-estot/matkapuhelin/123/456', 'pvr-puk-codes-mobile-phone', true],
    ['prepaid fixed mobile with termination', ['isContractualPrepaid', 'isFixedMobileProduct'], 'CONTRACT_TERMINATION', '/puk-koodit-ja-estot/matkapuhelin/123/456', 'pvr-puk-codes-mobile-phone', true],
    ['fixed mobile SIM activation', ['isFixedMobileProduct'], 'SIM_CARD_ACTIVATION', '/liittymankaytto/kotipuhelin/123/456', 'pvr-usage-fixed-mobile', false],
    ['fixed mobile additional services', ['isFixedMobileProduct'], 'MOBILE_ADDITIONAL_SERVICES', '/lisapalvelut/kotipuhelin/123/456', 'pvr-additional-services-fixed-mobile', false],
    ['fixed mobile termination', ['isFixedMobileProduct'], 'CONTRACT_TERMINATION', '/sopimus/kotipuhelin/123/456', 'pvr-fixed-mobile-product-page', false],
    ['cloud storage', ['isCloudProduct'], undefined, '/sopimus/kaunelo-plus/123/456', 'pvr-cloud-storage-product-page', true],
    ['security product', ['isSecurityProduct'], 'CONTRACT_TERMINATION', '/sopimus/sarkeno/123/456', 'pvr-security-product-product-page', true],
    ['internet service package', ['isInternetPackage'], undefined, '/sahkopostipalvelu/123/456', 'pvr-internet-service-package-product-page', true],
    ['music service', ['isMusicProduct'], undefined, '/sopimus/musiikki-palvelu/123/456', 'pvr-musice-service-product-page', true],
    ['Lumivo, with or without broadband', ['isLumivoProduct', 'isLumivoWithoutBroadbandProduct'], undefined, '/sopimus/lumivo/123/456', 'pvr-lumivo-product-page', true],
    ['e-mail', ['isEmailProduct'], undefined, '/sopimus/sahkoposti/123/456', 'pvr-email-product-page', true],
    ['mobile broadband with SIM activation', ['isMobileBroadbandProduct'], 'SIM_CARD_ACTIVATION', '/mobiililaajakaista/123/456', 'pvr-mobile-broadband-product-page', true],
    ['mobile phone with SIM activation', ['isGsmProduct'], 'SIM_CARD_ACTIVATION', '/matkapuhelin/123/456', 'pvr-mobile-phone-product-page', true],
    ['Lumivo Online', ['isLumivoOnlineProduct'], undefined, '/lumivo-online/tunnukset/123/456', 'pvr-lumivo-online-product-page', true],
    ['Lumivo without broadband only', ['isLumivoWithoutBroadbandProduct'], undefined, '/lumivo/tunnukset/123/456', 'pvr-lumivo-credentials', true],
    ['e-book', ['isBookProduct'], undefined, '/sopimus/sivora/123/456', 'pvr-sivora-product-page', true],
    ['VPN product', ['isFreedomeProduct'], undefined, '/freedome/123/456', 'pvr-freedome-product-page', true],
    ['fixed broadband', ['isFixedBroadbandProduct'], undefined, '/sopimus/laajakaista/123/456', 'pvr-broadband-product-page', true],
    ['credit-trade device with termination', ['isCreditTradeDevice'], 'CONTRACT_TERMINATION', '/laite/123/456', 'pvr-devices-page', true],
    ['web-payment device or any other kind', [], undefined, '/', 'pvr-front-page', true],
  ])('%s', async (_name, kinds, feature, path, linkId, reload) => {
    // The mark starts opposite to what the rule sets, so each row shows the rule set it.
    const result = await openFor(subscription(...kinds), feature, !reload);
    // The count guards against opening a second page, which the path alone would miss because
    // openFor looks only at the first URL.
    expect(result).toEqual({ path, linkId, reload, count: 1 });
    expect(fakeUrlOpener.opened[0]).toContain(
      `?qloAuthenticationCode=${CODE}&lang=fi&utm_source=pvr_sovellus`,
    );
  });

  // The second value is not a member of the union, hence the cast; it stands for a feature name
  // that no rule knows.
  test.each([undefined, 'SOMETHING_ELSE' as PilvoraWebFeature])(
    'a fixed-mobile subscription with feature %s opens nothing and leaves the mark',
    async (feature) => {
      // The mark starts as true, the opposite of what the fixed-mobile rules set, so a reload of
      // true afterwards means that no rule was applied.
      const result = await openFor(subscription('isFixedMobileProduct'), feature, true);
      expect(result).toEqual({ path: undefined, linkId: undefined, reload: true, count: 0 });
      // Stricter than an undefined linkId, which would also result from an event under another
      // name.
      expect(fakeAnalytics.events).toEqual([]);
    },
  );
});

test('a cloud-storage subscription of the customer model opens its contract-form page', async () => {
  // The id 456 given to the builder has to come out as mainContractId, and customerId is added by
  // hand; together they produce the /123/456 ending.
  const snapshot = {
    ...buildSubscription({ id: 456, kind: ZubProductIds.TYPE_CLOUD_STORAGE }),
    customerId: 123,
  } as SubscriptionSnapshotIn;
  const { rootStore: root } = createTestRootStore({
    snapshot: { loggedInUserStore: { loggedInUser: { subscriptions: [snapshot] } } },
  });
  // Reading the subscription back from the store gives the model instance with its computed kind
  // flags, whereas the snapshot holds only data.
  const [cloud] = root.loggedInUserStore.loggedInUser.subscriptions;
  // The mark is left at its default of false, so reload: true shows that the cloud-storage rule
  // set it.
  expect(await openFor(cloud!)).toEqual({
    path: '/sopimus/kaunelo-plus/123/456',
    linkId: 'pvr-cloud-storage-product-page',
    reload: true,
    count: 1,
  });
});
