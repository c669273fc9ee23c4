/*
 * Registers the About screen as a More stack route; its module is imported only when the lazy
 * wrapper calls the loader, and the title is built from a translation key when the options are
 * requested.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const loadScreens = () => import('app/screens/about/AboutAppScreen');

const AboutAppScreen = detailScreen<MoreStackScreenProps<'AboutApp'>>(() =>
  loadScreens().then((m) => m.AboutAppScreen),
);

export const aboutRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.AboutApp,
    component: AboutAppScreen,
    options: () => translatedTitleOptions('aboutAppScreen.title'),
  },
];
