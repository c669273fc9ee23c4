/*
 * Sorts subscriptions into product kinds and Lumivo variants, and decides which duplicates fold
 * into another subscription. A kind follows from the product id, a variant from the kind plus tags
 * on the main contract or its sub-contracts. The merge groups subscriptions by user name, finds
 * the targets of a group and yields one detail per input; the folding helpers turn those details
 * into a hidden-or-not answer. Records are read but not changed, and the state kept between calls
 * is a cache of tags for frozen contract infos.
 */
import { ZubProductIds } from 'app/models/customer/ZubProductIds';

/**
 * Tags are compared as exact strings, case included.
 */
export const TAG_MOBILE = 'MOBILE';
export const TAG_GIVES_BONUS = 'GIVES_BONUS_TO_MAIN_PRODUCT';
export const TAG_IS_ELIGIBLE_FOR_S_GROUP_BONUS = 'IS_ELIGIBLE_FOR_S_GROUP_BONUS';
export const TAG_CUSTOMER_TERMINABLE_CONTRACT = 'CUSTOMER_TERMINABLE_CONTRACT';
export const TAG_HIDE_FROM_PILVORA = 'HIDE_FROM_PILVORA';
export const TAG_VARTENA_SUBSCRIPTION = 'VARTENA_SUBSCRIPTION';
export const TAG_LUMIVO_APPLICATION = 'LUMIVO_APPLICATION';
export const TAG_LUMIVO = 'LUMIVO';
export const TAG_CABLE_TV = 'CABLE_TV';
export const TAG_LUMIVO_APPLICATION_LOZENA = 'LUMIVO_APPLICATION_LOZENA';
export const TAG_SIVORA = 'SIVORA';
/**
 * The constant's name and the tag's text differ: SECONDARY_STB_APPLICABLE on a sub-contract is
 * what marks the Duvela variant.
 */
export const TAG_LUMIVO_DUVELA_CAMPAIGN = 'SECONDARY_STB_APPLICABLE';
export const TAG_LUMIVO_PREMIUM = 'LUMIVO_PREMIUM';
export const TAG_LUMIVO_CONTENT = 'LUMIVO_CONTENT';
/**
 * The text has no underscore, unlike the constant's name.
 */
export const TAG_NEW_MULTISIM = 'NEWMULTISIM';

/** The parts of a contract that the classifiers read. */
export interface ClassifiableContract {
  id?: number | null;
  productTags?: readonly string[] | null;
  combinationProductGroupId?: number | null;
}

/**
 * A subscription node or any record with its fields (the merged Lumivo records, raw replies).
 * Every part may be missing; a missing part reads as empty.
 */
export interface ClassifiableSubscription {
  subscriptionId?: number | null;
  lumivoUsername?: string | null;
  zubProduct?: { id?: string | null } | null;
  contractInfo?: {
    contracts?: readonly ClassifiableContract[] | null;
    mainContract?: ClassifiableContract | null;
  } | null;
}

function contractsOf(subscription: ClassifiableSubscription): readonly ClassifiableContract[] {
  return subscription.contractInfo?.contracts ?? [];
}

/**
 * Turns a null main contract into undefined, so callers have a single absent value to handle.
 */
function mainContractOf(subscription: ClassifiableSubscription): ClassifiableContract | undefined {
  return subscription.contractInfo?.mainContract ?? undefined;
}

function tagsOf(contract: ClassifiableContract | undefined): readonly string[] {
  return contract?.productTags ?? [];
}

/**
 * The tags of one subscription in the forms the checks need: sets for lookups, and a list where
 * order and repeats count.
 */
interface ContractTags {
  main: ReadonlySet<string>;
  /** The sub-contracts' tags in contract order, repeats kept. */
  sub: readonly string[];
  subSet: ReadonlySet<string>;
  /** The tags of every contract of the list, the main contract's entry included. */
  listed: ReadonlySet<string>;
}

/**
 * Pools the sub-contracts' tags, so which of them carried a tag is lost. With LUMIVO on the main
 * contract and CABLE_TV and LUMIVO_APPLICATION on two others, main holds the first and sub the
 * other two. The listed set has all three if the list repeats the main contract.
 */
function readContractTags(subscription: ClassifiableSubscription): ContractTags {
  const sub = getAllSubContracts(subscription).flatMap((contract) => [...tagsOf(contract)]);
  return {
    main: new Set(tagsOf(mainContractOf(subscription))),
    sub,
    subSet: new Set(sub),
    listed: new Set(contractsOf(subscription).flatMap((contract) => [...tagsOf(contract)])),
  };
}

