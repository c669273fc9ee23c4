import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/contractDetails/ContractDetailsScreen');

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

const ContractDetailsScreen = detailScreen<RootStackScreenProps<'ContractDetails'>>(() =>
  loadScreens().then((m) => m.ContractDetailsScreen),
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
