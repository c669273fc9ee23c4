import { reaction } from 'mobx';
import { addDisposer, onSnapshot } from 'mobx-state-tree';

import {
  type PersistentStoreInstance,
  type PersistentStoreSnapshot,
  type PersistentStoreSnapshotOut,
} from 'app/core/persistence/PersistentStore';
import type { SnapshotWriter } from 'app/core/persistence/snapshotWriter';
import {
  loadSecureTokens,
  PersistenceKeys,
  saveSecureToken,
  type SecureTokenName,
} from 'app/core/persistence/storage';

const TOKEN_NAMES: SecureTokenName[] = ['refreshToken', 'authorizationToken'];

/** The form written under "@PERSISTENT_STORE": everything but the two tokens. */
export function withoutTokens(
  snapshot: PersistentStoreSnapshotOut,
): Omit<PersistentStoreSnapshotOut, SecureTokenName> {
  const { refreshToken: _refresh, authorizationToken: _authorization, ...rest } = snapshot;
  return rest;
}

/** The stored snapshot with the tokens read back from secure storage. */
export async function withStoredTokens(
  stored: PersistentStoreSnapshot | undefined,
): Promise<PersistentStoreSnapshot> {
  const { refreshToken: _refresh, authorizationToken: _authorization, ...rest } = stored ?? {};
  return { ...rest, ...(await loadSecureTokens()) };
}

/**
 * Writes the store after its changes: the snapshot to key-value storage through `writer`, each
 * token to secure storage at once when it changes. Writes are not awaited by the change; failures
 * go to `onError`.
 */
export function persistPersistentStore(
  store: PersistentStoreInstance,
  writer: SnapshotWriter,
  onError: (error: unknown) => void,
): void {
  const key = PersistenceKeys.PERSISTENT_STORE;
  addDisposer(
    store,
    onSnapshot(store, (snapshot) => writer.write(key, withoutTokens(snapshot))),
  );
  addDisposer(store, () => writer.cancel(key));
  TOKEN_NAMES.forEach((name) => {
    addDisposer(
      store,
      reaction(
        () => store[name],
        (token) => {
          saveSecureToken(name, token).catch(onError);
        },
      ),
    );
  });
}
