/*
 * Leads the user out of the authorisation screens to the subscription list, using just two calls
 * of the navigation object.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppRouteNames } from 'app/navigation/AppRouteNames';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

export type AuthorizationNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'popToTop'
>;

/** Closes the detail screens and shows the products tab's subscription list. */
export function openSubscriptionList(navigation: AuthorizationNavigation): void {
  // Popped first, so the detail screens are off the stack before the list is asked for.
  navigation.popToTop();
  // The nested params go inwards: the tab's stack, then the screen within it.
  navigation.navigate(RootRouteNames.AppTabs, {
    screen: AppRouteNames.SubscriptionStack,
    params: { screen: SubscriptionRouteNames.Subscriptions },
  });
}
