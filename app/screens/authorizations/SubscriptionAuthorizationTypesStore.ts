import { getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { recordType } from 'app/core/state/frozenRecords';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  AuthorizationReplyDoesNotFitError,
  fitsListOf,
  type SubscriptionAuthorizationType,
  SubscriptionAuthorizationTypeModel,
} from 'app/screens/authorizations/authorizationModels';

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
      return runFetch(self, {
        request: () => env().subscriptionAuthorizationApi.getAuthorizationTypes(),
        fit: (reply) => {
          if (!fitsListOf(SubscriptionAuthorizationTypeModel, reply.data)) {
            throw new AuthorizationReplyDoesNotFitError('authorisation types');
          }
          return reply.data;
        },
        apply: (levels) => {
          self.types.replace(levels as SubscriptionAuthorizationType[]);
          if (self.types.length > 0) {
            void env().analytics.logCustomEvent(
              AnalyticsEvents.fetch_subscription_authorization_types,
            );
          }
        },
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
