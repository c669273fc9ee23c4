/*
 * Holds an editable customer number and looks up test accounts through the logged-in user's store
 * at the root of the tree.
 */
import { getRoot, type Instance, types } from 'mobx-state-tree';

import { setting } from 'app/core/config/settings';
import type { SessionRoot } from 'app/models/rootContract';

export interface TestAccount {
  username: string;
  password: string;
}

const TestStoreBase = types.model('TestStore', {
  customerId: types.optional(types.string, () => setting('TEST_CUSTOMER_ID', '10000001')),
});

function TestStoreActions(self: Instance<typeof TestStoreBase>) {
  return {
    setCustomerId(customerId: string) {
      self.customerId = customerId;
    },
    // Needs a root that has `loggedInUserStore`, which is marked as loading before the request
    // starts. The number looked up is the argument, not the stored `customerId`.
    getTestAccount(customerId: string): Promise<TestAccount | undefined> {
      const { loggedInUserStore } = getRoot<SessionRoot>(self);
      loggedInUserStore.setLoadingStatus('LOADING');
      return loggedInUserStore.getTestAccount(Number(customerId));
    },
  };
}

export const TestStore = TestStoreBase.actions(TestStoreActions);
export type TestStoreInstance = Instance<typeof TestStore>;
