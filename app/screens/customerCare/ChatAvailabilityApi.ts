import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { getFromConfig } from 'app/core/config/buildConfig';
import { CHAT_AVAILABILITY_URL } from 'app/screens/customerCare/customerCareSettings';

/** The chat vendor's ids of this build, as texts; an absent one is "". */
export interface ChatConnectionProperties {
  agentGroupID: string;
  businessUnitID: string;
  siteID: string;
}

const idText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function readChatConnectionProperties(): ChatConnectionProperties {
  return {
    agentGroupID: idText(getFromConfig('CHAT_AGENT_GROUP_ID')),
    businessUnitID: idText(getFromConfig('CHAT_BUSINESS_UNIT_ID')),
    siteID: idText(getFromConfig('CHAT_SITE_ID')),
  };
}

// Read once: the ids are fixed when the bundle is built.
export const ChatConnectionProperties: ChatConnectionProperties = Object.freeze(
  readChatConnectionProperties(),
);

/** The vendor's availability service, asked through the app's own client. */
export class ChatAvailabilityApi extends BaseApi {
  rootUrl = CHAT_AVAILABILITY_URL;
  siteId = ChatConnectionProperties.siteID;
  businessUnitId = ChatConnectionProperties.businessUnitID;
  agentGroupId = ChatConnectionProperties.agentGroupID;

  // The ids are the build's own values and go in as they are.
  get params(): string {
    return `siteID=${this.siteId}&businessUnitID=${this.businessUnitId}&agentGroupID=${this.agentGroupId}`;
  }

  fetchAvailability(): Promise<ApiResponse> {
    return this.client.get(`${this.rootUrl}/tagserver/launch/agentsAvailable.json?${this.params}`, {
      pathTemplate: '/tagserver/launch/agentsAvailable.json',
    });
  }
}
