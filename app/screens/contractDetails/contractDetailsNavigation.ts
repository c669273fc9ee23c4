import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { AppRouteNames } from 'app/navigation/AppRouteNames';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** What the contract details' parts do with the screen's navigation. */
export type ContractDetailsNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'popToTop'
>;

export function openCustomerCare(navigation: ContractDetailsNavigation): void {
  navigation.navigate(RootRouteNames.CustomerCare);
}

/** Leaves the detail screens for the Invoices tab. */
export function openInvoicesTab(navigation: ContractDetailsNavigation): void {
  navigation.popToTop();
  navigation.navigate(RootRouteNames.AppTabs, { screen: AppRouteNames.InvoiceStack });
}

/**
 * Whether the contract details are titled with the authorisations: for the mobile and the mobile
 * broadband subscriptions, whoever opens them (the product page, or the return from a request).
 */
export function isTitledWithAuthorization(
  subscription: Pick<SubscriptionInstance, 'isGsmProduct' | 'isMobileBroadbandProduct'>,
): boolean {
  return subscription.isGsmProduct || subscription.isMobileBroadbandProduct;
}
