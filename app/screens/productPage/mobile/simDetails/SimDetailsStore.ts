/*
 * Holds the SIM cards of one mobile subscription and the loading status of their fetch. A reply
 * passes through fitReply, which matches it against the list shape, and then replaces the stored
 * array as a snapshot. The primarySim view picks from that array the card whose PUK codes the page
 * shows. The tree must be created with an environment that carries the HTTP client and the
 * analytics service.
 */
import { applySnapshot, getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { toReportableError } from 'app/services/analytics/reportableError';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { fitReply, integer, listOf, recordOf, text } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { SimDetailsApi } from 'app/screens/productPage/mobile/simDetails/SimDetailsApi';

/** The role of a SIM card. */
export const SimType = {
  SIM_TYPE_PRIMARY: 'PRIMARY',
  SIM_TYPE_MULTI_CLONE: 'MULTI_CLONE',
} as const;

export const PhysicalSimCard = types.model('PhysicalSimCard', {
  id: types.optional(types.number, 0),
  icc: types.optional(types.string, ''),
  formfactor: types.optional(types.string, ''),
});

/**
 * A field left out of a snapshot takes its default; a left-out physicalSimCard becomes a card with
 * id 0 and empty texts. simType is a plain string, so a role outside SimType is stored and not
 * refused.
 */
export const SimDetails = types.model('SimDetails', {
  logicalSimId: types.optional(types.number, 0),
  puk1: types.optional(types.string, ''),
  puk2: types.optional(types.string, ''),
  simType: types.optional(types.string, ''),
  physicalSimCard: types.optional(PhysicalSimCard, {}),
  imsi: types.optional(types.string, ''),
});

export type SimDetailsInstance = Instance<typeof SimDetails>;

/**
 * Keep these fields in step with the SimDetails model, since what fits this shape is applied to
 * it.
 */
const simDetailsListShape = listOf(
  recordOf({
    logicalSimId: integer,
    puk1: text,
    puk2: text,
    simType: text,
    physicalSimCard: recordOf({ id: integer, icc: text, formfactor: text }),
    imsi: text,
  }),
);

export interface SimDetailsEnvironment {
  httpClient: ApiHttpClient;
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
}

const SimDetailsStoreBase = types.compose(
  'SimDetailsStore',
  withLoadingStatus,
  types.model({ simDetails: types.array(SimDetails) }),
);

function SimDetailsStoreViews(self: Instance<typeof SimDetailsStoreBase>) {
  return {
    get primarySim(): SimDetailsInstance | undefined {
      // The first match wins if several SIMs are primary.
      return self.simDetails.find((sim) => sim.simType === SimType.SIM_TYPE_PRIMARY);
    },
  };
}

const SimDetailsStoreWithViews = SimDetailsStoreBase.views(SimDetailsStoreViews);

function SimDetailsStoreActions(self: Instance<typeof SimDetailsStoreWithViews>) {
  const env = () => getEnv<SimDetailsEnvironment>(self);
  // The client is read once, when the actions are built; analytics is looked up when an event is
  // sent.
  const api = new SimDetailsApi(env().httpClient);
  return {
    /** Settles LOADED or ERROR; never rejects. The reply holds PUK codes: no report names them. */
    async fetchSimDetails(mobileNumber: string): Promise<void> {
      const outcome = await runFetch(self, {
        request: () => api.fetch(mobileNumber),
        fit: (reply) => fitReply(reply.data, simDetailsListShape, 'SimDetails'),
        // The new list replaces the old one whole. applySnapshot runs as an action of its own, so
        // it may change the tree after an await.
        apply: (list) => applySnapshot(self.simDetails, list),
        failureEvent: ({ error }) => ({
          name: AnalyticsEvents.fetch_sim_details,
          params: { error: toReportableError(error).message },
        }),
      });
      // Success and failure share one event name; only the failure carries an error parameter.
      if (outcome === 'loaded')
        void env().analytics.logCustomEvent(AnalyticsEvents.fetch_sim_details);
    },
  };
}

export const SimDetailsStore = SimDetailsStoreWithViews.actions(SimDetailsStoreActions);

export type SimDetailsStoreInstance = Instance<typeof SimDetailsStore>;
