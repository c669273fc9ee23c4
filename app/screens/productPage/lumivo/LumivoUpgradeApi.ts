import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** Whether a set-top-box upgrade may be offered for a Lumivo contract. */
export class LumivoUpgradeApi extends BaseApi {
  /** The reply's data is a JSON boolean. */
  fetchUpgradeProperties(contractId: number | string): Promise<ApiResponse> {
    const path = apiPath('/rest/lumivo/upgrade/contract/{contractId}', { contractId });
    return this.client.get(path.url, path.options);
  }
}
