// TODO(lead): stand-in until the authorisations feature's block lands; import that one in
// ContractDetailsPage and delete this file. It keeps the block's place, empty.
import { View } from 'react-native';

import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type {
  SubscriptionAuthorizationDetail,
  SubscriptionAuthorizationType,
} from 'app/screens/contractDetails/standIns/authorizationStores';

export interface AuthorizationDetailsProps {
  subscription: SubscriptionInstance;
  details: readonly SubscriptionAuthorizationDetail[];
  authorizationTypes: readonly SubscriptionAuthorizationType[];
  removeAuthorization: (subscriptionId: number, email: string, leavePage: boolean) => unknown;
  resendEmail: (subscriptionId: number, email: string, newEmail: string) => unknown;
  checkOwnerEmail: (customerId: number) => unknown;
  resetEmailCheck: () => void;
  isOwnerEmailChecked: boolean;
  isOwnerEmailMissing: boolean;
  openNewAuthorizationRequestPage: () => void;
  navigateToMyInformation: () => void;
  testID?: string;
}

export function AuthorizationDetails({
  testID = 'authorization-details',
}: AuthorizationDetailsProps) {
  return <View testID={testID} />;
}
