/*
 * Reads the force-update version configuration with one GET that takes no value from the caller.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

export class VersionCheckApi extends BaseApi {
  fetchForceUpdateVersionsConfig(): Promise<ApiResponse> {
    return this.client.get('/rest/public/mobile/force-update-versions');
  }
}
