// The subscription's fields and the views that read only the subscription itself.
import { type Instance, types } from 'mobx-state-tree';

import { formatPhoneNumber } from 'app/utils/phoneNumbers';
import { readRecord } from 'app/core/state/frozenRecords';
import { viewsOf } from 'app/core/state/sharedViews';
import {
  Contract,
  ContractInfoRecordType,
  type ContractRecord,
} from 'app/models/customer/Contract';
import { NO_OWNER } from 'app/models/customer/customerValues';
import {
  hasListedContractWithProductTag,
  isCableTvChannelCardSubscription,
  isCableTvChannelCardWithAppLozenaSubscription,
  isCableTvChannelCardWithAppSubscription,
  isLumivoApplicationLozenaSubscription,
  isLumivoApplicationSubscription,
  isLumivoOnlineSubscription,
  isLumivoPremiumSubscription,
  isLumivoWithSetTopBoxSubscription,
} from 'app/models/customer/productClassifiers';
import { ProductTag } from 'app/models/customer/ProductTag';
import {
  AddressRecordType,
  AuthorizationRecordType,
  EmailAddressRecordType,
  MobileNumberRecordType,
  MobileSubscriptionInfoRecordType,
  NationalIdRecordType,
  ZubProductRecordType,
} from 'app/models/customer/SubscriptionRecords';
import { ZubProductIds } from 'app/models/customer/ZubProductIds';

// Everything but the id and the names is read-only reply data, held as frozen records.
export const SubscriptionBase = types.model('Subscription', {
  /** Equals the id of the subscription's main contract. */
  subscriptionId: types.integer,
  firstname: types.maybeNull(types.string),
  lastname: types.maybeNull(types.string),
  customerId: types.optional(types.number, 0),
  address: types.optional(AddressRecordType, {}),
  emailAddress: types.optional(EmailAddressRecordType, {}),
  mobileNumber: types.optional(MobileNumberRecordType, {}),
  nationalId: types.optional(NationalIdRecordType, {}),
  zubProduct: types.optional(ZubProductRecordType, {}),
  contractInfo: types.optional(ContractInfoRecordType, {}),
  mobileSubscriptionInfo: types.optional(MobileSubscriptionInfoRecordType, {}),
  lumivoUsername: types.optional(types.string, ''),
  authorization: types.optional(AuthorizationRecordType, {}),
});

export type SubscriptionBaseInstance = Instance<typeof SubscriptionBase>;

/** A subscription's own fields, as the merged Lumivo records carry them. */
export type SubscriptionFields = {
  /**
   * Mapped from the model's properties, so a field added to the model appears in this type without
   * further work.
   */
  [K in keyof typeof SubscriptionBase.properties]: SubscriptionBaseInstance[K];
};

/**
 * Read from the model once, at load, so that the copy below follows the model's fields and cannot
 * fall behind the type above.
 */
const SUBSCRIPTION_FIELD_NAMES = Object.keys(
  SubscriptionBase.properties,
) as (keyof SubscriptionFields)[];

/**
 * Makes a plain object with the stored fields only; views and actions are left behind. The copy is
 * shallow: records such as `contractInfo` are the same objects as on the subscription.
 */
export function fieldsOf(subscription: SubscriptionBaseInstance): SubscriptionFields {
  const fields: Partial<Record<keyof SubscriptionFields, unknown>> = {};
  // Reading through the instance lets MobX track each field, so a view that calls this is computed
  // again when one of them changes.
  for (const name of SUBSCRIPTION_FIELD_NAMES) fields[name] = subscription[name];
  return fields as SubscriptionFields;
}

/**
 * Gives a full name or nothing. A null, missing or empty part makes the result undefined, so
 * callers can chain their fallback with `??`.
 */
function bothNames(first: string | null | undefined, last: string | null | undefined) {
  return first && last ? `${first} ${last}` : undefined;
}

