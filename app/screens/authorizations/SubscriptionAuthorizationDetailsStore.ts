/*
 * A mobx-state-tree store that holds a subscription's authorisations with the result of the
 * owner's e-mail check, and changes the authorisations through the API. Each request that changes
 * something takes one path: the API call, then an outcome notice, with an analytics event on
 * success or an error report on failure. A successful resend, or a revoke that stays on the page,
 * then reloads the list. The loads, the e-mail check and the new request share one loading status,
 * and a load also clears the check result, so a check whose result is to be kept has to start
 * after the load.
 */
import { flow, getEnv, type Instance, isAlive, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type {
  AuthorizationRequestSnapshot,
  SubscriptionAuthorizationApi,
} from 'app/services/api/SubscriptionAuthorizationApi';
import type { StickyNotificationUiStateInstance } from 'app/core/notices/StickyNotificationUiState';
import { recordType } from 'app/core/state/frozenRecords';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { LoggedInUserStoreInstance } from 'app/models/customer/LoggedInUserStore';
import { OwnerEmailStatus } from 'app/screens/authorizations/authorizationConstants';
import {
  type SubscriptionAuthorizationDetail,
  SubscriptionAuthorizationDetailModel,
} from 'app/screens/authorizations/authorizationModels';
import {
  type AuthorizationNavigation,
  openSubscriptionList,
} from 'app/screens/authorizations/authorizationNavigation';
import { AuthorizationNotices } from 'app/screens/authorizations/authorizationNotices';
import { fetchRecordList } from 'app/screens/authorizations/fetchRecordList';

/**
 * The services the store reads from the tree's environment. The `Pick` types limit them to the
 * calls made here, so an object with just those methods is enough.
 */
export interface SubscriptionAuthorizationDetailsEnvironment {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  subscriptionAuthorizationApi: SubscriptionAuthorizationApi;
  stickyNotification: Pick<StickyNotificationUiStateInstance, 'showNotification'>;
  /** Read by `removeAuthorization` only. */
  loggedInUserStore?: Pick<LoggedInUserStoreInstance, 'loggedInUser'>;
  /** Read by `removeAuthorization` only. */
  navigation?: AuthorizationNavigation;
}

const DetailsBase = types.compose(
  'SubscriptionAuthorizationDetailsStore',
  withLoadingStatus,
  types.model({
    details: types.array(
      recordType<typeof SubscriptionAuthorizationDetailModel, SubscriptionAuthorizationDetail>(
        SubscriptionAuthorizationDetailModel,
      ),
    ),
    ownerEmailStatus: types.optional(types.string, OwnerEmailStatus.UNCHECKED),
  }),
);

function SubscriptionAuthorizationDetailsStoreViews(self: Instance<typeof DetailsBase>) {
  return {
    get isOwnerEmailMissing(): boolean {
      return self.ownerEmailStatus === OwnerEmailStatus.MANDATORY_AUTHORIZATION_EMAIL_MISSING;
    },
    // True once a check has set a result, including a missing address: 'OK' and
    // 'MANDATORY_AUTHORIZATION_EMAIL_MISSING' both give true, 'unchecked' and an empty string give
    // false.
    get isOwnerEmailChecked(): boolean {
      return self.ownerEmailStatus !== '' && self.ownerEmailStatus !== OwnerEmailStatus.UNCHECKED;
    },
  };
}

const DetailsWithViews = DetailsBase.views(SubscriptionAuthorizationDetailsStoreViews);

/**
 * Holds the views but not the actions, which the function below is still to add. That is why the
 * methods there call each other through the local `actions` object and not through `self`.
 */
type Self = Instance<typeof DetailsWithViews>;

/** The status of a check reply; a reply without one counts as an address in order. */
function checkedStatusOf(data: unknown): string {
  // `typeof null` is 'object', so the `?.` is what keeps a null reply from throwing. `{ status: ''
  // }`, `null` and a bare string all come out as OK, while `{ status: 'X' }` comes out as 'X',
  // even if that is no known status.
  const status = (data as { status?: unknown } | null | undefined)?.status;
  return typeof data === 'object' && typeof status === 'string' && status !== ''
    ? status
    : OwnerEmailStatus.OK;
}

function SubscriptionAuthorizationDetailsStoreActions(self: Self) {
  // Looked up at each call, so creating the store does not read the environment yet.
  const env = () => getEnv<SubscriptionAuthorizationDetailsEnvironment>(self);
  const api = () => env().subscriptionAuthorizationApi;
  const report = (error: unknown) => env().analytics.sendReport(error);
  const notify = (props: (typeof AuthorizationNotices)[keyof typeof AuthorizationNotices]) =>
    env().stickyNotification.showNotification(props);
  // The result is dropped, so no flow waits for the analytics.
  const logEvent = (name: string) => void env().analytics.logCustomEvent(name);

  const actions = {
    /** Replaces the list and clears the e-mail check; a failure keeps the list and ends ERROR. */
    getAuthorizationDetails(subscriptionId: number) {
      // Cleared before the request goes out and not restored if it fails: after a failed load the
      // old list stands beside an unchecked address.
      self.ownerEmailStatus = OwnerEmailStatus.UNCHECKED;
      // Overlapping loads each apply their own reply: the one that arrives last wins.
      return fetchRecordList<SubscriptionAuthorizationDetail>(self, {
        request: () => api().getAuthorizationDetails(subscriptionId),
        model: SubscriptionAuthorizationDetailModel,
        what: 'authorisation details',
        replace: (details) => self.details.replace(details),
        event: AnalyticsEvents.fetch_authorized_subscription_details,
      });
    },
    /** `leavePage`: the user is the assignee, whose page goes with the authorisation. */
    removeAuthorization: flow(function* removeAuthorization(
      subscriptionId: number,
      authorizedUserEmail: string,
      leavePage: boolean,
    ) {
      // Read now: the screen may be gone when the reply comes.
      const { loggedInUserStore, navigation } = env();
      // Only the request is inside the `try`: an error thrown by the success steps below rejects
      // the returned promise and shows no failure notice.
      try {
        yield api().removeAuthorizedSubscription(subscriptionId, authorizedUserEmail);
      } catch (error) {
        actions.onRemoveAuthorizationFailure();
        report(error);
        return;
      }
      actions.onRemoveAuthorizationSuccess(AnalyticsEvents.revoke_authorized_subscription);
      loggedInUserStore?.loggedInUser.removeAuthorizationFlag(subscriptionId);
      if (leavePage) {
        if (navigation) openSubscriptionList(navigation);
      } else if (isAlive(self)) {
        // Not awaited, so the returned promise settles without waiting for the reload. The reload
        // also sets the e-mail check back to unchecked.
        void actions.getAuthorizationDetails(subscriptionId);
      }
    }),
    /** Sends the confirmation request again, to `newAuthorizedUserEmail`. */
    resendEmail: flow(function* resendEmail(
      subscriptionId: number,
      authorizedUserEmail: string,
      newAuthorizedUserEmail: string,
    ) {
      try {
        yield api().resendAuthorizationEmail(
          subscriptionId,
          authorizedUserEmail,
          newAuthorizedUserEmail,
        );
      } catch (error) {
        actions.onResendFailure();
        report(error);
        return;
      }
      actions.onResendSuccess(AnalyticsEvents.resend_authorization_email);
      if (isAlive(self)) void actions.getAuthorizationDetails(subscriptionId);
    }),
    /** Never fails towards the caller: SAVED or ERROR tells what happened. */
    sendNewAuthorizationRequest: flow(function* sendNewAuthorizationRequest(
      subscriptionId: number,
      request: AuthorizationRequestSnapshot,
    ) {
      self.setLoadingStatus(LoadingStatuses.SAVING);
      try {
        yield api().sendNewAuthorizationRequest(subscriptionId, request);
      } catch (error) {
        // The screen may have closed during the request, and mobx-state-tree objects to writes on
        // a dead node, hence the check after each wait.
        if (isAlive(self)) self.setLoadingStatus(LoadingStatuses.ERROR);
        actions.onNewAuthorizationFailure();
        report(error);
        return;
      }
      // Unlike a revoke or a resend, a new request does not reload the list.
      if (isAlive(self)) self.setLoadingStatus(LoadingStatuses.SAVED);
      actions.onNewAuthorizationSuccess(AnalyticsEvents.new_authorization_request);
    }),
    /** A check that cannot be made lets the user on, as if the address were in order. */
    checkOwnerEmail: flow(function* checkOwnerEmail(customerId: number) {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      let status: string = OwnerEmailStatus.OK;
      try {
        const reply: { data: unknown } = yield api().checkOwnerEmail(customerId);
        status = checkedStatusOf(reply.data);
      } catch (error) {
        report(error);
      }
      if (isAlive(self)) {
        self.ownerEmailStatus = status;
        // LOADED also follows a failed request: the error is only reported, and
        // `isOwnerEmailChecked` turns true.
        self.setLoadingStatus(LoadingStatuses.LOADED);
      }
      // Returned even when the store is gone and nothing was written to it.
      return status;
    }),
    // Makes both e-mail views false until a check sets a result again.
    resetEmailCheck() {
      self.ownerEmailStatus = OwnerEmailStatus.UNCHECKED;
    },
    // The outcome methods change no state. The event name comes from the calling flow; the failure
    // ones take none, as the flow reports the error itself after the notice.
    onRemoveAuthorizationSuccess(event: string) {
      logEvent(event);
      notify(AuthorizationNotices.removeSuccess);
    },
    onResendSuccess(event: string) {
      logEvent(event);
      notify(AuthorizationNotices.resendSuccess);
    },
    onNewAuthorizationSuccess(event: string) {
      logEvent(event);
      notify(AuthorizationNotices.newSuccess);
    },
    onRemoveAuthorizationFailure() {
      notify(AuthorizationNotices.removeFailure);
    },
    onResendFailure() {
      notify(AuthorizationNotices.resendFailure);
    },
    onNewAuthorizationFailure() {
      notify(AuthorizationNotices.newFailure);
    },
  };
  return actions;
}

export const SubscriptionAuthorizationDetailsStore = DetailsWithViews.actions(
  SubscriptionAuthorizationDetailsStoreActions,
);

export type SubscriptionAuthorizationDetailsStoreInstance = Instance<
  typeof SubscriptionAuthorizationDetailsStore
>;
