import { secureStorage } from 'app/platform/secureStorage';
import { keyValueStorage } from 'app/platform/storage';
import { discardSnapshotWrites } from 'app/core/persistence/snapshotWriter';

export const PersistenceKeys = {
  ENVIRONMENT: '@ENVIRONMENT',
  LANGUAGE: 'LANGUAGE',
  PERSISTENT_STORE: '@PERSISTENT_STORE',
  FEATURE_FLAG_STORE: '@FEATURE_FLAG_STORE',
  PUSH_NOTIFICATIONS_STORE: '@PUSH_NOTIFICATIONS_STORE',
} as const;

/** Keys of the two session tokens in secure storage; they never enter the JSON snapshots. */
export const SecureKeys = {
  refreshToken: 'pilvora.refreshToken',
  authorizationToken: 'pilvora.authorizationToken',
} as const;

export type SecureTokenName = keyof typeof SecureKeys;

/**
 * The JSON value stored under the key, or undefined when nothing is stored. A value that is not
 * JSON fails, so that start-up falls back instead of reading half a snapshot.
 */
export async function load<T = unknown>(key: string): Promise<T | undefined> {
  const text = await keyValueStorage.getItem(key);
  if (text === null) return undefined;
  return JSON.parse(text) as T;
}

export async function save(key: string, value: unknown): Promise<void> {
  await keyValueStorage.setItem(key, JSON.stringify(value));
}

/** Removes everything the app stored, the session tokens included. */
export async function clear(): Promise<void> {
  await discardSnapshotWrites();
  await keyValueStorage.clear();
  await Promise.all(Object.values(SecureKeys).map((key) => secureStorage.deleteItem(key)));
}

export async function loadSecureTokens(): Promise<Record<SecureTokenName, string>> {
  const [refreshToken, authorizationToken] = await Promise.all([
    secureStorage.getItem(SecureKeys.refreshToken),
    secureStorage.getItem(SecureKeys.authorizationToken),
  ]);
  return { refreshToken: refreshToken ?? '', authorizationToken: authorizationToken ?? '' };
}

/** Writes one token; an empty token removes its entry. */
export async function saveSecureToken(name: SecureTokenName, token: string): Promise<void> {
  if (token) await secureStorage.setItem(SecureKeys[name], token);
  else await secureStorage.deleteItem(SecureKeys[name]);
}
