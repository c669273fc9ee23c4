/*
 * Checks the demo customer's record from two sides: as the dev server's sign-in reply over HTTP,
 * and as what the app's own store models make of it. The first two tests sign in to a running
 * server and compare the reply with the fixture once its relative dates are filled in. The
 * described group then builds a root store for the demo customer in each test that needs one and
 * reads the computed views of its subscriptions and contracts. Ids come from the shared id tables,
 * so a change to the fixture's ids has to be made there and in the literal contract ids used
 * below.
 */
import { applySnapshot } from 'mobx-state-tree';

import { dateTime } from 'app/utils/dates';
import { transformContractsToContractListingSuitable } from 'app/models/customer/Contract';
import { fitsLoggedInUser } from 'app/models/customer/LoggedInUser';
import {
  getLumivoSubscriptionMergeDetails,
  isDuplicateLumivoSubscriptionToBeHidden,
} from 'app/models/customer/productClassifiers';
import { ZubProductIds } from 'app/models/customer/ZubProductIds';
import { isAgreementPeriodDisabled } from 'app/screens/productPage/termination/terminationModels';
import { createTestRootStore } from 'app/testing/rootStore';
import { setTestLanguage } from 'app/testing/translations';

import {
  DEMO_CAMPAIGN_CHAIN,
  DEMO_DATED_CONTRACTS as DATED,
  DEMO_SUBSCRIPTION_IDS as IDS,
} from './demoCustomerIds';
import { dayFrom, withDevDates } from './demoDates';
import { demoCustomer } from './fixtures';
import { signIn, startTestDevServer } from './testClient';

/**
 * `server` is a function: the tests call it when they run, to get the address of the running
 * server.
 */
const server = startTestDevServer();
/**
 * This is the record before dating, so it has to go through `withDevDates` before it can equal a
 * reply.
 */
const { user } = demoCustomer();

// Product names and formatted dates are compared as literal text further down, so the language is
// set before any test runs.
beforeAll(() => setTestLanguage('en'));

/**
 * Called anew in each test instead of sharing one root, because the last test writes notices into
 * the root it gets.
 */
function signedInRoot() {
  const { rootStore: root } = createTestRootStore({ customer: 'demo' });
  return { root, customer: root.loggedInUserStore.loggedInUser };
}

test('the password sign-in answers with the demo customer', async () => {
  const reply = await signIn(server().apiUrl);
  const body = await reply.json();
  // The expected side is dated here, after the reply has come. `dayFrom` keeps the calendar day
  // and drops the time, so the moments between the two clock readings do not show within one day.
  expect(body.user).toEqual(withDevDates(user));
  expect(body.refreshToken).toEqual(expect.any(String));
});

