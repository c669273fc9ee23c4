import type { IAnyType } from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import { ApiDomainStore } from 'app/core/config/ApiDomainStore';
import { FeatureFlagStore } from 'app/core/featureFlags/FeatureFlagStore';
import { PersistentStore } from 'app/core/persistence/PersistentStore';
import { withStoredTokens } from 'app/core/persistence/persistPersistentStore';
import { load, loadSecureTokens, PersistenceKeys } from 'app/core/persistence/storage';
import { PushNotificationsStore } from 'app/models/pushNotifications/PushNotificationsStore';
import type { RootStoreSnapshot } from 'app/models/RootStore';

export type PersistedChild =
  'persistentStore' | 'featureFlagStore' | 'pushNotificationsStore' | 'apiDomainStore';

/** Each persisted child with its storage key, in the order they are read. */
export const PERSISTED_CHILDREN: ReadonlyArray<{ child: PersistedChild; key: string }> = [
  { child: 'persistentStore', key: PersistenceKeys.PERSISTENT_STORE },
  { child: 'featureFlagStore', key: PersistenceKeys.FEATURE_FLAG_STORE },
  { child: 'pushNotificationsStore', key: PersistenceKeys.PUSH_NOTIFICATIONS_STORE },
  { child: 'apiDomainStore', key: PersistenceKeys.ENVIRONMENT },
];

const MODELS: Record<PersistedChild, IAnyType> = {
  persistentStore: PersistentStore,
  featureFlagStore: FeatureFlagStore,
  pushNotificationsStore: PushNotificationsStore,
  apiDomainStore: ApiDomainStore,
};

/** A stored snapshot that was left out, and why. */
export interface UnfitSnapshot {
  child: PersistedChild;
  key: string;
  reason: string;
}

export interface StoredState {
  snapshot: RootStoreSnapshot;
  unfit: UnfitSnapshot[];
}

// Only the `devModeApiUrl` and `envId` of the stored record count; the flag follows the address.
function environmentSnapshot(stored: unknown): unknown {
  if (stored === undefined) return {};
  if (!isRecord(stored)) return stored;
  const { devModeApiUrl, envId } = stored;
  return {
    ...(devModeApiUrl === undefined ? {} : { devModeApiUrl }),
    ...(envId === undefined ? {} : { envId }),
    isDevModeApiSet: typeof devModeApiUrl === 'string' && devModeApiUrl !== '',
  };
}

/**
 * The paths where `snapshot` breaks its model. Values are left out of the text: stored state may
 * hold personal data.
 */
function misfit(type: IAnyType, snapshot: unknown): string | undefined {
  const errors = type.validate(snapshot, [{ path: '', type }]);
  if (errors.length === 0) return undefined;
  const paths = errors.map((error) => {
    const path = error.context
      .map((entry) => entry.path)
      .filter(Boolean)
      .join('/');
    const expected = error.context[error.context.length - 1]?.type.name ?? type.name;
    return `${path || '(root)'}: not a ${expected}`;
  });
  return [...new Set(paths)].join('; ');
}

/**
 * Reads the four stored snapshots and the two tokens. Each snapshot is checked against its own
 * child's model (the state-tree library skips its checks in production bundles); one that does
 * not fit is left out, so only that child starts from its defaults. The persistent store keeps
 * the tokens from secure storage either way. A value that is not JSON at all fails the read.
 */
export async function loadStoredState(): Promise<StoredState> {
  const stored: Record<string, unknown> = {};
  for (const { key } of PERSISTED_CHILDREN) stored[key] = await load(key);

  const snapshot: Record<string, unknown> = {};
  const unfit: UnfitSnapshot[] = [];
  for (const { child, key } of PERSISTED_CHILDREN) {
    // A stored JSON null counts as nothing stored.
    const value = stored[key] ?? undefined;
    let candidate: unknown;
    if (child === 'apiDomainStore') candidate = environmentSnapshot(value);
    else if (child === 'persistentStore')
      candidate = isRecord(value) || value === undefined ? await withStoredTokens(value) : value;
    else candidate = value ?? {};

    const reason = misfit(MODELS[child], candidate);
    if (reason === undefined) {
      snapshot[child] = candidate;
      continue;
    }
    unfit.push({ child, key, reason });
    if (child === 'persistentStore') snapshot[child] = await loadSecureTokens();
  }
  return { snapshot: snapshot as RootStoreSnapshot, unfit };
}
