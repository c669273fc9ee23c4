import { flow } from 'mobx-state-tree';

import { type PushAuthorizationStatusValue, pushMessaging } from 'app/platform/pushMessaging';
import { isAndroid } from 'app/utils/platform';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { RootNavigation } from 'app/core/events/RootNavigation';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import {
  getHasNotificationsPermission,
  PUSH_NOTIFICATION_TYPES,
} from 'app/models/pushNotifications/PushNotificationsStore';
import type { NoticeRoot, PushConsentSlot } from 'app/models/rootContract';
import { AppRouteNames } from 'app/navigation/AppRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** What the banner's "Yes" reads and calls of the invoices store. */
interface BannerStore {
  readonly analytics: FirebaseService;
  readonly pushNotificationsStore: PushConsentSlot;
  readonly stickyNotificationUiState: NoticeRoot['stickyNotificationUiState'];
  hidePushNotificationBanner(): void;
}

// The settings screen sits in the More tab's stack: a nested screen is reached through its tab.
function openNotificationSettings() {
  RootNavigation.navigate(RootRouteNames.AppTabs, {
    screen: AppRouteNames.MoreStack,
    params: { screen: MoreRouteNames.Notifications },
  });
}

/** The new-invoice push offer of the Invoices tab. */
export function PushBannerActions(self: BannerStore) {
  const enableConsent = flow(function* enableConsent() {
    const push = self.pushNotificationsStore;
    yield push.updateConsent(PUSH_NOTIFICATION_TYPES.NEW_INVOICE, true);
    // Success only once the consent is in place: the consent call also returns quietly when the
    // system still withholds the permission.
    if (push.loadingStatus === LoadingStatuses.ERROR || !push.isNewInvoiceConsentGiven) {
      self.stickyNotificationUiState.showNotification({
        headerTxt: 'common.tryLater',
        messageType: MessageType.ALERT,
      });
      return;
    }
    self.hidePushNotificationBanner();
    self.stickyNotificationUiState.showNotification({
      headerTxt: 'invoicesScreen.notificationsEnabledMessage.title',
      messageTxt: 'invoicesScreen.notificationsEnabledMessage.message',
      messageType: MessageType.SUCCESS,
    });
  });

  const enableConsentQuietly = async () => {
    try {
      await enableConsent();
    } catch (error) {
      self.analytics.sendReport(error);
    }
  };

  return {
    /**
     * "Yes": with the permission, the consent goes on. Without it, Android opens the settings
     * screen and keeps the banner; elsewhere the system is asked, and a refusal hides the banner
     * and opens the settings screen.
     */
    subscribePushNotifications: flow(function* subscribePushNotifications() {
      try {
        const permitted: boolean = yield getHasNotificationsPermission();
        if (permitted) {
          yield enableConsentQuietly();
          return;
        }
        if (isAndroid()) {
          openNotificationSettings();
          return;
        }
        const answer: PushAuthorizationStatusValue = yield pushMessaging.requestPermission();
        if (answer === 'DENIED') {
          self.hidePushNotificationBanner();
          openNotificationSettings();
          return;
        }
        void enableConsentQuietly();
      } catch (error) {
        // No notice: the permission check or request failed, and the banner stays.
        self.analytics.sendReport(error);
      }
    }),
  };
}
