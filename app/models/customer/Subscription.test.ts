/*
 * Checks the derived values of a subscription by building snapshots, mounting them in a test root
 * and reading the views back. The first group reads views that need one subscription, the second
 * those that look at its siblings and at the notices, and the last watches views through `autorun`
 * while the tree or the language changes. Most cases go through `ownSubscription`, which places
 * the subscription under test first in the signed-in user's list. A few create a subscription or a
 * user with no app root, to reach the fallbacks for the own list.
 */
import i18next from 'i18next';
import { autorun } from 'mobx';
import { applySnapshot, isAlive } from 'mobx-state-tree';

import { LoggedInUser } from 'app/models/customer/LoggedInUser';
import { Subscription, type SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription, type SubscriptionTraits } from 'app/testing/subscriptionBuilder';
import { setTestLanguage } from 'app/testing/translations';

// Jest lifts this call above the imports, so the models load with the replaced icon module. Only
// the slug 'mobiili' has an icon of its own here; another slug gets the fallback passed in, which
// is the mocked empty-state id 'sim'.
jest.mock('app/theme/icons/iconIds', () => ({
  EMPTY_STATE_ICON_ID: 'sim',
  resolveFallbackIcon: (slug: string, fallback: string) =>
    slug === 'mobiili' ? 'phone' : fallback,
}));

// The expected names below, such as 'Vartena Lumivo Online', are English texts, so the language
// has to be set before the first view is read.
beforeAll(() => setTestLanguage('en'));

/**
 * The cast lets the builder's result be spread together with hand-written fields and passed where
 * the model's input snapshot is expected.
 */
const built = (traits: SubscriptionTraits) => buildSubscription(traits) as SubscriptionSnapshotIn;

/** A subscription of the signed-in customer, under a root with the given notices. */
function ownSubscription(
  snapshot: SubscriptionSnapshotIn,
  others: SubscriptionSnapshotIn[] = [],
  notifications = {},
) {
  // The snapshot under test goes in front of the others, so index 0 is the right one whatever ids
  // are used. Notices live in a separate store of the same root, which is where the subscription's
  // `notifications` view finds them.
  const { rootStore: root } = createTestRootStore({
    snapshot: {
      loggedInUserStore: { loggedInUser: { subscriptions: [snapshot, ...others] } },
      navigationNotificationsStore: { notifications },
    },
  });
  // The assertion holds because the list was created with at least the one snapshot. The root is
  // returned as well, for tests that later apply new snapshots to it.
  return { root, subscription: root.loggedInUserStore.loggedInUser.subscriptions[0]! };
}

/**
 * The views that must all be false for a product type without a kind of its own. The list is kept
 * by hand: a new kind view is left unchecked by that test until its name is added here. `as const`
 * keeps the literal names, so that indexing a subscription with them type-checks.
 */
const KIND_VIEWS = [
  'isGsmProduct',
  'isMobileBroadbandProduct',
  'isFixedMobileProduct',
  'isFixedBroadbandProduct',
  'isLumivoProduct',
  'isLumivoOnlineProduct',
  'isLumivoWithoutBroadbandProduct',
  'isCloudProduct',
  'isSecurityProduct',
  'isBookProduct',
  'isFreedomeProduct',
  'isCreditTradeDevice',
  'isMusicProduct',
  'isInternetPackage',
  'isEmailProduct',
  'isMobileProduct',
  'isAnyLumivoProduct',
] as const;

/**
 * Spread into a snapshot, this replaces the whole `mobileSubscriptionInfo`, so fields the builder
 * may have put there do not survive. Without a user the names are left to the defaults.
 */
const mobileInfo = (number: string, user = {}) => ({
  mobileSubscriptionInfo: { mobileNumber: number, user },
});
/**
 * The result holds a complete `contractInfo`, so spreading it over a built snapshot would drop the
 * contracts and with them the product name. The cases that use it therefore start from a bare
 * `subscriptionId`.
 */
