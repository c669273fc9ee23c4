// Read by the compiler alone (`npm run typecheck`), never run: each `@ts-expect-error` line must
// fail to compile, or the check fails.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { type AppRouteName, AppRouteNames } from 'app/navigation/AppRouteNames';
import type { AuthRouteName } from 'app/navigation/AuthRouteNames';
import type { HomeRouteName } from 'app/navigation/HomeRouteNames';
import type { InvoiceRouteName } from 'app/navigation/InvoiceRouteNames';
import { type MoreRouteName, MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type {
  AppTabParamList,
  AuthStackParamList,
  DetailRoute,
  HomeStackParamList,
  HomeStackScreenProps,
  InvoicesStackParamList,
  MoreStackParamList,
  RootStackParamList,
  SubscriptionsStackParamList,
} from 'app/navigation/navigationTypes';
import { type RootRouteName, RootRouteNames } from 'app/navigation/RootRouteNames';
import type { SubscriptionRouteName } from 'app/navigation/SubscriptionRouteNames';

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// Every list holds exactly the routes its navigator registers, under the tables' values.
export const listsFollowTheTables: [
  Same<keyof RootStackParamList, RootRouteName>,
  Same<keyof AppTabParamList, AppRouteName>,
  Same<keyof HomeStackParamList, HomeRouteName>,
  Same<keyof SubscriptionsStackParamList, SubscriptionRouteName>,
  Same<keyof InvoicesStackParamList, InvoiceRouteName>,
  // These three are the root's routes; the two web pages are opened, not navigated to.
  Same<
    keyof MoreStackParamList,
    Exclude<MoreRouteName, 'GenericSelection' | 'CustomerCare' | 'Chat'>
  >,
  Same<keyof AuthStackParamList, Exclude<AuthRouteName, 'ForgotPassword' | 'CreateAccount'>>,
] = [true, true, true, true, true, true, true];

export function routeNamesAndParameters(navigation: NavigationProp<RootStackParamList>) {
  navigation.navigate(RootRouteNames.CallDetails, { subscriptionId: 7 });
  navigation.navigate(RootRouteNames.DeviceDetails, { contractId: 7, openFinalBillDialog: true });
  navigation.navigate(RootRouteNames.SpeedTest);
  navigation.navigate(RootRouteNames.AppTabs, {
    screen: AppRouteNames.MoreStack,
    params: { screen: MoreRouteNames.MyInformation, params: { openEmailModal: true } },
  });

  // @ts-expect-error the device details route is named "DeviceDetail", not by its key
  navigation.navigate('DeviceDetails', { contractId: 7 });
  // @ts-expect-error no route of that name
  navigation.navigate('Nowhere');
  // @ts-expect-error a subscription id is a number
  navigation.navigate(RootRouteNames.CallDetails, { subscriptionId: '7' });
  // @ts-expect-error the invoice route needs its invoice id
  navigation.navigate(RootRouteNames.Invoice);
  navigation.navigate(RootRouteNames.AppTabs, {
    screen: AppRouteNames.MoreStack,
    // @ts-expect-error a nested route's parameters are checked as well
    params: { screen: MoreRouteNames.Bulletin, params: { bulletinId: 1 } },
  });
}

// Without a type argument the hook knows the root's routes.
export function useDefaultNavigation() {
  const navigation = useNavigation();
  navigation.navigate(RootRouteNames.GenericWebView, { url: 'https://www.vartena.example' });
  // @ts-expect-error no route of that name
  navigation.navigate('Nowhere');
  // @ts-expect-error the title is a text
  navigation.navigate(RootRouteNames.GenericWebView, { title: 1 });
}

// A screen's navigation reaches its own stack, the tabs and the root.
export function homeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  navigation.navigate(RootRouteNames.CallDetails, { subscriptionId: 1 });
  navigation.navigate(AppRouteNames.InvoiceStack);
  // @ts-expect-error a subscription id is a number
  navigation.navigate(RootRouteNames.CallDetails, { subscriptionId: '1' });
}

// A detail route's screen takes the parameters of the route it is registered under.
export function detailRoutes(register: (route: DetailRoute) => void) {
  const invoiceScreen = (_: { route: { params: { invoiceId: string } } }) => null;
  register({ name: RootRouteNames.Invoice, component: invoiceScreen, needsParams: true });
  // @ts-expect-error the call details route gives no invoice id
  register({ name: RootRouteNames.CallDetails, component: invoiceScreen, needsParams: true });
  // @ts-expect-error the invoice route cannot be opened without its parameters
  register({ name: RootRouteNames.Invoice, component: invoiceScreen, needsParams: false });
  // @ts-expect-error the speed test needs none
  register({ name: RootRouteNames.SpeedTest, component: () => null, needsParams: true });
}
