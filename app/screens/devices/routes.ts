import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/devices/screens');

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

const DeviceDetailsScreen = detailScreen<RootStackScreenProps<'DeviceDetail'>>(() =>
  loadScreens().then((m) => m.DeviceDetailsScreen),
);
const SquareTradeScreen = detailScreen<RootStackScreenProps<'SquareTrade'>>(() =>
  loadScreens().then((m) => m.SquareTradeScreen),
);
const DeviceContactDetailsScreen = detailScreen<RootStackScreenProps<'DeviceContactDetails'>>(() =>
  loadScreens().then((m) => m.DeviceContactDetailsScreen),
);

export const devicesRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.SquareTrade,
    component: SquareTradeScreen,
    needsParams: true,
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
