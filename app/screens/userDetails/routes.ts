/*
 * Describes the route to a mobile subscription's user details, with a screen that is loaded lazily
 * and a subscription id as its parameter.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type UserDetailsParamList = {
  [RootRouteNames.MobileProductUserDetails]: { subscriptionId: number };
};

const UserDetailsScreen = lazyScreen<RootStackScreenProps<'MobileProductUserDetails'>>(() =>
  loadDetailScreens().then((m) => m.UserDetailsScreen),
);

export const userDetailsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.MobileProductUserDetails,
    component: UserDetailsScreen,
    needsParams: true,
    // A function, so the title is looked up when the options are asked for and not when the module
    // loads.
    options: () => translatedTitleOptions('userDetailsScreen.headerTitle'),
  },
];
