import type { GenericSelectionParams } from 'app/screens/genericSelection/GenericSelectionScreen';
import { genericSelectionScreenOptions } from 'app/screens/genericSelection/genericSelectionScreenOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/genericSelection/GenericSelectionScreen');

export type GenericSelectionParamList = {
  [RootRouteNames.GenericSelection]: GenericSelectionParams;
};

const GenericSelectionScreen = detailScreen<RootStackScreenProps<'GenericSelection'>>(() =>
  loadScreens().then((m) => m.GenericSelectionScreen),
);

export const genericSelectionRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.GenericSelection,
    component: GenericSelectionScreen,
    needsParams: true,
    options: genericSelectionScreenOptions,
  },
];
