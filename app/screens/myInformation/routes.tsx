import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const MyInformationScreen = lazyScreen<MoreStackScreenProps<'MyInformation'>>(() =>
  loadDetailScreens().then((m) => m.MyInformationScreen),
);

/** The More stack's "MyInformation"; its params (`openEmailModal`) are in `MoreStackParamList`. */
export const myInformationRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.MyInformation,
    component: MyInformationScreen,
    options: () => translatedTitleOptions('myInformationScreen.headerTitle'),
  },
];
