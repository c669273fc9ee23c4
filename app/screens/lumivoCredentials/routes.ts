import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type LumivoCredentialsParamList = {
  [RootRouteNames.PinCodesAndCredentials]: { subscriptionId: number };
  [RootRouteNames.OnlinePinCodesAndCredentials]: { subscriptionId: number };
};

const PinCodesAndCredentialsScreen = lazyScreen<RootStackScreenProps<'PinCodesAndCredentials'>>(
  () => loadDetailScreens().then((m) => m.PinCodesAndCredentialsScreen),
);

const OnlinePinCodesAndCredentialsScreen = lazyScreen<
  RootStackScreenProps<'OnlinePinCodesAndCredentials'>
>(() => loadDetailScreens().then((m) => m.OnlinePinCodesAndCredentialsScreen));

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
