/*
 * Chooses between the list of authorisations and the grant form, depending on whether `details` is
 * empty. The same subscription goes to either branch; the list also gets the types and the two
 * request handlers, while the remaining props are collected and passed to the form unread.
 */
import { View } from 'react-native';

import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import {
  AuthorizationDetail,
  type AuthorizationDetailProps,
} from 'app/screens/authorizations/AuthorizationDetail';
import type { SubscriptionAuthorizationDetail } from 'app/screens/authorizations/authorizationModels';
import {
  EmptyAuthorizationDetails,
  type EmptyAuthorizationDetailsProps,
} from 'app/screens/authorizations/EmptyAuthorizationDetails';

/**
 * Joins the props of both children, so a caller supplies everything whichever branch is shown.
 * `detail` and the testIDs are left out because they are set here for each child: a root of
 * `block` gives `block-detail-0` or `block-nodetails`.
 */
export interface AuthorizationDetailsProps
  extends
    Omit<AuthorizationDetailProps, 'detail' | 'testID'>,
    Omit<EmptyAuthorizationDetailsProps, 'testID'> {
  details: readonly SubscriptionAuthorizationDetail[];
  testID?: string;
}

/** The "Authorisations" cell: each authorisation of the subscription, or the grant form. */
export function AuthorizationDetails({
  details,
  testID = 'authorization-details',
  subscription,
  authorizationTypes,
  removeAuthorization,
  resendEmail,
  ...emptyProps
}: AuthorizationDetailsProps) {
  // `subscription` was taken out of the rest props, so the form needs it passed separately.
  return (
    <View testID={testID}>
      <DetailsContentCell
        labelTx="contractDetailsSection.authorization.label"
        testID={`${testID}-authorization`}
      >
        {details.length === 0 ? (
          <EmptyAuthorizationDetails
            {...emptyProps}
            subscription={subscription}
            testID={`${testID}-nodetails`}
          />
        ) : (
          // A handful per subscription, inside the page's own scroll view.
          details.map((detail, index) => (
            <AuthorizationDetail
              // The address names an authorisation; one without an address has its place.
              key={`${detail.authorizedUserEmail}-${index}`}
              detail={detail}
              subscription={subscription}
              authorizationTypes={authorizationTypes}
              removeAuthorization={removeAuthorization}
              resendEmail={resendEmail}
              testID={`${testID}-detail-${index}`}
            />
          ))
        )}
      </DetailsContentCell>
    </View>
  );
}
