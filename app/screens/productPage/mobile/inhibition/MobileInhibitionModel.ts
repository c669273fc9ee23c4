/*
 * Holds the operator's and the customer's closure of one mobile subscription and keeps them in
 * step with the back end. Fetch and update share one reply shape and one apply step, which
 * replaces both closures together. The two differ on failure: a fetch settles with a status, an
 * update reports the error and throws it on. A reaction set up at creation logs changes of the
 * customer's closure. The tree needs a MobileInhibitionEnvironment, which supplies the API and
 * analytics. The separate dialog data model restricts its closures to the known types.
 */
import { reaction } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  flow,
  getEnv,
  type Instance,
  isAlive,
  types,
} from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { StickyNotificationUiStateInstance } from 'app/core/notices/StickyNotificationUiState';
import { fitReply, recordOf, ReplyDoesNotFitError, type Shape } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import {
  INHIBITION_TYPES,
  InhibitionType,
  isInhibitionType,
} from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';
import type {
  InhibitionUpdateBody,
  MobileInhibitionApi,
} from 'app/screens/productPage/mobile/inhibition/MobileInhibitionApi';

/** What the mobile page's closure stores read of their tree. */
export interface MobileInhibitionEnvironment {
  stickyNotificationUiState: StickyNotificationUiStateInstance;
  inhibitionApi: MobileInhibitionApi;
  subscription: SubscriptionInstance;
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
}

const MODEL_NAME = 'MobileInhibitionModel';

// Only the three closures: any other text would leave the dialog's data unable to take it.
const inhibitionShape: Shape<string> = {
  fit(value, path) {
    // Null counts as missing, so both end as none in apply instead of failing the reply.
    if (value === undefined || value === null) return undefined;
    if (!isInhibitionType(value)) throw new ReplyDoesNotFitError(MODEL_NAME, path);
    return value;
  },
};

const inhibitionReplyShape = recordOf({
  operatorInhibition: inhibitionShape,
  customerInhibition: inhibitionShape,
});

const fitInhibitionReply = (reply: ApiResponse) =>
  fitReply(reply.data, inhibitionReplyShape, MODEL_NAME);

/**
 * Both start as none, so until the first reply the views below report no closure.
 */
const MobileInhibitionModelBase = types.compose(
  MODEL_NAME,
  withLoadingStatus,
  types.model({
    operatorInhibition: types.optional(types.string, InhibitionType.NONE),
    customerInhibition: types.optional(types.string, InhibitionType.NONE),
  }),
);

function MobileInhibitionModelViews(self: Instance<typeof MobileInhibitionModelBase>) {
  return {
    get api(): MobileInhibitionApi {
      return getEnv<MobileInhibitionEnvironment>(self).inhibitionApi;
    },
    get isCustomerInhibitionApplied(): boolean {
      return self.customerInhibition !== InhibitionType.NONE;
    },
    get isOperatorInhibitionApplied(): boolean {
      return self.operatorInhibition !== InhibitionType.NONE;
    },
  };
}

const MobileInhibitionModelWithViews = MobileInhibitionModelBase.views(MobileInhibitionModelViews);

function MobileInhibitionModelActions(self: Instance<typeof MobileInhibitionModelWithViews>) {
  const analytics = () => getEnv<MobileInhibitionEnvironment>(self).analytics;
  // A reply lacking a field sets that closure to none: the reply replaces the pair.
  const apply = (reply: ReturnType<typeof fitInhibitionReply>) =>
    applySnapshot(self, {
      operatorInhibition: reply.operatorInhibition ?? InhibitionType.NONE,
      customerInhibition: reply.customerInhibition ?? InhibitionType.NONE,
    });
  return {
    /** Settles LOADED or ERROR; never rejects. */
    async fetchInhibition(mobileNumber: string): Promise<void> {
      await runFetch(self, {
        request: () => self.api.fetchInhibition(mobileNumber),
        fit: fitInhibitionReply,
        apply,
      });
    },
    /**
     * SAVING, then SAVED. A failure is reported and passes on to the caller; the closures it held
     * still stand, so the status goes back to theirs and the page stays usable for another try.
     */
    updateInhibition: flow(function* updateInhibition(
      mobileNumber: string,
      body: InhibitionUpdateBody,
    ): Generator<Promise<ApiResponse>, void, ApiResponse> {
      // Taken before SAVING overwrites it; the catch block needs it to go back.
      const before = self.loadingStatus;
      self.setLoadingStatus(LoadingStatuses.SAVING);
      try {
        const reply = yield self.api.updateInhibition(mobileNumber, body);
        // Fitted before anything is written, so a reply that does not fit leaves the closures as
        // they were and is handled like a failed request.
        const fitted = fitInhibitionReply(reply);
        // The node can be destroyed while the request runs, and a dead node must not be written
        // to.
        if (!isAlive(self)) return;
        apply(fitted);
        self.setLoadingStatus(LoadingStatuses.SAVED);
      } catch (error) {
        analytics().sendReport(error);
        // LOADED or SAVED means closures from the back end are held, so that status returns:
        // LOADED, then SAVING, then a failure gives LOADED again. From any other status it becomes
        // ERROR.
        const held = before === LoadingStatuses.LOADED || before === LoadingStatuses.SAVED;
        if (isAlive(self)) self.setLoadingStatus(held ? before : LoadingStatuses.ERROR);
        // Passed on even when the node is gone, so the caller must handle the rejection.
        throw error;
      }
    }),
  };
}

function MobileInhibitionModelLifecycleHookActions(
  self: Instance<typeof MobileInhibitionModelWithViews>,
) {
  return {
    // The reaction skips the starting value and fires only when the value differs. A first fetch
    // that turns NONE into OUTBOUND is therefore logged just as a saved change is, while a fetch
    // that returns NONE again logs nothing.
    afterCreate() {
      // Ties the reaction to the node, so it stops when the node is destroyed.
      addDisposer(
        self,
        reaction(
          () => self.customerInhibition,
          (value) => {
            void getEnv<MobileInhibitionEnvironment>(self).analytics.logCustomEvent(
              AnalyticsEvents.change_customer_inhibition,
              { value },
            );
          },
        ),
      );
    },
  };
}

export const MobileInhibitionModel = MobileInhibitionModelWithViews.actions(
  MobileInhibitionModelActions,
).actions(MobileInhibitionModelLifecycleHookActions);

export type MobileInhibitionModelInstance = Instance<typeof MobileInhibitionModel>;

/**
 * Unlike the model above, which stores any string, this accepts only the listed types and throws
 * on others; the check in inhibitionShape keeps replies within them. A missing value becomes NONE.
 */
const inhibitionEnumeration = (name: string) =>
  types.optional(types.enumeration(name, [...INHIBITION_TYPES]), InhibitionType.NONE);

/** What the closure dialog shows. */
export const MobileInhibitionDialogDataModel = types.model('MobileInhibitionDialogDataModel', {
  userFirstName: types.optional(types.string, ''),
  subscriptionName: types.optional(types.string, ''),
  customerInhibition: inhibitionEnumeration('customerInhibition'),
  operatorInhibition: inhibitionEnumeration('operatorInhibition'),
});