// A frozen contract info (the signed-in customer's records) never changes: its tags are read once.
const contractTagsCache = new WeakMap<object, ContractTags>();

function contractTagsOf(subscription: ClassifiableSubscription): ContractTags {
  const info = subscription.contractInfo;
  // An unfrozen info is read anew at each call, since cached tags would go stale when it changes.
  // Object.isFrozen looks at the top object only, so the contracts and tags below a frozen info
  // must not change either.
  if (!info || !Object.isFrozen(info)) return readContractTags(subscription);
  let tags = contractTagsCache.get(info);
  if (!tags) {
    tags = readContractTags(subscription);
    // The key is the contract info, so records that share one info share its tags. The weak map
    // does not keep an info alive once nothing else refers to it.
    contractTagsCache.set(info, tags);
  }
  return tags;
}

/** Whether any contract of the list, the main contract's entry included, carries the tag. */
export function hasListedContractWithProductTag(
  subscription: ClassifiableSubscription,
  tag: string,
): boolean {
  // Sees the list alone: a tag on a main contract that has no entry in the list is not found.
  return contractTagsOf(subscription).listed.has(tag);
}

// ---- Building blocks ----

export function mainContractHasZubProductId(
  subscription: ClassifiableSubscription,
  id: string,
): boolean {
  return (subscription.zubProduct?.id ?? '') === id;
}

export function mainContractHasAllProductTags(
  subscription: ClassifiableSubscription,
  tags?: readonly string[] | null,
): boolean {
  // No list answers false, but an empty list answers true further down, because `every` holds when
  // there is nothing to check. A caller that computes its tags has to mind the difference.
  if (!tags) return false;
  const mainTags = contractTagsOf(subscription).main;
  return tags.every((tag) => mainTags.has(tag));
}

/** Every contract except the main one: the list may carry the main contract too. */
export function getAllSubContracts<C extends ClassifiableContract>(subscription: {
  contractInfo?: {
    contracts?: Iterable<C> | null;
    mainContract?: ClassifiableContract | null;
  } | null;
}): C[] {
  // Contracts are told apart by id alone: with main id 1, a list of 1, 2 and 3 gives 2 and 3.
  // Without a main contract this is undefined, so every contract that has an id counts as a
  // sub-contract.
  const mainId = subscription.contractInfo?.mainContract?.id;
  // The spread takes any iterable and makes a new array, so callers may reorder the result without
  // touching the record's list.
  return [...(subscription.contractInfo?.contracts ?? [])].filter(
    (contract) => contract.id !== mainId,
  );
}

export function getAllSubContractsProductTags(subscription: ClassifiableSubscription): string[] {
  // Returns a copy because the list may sit in the cache, where a caller's sort or push would
  // alter the answers of later calls.
  return [...contractTagsOf(subscription).sub];
}

/** The tags may sit on different sub-contracts. */
export function hasSubContractsWithProductTags(
  subscription: ClassifiableSubscription,
  tags?: readonly string[] | null,
): boolean {
  if (!tags) return false;
  const subTags = contractTagsOf(subscription).subSet;
  return tags.every((tag) => subTags.has(tag));
}

/** The group id as the contract list carries it for the main contract; none without that entry. */
export function findCombinationProductGroupId(
  subscription: ClassifiableSubscription,
): number | undefined {
  // The main contract supplies only its id here. For id 5 whose list entry has group 77 the result
  // is 77, whatever group mainContract itself carries. A null group also becomes undefined, so the
  // result does not tell a missing entry from one without a group.
  const main = mainContractOf(subscription);
  if (!main) return undefined;
  const entry = contractsOf(subscription).find((contract) => contract.id === main.id);
  return entry ? (entry.combinationProductGroupId ?? undefined) : undefined;
}

// ---- Product kinds and Lumivo variants ----

export function isLumivoOnlineSubscription(subscription: ClassifiableSubscription): boolean {
  return mainContractHasZubProductId(subscription, ZubProductIds.TYPE_LUMIVO_ONLINE);
}

/**
 * Covers both set-top box kinds, with and without broadband. The Duvela and premium checks narrow
 * this one down, so it holds for them as well.
 */
export function isLumivoWithSetTopBoxSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    mainContractHasZubProductId(subscription, ZubProductIds.TYPE_LUMIVO_WITHOUT_BROADBAND) ||
    mainContractHasZubProductId(subscription, ZubProductIds.TYPE_LUMIVO)
  );
}

