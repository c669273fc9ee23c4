import type { ContractSnapshotIn } from 'app/models/Contract';

export interface SubscriptionSpec {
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
}

let nextId = 9000;

/**
 * A subscription record as the back end sends it: the main contract is both the copy and the
 * first entry of the list, followed by one sub-contract per `subTags` entry.
 */
export function buildSubscription(spec: SubscriptionSpec = {}) {
  const id = spec.id ?? nextId++;
  const main: ContractSnapshotIn = {
    id,
    productName: spec.productName ?? `Product ${id}`,
    productTags: spec.mainTags ?? [],
    ...(spec.combinationGroupId === undefined
      ? {}
      : { isCombinationProduct: true, combinationProductGroupId: spec.combinationGroupId }),
  };
  const subs: ContractSnapshotIn[] = (spec.subTags ?? []).map((tags, index) => ({
    id: id * 10 + index + 1,
    parentId: id,
    productName: `Sub ${index + 1}`,
    productTags: tags,
  }));
  return {
    subscriptionId: id,
    lumivoUsername: spec.user === undefined ? '' : spec.user,
    zubProduct: { id: spec.kind ?? 'mobile', name: spec.kind ?? 'mobile', shownInProduction: true },
    contractInfo: { mainContract: main, contracts: [main, ...subs] },
  };
}
