/*
 * Declares the route parameters, lazily loaded components and header options of the home modem's
 * screens, gathered in one list for the navigation.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The two screens of the home modem, both opened from the fixed-broadband page. */
export type HomeModemParamList = {
  /**
   * Only the id travels in the route. The screen looks the subscription up itself, and an unknown
   * id ends in the error view.
   */
  [RootRouteNames.WirelessSettings]: { subscriptionId: number };
  [RootRouteNames.ModemInfo]: { subscriptionId: number };
};

/**
 * Picks the module's named export, so renaming the component must be followed here.
 */
const WirelessSettingsScreen = lazyScreen<RootStackScreenProps<'WirelessSettings'>>(() =>
  loadDetailScreens().then((m) => m.WirelessSettingsScreen),
);

const ModemInfoScreen = lazyScreen<RootStackScreenProps<'ModemInfo'>>(() =>
  loadDetailScreens().then((m) => m.ModemInfoScreen),
);

export const homeModemRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.WirelessSettings,
    component: WirelessSettingsScreen,
    needsParams: true,
    // A function, so the title is translated when the options are asked for and not when this
    // module loads.
    options: () => translatedTitleOptions('wirelessSettingsScreen.sectionHeader'),
  },
  {
    name: RootRouteNames.ModemInfo,
    component: ModemInfoScreen,
    needsParams: true,
    options: () => translatedTitleOptions('modemInfoScreen.sectionHeader'),
  },
];
