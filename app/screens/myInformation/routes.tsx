import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

// The screen's code comes when the route first opens.
const MyInformationScreen = lazyScreen<MoreStackScreenProps<'MyInformation'>>(() =>
  import('app/screens/myInformation/MyInformationScreen').then((m) => m.MyInformationScreen),
);

/** The More stack's "MyInformation"; its params (`openEmailModal`) are in `MoreStackParamList`. */
export const myInformationRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.MyInformation,
    component: MyInformationScreen,
    options: () => translatedTitleOptions('myInformationScreen.headerTitle'),
  },
];
