/*
 * Reads and changes the closure of a mobile subscription through one REST address: GET fetches it,
 * PUT sends the wanted closure. Both return the reply unchecked; MobileInhibitionModel fits it.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { type ApiPath, apiPath } from 'app/services/api/requestOptions';
import type { InhibitionTypeValue } from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';

export interface InhibitionUpdateBody {
  /**
   * The state wanted afterwards, not a change relative to the present one.
   */
  inhibitionType: InhibitionTypeValue;
  operationType: 'MOBILE_INHIBITION';
}

/** The temporary closure of one mobile subscription, addressed by its number. */
export class MobileInhibitionApi extends BaseApi {
  /**
   * Shared by both calls, so reading and writing cannot drift to different addresses.
   */
  getInhibitionUrl(mobileNumber: string): ApiPath {
    return apiPath('/rest/mobile/{mobileNumber}/inhibition', { mobileNumber });
  }

  fetchInhibition(mobileNumber: string): Promise<ApiResponse> {
    const path = this.getInhibitionUrl(mobileNumber);
    return this.client.get(path.url, path.options);
  }

  /** The reply carries both closures after the change. */
  updateInhibition(mobileNumber: string, body: InhibitionUpdateBody): Promise<ApiResponse> {
    const path = this.getInhibitionUrl(mobileNumber);
    return this.client.put(path.url, body, path.options);
  }
}
