import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

export class WebSpaceApi extends BaseApi {
  /** The customer's web spaces: a list of {webSpaceId}. The trailing slash is the back end's. */
  fetchWebSpaces(): Promise<ApiResponse> {
    const path = apiPath('/rest/web-space/');
    return this.client.get(path.url, path.options);
  }
}
