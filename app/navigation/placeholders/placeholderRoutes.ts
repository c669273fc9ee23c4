// The detail routes still waiting for their feature: each holds its place with the placeholder
// screen, its title and the parameters its callers pass. A feature takes its routes, their
// parameters and the records below that only it uses into its own routes module.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, DetailRouteOf } from 'app/navigation/navigationTypes';
import type { RoutePlaceholderProps } from 'app/navigation/placeholders/RoutePlaceholderScreen';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type { TerminationPermissions };

type OfArrangement = { initialInvoiceId: string };

export type PlaceholderParamList = {
  [RootRouteNames.ActivePaymentArrangement]: OfArrangement;
  [RootRouteNames.CreatePaymentArrangement]: OfArrangement;
  [RootRouteNames.CreateMultiInstalmentsPaymentArrangement]: OfArrangement;
};

type PlaceholderRouteName = keyof PlaceholderParamList;

const RoutePlaceholderScreen = lazyScreen<RoutePlaceholderProps>(() =>
  loadDetailScreens().then((m) => m.RoutePlaceholderScreen),
);

type OptionsOf<Name extends PlaceholderRouteName> = (
  params: Readonly<PlaceholderParamList[Name]> | undefined,
) => NativeStackNavigationOptions;

const titled = (tx: TxKeyPath) => () => translatedTitleOptions(tx);

function placeholder<Name extends PlaceholderRouteName>(
  name: Name,
  options?: OptionsOf<Name>,
): DetailRouteOf<Name> {
  return {
    name,
    component: RoutePlaceholderScreen,
    options: options ? ({ route }) => options(route.params) : undefined,
  };
}

/** In the order they are registered. */
export const placeholderRoutes: readonly DetailRoute[] = [
  placeholder(RootRouteNames.ActivePaymentArrangement, titled('invoicesScreen.pa.activePAHeader')),
  placeholder(RootRouteNames.CreatePaymentArrangement, titled('invoicesScreen.pa.createPAHeader')),
  placeholder(
    RootRouteNames.CreateMultiInstalmentsPaymentArrangement,
    titled('invoicesScreen.multiplePAInstalmentsButton'),
  ),
];
