import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

// The screen's code comes when the route first opens.
const NotificationsScreen = lazyScreen<MoreStackScreenProps<'Notifications'>>(() =>
  import('app/screens/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);

/** The More stack's "Notifications", without params. */
export const notificationsRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Notifications,
    component: NotificationsScreen,
    options: () => translatedTitleOptions('notificationsScreen.headerTitle'),
  },
];
