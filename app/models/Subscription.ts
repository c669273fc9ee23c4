/*
 * Turns one stored subscription into the names, flags and texts that list rows and page headers
 * show, and finds the subscriptions related to it. A base model holds the data, and views are
 * added in layers: identity, product kind, flags, presentation, relations. A layer reads earlier
 * layers through `self` and its own getters through `this`, so the order of the chain matters. The
 * relation layer also looks outside the node, at the customer's other subscriptions and the
 * closing notices, so its results depend on the tree the node sits in.
 */
import {
  getEnv,
  getParent,
  getRoot,
  getType,
  hasEnv,
  hasParent,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { Contract, ContractInfo, type ContractInstance } from 'app/models/Contract';
import {
  type CustomerNotificationsRecord,
  EMPTY_CUSTOMER_NOTIFICATIONS,
} from 'app/models/CustomerNotifications';
import { NO_OWNER } from 'app/models/customerValues';
import { EMPTY_STATE_ICON_ID, resolveFallbackIcon } from 'app/models/iconIdsStandIn';
import {
  resolveLumivoOnlineSubscriptionName,
  resolveLumivoSubscriptionName,
} from 'app/models/lumivoSubscriptionNames';
import { translateObserved } from 'app/models/observedTranslation';
import {
  findCombinationProductGroupId,
  getAllSubContracts,
  getLumivoSubscriptionMergeDetails,
  isCableTvChannelCardSubscription,
  isCableTvChannelCardWithAppLozenaSubscription,
  isCableTvChannelCardWithAppSubscription,
  isFixedBroadbandSubscription,
  isLumivoApplicationLozenaSubscription,
  isLumivoApplicationSubscription,
  isLumivoDuvelaSubscription,
  isLumivoOnlineSubscription,
  isLumivoPremiumSubscription,
  isLumivoWithSetTopBoxSubscription,
} from 'app/models/productClassifiers';
import { ProductTag } from 'app/models/ProductTag';
import {
  Address,
  Authorization,
  EmailAddress,
  MobileNumber,
  MobileSubscriptionInfo,
  NationalId,
  ZubProduct,
} from 'app/models/SubscriptionRecords';
import { ZubProductIds } from 'app/models/ZubProductIds';
import { formatPhoneNumber } from 'app/utils/phoneNumbers';

/**
 * Only subscriptionId must be present in a snapshot. The two names may be null, while customerId
 * and lumivoUsername become 0 and '' when absent but do not take null.
 */
const SubscriptionBase = types.model('Subscription', {
  /** Equals the id of the subscription's main contract. */
  subscriptionId: types.integer,
  firstname: types.maybeNull(types.string),
  lastname: types.maybeNull(types.string),
  customerId: types.optional(types.number, 0),
  address: types.optional(Address, {}),
  emailAddress: types.optional(EmailAddress, {}),
  mobileNumber: types.optional(MobileNumber, {}),
  nationalId: types.optional(NationalId, {}),
  zubProduct: types.optional(ZubProduct, {}),
  contractInfo: types.optional(ContractInfo, {}),
  mobileSubscriptionInfo: types.optional(MobileSubscriptionInfo, {}),
  lumivoUsername: types.optional(types.string, ''),
  authorization: types.optional(Authorization, {}),
});

type SubscriptionBaseInstance = Instance<typeof SubscriptionBase>;

/** A subscription's own fields, as the merged Lumivo records carry them. */
export type SubscriptionFields = {
  [K in keyof typeof SubscriptionBase.properties]: SubscriptionBaseInstance[K];
};

/**
 * Taken from the model itself, so a property added to the base model is carried by fieldsOf
 * without a second list to keep up.
 */
const SUBSCRIPTION_FIELD_NAMES = Object.keys(
  SubscriptionBase.properties,
) as (keyof SubscriptionFields)[];

/**
 * Copies stored properties only, leaving out views and actions. Nested values such as contractInfo
 * are the very objects the subscription holds, not copies, so a change made through the result
 * reaches the source.
 */
function fieldsOf(subscription: SubscriptionBaseInstance): SubscriptionFields {
  const fields: Partial<Record<keyof SubscriptionFields, unknown>> = {};
  for (const name of SUBSCRIPTION_FIELD_NAMES) fields[name] = subscription[name];
  return fields as SubscriptionFields;
}

/**
 * Needs both parts: a null or empty name on either side gives undefined, which lets callers chain
 * their own fallback with `??` instead of showing half a name.
 */
function bothNames(first: string | null | undefined, last: string | null | undefined) {
  return first && last ? `${first} ${last}` : undefined;
}

function SubscriptionIdentityViews(self: SubscriptionBaseInstance) {
  return {
    get id() {
      return self.subscriptionId;
    },
    get name() {
      return self.contractInfo.mainContract.productName;
    },
    // Built from id and product name, so 12 and "Puhe" give "12-Puhe", and a renamed product gets
    // a new key.
    get key() {
      return `${this.id}-${this.name}`;
    },
    get mainContractId() {
      return self.contractInfo.mainContract.id;
    },
    get owner() {
      return bothNames(self.firstname, self.lastname) ?? NO_OWNER;
    },
    // Falls back in two steps: the user of the mobile subscription, then the owner's name, then
    // NO_OWNER through the owner view.
    get usersName() {
      const { user } = self.mobileSubscriptionInfo;
      return bothNames(user.firstname, user.lastname) ?? this.owner;
    },
    get mobileNumberView() {
      return self.mobileSubscriptionInfo.mobileNumber;
    },
    get mobileNumberFormatted() {
      return formatPhoneNumber(this.mobileNumberView);
    },
    // Zip code and city are shown together or not at all. "Katu 1", "00100" and "Helsinki" give
    // "Katu 1, 00100 Helsinki", but with a null zip code the result is just "Katu 1".
    get installationStreetAddress() {
      const { streetAddress, zipcode, city } = self.contractInfo.installationAddress;
      return zipcode && city ? `${streetAddress}, ${zipcode} ${city}` : streetAddress;
    },
    /** The contract of the subscription's own customer; a contract of defaults when none. */
    get contract(): ContractInstance {
      // The first match in list order wins. The fallback contract is created outside this tree and
      // anew whenever the view is computed again, so it should not be compared by identity, and
      // changes to it never reach the subscription.
      return (
        self.contractInfo.contracts.find((c) => c.customerId === self.customerId) ??
        Contract.create()
      );
    },
    /** Whether any contract of the list, the main contract's entry included, has the tag. */
    hasProductTag(tag: string) {
      return self.contractInfo.contracts.some((contract) => contract.productTags.includes(tag));
    },
  };
}

function SubscriptionKindViews(self: SubscriptionBaseInstance) {
  // Kinds are told apart by product id, not by the displayed name. The id is read inside each
  // getter, so the flags follow a change of zubProduct.
  const is = (id: string) => self.zubProduct.id === id;
  return {
    get isGsmProduct() {
      return is(ZubProductIds.TYPE_MOBILE);
    },
    get isMobileBroadbandProduct() {
      return is(ZubProductIds.TYPE_MOBILE_BROADBAND);
    },
    get isFixedMobileProduct() {
      return is(ZubProductIds.TYPE_FIXED_MOBILE);
    },
    get isFixedBroadbandProduct() {
      return is(ZubProductIds.TYPE_FIXED_BROADBAND);
    },
    get isLumivoProduct() {
      return is(ZubProductIds.TYPE_LUMIVO);
    },
    get isLumivoOnlineProduct() {
      return is(ZubProductIds.TYPE_LUMIVO_ONLINE);
    },
    get isLumivoWithoutBroadbandProduct() {
      return is(ZubProductIds.TYPE_LUMIVO_WITHOUT_BROADBAND);
    },
    get isCloudProduct() {
      return is(ZubProductIds.TYPE_CLOUD_STORAGE);
    },
    get isSecurityProduct() {
      return is(ZubProductIds.TYPE_SECURITY_PRODUCT);
    },
    get isBookProduct() {
      return is(ZubProductIds.TYPE_BOOK);
    },
    get isFreedomeProduct() {
      return is(ZubProductIds.TYPE_PRIVACY_PRODUCT);
    },
    get isCreditTradeDevice() {
      return is(ZubProductIds.TYPE_CREDIT_TRADE_DEVICE);
    },
    get isMusicProduct() {
      return is(ZubProductIds.TYPE_MUSIC_SERVICE) || is(ZubProductIds.TYPE_MUSIC_SERVICE_FAMILY);
    },
    get isInternetPackage() {
      return is(ZubProductIds.TYPE_INTERNET_PACKAGE);
    },
    get isEmailProduct() {
      return is(ZubProductIds.TYPE_EMAIL);
    },
  };
}

/**
 * Kinds come before flags because the flag views are typed on this model and combine its kind
 * getters.
 */
const SubscriptionWithKinds =
  SubscriptionBase.views(SubscriptionIdentityViews).views(SubscriptionKindViews);

function SubscriptionFlagViews(self: Instance<typeof SubscriptionWithKinds>) {
  return {
    get isMobileProduct() {
      return self.isMobileBroadbandProduct || self.isGsmProduct || self.isFixedMobileProduct;
    },
    get isAnyLumivoProduct() {
      return (
        self.isLumivoProduct || self.isLumivoOnlineProduct || self.isLumivoWithoutBroadbandProduct
      );
    },
    // Mobile broadband counts here and in isMobileProduct as well, so code that tests both has to
    // choose which comes first.
    get isBroadbandProduct() {
      return self.isMobileBroadbandProduct || self.isFixedBroadbandProduct;
    },
    get isAddressIdentifier() {
      return this.isBroadbandProduct || self.isLumivoProduct;
    },
    get isContractualPrepaid() {
      return self.hasProductTag(ProductTag.TAG_CONTRACTUAL_PREPAID);
    },
    get isSpeechSubscription() {
      return self.hasProductTag(ProductTag.TAG_SPEECH);
    },
    /** Managed in the web self-service: its rows open it there. */
    get isRedirectedToWebPVR() {
      return (
        self.isCloudProduct ||
        self.isSecurityProduct ||
        self.isMusicProduct ||
        self.isInternetPackage ||
        self.isEmailProduct ||
        this.isContractualPrepaid
      );
    },
    get is5gSubscription() {
      return self.name.toLowerCase().includes('5g');
    },
    get isPostPaidSubscription() {
      return self.mobileSubscriptionInfo.paymentType === 'POSTPAID';
    },
    get isAuthorizedTo() {
      return self.authorization.authorizedToLoggedInUser;
    },
    get isAuthorizedBy() {
      return self.authorization.authorizedByLoggedInUser;
    },
    get isLumivoWithSetTopBoxSubscription() {
      return isLumivoWithSetTopBoxSubscription(self);
    },
    get isLumivoPremiumSubscription() {
      return isLumivoPremiumSubscription(self);
    },
    get isCableTvChannelCardWithAppLozenaSubscription() {
      return isCableTvChannelCardWithAppLozenaSubscription(self);
    },
    get isCableTvChannelCardWithAppSubscription() {
      return isCableTvChannelCardWithAppSubscription(self);
    },
    get isCableTvChannelCardSubscription() {
      return isCableTvChannelCardSubscription(self);
    },
    get isLumivoApplicationLozenaBundleSubscription() {
      return isLumivoApplicationLozenaSubscription(self);
    },
    get isLumivoApplicationSubscription() {
      return isLumivoApplicationSubscription(self);
    },
    // Asks the classifier, while isLumivoOnlineProduct compares the product id. The two are
    // separate tests: cleanedProductName uses this one, pageHeaderBottomIdentifier the other.
    get isLumivoOnlineSubscription() {
      return isLumivoOnlineSubscription(self);
    },
  };
}

const SubscriptionWithFlags = SubscriptionWithKinds.views(SubscriptionFlagViews);

const BOOK_SUFFIX = ' -palvelu';
const BASE_SPEED_NOTE = ' (perusnopeus';

function SubscriptionPresentationViews(self: Instance<typeof SubscriptionWithFlags>) {
  return {
    /** The name in lists: service suffixes and speed notes cut, Lumivo names translated. */
    get cleanedProductName(): string {
      const { name } = self;
      if (self.isBookProduct) {
        // The endsWith test guards the slice, which would otherwise cut nine characters off a name
        // without the suffix. "Kirja -palvelu" becomes "Kirja".
        return name.endsWith(BOOK_SUFFIX) ? name.slice(0, -BOOK_SUFFIX.length) : name;
      }
      if (self.isFixedBroadbandProduct) {
        // Cuts from the last speed note to the end, but only when the name closes with a bracket:
        // "Netti 100M (perusnopeus 50M)" becomes "Netti 100M". Without the test for -1, slice(0,
        // -1) would drop the last character of a bracketed name that has no such note.
        const at = name.lastIndexOf(BASE_SPEED_NOTE);
        return name.endsWith(')') && at >= 0 ? name.slice(0, at) : name;
      }
      if (!self.isAnyLumivoProduct) return name;
      // From here the first matching test decides, so a subscription that fits several gets the
      // earliest name, and the general name is left for those that fit none. Reordering the tests
      // can change what is shown.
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
      // The order settles overlaps: mobile broadband is also an address identifier, but it shows
      // its phone number because the mobile test comes first. Likewise a Lumivo product shows its
      // username and not its address.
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
      // The global pattern replaces each space, so a product named "Fixed Mobile Plan" is looked
      // up as "fixed-mobile-plan".
      const slug = self.zubProduct.name.toLowerCase().replace(/ /g, '-');
      return resolveFallbackIcon(slug, EMPTY_STATE_ICON_ID);
    },
    get resolvedLumivoOnlineSubscriptionName(): string {
      return resolveLumivoOnlineSubscriptionName(self);
    },
    // The three header views branch on the same kinds and are meant to be read together. A mobile
    // product has the user's name here, the product name above and the number below. Fixed
    // broadband has only its address and other non-Lumivo products only their name, since the top
    // and bottom views give null for them.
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
        // The online product shows its resolved name in the place where the other two Lumivo kinds
        // show the installation address.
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

/**
 * A loose shape for nodes reached by a cast from the root or an ancestor; the list is optional
 * because nothing there has been checked.
 */
interface SubscriptionsHolder {
  subscriptions?: readonly SubscriptionInstance[];
}

/**
 * Starts at the parent, so the node itself is never a match, and passes through arrays, which are
 * nodes too. The match is on the model's name string: renaming that model makes the search end at
 * the root with undefined, with no type error.
 */
function closestAncestorNamed(node: IAnyStateTreeNode, typeName: string) {
  let current = node;
  while (hasParent(current)) {
    current = getParent(current);
    if (getType(current).name === typeName) return current;
  }
  return undefined;
}

function SubscriptionRelationViews(self: Instance<typeof SubscriptionWithPresentation>) {
  return {
    /**
     * The customer's own subscriptions: the root's signed-in user, else the environment's list,
     * else the holding user's. Authorised subscriptions read the same own list.
     */
    get parentSubscriptions(): readonly SubscriptionInstance[] {
      // The root may be any tree, or this subscription itself when it has no parent, hence the
      // optional chaining. An empty list found here still counts as an answer and stops the
      // search; only a missing one moves on to the environment.
      const root = getRoot(self) as { loggedInUserStore?: { loggedInUser?: SubscriptionsHolder } };
      const fromRoot = root.loggedInUserStore?.loggedInUser?.subscriptions;
      if (fromRoot) return fromRoot;
      // hasEnv goes first because getEnv can throw for a tree without an environment.
      // RootStoreEnvironment declares no such field, so its value is taken as unknown and accepted
      // only if it is an array.
      const fromEnv = hasEnv(self)
        ? (getEnv(self) as { parentSubscriptions?: unknown }).parentSubscriptions
        : undefined;
      if (Array.isArray(fromEnv)) return fromEnv as SubscriptionInstance[];
      const holder = closestAncestorNamed(self, 'LoggedInUser') as SubscriptionsHolder | undefined;
      return holder?.subscriptions ?? [];
    },
    // Under a root without a notification store this gives the shared empty record, so the views
    // below can search its lists without null checks.
    get notifications(): CustomerNotificationsRecord {
      const root = getRoot(self) as {
        navigationNotificationsStore?: { notifications?: CustomerNotificationsRecord };
      };
      return root.navigationNotificationsStore?.notifications ?? EMPTY_CUSTOMER_NOTIFICATIONS;
    },
    get isTerminating() {
      return this.notifications.contractTerminating.some(
        (notice) => notice.contractId === self.mainContractId,
      );
    },
    get allSubContracts(): ContractInstance[] {
      return getAllSubContracts(self) as ContractInstance[];
    },
    get firstSubContract(): ContractInstance | undefined {
      return this.allSubContracts[0];
    },
    // Each merge detail names a subscription and the one it folds into. With 201 to 200, 202 to
    // 200 and 301 to 300, subscription 200 collects 201 and 202. They come out in the order of the
    // customer's own list, not of the details.
    get relatedLumivoSubscriptions(): RelatedLumivoSubscription[] {
      const parents = this.parentSubscriptions;
      const folded = new Set(
        getLumivoSubscriptionMergeDetails(parents)
          .filter((detail) => detail.mergeTo === self.subscriptionId)
          .map((detail) => detail.subscriptionId),
      );
      const terminating = this.notifications.contractTerminating;
      // Notices carry contract ids; comparing them with subscriptionId works because that id
      // equals the main contract's id. A subscription without a notice gets undefined.
      return parents
        .filter((subscription) => folded.has(subscription.subscriptionId))
        .map((subscription) => ({
          ...fieldsOf(subscription),
          contractClosingNotification: terminating.find(
            (notice) => notice.contractId === subscription.subscriptionId,
          ),
        }));
    },
    // This subscription is tested along with the folded ones and comes first if it has a box. It
    // is a live node while the others are plain field copies, so only stored fields may be relied
    // on.
    get setTopBoxSubscriptions(): SubscriptionFields[] {
      return [self, ...this.relatedLumivoSubscriptions].filter(isLumivoWithSetTopBoxSubscription);
    },
    // Classic means a box that is not premium, so the two parts add up to the total: one premium
    // and two classic boxes give 3, 1 and 2.
    get setTopBoxCount(): SetTopBoxCount {
      const boxes = this.setTopBoxSubscriptions;
      const premiumCount = boxes.filter(isLumivoPremiumSubscription).length;
      return { totalCount: boxes.length, premiumCount, classicCount: boxes.length - premiumCount };
    },
    /** The fixed broadband sold in the same combination product as this set-top box. */
    get relatedFixedBroadbandSubscription(): SubscriptionInstance | undefined {
      // Each guard ends the lookup early: no set-top box, no combination product, or no group id.
      // After that the first fixed broadband in the own list whose main contract has the same
      // group id is taken.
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
    // Gives null, not undefined, when there is no match, and otherwise a small plain object in
    // place of the tree node.
    get relatedFixedBroadbandSubscriptionDetails(): { productName: string } | null {
      const related = this.relatedFixedBroadbandSubscription;
      return related ? { productName: related.contractInfo.mainContract.productName } : null;
    },
  };
}

function SubscriptionActions(self: SubscriptionBaseInstance) {
  return {
    // Clears the one flag in the local tree, after which isAuthorizedBy is false;
    // authorizedToLoggedInUser stays as it was. State-tree nodes are protected by default, so the
    // write has to happen inside an action.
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
