import {
  type ContractInfoRecord,
  transformContractsToContractListingSuitable,
} from 'app/models/customer/Contract';

/** A copy listing only the contracts the customer sees; the prices are left as they came. */
export function toExtendedContractInfo(contractInfo: ContractInfoRecord): ContractInfoRecord {
  return {
    ...contractInfo,
    contracts: transformContractsToContractListingSuitable(contractInfo.contracts),
  };
}

/** The first info with every info's contracts listed, own first, and the prices summed. */
export function combineContractInfos(
  own: ContractInfoRecord,
  others: readonly ContractInfoRecord[],
): ContractInfoRecord {
  return others.reduce<ContractInfoRecord>(
    (sum, info) => ({
      ...sum,
      contracts: [...sum.contracts, ...info.contracts],
      totalPrice: sum.totalPrice + info.totalPrice,
      totalPriceWithoutDiscounts: sum.totalPriceWithoutDiscounts + info.totalPriceWithoutDiscounts,
    }),
    own,
  );
}
