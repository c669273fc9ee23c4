import { registerFake } from 'app/platform/fakeRegistry';
import { createRemoteConfigEngine } from 'app/platform/inApp/remoteConfigEngine';
import type { RemoteConfig } from 'app/platform/remoteConfig';

/**
 * Remote configuration over the in-app engine. `remoteValues` is what the next real fetch
 * brings; a fetch inside the minimum interval is answered from cache, as the vendor does.
 */
export const fakeRemoteConfig = {
  remoteValues: {} as Record<string, string>,
  /** Makes every fetch reject (no connection). */
  failFetches: false,
  /** Makes `setMinimumFetchInterval` and `setDefaults` reject. */
  failInit: false,
  /** Makes every `getValue` throw. */
  failReads: false,
  fetchCount: 0,
  /** The values installed as defaults. */
  defaults: {} as Record<string, unknown>,
  minimumFetchIntervalMs: undefined as number | undefined,
};

let engine = makeEngine();

function makeEngine() {
  return createRemoteConfigEngine({
    fetchValues: async () => {
      if (fakeRemoteConfig.failFetches) throw new Error('remote configuration unreachable');
      fakeRemoteConfig.fetchCount += 1;
      return { ...fakeRemoteConfig.remoteValues };
    },
  });
}

export const remoteConfig: RemoteConfig = {
  async setMinimumFetchInterval(milliseconds) {
    if (fakeRemoteConfig.failInit) throw new Error('remote configuration not ready');
    fakeRemoteConfig.minimumFetchIntervalMs = milliseconds;
    await engine.setMinimumFetchInterval(milliseconds);
  },
  async setDefaults(defaults) {
    if (fakeRemoteConfig.failInit) throw new Error('remote configuration not ready');
    fakeRemoteConfig.defaults = { ...defaults };
    await engine.setDefaults(defaults);
  },
  fetchAndActivate: () => engine.fetchAndActivate(),
  getValue(key) {
    if (fakeRemoteConfig.failReads) throw new Error('remote configuration unreadable');
    return engine.getValue(key);
  },
};

registerFake(() => {
  fakeRemoteConfig.remoteValues = {};
  fakeRemoteConfig.failFetches = false;
  fakeRemoteConfig.failInit = false;
  fakeRemoteConfig.failReads = false;
  fakeRemoteConfig.fetchCount = 0;
  fakeRemoteConfig.defaults = {};
  fakeRemoteConfig.minimumFetchIntervalMs = undefined;
  engine = makeEngine();
});
