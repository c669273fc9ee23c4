// The subscription's fields and the views that read only the subscription itself.
import { type Instance, types } from 'mobx-state-tree';

import { formatPhoneNumber } from 'app/utils/phoneNumbers';
import { Contract, ContractInfo, type ContractInstance } from 'app/models/customer/Contract';
import { NO_OWNER } from 'app/models/customer/customerValues';
import {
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
  Address,
  Authorization,
  EmailAddress,
  MobileNumber,
  MobileSubscriptionInfo,
  NationalId,
  ZubProduct,
} from 'app/models/customer/SubscriptionRecords';
import { ZubProductIds } from 'app/models/customer/ZubProductIds';

export const SubscriptionBase = types.model('Subscription', {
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

export type SubscriptionBaseInstance = Instance<typeof SubscriptionBase>;

/** A subscription's own fields, as the merged Lumivo records carry them. */
export type SubscriptionFields = {
  [K in keyof typeof SubscriptionBase.properties]: SubscriptionBaseInstance[K];
};

const SUBSCRIPTION_FIELD_NAMES = Object.keys(
  SubscriptionBase.properties,
) as (keyof SubscriptionFields)[];

export function fieldsOf(subscription: SubscriptionBaseInstance): SubscriptionFields {
  const fields: Partial<Record<keyof SubscriptionFields, unknown>> = {};
  for (const name of SUBSCRIPTION_FIELD_NAMES) fields[name] = subscription[name];
  return fields as SubscriptionFields;
}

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
    get key() {
      return `${this.id}-${this.name}`;
    },
    get mainContractId() {
      return self.contractInfo.mainContract.id;
    },
    get owner() {
      return bothNames(self.firstname, self.lastname) ?? NO_OWNER;
    },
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
    get installationStreetAddress() {
      const { streetAddress, zipcode, city } = self.contractInfo.installationAddress;
      return zipcode && city ? `${streetAddress}, ${zipcode} ${city}` : streetAddress;
    },
    /** The contract of the subscription's own customer; a contract of defaults when none. */
    get contract(): ContractInstance {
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
    get isLumivoOnlineSubscription() {
      return isLumivoOnlineSubscription(self);
    },
  };
}

export const SubscriptionWithFlags = SubscriptionWithKinds.views(SubscriptionFlagViews);
