/*
 * Draws one subscription's contract details from top to bottom and offers the actions that belong
 * to them. Values that need deriving, such as the owner name, the ownership state, the listed
 * contracts and the formatted total, come from a UI state model made from the subscription and the
 * ownership states. The page requests no data itself: data and authorisation handlers are passed
 * in, and actions leave through the navigation object, RootNavigation or a web link. As an
 * observer it is drawn again when an observable value it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { noop } from 'app/utils/noop';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import {
  openLinkToWebPvrProductPage,
  PilvoraLink,
  PilvoraWebFeatures,
} from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Link } from 'app/components/link/Link';
import { Divider } from 'app/components/listItem/Divider';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { RootNavigation } from 'app/core/events/RootNavigation';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { AuthorizationDetails } from 'app/screens/authorizations/AuthorizationDetails';
import type {
  SubscriptionAuthorizationDetail,
  SubscriptionAuthorizationType,
} from 'app/screens/authorizations/authorizationModels';
import type { ContractDetailsNavigation } from 'app/screens/contractDetails/contractDetailsNavigation';
import { createContractDetailsPageUiState } from 'app/screens/contractDetails/ContractDetailsPageUiState';
import {
  type ContractDetailsPreset,
  presets,
} from 'app/screens/contractDetails/contractDetailsPresets';
import { ContractDetailsProductRow } from 'app/screens/contractDetails/ContractDetailsProductRow';
import { ContractTerminationSubHeader } from 'app/screens/contractDetails/ContractTerminationSubHeader';
import type { OwnershipTransferabilityState } from 'app/screens/contractDetails/OwnershipChangeStore';
import { OwnershipTransferabilityNotification } from 'app/screens/contractDetails/OwnershipTransferabilityNotification';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * Kept as a key because the terms link needs it in two forms: translated for href, and
 * untranslated for openURLx.
 */
const CONTRACT_TERMS_URL_KEY = 'contractDetailsSection.contractTermsUrl';

export interface ContractDetailsPageProps {
  preset?: ContractDetailsPreset;
  testID?: string;
  subscription: SubscriptionInstance;
  /**
   * Absent means not allowed: the terminate link stays disabled. The value is also handed on to
   * the new authorisation request.
   */
  terminationPermissions?: TerminationPermissions;
  navigation: ContractDetailsNavigation;
  /**
   * May hold states of several contracts; the one of the main contract is used. A new array builds
   * a new UI state, so pass the same reference while nothing has changed.
   */
  ownershipChangeStates?: readonly OwnershipTransferabilityState[];
  /**
   * An empty list hides the block from an assignee but not from the owner of a mobile
   * subscription.
   */
  subscriptionAuthorizationDetails?: readonly SubscriptionAuthorizationDetail[];
  subscriptionAuthorizationTypes?: readonly SubscriptionAuthorizationType[];
  /**
   * Typed to return unknown so that asynchronous handlers fit as well; the page just passes this
   * one on to the authorisation block.
   */
  removeAuthorization?: (subscriptionId: number, email: string, leavePage: boolean) => unknown;
  resendEmail?: (subscriptionId: number, email: string, newEmail: string) => unknown;
  checkOwnerEmail?: (customerId: number) => unknown;
  resetEmailCheck?: () => void;
  /**
   * If neither this nor isOwnerEmailMissing is given, the block is told that the email was checked
   * and is present.
   */
  isOwnerEmailChecked?: boolean;
  isOwnerEmailMissing?: boolean;
}

/**
 * One shared array for both defaults keeps their reference equal between renders, where a literal
 * [] would be new each time. It is frozen because every use shares it, and never[] fits either
 * element type.
 */
const NONE: readonly never[] = Object.freeze([]);

/**
 * The owner shows the authorisations of a mobile subscription always, with the empty form when
 * there are none; an assignee only when there are some.
 */
export function isAuthorizationBlockShown(
  subscription: Pick<SubscriptionInstance, 'isMobileProduct' | 'isAuthorizedTo'>,
  detailCount: number,
): boolean {
  // For a mobile product with 0 details the owner gives true and an assignee false; with 1 detail
  // both give true. Any other product gives false whatever the count.
  return subscription.isMobileProduct && (detailCount > 0 || !subscription.isAuthorizedTo);
}

