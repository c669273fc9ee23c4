/*
 * Decides whether a press on a Products row opens a web page or the product page in the app. The
 * row's key is tried first, and the subscription is looked up only if the key names no link page.
 * Each branch ends the function, so a press has one destination.
 */
import { openLinkToWebPvrProductPage, PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { StaticViewRowLinkKeys } from 'app/screens/subscriptions/subscriptionRows';
import type { SubscriptionsUiStateInstance } from 'app/screens/subscriptions/SubscriptionsUiState';
import type { SubscriptionsStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

type StackNavigation = SubscriptionsStackScreenProps<'Subscriptions'>['navigation'];

/** What the Products screen asks of its navigation object. */
export type ProductsNavigation = Pick<StackNavigation, 'navigate'> &
  Partial<Pick<StackNavigation, 'getParent' | 'isFocused'>>;

/**
 * A link row whose key is absent here is treated as a subscription row.
 */
const LINK_PAGES = {
  [StaticViewRowLinkKeys.DEVICES_LINK]: PilvoraLink.DEVICES,
  [StaticViewRowLinkKeys.EMAIL_LINK]: PilvoraLink.EMAIL,
  [StaticViewRowLinkKeys.WEBSPACE_LINK]: PilvoraLink.WEB_SPACE,
} as const;

export interface NavigateContext {
  uiState: Pick<SubscriptionsUiStateInstance, 'parentSubscription'>;
  navigation: Pick<ProductsNavigation, 'navigate'>;
  salesOfferVisibilityMode: string;
  isOneClickBuyFlowEnabled: boolean;
}

/**
 * A link row's web page, a web-handled subscription's web product page, or else the product
 * page, which goes back by itself when it finds no subscription.
 */
export function navigateOnPress(
  key: string,
  identifier: number = -1,
  { uiState, navigation, salesOfferVisibilityMode, isOneClickBuyFlowEnabled }: NavigateContext,
): void {
  // The cast does not prove that the key is in the table: '12-email' gives undefined and falls
  // through.
  const page = LINK_PAGES[key as keyof typeof LINK_PAGES];
  if (page) {
    QloLinking.openPilvoraWebUrlLink(page);
    return;
  }
  const subscription = uiState.parentSubscription(identifier);
  // An unfound subscription is undefined here and so continues to the product page.
  if (subscription?.isRedirectedToWebPVR) {
    openLinkToWebPvrProductPage(subscription);
    return;
  }
  navigation.navigate(RootRouteNames.Subscription, {
    subscriptionId: identifier,
    salesOfferVisibilityMode,
    isOneClickBuyFlowEnabled,
  });
}
