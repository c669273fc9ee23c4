import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/lumivoCredentials/screens');

export type LumivoCredentialsParamList = {
  [RootRouteNames.PinCodesAndCredentials]: { subscriptionId: number };
  [RootRouteNames.OnlinePinCodesAndCredentials]: { subscriptionId: number };
};

const PinCodesAndCredentialsScreen = detailScreen<RootStackScreenProps<'PinCodesAndCredentials'>>(
  () => loadScreens().then((m) => m.PinCodesAndCredentialsScreen),
);

const OnlinePinCodesAndCredentialsScreen = detailScreen<
  RootStackScreenProps<'OnlinePinCodesAndCredentials'>
>(() => loadScreens().then((m) => m.OnlinePinCodesAndCredentialsScreen));

const titled = () => translatedTitleOptions('pinCodesAndCredentialsScreen.headerTitle');

export const lumivoCredentialsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.OnlinePinCodesAndCredentials,
    component: OnlinePinCodesAndCredentialsScreen,
    needsParams: true,
    options: titled,
  },
  {
    name: RootRouteNames.PinCodesAndCredentials,
    component: PinCodesAndCredentialsScreen,
    needsParams: true,
    options: titled,
  },
];
