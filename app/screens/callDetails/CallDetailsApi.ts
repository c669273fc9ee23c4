import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

export class CallDetailsApi extends BaseApi {
  /** One month (1–12, no year: the back end picks it) of one number; prepaid ones too. */
  callDetails(mobileNumber: string, month: number): Promise<ApiResponse> {
    const path = apiPath(
      '/rest/mobile/billing/calldetails/totals-with-events/postpaid/{mobileNumber}/{month}',
      { mobileNumber, month: String(month) },
    );
    return this.client.get(path.url, path.options);
  }
}
