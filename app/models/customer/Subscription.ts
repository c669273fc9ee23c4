/*
 * Builds the full subscription model by putting display texts, relations to sibling subscriptions,
 * one action and a lifecycle hook on top of the base fields and flags. The display views pick a
 * text by product kind, and their checks run in a fixed order because the kinds overlap. The
 * relation views find the customer's own list and the notices through the tree, then look siblings
 * up in an index shared by the holding user. Folded siblings are handed out as plain field records
 * with their closing notice, not as model instances.
 */
import { observe } from 'mobx';
import { getEnv, getRoot, hasEnv, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { EMPTY_STATE_ICON_ID, resolveFallbackIcon } from 'app/theme/icons/iconIds';
import { translateObserved } from 'app/i18n/observedTranslation';
import { instanceOf, viewsOf, withSharedViews } from 'app/core/state/sharedViews';
import { claimContractInfo, type ContractRecord } from 'app/models/customer/Contract';
import {
  resolveLumivoOnlineSubscriptionName,
  resolveLumivoSubscriptionName,
} from 'app/models/customer/lumivoSubscriptionNames';
import {
  findCombinationProductGroupId,
  getAllSubContracts,
  isLumivoDuvelaSubscription,
  isLumivoPremiumSubscription,
  isLumivoWithSetTopBoxSubscription,
} from 'app/models/customer/productClassifiers';
import {
  fieldsOf,
  SubscriptionBase,
  type SubscriptionBaseInstance,
  type SubscriptionFields,
  SubscriptionFlagViews,
  SubscriptionIdentityViews,
  SubscriptionKindViews,
  type SubscriptionWithFlags,
} from 'app/models/customer/SubscriptionBase';
import { indexSubscriptions, type SubscriptionIndex } from 'app/models/customer/subscriptionIndex';
import { closestAncestorNamed } from 'app/models/customer/treeLookup';
import {
  type CustomerNotificationsRecord,
  EMPTY_CUSTOMER_NOTIFICATIONS,
} from 'app/models/notices/CustomerNotifications';
import type { CustomerRoot } from 'app/models/rootContract';

export type { SubscriptionFields } from 'app/models/customer/SubscriptionBase';

/**
 * The leading blank belongs to the suffix: 'Sivora Plus -palvelu' is cut to 'Sivora Plus', while
 * 'Sivora-palvelu' stays whole.
 */
const BOOK_SUFFIX = ' -palvelu';
/**
 * Only the opening of the note is fixed, since the speed after it varies; the closing bracket is
 * checked separately.
 */
const BASE_SPEED_NOTE = ' (perusnopeus';

const SubscriptionPresentationViews = viewsOf<SubscriptionWithFlags>()({
  /** The name in lists: service suffixes and speed notes cut, Lumivo names translated. */
  get cleanedProductName(): string {
    const { name } = this;
    if (this.isBookProduct) {
      return name.endsWith(BOOK_SUFFIX) ? name.slice(0, -BOOK_SUFFIX.length) : name;
    }
    if (this.isFixedBroadbandProduct) {
      // For 'Net 100M (perusnopeus 50M)' the note starts at 8, so the first eight characters, 'Net
      // 100M', remain. The test for `at >= 0` matters because a missing note gives -1, and slicing
      // to -1 would cut off the closing bracket.
      const at = name.lastIndexOf(BASE_SPEED_NOTE);
      return name.endsWith(')') && at >= 0 ? name.slice(0, at) : name;
    }
    if (!this.isAnyLumivoProduct) return name;
    // The first match wins from here on, so the order decides the name when several checks hold. A
    // cable-TV card that also carries an application tag is named as a card, because that check
    // comes before the online one.
    if (this.isLumivoPremiumSubscription) {
      return translateObserved('subscriptionsScreen.lumivoPremium');
    }
    if (isLumivoDuvelaSubscription(this)) {
      return translateObserved('subscriptionsScreen.lumivoDouble');
    }
    if (this.isCableTvChannelCardSubscription) {
      return translateObserved('subscriptionsScreen.lumivoCabletv');
    }
    if (this.isLumivoOnlineSubscription) {
      return translateObserved('subscriptionsScreen.lumivoOnline');
    }
    return translateObserved('subscriptionsScreen.lumivoGeneral');
  },
  /** The second line of a list row. */
  get details(): string {
    // Lumivo and mobile broadband also count as address identifiers, so they must be handled
    // before the address branch. Otherwise a mobile broadband would show 'Katu 1, Espoo' instead
    // of '040 123 4567'. Only fixed broadband gets as far as the address.
    if (this.isAnyLumivoProduct) return this.lumivoUsername;
    if (this.isMobileProduct) return this.mobileNumberFormatted;
    if (this.isAddressIdentifier) {
      // Either part may be null on the wire; a missing part is left out with its comma.
      const { streetAddress, city } = this.address;
      return [streetAddress, city].filter((part) => part !== null).join(', ');
    }
    return '';
  },
  get iconName(): string {
    // The global flag replaces every blank, not just the first one.
    const slug = this.zubProduct.name.toLowerCase().replace(/ /g, '-');
    return resolveFallbackIcon(slug, EMPTY_STATE_ICON_ID);
  },
  get resolvedLumivoOnlineSubscriptionName(): string {
    return resolveLumivoOnlineSubscriptionName(this);
  },
  get pageHeaderMainIdentifier(): string {
    // `usersName` falls back to the owner when the mobile user's name is incomplete, so this
    // header has a text even without a user.
    if (this.isMobileProduct || this.isAnyLumivoProduct) return this.usersName;
    if (this.isFixedBroadbandProduct) return this.installationStreetAddress;
    return this.cleanedProductName;
  },
  get pageHeaderTopIdentifier(): string | null {
    // The header has its own resolver, since its text can differ from the list name: an
    // application subscription is 'Vartena Lumivo' here and 'Vartena Lumivo Online' in lists.
    if (this.isAnyLumivoProduct) return resolveLumivoSubscriptionName(this);
    if (this.isMobileProduct) return this.cleanedProductName;
    return null;
  },
  get pageHeaderBottomIdentifier(): string | null {
    // An online subscription is told apart by its variant, such as 'Application'; the other Lumivo
    // kinds by where they are installed.
    if (this.isAnyLumivoProduct) {
      return this.isLumivoOnlineProduct
        ? this.resolvedLumivoOnlineSubscriptionName
        : this.installationStreetAddress;
    }
    if (this.isMobileProduct) return this.mobileNumberFormatted;
    return null;
  },
});

type ClosingNotice = CustomerNotificationsRecord['contractTerminating'][number];

/** A folded Lumivo subscription as its target shows it. */
export type RelatedLumivoSubscription = SubscriptionFields & {
  contractClosingNotification: ClosingNotice | undefined;
};

/**
 * `premiumCount` and `classicCount` add up to `totalCount`.
 */
export interface SetTopBoxCount {
  totalCount: number;
  premiumCount: number;
  classicCount: number;
}

/**
 * Both members are optional because the holder is found by name or through a partial root, so
 * callers have to cope with either one missing.
 */
interface SubscriptionsHolder {
  subscriptions?: readonly SubscriptionInstance[];
  subscriptionIndex?: SubscriptionIndex<SubscriptionInstance>;
}

/** A subscription may sit outside the app's root (a screen's own copy, a test's list). */
type SubscriptionRoot = Partial<CustomerRoot>;

type SubscriptionWithPresentation = SubscriptionWithFlags & typeof SubscriptionPresentationViews;

/**
 * The customer's own subscriptions: the root's signed-in user, else the environment's list, else
 * the holding user's. Authorised subscriptions read the same own list.
 */
function parentsOf(self: SubscriptionWithPresentation): {
  list: readonly SubscriptionInstance[];
  holder?: SubscriptionsHolder;
} {
  // A detached subscription is its own root and has no user store, hence the optional steps.
  const fromRoot = getRoot<SubscriptionRoot>(self).loggedInUserStore?.loggedInUser;
  // An empty list from the root still counts as found; the environment is asked only when there is
  // no signed-in user with a list.
  if (fromRoot?.subscriptions) return { list: fromRoot.subscriptions, holder: fromRoot };
  const fromEnv = hasEnv(self)
    ? (getEnv(self) as { parentSubscriptions?: unknown }).parentSubscriptions
    : undefined;
  // No holder is returned here, so the index for an environment list is built by the view and not
  // taken from a user.
  if (Array.isArray(fromEnv)) return { list: fromEnv as SubscriptionInstance[] };
  const holder = closestAncestorNamed(self, 'LoggedInUser') as SubscriptionsHolder | undefined;
  return { list: holder?.subscriptions ?? [], holder };
}

const SubscriptionRelationViews = viewsOf<SubscriptionWithPresentation>()({
  get parentSubscriptions(): readonly SubscriptionInstance[] {
    return parentsOf(this).list;
  },
  /** The lookups over `parentSubscriptions`: the holding user's, built once per list. */
  get parentSubscriptionIndex(): SubscriptionIndex<SubscriptionInstance> {
    const { list, holder } = parentsOf(this);
    // Taking the holder's index spares each subscription in the list from indexing all its
    // siblings again.
    return holder?.subscriptionIndex ?? indexSubscriptions(list);
  },
  get notifications(): CustomerNotificationsRecord {
    const root = getRoot<SubscriptionRoot>(this);
    // The shared empty record lets the views below read `contractTerminating` without a null
    // check.
    return root.navigationNotificationsStore?.notifications ?? EMPTY_CUSTOMER_NOTIFICATIONS;
  },
  get isTerminating(): boolean {
    // Only the main contract is compared, so a notice for a subcontract leaves the flag false.
    return this.notifications.contractTerminating.some(
      (notice) => notice.contractId === this.mainContractId,
    );
  },
  get allSubContracts(): ContractRecord[] {
    return getAllSubContracts(this);
  },
  get firstSubContract(): ContractRecord | undefined {
    return this.allSubContracts[0];
  },
  get relatedLumivoSubscriptions(): RelatedLumivoSubscription[] {
    const folded = this.parentSubscriptionIndex.foldedInto.get(this.subscriptionId) ?? [];
    const terminating = this.notifications.contractTerminating;
    // The result is a plain copy of the fields, without views or actions. Code that receives it
    // must use the classifier functions, as `setTopBoxSubscriptions` does, and not flags such as
    // `isLumivoPremiumSubscription`. The notice is matched on `subscriptionId`, which equals the
    // main contract's id.
    return folded.map((subscription) => ({
      ...fieldsOf(subscription),
      contractClosingNotification: terminating.find(
        (notice) => notice.contractId === subscription.subscriptionId,
      ),
    }));
  },
  get setTopBoxSubscriptions(): SubscriptionFields[] {
    // The subscription itself goes first and passes the same filter, so an online subscription
    // with nothing folded into it gives an empty list.
    return [instanceOf(this), ...this.relatedLumivoSubscriptions].filter(
      isLumivoWithSetTopBoxSubscription,
    );
  },
  get setTopBoxCount(): SetTopBoxCount {
    const boxes = this.setTopBoxSubscriptions;
    const premiumCount = boxes.filter(isLumivoPremiumSubscription).length;
    return { totalCount: boxes.length, premiumCount, classicCount: boxes.length - premiumCount };
  },
  /** The fixed broadband sold in the same combination product as this set-top box. */
  get relatedFixedBroadbandSubscription(): SubscriptionInstance | undefined {
    // Each check rules out a case before the lookup: no set-top box, not sold in a combination, no
    // group id. The id is compared with undefined rather than tested for truth, so 0 and -1 are
    // looked up too.
    if (!this.isLumivoWithSetTopBoxSubscription) return undefined;
    if (!this.contractInfo.mainContract.isCombinationProduct) return undefined;
    const groupId = findCombinationProductGroupId(this);
    if (groupId === undefined) return undefined;
    return this.parentSubscriptionIndex.fixedBroadbandByGroupId.get(groupId);
  },
  get hasRelatedFixedBroadbandSubscription(): boolean {
    return this.relatedFixedBroadbandSubscription !== undefined;
  },
  get relatedFixedBroadbandSubscriptionDetails(): { productName: string } | null {
    const related = this.relatedFixedBroadbandSubscription;
    return related ? { productName: related.contractInfo.mainContract.productName } : null;
  },
});

function SubscriptionActions(self: SubscriptionBaseInstance) {
  return {
    removeAuthorizationByFlag() {
      // The record is frozen, so the flag is changed by assigning a new object; the spread keeps
      // the other authorization fields.
      self.authorization = { ...self.authorization, authorizedByLoggedInUser: false };
    },
  };
}

/**
 * Needs `notifications`, which the relation views supply, so it has to be attached after them.
 */
function SubscriptionLifecycleHooks(self: SubscriptionBaseInstance & ContractInfoOwnerViews) {
  // The main contract's closing notice is the holding subscription's: a contract info knows its
  // holder, also after a reply replaced it in place.
  claimContractInfo(self);
  // `observe` reports only later changes, which is why the first claim is made directly above.
  // Without this line, a contract info that arrives with a new reply would have no holder to read
  // notices from.
  observe(self, 'contractInfo', () => claimContractInfo(self));
  return {};
}

type ContractInfoOwnerViews = { readonly notifications: CustomerNotificationsRecord };

/**
 * The view groups are listed so that each one follows those its `this` type builds on: kinds
 * before flags, flags before presentation, presentation before relations.
 */
export const Subscription = withSharedViews(
  SubscriptionBase,
  SubscriptionIdentityViews,
  SubscriptionKindViews,
  SubscriptionFlagViews,
  SubscriptionPresentationViews,
  SubscriptionRelationViews,
)
  .actions(SubscriptionActions)
  .extend(SubscriptionLifecycleHooks);

// An interface, not an alias: the views name this type, and only an interface breaks the cycle.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscriptionInstance extends Instance<typeof Subscription> {}
/**
 * Fields with a default may be left out of the input, so `{ subscriptionId: 7 }` alone is a valid
 * snapshot.
 */
export type SubscriptionSnapshotIn = SnapshotIn<typeof Subscription>;