export function isFixedBroadbandSubscription(subscription: ClassifiableSubscription): boolean {
  return mainContractHasZubProductId(subscription, ZubProductIds.TYPE_FIXED_BROADBAND);
}

/**
 * Goes by the main contract's tag and not by the product id, so it can disagree with the checks
 * that compare ids.
 */
export function isLumivoRelatedSubscription(subscription: ClassifiableSubscription): boolean {
  return mainContractHasAllProductTags(subscription, [TAG_LUMIVO]);
}

/**
 * The tag counts only on a sub-contract; on the main contract alone it does not make a Duvela
 * subscription.
 */
export function isLumivoDuvelaSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    isLumivoWithSetTopBoxSubscription(subscription) &&
    hasSubContractsWithProductTags(subscription, [TAG_LUMIVO_DUVELA_CAMPAIGN])
  );
}

/**
 * Looks for its tag on the main contract, where the Duvela check looks at sub-contracts. The two
 * do not exclude each other, so one subscription can be both.
 */
export function isLumivoPremiumSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    isLumivoWithSetTopBoxSubscription(subscription) &&
    mainContractHasAllProductTags(subscription, [TAG_LUMIVO_PREMIUM])
  );
}

/**
 * Also true for the two card variants below, which ask for one more tag. Code that treats those
 * differently must test them first.
 */
export function isCableTvChannelCardSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    isLumivoOnlineSubscription(subscription) &&
    hasSubContractsWithProductTags(subscription, [TAG_CABLE_TV])
  );
}

export function isCableTvChannelCardWithAppSubscription(
  subscription: ClassifiableSubscription,
): boolean {
  return (
    isLumivoOnlineSubscription(subscription) &&
    hasSubContractsWithProductTags(subscription, [TAG_CABLE_TV, TAG_LUMIVO_APPLICATION])
  );
}

export function isCableTvChannelCardWithAppLozenaSubscription(
  subscription: ClassifiableSubscription,
): boolean {
  return (
    isLumivoOnlineSubscription(subscription) &&
    hasSubContractsWithProductTags(subscription, [TAG_CABLE_TV, TAG_LUMIVO_APPLICATION_LOZENA])
  );
}

/**
 * The cable-TV tag takes precedence: an online subscription with LUMIVO_APPLICATION passes, but
 * the same one with CABLE_TV added is a card and does not.
 */
export function isLumivoApplicationSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    isLumivoOnlineSubscription(subscription) &&
    hasSubContractsWithProductTags(subscription, [TAG_LUMIVO_APPLICATION]) &&
    !isCableTvChannelCardSubscription(subscription)
  );
}

export function isLumivoApplicationLozenaSubscription(
  subscription: ClassifiableSubscription,
): boolean {
  return (
    isLumivoOnlineSubscription(subscription) &&
    hasSubContractsWithProductTags(subscription, [TAG_LUMIVO_APPLICATION_LOZENA]) &&
    !isCableTvChannelCardSubscription(subscription)
  );
}

/**
 * Defined by exclusion: the online subscriptions left when no sub-contract has the cable-TV,
 * application or lozena tag. findMergeTarget folds whatever passes here, so a new online variant
 * that should stay visible must be excluded here too.
 */
export function isPlainLumivoOnlineSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    isLumivoOnlineSubscription(subscription) &&
    !isCableTvChannelCardSubscription(subscription) &&
    !isLumivoApplicationSubscription(subscription) &&
    !isLumivoApplicationLozenaSubscription(subscription)
  );
}

// ---- Duplicate merge ----

export interface LumivoSubscriptionMergeDetail {
  subscriptionId: number | undefined;
  /** The subscription this one is folded into; undefined when it stays in the lists. */
  mergeTo: number | undefined;
}

// A null user name forms no group; a missing one reads as empty, like every missing part.
function groupKey(subscription: ClassifiableSubscription): string | null {
  return subscription.lumivoUsername === null ? null : (subscription.lumivoUsername ?? '');
}

/** The members of one user name that others fold into, each the first of its kind. */
interface MergeGroup<S> {
  /**
   * Kept in input order, which decides who is the first of a kind.
   */
  members: S[];
  /**
   * Filled by targetsOf on first need. All members must have been added by then, because a later
   * one would not be considered.
   */
  targets?: { setTopBox?: S; application?: S; plainOnline?: S };
}

/**
 * Searches a group once and keeps the result for its other members. A kind that the group lacks is
 * stored as undefined, so the presence of the targets object, not of its fields, tells that the
 * search is done.
 */
