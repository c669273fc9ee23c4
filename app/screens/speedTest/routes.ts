/*
 * Declares the speed test's single route, which takes no parameters, and gets its screen from the
 * module that loadDetailScreens resolves to.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type SpeedTestParamList = {
  [RootRouteNames.SpeedTest]: undefined;
};

const SpeedTestScreen = lazyScreen<RootStackScreenProps<'SpeedTest'>>(() =>
  loadDetailScreens().then((m) => m.SpeedTestScreen),
);

export const speedTestRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.SpeedTest,
    component: SpeedTestScreen,
    needsParams: false,
    // A function, so the title is looked up when the options are asked for, not at import.
    options: () => translatedTitleOptions('moreScreen.speedtest'),
  },
];
