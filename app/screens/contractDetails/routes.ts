import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The debug builds' stand-in for the product pages' contract-details blocks. */
export const CONTRACT_DETAILS_OPENERS = 'ContractDetailsOpeners';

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
  [CONTRACT_DETAILS_OPENERS]: {
    subscriptionId: number;
    terminationPermissions?: TerminationPermissions;
  };
};

const ContractDetailsScreen = lazyScreen<RootStackScreenProps<'ContractDetails'>>(() =>
  loadDetailScreens().then((m) => m.ContractDetailsScreen),
);

const ContractDetailsOpenersScreen = lazyScreen<RootStackScreenProps<'ContractDetailsOpeners'>>(
  () => loadDetailScreens().then((m) => m.ContractDetailsOpenersScreen),
);

export const contractDetailsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.ContractDetails,
    component: ContractDetailsScreen,
    // Chosen again on every change of the parameters.
    options: ({ route }) =>
      translatedTitleOptions(
        route.params?.isSubscriptionAuthorizationEnabled === true
          ? 'subscriptionScreen.subscriptionDetailsWithAuthorization'
          : 'subscriptionScreen.subscriptionDetails',
      ),
  },
  {
    name: CONTRACT_DETAILS_OPENERS,
    component: ContractDetailsOpenersScreen,
    options: () => translatedTitleOptions(undefined),
    debugOnly: true,
  },
];
