import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/productPage/subscription/SubscriptionScreen');

export type ProductPageParamList = {
  [RootRouteNames.Subscription]: {
    subscriptionId: number;
    /** "banner" or "badge"; missing or empty gives "banner". */
    salesOfferVisibilityMode?: string;
    isOneClickBuyFlowEnabled?: boolean;
  };
};

const SubscriptionScreen = detailScreen<RootStackScreenProps<'Subscription'>>(
  () => loadScreens().then((m) => m.SubscriptionScreen),
  { likely: true },
);

// The page draws its own transparent, untitled header.
export const productPageRoutes: readonly DetailRoute[] = [
  { name: RootRouteNames.Subscription, component: SubscriptionScreen, needsParams: true },
];
