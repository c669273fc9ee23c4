import * as Crypto from 'expo-crypto';

// Loaded first by the entry: libraries that need random values look for the web's crypto API,
// which the phone's script runtime lacks.
const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...scope.crypto, getRandomValues: Crypto.getRandomValues };
}
