import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type ContractDetailsParamList = {
  [RootRouteNames.ContractDetails]: {
    /** The subscription itself, not its id: the entertainment page hands over a combined copy. */
    subscription: SubscriptionInstance;
    terminationPermissions?: TerminationPermissions;
    /** Chooses the title only. */
    isSubscriptionAuthorizationEnabled?: boolean;
    /** True asks for one reload of the authorisations. */
    updateAuthorizationDetails?: boolean;
  };
};

const ContractDetailsScreen = lazyScreen<RootStackScreenProps<'ContractDetails'>>(() =>
  loadDetailScreens().then((m) => m.ContractDetailsScreen),
);

export const contractDetailsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.ContractDetails,
    component: ContractDetailsScreen,
    needsParams: true,
    // Chosen again on every change of the parameters.
    options: ({ route }) =>
      translatedTitleOptions(
        route.params?.isSubscriptionAuthorizationEnabled === true
          ? 'subscriptionScreen.subscriptionDetailsWithAuthorization'
          : 'subscriptionScreen.subscriptionDetails',
      ),
  },
];
