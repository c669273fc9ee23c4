/*
 * Registers the screen with the More stack without loading its code at start-up: the route holds a
 * wrapper that imports the module on demand.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

/**
 * Inside a function, so the import starts when this is called, not when the route list is read.
 */
const loadScreens = () => import('app/screens/myInformation/MyInformationScreen');

const MyInformationScreen = detailScreen<MoreStackScreenProps<'MyInformation'>>(() =>
  loadScreens().then((m) => m.MyInformationScreen),
);

/** The More stack's "MyInformation"; its params (`openEmailModal`) are in `MoreStackParamList`. */
export const myInformationRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.MyInformation,
    component: MyInformationScreen,
    // A function, so the title is made when the options are asked for.
    options: () => translatedTitleOptions('myInformationScreen.headerTitle'),
  },
];