test('the sign-in reply dates the contracts around the termination limit from the sign-in day', async () => {
  const body = await (await signIn(server().apiUrl)).json();
  const now = Date.now();
  const { rootStore } = createTestRootStore({ customer: body.user });
  // Both lists are searched, as the authorised subscription checked below is looked up in `all`
  // too.
  const all = [
    ...rootStore.loggedInUserStore.loggedInUser.subscriptions,
    ...rootStore.loggedInUserStore.loggedInUser.authorizedSubscriptions,
  ];
  // An id missing from the reply makes `find` return undefined, and the property access then
  // throws and fails the test.
  const main = (id: number) => all.find((s) => s.subscriptionId === id)!.contractInfo.mainContract;
  // Asks the app's own rule whether the agreement period still blocks termination, from the
  // opening date as it came over the wire and the present moment.
  const disabled = (id: number) =>
    isAgreementPeriodDisabled(dateTime(main(id).agreementPeriod.opened, 'YYYY-MM-DD'), dateTime());
  // The three contracts stand on both sides of the limit. Signing in on 20 June gives the opening
  // days 20 June, 7 June and 6 June: the first two are still disabled, and the one 14 days old is
  // not.
  expect(
    [DATED.openedToday, DATED.opened13DaysAgo, DATED.opened14DaysAgo].map((id) => [
      main(id).agreementPeriod.opened,
      disabled(id),
    ]),
  ).toEqual([
    [dayFrom(now, 0), true],
    [dayFrom(now, -13), true],
    [dayFrom(now, -14), false],
  ]);
  // A null `openedDaysAgo` is sent as an empty string, not as null or a missing field, and a
  // contract without an opening date must not count as disabled.
  expect([
    main(DATED.withoutOpeningDate).agreementPeriod.opened,
    disabled(DATED.withoutOpeningDate),
  ]).toEqual(['', false]);
  // A closing day 30 days ahead has to read as closing, while the next case, 10 days in the past,
  // has to read as already closed.
  expect(main(DATED.closing)).toMatchObject({
    isClosingContract: true,
    closingDate: dayFrom(now, 30),
  });
  expect(main(DATED.closed)).toMatchObject({
    isClosedContract: true,
    closingDate: dayFrom(now, -10),
  });
  expect(main(DATED.upgrading)).toMatchObject({
    isUpgradingContract: true,
    contractChangeDate: dayFrom(now, 7),
  });
  // The dating step also writes this day into the nested present discount; the contract-level
  // field is the one checked here.
  expect(main(DATED.discounted)).toMatchObject({
    totalDiscountedPriceEnds: dayFrom(now, 180),
  });
  expect(all.find((s) => s.subscriptionId === IDS.authorizedMobile)?.isAuthorizedTo).toBe(true);
  // Nothing of the dating record reaches the wire.
  expect(JSON.stringify(body)).not.toContain('devDates');
});

