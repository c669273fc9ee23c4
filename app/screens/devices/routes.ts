/*
 * Declares the device pages' route parameters and registers their three screens for a stack. Each
 * screen is a lazy wrapper around loadDetailScreens, so a wrapper picks its own export once the
 * loaded module arrives. The parameter list and the route array are keyed by the same
 * RootRouteNames, so a new page needs an entry in both.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type DevicesParamList = {
  [RootRouteNames.DeviceDetails]: {
    /** The main contract of the device's subscription entry; a text holding it matches too. */
    contractId: number | string;
    openFinalBillDialog?: boolean;
  };
  [RootRouteNames.SquareTrade]: { subscriptionId: number };
  [RootRouteNames.DeviceContactDetails]: {
    contractId: number;
    terminationPermissions?: TerminationPermissions;
  };
};

/**
 * The cast-free pick by name needs the loaded module to export exactly this name.
 */
const DeviceDetailsScreen = lazyScreen<RootStackScreenProps<'DeviceDetail'>>(() =>
  loadDetailScreens().then((m) => m.DeviceDetailsScreen),
);
const SquareTradeScreen = lazyScreen<RootStackScreenProps<'SquareTrade'>>(() =>
  loadDetailScreens().then((m) => m.SquareTradeScreen),
);
const DeviceContactDetailsScreen = lazyScreen<RootStackScreenProps<'DeviceContactDetails'>>(() =>
  loadDetailScreens().then((m) => m.DeviceContactDetailsScreen),
);

/**
 * All three entries set needsParams, matching the parameter list above, where each route has a
 * required id.
 */
export const devicesRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.SquareTrade,
    component: SquareTradeScreen,
    needsParams: true,
    // As a function, it looks the title up when the options are asked for, not when this module
    // loads.
    options: () => translatedTitleOptions('squareTradeScreen.headerTitle'),
  },
  {
    name: RootRouteNames.DeviceContactDetails,
    component: DeviceContactDetailsScreen,
    needsParams: true,
    options: () => translatedTitleOptions('deviceContractDetailsScreen.headerTitle'),
  },
  // The screen's frame clears the header's title and background itself.
  { name: RootRouteNames.DeviceDetails, component: DeviceDetailsScreen, needsParams: true },
];
