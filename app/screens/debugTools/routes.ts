/*
 * Declares the root route of the feature-flag override screen. Its component comes from the lazy
 * module, so listing the route does not by itself fetch the tools' code.
 */
import { asTxKey } from 'app/i18n/txKeys';
import { FEATURE_FLAG_OVERRIDES_TITLE } from 'app/screens/debugTools/debugMoreBlocks';
import { FeatureFlagOverridesScreen } from 'app/screens/debugTools/lazyDebugTools';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import type { DetailRoute } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * The route is opened without parameters, in line with needsParams below.
 */
export type DebugToolsParamList = {
  [RootRouteNames.FeatureFlagOverrides]: undefined;
};

export const debugToolsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.FeatureFlagOverrides,
    component: FeatureFlagOverridesScreen,
    needsParams: false,
    // No such key: the translator gives the text back as it is.
    options: () => translatedTitleOptions(asTxKey(FEATURE_FLAG_OVERRIDES_TITLE)),
    debugOnly: true,
  },
];
