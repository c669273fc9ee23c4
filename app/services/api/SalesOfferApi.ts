/*
 * Fetches sales offers for a contract and posts the upgrade of a one-click offer. Each method
 * fills its ids into a path template with `apiPath` and passes on both URL and options, since a
 * refused id is marked only in the options.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** The ids of a mobile subscription's main contract. */
export interface SalesOfferIds {
  customerId: string | number;
  contractId: string | number;
  contractProductId: string | number;
}

export class SalesOfferApi extends BaseApi {
  fetchSalesOffer(ids: SalesOfferIds): Promise<ApiResponse> {
    // The spread gives a plain object type, which fits the index signature of `apiPath`'s values;
    // an interface type does not.
    const path = apiPath('/rest/sales-banners/{customerId}/{contractId}/{contractProductId}', {
      ...ids,
    });
    return this.client.get(path.url, path.options);
  }

  fetchOneClickBuySalesOffer(ids: SalesOfferIds): Promise<ApiResponse> {
    const path = apiPath(
      '/rest/sales-banners/one-click-buy/{customerId}/{contractId}/{contractProductId}',
      { ...ids },
    );
    return this.client.get(path.url, path.options);
  }

  upgradeOneClickBuyOffer(
    customerId: string | number,
    contractId: string | number,
    upgradeRequest: object,
  ): Promise<ApiResponse> {
    const path = apiPath('/rest/sales-banners/one-click-buy/upgrade/{customerId}/{contractId}', {
      customerId,
      contractId,
    });
    return this.client.post(path.url, upgradeRequest, path.options);
  }
}
