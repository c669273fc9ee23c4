/*
 * Runs the product classifiers and the duplicate merge on small built subscriptions, and the
 * notice model on a sparse reply. Short helpers turn an id and a user name into the traits of one
 * variant, from which buildSubscription makes the record. The merge cases form a table whose
 * expected targets stand in input order. The other tests pin how tags, null and missing parts are
 * read.
 */
import {
  findCombinationProductGroupId,
  getAllSubContractsProductTags,
  getLumivoSubscriptionMergeDetails,
  hasSubContractsWithProductTags,
  isCableTvChannelCardSubscription,
  isDuplicateLumivoSubscriptionToBeHidden,
  isLumivoApplicationSubscription,
  isPlainLumivoOnlineSubscription,
  mainContractHasAllProductTags,
} from 'app/models/customer/productClassifiers';
import { CustomerNotifications } from 'app/models/notices/CustomerNotifications';
import { buildSubscription, type SubscriptionTraits } from 'app/testing/subscriptionBuilder';

/**
 * A default parameter applies only to undefined, so an explicit null stays null here. The cases
 * without a user name depend on that.
 */
const stb = (id: number, user: string | null = 'u'): SubscriptionTraits => ({
  id,
  kind: 'lumivo',
  user,
});
/**
 * The sub-contract tag makes the difference: this kind without it would count as an ordinary
 * set-top box and become a merge target.
 */
const duvela = (id: number, user = 'u'): SubscriptionTraits => ({
  id,
  kind: 'lumivo_without_broadband',
  user,
  subTags: [['SECONDARY_STB_APPLICABLE']],
});
const online = (id: number, user: string | null = 'u'): SubscriptionTraits => ({
  id,
  kind: 'lumivo_online',
  user,
});
/**
 * Same kind as `online`; the sub-contract tag alone turns it from a subscription that folds into
 * one that others fold into.
 */
const application = (id: number, user = 'u'): SubscriptionTraits => ({
  id,
  kind: 'lumivo_online',
  user,
  subTags: [['LUMIVO_APPLICATION']],
});
/**
 * The cable-TV tag outweighs the application tag beside it, so this is neither a plain online
 * subscription nor an application target.
 */
const cableCardWithApp = (id: number, user = 'u'): SubscriptionTraits => ({
  id,
  kind: 'lumivo_online',
  user,
  subTags: [['CABLE_TV'], ['LUMIVO_APPLICATION']],
});
/**
 * Every kind gets the same user name and so lands in one group. That way the case using it shows
 * that the product kind, not the grouping, prevents the merge.
 */
const other = (id: number, kind: string): SubscriptionTraits => ({ id, kind, user: '' });

