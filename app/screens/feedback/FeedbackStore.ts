/*
 * Sends one feedback and reports the outcome as a loading status and a sticky notice. The rating
 * and text pass through submitFeedback without being stored, while views supply the remaining body
 * fields from the user, the language and the platform. The caller awaits submitFeedback and then
 * reads the status, because a failed send does not reject.
 */
import { type Instance, isAlive, types } from 'mobx-state-tree';

import { i18n } from 'app/i18n/i18n';
import { isIOS } from 'app/utils/platform';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { FeedbackApi, type FeedbackBody } from 'app/screens/feedback/FeedbackApi';

export interface FeedbackEnvironment {
  Api: FeedbackApi;
  rootStore: RootStore;
}

export const FEEDBACK_TYPE = 'app_customer_feedback';

/**
 * No fields of its own: the state is what withLoadingStatus brings.
 */
const FeedbackStoreModel = types.compose('FeedbackStore', withLoadingStatus, types.model({}));

function FeedbackStoreViews(self: Instance<typeof FeedbackStoreModel>) {
  const env = lastKnownEnv<FeedbackEnvironment>(self);
  return {
    get Api(): FeedbackApi {
      return env().Api;
    },
    get rootStore(): RootStore {
      return env().rootStore;
    },
    get analytics(): FirebaseService {
      return env().rootStore.analytics;
    },
    /** The first subscription's number that is not empty, as received; else the user's id. */
    get userIdentifier(): string {
      // The search skips a missing number and an empty one alike, so a first subscription with ''
      // gives way to a second with a number. With no logged-in user the result is ''.
      const user = env().rootStore.loggedInUserStore.loggedInUser;
      const withNumber = user?.subscriptions.find((s) => !!s.mobileNumber?.msisdn);
      return withNumber?.mobileNumber?.msisdn ?? user?.id ?? '';
    },
    get userLanguage(): string {
      return i18n.language;
    },
    get feedbackType(): string {
      return FEEDBACK_TYPE;
    },
    get currentUrl(): string {
      // A fixed label in place of a page address: Pilvora_app_iOS on iOS, Pilvora_app_Android on
      // any other platform.
      return `Pilvora_app_${isIOS() ? 'iOS' : 'Android'}`;
    },
  };
}

/**
 * Views are attached before the actions, so that the actions' self is typed with them.
 */
const FeedbackStoreWithViews = FeedbackStoreModel.views(FeedbackStoreViews);

function FeedbackStoreActions(self: Instance<typeof FeedbackStoreWithViews>) {
  const env = lastKnownEnv<FeedbackEnvironment>(self);
  const notices = () => env().rootStore.stickyNotificationUiState;
  const actions = {
    setStatus(status: (typeof LoadingStatuses)[keyof typeof LoadingStatuses]) {
      self.setLoadingStatus(status);
    },
    /** Never rejects: the outcome is the status and a notice. */
    async submitFeedback(rating: number, feedbackMessage = ''): Promise<void> {
      // Taken before the await, as the store may be gone when the reply comes.
      const analytics = self.analytics;
      try {
        actions.setStatus(LoadingStatuses.SAVING);
        // Built inside the try, so an error while reading the user's data also ends in the alert
        // notice and ERROR.
        const body: FeedbackBody = {
          rating,
          feedbackMessage,
          type: self.feedbackType,
          language: self.userLanguage,
          userIdentifier: self.userIdentifier,
          currentUrl: self.currentUrl,
        };
        await self.Api.submitFeedback(body);
        // The request can outlive the store, and a dead mobx-state-tree node must not be changed.
        // The event and the notice still go out.
        if (isAlive(self)) actions.setStatus(LoadingStatuses.SAVED);
        // Logs whether the text was empty, not the text; a single space counts as not empty. It is
        // not awaited, so the notice does not wait for it.
        void analytics.logCustomEvent(AnalyticsEvents.submit_feedback, {
          rating,
          isFeedbackMessageEmpty: feedbackMessage === '',
        });
        notices().showNotification({
          messageTxt: 'feedbackScreen.stickyNotification.success',
          messageType: MessageType.SUCCESS,
        });
      } catch (error) {
        notices().showNotification({
          messageTxt: 'feedbackScreen.stickyNotification.error',
          messageType: MessageType.ALERT,
        });
        analytics.sendReport(error);
        if (isAlive(self)) actions.setStatus(LoadingStatuses.ERROR);
      }
    },
  };
  return actions;
}

export const FeedbackStore = FeedbackStoreWithViews.actions(FeedbackStoreActions);

export type FeedbackStoreInstance = Instance<typeof FeedbackStore>;

/**
 * Each call gives a separate store with its own status, over the shared HTTP client. The satisfies
 * check matters because create does not type its environment.
 */
export function createFeedbackStore(rootStore: RootStore): FeedbackStoreInstance {
  return FeedbackStore.create({}, {
    Api: new FeedbackApi(rootStore.environment.httpClient),
    rootStore,
  } satisfies FeedbackEnvironment);
}
