/*
 * Ties the customer care route of the root stack to a screen component that is taken from the
 * shared detail-screens module once its promise resolves.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type CustomerCareParamList = {
  [RootRouteNames.CustomerCare]: undefined;
};

const CustomerCareScreen = lazyScreen<RootStackScreenProps<'CustomerCare'>>(() =>
  loadDetailScreens().then((m) => m.CustomerCareScreen),
);

export const customerCareRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.CustomerCare,
    component: CustomerCareScreen,
    needsParams: false,
    // The title is looked up when the options are asked for, not when this module loads.
    options: () => translatedTitleOptions('customerCareScreen.headerTitle'),
  },
];
