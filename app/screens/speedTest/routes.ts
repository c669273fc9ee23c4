import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/speedTest/SpeedTestScreen');

export type SpeedTestParamList = {
  [RootRouteNames.SpeedTest]: undefined;
};

const SpeedTestScreen = detailScreen<RootStackScreenProps<'SpeedTest'>>(
  () => loadScreens().then((m) => m.SpeedTestScreen),
  { likely: true },
);

export const speedTestRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.SpeedTest,
    component: SpeedTestScreen,
    needsParams: false,
    options: () => translatedTitleOptions('moreScreen.speedtest'),
  },
];
