import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/callDetails/CallDetailsScreen');

export type CallDetailsParamList = {
  [RootRouteNames.CallDetails]: { subscriptionId: number };
};

const CallDetailsScreen = detailScreen<RootStackScreenProps<'CallDetails'>>(() =>
  loadScreens().then((m) => m.CallDetailsScreen),
);

export const callDetailsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.CallDetails,
    component: CallDetailsScreen,
    needsParams: true,
    options: () => translatedTitleOptions('callDetailsScreen.headerTitle'),
  },
];
