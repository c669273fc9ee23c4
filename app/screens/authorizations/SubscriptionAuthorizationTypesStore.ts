/*
 * A mobx-state-tree store that loads the authorisation levels through the API and holds them as a
 * list, with the loading status that `withLoadingStatus` adds. A load hands the store, the request
 * and a replace callback to `fetchRecordList`, and that callback is how new levels reach the list.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { recordType } from 'app/core/state/frozenRecords';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  type SubscriptionAuthorizationType,
  SubscriptionAuthorizationTypeModel,
} from 'app/screens/authorizations/authorizationModels';
import { fetchRecordList } from 'app/screens/authorizations/fetchRecordList';

/**
 * Has to be present on the tree by the first load; creating the store reads none of it.
 */
export interface SubscriptionAuthorizationTypesEnvironment {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  subscriptionAuthorizationApi: SubscriptionAuthorizationApi;
}

const TypesBase = types.compose(
  'SubscriptionAuthorizationTypesStore',
  withLoadingStatus,
  types.model({
    types: types.array(
      recordType<typeof SubscriptionAuthorizationTypeModel, SubscriptionAuthorizationType>(
        SubscriptionAuthorizationTypeModel,
      ),
    ),
  }),
);

function SubscriptionAuthorizationTypesStoreActions(self: Instance<typeof TypesBase>) {
  const env = () => getEnv<SubscriptionAuthorizationTypesEnvironment>(self);
  return {
    /** Replaces the levels; a failure keeps them and ends ERROR. */
    getAuthorizationTypes() {
      return fetchRecordList<SubscriptionAuthorizationType>(self, {
        // Wrapped in a function, so the environment is read when the request is made and not when
        // these options are built.
        request: () => env().subscriptionAuthorizationApi.getAuthorizationTypes(),
        model: SubscriptionAuthorizationTypeModel,
        what: 'authorisation types',
        // `self.types` is the model's own list, not the imported `types` builder. The whole list
        // is swapped, so levels absent from the new reply disappear.
        replace: (levels) => self.types.replace(levels),
        event: AnalyticsEvents.fetch_subscription_authorization_types,
      });
    },
  };
}

export const SubscriptionAuthorizationTypesStore = TypesBase.actions(
  SubscriptionAuthorizationTypesStoreActions,
);

export type SubscriptionAuthorizationTypesStoreInstance = Instance<
  typeof SubscriptionAuthorizationTypesStore
>;
