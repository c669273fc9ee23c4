import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const LicensesScreen = lazyScreen<MoreStackScreenProps<'Licenses'>>(() =>
  loadDetailScreens().then((m) => m.LicensesScreen),
);

export const licencesRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Licenses,
    component: LicensesScreen,
    options: () => translatedTitleOptions('settingsScreen.licenses'),
  },
];
