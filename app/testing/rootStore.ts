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

/** A root store from `snapshot` over a test environment. */
export function createTestRootStore(
  snapshot: RootStoreSnapshot = {},
  options: Parameters<typeof createTestEnvironment>[0] = {},
) {
  const env = createTestEnvironment(options);
  return { rootStore: RootStoreModel.create(snapshot, env), env };
}
