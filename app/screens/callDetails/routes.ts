/*
 * Registers the call details screen as a detail route that needs a subscription id, and loads its
 * component through the shared loader of detail screens.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type CallDetailsParamList = {
  [RootRouteNames.CallDetails]: { subscriptionId: number };
};

const CallDetailsScreen = lazyScreen<RootStackScreenProps<'CallDetails'>>(() =>
  loadDetailScreens().then((m) => m.CallDetailsScreen),
);

export const callDetailsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.CallDetails,
    component: CallDetailsScreen,
    needsParams: true,
    // A function, so the title options are built when asked for, not when this module loads.
    options: () => translatedTitleOptions('callDetailsScreen.headerTitle'),
  },
];