describe('the demo customer', () => {
  test('fits the model and holds every product type', () => {
    expect(fitsLoggedInUser(user)).toBe(true);
    const { customer } = signedInRoot();
    const kinds = new Set(customer.subscriptions.map((s) => s.zubProduct.id));
    // Equal sorted lists mean two things: each product type has at least one subscription, and no
    // subscription has a type outside the list. A new product type therefore needs a fixture
    // subscription.
    expect([...kinds].sort()).toEqual(Object.values(ZubProductIds).sort());
    const unlisted = [
      ZubProductIds.TYPE_MOBILE_CERTIFICATE,
      ZubProductIds.TYPE_CABLETV_SUBSCRIPTION,
      ZubProductIds.TYPE_VARTENA_TUNNUS,
    ];
    for (const subscription of customer.subscriptions) {
      const listed = !(unlisted as string[]).includes(subscription.zubProduct.id);
      // False for just one case, the hidden mobile subscription while its type is a listed one.
      // Subscriptions of the three unlisted types are expected to be shown like the rest.
      const expectedShown = subscription.subscriptionId !== IDS.hiddenMobile || !listed;
      // The id stands on both sides so that a failure in the loop names the subscription
      // concerned.
      expect([subscription.subscriptionId, subscription.zubProduct.shownInProduction]).toEqual([
        subscription.subscriptionId,
        expectedShown,
      ]);
    }
  });

  test('the merge hides exactly the two folded Lumivo subscriptions, shown under their box', () => {
    const { customer } = signedInRoot();
    // The merge details are worked out once from the whole list, since whether one subscription is
    // a duplicate depends on the others.
    const details = getLumivoSubscriptionMergeDetails(customer.subscriptions);
    const hidden = customer.subscriptions
      .filter((s) => isDuplicateLumivoSubscriptionToBeHidden(details, s))
      .map((s) => s.subscriptionId);
    // `hidden` keeps the order of the customer's list, so this checks the order as well as the
    // ids.
    expect(hidden).toEqual([IDS.lumivoDuvela, IDS.lumivoPlainOnline]);

    const box = customer.subscriptions.find((s) => s.subscriptionId === IDS.lumivoSetTopBox)!;
    expect(box.relatedLumivoSubscriptions.map((s) => s.subscriptionId)).toEqual(hidden);
    // The total is the sum of the two kinds: 0 premium and 2 classic here, 1 premium and 0 classic
    // for the premium subscription below.
    expect(box.setTopBoxCount).toEqual({ totalCount: 2, premiumCount: 0, classicCount: 2 });
    expect(box.relatedFixedBroadbandSubscription?.subscriptionId).toBe(IDS.fixedBroadband);
    const premium = customer.subscriptions.find((s) => s.subscriptionId === IDS.lumivoPremium)!;
    expect(premium.setTopBoxCount).toEqual({ totalCount: 1, premiumCount: 1, classicCount: 0 });
  });

  test('every subscription tells its product kind by the one view its type has', () => {
    // Maps a product type to the view that must be true for it. A type left out of the map is
    // expected to have none of these views true.
    const viewOf: Record<string, string | undefined> = {
      mobile: 'isGsmProduct',
      mobile_broadband: 'isMobileBroadbandProduct',
      fixed_mobile: 'isFixedMobileProduct',
      fixed_broadband: 'isFixedBroadbandProduct',
      lumivo: 'isLumivoProduct',
      lumivo_online: 'isLumivoOnlineProduct',
      lumivo_without_broadband: 'isLumivoWithoutBroadbandProduct',
      kaunelo_plus: 'isCloudProduct',
      sarkeno: 'isSecurityProduct',
      sivora: 'isBookProduct',
      freedome: 'isFreedomeProduct',
      credit_trade_device: 'isCreditTradeDevice',
      music_service: 'isMusicProduct',
      music_service_family: 'isMusicProduct',
      internet_package: 'isInternetPackage',
      email: 'isEmailProduct',
    };
    // Two music types share `isMusicProduct`. Without the set that name would be filtered twice
    // and never equal the single expected entry.
    const views = [...new Set(Object.values(viewOf))] as string[];
    const { customer } = signedInRoot();
    for (const subscription of customer.subscriptions) {
      const record = subscription as unknown as Record<string, boolean>;
      const expected = viewOf[subscription.zubProduct.id];
      // Filtering all the views catches a second view that is wrongly true as well as a missing
      // one.
      expect([subscription.zubProduct.id, views.filter((view) => record[view])]).toEqual([
        subscription.zubProduct.id,
        expected ? [expected] : [],
      ]);
    }
  });

  test('every subscription has a row, an icon and page headers', () => {
    const { customer } = signedInRoot();
    for (const subscription of [...customer.subscriptions, ...customer.authorizedSubscriptions]) {
      const row = {
        id: subscription.subscriptionId,
        name: subscription.cleanedProductName,
        icon: subscription.iconName,
        main: subscription.pageHeaderMainIdentifier,
      };
      // `/\S/` asks for at least one visible character, so a blank name fails. `details` may be
      // empty, which is why just its type is checked after this.
      expect(row).toEqual({
        id: subscription.subscriptionId,
        name: expect.stringMatching(/\S/),
        icon: expect.stringMatching(/\S/),
        main: expect.stringMatching(/\S/),
      });
      expect(typeof subscription.details).toBe('string');
    }
    const byId = (id: number) =>
      [...customer.subscriptions, ...customer.authorizedSubscriptions].find(
        (s) => s.subscriptionId === id,
      )!;
    expect(byId(IDS.mobile5g)).toMatchObject({
      isPostPaidSubscription: true,
      isSpeechSubscription: true,
      is5gSubscription: true,
      details: '040 123 4567',
      pageHeaderMainIdentifier: 'Lumi Virtanen',
    });
    expect(byId(IDS.contractualPrepaid).isRedirectedToWebPVR).toBe(true);
    expect(byId(IDS.fixedBroadband).cleanedProductName).toBe('Vartena Kuitu 1000M');
    expect(byId(IDS.book).cleanedProductName).toBe('Sivora Plus');
    expect(byId(IDS.authorizedMobile)).toMatchObject({
      isAuthorizedTo: true,
      owner: 'Eero Korhonen',
    });
    expect(byId(IDS.mobileBroadband).isAuthorizedBy).toBe(true);
    expect(customer.has5gMobileSubscription).toBe(true);
    expect(customer).toMatchObject({
      firstName: 'Aino',
      name: 'Aino Virtanen',
      isBonusCardAdded: true,
    });
  });

  test('campaign links, discounts and listings of the post-paid mobile subscription', () => {
    const { customer } = signedInRoot();
    const mobile = customer.subscriptions.find((s) => s.subscriptionId === IDS.mobile5g)!;
    const { contracts, mainContract } = mobile.contractInfo;
    const linked = (id: number) =>
      contracts.find((c) => c.id === id)!.relatedCampaigns.map((c) => c.id);
    // The campaign 500103 hangs on the parent 500102, which hangs on the main contract 500101. It
    // has to be found from the main contract too, through the parent in between.
    expect(linked(DEMO_CAMPAIGN_CHAIN.main)).toEqual([DEMO_CAMPAIGN_CHAIN.campaign]);
    expect(linked(DEMO_CAMPAIGN_CHAIN.parent)).toEqual([DEMO_CAMPAIGN_CHAIN.campaign]);
    expect(mainContract).toMatchObject({ hasDiscountPrice: true, availablePrice: 29.9 });
    // The listing holds the three contracts of the chain and the yearly-priced 500106, in this
    // order.
    expect(transformContractsToContractListingSuitable(contracts).map((c) => c.id)).toEqual([
      500101, 500102, 500103, 500106,
    ]);
  });

  test('the contract rows find a yearly price, a closing fixed term and a days-charge campaign', () => {
    const { customer } = signedInRoot();
    const contract = (subscriptionId: number, id: number) =>
      customer.subscriptions
        .find((s) => s.subscriptionId === subscriptionId)!
        .contractInfo.contracts.find((c) => c.id === id)!;
    // The price covers the whole period: 120 for twelve months, not 120 a month.
    expect(contract(IDS.mobile5g, 500106)).toMatchObject({ price: 120, period: 12 });
    expect(contract(IDS.mobile5g, DEMO_CAMPAIGN_CHAIN.parent)).toMatchObject({
      hasDiscountPrice: true,
      parentId: DEMO_CAMPAIGN_CHAIN.main,
    });
    expect(contract(IDS.fixedBroadband, 500503)).toMatchObject({
      isClosingContract: true,
      isAgreementPeriodFixed: true,
      closingDateFormatted: '31.3.2027',
    });
    const daysCharge = contract(IDS.mobileBroadband, 500302);
    expect(daysCharge).toMatchObject({
      isProductWithDaysChargeCampaign: true,
      hasDiscountPrice: true,
    });
    // The campaign is a contract of its own, 500303, and is reached from the contract it
    // discounts.
    expect(daysCharge.relatedCampaigns.map((c) => c.id)).toEqual([500303]);
  });

  test('the subscription whose main contract is in the notices reads as terminating', () => {
    const { root, customer } = signedInRoot();
    // The notice names a contract, yet a subscription id is given: the two are the same number for
    // a main contract. The snapshot is applied after `customer` was read, so the views must follow
    // the live store.
    applySnapshot(root.navigationNotificationsStore.notifications, {
      contractTerminating: [{ contractId: IDS.fixedMobile, terminationDate: '2027-02-28' }],
    });
    const terminating = customer.subscriptions.filter((s) => s.isTerminating);
    expect(terminating.map((s) => s.subscriptionId)).toEqual([IDS.fixedMobile]);
    expect(terminating[0]!.contractInfo.mainContract.contractClosingNotification).toMatchObject({
      terminationDate: '2027-02-28',
    });
  });
});
