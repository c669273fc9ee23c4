import { type DynamicLink, dynamicLinks } from 'app/platform/dynamicLinks';
import { urlOpener } from 'app/platform/urlOpener';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { NavigationContainerLike } from 'app/core/events/RootNavigation';
import type { RootStore } from 'app/models/RootStore';
import { isWellFormedAuthorizationToken } from 'app/models/session/authorizationActivation';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

/** The routes a dynamic link may open, matched exactly. */
export const DYNAMIC_LINK_ROUTES: readonly string[] = [
  HomeRouteNames.Home,
  SubscriptionRouteNames.Subscriptions,
  InvoiceRouteNames.Invoices,
  MoreRouteNames.More,
  MoreRouteNames.Settings,
  MoreRouteNames.NewInApp,
  MoreRouteNames.Bulletins,
  MoreRouteNames.Licenses,
  MoreRouteNames.AboutApp,
  MoreRouteNames.Privacy,
  MoreRouteNames.Feedback,
  MoreRouteNames.MyInformation,
  RootRouteNames.SpeedTest,
  RootRouteNames.CustomerCare,
];

export const UNSUPPORTED_DYNAMIC_LINK = 'Tried to handle navigation for unsupported Dynamic Link: ';

const ROUTE_KEY = 'appRouteName';
const TOKEN_KEY = 'authorization';
const HIDDEN_TOKEN = '[removed]';

type NavigationHandle = Pick<NavigationContainerLike, 'navigate'> | null | undefined;

export function isDynamicLinkSupported(route: string): boolean {
  return DYNAMIC_LINK_ROUTES.includes(route);
}

function decodeFormPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape is read as written rather than dropping the whole link.
    return spaced;
  }
}

/** The link's query: from its first "?" to the next "?" or the end. */
export function queryOf(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const end = url.indexOf('?', start + 1);
  return url.slice(start + 1, end < 0 ? undefined : end);
}

/** A URL-encoded form: every value of every key, in order. */
export function parseForm(query: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeFormPart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeFormPart(pair.slice(at + 1));
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  return values;
}

/** The URL with every `authorization` value hidden, for reports. */
export function withoutAuthorization(url: string): string {
  return url.replace(/([?&])([^=&?#]*)=([^&?#]*)/g, (part, separator: string, key: string) =>
    decodeFormPart(key) === TOKEN_KEY ? `${separator}${key}=${HIDDEN_TOKEN}` : part,
  );
}

function singleValue(values: string[] | undefined): string | undefined {
  return values?.length === 1 ? values[0] : undefined;
}

/** Handles one dynamic link: open its route, keep its authorisation token, or report it. */
export async function handleDynamicLink(
  link: DynamicLink,
  navigation: NavigationHandle,
  analytics: FirebaseService,
  rootStore: RootStore,
): Promise<void> {
  const { persistentStore } = rootStore;
  const isSignedIn = persistentStore.isRefreshToken;
  const query = queryOf(link.url);
  if (query === '') return;
  const form = parseForm(query);
  const routeValues = form.get(ROUTE_KEY) ?? [];
  const route = singleValue(routeValues);
  // Anything but one value of a token's own form counts as no token at all.
  const candidate = singleValue(form.get(TOKEN_KEY));
  const token =
    candidate !== undefined && isWellFormedAuthorizationToken(candidate) ? candidate : undefined;

  if (route !== undefined && isDynamicLinkSupported(route) && isSignedIn) {
    if (token) persistentStore.saveAuthorizationToken(token);
    navigation?.navigate(route);
    await analytics.logCustomEvent(AnalyticsEvents.handle_supported_dynamic_link_navigation);
    if (token) await rootStore.loggedInUserStore.handleAuthorizationToken();
    return;
  }
  if (token) {
    persistentStore.saveAuthorizationToken(token);
    // Signed out, the sign-in that follows activates it.
    if (isSignedIn) await rootStore.loggedInUserStore.handleAuthorizationToken();
    return;
  }
  if (routeValues.some((value) => value !== '')) {
    analytics.sendReport(new Error(UNSUPPORTED_DYNAMIC_LINK + withoutAuthorization(link.url)));
  }
}

/** Handles the dynamic link that opened the app; its failures are reported, nothing more. */
export async function handleInitialDynamicLink(
  navigation: NavigationHandle,
  analytics: FirebaseService,
  rootStore: RootStore,
): Promise<void> {
  try {
    const link = await dynamicLinks.getInitialLink();
    if (link && navigation) await handleDynamicLink(link, navigation, analytics, rootStore);
  } catch (error) {
    analytics.sendReport(error);
  }
}

/**
 * Opens the URL that opened the app once more while signed in, so that the ready navigation
 * receives it as an incoming link. Signed out, the linking configuration alone applies to it.
 */
export async function handleInitialDeepLink(
  _navigation: NavigationHandle,
  rootStore: RootStore,
): Promise<void> {
  const isSignedIn = rootStore.persistentStore.isRefreshToken;
  try {
    const url = await urlOpener.getInitialURL();
    if (!url || !isSignedIn) return;
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // The platform's URL calls may fail; the app goes on as it is.
  }
}
