/*
 * Lays out the owner, the device's contract, its sub-contracts, the total and the links to the
 * terms and to termination. The sums and rules arrive ready from the caller; the page formats the
 * total and decides which parts to show. Ending a contract depends on two separate inputs,
 * canTerminate and userSubscription, and they affect the link and the explaining text differently.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { formatPriceInEuro, formatPriceWithPeriod, PricePeriod } from 'app/utils/numbers';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { openLinkToWebPvrProductPage, PilvoraWebFeatures } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Link } from 'app/components/link/Link';
import { Divider } from 'app/components/listItem/Divider';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import type { AllSubscriptionsSubscriptionsInstance } from 'app/models/customer/AllSubscriptions';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { DeviceContractRow } from 'app/screens/devices/DeviceContractRow';

/**
 * Both values are drawn as they come. The number is text because "-1" stands for a customer
 * without the subscription.
 */
export interface DeviceOwnerDetails {
  fullName: string;
  customerID: string;
}

export interface DeviceContractDetailsPageProps {
  /**
   * An amount in euros, without a period; the page adds the period from the device's terms.
   */
  totalPrice: number;
  /**
   * Hides the total altogether, so no line with a zero sum is drawn.
   */
  allPaid: boolean;
  /**
   * Speaks of the contracts alone and does not say whether the customer has a page to end them on.
   */
  canTerminate: boolean;
  subscription: AllSubscriptionsSubscriptionsInstance;
  ownerDetails: DeviceOwnerDetails;
  /**
   * Undefined when the contract is not among the signed-in customer's subscriptions; the page is
   * drawn all the same, with the termination link disabled.
   */
  userSubscription: SubscriptionInstance | undefined;
}

/** The contracts of one device subscription, their total and the ways to end them. */
export const DeviceContractDetailsPage = observer(function DeviceContractDetailsPage({
  totalPrice,
  allPaid,
  canTerminate,
  subscription,
  ownerDetails,
  userSubscription,
}: DeviceContractDetailsPageProps) {
  const device = subscription.mainContract.device;
  // A web payment product or a single invoice has no monthly price, so 499 reads "499,00 €", while
  // 35 on instalments reads "35,00 €/month".
  const total =
    device.isWebPaymentProduct || device.isSingleInvoice
      ? formatPriceInEuro(totalPrice)
      : formatPriceWithPeriod(totalPrice, PricePeriod.MONTH);
  // Without the customer's own subscription there is no page to end it on.
  const terminable = canTerminate && userSubscription !== undefined;
  // The device's contract comes first under a fixed test id, then the sub-contracts under their
  // own ids. Empty entries are filtered out beforehand, because the id of each one is read for its
  // key. The text about the device's credit depends on canTerminate only: when just the
  // subscription is missing, the link is disabled without it.
  return (
    <View testID="device-contract-details">
      <DetailsContentCell
        labelTx="contractDetailsSection.ownerLabel"
        testID="device-contract-owner"
      >
        <Text text={ownerDetails.fullName} testID="device-contract-owner-value" />
      </DetailsContentCell>
      <Spacer spacing="small" />
      <DetailsContentCell
        labelTx="contractDetailsSection.customerIdLabel"
        testID="device-contract-customer"
      >
        <Text text={ownerDetails.customerID} testID="device-contract-customer-value" />
      </DetailsContentCell>
      <Divider />
      <DeviceContractRow contract={subscription.mainContract} testID="device-contract-row-main" />
      {subscription.openSubContracts.filter(Boolean).map((contract) => (
        <DeviceContractRow
          key={contract.id}
          contract={contract}
          testID={`device-contract-row-${contract.id}`}
        />
      ))}
      {allPaid ? null : (
        <Text
          style={styles.total}
          txWithVars={{ tx: 'contractDetailsSection.totalPrice', vars: { totalPrice: total } }}
          testID="device-contract-total"
        />
      )}
      <Spacer spacing="medium" />
      <Link
        tx="deviceContractDetailsScreen.contractTermLink"
        external
        onPress={() =>
          QloLinking.openURLx(
            'deviceContractDetailsScreen.contractTermUrl',
            ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_CONTRACT_TERMS,
          )
        }
        testID="device-contract-terms"
      />
      <Spacer spacing="small" />
      <Link
        tx="deviceContractDetailsScreen.terminateContractLink"
        external
        isDisabled={!terminable}
        onPress={() => {
          // Repeats the condition behind isDisabled: it narrows userSubscription to a defined
          // value for the call, and a press that still arrives does nothing.
          if (userSubscription && canTerminate) {
            openLinkToWebPvrProductPage(userSubscription, PilvoraWebFeatures.CONTRACT_TERMINATION);
          }
        }}
        testID="device-contract-terminate"
      />
      {canTerminate ? null : (
        <>
          <Spacer spacing="tiny" />
          <Text
            preset="secondary"
            tx="common.termination.subHeaders.creditDevice"
            testID="device-contract-credit-device"
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  total: {
    textAlign: 'right',
    fontWeight: '600',
    fontSize: 18,
    marginTop: spacing.medium,
  },
});
