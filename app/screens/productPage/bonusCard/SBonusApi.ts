import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** The S-Bonus eligibility of the customer's contracts. */
export default class SBonusApi extends BaseApi {
  fetchBonusDetails(contractIds: readonly number[]): Promise<ApiResponse> {
    const path = apiPath('/rest/bonus-card/eligibility/contracts');
    // One "contractId" pair per id, the key repeated as the back end reads it.
    const query = contractIds.map((id) => `contractId=${encodeURIComponent(String(id))}`).join('&');
    return this.client.get(`${path.url}?${query}`, path.options);
  }
}

export { SBonusApi };
