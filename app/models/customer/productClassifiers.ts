import { ZubProductIds } from 'app/models/customer/ZubProductIds';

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
export const TAG_LUMIVO_DUVELA_CAMPAIGN = 'SECONDARY_STB_APPLICABLE';
export const TAG_LUMIVO_PREMIUM = 'LUMIVO_PREMIUM';
export const TAG_LUMIVO_CONTENT = 'LUMIVO_CONTENT';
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

function mainContractOf(subscription: ClassifiableSubscription): ClassifiableContract | undefined {
  return subscription.contractInfo?.mainContract ?? undefined;
}

function tagsOf(contract: ClassifiableContract | undefined): readonly string[] {
  return contract?.productTags ?? [];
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
  if (!tags) return false;
  const mainTags = tagsOf(mainContractOf(subscription));
  return tags.every((tag) => mainTags.includes(tag));
}

/** Every contract except the main one: the list may carry the main contract too. */
export function getAllSubContracts<C extends ClassifiableContract>(subscription: {
  contractInfo?: {
    contracts?: Iterable<C> | null;
    mainContract?: ClassifiableContract | null;
  } | null;
}): C[] {
  const mainId = subscription.contractInfo?.mainContract?.id;
  return [...(subscription.contractInfo?.contracts ?? [])].filter(
    (contract) => contract.id !== mainId,
  );
}

export function getAllSubContractsProductTags(subscription: ClassifiableSubscription): string[] {
  return getAllSubContracts(subscription).flatMap((contract) => [...tagsOf(contract)]);
}

/** The tags may sit on different sub-contracts. */
export function hasSubContractsWithProductTags(
  subscription: ClassifiableSubscription,
  tags?: readonly string[] | null,
): boolean {
  if (!tags) return false;
  const subTags = getAllSubContractsProductTags(subscription);
  return tags.every((tag) => subTags.includes(tag));
}

/** The group id as the contract list carries it for the main contract; none without that entry. */
export function findCombinationProductGroupId(
  subscription: ClassifiableSubscription,
): number | undefined {
  const main = mainContractOf(subscription);
  if (!main) return undefined;
  const entry = contractsOf(subscription).find((contract) => contract.id === main.id);
  return entry ? (entry.combinationProductGroupId ?? undefined) : undefined;
}

// ---- Product kinds and Lumivo variants ----

export function isLumivoOnlineSubscription(subscription: ClassifiableSubscription): boolean {
  return mainContractHasZubProductId(subscription, ZubProductIds.TYPE_LUMIVO_ONLINE);
}

export function isLumivoWithSetTopBoxSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    mainContractHasZubProductId(subscription, ZubProductIds.TYPE_LUMIVO_WITHOUT_BROADBAND) ||
    mainContractHasZubProductId(subscription, ZubProductIds.TYPE_LUMIVO)
  );
}

export function isFixedBroadbandSubscription(subscription: ClassifiableSubscription): boolean {
  return mainContractHasZubProductId(subscription, ZubProductIds.TYPE_FIXED_BROADBAND);
}

export function isLumivoRelatedSubscription(subscription: ClassifiableSubscription): boolean {
  return mainContractHasAllProductTags(subscription, [TAG_LUMIVO]);
}

export function isLumivoDuvelaSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    isLumivoWithSetTopBoxSubscription(subscription) &&
    hasSubContractsWithProductTags(subscription, [TAG_LUMIVO_DUVELA_CAMPAIGN])
  );
}

export function isLumivoPremiumSubscription(subscription: ClassifiableSubscription): boolean {
  return (
    isLumivoWithSetTopBoxSubscription(subscription) &&
    mainContractHasAllProductTags(subscription, [TAG_LUMIVO_PREMIUM])
  );
}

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

function findMergeTarget<S extends ClassifiableSubscription>(
  subscription: S,
  group: readonly S[] | undefined,
): S | undefined {
  if (!group || group.length < 2) return undefined;
  const isDuvela = isLumivoDuvelaSubscription(subscription);
  if (!isDuvela && !isPlainLumivoOnlineSubscription(subscription)) return undefined;

  const setTopBox = group.find(
    (member) => isLumivoWithSetTopBoxSubscription(member) && !isLumivoDuvelaSubscription(member),
  );
  if (setTopBox) return setTopBox;
  if (isDuvela) return undefined;

  const application = group.find(
    (member) =>
      (isLumivoApplicationSubscription(member) || isLumivoApplicationLozenaSubscription(member)) &&
      !isCableTvChannelCardSubscription(member),
  );
  if (application) return application;

  const firstPlainOnline = group.find((member) => isPlainLumivoOnlineSubscription(member));
  return firstPlainOnline === subscription ? undefined : firstPlainOnline;
}

/** One entry per input subscription, in input order. */
export function getLumivoSubscriptionMergeDetails(
  subscriptions: readonly ClassifiableSubscription[],
): LumivoSubscriptionMergeDetail[] {
  const groups = new Map<string, ClassifiableSubscription[]>();
  for (const subscription of subscriptions) {
    const key = groupKey(subscription);
    if (key === null) continue;
    const group = groups.get(key);
    if (group) group.push(subscription);
    else groups.set(key, [subscription]);
  }
  return subscriptions.map((subscription) => {
    const key = groupKey(subscription);
    const target = key === null ? undefined : findMergeTarget(subscription, groups.get(key));
    return {
      subscriptionId: subscription.subscriptionId ?? undefined,
      mergeTo: target ? (target.subscriptionId ?? undefined) : undefined,
    };
  });
}

export function isDuplicateLumivoSubscriptionToBeHidden(
  mergeDetails: readonly LumivoSubscriptionMergeDetail[],
  subscription: ClassifiableSubscription,
): boolean {
  if (subscription.lumivoUsername === null) return false;
  return mergeDetails.some(
    (detail) =>
      detail.subscriptionId === subscription.subscriptionId && detail.mergeTo !== undefined,
  );
}
