// TODO(lead): stand-ins until the authorisations feature's two stores land; create those in
// ContractDetailsScreen and delete this file. They keep the stores' names, fields, views and
// actions, send nothing, and their loads end LOADED with empty lists: a status left INITIAL would
// hold the contract details page in its loading view.
import { type Instance, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type {
  AuthorizationRequestSnapshot,
  SubscriptionAuthorizationApi,
} from 'app/services/api/SubscriptionAuthorizationApi';
import type { StickyNotificationUiStateInstance } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';

/**
 * Compare with these constants instead of typed-out strings: UNCHECKED holds lower-case
 * 'unchecked', while the other two values match their keys.
 */
export const OwnerEmailStatus = {
  MANDATORY_AUTHORIZATION_EMAIL_MISSING: 'MANDATORY_AUTHORIZATION_EMAIL_MISSING',
  OK: 'OK',
  UNCHECKED: 'unchecked',
} as const;

/** One authorisation of a subscription, as the back end gives it. */
export interface SubscriptionAuthorizationDetail {
  status: string;
  authorizedUserName: string;
  authorizedUserEmail: string;
  authType: string;
  contractIdentifierId: number | null;
  validTo: string | null;
}

/** One authorisation level with the rights it grants and withholds. */
export interface SubscriptionAuthorizationType {
  id: number | null;
  authorizationType: string | null;
  allowedAuthorities: readonly string[];
  restrictedAuthorities: readonly string[];
}

export interface SubscriptionAuthorizationDetailsEnvironment {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  subscriptionAuthorizationApi: SubscriptionAuthorizationApi;
  stickyNotification: StickyNotificationUiStateInstance;
  loggedInUserStore?: object;
  navigation?: object;
}

export interface SubscriptionAuthorizationTypesEnvironment {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  subscriptionAuthorizationApi: SubscriptionAuthorizationApi;
}

/**
 * The details are frozen data, not model nodes, so a change has to replace the whole array;
 * editing an item in place would not notify observers.
 */
const DetailsBase = types.compose(
  'SubscriptionAuthorizationDetailsStore',
  withLoadingStatus,
  types.model({
    details: types.frozen<readonly SubscriptionAuthorizationDetail[]>([]),
    ownerEmailStatus: types.optional(types.string, OwnerEmailStatus.UNCHECKED),
  }),
);

/**
 * Both views derive from ownerEmailStatus alone, so an action that sets the status updates them
 * together.
 */
function SubscriptionAuthorizationDetailsStoreViews(self: Instance<typeof DetailsBase>) {
  return {
    get isOwnerEmailMissing(): boolean {
      return self.ownerEmailStatus === OwnerEmailStatus.MANDATORY_AUTHORIZATION_EMAIL_MISSING;
    },
    // True means a check has given a result, good or bad: OK and
    // MANDATORY_AUTHORIZATION_EMAIL_MISSING both count, while 'unchecked' and an empty status do
    // not.
    get isOwnerEmailChecked(): boolean {
      return self.ownerEmailStatus !== '' && self.ownerEmailStatus !== OwnerEmailStatus.UNCHECKED;
    },
  };
}

/**
 * Views are added before the actions so that the actions' self type includes them.
 */
const DetailsWithViews = DetailsBase.views(SubscriptionAuthorizationDetailsStoreViews);

function SubscriptionAuthorizationDetailsStoreActions(self: Instance<typeof DetailsWithViews>) {
  const done = () => Promise.resolve();
  return {
    // Also drops the result of an earlier owner email check, so isOwnerEmailChecked turns false on
    // each load. All three writes happen synchronously within one action, so observers see the
    // emptied list and the LOADED status together.
    getAuthorizationDetails(_subscriptionId: number): Promise<void> {
      self.ownerEmailStatus = OwnerEmailStatus.UNCHECKED;
      self.details = [];
      self.setLoadingStatus(LoadingStatuses.LOADED);
      return done();
    },
    // Resolves without touching the store: details keeps its value, and the same holds for the
    // resend and new-request actions below.
    removeAuthorization(_subscriptionId: number, _email: string, _leavePage: boolean) {
      return done();
    },
    resendEmail(_subscriptionId: number, _email: string, _newEmail: string) {
      return done();
    },
    sendNewAuthorizationRequest(_subscriptionId: number, _request: AuthorizationRequestSnapshot) {
      return done();
    },
    // Gives the result twice, as the stored status for the views and as the promise's value for a
    // caller that awaits it. Afterwards isOwnerEmailChecked is true and isOwnerEmailMissing is
    // false.
    checkOwnerEmail(_customerId: number): Promise<string> {
      self.ownerEmailStatus = OwnerEmailStatus.OK;
      return Promise.resolve(OwnerEmailStatus.OK);
    },
    // Returns the status to its initial value, so isOwnerEmailChecked is false again until the
    // next check; details and the loading status are left alone.
    resetEmailCheck() {
      self.ownerEmailStatus = OwnerEmailStatus.UNCHECKED;
    },
  };
}

export const SubscriptionAuthorizationDetailsStore = DetailsWithViews.actions(
  SubscriptionAuthorizationDetailsStoreActions,
);

export type SubscriptionAuthorizationDetailsStoreInstance = Instance<
  typeof SubscriptionAuthorizationDetailsStore
>;

/**
 * The inner types is a field of the store that happens to share its name with the mobx-state-tree
 * import; inside the actions it is reached as self.types.
 */
const TypesBase = types.compose(
  'SubscriptionAuthorizationTypesStore',
  withLoadingStatus,
  types.model({ types: types.frozen<readonly SubscriptionAuthorizationType[]>([]) }),
);

function SubscriptionAuthorizationTypesStoreActions(self: Instance<typeof TypesBase>) {
  return {
    // Replaces the list before marking the store LOADED, and touches only this store: the details
    // store has a loading status of its own.
    getAuthorizationTypes(): Promise<void> {
      self.types = [];
      self.setLoadingStatus(LoadingStatuses.LOADED);
      return Promise.resolve();
    },
  };
}

export const SubscriptionAuthorizationTypesStore = TypesBase.actions(
  SubscriptionAuthorizationTypesStoreActions,
);

export type SubscriptionAuthorizationTypesStoreInstance = Instance<
  typeof SubscriptionAuthorizationTypesStore
>;
