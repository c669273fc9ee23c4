import { getRoot } from 'mobx-state-tree';

import type {
  NoticeSink,
  RootContract,
  SatisfiesRootContract,
  StoredState,
} from 'app/models/rootContract';
import type { RootStore } from 'app/models/RootStore';
import { createTestRootStore } from 'app/testing/rootStore';

// Each `@ts-expect-error` below is checked by `npm run typecheck`: the line under it must fail
// the type check, and a marker whose line passes fails the check itself. The types are exported
// so that no unused-type error can stand in for the failure the marker expects.

export type TheAppsRoot = SatisfiesRootContract<RootStore>;

type Without<K extends keyof RootStore> = Omit<RootStore, K>;

// @ts-expect-error -- a removed slot: no notice bar on the root
export type RemovedSlot = SatisfiesRootContract<Without<'stickyNotificationUiState'>>;

// @ts-expect-error -- a renamed slot: the orders under another name
export type RenamedSlot = SatisfiesRootContract<Without<'orderStore'> & { orders: object }>;

type TokenlessRoot = Without<'persistentStore'> & {
  persistentStore: Omit<StoredState, 'saveRefreshToken'>;
};
// @ts-expect-error -- a slot that lost a member a store calls
export type ChangedSlot = SatisfiesRootContract<TokenlessRoot>;

// Every slot of the contract, no more and no fewer.
const SLOTS = {
  stickyNotificationUiState: true,
  appEventStore: true,
  rnAppStateStore: true,
  persistentStore: true,
  analytics: true,
  apiDomainStore: true,
  loggedInUserStore: true,
  navigationNotificationsStore: true,
  pushNotificationsStore: true,
  orderStore: true,
  deviceStore: true,
  invoiceStore: true,
} as const satisfies Record<keyof RootContract, true>;

describe('the root contract', () => {
  test.each(Object.keys(SLOTS) as (keyof RootContract)[])(
    'a store deep in the tree reaches %s of the app root',
    (slot) => {
      const { rootStore } = createTestRootStore();
      const fromStore = getRoot<RootContract>(rootStore.loggedInUserStore.backgroundLoginStore);
      expect(fromStore[slot]).toBeDefined();
      expect(fromStore[slot]).toBe(rootStore[slot]);
    },
  );

  test('a slot outside the contract is not read through it', () => {
    const { rootStore } = createTestRootStore();
    const root = getRoot<RootContract>(rootStore.orderStore);
    const sink: NoticeSink = root.stickyNotificationUiState;
    // @ts-expect-error -- the contract has no slot of this name
    expect(root.noticeBar).toBeUndefined();
    expect(sink).toBe(rootStore.stickyNotificationUiState);
  });
});
