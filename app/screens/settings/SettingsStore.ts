/*
 * Connects the settings screen with the stores that hold the real data. The model has no state of
 * its own: the language is read from and saved to the root store's persistent store. A reaction
 * started on creation logs each change of language until the store is destroyed, whoever made the
 * change.
 */
import { reaction } from 'mobx';
import { addDisposer, getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { RootStore } from 'app/models/RootStore';

export interface SettingsStoreEnvironment {
  rootStore: RootStore;
}

/** The language choices, in the order listed; each label is the language's own name. */
export const LANGUAGE_CHOICES = [
  { label: 'settingsScreen.languages.fi', value: 'fi' },
  { label: 'settingsScreen.languages.en', value: 'en' },
  { label: 'settingsScreen.languages.sv', value: 'sv' },
] as const;

/**
 * Empty on purpose of the design above: the root store comes through the environment and so stays
 * out of snapshots.
 */
const SettingsStoreBase = types.model('SettingsStoreModel', {});

function SettingsStoreViews(self: Instance<typeof SettingsStoreBase>) {
  const root = () => getEnv<SettingsStoreEnvironment>(self).rootStore;
  return {
    get analytics() {
      return root().analytics;
    },
    get persistentStore() {
      return root().persistentStore;
    },
    get pushNotificationsStore() {
      return root().pushNotificationsStore;
    },
    // Reads through to the observable source, which is what lets the reaction below notice a
    // change.
    get language(): string {
      return root().persistentStore.language;
    },
  };
}

type SettingsStoreWithViews = Instance<typeof SettingsStoreBase> &
  ReturnType<typeof SettingsStoreViews>;

function SettingsStoreActions(self: SettingsStoreWithViews) {
  return {
    // Saving comes first, so the push store's work starts after the new language has been handed
    // over.
    setLanguage(language: string) {
      self.persistentStore.saveLanguage(language);
      // The consents' language follows in the background; its failure is the push store's.
      void self.pushNotificationsStore.handleLanguageChange();
    },
  };
}

function SettingsStoreLifecycleHookActions(self: SettingsStoreWithViews) {
  return {
    // A reaction does not run for the value it starts with, so opening the screen logs nothing,
    // and neither does saving the language already in use.
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => self.language,
          (language) =>
            void self.analytics.logCustomEvent(AnalyticsEvents.set_language, { language }),
        ),
      );
    },
  };
}

/**
 * The views must be added first, because both action blocks use them on `self`.
 */
export const SettingsStoreModel = SettingsStoreBase.views(SettingsStoreViews)
  .actions(SettingsStoreActions)
  .actions(SettingsStoreLifecycleHookActions);

export type SettingsStoreInstance = Instance<typeof SettingsStoreModel>;

export function createSettingsStore(rootStore: RootStore): SettingsStoreInstance {
  return SettingsStoreModel.create({}, { rootStore });
}
