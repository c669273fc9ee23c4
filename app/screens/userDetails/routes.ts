import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/userDetails/UserDetailsScreen');

export type UserDetailsParamList = {
  [RootRouteNames.MobileProductUserDetails]: { subscriptionId: number };
};

const UserDetailsScreen = detailScreen<RootStackScreenProps<'MobileProductUserDetails'>>(() =>
  loadScreens().then((m) => m.UserDetailsScreen),
);

export const userDetailsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.MobileProductUserDetails,
    component: UserDetailsScreen,
    needsParams: true,
    options: () => translatedTitleOptions('userDetailsScreen.headerTitle'),
  },
];
