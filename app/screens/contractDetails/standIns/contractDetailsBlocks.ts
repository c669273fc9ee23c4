// TODO(lead): stand-ins until the product pages land: the contract-details block that every
// product page adds, the entertainment page's own block and its combined subscription. Those
// pages call these (or their own) in place of ContractDetailsOpenersScreen, and this file goes.
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { transformContractsToContractListingSuitable } from 'app/models/customer/Contract';
import { Subscription, type SubscriptionInstance } from 'app/models/customer/Subscription';
import { fieldsOf } from 'app/models/customer/SubscriptionBase';
import type { ContractDetailsNavigation } from 'app/screens/contractDetails/contractDetailsNavigation';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The block every product page shows; a GSM or mobile broadband one names the authorisations. */
export function contractDetailsBlock(
  subscription: SubscriptionInstance,
  terminationPermissions: TerminationPermissions | undefined,
  navigation: Pick<ContractDetailsNavigation, 'navigate'>,
): ScreenNavigationBlockProps {
  const isSubscriptionAuthorizationEnabled =
    subscription.isGsmProduct || subscription.isMobileBroadbandProduct;
  return {
    headerTx: isSubscriptionAuthorizationEnabled
      ? 'subscriptionScreen.subscriptionDetailsWithAuthorization'
      : 'subscriptionScreen.subscriptionDetails',
    onPress: () =>
      navigation.navigate(RootRouteNames.ContractDetails, {
        subscription,
        terminationPermissions,
        isSubscriptionAuthorizationEnabled,
      }),
    testID: 'contract_details_screen_navigation_block',
    headerTestID: 'contract_details_screen_navigation_block_header',
  };
}

/**
 * A copy of an entertainment subscription whose contract information lists its own contracts and
 * then those of the subscriptions folded into it, with both totals summed over all of them.
 */
export function subscriptionWithCombinedLumivoContracts(
  subscription: SubscriptionInstance,
): SubscriptionInstance {
  const infos = [
    subscription.contractInfo,
    ...subscription.relatedLumivoSubscriptions.map((related) => related.contractInfo),
  ];
  const sum = (read: (info: (typeof infos)[number]) => number) =>
    infos.reduce((total, info) => total + read(info), 0);
  const contractInfo = {
    ...subscription.contractInfo,
    contracts: infos.flatMap((info) => transformContractsToContractListingSuitable(info.contracts)),
    totalPrice: sum((info) => info.totalPrice),
    totalPriceWithoutDiscounts: sum((info) => info.totalPriceWithoutDiscounts),
  };
  return Subscription.create(
    { ...fieldsOf(subscription), contractInfo },
    { parentSubscriptions: subscription.parentSubscriptions },
  );
}

/** The entertainment page's own block, in place of the default one. */
export function lumivoContractDetailsBlock(
  subscription: SubscriptionInstance,
  terminationPermissions: TerminationPermissions | undefined,
  navigation: Pick<ContractDetailsNavigation, 'navigate'>,
): ScreenNavigationBlockProps {
  return {
    headerTx: 'subscriptionScreen.subscriptionDetails',
    onPress: () =>
      navigation.navigate(RootRouteNames.ContractDetails, {
        subscription: subscriptionWithCombinedLumivoContracts(subscription),
        terminationPermissions,
      }),
    testID: 'lumivo_contract_details_screen_navigation_block',
    headerTestID: 'lumivo_contract_details_screen_navigation_block_header',
  };
}
