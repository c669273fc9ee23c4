/*
 * Registers the barrings screen as a detail route and declares the parameters it is opened with.
 * The screen's code comes from the shared detail bundle through a loader.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { InhibitionState } from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type BarringsParamList = {
  [RootRouteNames.Barrings]: {
    subscriptionId: number;
    /** The temporary closures the product page found; either one applied hides Edit. */
    customerInhibition: InhibitionState;
    operatorInhibition: InhibitionState;
  };
};

/**
 * The loader picks one named export from the loaded module, so BarringsScreen must stay exported
 * there under that name.
 */
const BarringsScreen = lazyScreen<RootStackScreenProps<'Barrings'>>(() =>
  loadDetailScreens().then((m) => m.BarringsScreen),
);

export const barringsRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.Barrings,
    component: BarringsScreen,
    needsParams: true,
    // A function, so the title options are built when asked for and not while this module loads.
    options: () => translatedTitleOptions('barringsScreen.headerTitle'),
  },
];
