/*
 * Shows one authorisation of a subscription and lets the user look up its rights, resend the
 * request or revoke it. Three local flags decide which dialog is visible; the links and the icon
 * set them, and the dialogs clear them through callbacks. The actual requests belong to the
 * parent: this block calls `removeAuthorization` or `resendEmail` with the subscription id and the
 * current address, then closes its dialog without waiting for the outcome. Pending and rejected
 * authorisations get a badge and the resend option.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { TooltipIcon } from 'app/components/details/TooltipIcon';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { Text } from 'app/components/text/Text';
import {
  AuthorizationDetailsTooltip,
  AuthorizationTerminationDialog,
} from 'app/screens/authorizations/authorizationDialogs';
import type {
  SubscriptionAuthorizationDetail,
  SubscriptionAuthorizationType,
} from 'app/screens/authorizations/authorizationModels';
import { presets } from 'app/screens/authorizations/authorizationPresets';
import { AuthorizationResendModal } from 'app/screens/authorizations/AuthorizationResendModal';

/** What the block reads of the page's subscription. */
export interface AuthorizedSubscription {
  readonly subscriptionId: number;
  readonly customerId: number;
  /**
   * Handed to `removeAuthorization` as its `leavePage` argument, so it decides whether a
   * revocation also leaves the page.
   */
  readonly isAuthorizedTo: boolean;
}

export interface AuthorizationDetailProps {
  detail: SubscriptionAuthorizationDetail;
  subscription: AuthorizedSubscription;
  authorizationTypes: readonly SubscriptionAuthorizationType[];
  removeAuthorization: (subscriptionId: number, email: string, leavePage: boolean) => unknown;
  /**
   * `email` is the address the authorisation has now, `newEmail` the one entered in the modal.
   * They are equal when the user sends again without a correction.
   */
  resendEmail: (subscriptionId: number, email: string, newEmail: string) => unknown;
  testID: string;
}

/** One authorisation: assignee, rights, validity, state, and its three dialogs. */
export const AuthorizationDetail = memo(function AuthorizationDetail({
  detail,
  subscription,
  authorizationTypes,
  removeAuthorization,
  resendEmail,
  testID,
}: AuthorizationDetailProps) {
  const p = presets.default;
  const [isTooltipVisible, setTooltipVisible] = useState(false);
  const [isRemoveDialogVisible, setRemoveDialogVisible] = useState(false);
  const [isResendModalVisible, setResendModalVisible] = useState(false);
  const { subscriptionId, isAuthorizedTo } = subscription;
  const { authorizedUserEmail } = detail;
  // Stays undefined for an empty level, for a level that is not in the list and while the list is
  // empty. In these cases both the icon and the tooltip dialog are left out, so the dialog never
  // gets a missing type.
  const level =
    detail.authType === ''
      ? undefined
      : authorizationTypes.find((type) => type.authorizationType === detail.authType);
  // Guards the badge, the resend link and the resend modal together. Inside it "not pending" means
  // rejected, which is why the badge needs just one condition: yellow for pending, red otherwise.
  const hasState = detail.isPending || detail.isRejected;
  // An empty value selects the "until further notice" text. With an end date of 2026-03-05 the
  // line reads "Valid until 5.3.2026." in English.
  const period = detail.formattedValidTo;

  // These callbacks keep their identity between renders. The resend modal builds its state from
  // `save` and `onCloseClick`, so passing new functions on each render would replace that state
  // and lose the address being typed.
  const hideTooltip = useCallback(() => setTooltipVisible(false), []);
  const hideResend = useCallback(() => setResendModalVisible(false), []);
  // Hidden at once: the notice of the store tells how the request went.
  const resend = useCallback(
    (email: string) => {
      // Sends the old address first and the entered one second; swapping them still type-checks,
      // as both are strings. The result is dropped on purpose with `void`.
      void resendEmail(subscriptionId, authorizedUserEmail, email);
      setResendModalVisible(false);
    },
    [resendEmail, subscriptionId, authorizedUserEmail],
  );

  return (
    <View testID={testID}>
      {detail.authorizedUserName ? (
        <Text text={detail.authorizedUserName} testID={`${testID}-authorization-name`} />
      ) : null}
      {authorizedUserEmail ? (
        <Text text={authorizedUserEmail} testID={`${testID}-authorization-email`} />
      ) : null}
      <View style={p.rightsLine}>
        <Text
          preset="secondary"
          tx="contractDetailsSection.authorization.details"
          testID={`${testID}-authorization-details`}
        />
        {level ? (
          <View style={p.tooltipIcon}>
            <TooltipIcon
              onClick={() => setTooltipVisible(true)}
              testID={`${testID}-tooltip-icon`}
            />
          </View>
        ) : null}
      </View>
      {period ? (
        <Text
          preset="secondary"
          txWithVars={{ tx: 'contractDetailsSection.authorization.period', vars: { period } }}
          testID={`${testID}-authorization-period`}
        />
      ) : (
        <Text
          preset="secondary"
          tx="contractDetailsSection.authorization.indefinitely"
          testID={`${testID}-authorization-indefinitely`}
        />
      )}
      {hasState ? (
        <>
          <StatusBadge
            color={detail.isPending ? 'yellow' : 'red'}
            tx={
              detail.isPending
                ? 'contractDetailsSection.authorization.pending'
                : 'contractDetailsSection.authorization.rejected'
            }
            testID={`${testID}-pending-statusbadge`}
          />
          <Spacer spacing="tiny" />
          <Link
            tx="contractDetailsSection.authorization.resendAuthorization"
            onPress={() => setResendModalVisible((visible) => !visible)}
            testID={`${testID}-authorization-resend-link`}
          />
        </>
      ) : null}
      <Spacer spacing="tiny" />
      <Link
        tx="contractDetailsSection.authorization.removeAuthorization"
        onPress={() => setRemoveDialogVisible((visible) => !visible)}
        testID={`${testID}-authorization-remove-link`}
      />
      <Spacer spacing="small" />
      {level ? (
        <AuthorizationDetailsTooltip
          isVisible={isTooltipVisible}
          authorizationType={level}
          onCloseClick={hideTooltip}
          testID={`${testID}-tooltip`}
        />
      ) : null}
      <AuthorizationTerminationDialog
        isVisible={isRemoveDialogVisible}
        onConfirm={() => {
          // The revocation starts before the dialog closes, and nothing here waits for it. The row
          // itself goes away only when the parent passes new details.
          void removeAuthorization(subscriptionId, authorizedUserEmail, isAuthorizedTo);
          setRemoveDialogVisible(false);
        }}
        onCloseClick={() => setRemoveDialogVisible(false)}
        testID={`${testID}-dialog`}
      />
      {hasState ? (
        <AuthorizationResendModal
          isVisible={isResendModalVisible}
          initialValue={authorizedUserEmail}
          save={resend}
          onCloseClick={hideResend}
          testID={`${testID}-resend-modal`}
        />
      ) : null}
    </View>
  );
});
