import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthorizationsParamList } from 'app/screens/authorizations/routes';
import type { BankPaymentParamList } from 'app/screens/bankPayment/routes';
import type { BarringsParamList } from 'app/screens/barrings/routes';
import type { CallDetailsParamList } from 'app/screens/callDetails/routes';
import type { ChatParamList } from 'app/screens/chat/routes';
import type { ContractDetailsParamList } from 'app/screens/contractDetails/routes';
import type { CustomerCareParamList } from 'app/screens/customerCare/routes';
import type { DebugToolsParamList } from 'app/screens/debugTools/routes';
import type { DevicesParamList } from 'app/screens/devices/routes';
import type { GenericSelectionParamList } from 'app/screens/genericSelection/routes';
import type { GenericWebViewParams } from 'app/screens/genericWebView/GenericWebViewScreen';
import type { InvoiceParamList } from 'app/screens/invoice/routes';
import type { InvoicePaymentParamList } from 'app/screens/invoicePayment/routes';
import type { InvoicesStackParamList } from 'app/screens/invoices/routes';
import type { LumivoCredentialsParamList } from 'app/screens/lumivoCredentials/routes';
import type { MobilePaymentParamList } from 'app/screens/mobilePayment/routes';
import type { NumberPrivacyParamList } from 'app/screens/numberPrivacy/routes';
import type { PaymentArrangementParamList } from 'app/screens/paymentArrangement/routes';
import type { ProductPageParamList } from 'app/screens/productPage/routes';
import type { SpeedTestParamList } from 'app/screens/speedTest/routes';
import type { TwoFactorAuthenticationParams } from 'app/screens/twoFactorAuthentication/TwoFactorAuthenticationPinScreen';
import type { UserDetailsParamList } from 'app/screens/userDetails/routes';
import type { HomeModemParamList } from 'app/screens/wirelessSettings/routes';
import { AppRouteNames } from 'app/navigation/AppRouteNames';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

// The route parameters of every navigator, keyed by the route tables. A route that takes none
// has `undefined`; one whose parameters may all be left out also allows `undefined`.

type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** Routes of the sign-in stack. */
export type AuthStackParamList = {
  // Nothing: a link or a stored state could carry whatever the route takes (the bank
  // identification's token comes through memory).
  [AuthRouteNames.Login]: undefined;
  [AuthRouteNames.MobileCertificate]: undefined;
  [AuthRouteNames.TwoFactorAuthentication]: TwoFactorAuthenticationParams;
  // The sign-in screen opens it with an empty record.
  [AuthRouteNames.BankCredentials]: Record<string, never> | undefined;
};

export type HomeStackParamList = {
  [HomeRouteNames.Home]: undefined;
};

export type SubscriptionsStackParamList = {
  // A link may name the subscription to show.
  [SubscriptionRouteNames.Subscriptions]: { subscriptionId?: number } | undefined;
};

export type { InvoicesStackParamList };

/** The More stack's own routes; the table's other names reach routes of the root. */
export type MoreStackParamList = {
  [MoreRouteNames.More]: undefined;
  [MoreRouteNames.Settings]: undefined;
  [MoreRouteNames.NewInApp]: undefined;
  [MoreRouteNames.Bulletins]: undefined;
  [MoreRouteNames.Bulletin]: { bulletinId: string };
  [MoreRouteNames.Licenses]: undefined;
  [MoreRouteNames.AboutApp]: undefined;
  [MoreRouteNames.Privacy]: undefined;
  [MoreRouteNames.Feedback]: undefined;
  [MoreRouteNames.MyInformation]: { openEmailModal?: boolean } | undefined;
  [MoreRouteNames.Notifications]: undefined;
};

export type AppTabParamList = {
  [AppRouteNames.HomeStack]: Nested<HomeStackParamList>;
  [AppRouteNames.SubscriptionStack]: Nested<SubscriptionsStackParamList>;
  [AppRouteNames.InvoiceStack]: Nested<InvoicesStackParamList>;
  [AppRouteNames.MoreStack]: Nested<MoreStackParamList>;
};

