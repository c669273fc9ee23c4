import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/numberPrivacy/NumberPrivacyScreen');

export type NumberPrivacyParamList = {
  [RootRouteNames.NumberPrivacy]: { subscriptionId: number };
};

const NumberPrivacyScreen = detailScreen<RootStackScreenProps<'NumberPrivacy'>>(() =>
  loadScreens().then((m) => m.NumberPrivacyScreen),
);

export const numberPrivacyRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.NumberPrivacy,
    component: NumberPrivacyScreen,
    needsParams: true,
    options: () => translatedTitleOptions('numberPrivacyScreen.headerTitle'),
  },
];