export const SubscriptionIdentityViews = viewsOf<SubscriptionBaseInstance>()({
  get id(): number {
    return this.subscriptionId;
  },
  get name(): string {
    // With no contract info the main contract consists of defaults, and the name is then 'no
    // name'.
    return this.contractInfo.mainContract.productName;
  },
  get key(): string {
    // The name is part of the key, so a renamed product gets a new key although its id stays: '1-A
    // -palvelu' becomes '1-B -palvelu'.
    return `${this.id}-${this.name}`;
  },
  get mainContractId(): number {
    // Gives 0 when the contract info is empty, even if `subscriptionId` is set, since it reads the
    // contract and not the field.
    return this.contractInfo.mainContract.id;
  },
  get owner(): string {
    return bothNames(this.firstname, this.lastname) ?? NO_OWNER;
  },
  get usersName(): string {
    const { user } = this.mobileSubscriptionInfo;
    // The fallback replaces the whole name and does not mix the two sources. A user with only
    // 'Lumi' and an owner with only 'Aino' give 'no owner', not a blend of both.
    return bothNames(user.firstname, user.lastname) ?? this.owner;
  },
  get mobileNumberView(): string {
    return this.mobileSubscriptionInfo.mobileNumber;
  },
  get mobileNumberFormatted(): string {
    return formatPhoneNumber(this.mobileNumberView);
  },
  get installationStreetAddress(): string {
    const { streetAddress, zipcode, city } = this.contractInfo.installationAddress;
    // Zip code and city are shown together or not at all: 'Katu 1, 00100 Helsinki' when both are
    // there, plain 'Katu 1' when either is null or empty.
    return zipcode && city ? `${streetAddress}, ${zipcode} ${city}` : streetAddress;
  },
  /** The contract of the subscription's own customer; a contract of defaults when none. */
  get contract(): ContractRecord {
    // The first match in list order wins. The fallback is a contract record read from an empty
    // object, so callers can read its fields without a null check.
    return (
      this.contractInfo.contracts.find((c) => c.customerId === this.customerId) ??
      readRecord<ContractRecord>(Contract, {})
    );
  },
  /** Whether any contract of the list, the main contract's entry included, has the tag. */
  hasProductTag(tag: string): boolean {
    // Takes the tag as an argument, so it is a method and not a getter like its neighbours.
    return hasListedContractWithProductTag(this, tag);
  },
});

/**
 * Each view compares the product type id with one known kind, music with two. A type that is not
 * listed here, such as a fixed line, makes them all false, and the display views then use their
 * general fallback.
 */
export const SubscriptionKindViews = viewsOf<SubscriptionBaseInstance>()({
  get isGsmProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_MOBILE;
  },
  get isMobileBroadbandProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_MOBILE_BROADBAND;
  },
  get isFixedMobileProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_FIXED_MOBILE;
  },
  get isFixedBroadbandProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_FIXED_BROADBAND;
  },
  get isLumivoProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_LUMIVO;
  },
  get isLumivoOnlineProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_LUMIVO_ONLINE;
  },
  get isLumivoWithoutBroadbandProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_LUMIVO_WITHOUT_BROADBAND;
  },
  get isCloudProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_CLOUD_STORAGE;
  },
  get isSecurityProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_SECURITY_PRODUCT;
  },
  get isBookProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_BOOK;
  },
  get isFreedomeProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_PRIVACY_PRODUCT;
  },
  get isCreditTradeDevice(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_CREDIT_TRADE_DEVICE;
  },
  get isMusicProduct(): boolean {
    // The single and the family service are separate product types but count as one kind.
    const { id } = this.zubProduct;
    return (
      id === ZubProductIds.TYPE_MUSIC_SERVICE || id === ZubProductIds.TYPE_MUSIC_SERVICE_FAMILY
    );
  },
  get isInternetPackage(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_INTERNET_PACKAGE;
  },
  get isEmailProduct(): boolean {
    return this.zubProduct.id === ZubProductIds.TYPE_EMAIL;
  },
});

type SubscriptionWithKinds = SubscriptionBaseInstance &
  typeof SubscriptionIdentityViews &
  typeof SubscriptionKindViews;

/**
 * Fixed-mobile lines belong here and fixed broadband does not, so the set decides which
 * subscriptions are shown by phone number and which by address.
 */
const MOBILE_PRODUCT_IDS: ReadonlySet<string> = new Set([
  ZubProductIds.TYPE_MOBILE,
  ZubProductIds.TYPE_MOBILE_BROADBAND,
  ZubProductIds.TYPE_FIXED_MOBILE,
]);

/** Whether a product kind is one of the mobile ones: a phone, mobile or fixed-mobile line. */
export function isMobileProductId(id: string): boolean {
  // Works on a bare id, so code that has no subscription instance can ask the same question and
  // get the same answer as the view.
  return MOBILE_PRODUCT_IDS.has(id);
}

