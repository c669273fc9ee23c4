import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const NotificationsScreen = lazyScreen<MoreStackScreenProps<'Notifications'>>(() =>
  loadDetailScreens().then((m) => m.NotificationsScreen),
);

/** The More stack's "Notifications", without params. */
export const notificationsRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Notifications,
    component: NotificationsScreen,
    options: () => translatedTitleOptions('notificationsScreen.headerTitle'),
  },
];
