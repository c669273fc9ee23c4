/*
 * Holds the state of the two bulletin screens: one store for the list, one for a single bulletin.
 * Both are composed with the shared loading status and give runFetch the same three steps: request
 * the reply, fit it to the model, apply the result. Fitting throws on an unusable reply before
 * apply has its input, so the earlier bulletins stay in place. The service address is part of the
 * store's snapshot, while the analytics service comes in through its environment.
 */
import { type Instance, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { Bulletin, fitBulletin, fitBulletinList } from 'app/screens/bulletins/Bulletin';
import { BulletinApi, BulletinsApi } from 'app/screens/bulletins/BulletinsApi';
import { BULLETIN_SERVICE_URL } from 'app/screens/bulletins/bulletinSettings';
import type { BulletinRow } from 'app/screens/bulletins/BulletinsPage';

export interface BulletinStoreEnvironment {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
}

// The content service's host is the screen's choice (it follows the API environment), held by
// the store so that its environment carries the analytics service alone.
const serviceAddress = types.optional(types.string, BULLETIN_SERVICE_URL);

const BulletinsScreenStoreBase = types.compose(
  'BulletinsScreenStore',
  withLoadingStatus,
  types.model({ bulletins: types.array(Bulletin), serviceAddress }),
);

function BulletinsScreenStoreViews(self: Instance<typeof BulletinsScreenStoreBase>) {
  return {
    /** Plain rows for the list, made again only when the list is replaced. */
    get bulletinRows(): BulletinRow[] {
      return self.bulletins.map((b) => ({
        id: b.id,
        publishDate: b.getPublishDate,
        title: b.title,
      }));
    },
  };
}

function BulletinsScreenStoreActions(self: Instance<typeof BulletinsScreenStoreBase>) {
  return {
    fetchDisturbanceBulletins() {
      return runFetch(self, {
        // A new API object per fetch, made from the address the store holds at that moment.
        request: () => new BulletinsApi(self.serviceAddress).fetchDisturbanceBulletins(),
        fit: (reply) => fitBulletinList(reply.data),
        // The list is replaced whole, not merged: a bulletin missing from the new reply
        // disappears.
        apply: (bulletins) => {
          self.bulletins.replace(bulletins.map((b) => Bulletin.create(b)));
        },
      });
    },
  };
}

export const BulletinsScreenStore = BulletinsScreenStoreBase.views(
  BulletinsScreenStoreViews,
).actions(BulletinsScreenStoreActions);
export type BulletinsScreenStoreInstance = Instance<typeof BulletinsScreenStore>;

/**
 * The empty default snapshot gives a bulletin whose texts are all empty, so the screen can read it
 * before the first reply.
 */
const BulletinScreenStoreBase = types.compose(
  'BulletinScreenStore',
  withLoadingStatus,
  types.model({ bulletin: types.optional(Bulletin, {}), serviceAddress }),
);

function BulletinScreenStoreActions(self: Instance<typeof BulletinScreenStoreBase>) {
  return {
    fetchBulletinById(id: string) {
      return runFetch(self, {
        request: () => new BulletinApi(self.serviceAddress).fetchBulletinById(id),
        // Uses the default required fields, so unlike in the list a missing content fails the
        // reply; an empty string passes.
        fit: (reply) => fitBulletin(reply.data),
        apply: (bulletin) => {
          // create makes a new node and the former one leaves the tree, so read through
          // store.bulletin and do not hold on to an old one.
          self.bulletin = Bulletin.create(bulletin);
        },
      });
    },
  };
}

export const BulletinScreenStore = BulletinScreenStoreBase.actions(BulletinScreenStoreActions);
export type BulletinScreenStoreInstance = Instance<typeof BulletinScreenStore>;
