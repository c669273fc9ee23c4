import { destroy, isAlive } from 'mobx-state-tree';

import { createEnvironment } from 'app/core/startup/createEnvironment';
import { RootStoreModel, type RootStoreSnapshot } from 'app/models/RootStore';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';

/**
 * A root environment over the recording platform fakes: one client (with a transport only when
 * `apiUrl` is given) and every start-up API over it.
 */
export function createTestEnvironment(
  options: { apiUrl?: string; overrides?: Partial<RootStoreEnvironment> } = {},
): RootStoreEnvironment {
  const environment = createEnvironment();
  if (options.apiUrl) environment.httpClient.createInstance(options.apiUrl);
  return { ...environment, ...options.overrides };
}

// Roots left running keep their notice and renewal timers, and with them the test worker, alive.
const createdRoots: object[] = [];
afterEach(() => {
  createdRoots.splice(0).forEach((root) => {
    if (isAlive(root)) destroy(root);
  });
});

/** Destroys `root` after the running test, stopping its timers. */
export function destroyAfterTest<T extends object>(root: T): T {
  createdRoots.push(root);
  return root;
}

/** A root store from `snapshot` over a test environment, destroyed after the test. */
export function createTestRootStore(
  snapshot: RootStoreSnapshot = {},
  options: Parameters<typeof createTestEnvironment>[0] = {},
) {
  const env = createTestEnvironment(options);
  return { rootStore: destroyAfterTest(RootStoreModel.create(snapshot, env)), env };
}
