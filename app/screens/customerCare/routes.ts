import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/customerCare/CustomerCareScreen');

export type CustomerCareParamList = {
  [RootRouteNames.CustomerCare]: undefined;
};

const CustomerCareScreen = detailScreen<RootStackScreenProps<'CustomerCare'>>(() =>
  loadScreens().then((m) => m.CustomerCareScreen),
);

export const customerCareRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.CustomerCare,
    component: CustomerCareScreen,
    needsParams: false,
    options: () => translatedTitleOptions('customerCareScreen.headerTitle'),
  },
];
