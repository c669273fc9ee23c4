import { createRemoteConfigEngine } from 'app/platform/inApp/remoteConfigEngine';

export type RemoteConfigDefaultValue = string | number | boolean;

/** Where a value came from: a fetched and activated value, a default, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfig {
  /** A fetch asked for sooner than this after the last successful one is answered from cache. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigDefaultValue>): Promise<void>;
  /** Fetches and activates; true when freshly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

// No vendor service in this build: nothing is ever fetched, every read gives its default.
export const remoteConfig: RemoteConfig = createRemoteConfigEngine({
  fetchValues: async () => undefined,
});
