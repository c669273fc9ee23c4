/*
 * Builds the request for one contract's termination options and sends it through the shared
 * client.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** What the back end allows for terminating one contract. */
export default class ContractTerminationApi extends BaseApi {
  fetchTerminationOptions(
    contractId: number | string,
    useTerminationRequest: boolean,
  ): Promise<ApiResponse> {
    const path = apiPath('/rest/termination/contracts/{contractId}/termination-options', {
      contractId,
    });
    // The parameter is either true or absent, never false: contract 5 gives
    // /rest/termination/contracts/5/termination-options, with ?useTerminationRequest=true added on
    // request.
    const url = useTerminationRequest ? `${path.url}?useTerminationRequest=true` : path.url;
    return this.client.get(url, path.options);
  }
}

export { ContractTerminationApi };
