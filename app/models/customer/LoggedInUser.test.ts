/*
 * Feeds replies and snapshots to the customer model and reads back what the tree then holds or
 * derives. The first half follows a reply through the fit check: it is applied whole, applied
 * without its bad subscriptions, or refused with the previous user untouched. The second half
 * covers values worked out on demand, such as prices, campaign links and names, and checks that
 * they follow later snapshots. Most tests build a standalone user; the language tests need a whole
 * root store, because the user's reaction looks for the persistent store at the root of its tree.
 */
import { autorun } from 'mobx';
import { applySnapshot, getSnapshot, isAlive } from 'mobx-state-tree';

import { Contract } from 'app/models/customer/Contract';
import {
  applyLoggedInUserSnapshot,
  fitLoggedInUser,
  fitsLoggedInUser,
  LoggedInUser,
  LoggedInUserDoesNotFitError,
} from 'app/models/customer/LoggedInUser';
import { createTestRootStore } from 'app/testing/rootStore';

describe('a nearly empty reply', () => {
  test('takes the defaults of every missing key, record and list', () => {
    // The subscription needs its subscriptionId, since the fit check below refuses one without it;
    // every other value read here comes from a default.
    const user = LoggedInUser.create({ subscriptions: [{ subscriptionId: 5 }] });
    expect(user).toMatchObject({ identifier: 'logged-in-user', language: 'fi', displayName: '' });
    expect(user.authorizedSubscriptions).toHaveLength(0);
    const [subscription] = user.subscriptions;
    expect(subscription).toMatchObject({ firstname: null, lumivoUsername: '', customerId: 0 });
    expect(subscription!.address.streetAddress).toBeNull();
    expect(subscription!.contractInfo.mainContract).toMatchObject({
      id: 0,
      productName: 'no name',
      combinationProductGroupId: -1,
      agreementId: -1,
      totalDiscountedPrice: null,
    });
    expect(subscription!.contractInfo.mainContract.device.warranty).toBeNull();
  });
});

describe('fit check', () => {
  const previous = { displayName: 'Aino Virtanen', subscriptions: [{ subscriptionId: 1 }] };

  test.each([
    ['a subscription without subscriptionId', { subscriptions: [{ firstname: 'A' }] }],
    [
      'a price as text',
      { subscriptions: [{ subscriptionId: 2, contractInfo: { totalPrice: '9' } }] },
    ],
    ['a fractional id', { subscriptions: [{ subscriptionId: 2.5 }] }],
    ['a list that is a record', { authorizedSubscriptions: {} }],
  ])('%s fails and keeps the previous user, also in production builds', (_name, reply) => {
    const saved = process.env.NODE_ENV;
    // The fit must not depend on the state-tree library's own checks, which production bundles
    // leave out. The old value goes back in the finally block, because process.env is shared with
    // the tests that follow.
    process.env.NODE_ENV = 'production';
    try {
      const user = LoggedInUser.create(previous);
      expect(fitsLoggedInUser(reply)).toBe(false);
      // Each row leaves nothing to keep: three hold a single bad subscription, so kept stays 0,
      // and the fourth stops at a list that is no array. The error is thrown before applySnapshot
      // runs, so the old user cannot be half replaced.
      expect(() => applyLoggedInUserSnapshot(user, reply)).toThrow(LoggedInUserDoesNotFitError);
      expect(user.displayName).toBe('Aino Virtanen');
      expect(user.subscriptions.map((s) => s.subscriptionId)).toEqual([1]);
    } finally {
      process.env.NODE_ENV = saved;
    }
  });

  test('a bad subscription among good ones is left out; the rest of the customer stays', () => {
    const user = LoggedInUser.create(previous);
    // Each list holds one good and one bad entry. The counts run over both lists, giving 2 dropped
    // and 2 kept, and the trimmed user then passes the full check.
    const reply = {
      displayName: 'Uusi',
      subscriptions: [{ subscriptionId: 7 }, { firstname: 'no id' }],
      authorizedSubscriptions: [{ subscriptionId: 2.5 }, { subscriptionId: 8 }],
    };
    expect(fitsLoggedInUser(reply)).toBe(false);

    expect(applyLoggedInUserSnapshot(user, reply)).toBe(2);
    expect(user.displayName).toBe('Uusi');
    expect(user.subscriptions.map((s) => s.subscriptionId)).toEqual([7]);
    expect(user.authorizedSubscriptions.map((s) => s.subscriptionId)).toEqual([8]);
  });

  test.each([
    ['every subscription bad', { subscriptions: [{ firstname: 'A' }, { subscriptionId: '1' }] }],
    ['a bad field beside the subscriptions', { id: 5, subscriptions: [{ subscriptionId: 1 }] }],
    ['a list that is a text', { subscriptions: 'none', authorizedSubscriptions: [] }],
    ['a list', [{ subscriptions: [] }]],
  ])('%s does not fit at all', (_name, reply) => {
    // The rows reach undefined by different ways: nothing kept, nothing dropped because the
    // numeric id is the misfit, a list that is no array, and a reply that is itself an array and
    // is refused before its fields are read.
    expect(fitLoggedInUser(reply)).toBeUndefined();
  });

  test('a fitting reply replaces the user, ignores unknown keys and keeps the fixed identifier', () => {
    const user = LoggedInUser.create(previous);
    // displayName is missing from this reply, so it falls back to its default instead of keeping
    // 'Aino Virtanen'. The reply's 'x' must be overwritten before applying, since a live
    // state-tree node cannot change its identifier.
    applyLoggedInUserSnapshot(user, { identifier: 'x', extra: true, subscriptions: [] });
    expect(getSnapshot(user)).toMatchObject({ identifier: 'logged-in-user', displayName: '' });
    expect(user.subscriptions).toHaveLength(0);
    expect(fitsLoggedInUser(null)).toBe(false);
  });
});

