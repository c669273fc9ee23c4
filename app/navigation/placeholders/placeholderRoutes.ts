// The detail routes still waiting for their feature: each holds its place with the placeholder
// screen, its title and the parameters its callers pass. A feature takes its routes, their
// parameters and the records below that only it uses into its own routes module.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, DetailRouteOf } from 'app/navigation/navigationTypes';
import type { RoutePlaceholderProps } from 'app/navigation/placeholders/RoutePlaceholderScreen';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** What the termination rules allow for a subscription's main contract. */
export interface TerminationPermissions {
  allowed: boolean;
  showNotification: boolean;
  reasonId?: string;
  /** A date text, given with the fixed-term restriction. */
  fixedTermRestrictionAppliesUntil?: string;
  isLumivoSubscription?: boolean;
}

type OfSubscription = { subscriptionId: number };
type OfInvoice = { invoiceId: string };

export type PlaceholderParamList = {
  [RootRouteNames.Subscription]: OfSubscription & {
    salesOfferVisibilityMode?: string;
    isOneClickBuyFlowEnabled?: boolean;
  };
  [RootRouteNames.Invoice]: OfInvoice;
  [RootRouteNames.InvoiceBreakdown]: OfInvoice;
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
  placeholder(RootRouteNames.Subscription),
  placeholder(RootRouteNames.Invoice),
  placeholder(RootRouteNames.InvoiceBreakdown, titled('invoicesScreen.invoiceDetails')),
];
