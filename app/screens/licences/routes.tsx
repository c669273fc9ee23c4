/*
 * Lists the licences page as a route of the More stack; its screen module is imported through a
 * function, not along with this list.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const loadScreens = () => import('app/screens/licences/LicensesScreen');

const LicensesScreen = detailScreen<MoreStackScreenProps<'Licenses'>>(() =>
  loadScreens().then((m) => m.LicensesScreen),
);

export const licencesRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Licenses,
    component: LicensesScreen,
    // A function, so the title is not translated while this module loads.
    options: () => translatedTitleOptions('settingsScreen.licenses'),
  },
];
