import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreStackParamList, NeedsParams } from 'app/navigation/navigationTypes';

/**
 * Whether each route of the More stack needs its parameters, checked against its parameter list.
 * Kept apart from the stack's screens, so the links and push messages read it without their code.
 */
export const MORE_ROUTE_NEEDS_PARAMS: {
  readonly [Name in keyof MoreStackParamList]: NeedsParams<MoreStackParamList[Name]>;
} = {
  [MoreRouteNames.More]: false,
  [MoreRouteNames.Settings]: false,
  [MoreRouteNames.NewInApp]: false,
  [MoreRouteNames.Bulletins]: false,
  [MoreRouteNames.Bulletin]: true,
  [MoreRouteNames.Licenses]: false,
  [MoreRouteNames.AboutApp]: false,
  [MoreRouteNames.Privacy]: false,
  [MoreRouteNames.Feedback]: false,
  [MoreRouteNames.MyInformation]: false,
  [MoreRouteNames.Notifications]: false,
};
