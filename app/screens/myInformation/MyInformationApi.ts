import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

const OWNER_CONTACTS = '/rest/contacts/owner';

/** The login-ID account and the contract owner's contact records. */
export class MyInformationApi extends BaseApi {
  getAccount(): Promise<ApiResponse> {
    return this.client.get('/rest/vartenaid/account');
  }

  getOwnerContacts(): Promise<ApiResponse> {
    return this.client.get(OWNER_CONTACTS);
  }

  /**
   * The back end takes both values together. The body is written here, so its keys keep this
   * order and a missing value goes as null.
   */
  saveContacts(email: string | null, msisdn: string | null): Promise<ApiResponse> {
    return this.client.put(OWNER_CONTACTS, JSON.stringify({ email, msisdn }));
  }
}
