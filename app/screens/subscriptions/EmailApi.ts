/*
 * Asks the back end for the customer's mailboxes through the inherited client and hands the
 * response on unchanged, for the caller to interpret.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

export class EmailApi extends BaseApi {
  /** The customer's mailboxes: a list of {mainContractId}. */
  fetchMailboxes(): Promise<ApiResponse> {
    const path = apiPath('/rest/email/mailboxes');
    return this.client.get(path.url, path.options);
  }
}
