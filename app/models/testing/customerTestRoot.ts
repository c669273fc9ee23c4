/*
 * Gives customer model tests a small state tree in place of the app's root, and the few texts that
 * the subscription views translate. The tree and its environment are made afresh on each call,
 * while the translations go into the one i18next instance that tests in the same module registry
 * share.
 */
import i18next from 'i18next';
import { types } from 'mobx-state-tree';

import { PersistentStore } from 'app/core/persistence/PersistentStore';
import { LoggedInUser } from 'app/models/customer/LoggedInUser';
import { CustomerNotifications } from 'app/models/notices/CustomerNotifications';
import { createTestEnv } from 'app/testing/env';

/** The slice of the app's root that the customer model reads. */
export const CustomerTestRoot = types.model('CustomerTestRoot', {
  persistentStore: types.optional(PersistentStore, {}),
  loggedInUserStore: types.optional(
    types.model('LoggedInUserStore', { loggedInUser: types.optional(LoggedInUser, {}) }),
    {},
  ),
  navigationNotificationsStore: types.optional(
    types.model('NavigationNotificationStore', {
      notifications: types.optional(CustomerNotifications, {}),
    }),
    {},
  ),
});

/**
 * An empty snapshot is enough, because every store in the slice is optional and fills in its
 * defaults.
 */
export function createCustomerTestRoot(
  snapshot: Parameters<typeof CustomerTestRoot.create>[0] = {},
) {
  const env = createTestEnv();
  return { root: CustomerTestRoot.create(snapshot, env), env };
}

// Only the texts the subscription views show, as the English table holds them.
const resources = {
  en: {
    translation: {
      subscriptionsScreen: {
        lumivoPremium: 'Vartena Lumivo Premium',
        lumivoDouble: 'Vartena Lumivo Duvela',
        lumivoCabletv: 'Vartena Zazizarazozu',
        lumivoWithOrWithoutBroadband: 'Vartena Lumivo',
        lumivoGeneral: 'Vartena Lumivo General',
        lumivoOnline: 'Vartena Lumivo Online',
      },
      subscriptionScreen: {
        lumivo: {
          subHeading: {
            appAndLozena: 'Application + Vartena Lumivo Zidozar',
            app: 'Application',
            plainOnline: 'Online',
          },
        },
      },
    },
  },
  fi: {
    translation: { subscriptionsScreen: { lumivoOnline: 'Vartena Lumivo Netissä' } },
  },
};

export async function setCustomerTestTranslations(language: 'en' | 'fi' = 'en'): Promise<void> {
  // The first call loads the tables; later calls only switch the language. Finnish holds a single
  // text, so 'subscriptionsScreen.lumivoPremium' under 'fi' falls back to 'Vartena Lumivo
  // Premium'.
  if (!i18next.isInitialized) {
    await i18next.init({ resources, lng: language, fallbackLng: 'en', initAsync: false });
  }
  await i18next.changeLanguage(language);
}
