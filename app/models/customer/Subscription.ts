import { getEnv, getRoot, hasEnv, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { EMPTY_STATE_ICON_ID, resolveFallbackIcon } from 'app/theme/icons/iconIds';
import { translateObserved } from 'app/i18n/observedTranslation';
import type { ContractInstance } from 'app/models/customer/Contract';
import {
  resolveLumivoOnlineSubscriptionName,
  resolveLumivoSubscriptionName,
} from 'app/models/customer/lumivoSubscriptionNames';
import {
  findCombinationProductGroupId,
  getAllSubContracts,
  getLumivoSubscriptionMergeDetails,
  isFixedBroadbandSubscription,
  isLumivoDuvelaSubscription,
  isLumivoPremiumSubscription,
  isLumivoWithSetTopBoxSubscription,
} from 'app/models/customer/productClassifiers';
import {
  fieldsOf,
  type SubscriptionBaseInstance,
  type SubscriptionFields,
  SubscriptionWithFlags,
} from 'app/models/customer/SubscriptionBase';
import { closestAncestorNamed } from 'app/models/customer/treeLookup';
import {
  type CustomerNotificationsRecord,
  EMPTY_CUSTOMER_NOTIFICATIONS,
} from 'app/models/notices/CustomerNotifications';
import type { CustomerRoot } from 'app/models/rootContract';

export type { SubscriptionFields } from 'app/models/customer/SubscriptionBase';

const BOOK_SUFFIX = ' -palvelu';
const BASE_SPEED_NOTE = ' (perusnopeus';

function SubscriptionPresentationViews(self: Instance<typeof SubscriptionWithFlags>) {
  return {
    /** The name in lists: service suffixes and speed notes cut, Lumivo names translated. */
    get cleanedProductName(): string {
      const { name } = self;
      if (self.isBookProduct) {
        return name.endsWith(BOOK_SUFFIX) ? name.slice(0, -BOOK_SUFFIX.length) : name;
      }
      if (self.isFixedBroadbandProduct) {
        const at = name.lastIndexOf(BASE_SPEED_NOTE);
        return name.endsWith(')') && at >= 0 ? name.slice(0, at) : name;
      }
      if (!self.isAnyLumivoProduct) return name;
      if (self.isLumivoPremiumSubscription) {
        return translateObserved('subscriptionsScreen.lumivoPremium');
      }
      if (isLumivoDuvelaSubscription(self)) {
        return translateObserved('subscriptionsScreen.lumivoDouble');
      }
      if (self.isCableTvChannelCardSubscription) {
        return translateObserved('subscriptionsScreen.lumivoCabletv');
      }
      if (self.isLumivoOnlineSubscription) {
        return translateObserved('subscriptionsScreen.lumivoOnline');
      }
      return translateObserved('subscriptionsScreen.lumivoGeneral');
    },
    /** The second line of a list row. */
    get details(): string {
      if (self.isAnyLumivoProduct) return self.lumivoUsername;
      if (self.isMobileProduct) return self.mobileNumberFormatted;
      if (self.isAddressIdentifier) {
        // Either part may be null on the wire; a missing part is left out with its comma.
        const { streetAddress, city } = self.address;
        return [streetAddress, city].filter((part) => part !== null).join(', ');
      }
      return '';
    },
    get iconName(): string {
      const slug = self.zubProduct.name.toLowerCase().replace(/ /g, '-');
      return resolveFallbackIcon(slug, EMPTY_STATE_ICON_ID);
    },
    get resolvedLumivoOnlineSubscriptionName(): string {
      return resolveLumivoOnlineSubscriptionName(self);
    },
    get pageHeaderMainIdentifier(): string {
      if (self.isMobileProduct || self.isAnyLumivoProduct) return self.usersName;
      if (self.isFixedBroadbandProduct) return self.installationStreetAddress;
      return this.cleanedProductName;
    },
    get pageHeaderTopIdentifier(): string | null {
      if (self.isAnyLumivoProduct) return resolveLumivoSubscriptionName(self);
      if (self.isMobileProduct) return this.cleanedProductName;
      return null;
    },
    get pageHeaderBottomIdentifier(): string | null {
      if (self.isAnyLumivoProduct) {
        return self.isLumivoOnlineProduct
          ? this.resolvedLumivoOnlineSubscriptionName
          : self.installationStreetAddress;
      }
      if (self.isMobileProduct) return self.mobileNumberFormatted;
      return null;
    },
  };
}

const SubscriptionWithPresentation = SubscriptionWithFlags.views(SubscriptionPresentationViews);

type ClosingNotice = CustomerNotificationsRecord['contractTerminating'][number];

/** A folded Lumivo subscription as its target shows it. */
export type RelatedLumivoSubscription = SubscriptionFields & {
  contractClosingNotification: ClosingNotice | undefined;
};

export interface SetTopBoxCount {
  totalCount: number;
  premiumCount: number;
  classicCount: number;
}

interface SubscriptionsHolder {
  subscriptions?: readonly SubscriptionInstance[];
}

/** A subscription may sit outside the app's root (a screen's own copy, a test's list). */
type SubscriptionRoot = Partial<CustomerRoot>;

function SubscriptionRelationViews(self: Instance<typeof SubscriptionWithPresentation>) {
  return {
    /**
     * The customer's own subscriptions: the root's signed-in user, else the environment's list,
     * else the holding user's. Authorised subscriptions read the same own list.
     */
    get parentSubscriptions(): readonly SubscriptionInstance[] {
      const root = getRoot<SubscriptionRoot>(self);
      const fromRoot = root.loggedInUserStore?.loggedInUser?.subscriptions;
      if (fromRoot) return fromRoot;
      const fromEnv = hasEnv(self)
        ? (getEnv(self) as { parentSubscriptions?: unknown }).parentSubscriptions
        : undefined;
      if (Array.isArray(fromEnv)) return fromEnv as SubscriptionInstance[];
      const holder = closestAncestorNamed(self, 'LoggedInUser') as SubscriptionsHolder | undefined;
      return holder?.subscriptions ?? [];
    },
    get notifications(): CustomerNotificationsRecord {
      const root = getRoot<SubscriptionRoot>(self);
      return root.navigationNotificationsStore?.notifications ?? EMPTY_CUSTOMER_NOTIFICATIONS;
    },
    get isTerminating() {
      return this.notifications.contractTerminating.some(
        (notice) => notice.contractId === self.mainContractId,
      );
    },
    get allSubContracts(): ContractInstance[] {
      return getAllSubContracts(self);
    },
    get firstSubContract(): ContractInstance | undefined {
      return this.allSubContracts[0];
    },
    get relatedLumivoSubscriptions(): RelatedLumivoSubscription[] {
      const parents = this.parentSubscriptions;
      const folded = new Set(
        getLumivoSubscriptionMergeDetails(parents)
          .filter((detail) => detail.mergeTo === self.subscriptionId)
          .map((detail) => detail.subscriptionId),
      );
      const terminating = this.notifications.contractTerminating;
      return parents
        .filter((subscription) => folded.has(subscription.subscriptionId))
        .map((subscription) => ({
          ...fieldsOf(subscription),
          contractClosingNotification: terminating.find(
            (notice) => notice.contractId === subscription.subscriptionId,
          ),
        }));
    },
    get setTopBoxSubscriptions(): SubscriptionFields[] {
      return [self, ...this.relatedLumivoSubscriptions].filter(isLumivoWithSetTopBoxSubscription);
    },
    get setTopBoxCount(): SetTopBoxCount {
      const boxes = this.setTopBoxSubscriptions;
      const premiumCount = boxes.filter(isLumivoPremiumSubscription).length;
      return { totalCount: boxes.length, premiumCount, classicCount: boxes.length - premiumCount };
    },
    /** The fixed broadband sold in the same combination product as this set-top box. */
    get relatedFixedBroadbandSubscription(): SubscriptionInstance | undefined {
      if (!self.isLumivoWithSetTopBoxSubscription) return undefined;
      if (!self.contractInfo.mainContract.isCombinationProduct) return undefined;
      const groupId = findCombinationProductGroupId(self);
      if (groupId === undefined) return undefined;
      return this.parentSubscriptions.find(
        (subscription) =>
          isFixedBroadbandSubscription(subscription) &&
          subscription.contractInfo.mainContract.combinationProductGroupId === groupId,
      );
    },
    get hasRelatedFixedBroadbandSubscription() {
      return this.relatedFixedBroadbandSubscription !== undefined;
    },
    get relatedFixedBroadbandSubscriptionDetails(): { productName: string } | null {
      const related = this.relatedFixedBroadbandSubscription;
      return related ? { productName: related.contractInfo.mainContract.productName } : null;
    },
  };
}

function SubscriptionActions(self: SubscriptionBaseInstance) {
  return {
    removeAuthorizationByFlag() {
      self.authorization.authorizedByLoggedInUser = false;
    },
  };
}

export const Subscription =
  SubscriptionWithPresentation.views(SubscriptionRelationViews).actions(SubscriptionActions);

// An interface, not an alias: the views name this type, and only an interface breaks the cycle.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscriptionInstance extends Instance<typeof Subscription> {}
export type SubscriptionSnapshotIn = SnapshotIn<typeof Subscription>;
