/*
 * Answers configuration lookups from two in-memory records, the activated remote values before the
 * defaults. A fetch replaces the activated record as a whole and is skipped while the last
 * completed one is younger than the minimum interval. Lookups read the records as they are at that
 * moment, so a value object obtained earlier keeps its old text.
 */
import type {
  RemoteConfig,
  RemoteConfigDefaultValue,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from 'app/platform/remoteConfig';

// The vendor's default: twelve hours between fetches.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export interface RemoteConfigEngineOptions {
  /** Brings the remote values, or undefined when there is nothing to fetch. */
  fetchValues(): Promise<Record<string, string> | undefined>;
  now?(): number;
}

export function makeRemoteConfigValue(
  raw: RemoteConfigDefaultValue | undefined,
  source: RemoteConfigValueSource,
): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => {
      // Blank text, text that is no number such as 'abc', and an infinite result all give 0, so
      // callers never see NaN.
      const value = text.trim() === '' ? 0 : Number(text);
      return Number.isFinite(value) ? value : 0;
    },
    asBoolean: () => TRUE_TEXTS.includes(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

/**
 * Remote configuration held in the app: defaults, activated values and the minimum fetch
 * interval, with the fetch itself left to `fetchValues`.
 */
export function createRemoteConfigEngine(options: RemoteConfigEngineOptions): RemoteConfig {
  const now = options.now ?? (() => Date.now());
  let minimumFetchIntervalMs = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let defaults: Record<string, RemoteConfigDefaultValue> = {};
  let activated: Record<string, string> = {};
  let lastFetchAt: number | undefined;

  return {
    async setMinimumFetchInterval(milliseconds) {
      minimumFetchIntervalMs = milliseconds;
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      if (lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchIntervalMs) return false;
      const values = await options.fetchValues();
      // Set only after the fetch has resolved: a rejected one leaves the old time, so the next
      // call may try again at once, while an undefined result still starts the interval.
      lastFetchAt = now();
      if (values === undefined) return false;
      activated = { ...values };
      return true;
    },
    getValue(key) {
      // Own keys only, so a key such as 'toString' doesn't find an inherited member.
      if (Object.hasOwn(activated, key)) return makeRemoteConfigValue(activated[key], 'remote');
      if (Object.hasOwn(defaults, key)) return makeRemoteConfigValue(defaults[key], 'default');
      return makeRemoteConfigValue(undefined, 'static');
    },
  };
}