test.each([
  // totalDiscountedPrice, price, hasDiscountPrice, availablePrice
  [0, 10, true, 0],
  [0, 0, false, 0],
  [null, 10, false, 10],
  [null, 0, false, 0],
  [7.5, 10, true, 7.5],
])(
  'discounted price %p with price %p: hasDiscountPrice %p, availablePrice %p',
  (totalDiscountedPrice, price, hasDiscountPrice, availablePrice) => {
    // Zero is a real discounted price and null means there is none: 0 against 10 gives an
    // available price of 0, while null against 10 gives 10. A plain truthiness test would mix up
    // the two.
    const contract = Contract.create({ totalDiscountedPrice, price });
    expect(contract.hasDiscountPrice).toBe(hasDiscountPrice);
    expect(contract.availablePrice).toBe(availablePrice);
  },
);

describe('campaign links', () => {
  const contract = (id: number, parentId: number, isCampaignProduct = false) => ({
    id,
    parentId,
    isCampaignProduct,
    productName: `C${id}`,
  });
  // The main contract gets the same record as the first list entry, so the tests can tell that
  // links are given to the listed contracts and not to the main one.
  const userWith = (contracts: ReturnType<typeof contract>[]) =>
    LoggedInUser.create({
      subscriptions: [
        { subscriptionId: 1, contractInfo: { mainContract: contracts[0], contracts } },
      ],
    });
  // Turns the links into plain ids per contract, so that a whole link graph can be compared with
  // one literal.
  const links = (user: ReturnType<typeof userWith>) =>
    Object.fromEntries(
      user.subscriptions[0]!.contractInfo.contracts.map((c) => [
        c.id,
        c.relatedCampaigns.map((r) => r.id),
      ]),
    );

  // A campaign is linked to each listed contract met on the way up its parentId chain. In the
  // first row contract 3 leads to 2 and then 1, so both list 3. In the cycle 3 leads to 2 and back
  // to 3, where the walk stops without linking 3 to itself.
  test.each([
    [
      'every ancestor of a chain',
      [contract(1, 0), contract(2, 1), contract(3, 2, true)],
      { 1: [3], 2: [3], 3: [] },
    ],
    [
      'a parent outside the list ends the walk',
      [contract(2, 9), contract(3, 2, true)],
      { 2: [3], 3: [] },
    ],
    [
      'a cycle ends at a visited contract',
      [contract(2, 3), contract(3, 2, true)],
      { 2: [3], 3: [] },
    ],
    [
      'two campaigns under one parent',
      [contract(1, 0), contract(2, 1, true), contract(3, 1, true)],
      { 1: [2, 3], 2: [], 3: [] },
    ],
  ])('%s', (_name, contracts, expected) => {
    const user = userWith(contracts);
    expect(links(user)).toEqual(expected);
    expect(user.subscriptions[0]!.contractInfo.mainContract.relatedCampaigns).toHaveLength(0);
  });

  test('an observer sees the links on its first pass over new nodes', () => {
    const user = userWith([contract(1, 0), contract(2, 1), contract(3, 2, true)]);
    const seen: number[][] = [];
    const stop = autorun(() => {
      seen.push(
        user.subscriptions[0]!.contractInfo.contracts[1]!.relatedCampaigns.map((c) => c.id),
      );
    });
    // The snapshot is applied as one action, so the observer runs once after it and not between
    // its steps. Contract 2 then has campaign 5 in place of 3, and a pass over half-built links
    // would show up as an extra entry in seen.
    applySnapshot(user, {
      subscriptions: [
        {
          subscriptionId: 1,
          contractInfo: { contracts: [contract(1, 0), contract(2, 1), contract(5, 2, true)] },
        },
      ],
    });
    stop();
    expect(seen).toEqual([[3], [5]]);
  });

  test('links follow a new reply, whether nodes are rebuilt or updated in place', () => {
    const user = userWith([contract(1, 0), contract(2, 1), contract(3, 2, true)]);
    // Reading the links before the next snapshot matters: a result held on to from this read would
    // show up as a stale 3 afterwards.
    expect(links(user)[1]).toEqual([3]);

    applySnapshot(user, {
      subscriptions: [
        { subscriptionId: 1, contractInfo: { contracts: [contract(1, 0), contract(4, 1, true)] } },
      ],
    });
    expect(links(user)).toEqual({ 1: [4], 4: [] });

    // Contracts are frozen records: an update in place is one of the subscription's node.
    applySnapshot(user.subscriptions[0]!, {
      subscriptionId: 1,
      contractInfo: { contracts: [contract(1, 0), contract(4, 0, true)] },
    });
    // Only the parentId of contract 4 went from 1 to 0, with the same ids in the list, so links
    // that followed ids alone would still give 1 its campaign.
    expect(links(user)).toEqual({ 1: [], 4: [] });
  });
});

