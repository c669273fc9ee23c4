import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

export class RoamingDataUsageApi extends BaseApi {
  /** 204 or 404: the subscription has no EU roaming data usage to show. */
  roamingDataUsage(mobileNumber: string): Promise<ApiResponse> {
    const path = apiPath('/rest/mobile/{mobileNumber}/roaming-package-usage', { mobileNumber });
    return this.client.get(path.url, path.options);
  }
}
