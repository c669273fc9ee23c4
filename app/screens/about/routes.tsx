import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const AboutAppScreen = lazyScreen<MoreStackScreenProps<'AboutApp'>>(() =>
  loadDetailScreens().then((m) => m.AboutAppScreen),
);

export const aboutRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.AboutApp,
    component: AboutAppScreen,
    options: () => translatedTitleOptions('aboutAppScreen.title'),
  },
];