const fixedAddress = (streetAddress: string, zipcode: string | null, city: string) => ({
  contractInfo: { installationAddress: { streetAddress, zipcode, city } },
});

// Views whose result depends on one subscription's own data, apart from the last test, which reads
// a flag of the user.
describe('subscription views', () => {
  // Each row gives a title, a snapshot and only the views that matter for it; views left out of
  // the third column are not checked. The rows cover the branches of the name, row and header
  // views, including the fallbacks for missing names, zip codes and cities.
  test.each<[string, SubscriptionSnapshotIn, Record<string, unknown>]>([
    [
      'an empty contract info',
      { subscriptionId: 7 },
      { name: 'no name', key: '7-no name', mainContractId: 0, is5gSubscription: false },
    ],
    ['a 5G name in any case', built({ productName: 'Net 5g Max' }), { is5gSubscription: true }],
    [
      'a book product with the service suffix',
      built({ kind: 'sivora', productName: 'Sivora Plus -palvelu' }),
      { cleanedProductName: 'Sivora Plus', pageHeaderMainIdentifier: 'Sivora Plus' },
    ],
    [
      'a book product without a blank before the hyphen',
      built({ kind: 'sivora', productName: 'Sivora-palvelu' }),
      { cleanedProductName: 'Sivora-palvelu' },
    ],
    [
      'a fixed broadband with a base-speed note',
      built({ kind: 'fixed_broadband', productName: 'Net 100M (perusnopeus 50M)' }),
      { cleanedProductName: 'Net 100M' },
    ],
    [
      'a fixed broadband with another note',
      built({ kind: 'fixed_broadband', productName: 'Net 100M (nopeus 50M)' }),
      { cleanedProductName: 'Net 100M (nopeus 50M)' },
    ],
    [
      'a mobile broadband: the number, not the address',
      {
        ...built({ kind: 'mobile_broadband', productName: 'Mokkula' }),
        address: { streetAddress: 'Katu 1', city: 'Espoo' },
        ...mobileInfo('0401234567'),
      },
      { details: '040 123 4567', pageHeaderBottomIdentifier: '040 123 4567' },
    ],
    [
      'a fixed broadband row and header',
      {
        ...built({ kind: 'fixed_broadband', productName: 'Kuitu' }),
        address: { streetAddress: 'Katu 1', city: null },
        contractInfo: {
          ...built({ productName: 'Kuitu' }).contractInfo,
          installationAddress: { streetAddress: 'Katu 1', zipcode: '00100', city: 'Helsinki' },
        },
      },
      {
        details: 'Katu 1',
        pageHeaderMainIdentifier: 'Katu 1, 00100 Helsinki',
        pageHeaderTopIdentifier: null,
        pageHeaderBottomIdentifier: null,
      },
    ],
    [
      'an installation address with a zip code but no city',
      { subscriptionId: 3, ...fixedAddress('Katu 2', '00100', '') },
      { installationStreetAddress: 'Katu 2' },
    ],
    [
      'an installation address without a zip code',
      { subscriptionId: 3, ...fixedAddress('Katu 3', null, 'Helsinki') },
      { installationStreetAddress: 'Katu 3' },
    ],
    [
      'an owner with only a first name',
      { subscriptionId: 4, firstname: 'Aino', ...mobileInfo('', { firstname: 'Lumi' }) },
      { owner: 'no owner', usersName: 'no owner' },
    ],
    [
      'a mobile user with both names',
      {
        ...built({ kind: 'mobile', productName: 'Rajaton' }),
        firstname: 'Aino',
        lastname: 'Virtanen',
        ...mobileInfo('0501234567', { firstname: 'Lumi', lastname: 'Virtanen' }),
      },
      {
        owner: 'Aino Virtanen',
        pageHeaderMainIdentifier: 'Lumi Virtanen',
        pageHeaderTopIdentifier: 'Rajaton',
        pageHeaderBottomIdentifier: '050 123 4567',
      },
    ],
    [
      'a premium set-top box',
      built({ kind: 'lumivo_without_broadband', user: 'lv', mainTags: ['LUMIVO_PREMIUM'] }),
      {
        cleanedProductName: 'Vartena Lumivo Premium',
        pageHeaderTopIdentifier: 'Vartena Lumivo Premium',
        details: 'lv',
      },
    ],
    [
      'an ordinary set-top box',
      built({ kind: 'lumivo', user: 'lv' }),
      { cleanedProductName: 'Vartena Lumivo', pageHeaderTopIdentifier: 'Vartena Lumivo' },
    ],
    [
      'a Duvela box',
      built({ kind: 'lumivo', subTags: [['SECONDARY_STB_APPLICABLE']] }),
      {
        cleanedProductName: 'Vartena Lumivo Duvela',
        pageHeaderTopIdentifier: 'Vartena Lumivo Duvela',
      },
    ],
    [
      'a cable-TV card with the application and Lozena',
      built({ kind: 'lumivo_online', subTags: [['CABLE_TV', 'LUMIVO_APPLICATION_LOZENA']] }),
      {
        cleanedProductName: 'Vartena Zazizarazozu',
        pageHeaderBottomIdentifier: 'Application + Vartena Lumivo Zidozar',
      },
    ],
    [
      'an application subscription',
      built({ kind: 'lumivo_online', subTags: [['LUMIVO_APPLICATION']] }),
      {
        cleanedProductName: 'Vartena Lumivo Online',
        pageHeaderTopIdentifier: 'Vartena Lumivo',
        pageHeaderBottomIdentifier: 'Application',
      },
    ],
    [
      'a plain online subscription',
      built({ kind: 'lumivo_online' }),
      { pageHeaderBottomIdentifier: 'Online', setTopBoxSubscriptions: [] },
    ],
    [
      'a contractual prepaid with speech',
      built({ kind: 'mobile', subTags: [['CONTRACTUAL_PREPAID', 'SPEECH']] }),
      { isContractualPrepaid: true, isSpeechSubscription: true, isRedirectedToWebPVR: true },
    ],
    [
      'a music product',
      built({ kind: 'music_service_family' }),
      { isMusicProduct: true, isRedirectedToWebPVR: true, pageHeaderTopIdentifier: null },
    ],
  ])('%s', (_name, snapshot, expected) => {
    // The snapshot stands alone in the list, so no sibling can influence the result.
    const { subscription } = ownSubscription(snapshot);
    // Picks just the expected views off the instance, because comparing the whole model would
    // demand a value for every field. The names are plain strings here: a misspelt one reads as
    // undefined and fails the comparison instead of being reported by the compiler.
    const actual = Object.fromEntries(
      Object.keys(expected).map((view) => [view, subscription[view as keyof typeof subscription]]),
    );
    expect(actual).toEqual(expected);
  });

  // These product types match none of the kind comparisons, so the row and header views run
  // through to their last return.
  test.each(['fixed', 'password_bank'])(
    '%s has no product kind, row line or side headers',
    (kind) => {
      const { subscription } = ownSubscription(built({ kind, productName: 'Tuote' }));
      // Filtering the names, rather than asserting each view, makes a failure print which views
      // were unexpectedly true.
      expect(KIND_VIEWS.filter((view) => subscription[view])).toEqual([]);
      expect(subscription.details).toBe('');
      expect(subscription.pageHeaderTopIdentifier).toBeNull();
      expect(subscription.pageHeaderBottomIdentifier).toBeNull();
      // With neither a mobile, Lumivo nor fixed broadband kind, the main header is the cleaned
      // name, and that leaves 'Tuote' as it is.
      expect(subscription.pageHeaderMainIdentifier).toBe('Tuote');
    },
  );

  test('the icon slug is the lower-case type name with blanks made hyphens', () => {
    // Only the product's `name` matters for the icon; the id 'x' is a filler that matches no kind.
    const icon = (name: string) =>
      ownSubscription({ subscriptionId: 1, zubProduct: { id: 'x', name } }).subscription.iconName;
    // 'MOBIILI' becomes the slug 'mobiili', which the mock knows. 'Lumivo Online' becomes
    // 'lumivo-online', which it does not, so the fallback 'sim' comes back.
    expect(icon('MOBIILI')).toBe('phone');
    expect(icon('Lumivo Online')).toBe('sim');
  });

  test('contract is the first of the own customer, else a contract of defaults', () => {
    // The matching contract is deliberately second in the list, so simply taking the first entry
    // would give id 1 and fail.
    const snapshot: SubscriptionSnapshotIn = {
      subscriptionId: 1,
      customerId: 42,
      contractInfo: {
        contracts: [
          { id: 1, customerId: 7 },
          { id: 2, customerId: 42 },
        ],
      },
    };
    expect(ownSubscription(snapshot).subscription.contract.id).toBe(2);
    // Customer 5 owns neither contract 7 nor 42, so the view builds a contract from an empty
    // record, with id 0 and the default name.
    const other = ownSubscription({ ...snapshot, customerId: 5 }).subscription.contract;
    expect(other).toMatchObject({ id: 0, productName: 'no name' });
  });

  test('a mobile 5G subscription makes the user a 5G customer', () => {
    // '5G posti' passes the 5G name check, but an email product is not mobile, so the flag has to
    // stay false until the list holds a mobile line.
    const user = LoggedInUser.create({
      subscriptions: [built({ kind: 'email', productName: '5G posti' })],
    });
    expect(user.has5gMobileSubscription).toBe(false);
    // The same user instance gets a new list, which shows that the flag is derived from the
    // current subscriptions and not stored when the user is created.
    applySnapshot(user, { subscriptions: [built({ kind: 'mobile', productName: 'Net 5G' })] });
    expect(user.has5gMobileSubscription).toBe(true);
  });
});

