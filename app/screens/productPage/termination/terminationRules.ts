/*
 * Decides whether a subscription's main contract may be terminated and which notice goes with the
 * answer. resolveTerminationPermissions walks the RULES table from top to bottom and builds its
 * record from the first entry whose test holds. The tests read nothing but the
 * TerminationRuleInputs they are given, so the same inputs give the same answer. The order of the
 * table is part of the logic: narrower cases stand before the wider ones that would otherwise hide
 * them.
 */
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import {
  type TerminationOptionsInstance,
  type TerminationPermissions,
  type TerminationReasonId,
  TerminationReasonIds as R,
} from 'app/screens/productPage/termination/terminationModels';

/** Everything the rules read, so they can run on any subscription and options. */
export interface TerminationRuleInputs {
  subscription: SubscriptionInstance;
  /**
   * May still hold its defaults, in which case the walk ends at NOT_ALLOWED at the latest.
   */
  options: TerminationOptionsInstance;
  /** The user's supported subscriptions, for the combination rules. */
  supportedSubscriptions: readonly SubscriptionInstance[];
  /**
   * Worked out by the caller; the rules themselves compare no dates.
   */
  isContractTerminationDisabled: boolean;
}

/**
 * Adds a detail to the two fixed-term answers; it does not decide which rule holds.
 */
export function isLumivoRelatedSubscription(subscription: SubscriptionInstance): boolean {
  return subscription.contractInfo.mainContract.productTags.includes('LUMIVO');
}

// The default group id -1 counts as a group of its own, as the back end sends it.
function isInOneCombinationWith(inputs: TerminationRuleInputs, productId: string): boolean {
  const groupId = inputs.subscription.contractInfo.mainContract.combinationProductGroupId;
  // The subscription may be in this list itself, but the rules ask for a product other than its
  // own, so it does not pair with itself. An empty list gives false.
  return inputs.supportedSubscriptions.some(
    (other) =>
      other.zubProduct.id === productId &&
      other.contractInfo.mainContract.combinationProductGroupId === groupId,
  );
}

/**
 * The positions matter, since the loop below unpacks them in this order. `extras` runs after
 * `holds` has returned true, so it may build on that condition.
 */
type Rule = [
  holds: (inputs: TerminationRuleInputs) => boolean,
  allowed: boolean,
  reasonId: TerminationReasonId,
  extras?: (inputs: TerminationRuleInputs) => Partial<TerminationPermissions>,
];

const productIs = (inputs: TerminationRuleInputs, ...ids: string[]) =>
  ids.includes(inputs.subscription.zubProduct.id);
/**
 * Checked before isInOneCombinationWith, because group ids alone would also match two contracts
 * that both carry -1.
 */
const isCombination = (inputs: TerminationRuleInputs) =>
  inputs.subscription.contractInfo.mainContract.isCombinationProduct;

// First match wins: the subscription's own kind and the opening date come before the reply.
const RULES: readonly Rule[] = [
  [
    (i) => i.subscription.isCableTvChannelCardWithAppSubscription,
    false,
    R.LUMIVO_CABLE_TV_CHANNEL_CARD_WITH_APP,
  ],
  [(i) => i.subscription.isCableTvChannelCardSubscription, false, R.LUMIVO_CABLE_TV_CHANNEL_CARD],
  [
    (i) => i.subscription.isLumivoApplicationLozenaBundleSubscription,
    false,
    R.LUMIVO_APPLICATION_LOZENA_BUNDLE,
  ],
  [(i) => i.subscription.isLumivoApplicationSubscription, false, R.LUMIVO_APPLICATION_CONTRACT],
  [(i) => i.isContractTerminationDisabled, false, R.CONTRACT_TERMINATION_NOT_POSSIBLE_YET],
  [
    (i) => productIs(i, 'music_service') && i.options.isReadOnlyContract,
    false,
    R.MUSIC_SERVICE_CONTRACT,
  ],
  [
    (i) => !i.options.mainContractTerminationAllowed && productIs(i, 'credit_trade_device'),
    false,
    R.FIXED_TERM_CREDIT_TRADE_DEVICE,
  ],
  [(i) => !i.options.mainContractTerminationAllowed, false, R.NOT_ALLOWED],
  [
    (i) => i.options.fixedTermRestrictionAppliesUntil !== null,
    false,
    R.FIXED_TERM_RESTRICTION_APPLIES_UNTIL,
    (i) => ({
      fixedTermRestrictionAppliesUntil: i.options.fixedTermRestrictionAppliesUntil ?? '',
      isLumivoSubscription: isLumivoRelatedSubscription(i.subscription),
    }),
  ],
  [
    (i) => i.options.isFixedTermContractNotAllowedToTerminateYet,
    false,
    R.FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET,
    (i) => ({ isLumivoSubscription: isLumivoRelatedSubscription(i.subscription) }),
  ],
  [(i) => productIs(i, 'lumivo_online'), false, R.LUMIVO_ONLINE_CONTRACT],
  [
    (i) =>
      productIs(i, 'lumivo_without_broadband') &&
      isCombination(i) &&
      isInOneCombinationWith(i, 'fixed_broadband'),
    true,
    R.LUMIVO_WITH_FBB_COMBINATION,
  ],
  [
    (i) => productIs(i, 'mobile_broadband') && isCombination(i),
    false,
    R.MOBILE_BROADBAND_COMBINATION,
  ],
  [
    (i) =>
      productIs(i, 'fixed_broadband') &&
      isCombination(i) &&
      isInOneCombinationWith(i, 'lumivo_without_broadband'),
    true,
    R.FIXED_BROADBAND_AND_LUMIVO_COMBINATION,
  ],
  [(i) => productIs(i, 'fixed_broadband') && isCombination(i), true, R.FIXED_BROADBAND_COMBINATION],
  [(i) => i.subscription.isLumivoPremiumSubscription, false, R.LUMIVO_PREMIUM],
  [(i) => productIs(i, 'lumivo'), true, R.LUMIVO_CONTRACT],
  [(i) => productIs(i, 'internet_package'), true, R.EMAIL_SERVICE],
];

/** The first rule that holds gives the record; none gives an allowed one without a notice. */
export function resolveTerminationPermissions(
  inputs: TerminationRuleInputs,
): TerminationPermissions {
  // For broadband in group 7 with the box in group 7, the shared-group rule answers before the
  // plain broadband combination is tried. Swapping those two would make the first unreachable.
  for (const [holds, allowed, reasonId, extras] of RULES) {
    if (holds(inputs)) {
      // The extras are spread last and could override the fields before them; a rule without
      // extras adds nothing.
      return { allowed, showNotification: true, reasonId, ...extras?.(inputs) };
    }
  }
  // Reached when the reply allows termination and no special case applies, for example mobile
  // broadband outside a combination.
  return { allowed: true, showNotification: false };
}
