import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

/** The account owner's own contact records. */
export class OwnerContactApi extends BaseApi {
  /** A JSON array of contact records; the first one is the owner's. */
  fetchOwnerContact(): Promise<ApiResponse> {
    return this.client.get('/rest/contacts/owner');
  }
}