// Views that need the neighbouring subscriptions, the notices or the place of the subscription in
// the tree.
describe('related subscriptions', () => {
  test('a set-top box counts its merged Duvela box and lists folded ones with closing notices', () => {
    // All three share the user name 'lv', and 2 and 3 are folded into 1. The notice names contract
    // 3, so exactly one of the folded records should carry a closing date.
    const box = built({ id: 1, kind: 'lumivo', user: 'lv' });
    const duvela = built({
      id: 2,
      kind: 'lumivo',
      user: 'lv',
      subTags: [['SECONDARY_STB_APPLICABLE']],
    });
    const online = built({ id: 3, kind: 'lumivo_online', user: 'lv' });
    const { subscription } = ownSubscription(box, [duvela, online], {
      contractTerminating: [{ contractId: 3, terminationDate: '2027-02-28' }],
    });
    expect(subscription.relatedLumivoSubscriptions.map((s) => s.subscriptionId)).toEqual([2, 3]);
    expect(
      subscription.relatedLumivoSubscriptions.map(
        (s) => s.contractClosingNotification?.terminationDate,
      ),
    ).toEqual([undefined, '2027-02-28']);
    // The box itself comes first and the online subscription 3 drops out, because it has no
    // set-top box. That leaves 1 and 2; neither is premium, so the classic count is 2 - 0 = 2.
    expect(subscription.setTopBoxSubscriptions.map((s) => s.subscriptionId)).toEqual([1, 2]);
    expect(subscription.setTopBoxCount).toEqual({
      totalCount: 2,
      premiumCount: 0,
      classicCount: 2,
    });
  });

  test('a premium box alone counts one premium', () => {
    // Nothing is folded into this box, so the count rests on the box itself: 1 in total, 1 premium
    // and 1 - 1 = 0 classic.
    const premium = built({ kind: 'lumivo_without_broadband', mainTags: ['LUMIVO_PREMIUM'] });
    expect(ownSubscription(premium).subscription.setTopBoxCount).toEqual({
      totalCount: 1,
      premiumCount: 1,
      classicCount: 0,
    });
  });

  // The last column is the id of the broadband that should be found: 2 is sold in group 70, 3
  // carries group -1. The -1 row pins down that this value is looked up like any other group id,
  // so two subscriptions with -1 do match.
  test.each<[string, SubscriptionTraits, number | undefined]>([
    ['a box in the combination', { kind: 'lumivo', combinationGroupId: 70 }, 2],
    ['a box of another group', { kind: 'lumivo', combinationGroupId: 71 }, undefined],
    ['a box outside combinations (-1 not excluded)', { kind: 'lumivo', combinationGroupId: -1 }, 3],
    ['a box not sold in a combination', { kind: 'lumivo' }, undefined],
    ['an online subscription', { kind: 'lumivo_online', combinationGroupId: 70 }, undefined],
  ])('related fixed broadband of %s', (_name, traits, expected) => {
    // Both candidates are in the list for every row, so a row that expects undefined shows that
    // the lookup declined them, not that there was nothing to find.
    const broadband = built({
      id: 2,
      kind: 'fixed_broadband',
      productName: 'Kuitu',
      combinationGroupId: 70,
    });
    const unbundled = built({ id: 3, kind: 'fixed_broadband', combinationGroupId: -1 });
    const { subscription } = ownSubscription(built({ id: 1, ...traits }), [broadband, unbundled]);
    expect(subscription.relatedFixedBroadbandSubscription?.subscriptionId).toBe(expected);
    expect(subscription.hasRelatedFixedBroadbandSubscription).toBe(expected !== undefined);
    // Only the broadband with id 2 was given a product name, so the details are compared for that
    // match alone.
    if (expected === 2) {
      expect(subscription.relatedFixedBroadbandSubscriptionDetails).toEqual({
        productName: 'Kuitu',
      });
    }
  });

  test('terminating only by a notice for the main contract', () => {
    const snapshot = built({ id: 5 });
    // Builds a fresh root for each set of notices, so one assertion cannot leave a notice behind
    // for the next.
    const terminating = (notifications: object) =>
      ownSubscription(snapshot, [], notifications).subscription.isTerminating;
    expect(terminating({ contractTerminating: [{ contractId: 5 }] })).toBe(true);
    // A terminating subcontract is reported in a list of its own and must not mark the whole
    // subscription as terminating.
    expect(terminating({ contractIdsWhichHaveTerminatingSubContract: [5] })).toBe(false);
    // The same notice has to be reachable from the entry in `contracts` and from `mainContract`,
    // because screens may hold either record.
    const { subscription } = ownSubscription(snapshot, [], {
      contractTerminating: [{ contractId: 5, terminationDate: '2027-03-31' }],
    });
    expect(subscription.contractInfo.contracts[0]!.contractClosingNotification).toMatchObject({
      terminationDate: '2027-03-31',
    });
    expect(subscription.contractInfo.mainContract.contractClosingNotification).toBeDefined();
  });

  test('the own list comes from the root, the environment or the holding user', () => {
    // Two own subscriptions, so that a result of the right list can be told from one that holds
    // only the subscription itself.
    const own = [built({ id: 1 }), built({ id: 2 })];
    const { rootStore: root } = createTestRootStore({
      snapshot: {
        loggedInUserStore: {
          loggedInUser: { subscriptions: own, authorizedSubscriptions: [built({ id: 9 })] },
        },
      },
    });
    // Subscription 9 is not in the own list, yet it must answer with 1 and 2: the signed-in user's
    // own list is read from the root, not from the array that holds the subscription.
    const authorised = root.loggedInUserStore.loggedInUser.authorizedSubscriptions[0]!;
    expect(authorised.parentSubscriptions.map((s) => s.subscriptionId)).toEqual([1, 2]);

    // This instance is its own root and has no user store, so the environment is asked next. The
    // string 'x' shows that the array is handed on without a check of its elements.
    const fromEnv = Subscription.create(built({ id: 3 }), { parentSubscriptions: ['x'] });
    expect(fromEnv.parentSubscriptions).toEqual(['x']);
    // Here the user is the root and there is no environment, which leaves the closest ancestor as
    // the source. With no ancestor either, the last line expects an empty list and not undefined.
    const holder = LoggedInUser.create({ subscriptions: own });
    expect(holder.subscriptions[1]!.parentSubscriptions).toHaveLength(2);
    expect(Subscription.create(built({ id: 4 })).parentSubscriptions).toEqual([]);
  });
});

