import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { AppRouteNames } from 'app/navigation/AppRouteNames';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

export const DEEP_LINK_PREFIX = 'pilvora://';

function toNumber(value: string): number {
  return Number(value);
}

/**
 * A link's path without its query. Every parameter that a link may set is a segment of its
 * path, so a query reaches no route, nor the navigation state (which the web target keeps in
 * its address bar and history).
 */
export function withoutQuery(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}

/** The app's own links, nested as the navigators are. */
export const deepLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
  config: {
    screens: {
      [RootRouteNames.AuthStack]: {
        initialRouteName: AuthRouteNames.Login,
        screens: { [AuthRouteNames.Login]: 'Login' },
      },
      [RootRouteNames.AppTabs]: {
        screens: {
          [AppRouteNames.HomeStack]: { screens: { [HomeRouteNames.Home]: 'Home' } },
          [AppRouteNames.SubscriptionStack]: {
            initialRouteName: SubscriptionRouteNames.Subscriptions,
            screens: {
              [SubscriptionRouteNames.Subscriptions]: {
                path: 'Subscriptions/:subscriptionId?',
                parse: { subscriptionId: toNumber },
              },
            },
          },
          [AppRouteNames.InvoiceStack]: {
            initialRouteName: InvoiceRouteNames.Invoices,
            screens: { [InvoiceRouteNames.Invoices]: 'Invoices' },
          },
          [AppRouteNames.MoreStack]: {
            initialRouteName: MoreRouteNames.More,
            screens: {
              // Listed before "More", whose path is its prefix.
              [MoreRouteNames.MyInformation]: 'More/my-information',
              [MoreRouteNames.More]: 'More',
            },
          },
        },
      },
    },
  },
};
