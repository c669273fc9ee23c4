/*
 * Requests the SIM details of one mobile number and returns the reply unparsed; SimDetailsStore
 * checks its shape before storing it.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** The SIM cards of one mobile subscription. */
export class SimDetailsApi extends BaseApi {
  fetch(mobileNumber: string): Promise<ApiResponse> {
    const path = apiPath('/rest/mobile/{mobileNumber}/simdetails', { mobileNumber });
    return this.client.get(path.url, path.options);
  }
}
