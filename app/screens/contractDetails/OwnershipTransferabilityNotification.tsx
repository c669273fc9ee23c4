/*
 * Turns a contract's transferability state into a short explanation, or into nothing when the
 * contract can be transferred. The component draws the container and leaves the choice to
 * resolveNotificationContents, which maps the state to a plain text or a sentence with a link and,
 * for some states, adds the customer service line. Links within the app go through the navigation
 * object, web links through QloLinking with an analytics id. The ids are built from the testID
 * passed down, so the parts of one notice share a prefix.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import {
  type ContractDetailsNavigation,
  openCustomerCare,
  openInvoicesTab,
} from 'app/screens/contractDetails/contractDetailsNavigation';
import { InlineLinkText } from 'app/screens/contractDetails/InlineLinkText';
import { OwnershipChangeStateConstants as States } from 'app/screens/contractDetails/OwnershipChangeStateConstants';

/**
 * Used in two forms below: translated for the link's href and untranslated for openURLx, which
 * takes the key.
 */
const MANUAL_PROCESSING_URL_KEY: TxKeyPath = 'common.links.ownershipChangeRequiresManualProcessing';

export interface CustomerSupportTextProps {
  testID: string;
  navigation: ContractDetailsNavigation;
}

/** "Contact our customer service": the link opens the app's customer care. */
export function CustomerSupportText({ testID, navigation }: CustomerSupportTextProps) {
  // A fragment adds no view of its own, so the spacer and sentence follow the message directly in
  // the notice's container.
  return (
    <>
      <Spacer spacing="tiny" />
      <InlineLinkText
        before="contractDetailsSection.ownershipChangeCustomerSupport.part1"
        linkTx="contractDetailsSection.ownershipChangeCustomerSupport.linkText"
        after="contractDetailsSection.ownershipChangeCustomerSupport.part2"
        onPress={() => openCustomerCare(navigation)}
        testID={`${testID}-customer-support-link-section`}
      />
    </>
  );
}

function ManualProcessingText({ testID }: { testID: string }) {
  // Needed for the href alone; the press handler passes the key on as it is.
  const { t } = useTranslation();
  return (
    <InlineLinkText
      before="contractDetailsSection.ownershipChangeStates.requiresManualProcessing.part1"
      linkTx="contractDetailsSection.ownershipChangeStates.requiresManualProcessing.linkText"
      after="contractDetailsSection.ownershipChangeStates.requiresManualProcessing.part2"
      external
      href={t(MANUAL_PROCESSING_URL_KEY)}
      onPress={() =>
        QloLinking.openURLx(
          MANUAL_PROCESSING_URL_KEY,
          ExtLinkAnalyticsIds.A_ID_OWNERSHIP_CHANGE_REQUIRES_MANUAL_PROCESSING,
        )
      }
      testID={testID}
    />
  );
}

function NotEligibleText({ testID }: { testID: string }) {
  // A configured address rather than a translation key, which is why this link uses openURL. One
  // variable serves href and press, so the two cannot drift apart.
  const url = ExternalUrls.ownershipChangeInfo;
  return (
    <InlineLinkText
      before="contractDetailsSection.ownershipChangeStates.notEligible.part1"
      linkTx="contractDetailsSection.ownershipChangeStates.notEligible.linkText"
      after="contractDetailsSection.ownershipChangeStates.notEligible.part2"
      external
      href={url}
      onPress={() =>
        QloLinking.openURL(url, ExtLinkAnalyticsIds.A_ID_OWNERSHIP_CHANGE_NOT_ELIGIBLE)
      }
      testID={testID}
    />
  );
}

export interface NotificationContentsArgs {
  /**
   * Null, undefined and text outside the known states are accepted and end in the default branch.
   */
  state?: string | null;
  testID: string;
  navigation: ContractDetailsNavigation;
}

