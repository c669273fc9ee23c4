import { registerFake } from 'app/platform/fakeRegistry';
import type { KeyValueStorage } from 'app/platform/storage';

/** In-memory key-value storage; `values` shows what was stored. */
export const fakeStorage = {
  values: new Map<string, string>(),
  failNextRead: false,
};

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    if (fakeStorage.failNextRead) {
      fakeStorage.failNextRead = false;
      throw new Error('storage read failed');
    }
    return fakeStorage.values.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeStorage.values.set(key, value);
  },
  async removeItem(key) {
    fakeStorage.values.delete(key);
  },
  async clear() {
    fakeStorage.values.clear();
  },
};

registerFake(() => {
  fakeStorage.values.clear();
  fakeStorage.failNextRead = false;
});
