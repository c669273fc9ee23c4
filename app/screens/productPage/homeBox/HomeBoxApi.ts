/*
 * Reads and writes the home-box settings with a GET and a PUT on one path. Replies are handed back
 * as received; fitting them to a model is left to the caller.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { type ApiPath, apiPath } from 'app/services/api/requestOptions';
import type { WirelessSettingsUpdateSnapshot } from 'app/screens/productPage/homeBox/homeBoxModels';

type Id = number | string;

/** The customer's home box (modem) of one fixed-broadband contract. */
export class HomeBoxApi extends BaseApi {
  /**
   * Shared by both requests. Each id fills one encoded segment: "1/2" becomes 1%2F2.
   */
  _getHomeBoxBaseUrl(customerId: Id, contractId: Id): ApiPath {
    return apiPath('/rest/broadband/customers/{customerId}/contracts/{contractId}/homebox', {
      customerId,
      contractId,
    });
  }

  fetchHomeBoxSettings(customerId: Id, contractId: Id): Promise<ApiResponse> {
    const path = this._getHomeBoxBaseUrl(customerId, contractId);
    return this.client.get(path.url, path.options);
  }

  /** The reply carries the settings now in force. */
  saveHomeBoxSettings(
    customerId: Id,
    contractId: Id,
    settings: WirelessSettingsUpdateSnapshot,
  ): Promise<ApiResponse> {
    const path = this._getHomeBoxBaseUrl(customerId, contractId);
    // `path.options` must go along with the url, as in the GET.
    return this.client.put(path.url, settings, path.options);
  }
}
