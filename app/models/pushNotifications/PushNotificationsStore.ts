/*
 * Remembers which kinds of push message each user has agreed to, filed by tracking id, and keeps
 * the back end's registrations in step with the device's messaging token. Views read the user,
 * language and login state from the root; the flows copy those values at their start, ask the push
 * service for a token and send it to the API. Attaching the store starts the listeners: a new
 * messaging token registers the consents again, and a change of the login's refresh token either
 * subscribes or detaches them. The consent and token flows share one loading status, and errors
 * caught on the way are reported instead of thrown to the caller.
 */
import { reaction } from 'mobx';
import {
  addDisposer,
  flow,
  getEnv,
  getRoot,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { pushMessaging, type Unsubscribe } from 'app/platform/pushMessaging';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { PushNotificationsApi } from 'app/services/api/PushNotificationsApi';
import { getFromConfig } from 'app/core/config/buildConfig';
import { NEEDS_PARAMS, RootNavigation } from 'app/core/events/RootNavigation';
import { MessageType, type NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { getHasNotificationsPermission } from 'app/models/pushNotifications/notificationPermission';
import { testRequestNotice } from 'app/models/pushNotifications/testMessageNotices';
import type {
  CustomerRoot,
  NoticeRoot,
  PersistenceRoot,
  ServiceRoot,
} from 'app/models/rootContract';

export {
  getHasNotificationsPermission,
  getIsNotificationPermissionDetermined,
} from 'app/models/pushNotifications/notificationPermission';

/**
 * The single source for both the TypeScript union and the runtime enumeration, so a new entry
 * extends both. The values are also what `consents` holds, so a snapshot containing a value that
 * is dropped here no longer passes the model's type check.
 */
export const PUSH_NOTIFICATION_TYPES = {
  NEW_INVOICE: 'newInvoice',
} as const;

export type PushNotificationType =
  (typeof PUSH_NOTIFICATION_TYPES)[keyof typeof PUSH_NOTIFICATION_TYPES];

export const SETTING_ROW_ICONS = {
  INVOICE: 'invoice',
} as const;

export const TEST_MESSAGE_HEADER = 'Test push notification received!';

const ConsentType = types.enumeration<PushNotificationType>(
  'PushNotificationType',
  Object.values(PUSH_NOTIFICATION_TYPES),
);

interface PushNotificationsEnvironment {
  httpClient: ApiHttpClient;
  analytics: FirebaseService;
}

/** What the store reads of the root; in a smaller tree a missing slot reads as empty. */
type PushRoot = Partial<CustomerRoot & PersistenceRoot & ServiceRoot & NoticeRoot>;

/**
 * The model properties belong to the snapshot; the API client and the two unsubscribe functions
 * are volatile, so they stay out of it and are built or registered anew for each store instance.
 */
const PushNotificationsStoreBase = types
  .compose(
    'PushNotificationsStore',
    withLoadingStatus,
    types.model({
      consents: types.map(types.array(ConsentType)),
      messagingToken: types.optional(types.string, ''),
      handledRemoteMessageIds: types.array(types.string),
    }),
  )
  .volatile((self) => ({
    api: new PushNotificationsApi(getEnv<PushNotificationsEnvironment>(self).httpClient),
    removeTokenRefreshListener: undefined as Unsubscribe | undefined,
    removeTestMessageHandler: undefined as Unsubscribe | undefined,
  }));

/**
 * How many opened messages are remembered, the newest: an opening message is the one that
 * started the app, so an older one no longer comes back.
 */
export const HANDLED_MESSAGE_IDS_KEPT = 200;

function PushNotificationsViews(self: Instance<typeof PushNotificationsStoreBase>) {
  // A function, not a stored value, so that the root is looked up at each read: a node created
  // before it is attached has a different root afterwards.
  const root = () => getRoot<PushRoot>(self);
  const env = lastKnownEnv<PushNotificationsEnvironment>(self);
  return {
    get trackingId(): string {
      // With no logged-in user this is '', and the consent views then look up the '' entry of the
      // map. `subscribeToPushNotificationConsents` refuses to run with it.
      return root().loggedInUserStore?.loggedInUser?.vartenaIdTrackingId ?? '';
    },
    get userConsents(): PushNotificationType[] {
      // Returns a fresh array, so a flow can hold on to it while `_toggleConsent` replaces the map
      // entry.
      return [...(self.consents.get(this.trackingId) ?? [])];
    },
    /** `handledRemoteMessageIds` for the lookup. */
    get handledMessageIdSet(): ReadonlySet<string> {
      return new Set(self.handledRemoteMessageIds);
    },
    get hasSomeConsent(): boolean {
      return this.userConsents.length > 0;
    },
    get isNewInvoiceConsentGiven(): boolean {
      return (
        self.consents.get(this.trackingId)?.includes(PUSH_NOTIFICATION_TYPES.NEW_INVOICE) ?? false
      );
    },
    get language(): string {
      return root().persistentStore?.language ?? '';
    },
    get refreshToken(): string {
      return root().persistentStore?.refreshToken ?? '';
    },
    get isLoggedIn(): boolean {
      return root().persistentStore?.isRefreshToken ?? false;
    },
    get environmentId(): string | null {
      return root().apiDomainStore?.envId ?? null;
    },
    get analytics(): FirebaseService {
      return env().analytics;
    },
  };
}

const PushNotificationsStoreWithViews = PushNotificationsStoreBase.views(PushNotificationsViews);
/**
 * The store as it stands after the views are added: actions can read the views through it, while
 * calls between actions go through the closures below.
 */
type Self = Instance<typeof PushNotificationsStoreWithViews>;

/** What a flow reads once, when it starts, and works with to its end. */
function startValues(self: Self) {
  // A flow can be suspended while the user logs out or changes the language. Taking the values
  // before the first `yield` makes its requests and its later writes to `consents` concern the
  // same user.
  return {
    trackingId: self.trackingId,
    userConsents: self.userConsents,
    language: self.language,
    isLoggedIn: self.isLoggedIn,
  };
}

function PushNotificationsActions(self: Self) {
  const report = (error: unknown) => self.analytics.sendReport(error);
  const log = (name: string, params?: Record<string, unknown>) =>
    void self.analytics.logCustomEvent(name, params);
  // Does not rethrow, so a flow that ends here still resolves; that is why the lifecycle hooks can
  // start the flows with `void`.
  const fail = (error: unknown) => {
    self.setLoadingStatus(LoadingStatuses.ERROR);
    report(error);
  };
  const isTestBuild = () => getFromConfig('SHOW_API_SWITCHER');
  const showNotice = (notice: NotificationProps) =>
    getRoot<PushRoot>(self).stickyNotificationUiState?.showNotification(notice);

  /** A test request of the debug build, with the phone's token; a notice tells what came of it. */
  const sendTestRequest = flow(function* sendTestRequest(
    send: (token: string) => Promise<unknown>,
  ) {
    if (!isTestBuild()) return;
    try {
      const token: string | null = yield pushMessaging.getToken();
      if (!token) throw new Error('The push service gave no messaging token');
      yield send(token);
      showNotice(testRequestNotice());
    } catch (error) {
      report(error);
      showNotice(testRequestNotice(error));
    }
  });

  function _toggleConsent(
    consent: PushNotificationType,
    state: boolean,
    trackingId = self.trackingId,
  ) {
    // Removing the consent before appending it keeps it in the list at most once, even when it is
    // switched on twice: ['newInvoice'] with state true stays ['newInvoice'].
    const others = [...(self.consents.get(trackingId) ?? [])].filter((c) => c !== consent);
    self.consents.set(trackingId, state ? [...others, consent] : others);
  }

  // A plain closure, not an action: it writes to the tree, so it may be called only from within an
  // action or flow of this store. The same goes for `markHandled`.
  function setMessagingToken(token: string) {
    self.messagingToken = token;
  }

  function markHandled(messageId: string) {
    const handled = self.handledRemoteMessageIds;
    handled.push(messageId);
    // New ids go to the end, so the oldest are at the front: with 201 entries, splice(0, 1) drops
    // the first and leaves 200. Duplicates are not checked here; the caller looks the id up first.
    if (handled.length > HANDLED_MESSAGE_IDS_KEPT) {
      handled.splice(0, handled.length - HANDLED_MESSAGE_IDS_KEPT);
    }
  }

  const handleMessagingTokenRefresh = flow(function* handleMessagingTokenRefresh() {
    const { trackingId, userConsents, language, isLoggedIn } = startValues(self);
    self.setLoadingStatus(LoadingStatuses.LOADING);
    try {
      const token: string | null = yield pushMessaging.getToken();
      if (!token) throw new Error('The push service gave no messaging token');
      const previous = self.messagingToken;
      // With 'A' stored, 'B' received and one consent given, the registrations of 'A' are deleted,
      // 'B' is stored and the consent is created for 'B'. On a first run nothing is stored, and
      // with an unchanged token nothing is stale, so the deletion is skipped.
      if (previous !== '' && previous !== token && userConsents.length > 0) {
        yield self.api.deleteAllPushNotificationConsentsByToken(previous);
      }
      // Stored only after the deletion succeeded. If that request fails, the old token stays in
      // place and the next run still sees the difference and tries again.
      setMessagingToken(token);
      if (userConsents.length > 0 && isLoggedIn) {
        // The requests run side by side; the first to fail ends the wait and leads to the catch,
        // but the others are not cancelled.
        yield Promise.all(
          userConsents.map((consent) =>
            self.api.createPushNotificationConsent(token, trackingId, consent, language),
          ),
        );
      }
      self.setLoadingStatus(LoadingStatuses.LOADED);
    } catch (error) {
      fail(error);
    }
  });

  return {
    _toggleConsent,
    handleMessagingTokenRefresh,

    updateConsent: flow(function* updateConsent(consent: PushNotificationType, state: boolean) {
      const { trackingId, language } = startValues(self);
      let token: string | null;
      // These checks have their own try because nothing has been changed yet: a failure here needs
      // no rollback. Without permission the flow ends quietly, leaving both the consent and the
      // loading status as they were.
      try {
        token = yield pushMessaging.getToken();
        const permitted: boolean = yield getHasNotificationsPermission();
        if (!permitted) return;
        if (!token) throw new Error('The push service gave no messaging token');
      } catch (error) {
        fail(error);
        return;
      }
      // The switch moves before the back end answers. Passing the captured `trackingId` matters
      // here and in the rollback, as the default would be read anew and could belong to another
      // user by then.
      _toggleConsent(consent, state, trackingId);
      self.setLoadingStatus(LoadingStatuses.LOADING);
      try {
        if (state) {
          yield self.api.createPushNotificationConsent(token, trackingId, consent, language);
        } else {
          yield self.api.deletePushNotificationConsent(token, consent);
        }
      } catch (error) {
        // The switch goes back to where it was.
        _toggleConsent(consent, !state, trackingId);
        fail(error);
        return;
      }
      self.setLoadingStatus(LoadingStatuses.LOADED);
      log(AnalyticsEvents.push_notification_consent_toggle, {
        consent,
        state,
        isReturningUser: false,
      });
    }),

    handleLanguageChange: flow(function* handleLanguageChange() {
      const { trackingId, userConsents, language } = startValues(self);
      self.setLoadingStatus(LoadingStatuses.LOADING);
      try {
        const token: string | null = yield pushMessaging.getToken();
        // The token is required only when there is something to update; with no consents a missing
        // token is no error and the flow ends as loaded.
        if (userConsents.length > 0) {
          if (!token) throw new Error('The push service gave no messaging token');
          yield Promise.all(
            userConsents.map((consent) =>
              self.api.updatePushNotificationConsentLanguage(token, trackingId, consent, language),
            ),
          );
        }
        self.setLoadingStatus(LoadingStatuses.LOADED);
      } catch (error) {
        fail(error);
      }
    }),

    subscribeToPushNotificationConsents: flow(function* subscribeToPushNotificationConsents() {
      const { trackingId, userConsents, language } = startValues(self);
      try {
        const permitted: boolean = yield getHasNotificationsPermission();
        // Stands before the status change, so a run with nothing to register does not touch the
        // loading status.
        if (trackingId === '' || !permitted || userConsents.length === 0) return;
        self.setLoadingStatus(LoadingStatuses.LOADING);
        const token: string | null = yield pushMessaging.getToken();
        if (!token) throw new Error('The push service gave no messaging token');
        yield Promise.all(
          userConsents.map((consent) =>
            self.api.createPushNotificationConsent(token, trackingId, consent, language),
          ),
        );
        // Reached only when every request succeeded, so no event is logged for a partly failed
        // run.
        for (const consent of userConsents) {
          _toggleConsent(consent, true, trackingId);
          log(AnalyticsEvents.push_notification_consent_toggle, {
            consent,
            state: true,
            isReturningUser: true,
          });
        }
        self.setLoadingStatus(LoadingStatuses.LOADED);
      } catch (error) {
        fail(error);
      }
    }),

    detachPushNotificationConsents: flow(function* detachPushNotificationConsents() {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      try {
        // Read before `deleteToken`, because the final API call must name the token under which
        // the consents were registered, and the push service no longer holds it after that.
        const token: string | null = yield pushMessaging.getToken();
        // Nothing is registered without a token; the switches must not stay disabled.
        if (!token) {
          self.setLoadingStatus(LoadingStatuses.LOADED);
          return;
        }
        yield pushMessaging.deleteToken();
        yield handleMessagingTokenRefresh();
        // The refresh just above stores the newly issued token. Clearing it marks the device as
        // unregistered: the next refresh finds no previous token to delete, and `afterAttach`
        // registers again if the user is logged in.
        setMessagingToken('');
        yield self.api.deleteAllPushNotificationConsentsByToken(token);
        self.setLoadingStatus(LoadingStatuses.LOADED);
        log(AnalyticsEvents.push_notification_consents_removed);
      } catch (error) {
        fail(error);
      }
    }),

    handleOpeningNotification: flow(function* handleOpeningNotification() {
      const { isLoggedIn } = startValues(self);
      try {
        const message: Awaited<ReturnType<typeof pushMessaging.getInitialNotification>> =
          yield pushMessaging.getInitialNotification();
        const messageId = message?.messageId;
        // Covers both a start without a message and one whose message was dealt with before, so
        // the same route is not opened twice.
        if (!messageId || self.handledMessageIdSet.has(messageId)) return;
        const routeName = message.data?.appRouteName;
        // Only a route of the signed-in set opens, through its tab and stack when nested. One
        // whose screen needs parameters, which a message never carries, opens nothing and leaves
        // the message unhandled.
        const outcome = routeName && isLoggedIn ? RootNavigation.openSignedInRoute(routeName) : '';
        if (outcome !== NEEDS_PARAMS) markHandled(messageId);
      } catch (error) {
        // Reports without `fail`: this flow never sets the loading status, so an error here must
        // not put the consent switches into the error state.
        report(error);
      }
    }),

    testPushNotification(type: PushNotificationType) {
      const { language } = startValues(self);
      return sendTestRequest((token) => self.api.sendTestPushNotification(token, type, language));
    },

    testPushNotificationWithDatabase(type: PushNotificationType) {
      return sendTestRequest((token) => self.api.sendTestPushNotificationBySavedToken(token, type));
    },

    registerTestMessageHandler() {
      // Drops an earlier handler first, so registering twice does not show each message twice.
      self.removeTestMessageHandler?.();
      self.removeTestMessageHandler = pushMessaging.onMessage((message) => {
        if (message.data?.contextShown !== 'foreground') return;
        // Missing parts become empty text instead of 'undefined' in the notice: the title 'Hi'
        // without a body gives 'Hi '.
        const { title = '', body = '' } = message.notification ?? {};
        getRoot<PushRoot>(self).stickyNotificationUiState?.showNotification({
          headerTxt: TEST_MESSAGE_HEADER,
          messageTxt: `${title} ${body}`,
          messageType: MessageType.SUCCESS,
        });
      });
    },

    // Only stores the function; it does not call the one it replaces, so a caller that swaps
    // listeners has to remove the old one itself.
    setTokenRefreshListener(remove: Unsubscribe | undefined) {
      self.removeTokenRefreshListener = remove;
    },
  };
}

const PushNotificationsStoreWithActions =
  PushNotificationsStoreWithViews.actions(PushNotificationsActions);

function PushNotificationsLifecycleHookActions(
  self: Instance<typeof PushNotificationsStoreWithActions>,
) {
  return {
    // Runs once the store has a parent, not at creation, since `isLoggedIn` and `refreshToken` are
    // read from the root.
    afterAttach() {
      if (getFromConfig('SHOW_API_SWITCHER')) self.registerTestMessageHandler();
      if (self.messagingToken === '' && self.isLoggedIn) void self.handleMessagingTokenRefresh();
      self.setTokenRefreshListener(
        pushMessaging.onTokenRefresh(() => void self.handleMessagingTokenRefresh()),
      );
      addDisposer(
        self,
        reaction(
          () => self.refreshToken,
          (token) => {
            if (token) void self.subscribeToPushNotificationConsents();
            else void self.detachPushNotificationConsents();
          },
        ),
      );
    },
    // The reaction is released through `addDisposer`; the two push service listeners live outside
    // the tree and would go on calling a destroyed store unless removed here.
    beforeDestroy() {
      self.removeTokenRefreshListener?.();
      self.removeTestMessageHandler?.();
    },
  };
}

export const PushNotificationsStore = PushNotificationsStoreWithActions.actions(
  PushNotificationsLifecycleHookActions,
);

export type PushNotificationsStoreInstance = Instance<typeof PushNotificationsStore>;
export type PushNotificationsStoreSnapshot = SnapshotIn<typeof PushNotificationsStore>;
