/*
 * Fetches the customer-care contact details with one GET request; the address and options are
 * built once, when the module loads, and reused by later calls.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

const CONTACT_INFO = apiPath('/rest/public/config/customer-support-contact-info');

/** The operator's customer-care channels; public, no sign-in needed. */
export class CustomerCareContactDetailsApi extends BaseApi {
  fetchCustomerCareContactDetails(): Promise<ApiResponse> {
    return this.client.get(CONTACT_INFO.url, CONTACT_INFO.options);
  }
}
