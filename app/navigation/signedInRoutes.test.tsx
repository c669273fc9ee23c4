import { AppRouteNames } from 'app/navigation/AppRouteNames';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { DYNAMIC_LINK_ROUTES } from 'app/navigation/linking/dynamicLinks';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { signedInRouteTarget } from 'app/navigation/signedInRoutes';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';
import { fakeBuildConfig } from 'app/testing/fakes';

// Where each name of each route table leads: "root" a route over the tabs, "tab" a tab itself, a
// stack's name its screen through that tab, "debug" the root only in builds with the debug tools,
// "params" nowhere because its screen needs parameters, "-" nowhere. Values, not keys: the device
// details route is named "DeviceDetail".
const EXPECTED: Record<string, string> = {
  AppTabs: '-',
  AuthStack: '-',
  Onboarding: '-',
  GenericWebView: '-',
  Subscription: 'params',
  Barrings: 'params',
  MobileProductUserDetails: 'params',
  NumberPrivacy: 'params',
  CallDetails: 'params',
  ContractDetails: 'params',
  PinCodesAndCredentials: 'params',
  OnlinePinCodesAndCredentials: 'params',
  WirelessSettings: 'params',
  ModemInfo: 'params',
  NewAuthorizationRequest: 'params',
  DeviceDetail: 'params',
  SquareTrade: 'params',
  DeviceContactDetails: 'params',
  Invoice: 'params',
  InvoicePayment: 'root',
  InvoiceBreakdown: 'params',
  Bank: 'params',
  MobilePaymentNumberSelection: 'params',
  MobilePaymentPolling: 'params',
  PayInstalment: 'params',
  ActivePaymentArrangement: 'root',
  CreatePaymentArrangement: 'root',
  CreateMultiInstalmentsPaymentArrangement: 'root',
  SpeedTest: 'root',
  GenericSelection: 'params',
  CustomerCare: 'root',
  FeatureFlagOverrides: 'debug',
  Chat: 'root',
  HomeStack: 'tab',
  SubscriptionStack: 'tab',
  InvoiceStack: 'tab',
  MoreStack: 'tab',
  Home: 'HomeStack',
  Subscriptions: 'SubscriptionStack',
  Invoices: 'InvoiceStack',
  More: 'MoreStack',
  Settings: 'MoreStack',
  NewInApp: 'MoreStack',
  Bulletins: 'MoreStack',
  Bulletin: 'params',
  Licenses: 'MoreStack',
  AboutApp: 'MoreStack',
  Privacy: 'MoreStack',
  Feedback: 'MoreStack',
  MyInformation: 'MoreStack',
  Notifications: 'MoreStack',
  Login: '-',
  MobileCertificate: '-',
  ForgotPassword: '-',
  CreateAccount: '-',
  TwoFactorAuthentication: '-',
  BankCredentials: '-',
  // Neither a key nor a value of any table.
  DeviceDetails: '-',
  Nowhere: '-',
};

function targetFor(expected: string, name: string, withDebugTools: boolean) {
  if (expected === 'params') return 'needsParams';
  if (expected === '-' || (expected === 'debug' && !withDebugTools)) return undefined;
  if (expected === 'root' || expected === 'debug') return { name };
  if (expected === 'tab') return { name: 'AppTabs', params: { screen: name } };
  return { name: 'AppTabs', params: { screen: expected, params: { screen: name } } };
}

const TABLES = [
  RootRouteNames,
  AppRouteNames,
  HomeRouteNames,
  SubscriptionRouteNames,
  InvoiceRouteNames,
  MoreRouteNames,
  AuthRouteNames,
];

test('the table below names every route of every table', () => {
  const names = new Set(TABLES.flatMap((table) => Object.values(table)));
  expect([...names].filter((name) => !(name in EXPECTED))).toEqual([]);
});

describe.each([
  ['a production build', false],
  ['a build with the debug tools', true],
])('in %s', (_build, withDebugTools) => {
  beforeEach(() => {
    if (withDebugTools) fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
  });

  test.each(Object.entries(EXPECTED))('"%s" leads to: %s', (name, expected) => {
    expect(signedInRouteTarget(name)).toEqual(targetFor(expected, name, withDebugTools));
  });
});

// A link names its route alone: each route a dynamic link may open must open so.
test.each(DYNAMIC_LINK_ROUTES)('the dynamic-link route "%s" opens by its name alone', (name) => {
  expect(EXPECTED[name]).not.toMatch(/^(-|params|debug)$/);
  expect(signedInRouteTarget(name)).toMatchObject({ name: expect.any(String) });
});
