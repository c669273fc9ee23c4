import { useEffect } from 'react';
import { View } from 'react-native';

import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import type { AuthorizedSubscription } from 'app/screens/authorizations/AuthorizationDetail';
import { EmailCheckDialog } from 'app/screens/authorizations/authorizationDialogs';

export interface EmptyAuthorizationDetailsProps {
  subscription: AuthorizedSubscription;
  checkOwnerEmail: (customerId: number) => unknown;
  resetEmailCheck: () => void;
  isOwnerEmailChecked: boolean;
  isOwnerEmailMissing: boolean;
  openNewAuthorizationRequestPage: () => void;
  navigateToMyInformation: () => void;
  testID: string;
}

/** No authorisations: what they are, and the grant link that checks the owner's address first. */
export function EmptyAuthorizationDetails({
  subscription,
  checkOwnerEmail,
  resetEmailCheck,
  isOwnerEmailChecked,
  isOwnerEmailMissing,
  openNewAuthorizationRequestPage,
  navigateToMyInformation,
  testID,
}: EmptyAuthorizationDetailsProps) {
  // Shown while a check has found the address missing: every way out of the dialog resets the
  // check, which hides it, and the grant link's new check starts from "unchecked".
  const isEmailCheckDialogVisible = isOwnerEmailChecked && isOwnerEmailMissing;

  // An address in order (or a check that failed) leads on to the form, once per press.
  useEffect(() => {
    if (!isOwnerEmailChecked || isOwnerEmailMissing) return;
    resetEmailCheck();
    openNewAuthorizationRequestPage();
    // The callbacks are the page's; only the check's outcome calls for action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOwnerEmailChecked, isOwnerEmailMissing]);

  const closeDialog = (then?: () => void) => {
    resetEmailCheck();
    then?.();
  };

  return (
    <View testID={testID}>
      <Text
        tx="contractDetailsSection.authorization.noDelegations"
        testID={`${testID}-no-delegations`}
      />
      <Text
        tx="contractDetailsSection.authorization.noDelegationsInfo"
        testID={`${testID}-no-delegations-info`}
      />
      <Spacer spacing="tiny" />
      <Link
        tx="contractDetailsSection.authorization.createDelegation"
        onPress={() => void checkOwnerEmail(subscription.customerId)}
        testID={`${testID}-create-delegation-link`}
      />
      <Spacer spacing="small" />
      <EmailCheckDialog
        isVisible={isEmailCheckDialogVisible}
        onConfirm={() => closeDialog(navigateToMyInformation)}
        onCancel={() => closeDialog(openNewAuthorizationRequestPage)}
        onCloseClick={() => closeDialog()}
        testID={`${testID}-email-check-dialog`}
      />
    </View>
  );
}