describe('names', () => {
  test.each([
    ['Alpha Beta Gamma', 'Alpha'],
    ['Alpha', 'Alpha'],
    ['', undefined],
  ])('firstName of %p is %p', (displayName, expected) => {
    expect(LoggedInUser.create({ displayName }).firstName).toBe(expected);
  });

  const sub = (firstname: string | null, lastname: string | null = null) => ({
    subscriptionId: 1,
    firstname,
    lastname,
  });
  test.each([
    ['a private customer: the display name', { displayName: 'Aino Virtanen' }, 'Aino Virtanen'],
    [
      'a company customer: the first subscription',
      {
        displayName: 'Firma Oy',
        customerIdentifierType: 'BUSINESS_ID',
        subscriptions: [sub('aLPHA')],
      },
      'Alpha',
    ],
    ['first and last name', { subscriptions: [sub('aino', 'VIRTANEN')] }, 'Aino Virtanen'],
    ['no first name', { subscriptions: [sub(null, 'Virtanen')] }, undefined],
    ['no subscription', {}, undefined],
    [
      'an e-mail-like display name',
      { displayName: 'Aino.Virtanen@Example.com' },
      'aino.virtanen@example.com',
    ],
  ])('name with %s', (_case, snapshot, expected) => {
    // Only names taken from a subscription are recapitalised, so 'aLPHA' becomes 'Alpha', while a
    // private customer's display name stays as written unless it is an e-mail address, which is
    // lowercased. A last name without a first name gives undefined.
    expect(LoggedInUser.create(snapshot).name).toBe(expected);
  });
});

test('removeAuthorizationFlag drops the authorised copy and clears the own flag', () => {
  // Subscription 4 stands in both lists and must change in both; 5 and 6 are there to show that
  // other ids are left alone.
  const user = LoggedInUser.create({
    subscriptions: [
      { subscriptionId: 4, authorization: { authorizedByLoggedInUser: true } },
      { subscriptionId: 5, authorization: { authorizedByLoggedInUser: true } },
    ],
    authorizedSubscriptions: [
      { subscriptionId: 4, authorization: { authorizedToLoggedInUser: true } },
      { subscriptionId: 6, authorization: { authorizedToLoggedInUser: true } },
    ],
  });
  // Taken before the removal, because index 0 belongs to subscription 6 afterwards.
  const revoked = user.authorizedSubscriptions[0]!;
  user.removeAuthorizationFlag(4);
  expect(user.authorizedSubscriptions.map((s) => s.subscriptionId)).toEqual([6]);
  // The page that revoked it may still draw it as it leaves.
  expect(isAlive(revoked)).toBe(true);
  expect(revoked.subscriptionId).toBe(4);
  expect(user.subscriptions.map((s) => s.isAuthorizedBy)).toEqual([false, true]);
});

describe("the user's language", () => {
  // Builds a root with both languages preset. The reaction fires as soon as the user node is
  // created, so by the time this returns it has already compared the two.
  const rootWith = (stored: string, language: string) => {
    const { rootStore: root } = createTestRootStore({
      snapshot: {
        persistentStore: { language: stored },
        loggedInUserStore: { loggedInUser: { language } },
      },
    });
    // Nodes come to life when first read; creating the user starts its reaction.
    expect(root.loggedInUserStore.loggedInUser.language).toBe(language);
    return root;
  };

  test('never overrides a stored language', () => {
    const root = rootWith('sv', 'fi');
    // Gives the reaction a second run, so the stored 'sv' has to hold against a change as well as
    // at creation.
    applySnapshot(root.loggedInUserStore.loggedInUser, { language: 'en' });
    expect(root.persistentStore.language).toBe('sv');
  });

  test('is stored while the stored language is empty, at creation and at its next change', () => {
    const root = rootWith('', 'sv');
    expect(root.persistentStore.language).toBe('sv');
    // Clearing the stored language does not save anything by itself, because the reaction tracks
    // only the user's language. The change to 'en' on the next line is what triggers it.
    applySnapshot(root.persistentStore, { language: '' });
    applySnapshot(root.loggedInUserStore.loggedInUser, { language: 'en' });
    expect(root.persistentStore.language).toBe('en');
  });
});
