/*
 * Decides whether the installed build must be updated and whether a newer one can be offered. A
 * fetched list is checked, stored and counted; the change of count sets off a reaction that
 * compares the list with this device and may raise a blocking alert. Returning to the foreground
 * repeats that fetch. The latest build number comes separately from remote config and feeds the
 * views behind the optional update dialog. Both fetches report through the store's one loading
 * status.
 */
import i18next from 'i18next';
import { reaction } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  getEnv,
  getRoot,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import { showSystemAlert } from 'app/platform/systemAlert';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { isIOS } from 'app/utils/platform';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import {
  type FirebaseService,
  getGooglePlayServiceCapabilities,
} from 'app/services/analytics/FirebaseService';
import { RemoteConfigKeys } from 'app/services/analytics/remoteConfigDefaults';
import type { VersionCheckApi } from 'app/services/api/VersionCheckApi';
import { QloLinking } from 'app/services/linking/QloLinking';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { installedBuildNumber, parseBuildNumber } from 'app/core/config/installedBuild';
import { type AppEvent, AppEvents } from 'app/core/events/AppEventStore';
import { followAppEvents } from 'app/core/events/followAppEvents';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { AppEventRoot, PersistenceRoot } from 'app/models/rootContract';

export const ForceUpdateVersionModel = types.model('ForceUpdateVersionModel', {
  buildNumber: types.number,
  platform: types.enumeration<'android' | 'ios'>('Platform', ['android', 'ios']),
  isForcedOnOlderVersions: types.optional(types.boolean, false),
});

const ForceUpdateVersionList = types.array(ForceUpdateVersionModel);

export type ForceUpdateVersion = Instance<typeof ForceUpdateVersionModel>;
/**
 * The input form, in which `isForcedOnOlderVersions` may be absent; an absent flag counts as
 * false.
 */
export type ForceUpdateVersionSnapshot = SnapshotIn<typeof ForceUpdateVersionModel>;

/** What the store reads of the root it is attached to. */
type VersionCheckRoot = Partial<AppEventRoot & PersistenceRoot>;

interface VersionCheckEnv {
  analytics: FirebaseService;
  versionCheckApi: VersionCheckApi;
}

/**
 * Falls back to the key itself, so the alert gets some text even when no usable translation comes
 * back.
 */
function translate(key: TxKeyPath): string {
  const text: unknown = i18next.t(key);
  return typeof text === 'string' && text !== '' ? text : key;
}

/** Whether the list forces an update of this build on this platform. */
export function isUpdateForced(
  list: readonly ForceUpdateVersionSnapshot[],
  platform: string,
  installed: number,
): boolean {
  // One matching entry is enough, and an empty list forces nothing. An entry for 200 forces build
  // 200 alone; with the flag it also forces 199, but never 201.
  return list.some(
    (entry) =>
      entry.platform === platform &&
      (entry.buildNumber === installed ||
        (entry.isForcedOnOlderVersions === true && installed < entry.buildNumber)),
  );
}

const VersionCheckStoreBase = types
  .compose(
    'VersionCheckStore',
    withLoadingStatus,
    types.model({
      forceUpdateVersions: ForceUpdateVersionList,
      latestBuildNumber: types.optional(types.number, 0),
    }),
  )
  // Counts stored lists, so an identical list fetched again is evaluated again.
  .volatile(() => ({ storedLists: 0 }));

function VersionCheckStoreViews(self: Instance<typeof VersionCheckStoreBase>) {
  // Shared by both views below. With no number fetched yet, `latestBuildNumber` is 0 and no
  // positive build counts as outdated.
  const updateAvailable = (): boolean => {
    try {
      return installedBuildNumber() < self.latestBuildNumber;
    } catch {
      // An installed build number that cannot be read offers no update instead of throwing into
      // the reader of the view.
      return false;
    }
  };
  return {
    get analytics(): FirebaseService {
      return getEnv<VersionCheckEnv>(self).analytics;
    },
    get forceUpdateVersionSettings(): ForceUpdateVersion[] {
      // A plain copy, so adding to or removing from the result leaves the stored list alone; its
      // entries are still the tree's own nodes.
      return self.forceUpdateVersions.slice();
    },
    get updateAvailable(): boolean {
      return updateAvailable();
    },
    /** Once per newer build: the update dialog stores the build it was shown for. */
    get showUpdateAvailableDialog(): boolean {
      try {
        const root = getRoot<VersionCheckRoot>(self);
        // The root may lack a persistent store, in which case this counts as nothing stored.
        const stored = root.persistentStore?.sessionStorage.get(
          STORAGE_KEYS.LATEST_UPDATE_BUILD_NUMBER,
        )?.value;
        if (!stored) return updateAvailable();
        // With build 250 installed and 300 latest, a stored 300 hides the dialog, since 300 < 300
        // is false. Once the latest becomes 310, it shows again.
        return updateAvailable() && parseBuildNumber(stored) < self.latestBuildNumber;
      } catch {
        return false;
      }
    },
  };
}

