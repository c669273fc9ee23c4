/*
 * Requests the troubleshooter options of one mobile number and returns the raw reply; checking its
 * shape is left to the store that calls it.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** The web troubleshooter's address for one mobile-broadband number. */
export class MobileFixerApi extends BaseApi {
  fetchMobileFixerOptions(mobileNumber: string): Promise<ApiResponse> {
    const path = apiPath('/rest/mobile/{mobileNumber}/mobile-fixer-options', { mobileNumber });
    return this.client.get(path.url, path.options);
  }
}