/**
 * Flags that combine several kinds or look at tags and names. They read the identity and kind
 * views through `this`, so those groups have to be on the model as well.
 */
export const SubscriptionFlagViews = viewsOf<SubscriptionWithKinds>()({
  get isMobileProduct(): boolean {
    return isMobileProductId(this.zubProduct.id);
  },
  get isAnyLumivoProduct(): boolean {
    // The three Lumivo kinds share their naming, but only `isLumivoProduct` also counts as an
    // address identifier below.
    return (
      this.isLumivoProduct || this.isLumivoOnlineProduct || this.isLumivoWithoutBroadbandProduct
    );
  },
  get isBroadbandProduct(): boolean {
    return this.isMobileBroadbandProduct || this.isFixedBroadbandProduct;
  },
  get isAddressIdentifier(): boolean {
    // Mobile broadband is included through `isBroadbandProduct`. A view that wants its phone
    // number instead has to test `isMobileProduct` first, as `details` does.
    return this.isBroadbandProduct || this.isLumivoProduct;
  },
  get isContractualPrepaid(): boolean {
    // The tag may sit on any listed contract, not just the main one.
    return this.hasProductTag(ProductTag.TAG_CONTRACTUAL_PREPAID);
  },
  get isSpeechSubscription(): boolean {
    return this.hasProductTag(ProductTag.TAG_SPEECH);
  },
  /** Managed in the web self-service: its rows open it there. */
  get isRedirectedToWebPVR(): boolean {
    // The first five conditions depend on the product kind, the last on a tag. A mobile line is
    // therefore redirected when it is a contractual prepaid and not otherwise.
    return (
      this.isCloudProduct ||
      this.isSecurityProduct ||
      this.isMusicProduct ||
      this.isInternetPackage ||
      this.isEmailProduct ||
      this.isContractualPrepaid
    );
  },
  get is5gSubscription(): boolean {
    // A plain text search in the product name, in any case and at any position: 'Net 5g Max'
    // matches, and so does an email product called '5G posti'. Code that means a mobile 5G line
    // must check the kind too.
    return this.name.toLowerCase().includes('5g');
  },
  get isPostPaidSubscription(): boolean {
    // An exact comparison, so a missing payment type or another spelling counts as not postpaid.
    return this.mobileSubscriptionInfo.paymentType === 'POSTPAID';
  },
  get isAuthorizedTo(): boolean {
    // The two authorization flags are independent. `removeAuthorizationByFlag` clears the one read
    // by `isAuthorizedBy` and leaves this one alone.
    return this.authorization.authorizedToLoggedInUser;
  },
  get isAuthorizedBy(): boolean {
    return this.authorization.authorizedByLoggedInUser;
  },
  get isLumivoWithSetTopBoxSubscription(): boolean {
    // This flag and those after it hand the subscription to a classifier function of the same or a
    // similar name. The rule stays in the function because folded Lumivo records, which have
    // fields but no views, are put to the same test.
    return isLumivoWithSetTopBoxSubscription(this);
  },
  get isLumivoPremiumSubscription(): boolean {
    return isLumivoPremiumSubscription(this);
  },
  get isCableTvChannelCardWithAppLozenaSubscription(): boolean {
    return isCableTvChannelCardWithAppLozenaSubscription(this);
  },
  get isCableTvChannelCardWithAppSubscription(): boolean {
    return isCableTvChannelCardWithAppSubscription(this);
  },
  get isCableTvChannelCardSubscription(): boolean {
    // `cleanedProductName` asks this before `isLumivoOnlineSubscription`, so a card keeps its own
    // name even when both are true.
    return isCableTvChannelCardSubscription(this);
  },
  get isLumivoApplicationLozenaBundleSubscription(): boolean {
    return isLumivoApplicationLozenaSubscription(this);
  },
  get isLumivoApplicationSubscription(): boolean {
    return isLumivoApplicationSubscription(this);
  },
  get isLumivoOnlineSubscription(): boolean {
    return isLumivoOnlineSubscription(this);
  },
});

/** A subscription with the views that read only itself. */
export type SubscriptionWithFlags = SubscriptionWithKinds & typeof SubscriptionFlagViews;