const VersionCheckStoreWithViews = VersionCheckStoreBase.views(VersionCheckStoreViews);
type VersionCheckSelf = Instance<typeof VersionCheckStoreWithViews>;

function VersionCheckStoreActions(self: VersionCheckSelf) {
  function forceVersionUpdate() {
    // Not awaited, so the alert does not wait for the analytics call.
    void self.analytics.logCustomEvent(AnalyticsEvents.force_update);
    const storeUrl = isIOS() ? ExternalUrls.appStoreQloUrl : ExternalUrls.playStoreQloUrl;
    showSystemAlert({
      title: '',
      message: translate('forceUpdateNotification.text'),
      buttons: [
        {
          text: translate('forceUpdateNotification.updateButton'),
          onPress: () => {
            void QloLinking.openURL(storeUrl);
          },
        },
      ],
      cancelable: false,
    });
  }

  function forceUpdateVersionsSettingsCallback(list: readonly ForceUpdateVersionSnapshot[]) {
    // Reads the platform and build at the time of the check, and does nothing when no entry
    // matches.
    if (isUpdateForced(list, getDeviceInfo().os, installedBuildNumber())) forceVersionUpdate();
  }

  function getForceUpdateVersionsSettings() {
    return runFetch(self, {
      request: () => getEnv<VersionCheckEnv>(self).versionCheckApi.fetchForceUpdateVersionsConfig(),
      // Checked by hand: the state-tree library skips its type checks in production bundles.
      fit: (reply) => {
        // Rejects the whole list if one entry does not fit, for instance one without a build
        // number. Throwing here happens before `apply`, so the earlier list stays in place.
        if (!ForceUpdateVersionList.is(reply.data)) {
          throw new Error('Force-update list does not fit');
        }
        return reply.data as ForceUpdateVersionSnapshot[];
      },
      apply: (list) => {
        applySnapshot(self.forceUpdateVersions, list);
        // Goes up after the list is stored, so the reaction in `afterCreate` reads the new
        // entries. It changes even when the list does not, which is what repeats the alert.
        self.storedLists += 1;
      },
    });
  }

  function getLatestBuildNumber() {
    return runFetch(self, {
      request: () => self.analytics.getRemoteConfigValue(RemoteConfigKeys.latest_build_number),
      fit: (text) => {
        // Text that is not JSON throws here and fails the fetch like any other unfit reply.
        const parsed: unknown = JSON.parse(text);
        // A JSON `null` becomes an empty object, so it ends in the error below that names the key.
        const builds = (parsed ?? {}) as Record<string, unknown>;
        let key = 'appGallery';
        // iOS is settled first; Play services are asked about only on other platforms, and without
        // them the `appGallery` key stands.
        if (isIOS()) key = 'appStore';
        else if (getGooglePlayServiceCapabilities().isAvailable) key = 'googlePlay';
        const latest = builds[key];
        // Refuses a missing key and a quoted "300" alike. The finite check also catches a literal
        // such as 1e999, which parses to Infinity.
        if (typeof latest !== 'number' || !Number.isFinite(latest)) {
          throw new Error(`latest_build_number has no number for ${key}`);
        }
        return latest;
      },
      apply: (latest) => {
        self.latestBuildNumber = latest;
      },
    });
  }

  function appEventCallback(event: AppEvent) {
    // Other events are ignored. The promise is not awaited, so the event's sender does not wait
    // for the request.
    if (event === AppEvents.APP_IN_FOREGROUND) void getForceUpdateVersionsSettings();
  }

  return {
    forceVersionUpdate,
    forceUpdateVersionsSettingsCallback,
    getForceUpdateVersionsSettings,
    getLatestBuildNumber,
    appEventCallback,
  };
}

const VersionCheckStoreWithActions = VersionCheckStoreWithViews.actions(VersionCheckStoreActions);

/**
 * A separate actions block, so that `self` already carries the callbacks used here.
 */
export const VersionCheckStore = VersionCheckStoreWithActions.actions((self) => ({
  afterCreate() {
    // The reaction does not run on creation, only when the count changes, so a list present in the
    // initial snapshot raises no alert by itself. The disposer ends it with the store.
    addDisposer(
      self,
      reaction(
        () => self.storedLists,
        () => self.forceUpdateVersionsSettingsCallback(self.forceUpdateVersions),
      ),
    );
    followAppEvents(self, (event) => self.appEventCallback(event));
  },
}));

export type VersionCheckStoreInstance = Instance<typeof VersionCheckStore>;
