/*
 * Fetches the allowances of one mobile number; apiPath fills the number into the path, and the
 * options it returns must go along with the request.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

export class AllowancesApi extends BaseApi {
  fetchAllowances(mobileNumber: string): Promise<ApiResponse> {
    const path = apiPath('/rest/mobile/{mobileNumber}/allowances', { mobileNumber });
    return this.client.get(path.url, path.options);
  }
}
