/*
 * Keeps the chosen backend environment and derives from it the addresses the app talks to. The
 * action stores an id together with its address, the views compute from those fields, and a
 * reaction started at creation reports each change of address to analytics. The address views also
 * consult the build's switcher flag, so a stored choice alone is not enough to leave production.
 */
import { reaction } from 'mobx';
import { addDisposer, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { getFromConfig } from 'app/core/config/buildConfig';
import {
  API_PRODUCTION,
  chosenApiUrl,
  type EnvironmentId,
  ENVIRONMENTS,
  FRONT_END_LOCALHOST,
  FRONT_END_PRODUCTION,
  resolveEnvUrl,
} from 'app/core/config/environments';

/**
 * A snapshot is checked against these types on creation: an `envId` outside `ENVIRONMENTS` makes
 * `create` throw instead of being dropped.
 */
const ApiDomainStoreBase = types.model('ApiDomainStore', {
  devModeApiUrl: types.optional(types.maybeNull(types.string), null),
  isDevModeApiSet: types.optional(types.boolean, false),
  envId: types.optional(
    types.maybeNull(types.enumeration<EnvironmentId>('ENVIRONMENTS', Object.values(ENVIRONMENTS))),
    null,
  ),
});

function ApiDomainStoreViews(self: Instance<typeof ApiDomainStoreBase>) {
  // Only builds with the API switcher may leave production; a choice stored by such a build is
  // ignored by any other.
  const canChooseEnvironment = () => getFromConfig('SHOW_API_SWITCHER');
  return {
    get apiUrl(): string {
      return chosenApiUrl(self.devModeApiUrl);
    },
    get isLocalhost(): boolean {
      return canChooseEnvironment() && self.envId === ENVIRONMENTS.LOCALHOST;
    },
    get currentEnv(): string {
      // Empty when nothing is chosen or the build has no switcher. Otherwise the prefix is cut:
      // `UAT_RUUTO` gives `RUUTO`, while `TEST` stays as it is.
      if (!canChooseEnvironment() || self.envId === null) return '';
      return self.envId.replace('UAT_', '');
    },
    get analytics(): FirebaseService {
      return getEnv<{ analytics: FirebaseService }>(self).analytics;
    },
  };
}

const ApiDomainStoreWithViews = ApiDomainStoreBase.views(ApiDomainStoreViews).views((self) => ({
  // Production's web front end has an address of its own; every other environment serves its
  // front end from its API's address.
  get frontEndUrl(): string {
    // Has to come before the comparison below: localhost serves its API on port 9911 and its front
    // end on 9900, so falling through could return the API's address.
    if (self.isLocalhost) return FRONT_END_LOCALHOST;
    return self.apiUrl === API_PRODUCTION ? FRONT_END_PRODUCTION : self.apiUrl;
  },
}));

function ApiDomainStoreActions(self: Instance<typeof ApiDomainStoreWithViews>) {
  // Writes all three fields in one action so that they always describe the same choice. Null or
  // undefined clears them, and `apiUrl` then falls back to production.
  function setDevModeEnvId(envId?: EnvironmentId | null) {
    const url = envId ? resolveEnvUrl(envId) : null;
    self.devModeApiUrl = url;
    self.isDevModeApiSet = !!url;
    self.envId = envId ?? null;
  }
  return {
    resolveEnvUrl,
    setDevModeEnvId,
    setDevModeApi: setDevModeEnvId,
  };
}

function ApiDomainStoreLifecycleHookActions(self: Instance<typeof ApiDomainStoreWithViews>) {
  return {
    afterCreate() {
      // A reaction skips the value present at the start, so restoring a stored choice logs
      // nothing, nor does choosing the same address again. Clearing the choice logs an empty url.
      // The disposer ends the reaction with the store.
      addDisposer(
        self,
        reaction(
          () => self.devModeApiUrl,
          (url) => {
            void self.analytics.logCustomEvent(AnalyticsEvents.set_dev_mode_api_url, {
              url: url ?? '',
            });
          },
        ),
      );
    },
  };
}

export const ApiDomainStore = ApiDomainStoreWithViews.actions(ApiDomainStoreActions).actions(
  ApiDomainStoreLifecycleHookActions,
);

export type ApiDomainStoreInstance = Instance<typeof ApiDomainStore>;
export type ApiDomainStoreSnapshot = SnapshotIn<typeof ApiDomainStore>;