/** Owner, customer number, authorisations, contracts with their prices, total and termination. */
export const ContractDetailsPage = observer(function ContractDetailsPage({
  preset = 'default',
  testID,
  subscription,
  terminationPermissions,
  navigation,
  ownershipChangeStates,
  subscriptionAuthorizationDetails = NONE,
  subscriptionAuthorizationTypes = NONE,
  removeAuthorization = noop,
  resendEmail = noop,
  checkOwnerEmail = noop,
  resetEmailCheck = noop,
  isOwnerEmailChecked = true,
  isOwnerEmailMissing = false,
}: ContractDetailsPageProps) {
  const { t } = useTranslation();
  // The model's environment is fixed when it is created, so another subscription or another list
  // of states needs a new instance. Changes inside the same subscription need none: the views read
  // its observable fields and the observer follows them.
  const uiState = useMemo(
    () => createContractDetailsPageUiState({ subscription, ownershipChangeStates }),
    [subscription, ownershipChangeStates],
  );
  // A preset name not found in the table falls back to the default styles.
  const p = presets[preset] ?? presets.default;
  const { contracts } = uiState;

  // The list holds children as well as top-level contracts, and a non-zero parentId gives a row
  // the indented preset, so a child and a grandchild get the same indent. The ownership link has
  // three forms: absent for a combination contract, enabled for a transferable one and disabled
  // otherwise, also while no state is known.
  return (
    <View style={p.container} testID={testID}>
      <DetailsContentCell
        labelTx="contractDetailsSection.ownerLabel"
        testID="subscription-owner"
        containerStyle={p.ownerCell}
      >
        <Text text={uiState.ownerName} testID="subscription-owner-text" />
        <Spacer spacing="tiny" />
        {uiState.isOwnershipChangeHidden ? null : (
          <Link
            external
            tx="contractDetailsSection.ownershipChangeLink"
            isDisabled={!uiState.isOwnershipChangeEnabled}
            // Back from the web page the customer's data are read again.
            onPress={() => QloLinking.openPilvoraWebUrlLink(PilvoraLink.OWNERSHIP_CHANGE, true)}
            testID="ownership-change-link"
          />
        )}
        <OwnershipTransferabilityNotification
          state={uiState.ownershipState}
          navigation={navigation}
        />
      </DetailsContentCell>
      <Spacer />
      <DetailsContentCell
        labelTx="contractDetailsSection.customerIdLabel"
        testID="subscription-customer-id"
      >
        <Text text={uiState.customerId} testID="subscription-customer-id-text" />
      </DetailsContentCell>
      {isAuthorizationBlockShown(subscription, subscriptionAuthorizationDetails.length) ? (
        <>
          <Spacer />
          <AuthorizationDetails
            testID="subscription-authorization-details"
            subscription={subscription}
            details={subscriptionAuthorizationDetails}
            authorizationTypes={subscriptionAuthorizationTypes}
            removeAuthorization={removeAuthorization}
            resendEmail={resendEmail}
            checkOwnerEmail={checkOwnerEmail}
            resetEmailCheck={resetEmailCheck}
            isOwnerEmailChecked={isOwnerEmailChecked}
            isOwnerEmailMissing={isOwnerEmailMissing}
            openNewAuthorizationRequestPage={() =>
              navigation.navigate(RootRouteNames.NewAuthorizationRequest, {
                subscriptionId: subscription.subscriptionId ?? 0,
                terminationPermissions,
              })
            }
            navigateToMyInformation={() =>
              RootNavigation.navigate(MoreRouteNames.MyInformation, { openEmailModal: true })
            }
          />
        </>
      ) : null}
      {contracts.map((contract, index) => (
        // A contract id may repeat in a combined list; the position keeps the key unique.
        <Fragment key={`${contract.id}-${index}`}>
          <Divider />
          <ContractDetailsProductRow
            contract={contract}
            preset={contract.parentId !== 0 ? 'indented' : 'default'}
            testID={`contract-details-section-product-row-${index}`}
          />
        </Fragment>
      ))}
      <Divider />
      <Text
        style={p.total}
        txWithVars={{
          tx: 'contractDetailsSection.totalPrice',
          vars: { totalPrice: uiState.formattedTotalPrice },
        }}
        testID="total-price"
      />
      <Spacer spacing="smaller" />
      <Link
        external
        tx="contractDetailsSection.contractTermsLink"
        href={t(CONTRACT_TERMS_URL_KEY)}
        onPress={() =>
          QloLinking.openURLx(
            CONTRACT_TERMS_URL_KEY,
            ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_CONTRACT_TERMS,
          )
        }
        testID="contract-terms-link"
      />
      <Spacer spacing="smaller" />
      <Link
        external
        tx="contractDetailsSection.terminateContractLink"
        isDisabled={terminationPermissions?.allowed !== true}
        onPress={() =>
          openLinkToWebPvrProductPage(subscription, PilvoraWebFeatures.CONTRACT_TERMINATION)
        }
        testID="terminate-contract-link"
      />
      <Spacer spacing="tiny" />
      <ContractTerminationSubHeader
        terminationPermissions={terminationPermissions}
        navigation={navigation}
        mainContract={subscription.contractInfo.mainContract}
      />
    </View>
  );
});
