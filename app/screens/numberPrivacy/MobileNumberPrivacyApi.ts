import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { type ApiPath, apiPath } from 'app/services/api/requestOptions';
import type { NumberPrivacySettings } from 'app/screens/numberPrivacy/numberPrivacyConstants';

/** The number goes in as one encoded segment, as the subscription holds it. */
export function getNumberPrivacyUrl(msisdn: string): ApiPath {
  return apiPath('/rest/mobile/{msisdn}/number-privacy', { msisdn });
}

/** Directory listing and caller-id block of one mobile number. */
export class MobileNumberPrivacyApi extends BaseApi {
  getNumberPrivacy(msisdn: string): Promise<ApiResponse> {
    const path = getNumberPrivacyUrl(msisdn);
    return this.client.get(path.url, path.options);
  }

  /** The reply carries the settings as saved. */
  putNumberPrivacy(msisdn: string, settings: NumberPrivacySettings): Promise<ApiResponse> {
    const path = getNumberPrivacyUrl(msisdn);
    const body = {
      callerIdBlockStatus: settings.callerIdBlockStatus,
      directorySecret: settings.directorySecret,
    };
    return this.client.put(path.url, body, path.options);
  }
}
