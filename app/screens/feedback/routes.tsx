/*
 * Registers the feedback page in the More stack, with its code loaded on demand.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute, MoreStackScreenProps } from 'app/navigation/navigationTypes';

/**
 * The dynamic import sits in a function, so it starts on a call and not when the routes are read.
 */
const loadScreens = () => import('app/screens/feedback/FeedbackScreen');

const FeedbackScreen = detailScreen<MoreStackScreenProps<'Feedback'>>(() =>
  loadScreens().then((m) => m.FeedbackScreen),
);

/** The More stack's "Feedback", without params. */
export const feedbackRoutes: readonly MoreRoute[] = [
  {
    name: MoreRouteNames.Feedback,
    component: FeedbackScreen,
    // Evaluated on request, so the title is not fixed at import.
    options: () => translatedTitleOptions('feedbackScreen.headerTitle'),
  },
];
