import { AppRouteNames } from 'app/navigation/AppRouteNames';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

test.each`
  name                        | table                     | first              | last
  ${'RootRouteNames'}         | ${RootRouteNames}         | ${'AppTabs'}       | ${'Chat'}
  ${'AppRouteNames'}          | ${AppRouteNames}          | ${'HomeStack'}     | ${'MoreStack'}
  ${'HomeRouteNames'}         | ${HomeRouteNames}         | ${'Home'}          | ${'Home'}
  ${'SubscriptionRouteNames'} | ${SubscriptionRouteNames} | ${'Subscriptions'} | ${'Subscriptions'}
  ${'InvoiceRouteNames'}      | ${InvoiceRouteNames}      | ${'Invoices'}      | ${'Invoices'}
  ${'MoreRouteNames'}         | ${MoreRouteNames}         | ${'More'}          | ${'Chat'}
`('$name runs from $first to $last', ({ table, first, last }) => {
  const keys = Object.keys(table);
  expect([keys[0], keys[keys.length - 1]]).toEqual([first, last]);
});

test('entry counts and the order of the longer tables', () => {
  expect(Object.keys(RootRouteNames)).toHaveLength(33);
  expect(Object.keys(AppRouteNames)).toEqual([
    'HomeStack',
    'SubscriptionStack',
    'InvoiceStack',
    'MoreStack',
  ]);
  expect(Object.keys(MoreRouteNames)).toEqual([
    'More',
    'GenericSelection',
    'Settings',
    'NewInApp',
    'CustomerCare',
    'Bulletins',
    'Bulletin',
    'Licenses',
    'AboutApp',
    'Privacy',
    'Feedback',
    'MyInformation',
    'Notifications',
    'Chat',
  ]);
  const root = Object.keys(RootRouteNames);
  expect(root.slice(14, 18)).toEqual([
    'NewAuthorizationRequest',
    'DeviceDetails',
    'SquareTrade',
    'DeviceContactDetails',
  ]);
  expect(root.slice(-4)).toEqual([
    'GenericSelection',
    'CustomerCare',
    'FeatureFlagOverrides',
    'Chat',
  ]);
});

test('every value equals its name except the device details route', () => {
  const tables = [
    RootRouteNames,
    AppRouteNames,
    HomeRouteNames,
    SubscriptionRouteNames,
    InvoiceRouteNames,
    MoreRouteNames,
  ];
  const differing = tables.flatMap((table) =>
    Object.entries(table).filter(([name, value]) => name !== value),
  );
  expect(differing).toEqual([['DeviceDetails', 'DeviceDetail']]);
  expect(Object.values(RootRouteNames)).not.toContain('DeviceDetails');
});

test.each(['Chat', 'CustomerCare', 'GenericSelection'] as const)(
  'More and root %s reach the one root route',
  (name) => {
    expect(MoreRouteNames[name]).toBe(RootRouteNames[name]);
  },
);
