/*
 * Registers the settings screens as routes whose code is loaded on demand.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

/**
 * Both screens go through this one import, so the second to open reuses the module already loaded.
 */
const loadScreens = () => import('app/screens/settings/screens');

const SettingsScreen = detailScreen<MoreStackScreenProps<'Settings'>>(() =>
  loadScreens().then((m) => m.SettingsScreen),
);
const NewInAppScreen = detailScreen<MoreStackScreenProps<'NewInApp'>>(() =>
  loadScreens().then((m) => m.NewInAppScreen),
);

export const settingsRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Settings,
    component: SettingsScreen,
    // As a function it looks up the title when the navigator asks, not when this module loads.
    options: () => translatedTitleOptions('settingsScreen.headerTitle'),
  },
  {
    name: MoreRouteNames.NewInApp,
    component: NewInAppScreen,
    options: () => translatedTitleOptions('newinappScreen.headerTitle'),
  },
];
