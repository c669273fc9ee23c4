import type { ContractSnapshotIn } from 'app/models/customer/Contract';

export interface SubscriptionTraits {
  id?: number;
  /** The product-type id. */
  kind?: string;
  productName?: string;
  /** null makes a record outside every Lumivo group. */
  user?: string | null;
  mainTags?: string[];
  /** Tags of each sub-contract, one list per sub-contract. */
  subTags?: string[][];
  combinationGroupId?: number;
  /** The main contract's opening date, "YYYY-MM-DD". */
  opened?: string;
}

let nextId = 9000;

/**
 * A subscription record as the back end sends it: the main contract is both the copy and the
 * first entry of the list, followed by one sub-contract per `subTags` entry.
 */
export function buildSubscription(traits: SubscriptionTraits = {}) {
  const id = traits.id ?? nextId++;
  const main: ContractSnapshotIn = {
    id,
    productName: traits.productName ?? `Product ${id}`,
    productTags: traits.mainTags ?? [],
    ...(traits.opened === undefined ? {} : { agreementPeriod: { opened: traits.opened } }),
    ...(traits.combinationGroupId === undefined
      ? {}
      : { isCombinationProduct: true, combinationProductGroupId: traits.combinationGroupId }),
  };
  const subs: ContractSnapshotIn[] = (traits.subTags ?? []).map((tags, index) => ({
    id: id * 10 + index + 1,
    parentId: id,
    productName: `Sub ${index + 1}`,
    productTags: tags,
  }));
  return {
    subscriptionId: id,
    lumivoUsername: traits.user === undefined ? '' : traits.user,
    zubProduct: {
      id: traits.kind ?? 'mobile',
      name: traits.kind ?? 'mobile',
      shownInProduction: true,
    },
    contractInfo: { mainContract: main, contracts: [main, ...subs] },
  };
}
