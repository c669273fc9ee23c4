import { registerFake } from 'app/platform/fakeRegistry';
import type { SecureStorage } from 'app/platform/secureStorage';

export const fakeSecureStorage = {
  values: new Map<string, string>(),
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return fakeSecureStorage.values.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSecureStorage.values.set(key, value);
  },
  async deleteItem(key) {
    fakeSecureStorage.values.delete(key);
  },
};

registerFake(() => fakeSecureStorage.values.clear());