/** The notice that explains a transferability state; anything unknown reads as not eligible. */
export function resolveNotificationContents({
  state,
  testID,
  navigation,
}: NotificationContentsArgs): ReactNode {
  // Joins the base id and the suffix: with the default base, "-mnp-donate" gives
  // "ownership-transferability-notification-mnp-donate".
  const text = (tx: TxKeyPath, suffix: string) => (
    <Text preset="secondary" tx={tx} testID={`${testID}${suffix}`} />
  );
  // Creating the element here does not draw it; it appears only in the branches that return it.
  const support = <CustomerSupportText testID={testID} navigation={navigation} />;
  switch (state) {
    // Nothing needs explaining, yet the surrounding container and its spacer are still drawn.
    case States.TRANSFERABLE:
      return null;
    // A contract that is not open and one whose opening is pending share one text and one id, so
    // neither can be told apart on screen.
    case States.CONTRACT_NOT_OPEN:
    case States.CONTRACT_OPEN_PENDING:
      return text(
        'contractDetailsSection.ownershipChangeStates.noOpenContract',
        '-contract-not-open',
      );
    // The constant's value is PENDING_OWNERSHIPCHANGE. A state written with an underscore before
    // CHANGE does not match and falls to the default.
    case States.PENDING_OWNERSHIP_CHANGE:
      return (
        <>
          {text(
            'contractDetailsSection.ownershipChangeStates.pendingOrder',
            '-pending-ownership-change',
          )}
          {support}
        </>
      );
    case States.PENDING_SUBSCRIPTION_CHANGE:
      return text(
        'contractDetailsSection.ownershipChangeStates.pendingSubscription',
        '-pending-subscription-change',
      );
    // The link leads to the app's own invoices tab, so it has neither an href nor the external
    // flag.
    case States.ACTIVE_INHIBITION:
      return (
        <>
          <InlineLinkText
            before="contractDetailsSection.ownershipChangeStates.activeInhibition.part1"
            linkTx="contractDetailsSection.ownershipChangeStates.activeInhibition.linkText"
            after="contractDetailsSection.ownershipChangeStates.activeInhibition.part2"
            onPress={() => openInvoicesTab(navigation)}
            testID={`${testID}-active-inhibition`}
          />
          {support}
        </>
      );
    // Short numbers and combination contracts get the same sentence with a web link, followed by
    // the customer service line.
    case States.SHORT_GSM_NUMBER:
    case States.COMBINATION_CONTRACT:
      return (
        <>
          <ManualProcessingText testID={`${testID}-requires-manual-processing`} />
          {support}
        </>
      );
    // Text only: this branch adds neither a link nor the customer service line.
    case States.NONTRANSFERABLE_PRODUCT:
      return text(
        'contractDetailsSection.ownershipChangeStates.nonTransferProduct',
        '-nontransfer-product',
      );
    case States.PENDING_MNP_DONATE:
      return (
        <>
          {text('contractDetailsSection.ownershipChangeStates.mnpDonate', '-mnp-donate')}
          {support}
        </>
      );
    // NONTRANSFERABLE has no case of its own and lands here with null, an empty string and unknown
    // values, so a new state from the back end still gets an explanation.
    default:
      return <NotEligibleText testID={`${testID}-no-transferability-state`} />;
  }
}

export interface OwnershipTransferabilityNotificationProps {
  /** The main contract's transferability state; absent when the reply named none. */
  state?: string | null;
  navigation: ContractDetailsNavigation;
  testID?: string;
}

/**
 * Keeps the container in place for every state, so its id can be found even when the contents are
 * null. The same testID goes to the container and the contents, and changing it renames the ids of
 * both.
 */
export function OwnershipTransferabilityNotification({
  state,
  navigation,
  testID = 'ownership-transferability-notification',
}: OwnershipTransferabilityNotificationProps) {
  return (
    <View testID={`${testID}-container`}>
      <Spacer spacing="tiny" />
      {resolveNotificationContents({ state, testID, navigation })}
    </View>
  );
}
