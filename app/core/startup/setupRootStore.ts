import { reaction } from 'mobx';
import {
  addDisposer,
  destroy,
  getSnapshot,
  type IAnyStateTreeNode,
  onSnapshot,
} from 'mobx-state-tree';

import { appState } from 'app/platform/appState';
import { changeLanguage } from 'app/i18n/i18n';
import { changeDateTimeLocale } from 'app/utils/dates';
import { isAndroid } from 'app/utils/platform';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { getGooglePlayServiceCapabilities } from 'app/services/analytics/FirebaseService';
import { toReportableError } from 'app/services/analytics/reportableError';
import { QloLinking } from 'app/services/linking/QloLinking';
import { persistPersistentStore, withoutTokens } from 'app/core/persistence/persistPersistentStore';
import {
  createSnapshotWriter,
  registerSnapshotWriter,
  type SnapshotWriter,
} from 'app/core/persistence/snapshotWriter';
import { PersistenceKeys, save } from 'app/core/persistence/storage';
import { createEnvironment } from 'app/core/startup/createEnvironment';
import { keepSignInAhead } from 'app/core/startup/signInAhead';
import { startSilentSignIn } from 'app/core/startup/silentSignIn';
import { loadStoredState, type UnfitSnapshot } from 'app/core/startup/storedSnapshots';
import { type RootStore, RootStoreModel } from 'app/models/RootStore';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';

export const SETUP_FAILURE = 'error on setup root store: ';

export const REACTION_FAILURES = {
  language: 'error on language setting reaction: ',
  apiUrl: 'error on api url reaction: ',
  errorReporting: 'error on error reporting consent setting reaction: ',
  usageData: 'error on error usage data consent setting reaction: ',
} as const;

function failureText(error: unknown): string {
  return toReportableError(error).message;
}

function reporter(env: RootStoreEnvironment, prefix: string) {
  return (error: unknown) => env.analytics.sendReport(new Error(prefix + failureText(error)));
}

/** Saves the child's whole snapshot after its changes, without waiting for the write. */
function persistChild(node: IAnyStateTreeNode, key: string, writer: SnapshotWriter): void {
  addDisposer(
    node,
    onSnapshot(node, (snapshot) => writer.write(key, snapshot)),
  );
  addDisposer(node, () => writer.cancel(key));
}

function startPersistence(rootStore: RootStore, env: RootStoreEnvironment): void {
  const report = (error: unknown) => env.analytics.sendReport(error);
  const writer = createSnapshotWriter({ store: save, onError: report });
  registerSnapshotWriter(rootStore, writer);
  persistPersistentStore(rootStore.persistentStore, writer, report);
  persistChild(rootStore.pushNotificationsStore, PersistenceKeys.PUSH_NOTIFICATIONS_STORE, writer);
  persistChild(rootStore.apiDomainStore, PersistenceKeys.ENVIRONMENT, writer);
  persistChild(rootStore.featureFlagStore, PersistenceKeys.FEATURE_FLAG_STORE, writer);
  // The system may end an app in the background without a word: nothing waits there.
  addDisposer(
    rootStore,
    appState.addChangeListener((state) => {
      if (state !== 'active') void writer.flush();
    }),
  );
}

// A snapshot that did not fit is replaced in storage by its child's defaults, so the next start is
// clean. The persistent store's tokens stay where they are, in secure storage.
function writeBackDefaults(
  rootStore: RootStore,
  env: RootStoreEnvironment,
  unfit: UnfitSnapshot[],
) {
  const report = (error: unknown) => env.analytics.sendReport(error);
  unfit.forEach(({ child, key }) => {
    const snapshot =
      child === 'persistentStore'
        ? withoutTokens(getSnapshot(rootStore.persistentStore))
        : getSnapshot(rootStore[child]);
    save(key, snapshot).catch(report);
  });
}

function migrateConsents(rootStore: RootStore): void {
  const { persistentStore } = rootStore;
  if (persistentStore.migrations?.renewConsents) return;
  persistentStore.resetConsents();
  persistentStore.saveMigrations({ renewConsents: true });
}

/** Runs `effect` on changes of `watch` only; a failure is reported and ends that run. */
function guardedReaction<T>(
  rootStore: RootStore,
  watch: () => T,
  effect: (value: T) => void,
  onError: (error: unknown) => void,
): void {
  addDisposer(
    rootStore,
    reaction(watch, (value) => {
      try {
        effect(value);
      } catch (error) {
        onError(error);
      }
    }),
  );
}

