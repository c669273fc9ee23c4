import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { FeatureFlagOverridesScreen } from 'app/screens/debugTools/lazyDebugTools';
import type { GenericSelectionScreen as SelectionScreen } from 'app/screens/genericSelection/GenericSelectionScreen';
import { genericSelectionScreenOptions } from 'app/screens/genericSelection/genericSelectionScreenOptions';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import type { RoutePlaceholderProps } from 'app/navigation/placeholders/RoutePlaceholderScreen';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

// The screens load with the first detail route opened; the table itself stays at hand for the
// navigator and the links.
const detailScreens = () => import('app/navigation/detailScreens');
const RoutePlaceholderScreen = lazyScreen<RoutePlaceholderProps>(() =>
  detailScreens().then((m) => m.RoutePlaceholderScreen),
);
const GenericSelectionScreen = lazyScreen<ComponentProps<typeof SelectionScreen>>(() =>
  detailScreens().then((m) => m.GenericSelectionScreen),
);

type Params = Record<string, unknown> | undefined;
type OptionsOf = (params: Params) => NativeStackNavigationOptions;

export interface DetailRoute {
  name: string;
  component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  options?: (props: { route: RouteProp<ParamListBase, string> }) => NativeStackNavigationOptions;
  /** Registered only in builds with the debug tools. */
  debugOnly?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const titled = (tx: string) => () => translatedTitleOptions(tx);

// A title that is data (a bank's or a payment service's name), shown as it is.
const plainTitle =
  (param: string): OptionsOf =>
  (params) => ({ title: text(params?.[param]) });

function route(
  name: string,
  options?: OptionsOf,
  component?: DetailRoute['component'],
): DetailRoute {
  return {
    name,
    component: component ?? (RoutePlaceholderScreen as DetailRoute['component']),
    options: options ? ({ route: r }) => options(r.params as Params) : undefined,
  };
}

/** The detail routes over the tabs, in the order they are registered. */
export const DETAIL_ROUTES: readonly DetailRoute[] = [
  route(RootRouteNames.Subscription),
  route(RootRouteNames.SquareTrade, titled('squareTradeScreen.headerTitle')),
  route(RootRouteNames.DeviceContactDetails, titled('deviceContractDetailsScreen.headerTitle')),
  route(RootRouteNames.ContractDetails, (params) =>
    translatedTitleOptions(
      params?.isSubscriptionAuthorizationEnabled === true
        ? 'subscriptionScreen.subscriptionDetailsWithAuthorization'
        : 'subscriptionScreen.subscriptionDetails',
    ),
  ),
  route(RootRouteNames.DeviceDetails),
  route(
    RootRouteNames.OnlinePinCodesAndCredentials,
    titled('pinCodesAndCredentialsScreen.headerTitle'),
  ),
  route(RootRouteNames.PinCodesAndCredentials, titled('pinCodesAndCredentialsScreen.headerTitle')),
  route(RootRouteNames.WirelessSettings, titled('wirelessSettingsScreen.sectionHeader')),
  route(RootRouteNames.ModemInfo, titled('modemInfoScreen.sectionHeader')),
  route(RootRouteNames.NumberPrivacy, titled('numberPrivacyScreen.headerTitle')),
  route(RootRouteNames.MobileProductUserDetails, titled('userDetailsScreen.headerTitle')),
  route(RootRouteNames.Barrings, titled('barringsScreen.headerTitle')),
  route(
    RootRouteNames.NewAuthorizationRequest,
    titled('contractDetailsSection.authorization.createDelegation'),
  ),
  route(RootRouteNames.SpeedTest, titled('moreScreen.speedtest')),
  route(RootRouteNames.CallDetails, titled('callDetailsScreen.headerTitle')),
  {
    name: RootRouteNames.GenericSelection,
    component: GenericSelectionScreen as DetailRoute['component'],
    options: genericSelectionScreenOptions,
  },
  route(RootRouteNames.CustomerCare, titled('customerCareScreen.headerTitle')),
  {
    name: RootRouteNames.FeatureFlagOverrides,
    component: FeatureFlagOverridesScreen as DetailRoute['component'],
    // No such key: the translator gives the text back as it is.
    options: () => translatedTitleOptions('Feature Flag Overrides (DEBUG)'),
    debugOnly: true,
  },
  route(RootRouteNames.Chat, () => ({ title: 'Chat' })),
  route(RootRouteNames.Invoice),
  route(RootRouteNames.InvoicePayment, titled('invoicesScreen.invoicePaymentHeader')),
  route(RootRouteNames.Bank, plainTitle('bank')),
  route(RootRouteNames.InvoiceBreakdown, titled('invoicesScreen.invoiceDetails')),
  route(RootRouteNames.MobilePaymentNumberSelection, plainTitle('paymentOption')),
  route(RootRouteNames.MobilePaymentPolling, plainTitle('paymentOption')),
  route(RootRouteNames.PayInstalment, titled('invoicesScreen.pa.payInstalment')),
  route(RootRouteNames.ActivePaymentArrangement, titled('invoicesScreen.pa.activePAHeader')),
  route(RootRouteNames.CreatePaymentArrangement, titled('invoicesScreen.pa.createPAHeader')),
  route(
    RootRouteNames.CreateMultiInstalmentsPaymentArrangement,
    titled('invoicesScreen.multiplePAInstalmentsButton'),
  ),
];
