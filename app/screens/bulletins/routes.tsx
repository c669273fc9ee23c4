import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const BulletinsScreen = lazyScreen<MoreStackScreenProps<'Bulletins'>>(() =>
  loadDetailScreens().then((m) => m.BulletinsScreen),
);
const BulletinScreen = lazyScreen<MoreStackScreenProps<'Bulletin'>>(() =>
  loadDetailScreens().then((m) => m.BulletinScreen),
);

export const bulletinsRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Bulletins,
    component: BulletinsScreen,
    options: () => translatedTitleOptions('bulletinsScreen.title'),
  },
  // A bulletin's header stays empty: its title is the page's own.
  { name: MoreRouteNames.Bulletin, component: BulletinScreen, options: () => ({ title: '' }) },
];
