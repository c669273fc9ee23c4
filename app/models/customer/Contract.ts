import { compareShallow, reaction } from 'mobx';
import {
  addDisposer,
  type IAnyModelType,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { formatDate } from 'app/utils/dates';
import { NO_NAME, NOT_FOUND_VALUE } from 'app/models/customer/customerValues';
import { TAG_GIVES_BONUS, TAG_HIDE_FROM_PILVORA } from 'app/models/customer/productClassifiers';
import { closestAncestorNamed } from 'app/models/customer/treeLookup';
import { DeviceDetail } from 'app/models/devices/DeviceDetail';
import type { CustomerNotificationsRecord } from 'app/models/notices/CustomerNotifications';

export const InstallationAddress = types
  .model('InstallationAddress', {
    streetAddress: types.optional(types.string, ''),
    zipcode: types.maybeNull(types.string),
    city: types.optional(types.string, ''),
  })
  .views((self) => ({
    /** The speed-change link needs both street and zip code. */
    get isValidAddressForLink() {
      return self.streetAddress !== '' && !!self.zipcode;
    },
  }));

export const AgreementPeriod = types.model('AgreementPeriod', {
  end: types.optional(types.string, ''),
  ends: types.optional(types.string, ''),
  start: types.optional(types.string, ''),
  lengthInMonths: types.optional(types.number, 0),
  fixed: types.optional(types.boolean, false),
  opened: types.optional(types.string, ''),
});

// The type name is the back end's spelling.
export const CampaignDiscount = types.model('CampaingDiscount', {
  discountPrice: types.optional(types.number, 0),
  startDate: types.optional(types.string, ''),
  endDate: types.optional(types.string, ''),
});

export const Discounts = types.model('Discounts', {
  presentDiscount: types.optional(CampaignDiscount, {}),
  futureDiscount: types.optional(CampaignDiscount, {}),
  pastDiscount: types.optional(CampaignDiscount, {}),
});

export const DiscountedPrices = types.model('DiscountedPrices', {
  totalPresentDiscountedPrice: types.optional(types.number, 0),
  totalFutureDiscountedPrices: types.optional(types.number, 0),
  totalPastDiscountedPrice: types.optional(types.number, 0),
});

const ContractProps = types.model('Contract', {
  id: types.optional(types.integer, 0),
  customerId: types.optional(types.number, 0),
  productId: types.optional(types.number, 0),
  splittedProductDescription: types.array(types.string),
  productName: types.optional(types.string, NO_NAME),
  brand: types.optional(types.string, ''),
  fullInstallationAddress: types.optional(InstallationAddress, {}),
  totalDiscountedPriceEnds: types.optional(types.string, ''),
  price: types.optional(types.number, 0),
  period: types.optional(types.number, 0),
  device: types.optional(DeviceDetail, {}),
  totalDiscountedPrice: types.maybeNull(types.number),
  hiddenInBilling: types.optional(types.boolean, false),
  hiddenInContractListing: types.optional(types.boolean, false),
  agreementPeriod: types.optional(AgreementPeriod, {}),
  isCampaignProduct: types.optional(types.boolean, false),
  isProductWithDaysChargeCampaign: types.optional(types.boolean, false),
  productTags: types.array(types.string),
  isCombinationProduct: types.optional(types.boolean, false),
  closingDate: types.optional(types.string, ''),
  contractChangeDate: types.optional(types.string, ''),
  isNotOpenedContract: types.optional(types.boolean, false),
  isOpeningContract: types.optional(types.boolean, false),
  isClosedContract: types.optional(types.boolean, false),
  isUpgradingContract: types.optional(types.boolean, false),
  isClosingContract: types.optional(types.boolean, false),
  combinationProductGroupId: types.optional(types.number, NOT_FOUND_VALUE),
  parentId: types.optional(types.number, 0),
  discountEnds: types.optional(types.string, ''),
  agreementPeriodInMonths: types.optional(types.number, 0),
  bonusCardType: types.optional(types.string, ''),
  billCycleEnd: types.optional(types.string, ''),
  // The key is the back end's spelling.
  disounts: types.optional(Discounts, {}),
  discountPrices: types.optional(DiscountedPrices, {}),
  agreementId: types.optional(types.number, -1),
  children: types.array(types.late((): IAnyModelType => Contract)),
});

/** A contract's own fields; the type of the campaign links. */
export type ContractFields = Instance<typeof ContractProps>;

const ContractBase = ContractProps.volatile(() => ({
  relatedCampaigns: [] as ContractFields[],
  ownershipTransferabilityState: null as string | null,
}));

function ContractViews(self: Instance<typeof ContractBase>) {
  return {
    /** A discount of 0 still counts, but not on a free product. */
    get hasDiscountPrice() {
      return self.totalDiscountedPrice !== null && self.price > 0;
    },
    get availablePrice(): number {
      return this.hasDiscountPrice ? (self.totalDiscountedPrice as number) : self.price;
    },
    get isAgreementPeriodFixed() {
      return self.agreementPeriod.fixed;
    },
    get agreementPeriodEndDate() {
      return formatDate(self.agreementPeriod.end);
    },
    get discountPriceDate() {
      return formatDate(self.totalDiscountedPriceEnds);
    },
    get isDiscountEndingSoon() {
      return self.totalDiscountedPriceEnds !== '';
    },
    get closingDateFormatted() {
      return formatDate(self.closingDate);
    },
    /**
     * The closing notice of a subscription's main contract (the copy or its entry in the list);
     * other contracts have none.
     */
    get contractClosingNotification() {
      const info = closestAncestorNamed(self, 'ContractInfo') as
        { mainContract: { id: number } } | undefined;
      if (!info || info.mainContract.id !== self.id) return undefined;
      const subscription = closestAncestorNamed(info, 'Subscription') as
        { notifications: CustomerNotificationsRecord } | undefined;
      return subscription?.notifications.contractTerminating.find(
        (notice) => notice.contractId === self.id,
      );
    },
  };
}

const ContractWithViews = ContractBase.views(ContractViews);

function ContractActions(self: Instance<typeof ContractWithViews>) {
  return {
    addRelatedCampaign(contract: ContractFields) {
      self.relatedCampaigns = [...self.relatedCampaigns, contract];
    },
    clearRelatedCampaigns() {
      if (self.relatedCampaigns.length > 0) self.relatedCampaigns = [];
    },
    setOwnershipTransferabilityState(state: string | null) {
      self.ownershipTransferabilityState = state;
    },
  };
}

export const Contract = ContractWithViews.actions(ContractActions);

export type ContractInstance = Instance<typeof Contract>;
export type ContractSnapshotIn = SnapshotIn<typeof Contract>;

const ContractInfoBase = types.model('ContractInfo', {
  contracts: types.array(Contract),
  mainContract: types.optional(Contract, {}),
  installationAddress: types.optional(InstallationAddress, {}),
  totalPrice: types.optional(types.number, 0),
  totalPriceWithoutDiscounts: types.optional(types.number, 0),
  isCurrentlyReadOnly: types.optional(types.boolean, false),
});

function ContractInfoActions(self: Instance<typeof ContractInfoBase>) {
  return {
    /** Every ancestor of a campaign contract in the list lists the campaign. */
    resolveRelatedCampaigns() {
      const contracts = self.contracts;
      for (const contract of contracts) contract.clearRelatedCampaigns();
      const byId = (id: number) => contracts.find((contract) => contract.id === id);
      for (const campaign of contracts) {
        if (!campaign.isCampaignProduct) continue;
        // The campaign counts as visited, so a cycle through it never links it to itself.
        const visited = new Set<ContractInstance>([campaign]);
        let current = byId(campaign.parentId);
        while (current && !visited.has(current)) {
          visited.add(current);
          if (!current.relatedCampaigns.includes(campaign)) current.addRelatedCampaign(campaign);
          if (current.parentId === 0) break;
          current = byId(current.parentId);
        }
      }
    },
  };
}

function ContractInfoLifecycleHookActions(
  self: Instance<typeof ContractInfoBase> & ReturnType<typeof ContractInfoActions>,
) {
  return {
    afterCreate() {
      // Linked at once, so that a view that brings this node to life already sees the links.
      self.resolveRelatedCampaigns();
      // Replaced contract nodes start without links, and changed parents move them, so the
      // links follow the list's nodes and the fields the walk reads.
      addDisposer(
        self,
        reaction(
          () =>
            self.contracts.flatMap((contract) => [
              contract,
              contract.id,
              contract.parentId,
              contract.isCampaignProduct,
            ]),
          () => self.resolveRelatedCampaigns(),
          { equals: compareShallow },
        ),
      );
    },
  };
}

export const ContractInfo = ContractInfoBase.actions(ContractInfoActions).actions(
  ContractInfoLifecycleHookActions,
);

export type ContractInfoInstance = Instance<typeof ContractInfo>;

/** The contracts that contract listings show, in their order. */
export function transformContractsToContractListingSuitable<
  C extends { productTags: readonly string[]; hiddenInContractListing: boolean },
>(contracts: Iterable<C>): C[] {
  return [...contracts].filter(
    (contract) =>
      !contract.hiddenInContractListing &&
      !contract.productTags.includes(TAG_HIDE_FROM_PILVORA) &&
      !contract.productTags.includes(TAG_GIVES_BONUS),
  );
}