// In the first row both subscriptions belong to user u. The box 1 is the target, so plain online 2
// gets mergeTo 1, and the box itself gets undefined because boxes without the Duvela tag do not
// fold.
describe('getLumivoSubscriptionMergeDetails', () => {
  // expected: the mergeTo of each input, in input order
  test.each<[string, SubscriptionTraits[], (number | undefined)[]]>([
    ['plain online folds into the set-top box', [stb(1), online(2)], [undefined, 1]],
    ['different user names merge nothing', [stb(1, 'a'), online(2, 'b')], [undefined, undefined]],
    ['a lone plain online stays', [online(1)], [undefined]],
    ['the second plain online folds into the first', [online(1), online(2)], [undefined, 1]],
    ['plain online folds into an application', [online(1), application(2)], [2, undefined]],
    [
      'the set-top box wins over an application',
      [application(1), online(2), stb(3)],
      [undefined, 3, undefined],
    ],
    ['Duvela folds into the ordinary box', [stb(1), duvela(2)], [undefined, 1]],
    ['Duvela listed first still folds', [duvela(1), stb(2)], [2, undefined]],
    ['two Duvela boxes alone stay', [duvela(1), duvela(2)], [undefined, undefined]],
    ['Duvela never folds into an application', [application(1), duvela(2)], [undefined, undefined]],
    [
      'a cable-TV card with the application is no target and never folds',
      [cableCardWithApp(1), online(2)],
      [undefined, undefined],
    ],
    ['a null user name forms no group', [stb(1, null), online(2, null)], [undefined, undefined]],
    ['the empty user name is a group', [stb(1, ''), online(2, '')], [undefined, 1]],
    [
      'non-Lumivo subscriptions of one empty name never fold',
      [other(1, 'mobile'), other(2, 'fixed_broadband'), other(3, 'email')],
      [undefined, undefined, undefined],
    ],
  ])('%s', (_name, traits, expected) => {
    const details = getLumivoSubscriptionMergeDetails(traits.map(buildSubscription));
    // Checked before the targets because those are compared by position: an entry must belong to
    // the input at the same index.
    expect(details.map((d) => d.subscriptionId)).toEqual(traits.map((s) => s.id));
    expect(details.map((d) => d.mergeTo)).toEqual(expected);
  });

  test('only folded subscriptions are hidden, and a null user name never is', () => {
    // Subscriptions 1 and 2 share a user name and merge. The same pair of kinds with null names, 3
    // and 4, forms no group and gets no target.
    const list = [stb(1), online(2), stb(3, null), online(4, null)].map(buildSubscription);
    const details = getLumivoSubscriptionMergeDetails(list);
    expect(list.map((s) => isDuplicateLumivoSubscriptionToBeHidden(details, s))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Even a detail entry with a target does not hide a subscription without a user name.
    const forged = [{ subscriptionId: 4, mergeTo: 3 }];
    // The forged entry does name this subscription, whose id is 4, so only the null user name can
    // make the answer false.
    expect(isDuplicateLumivoSubscriptionToBeHidden(forged, list[3]!)).toBe(false);
  });
});

describe('building blocks', () => {
  // Keeps LUMIVO on the main contract alone and splits the other two tags over two sub-contracts,
  // so the tests can tell where a tag was found.
  const card = buildSubscription({
    id: 1,
    kind: 'lumivo_online',
    mainTags: ['LUMIVO'],
    subTags: [['CABLE_TV'], ['LUMIVO_APPLICATION']],
  });

  test('sub-contract tags may sit on different sub-contracts', () => {
    // Neither sub-contract has both tags, so this holds only when tags are pooled over all
    // sub-contracts.
    expect(hasSubContractsWithProductTags(card, ['CABLE_TV', 'LUMIVO_APPLICATION'])).toBe(true);
    expect(getAllSubContractsProductTags(card)).toEqual(['CABLE_TV', 'LUMIVO_APPLICATION']);
    expect(isCableTvChannelCardSubscription(card)).toBe(true);
    expect(isLumivoApplicationSubscription(card)).toBe(false);
  });

  test('a tag only on the main contract is no sub-contract tag, though the list holds it', () => {
    expect(mainContractHasAllProductTags(card, ['LUMIVO'])).toBe(true);
    // The contract list repeats the main contract, whose entry has to be left out by id before
    // sub-contract tags are gathered.
    expect(hasSubContractsWithProductTags(card, ['LUMIVO'])).toBe(false);
  });

  // The two cases must stay apart: an absent list is no question and answers false, while an empty
  // one asks for nothing and is met by any subscription.
  test.each([
    ['no list', undefined, false],
    ['an empty list', [], true],
  ])('tag checks with %s', (_name, tags, expected) => {
    expect(hasSubContractsWithProductTags(card, tags)).toBe(expected);
    expect(mainContractHasAllProductTags(card, tags)).toBe(expected);
  });

  test('the group id comes from the main contract entry of the list, none without it', () => {
    const sub = buildSubscription({ id: 5, kind: 'lumivo', combinationGroupId: 77 });
    expect(findCombinationProductGroupId(sub)).toBe(77);
    // Dropping the first contract removes the main contract's entry from the list while
    // mainContract itself stays, so the search by id finds nothing.
    const withoutEntry = {
      ...sub,
      contractInfo: { ...sub.contractInfo, contracts: sub.contractInfo.contracts.slice(1) },
    };
    expect(findCombinationProductGroupId(withoutEntry)).toBeUndefined();
  });

  test('a record missing every part reads as empty and classifies as nothing', () => {
    expect(isPlainLumivoOnlineSubscription({})).toBe(false);
    expect(getAllSubContractsProductTags({ contractInfo: null })).toEqual([]);
    // Both records fall into the group of the missing user name, which then has two members, yet
    // neither is of a kind that folds.
    expect(getLumivoSubscriptionMergeDetails([{}, {}])).toEqual([
      { subscriptionId: undefined, mergeTo: undefined },
      { subscriptionId: undefined, mergeTo: undefined },
    ]);
  });
});

test('notice lists and texts missing from the reply take their defaults', () => {
  // The reply has one list with one entry that carries only contractId, so the other lists and the
  // entry's texts have to come from defaults.
  const notices = CustomerNotifications.create({ contractTerminating: [{ contractId: 7 }] });
  expect(notices.contractChanging).toHaveLength(0);
  expect(notices.contractIdsWhichHaveTerminatingSubContract).toHaveLength(0);
  expect(notices.contractTerminating[0]).toMatchObject({ terminationDate: '', cancelUntil: '' });
  expect(CustomerNotifications.is({ contractChanging: [{ changeDate: 'x' }] })).toBe(false);
});
