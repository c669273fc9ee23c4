import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

const FeedbackScreen = lazyScreen<MoreStackScreenProps<'Feedback'>>(() =>
  loadDetailScreens().then((m) => m.FeedbackScreen),
);

/** The More stack's "Feedback", without params. */
export const feedbackRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Feedback,
    component: FeedbackScreen,
    options: () => translatedTitleOptions('feedbackScreen.headerTitle'),
  },
];
