/*
 * Holds one subscription's two number privacy settings in a MobX-State-Tree store that fetches and
 * saves them through the API client. Both actions pass the reply through the same shape check and
 * write it to the same node, so the views show what the back end answered. The store is built in
 * layers, the state first, then actions and views, then the lifecycle hook, because each layer
 * types its self as the instance of the layer below. It has to be created with an environment,
 * since the client and analytics are looked up there when a call is made.
 */
import { applySnapshot, getSnapshot, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { fitReply, recordOf, text } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { followSaves, runSave } from 'app/core/state/runSave';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { MobileNumberPrivacyApi } from 'app/screens/numberPrivacy/MobileNumberPrivacyApi';
import {
  ALWAYS_RESTRICTED,
  type NumberPrivacySettings,
  SECRET,
} from 'app/screens/numberPrivacy/numberPrivacyConstants';

/** Free texts: a value the app does not know is kept as it came. */
export const NumberPrivacyModel = types.model('NumberPrivacyModel', {
  directorySecret: types.optional(types.string, SECRET),
  callerIdBlockStatus: types.optional(types.string, ALWAYS_RESTRICTED),
});

/**
 * Both optionals fill in from an empty snapshot, so a store that has fetched nothing yet already
 * reads SECRET and ALWAYS_RESTRICTED.
 */
export const NumberPrivacyStoreModel = types.compose(
  'NumberPrivacyStoreModel',
  withLoadingStatus,
  types.model({ numberPrivacy: types.optional(NumberPrivacyModel, {}) }),
);

export interface NumberPrivacyEnvironment {
  Api: MobileNumberPrivacyApi;
  Analytics: FirebaseService;
  /** The same service, under the name the fetch and save helpers read. */
  analytics: FirebaseService;
}

const NUMBER_PRIVACY = recordOf({ directorySecret: text, callerIdBlockStatus: text });

function fitNumberPrivacy(data: unknown) {
  return fitReply(data, NUMBER_PRIVACY, 'NumberPrivacyModel');
}

type Self = Instance<typeof NumberPrivacyStoreModel>;

// Both never reject: the caller reads the loading status afterwards.
function NumberPrivacyStoreActions(self: Self) {
  // A function, called inside each request, so the environment is looked up when the request
  // starts and not while the actions are being attached.
  const env = lastKnownEnv<NumberPrivacyEnvironment>(self);
  // A field the reply leaves out takes its default.
  const store = (settings: object) => applySnapshot(self.numberPrivacy, settings);
  return {
    fetchMobileNumberPrivacySettings(msisdn: string) {
      return runFetch(self, {
        request: () => env().Api.getNumberPrivacy(msisdn),
        fit: (reply) => fitNumberPrivacy(reply.data),
        apply: store,
      });
    },
    // Sends both settings together. The fitted reply is what gets applied, not the argument: if
    // SECRET is sent and the reply says PUBLIC, the store holds PUBLIC.
    updateMobileNumberPrivacySettings(msisdn: string, settings: NumberPrivacySettings) {
      return runSave(self, {
        request: () => env().Api.putNumberPrivacy(msisdn, settings),
        fit: (reply) => fitNumberPrivacy(reply.data),
        apply: store,
      });
    },
  };
}

function NumberPrivacyStoreViews(self: Self) {
  return {
    get directorySecret(): string {
      return self.numberPrivacy.directorySecret;
    },
    get callerIdBlockStatus(): string {
      return self.numberPrivacy.callerIdBlockStatus;
    },
  };
}

const NumberPrivacyStoreWithViews =
  NumberPrivacyStoreModel.actions(NumberPrivacyStoreActions).views(NumberPrivacyStoreViews);

// Every save that went through is logged once, with the settings as stored after it.
function NumberPrivacyLifecycleActions(self: Instance<typeof NumberPrivacyStoreWithViews>) {
  const env = lastKnownEnv<NumberPrivacyEnvironment>(self);
  return {
    afterCreate() {
      // For a root store afterCreate runs within create, so the listener is in place before the
      // caller can start a first save.
      followSaves(self, () => {
        // The snapshot is plain data, detached from later changes to the node. The void drops the
        // promise: nobody waits for the logging.
        void env().Analytics.logCustomEvent(
          AnalyticsEvents.change_number_privacy,
          getSnapshot(self.numberPrivacy),
        );
      });
    },
  };
}

export const NumberPrivacyStore = NumberPrivacyStoreWithViews.actions(
  NumberPrivacyLifecycleActions,
);

export type NumberPrivacyStoreInstance = Instance<typeof NumberPrivacyStore>;

/** The screen's own store over the root's client and analytics. */
export function createNumberPrivacyStore(rootStore: RootStore): NumberPrivacyStoreInstance {
  const analytics = rootStore.analytics;
  // The environment parameter of create is loosely typed, so the satisfies clause is what makes
  // the compiler notice a missing key.
  return NumberPrivacyStore.create({}, {
    Api: new MobileNumberPrivacyApi(rootStore.environment.httpClient),
    Analytics: analytics,
    analytics,
  } satisfies NumberPrivacyEnvironment);
}
