/*
 * Declares the subscription route, its parameters and its lazily loaded screen, for the navigator
 * to register.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * Only subscriptionId is required, so a caller may open the page with the id alone.
 */
export type ProductPageParamList = {
  [RootRouteNames.Subscription]: {
    subscriptionId: number;
    /** "banner" or "badge"; missing or empty gives "banner". */
    salesOfferVisibilityMode?: string;
    isOneClickBuyFlowEnabled?: boolean;
  };
};

/**
 * The import runs through the shared detail-screen loader, and the screen is picked from the
 * module it resolves to.
 */
const SubscriptionScreen = lazyScreen<RootStackScreenProps<'Subscription'>>(() =>
  loadDetailScreens().then((m) => m.SubscriptionScreen),
);

// The page draws its own transparent, untitled header.
export const productPageRoutes: readonly DetailRoute[] = [
  { name: RootRouteNames.Subscription, component: SubscriptionScreen, needsParams: true },
];
