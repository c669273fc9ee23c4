/*
 * Gives the navigator the list and the single bulletin as two routes whose screens are loaded on
 * demand. Both take their component from the same import, so opening either brings in the code of
 * both.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const loadScreens = () => import('app/screens/bulletins/screens');

const BulletinsScreen = detailScreen<MoreStackScreenProps<'Bulletins'>>(() =>
  loadScreens().then((m) => m.BulletinsScreen),
);
const BulletinScreen = detailScreen<MoreStackScreenProps<'Bulletin'>>(() =>
  loadScreens().then((m) => m.BulletinScreen),
);

export const bulletinsRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Bulletins,
    component: BulletinsScreen,
    // A function, so the title is looked up when the options are asked for, not when the module
    // loads.
    options: () => translatedTitleOptions('bulletinsScreen.title'),
  },
  // A bulletin's header stays empty: its title is the page's own.
  { name: MoreRouteNames.Bulletin, component: BulletinScreen, options: () => ({ title: '' }) },
];
