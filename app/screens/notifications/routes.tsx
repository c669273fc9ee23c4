/*
 * Adds the notifications screen to the More stack. The route entry pairs a route name with a
 * component whose module comes in through a dynamic import, and it builds the translated header
 * options in a function.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const loadScreens = () => import('app/screens/notifications/NotificationsScreen');

const NotificationsScreen = detailScreen<MoreStackScreenProps<'Notifications'>>(() =>
  loadScreens().then((m) => m.NotificationsScreen),
);

/** The More stack's "Notifications", without params. */
export const notificationsRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Notifications,
    component: NotificationsScreen,
    options: () => translatedTitleOptions('notificationsScreen.headerTitle'),
  },
];