function startReactions(rootStore: RootStore, env: RootStoreEnvironment): void {
  const { persistentStore, apiDomainStore } = rootStore;
  const { analytics, httpClient } = env;

  const languageFailed = reporter(env, REACTION_FAILURES.language);
  guardedReaction(
    rootStore,
    () => persistentStore.language,
    (language) => {
      QloLinking.setLang(language);
      changeDateTimeLocale(language);
      changeLanguage(language).catch(languageFailed);
      httpClient.updateLanguageHeader(language);
    },
    languageFailed,
  );

  guardedReaction(
    rootStore,
    () => apiDomainStore.apiUrl,
    (apiUrl) => {
      QloLinking.setFrontEndUrl(apiDomainStore.frontEndUrl);
      httpClient.updateBaseURL(apiUrl);
    },
    reporter(env, REACTION_FAILURES.apiUrl),
  );

  // The switches are not awaited; one that fails later is still reported.
  const errorReportingFailed = reporter(env, REACTION_FAILURES.errorReporting);
  guardedReaction(
    rootStore,
    () => persistentStore.consents?.errorReporting === true,
    (enabled) => {
      analytics.setCrashlyticsEnabled(enabled).catch(errorReportingFailed);
    },
    errorReportingFailed,
  );

  const usageDataFailed = reporter(env, REACTION_FAILURES.usageData);
  guardedReaction(
    rootStore,
    () => persistentStore.consents?.usageData === true,
    (enabled) => {
      analytics.setAnalyticsEnabled(enabled).catch(usageDataFailed);
      analytics.setPerfMonitoringEnabled(enabled).catch(usageDataFailed);
    },
    usageDataFailed,
  );
}

async function logPlayServicesCapabilities(env: RootStoreEnvironment): Promise<void> {
  if (!isAndroid()) return;
  try {
    await env.analytics.logCustomEvent(AnalyticsEvents.fetch_google_capabilities, {
      ...getGooglePlayServiceCapabilities(),
    });
  } catch (error) {
    env.analytics.sendReport(error);
  }
}

/** Told the tree as soon as it stands, before set-up fetches anything. */
export type TreeBuiltListener = (rootStore: RootStore) => void;

async function setUp(
  env: RootStoreEnvironment,
  built: { rootStore?: RootStore },
  onTreeBuilt: TreeBuiltListener,
) {
  const { snapshot, unfit } = await loadStoredState();
  unfit.forEach(({ key, reason }) =>
    env.analytics.sendReport(new Error(`${SETUP_FAILURE}${key} does not fit its model: ${reason}`)),
  );

  const rootStore = RootStoreModel.create(snapshot, env);
  built.rootStore = rootStore;
  const { persistentStore, apiDomainStore } = rootStore;

  const { apiUrl } = apiDomainStore;
  if (!keepSignInAhead(env.httpClient, apiUrl, persistentStore.language)) {
    env.httpClient.createInstance(apiUrl, persistentStore.language);
  }
  env.analytics.monitorNetworkTraffic(env.httpClient);

  QloLinking.setAnalytics(env.analytics);
  QloLinking.setLoginApi(env.loginApi);
  QloLinking.setLang(persistentStore.language);
  changeDateTimeLocale(persistentStore.language);
  QloLinking.setFrontEndUrl(apiDomainStore.frontEndUrl);

  startPersistence(rootStore, env);
  writeBackDefaults(rootStore, env, unfit);
  migrateConsents(rootStore);
  env.analytics.setRootStore(rootStore).catch((error) => env.analytics.sendReport(error));
  startReactions(rootStore, env);
  startSilentSignIn(rootStore);
  // A sign-in sent ahead that the tree's own did not take answers nobody later.
  env.loginApi.dropTokenSignInAhead();
  onTreeBuilt(rootStore);

  await rootStore.versionCheckStore.getForceUpdateVersionsSettings();
  await rootStore.versionCheckStore.getLatestBuildNumber();
  await rootStore.commonNotificationsStore.fetchCommonNotifications();
  await logPlayServicesCapabilities(env);
  return rootStore;
}

/**
 * Turns the stored state into the running tree, once per process. Any failure after the
 * environment is built is reported and yields a fresh tree that is never persisted; only a failure
 * to build the environment rejects.
 */
export async function setupRootStore(
  onTreeBuilt: TreeBuiltListener = () => undefined,
): Promise<RootStore> {
  const env = createEnvironment();
  const built: { rootStore?: RootStore } = {};
  try {
    return await setUp(env, built, onTreeBuilt);
  } catch (error) {
    env.analytics.sendReport(new Error(SETUP_FAILURE + failureText(error)));
    // The half-built tree would keep listening and persisting beside its substitute.
    if (built.rootStore) destroy(built.rootStore);
    return RootStoreModel.create({}, env);
  }
}
