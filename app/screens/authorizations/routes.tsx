/*
 * Ties the new-authorisation route to its parameters, its screen and its header. One route name
 * keys both the parameter type and the route entry, so the two stay in step.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type AuthorizationsParamList = {
  [RootRouteNames.NewAuthorizationRequest]: {
    /** 0 when the opener has no subscription. */
    subscriptionId: number;
    /** Handed back unchanged to the contract details. */
    terminationPermissions?: TerminationPermissions;
  };
};

/**
 * Only a loader function is passed on, so importing this route table does not itself call
 * `loadDetailScreens`.
 */
const NewAuthorizationRequestScreen = lazyScreen<RootStackScreenProps<'NewAuthorizationRequest'>>(
  () => loadDetailScreens().then((m) => m.NewAuthorizationRequestScreen),
);

export const authorizationsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.NewAuthorizationRequest,
    component: NewAuthorizationRequestScreen,
    needsParams: true,
    // A function, so the title is built when the options are asked for, not at import.
    options: () => translatedTitleOptions('contractDetailsSection.authorization.createDelegation'),
  },
];