function targetsOf<S extends ClassifiableSubscription>(group: MergeGroup<S>) {
  if (!group.targets) {
    const { members } = group;
    // Duvela boxes are kept out of setTopBox because they fold into it themselves. If one listed
    // first were accepted, it would become its own target and disappear.
    group.targets = {
      setTopBox: members.find(
        (member) =>
          isLumivoWithSetTopBoxSubscription(member) && !isLumivoDuvelaSubscription(member),
      ),
      application: members.find(
        (member) =>
          (isLumivoApplicationSubscription(member) ||
            isLumivoApplicationLozenaSubscription(member)) &&
          !isCableTvChannelCardSubscription(member),
      ),
      plainOnline: members.find((member) => isPlainLumivoOnlineSubscription(member)),
    };
  }
  return group.targets;
}

/**
 * Tries the targets in order of preference: ordinary set-top box, application, first plain online
 * subscription. For one user with application 1, plain online 2 and box 3, subscription 2 gets 3
 * while 1 and 3 stay.
 */
function findMergeTarget<S extends ClassifiableSubscription>(
  subscription: S,
  group: MergeGroup<S> | undefined,
): S | undefined {
  if (!group || group.members.length < 2) return undefined;
  const isDuvela = isLumivoDuvelaSubscription(subscription);
  // Only Duvela and plain online subscriptions fold. Asking before targetsOf spares a group
  // without such members the search.
  if (!isDuvela && !isPlainLumivoOnlineSubscription(subscription)) return undefined;
  const targets = targetsOf(group);
  // Needs no check against the subscription itself: this target is neither Duvela nor plain
  // online, so it cannot be the one being folded.
  if (targets.setTopBox) return targets.setTopBox;
  // Must come before the application test, since a Duvela box folds into another box or not at
  // all.
  if (isDuvela) return undefined;
  if (targets.application) return targets.application;
  // The first plain online subscription is the target of the others and has to stay, or the whole
  // group would vanish from the lists. Comparing by identity works because the group holds the
  // input objects themselves.
  return targets.plainOnline === subscription ? undefined : targets.plainOnline;
}

/** One entry per input subscription, in input order. */
export function getLumivoSubscriptionMergeDetails(
  subscriptions: readonly ClassifiableSubscription[],
): LumivoSubscriptionMergeDetail[] {
  // Groups are completed before any target is sought, because a target may come later in the
  // input. For Duvela 1 followed by box 2, the first entry already gets mergeTo 2.
  const groups = new Map<string, MergeGroup<ClassifiableSubscription>>();
  for (const subscription of subscriptions) {
    const key = groupKey(subscription);
    if (key === null) continue;
    const group = groups.get(key);
    if (group) group.members.push(subscription);
    else groups.set(key, { members: [subscription] });
  }
  return subscriptions.map((subscription) => {
    const key = groupKey(subscription);
    const target = key === null ? undefined : findMergeTarget(subscription, groups.get(key));
    // If the target has no id, mergeTo is undefined and the subscription counts as not folded, so
    // it stays visible.
    return {
      subscriptionId: subscription.subscriptionId ?? undefined,
      mergeTo: target ? (target.subscriptionId ?? undefined) : undefined,
    };
  });
}

/** The ids that merge details fold into another subscription. */
export function foldedSubscriptionIds(
  mergeDetails: readonly LumivoSubscriptionMergeDetail[],
): ReadonlySet<number | undefined> {
  // Compares with undefined instead of testing for truth, so a target with id 0 still counts.
  return new Set(
    mergeDetails.filter((detail) => detail.mergeTo !== undefined).map((d) => d.subscriptionId),
  );
}

/** Hidden from the lists: folded into another subscription of its Lumivo user name. */
export function isFoldedSubscription(
  folded: ReadonlySet<number | undefined>,
  subscription: ClassifiableSubscription,
): boolean {
  // A null id matches no entry: the details hold numbers or undefined.
  const id = subscription.subscriptionId as number | undefined;
  // Repeats the null rule of the grouping, because the set may stem from details that were not
  // computed from this record.
  return subscription.lumivoUsername !== null && folded.has(id);
}

/**
 * Builds the set of folded ids anew at each call. To filter a long list, build it once with
 * foldedSubscriptionIds and ask isFoldedSubscription for each item; otherwise the work grows with
 * the square of the length.
 */
export function isDuplicateLumivoSubscriptionToBeHidden(
  mergeDetails: readonly LumivoSubscriptionMergeDetail[],
  subscription: ClassifiableSubscription,
): boolean {
  return isFoldedSubscription(foldedSubscriptionIds(mergeDetails), subscription);
}
