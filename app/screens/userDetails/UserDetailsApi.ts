import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { type ApiPath, apiPath } from 'app/services/api/requestOptions';
import type { UserDetailsServerBody } from 'app/screens/userDetails/userDetailsModels';

/** The number goes in as one encoded segment, as the subscription holds it. */
export function getMobileContactUrl(msisdn: string): ApiPath {
  return apiPath('/rest/mobile/{msisdn}/contact', { msisdn });
}

/** The contact data of the user of one mobile number. */
export class UserDetailsApi extends BaseApi {
  fetchContactDetails(msisdn: string): Promise<ApiResponse> {
    const path = getMobileContactUrl(msisdn);
    return this.client.get(path.url, path.options);
  }

  /** Only success counts; the reply's content is not read. */
  updateContactDetails(msisdn: string, body: UserDetailsServerBody): Promise<ApiResponse> {
    const path = getMobileContactUrl(msisdn);
    return this.client.put(path.url, body, path.options);
  }
}
