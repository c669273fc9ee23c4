/*
 * Declares the number privacy screen as a detail route that needs a subscriptionId. The screen is
 * loaded through a callback into the shared detail screens module, so it isn't imported when this
 * route list is.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type NumberPrivacyParamList = {
  [RootRouteNames.NumberPrivacy]: { subscriptionId: number };
};

const NumberPrivacyScreen = lazyScreen<RootStackScreenProps<'NumberPrivacy'>>(() =>
  loadDetailScreens().then((m) => m.NumberPrivacyScreen),
);

export const numberPrivacyRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.NumberPrivacy,
    component: NumberPrivacyScreen,
    needsParams: true,
    // A function, so the title options are built when asked for.
    options: () => translatedTitleOptions('numberPrivacyScreen.headerTitle'),
  },
];
