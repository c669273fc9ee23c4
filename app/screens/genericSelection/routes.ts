/*
 * Describes the generic selection route for the navigator: its parameters, a screen loaded on
 * demand and its header options, joined in one entry of `genericSelectionRoutes`.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { GenericSelectionParams } from 'app/screens/genericSelection/GenericSelectionScreen';
import { genericSelectionScreenOptions } from 'app/screens/genericSelection/genericSelectionScreenOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type GenericSelectionParamList = {
  [RootRouteNames.GenericSelection]: GenericSelectionParams;
};

/**
 * The screen's module is imported above for its type alone, so its code comes in through
 * `loadDetailScreens`.
 */
const GenericSelectionScreen = lazyScreen<RootStackScreenProps<'GenericSelection'>>(() =>
  loadDetailScreens().then((m) => m.GenericSelectionScreen),
);

export const genericSelectionRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.GenericSelection,
    component: GenericSelectionScreen,
    needsParams: true,
    options: genericSelectionScreenOptions,
  },
];
