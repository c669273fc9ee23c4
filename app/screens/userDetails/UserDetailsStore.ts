import { applySnapshot, getSnapshot, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { runFetch } from 'app/core/state/runFetch';
import { followSaves, runSave } from 'app/core/state/runSave';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { UserDetailsApi } from 'app/screens/userDetails/UserDetailsApi';
import {
  fitUserDetails,
  isoDateOfFormDate,
  UserDetailsModel,
  UserDetailsServerModel,
  type UserDetailsSnapshotIn,
} from 'app/screens/userDetails/userDetailsModels';

export interface UserDetailsEnvironment {
  Api: UserDetailsApi;
  Analytics: FirebaseService;
  /** The same service, under the name the fetch and save helpers read. */
  analytics: FirebaseService;
}

const UserDetailsStoreModel = types.compose(
  'UserDetailsStore',
  withLoadingStatus,
  types.model({ fields: types.optional(UserDetailsModel, {}) }),
);

/** The outcome `updateUserDetails` resolves or rejects with. */
export interface SaveResult {
  error: boolean;
}

/** A form record with its date as the store holds it. */
function withIsoDate(fields: UserDetailsSnapshotIn): UserDetailsSnapshotIn {
  return { ...fields, dateOfBirth: isoDateOfFormDate(fields.dateOfBirth ?? '') };
}

function UserDetailsStoreActions(self: Instance<typeof UserDetailsStoreModel>) {
  const env = lastKnownEnv<UserDetailsEnvironment>(self);
  return {
    /** A field the reply leaves out takes its default. Never rejects. */
    fetchUserDetails(msisdn: string) {
      return runFetch(self, {
        request: () => env().Api.fetchContactDetails(msisdn),
        fit: (reply) => fitUserDetails(reply.data),
        apply: (fields) => applySnapshot(self.fields, fields),
      });
    },
    /** After the save the store holds what the form sent, not the reply. */
    async updateUserDetails(msisdn: string, fields: UserDetailsSnapshotIn): Promise<SaveResult> {
      const outcome = await runSave(self, {
        request: () =>
          env().Api.updateContactDetails(
            msisdn,
            getSnapshot(UserDetailsServerModel.create(fields)),
          ),
        fit: () => withIsoDate(fields),
        apply: (stored) => applySnapshot(self.fields, stored),
      });
      if (outcome !== 'saved') return Promise.reject<SaveResult>({ error: true });
      return { error: false };
    },
  };
}

const UserDetailsStoreWithActions = UserDetailsStoreModel.actions(UserDetailsStoreActions);

function UserDetailsAnalyticActions(self: Instance<typeof UserDetailsStoreWithActions>) {
  const env = lastKnownEnv<UserDetailsEnvironment>(self);
  return {
    afterCreate() {
      followSaves(self, () => {
        void env().Analytics.logCustomEvent(AnalyticsEvents.change_user_details);
      });
    },
  };
}

export const UserDetailsStore = UserDetailsStoreWithActions.actions(UserDetailsAnalyticActions);

export type UserDetailsStoreInstance = Instance<typeof UserDetailsStore>;

/**
 * The store's data behind a step that takes a form's snapshot, its date as typed, to the
 * store's date format: it serves only to compare the form with the store.
 */
export const UserDetailsStoreProcessor = types.snapshotProcessor(UserDetailsStoreModel, {
  preProcessor(snapshot: SnapshotIn<typeof UserDetailsStoreModel>) {
    const fields = snapshot.fields;
    if (!fields?.dateOfBirth) return snapshot;
    return { ...snapshot, fields: withIsoDate(fields) };
  },
});

/** The screen's own store over the root's client and analytics. */
export function createUserDetailsStore(rootStore: RootStore): UserDetailsStoreInstance {
  const analytics = rootStore.analytics;
  return UserDetailsStore.create({}, {
    Api: new UserDetailsApi(rootStore.environment.httpClient),
    Analytics: analytics,
    analytics,
  } satisfies UserDetailsEnvironment);
}
