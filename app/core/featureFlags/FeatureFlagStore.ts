/*
 * Decides whether a feature is on for the installed build, from rules that are persisted, fetched
 * from remote config or taken from the defaults. Creating the store starts a fetch, which parses
 * and checks the text before merging its rules by name into the map that the lookup reads. When
 * any step of that fails, the defaults replace the whole set and the status still ends as LOADED.
 * In debug mode the lookup reads a separate map of overrides and ignores the rules.
 */
import {
  applySnapshot,
  flow,
  getEnv,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import { isRecord } from 'app/utils/isRecord';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  RemoteConfigDefaults,
  RemoteConfigKeys,
} from 'app/services/analytics/remoteConfigDefaults';
import { installedBuildNumber } from 'app/core/config/installedBuild';
import { setting } from 'app/core/config/settings';
import { FEATURE_FLAG_NAMES, type FeatureFlagName } from 'app/core/featureFlags/FeatureFlagNames';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';

const DEFAULT_DEBUG_BUNDLE_IDS =
  'fi.vartena.pilvora.dev,fi.vartena.pilvora.debug,fi.vartena.pilvora.internal,fi.vartena.pilvora.beta';

/** The bundle ids of development and internal builds, where the overrides are on at first. */
export function debugBundleIds(): string[] {
  // Spaces and empty parts are dropped, so "a, b," gives "a" and "b".
  return setting('DEBUG_BUNDLE_IDS', DEFAULT_DEBUG_BUNDLE_IDS)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/**
 * A rule without minBuild gets 9999, which keeps the flag off for lower build numbers; one without
 * excludedBuilds excludes none.
 */
export const FeatureFlagModel = types.model('FeatureFlagModel', {
  minBuild: types.optional(types.number, 9999),
  excludedBuilds: types.array(types.number),
});

export const FeatureFlagsConfig = types.model('FeatureFlagsConfig', {
  schemaVersion: types.optional(types.number, 0),
  config: types.map(FeatureFlagModel),
});

/**
 * Parses the text anew on each call, so no two stores share one object.
 */
function defaultFeatureFlags(): SnapshotIn<typeof FeatureFlagsConfig> {
  return JSON.parse(RemoteConfigDefaults[RemoteConfigKeys.feature_flags]);
}

interface ParsedFlags {
  schemaVersion?: number;
  config: Record<string, SnapshotIn<typeof FeatureFlagModel>>;
}

// Checked by hand: the state-tree library skips its type checks in production bundles.
function checkParsedFlags(parsed: unknown): ParsedFlags {
  if (!isRecord(parsed) || !isRecord(parsed.config)) {
    throw new Error('feature_flags is not a record with a config');
  }
  const { schemaVersion } = parsed;
  if (schemaVersion !== undefined && typeof schemaVersion !== 'number') {
    throw new Error('schemaVersion is not a number');
  }
  for (const [name, rule] of Object.entries(parsed.config)) {
    // Number.isFinite does not convert, so a minBuild of "1" is refused, as is null. Either field
    // may be absent, since the model fills it in.
    const fits =
      isRecord(rule) &&
      (rule.minBuild === undefined || Number.isFinite(rule.minBuild)) &&
      (rule.excludedBuilds === undefined ||
        (Array.isArray(rule.excludedBuilds) &&
          rule.excludedBuilds.every((build) => Number.isFinite(build))));
    if (!fits) throw new Error(`Flag rule ${name} does not fit`);
  }
  return parsed as unknown as ParsedFlags;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The function defaults run only when the snapshot lacks the field, so a persisted choice or rule
 * set wins over them. The overrides start as true for each known flag name.
 */
const FeatureFlagStoreBase = types.compose(
  'FeatureFlagStore',
  withLoadingStatus,
  types.model({
    isDebugConfigUsed: types.optional(types.boolean, () =>
      debugBundleIds().includes(getDeviceInfo().bundleId),
    ),
    debugConfig: types.optional(types.map(types.boolean), () =>
      Object.fromEntries(FEATURE_FLAG_NAMES.map((name) => [name, true])),
    ),
    featureFlags: types.optional(FeatureFlagsConfig, defaultFeatureFlags),
  }),
);

function FeatureFlagStoreViews(self: Instance<typeof FeatureFlagStoreBase>) {
  return {
    get analytics(): FirebaseService {
      return getEnv<{ analytics: FirebaseService }>(self).analytics;
    },
    // Gives the stored override even while debug mode is off; undefined means that there is none
    // for the name.
    isDebugFeatureFlagSet(name: FeatureFlagName | string): boolean | undefined {
      return self.debugConfig.get(name);
    },
    isFeatureFlagSet(name: FeatureFlagName | string): boolean {
      try {
        // A name without an override gives undefined, which the comparison turns into false.
        if (self.isDebugConfigUsed) return self.debugConfig.get(name) === true;
        const rule = self.featureFlags.config.get(name);
        if (!rule) return false;
        const build = installedBuildNumber();
        // With minBuild 120 and 125 excluded, build 119 is off, 120 on, 125 off and 126 on.
        return build >= rule.minBuild && !rule.excludedBuilds.includes(build);
      } catch {
        // A caller asking about a flag never has to handle an error: a failed lookup counts as
        // off.
        return false;
      }
    },
  };
}

const FeatureFlagStoreWithViews = FeatureFlagStoreBase.views(FeatureFlagStoreViews);

function FeatureFlagStoreActions(self: Instance<typeof FeatureFlagStoreWithViews>) {
  return {
    setIsDebugConfigUsed(used: boolean) {
      self.isDebugConfigUsed = used;
    },
    setDebugConfigValue(name: FeatureFlagName | string, value: boolean) {
      self.debugConfig.set(name, value);
    },
    fetchFeatureFlags: flow(function* fetchFeatureFlags() {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      // Both are declared outside the try so that the failure event can tell how far the work got;
      // parsed stays null if the fetch or the parsing failed.
      let text = '';
      let parsed: unknown = null;
      try {
        // The flow resumes as an action after the yield, which is what lets the lines below write
        // to the store.
        text = yield self.analytics.getRemoteConfigValue(RemoteConfigKeys.feature_flags);
        parsed = JSON.parse(text);
        // The whole value is checked before the first write, so one bad rule can't leave the map
        // half merged.
        const flags = checkParsedFlags(parsed);
        // A version that is missing or 0 is stored as 1.
        self.featureFlags.schemaVersion = flags.schemaVersion || 1;
        // Only the names in the fetched value are set; a rule for another name stays as it was.
        for (const [name, rule] of Object.entries(flags.config)) {
          self.featureFlags.config.set(name, FeatureFlagModel.create(rule));
        }
        self.setLoadingStatus(LoadingStatuses.LOADED);
        void self.analytics.logCustomEvent(AnalyticsEvents.feature_flag_post_fetch, {
          data: parsed,
        });
      } catch (error) {
        // Set before the event is built, so lastLoadingStatus reads LOADED there.
        self.setLoadingStatus(LoadingStatuses.LOADED);
        void self.analytics.logCustomEvent(AnalyticsEvents.feature_flag_process_failed, {
          error: errorText(error),
          dataBeforeParse: typeof text === 'string' ? text : '',
          dataAfterParse: parsed ?? null,
          lastLoadingStatus: self.loadingStatus,
          buildNumber: getDeviceInfo().buildNumber,
        });
        // Unlike the merge above, this replaces the map: rules that the defaults lack are removed,
        // persisted ones included.
        applySnapshot(self.featureFlags, defaultFeatureFlags());
      }
    }),
  };
}

const FeatureFlagStoreWithActions = FeatureFlagStoreWithViews.actions(FeatureFlagStoreActions);

/**
 * A second actions block, because self has fetchFeatureFlags only once the first block has been
 * applied.
 */
export const FeatureFlagStore = FeatureFlagStoreWithActions.actions((self) => ({
  afterCreate() {
    // Until this ends, the persisted or default rules answer.
    self.fetchFeatureFlags().catch(() => undefined);
  },
}));

export type FeatureFlagStoreInstance = Instance<typeof FeatureFlagStore>;
export type FeatureFlagStoreSnapshot = SnapshotIn<typeof FeatureFlagStore>;
