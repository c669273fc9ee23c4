import { type Instance, types } from 'mobx-state-tree';

import { ApiDomainStore } from 'app/core/config/ApiDomainStore';
import { TestStore } from 'app/core/config/TestStore';
import { AppEventStore } from 'app/core/events/AppEventStore';
import { PersistentStore } from 'app/core/persistence/PersistentStore';

export const RootStoreModel = types.model('RootStore', {
  persistentStore: types.optional(PersistentStore, {}),
  apiDomainStore: types.optional(ApiDomainStore, {}),
  testStore: types.optional(TestStore, {}),
  appEventStore: types.optional(AppEventStore, {}),
});

export type RootStore = Instance<typeof RootStoreModel>;
