/*
 * Loads the front page's block rows from remote config and keeps them with a loading status. A
 * fetch takes the published text, parses it, checks its shape and only then writes it over the
 * rows in place. Text that cannot be parsed falls back to the built-in blocks, while a parsed
 * value that does not fit empties the rows. A reaction on the status, set up when the store is
 * created, sends the analytics event, so the fetch itself logs nothing.
 */
import { reaction } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  flow,
  getEnv,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  RemoteConfigDefaults,
  RemoteConfigKeys,
} from 'app/services/analytics/remoteConfigDefaults';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { ServiceRoot } from 'app/models/rootContract';
import { BlockItems } from 'app/screens/home/blocks/BlockItem';

export interface BlocksStoreEnvironment {
  rootStore: Pick<ServiceRoot, 'analytics'>;
}

const BlockRows = types.array(BlockItems);

/**
 * JSON text, parsed anew at each fallback.
 */
const BUILT_IN_BLOCKS = RemoteConfigDefaults[RemoteConfigKeys.front_page_content];

const BlocksStoreBase = types.compose(
  'BlocksStore',
  withLoadingStatus,
  types.model({ blocks: BlockRows }),
);

function BlocksStoreViews(self: Instance<typeof BlocksStoreBase>) {
  return {
    get analytics(): FirebaseService {
      return getEnv<BlocksStoreEnvironment>(self).rootStore.analytics;
    },
  };
}

const BlocksStoreWithViews = BlocksStoreBase.views(BlocksStoreViews);

/** A published value with no blocks in it: the store keeps what it had. */
function isNullLike(value: unknown): boolean {
  // Looks at the parsed value, not the text: the published text "" in quotes ends up here, while
  // wholly empty text has already become the built-in blocks.
  return value === null || value === false || value === 0 || value === '';
}

function FrontPageBlocksStoreActions(self: Instance<typeof BlocksStoreWithViews>) {
  // A value that is no JSON at all is a publishing slip: the front page shows the built-in
  // blocks rather than an empty grid.
  function parse(text: string): unknown {
    if (text === '') return JSON.parse(BUILT_IN_BLOCKS);
    try {
      return JSON.parse(text);
    } catch (error) {
      // The report is the only trace of the slip, since the fetch goes on to end as LOADED.
      self.analytics.sendReport(error);
      return JSON.parse(BUILT_IN_BLOCKS);
    }
  }

  return {
    fetchBlocks: flow(function* fetchBlocks() {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      try {
        const text: unknown = yield self.analytics.getRemoteConfigValue(
          RemoteConfigKeys.front_page_content,
        );
        // Anything but a string counts as empty text and so leads to the built-in blocks.
        const value = parse(typeof text === 'string' ? text : '');
        if (isNullLike(value)) {
          self.setLoadingStatus(LoadingStatuses.ERROR);
          return;
        }
        // Checked by hand: the state-tree library skips its type checks in production bundles.
        if (!BlockRows.is(value)) throw new Error('front_page_content does not fit the row list');
        // Updates the existing array rather than putting a new one in its place, so a grid that
        // already holds it shows the new rows.
        applySnapshot(self.blocks, value as SnapshotIn<typeof BlockRows>);
        self.setLoadingStatus(LoadingStatuses.LOADED);
      } catch {
        // Reached when the config call fails or the value does not fit. Unlike a null-like value,
        // this drops the earlier rows.
        applySnapshot(self.blocks, []);
        self.setLoadingStatus(LoadingStatuses.ERROR);
      }
    }),
    afterCreate() {
      // A reaction runs on changes only, so the initial status is not logged. The disposer ends it
      // together with the store.
      addDisposer(
        self,
        reaction(
          () => self.loadingStatus,
          (status) => {
            if (status !== LoadingStatuses.LOADED && status !== LoadingStatuses.ERROR) return;
            void self.analytics.logCustomEvent(AnalyticsEvents.fetch_front_page_blocks, { status });
          },
        ),
      );
    },
  };
}

export const BlocksStore = BlocksStoreWithViews.actions(FrontPageBlocksStoreActions);

export type BlocksStoreInstance = Instance<typeof BlocksStore>;
