import { type IObservableValue, observable, runInAction } from 'mobx';
import {
  type IAnyModelType,
  type Instance,
  isAlive,
  isStateTreeNode,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { formatDate } from 'app/utils/dates';
import {
  defineRecordViews,
  onRecordRead,
  type RecordOf,
  recordType,
} from 'app/core/state/frozenRecords';
import { viewsOf, withSharedViews } from 'app/core/state/sharedViews';
import { NO_NAME, NOT_FOUND_VALUE } from 'app/models/customer/customerValues';
import { TAG_GIVES_BONUS, TAG_HIDE_FROM_PILVORA } from 'app/models/customer/productClassifiers';
import { DeviceDetail } from 'app/models/devices/DeviceDetail';
import type { CustomerNotificationsRecord } from 'app/models/notices/CustomerNotifications';

const InstallationAddressProps = types.model('InstallationAddress', {
  streetAddress: types.optional(types.string, ''),
  zipcode: types.maybeNull(types.string),
  city: types.optional(types.string, ''),
});

const InstallationAddressViews = viewsOf<RecordOf<typeof InstallationAddressProps>>()({
  /** The speed-change link needs both street and zip code. */
  get isValidAddressForLink(): boolean {
    return this.streetAddress !== '' && !!this.zipcode;
  },
});

export const InstallationAddress = withSharedViews(
  InstallationAddressProps,
  InstallationAddressViews,
);
defineRecordViews(InstallationAddress, InstallationAddressViews);

export type InstallationAddressRecord = RecordOf<typeof InstallationAddressProps> &
  typeof InstallationAddressViews;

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

type ContractData = RecordOf<typeof ContractProps>;

const ContractViews = viewsOf<ContractData>()({
  /** A discount of 0 still counts, but not on a free product. */
  get hasDiscountPrice(): boolean {
    return this.totalDiscountedPrice !== null && this.price > 0;
  },
  get availablePrice(): number {
    return this.hasDiscountPrice ? (this.totalDiscountedPrice as number) : this.price;
  },
  get isAgreementPeriodFixed(): boolean {
    return this.agreementPeriod.fixed;
  },
  get agreementPeriodEndDate(): string {
    return formatDate(this.agreementPeriod.end);
  },
  get discountPriceDate(): string {
    return formatDate(this.totalDiscountedPriceEnds);
  },
  get isDiscountEndingSoon(): boolean {
    return this.totalDiscountedPriceEnds !== '';
  },
  get closingDateFormatted(): string {
    return formatDate(this.closingDate);
  },
});

type ClosingNotice = CustomerNotificationsRecord['contractTerminating'][number];

/** A contract of the signed-in customer's reply, with its views. */
export interface ContractRecord
  extends
    Omit<ContractData, 'fullInstallationAddress' | 'children'>,
    Readonly<typeof ContractViews> {
  readonly fullInstallationAddress: InstallationAddressRecord;
  readonly children: readonly ContractRecord[];
  /** The campaign contracts below this one in its contract list. */
  readonly relatedCampaigns: readonly ContractRecord[];
  /** The closing notice of a subscription's main contract; other contracts have none. */
  readonly contractClosingNotification: ClosingNotice | undefined;
  /** Set from the ownership-change reply of the contract details; null until then. */
  readonly ownershipTransferabilityState: string | null;
  setOwnershipTransferabilityState(state: string | null): void;
}

// A node of the contract model outside the customer's reply (the device list's) has no contract
// list around it and no subscription: it links no campaigns and has no closing notice.
const ContractNodeViews = viewsOf<ContractData>()({
  get contractClosingNotification(): ClosingNotice | undefined {
    return undefined;
  },
});

const ContractNodeBase = withSharedViews(ContractProps, ContractViews, ContractNodeViews).volatile(
  () => ({
    relatedCampaigns: [] as readonly ContractRecord[],
    ownershipTransferabilityState: null as string | null,
  }),
);

function ContractActions(self: Instance<typeof ContractNodeBase>) {
  return {
    setOwnershipTransferabilityState(state: string | null) {
      self.ownershipTransferabilityState = state;
    },
  };
}

export const Contract = ContractNodeBase.actions(ContractActions);

export type ContractInstance = Instance<typeof Contract>;
export type ContractSnapshotIn = SnapshotIn<typeof Contract>;

export const ContractInfo = types.model('ContractInfo', {
  contracts: types.array(Contract),
  mainContract: types.optional(Contract, {}),
  installationAddress: types.optional(InstallationAddress, {}),
  totalPrice: types.optional(types.number, 0),
  totalPriceWithoutDiscounts: types.optional(types.number, 0),
  isCurrentlyReadOnly: types.optional(types.boolean, false),
});

/** The contracts and prices of one subscription, as the signed-in customer's reply gives them. */
export interface ContractInfoRecord extends Omit<
  RecordOf<typeof ContractInfo>,
  'contracts' | 'mainContract' | 'installationAddress'
> {
  readonly contracts: readonly ContractRecord[];
  readonly mainContract: ContractRecord;
  readonly installationAddress: InstallationAddressRecord;
}

export type ContractInfoInstance = ContractInfoRecord;

/** The state-tree type of a subscription's `contractInfo`: one frozen record. */
export const ContractInfoRecordType = recordType<typeof ContractInfo, ContractInfoRecord>(
  ContractInfo,
);

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Every ancestor of a campaign contract in the list lists the campaign, in list order. The walk
 * ends at a top-level contract, at a parent outside the list or at a contract already visited.
 */
export function resolveRelatedCampaigns<
  C extends { id: number; parentId: number; isCampaignProduct: boolean },
>(contracts: readonly C[]): ReadonlyMap<C, readonly C[]> {
  const byId = new Map<number, C>();
  for (const contract of contracts) if (!byId.has(contract.id)) byId.set(contract.id, contract);
  const links = new Map<C, C[]>();
  for (const campaign of contracts) {
    if (!campaign.isCampaignProduct) continue;
    // The campaign counts as visited, so a cycle through it never links it to itself.
    const visited = new Set<C>([campaign]);
    let current = byId.get(campaign.parentId);
    while (current && !visited.has(current)) {
      visited.add(current);
      const linked = links.get(current);
      if (!linked) links.set(current, [campaign]);
      else if (!linked.includes(campaign)) linked.push(campaign);
      if (current.parentId === 0) break;
      current = byId.get(current.parentId);
    }
  }
  return links;
}

// Records are frozen: what a contract knows of its surroundings is kept beside it.
const infoOfContract = new WeakMap<ContractRecord, ContractInfoRecord>();
const campaignLinks = new WeakMap<
  ContractInfoRecord,
  ReadonlyMap<ContractRecord, readonly ContractRecord[]>
>();
const ownershipStates = new WeakMap<ContractRecord, IObservableValue<string | null>>();

/** Whose notices a contract info's main contract reads: the subscription that holds it. */
interface ContractInfoOwner {
  readonly contractInfo: ContractInfoRecord;
  readonly notifications: CustomerNotificationsRecord;
}

const owners = new WeakMap<ContractInfoRecord, ContractInfoOwner>();

/** Makes `owner` the subscription whose notices its contract info's main contract reads. */
export function claimContractInfo(owner: ContractInfoOwner): void {
  owners.set(owner.contractInfo, owner);
}

onRecordRead<ContractInfoRecord>(ContractInfo, (info) => {
  infoOfContract.set(info.mainContract, info);
  for (const contract of info.contracts) infoOfContract.set(contract, info);
});

function ownershipState(contract: ContractRecord): IObservableValue<string | null> {
  let state = ownershipStates.get(contract);
  if (!state) {
    state = observable.box<string | null>(null);
    ownershipStates.set(contract, state);
  }
  return state;
}

type ContractRecordOwnViews = Pick<
  ContractRecord,
  | 'relatedCampaigns'
  | 'contractClosingNotification'
  | 'ownershipTransferabilityState'
  | 'setOwnershipTransferabilityState'
>;

const ContractRecordViews: ContractRecordOwnViews & ThisType<ContractRecord> = {
  // Linked on first read, once per contract list: the list never changes.
  get relatedCampaigns() {
    const info = infoOfContract.get(this);
    if (!info) return EMPTY;
    let links = campaignLinks.get(info);
    if (!links) {
      links = resolveRelatedCampaigns(info.contracts);
      campaignLinks.set(info, links);
    }
    return links.get(this) ?? EMPTY;
  },
  get contractClosingNotification() {
    const info = infoOfContract.get(this);
    if (!info || info.mainContract.id !== this.id) return undefined;
    const owner = owners.get(info);
    if (!owner || (isStateTreeNode(owner) && !isAlive(owner))) return undefined;
    return owner.notifications.contractTerminating.find((notice) => notice.contractId === this.id);
  },
  get ownershipTransferabilityState() {
    return ownershipState(this).get();
  },
  setOwnershipTransferabilityState(state: string | null) {
    runInAction(() => ownershipState(this).set(state));
  },
};

defineRecordViews(Contract, ContractViews, ContractRecordViews);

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
