/*
 * Exercises the signed-in customer's models, from raw reply data up to the rows the store lists.
 * One group compares the held records with their models' snapshots and the fit check with
 * mobx-state-tree's own verdict; RECORD_FIELDS drives both. Another repeats the demo subscriptions
 * and expects the same rows for each copy. The last builds a root store to follow two contract
 * values, a closing notice and an ownership state.
 */
import { autorun, isComputedProp } from 'mobx';
import {
  applySnapshot,
  getSnapshot,
  type IAnyModelType,
  isStateTreeNode,
  types,
} from 'mobx-state-tree';

import { ContractInfo } from 'app/models/customer/Contract';
import {
  fitsLoggedInUser,
  LoggedInUser,
  type LoggedInUserSnapshotIn,
} from 'app/models/customer/LoggedInUser';
import type { LoggedInUserStoreInstance } from 'app/models/customer/LoggedInUserStore';
import type { SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import { SubscriptionBase } from 'app/models/customer/SubscriptionBase';
import {
  Address,
  Authorization,
  EmailAddress,
  MobileNumber,
  MobileSubscriptionInfo,
  NationalId,
  ZubProduct,
} from 'app/models/customer/SubscriptionRecords';
import { demoUser, repeatedCustomer } from 'app/testing/customers';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';
import { setTestLanguage } from 'app/testing/translations';

beforeAll(() => setTestLanguage('en'));

type Json = Record<string, unknown>;

/**
 * Pairs each record field of a subscription with the model that defines its shape. A field left
 * out here would escape the record checks, and NodeSubscription would keep its original type for
 * it.
 */
const RECORD_FIELDS: [string, IAnyModelType][] = [
  ['address', Address],
  ['emailAddress', EmailAddress],
  ['mobileNumber', MobileNumber],
  ['nationalId', NationalId],
  ['zubProduct', ZubProduct],
  ['contractInfo', ContractInfo],
  ['mobileSubscriptionInfo', MobileSubscriptionInfo],
  ['authorization', Authorization],
];

describe("the demo customer's reply data", () => {
  test('is held as frozen records, each what its model would snapshot', () => {
    const user = demoUser();
    const customer = LoggedInUser.create(user as unknown as LoggedInUserSnapshotIn);
    const replies = [...user.subscriptions, ...user.authorizedSubscriptions];
    const held = [...customer.subscriptions, ...customer.authorizedSubscriptions];
    // The index pairs a held subscription with its reply, so both lists must be joined in the same
    // order: own subscriptions first, then authorized ones.
    held.forEach((subscription, index) => {
      for (const [field, model] of RECORD_FIELDS) {
        const record = (subscription as unknown as Json)[field];
        expect(isStateTreeNode(record)).toBe(false);
        expect(Object.isFrozen(record)).toBe(true);
        // A field that the reply lacks is compared with the model's defaults, because the model is
        // then created from an empty object.
        expect(record).toEqual(getSnapshot(model.create(replies[index]![field] ?? {})));
      }
    });
    // A getter in a model's views would be a MobX computed and make this true, so the line pins
    // that the name is held in another way.
    expect(isComputedProp(held[0], 'cleanedProductName')).toBe(false);
  });

  // Every place of a subscription given a value of another type, null, or nothing.
  function misplaced(value: unknown, path: string): [string, unknown][] {
    // Null and undefined are tried at every place, whatever its type. Each variant changes a
    // single place and leaves the rest as it was, so a wrong verdict points at one path.
    const variants: [string, unknown][] = [
      [`${path} = null`, null],
      [`${path} = undefined`, undefined],
    ];
    if (Array.isArray(value)) {
      variants.push([`${path} = {}`, {}]);
      // Only the first element is varied and the others are carried along; an empty array has no
      // element to vary.
      if (value.length > 0) {
        for (const [inner, changed] of misplaced(value[0], `${path}[0]`)) {
          variants.push([inner, [changed, ...value.slice(1)]]);
        }
      }
    } else if (typeof value === 'object' && value !== null) {
      variants.push([`${path} = []`, []]);
      for (const [key, member] of Object.entries(value)) {
        // Each changed member is put back into a shallow copy of its parent. An object `{ id: 'a'
        // }` gives eight variants: null, undefined and [] for itself, then null, undefined, text,
        // 1.5 and true for id.
        for (const [inner, changed] of misplaced(member, `${path}.${key}`)) {
          variants.push([inner, { ...value, [key]: changed }]);
        }
      }
    } else {
      // One of these may well suit the place, such as the text for a string field. That does no
      // harm, because the test compares two verdicts instead of expecting a refusal.
      variants.push([`${path} = text`, 'text'], [`${path} = 1.5`, 1.5], [`${path} = true`, true]);
    }
    return variants;
  }

  // The subscription with its records as the state tree's own nodes: the library's own verdict.
  const models = Object.fromEntries(RECORD_FIELDS);
  // Rebuilds the subscription from SubscriptionBase's own properties, with a node model for each
  // field of RECORD_FIELDS and the other types untouched. The default lets a missing record pass,
  // while null is still refused.
  const NodeSubscription = types.model(
    Object.fromEntries(
      Object.entries(SubscriptionBase.properties).map(([field, type]) => [
        field,
        models[field] ? types.optional(models[field], {}) : type,
      ]),
    ),
  );
  const NodeCustomer = types.model({ subscriptions: types.array(NodeSubscription) });

  test.each([500101, 502101])(
    "the fit check gives the library's own verdict for a misplaced value anywhere in %p",
    (id) => {
      const subscription = demoUser().subscriptions.find((s) => s.subscriptionId === id)!;
      const cases = misplaced(subscription, 'subscription').map(([place, changed]) => ({
        place,
        reply: { subscriptions: [changed] },
      }));
      const verdicts = cases.map(({ place, reply }) => [place, fitsLoggedInUser(reply)]);
      expect(verdicts).toEqual(cases.map(({ place, reply }) => [place, NodeCustomer.is(reply)]));
      // Guards against empty agreement: if both sides accepted every case, the comparison above
      // would pass without testing a single refusal.
      expect(verdicts.filter(([, fits]) => !fits).length).toBeGreaterThan(100);
    },
  );
});

describe('a customer of many subscriptions', () => {
  const COPIES = 6;
  const signedIn = (user: unknown) =>
    createTestRootStore({ customer: user as Json }).rootStore.loggedInUserStore;
  // Copies differ from the demo by multiples of 1,000,000 in their ids, so 4,500,101 reads back as
  // 500,101. This needs demo ids below 1,000,000. Undefined passes through for a subscription
  // without related broadband.
  const original = (id: number | undefined) => (id === undefined ? id : id % 1_000_000);
  const rowsOf = (store: LoggedInUserStoreInstance) =>
    store.supportedSubscriptions.map((subscription) => ({
      id: original(subscription.subscriptionId),
      name: subscription.cleanedProductName,
      folded: subscription.relatedLumivoSubscriptions.map((s) => original(s.subscriptionId)),
      boxes: subscription.setTopBoxCount,
      broadband: original(subscription.relatedFixedBroadbandSubscription?.subscriptionId),
      campaigns: subscription.contractInfo.contracts.map((c) => c.relatedCampaigns.length),
    }));

  test('lists, merges and combines each copy of the demo subscriptions as the demo customer', () => {
    const demo = signedIn(demoUser());
    const own = demo.loggedInUser.subscriptions.length;
    // Asks for six times the demo's own subscriptions in total. The authorized one is not
    // repeated, as the expected list below shows.
    const large = signedIn(repeatedCustomer(demoUser(), own * COPIES));
    const demoRows = rowsOf(demo);
    // Takes the last row as the authorized subscription and all before it as own, so the demo must
    // list exactly one authorized subscription, at the end.
    const ownRows = demoRows.slice(0, -1);
    const authorised = demoRows.slice(-1);
    expect(rowsOf(large)).toEqual([...Array(COPIES).fill(ownRows).flat(), ...authorised]);

    // Looking up the shifted id must return the copy that bears it, not the demo subscription it
    // was made from.
    const { subscriptionId } = demo.supportedSubscriptions[3]!;
    expect(large.getSubscriptionByContractId(subscriptionId + 4_000_000)?.subscriptionId).toBe(
      subscriptionId + 4_000_000,
    );
  });
});

describe("a contract's transient values", () => {
  // Two tag lists give two sub-contracts beside the main contract, so contracts[1] below is a
  // sub-contract.
  const built = (id: number) =>
    buildSubscription({ id, subTags: [['A'], ['B']] }) as SubscriptionSnapshotIn;

  // Puts the subscription and the notices for contracts 5 and 6 into one root store, because a
  // contract's notice lives outside its own data. The returned subscription is the one in the
  // tree, so snapshots applied to it stay connected to those notices.
  function rootWith(subscription: SubscriptionSnapshotIn) {
    const { rootStore: root } = createTestRootStore({
      snapshot: {
        loggedInUserStore: { loggedInUser: { subscriptions: [subscription] } },
        navigationNotificationsStore: {
          notifications: {
            contractTerminating: [
              { contractId: 5, terminationDate: '2027-01-31' },
              { contractId: 6, terminationDate: '2027-02-28' },
            ],
          },
        },
      },
    });
    return root.loggedInUserStore.loggedInUser.subscriptions[0]!;
  }

  test("the main contract reads its subscription's notice, also after an update in place", () => {
    const subscription = rootWith(built(5));
    const notice = () =>
      subscription.contractInfo.mainContract.contractClosingNotification?.terminationDate;
    expect(notice()).toBe('2027-01-31');
    // Updates the same object instead of replacing it. The closure above keeps its subscription,
    // so it must find the notice of contract 6 through the changed data.
    applySnapshot(subscription, built(6));
    expect(notice()).toBe('2027-02-28');
    // A sub-contract stays without a notice even though its subscription's main contract has one.
    expect(subscription.contractInfo.contracts[1]!.contractClosingNotification).toBeUndefined();
  });

  test('the ownership state is each contract its own, and observed', () => {
    const [main, sub] = rootWith(built(5)).contractInfo.contracts;
    const seen: (string | null)[] = [];
    // autorun runs once at once, which records the null, and again when the setter changes what it
    // read. Were the state not observable, only the null would be recorded.
    const stop = autorun(() => seen.push(main!.ownershipTransferabilityState));
    main!.setOwnershipTransferabilityState('TRANSFERABLE');
    stop();
    expect(seen).toEqual([null, 'TRANSFERABLE']);
    expect(sub!.ownershipTransferabilityState).toBeNull();
  });
});
