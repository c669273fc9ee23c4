import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const SettingsScreen = lazyScreen<MoreStackScreenProps<'Settings'>>(() =>
  loadDetailScreens().then((m) => m.SettingsScreen),
);
const NewInAppScreen = lazyScreen<MoreStackScreenProps<'NewInApp'>>(() =>
  loadDetailScreens().then((m) => m.NewInAppScreen),
);

export const settingsRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Settings,
    component: SettingsScreen,
    options: () => translatedTitleOptions('settingsScreen.headerTitle'),
  },
  {
    name: MoreRouteNames.NewInApp,
    component: NewInAppScreen,
    options: () => translatedTitleOptions('newinappScreen.headerTitle'),
  },
];
