import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

// The screen's code comes when the route first opens.
const FeedbackScreen = lazyScreen<MoreStackScreenProps<'Feedback'>>(() =>
  import('app/screens/feedback/FeedbackScreen').then((m) => m.FeedbackScreen),
);

/** The More stack's "Feedback", without params. */
export const feedbackRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Feedback,
    component: FeedbackScreen,
    options: () => translatedTitleOptions('feedbackScreen.headerTitle'),
  },
];