// An `autorun` keeps the views observed, so these tests catch a cached value that misses a change
// of its inputs.
describe('derived values follow their inputs', () => {
  test('a renamed product changes the observed names, rebuilt or updated in place', () => {
    const { root, subscription } = ownSubscription(
      built({ id: 1, kind: 'sivora', productName: 'A -palvelu' }),
    );
    // `autorun` runs once at once, so the first entry is the state before any change.
    const seen: string[] = [];
    const stop = autorun(() => {
      // The subscription is looked up again on each run, because the first snapshot below replaces
      // the node; a reference taken outside would point at a dead one.
      const current = root.loggedInUserStore.loggedInUser.subscriptions[0]!;
      seen.push(`${current.cleanedProductName}|${current.key}`);
    });
    // Applied to the user, this swaps the list entry for a new node. The next snapshot goes to the
    // entry itself and keeps it, so both ways of updating are covered.
    applySnapshot(root.loggedInUserStore.loggedInUser, {
      subscriptions: [built({ id: 1, kind: 'sivora', productName: 'B -palvelu' })],
    });
    const kept = root.loggedInUserStore.loggedInUser.subscriptions[0]!;
    // Contracts are frozen records: an update in place is one of the subscription's node.
    applySnapshot(kept, built({ id: 1, kind: 'sivora', productName: 'C -palvelu' }));
    stop();
    // The cleaned name loses ' -palvelu' while the key keeps the full name, so each rename shows
    // in both halves. Exactly three entries also mean that no run saw a half-applied update.
    expect(seen).toEqual(['A|1-A -palvelu', 'B|1-B -palvelu', 'C|1-C -palvelu']);
    // The second reply built new nodes; the third updated them in place.
    expect(isAlive(subscription)).toBe(false);
  });

  test('translated names follow a language change while observed', async () => {
    // A cable-TV card has a name that differs between the two languages, so the switch is visible.
    const { subscription } = ownSubscription(
      built({ kind: 'lumivo_online', subTags: [['CABLE_TV']] }),
    );
    const seen: string[] = [];
    const stop = autorun(() => seen.push(subscription.cleanedProductName));
    // Each change is awaited, so the observer has run before the next switch. The last switch goes
    // back to English, the language the other tests rely on.
    await i18next.changeLanguage('fi');
    await i18next.changeLanguage('en');
    stop();
    expect(seen).toEqual(['Vartena Zazizarazozu', 'Vartena Kanavakortti', 'Vartena Zazizarazozu']);
  });

  test('a new notice record is seen by the observed terminating flag', () => {
    const { root, subscription } = ownSubscription(built({ id: 8 }));
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(subscription.isTerminating));
    // Only the notices change here; the subscription's own fields stay untouched, so the new value
    // has to arrive through the root's other store.
    applySnapshot(root.navigationNotificationsStore.notifications, {
      contractTerminating: [{ contractId: 8 }],
    });
    stop();
    // One entry for the first run and one for the change: the flag goes from false to true when
    // contract 8 is named.
    expect(seen).toEqual([false, true]);
  });
});
