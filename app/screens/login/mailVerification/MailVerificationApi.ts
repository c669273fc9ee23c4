import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

const RESEND_VERIFICATION = '/rest/public/vartenaid/account/verification/reset/{internalId}';

/** The e-mail verification of a login id, before sign-in. */
export class MailVerificationApi extends BaseApi {
  /** Orders a new confirmation link; the id comes from a back-end body, so it is one encoded segment. */
  resendVartenaTunnusMailVerification(internalId: string): Promise<ApiResponse> {
    const path = apiPath(RESEND_VERIFICATION, { internalId });
    return this.client.post(path.url, {}, path.options);
  }
}