/** The routes over the tabs, each list owned by its feature's routes module. */
export type DetailParamList = GenericSelectionParamList &
  DebugToolsParamList &
  BarringsParamList &
  ProductPageParamList &
  CallDetailsParamList &
  InvoiceParamList &
  InvoicePaymentParamList &
  BankPaymentParamList &
  MobilePaymentParamList &
  PaymentArrangementParamList &
  ContractDetailsParamList &
  DevicesParamList &
  LumivoCredentialsParamList &
  NumberPrivacyParamList &
  UserDetailsParamList &
  HomeModemParamList &
  AuthorizationsParamList &
  SpeedTestParamList &
  CustomerCareParamList &
  ChatParamList;

export type RootStackParamList = {
  [RootRouteNames.AppTabs]: Nested<AppTabParamList>;
  [RootRouteNames.AuthStack]: Nested<AuthStackParamList>;
  [RootRouteNames.Onboarding]: undefined;
  [RootRouteNames.GenericWebView]: GenericWebViewParams | undefined;
} & DetailParamList;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  RootStackScreenProps<typeof RootRouteNames.AuthStack>
>;

export type AppTabScreenProps<Name extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, Name>,
  RootStackScreenProps<typeof RootRouteNames.AppTabs>
>;

export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  AppTabScreenProps<typeof AppRouteNames.HomeStack>
>;

export type SubscriptionsStackScreenProps<Name extends keyof SubscriptionsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<SubscriptionsStackParamList, Name>,
    AppTabScreenProps<typeof AppRouteNames.SubscriptionStack>
  >;

export type InvoicesStackScreenProps<Name extends keyof InvoicesStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<InvoicesStackParamList, Name>,
    AppTabScreenProps<typeof AppRouteNames.InvoiceStack>
  >;

export type MoreStackScreenProps<Name extends keyof MoreStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MoreStackParamList, Name>,
  AppTabScreenProps<typeof AppRouteNames.MoreStack>
>;

export type MoreStackRouteName = keyof MoreStackParamList;

/**
 * Whether a route's screen has nothing to show without its parameters: true exactly when its
 * parameter list does not allow them to be left out. A push message or a link names a route
 * alone, so such a route is never opened by its name, and a navigation that still comes without
 * them draws the route's error view in place of its screen.
 */
export type NeedsParams<Params> = undefined extends Params ? false : true;

/** One route of the More stack as its feature registers it. */
export interface MoreRouteOf<Name extends MoreStackRouteName> {
  name: Name;
  component: ComponentType<MoreStackScreenProps<Name>>;
  options?: (props: { route: RouteProp<MoreStackParamList, Name> }) => NativeStackNavigationOptions;
}

/** Any route of the More stack (or any of those named), its name and screen kept together. */
export type MoreRoute<Names extends MoreStackRouteName = MoreStackRouteName> = {
  [Name in Names]: MoreRouteOf<Name>;
}[Names];

export type DetailRouteName = keyof DetailParamList;

/** One detail route as its feature registers it over the tabs. */
export interface DetailRouteOf<Name extends DetailRouteName> {
  name: Name;
  component: ComponentType<RootStackScreenProps<Name>>;
  options?: (props: { route: RouteProp<RootStackParamList, Name> }) => NativeStackNavigationOptions;
  /** Registered only in builds with the debug tools. */
  debugOnly?: boolean;
  needsParams: NeedsParams<DetailParamList[Name]>;
}

/** Any detail route (or any of those named), its name and its screen's parameters kept together. */
export type DetailRoute<Names extends DetailRouteName = DetailRouteName> = {
  [Name in Names]: DetailRouteOf<Name>;
}[Names];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's own extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's own
    interface RootParamList extends RootStackParamList {}
  }
}
