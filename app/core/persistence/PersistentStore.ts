/*
 * Models the state that the app keeps in storage, such as the session tokens, the language and the
 * consents, as one mobx-state-tree model. Views derive answers from the fields, and callers change
 * the fields through the actions. Nothing here writes to storage: persistPersistentStore watches
 * the snapshots and the two tokens and does that. Reactions set up in afterCreate log token and
 * consent changes, so the actions that make them need no logging of their own. The analytics
 * service comes from the tree's environment.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { reaction } from 'mobx';
import {
  addDisposer,
  getEnv,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree';

import { defaultLanguage, isLanguageCodeValid } from 'app/i18n/languages';
import { AnalyticsEvents, SAVED_LANGUAGE_EVENT } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';

// Core dayjs does not parse by a format string; lastChatVisitMoment needs this plugin for it.
dayjs.extend(customParseFormat);

export const STORAGE_KEYS = {
  PAYMENT_ARRANGEMENT_PREFIX: 'pa_for_',
  INVOICE_PN_BANNER_VISIBILITY: 'invoice_pn_banner_visibility',
  LATEST_UPDATE_BUILD_NUMBER: 'latest_update_build_number',
} as const;

/**
 * Text saved as the last chat visit must match this exactly, as in "05.03.2024 14:07:09", or it is
 * read back as no visit.
 */
export const LAST_CHAT_VISIT_DATETIME_FORMAT = 'DD.MM.YYYY HH:mm:ss';

export const Consents = types.model('Consents', {
  errorReporting: types.optional(types.boolean, false),
  usageData: types.optional(types.boolean, false),
});

export const Migrations = types.model('Migrations', {
  renewConsents: types.optional(types.boolean, false),
});

export const SessionStorage = types.model('SessionStorage', {
  key: types.identifier,
  value: types.maybeNull(types.string),
});

export interface ConsentsRecord {
  errorReporting?: boolean;
  usageData?: boolean;
}

/**
 * The defaults let a partial or empty stored snapshot load. Null consents mean that none are
 * saved, which differs from both being false.
 */
const PersistentStoreBase = types.model('PersistentStore', {
  refreshToken: types.optional(types.string, ''),
  language: types.optional(types.string, defaultLanguage),
  consents: types.optional(types.maybeNull(Consents), null),
  sessionStorage: types.map(SessionStorage),
  migrations: types.optional(types.maybeNull(Migrations), null),
  authorizationToken: types.optional(types.string, ''),
  lastChatVisitDatetime: types.optional(types.string, ''),
  loginErrorStatus: types.optional(types.string, ''),
});

function PersistentStoreViews(self: Instance<typeof PersistentStoreBase>) {
  return {
    get isRefreshToken() {
      return self.refreshToken !== '';
    },
    get hasConsents() {
      return self.consents !== null;
    },
    /** The stored token was rejected by the back end. */
    get hasErrorStatus() {
      return self.loginErrorStatus === '401';
    },
    // Strict parsing turns the default '' and text in another format into undefined instead of an
    // invalid date.
    get lastChatVisitMoment(): Dayjs | undefined {
      const moment = dayjs(self.lastChatVisitDatetime, LAST_CHAT_VISIT_DATETIME_FORMAT, true);
      return moment.isValid() ? moment : undefined;
    },
    get analytics(): FirebaseService {
      return getEnv<{ analytics: FirebaseService }>(self).analytics;
    },
  };
}

/**
 * The views are added before the actions so that the type of `self` in the actions includes
 * `analytics`.
 */
const PersistentStoreWithViews = PersistentStoreBase.views(PersistentStoreViews);
type PersistentStoreSelf = Instance<typeof PersistentStoreWithViews>;

function PersistentStoreActions(self: PersistentStoreSelf) {
  return {
    // A missing field counts as false and does not keep its old value: with both saved as true,
    // passing only usageData: true turns errorReporting off.
    saveConsents(consents: ConsentsRecord) {
      const next = {
        errorReporting: consents.errorReporting ?? false,
        usageData: consents.usageData ?? false,
      };
      if (self.consents === null) {
        self.consents = Consents.create(next);
      } else {
        self.consents.errorReporting = next.errorReporting;
        self.consents.usageData = next.usageData;
      }
    },
    // Back to null, so hasConsents turns false; the consent reactions skip null and log nothing.
    resetConsents() {
      self.consents = null;
    },
    saveMigrations(migrations: { renewConsents?: boolean }) {
      self.migrations = Migrations.create({ renewConsents: migrations.renewConsents ?? false });
    },
    saveRefreshToken(token: string) {
      self.refreshToken = token;
    },
    removeRefreshToken() {
      self.refreshToken = '';
    },
    saveAuthorizationToken(token: string) {
      self.authorizationToken = token;
    },
    removeAuthorizationToken() {
      self.authorizationToken = '';
    },
    // An invalid code is reported and leaves the current language as it was.
    saveLanguage(code: string) {
      if (!isLanguageCodeValid(code)) {
        self.analytics.sendReport(new Error(`Tried to set invalid language ${code}.`));
        return;
      }
      // " FI " passes the check; the header, the link opener and the date locale need "fi".
      const language = code.trim().toLowerCase();
      self.language = language;
      void self.analytics.logCustomEvent(SAVED_LANGUAGE_EVENT, { language });
    },
    // Without an argument the visit is cleared. The format is not checked here but when
    // lastChatVisitMoment reads the text.
    saveLastChatVisitDatetime(datetime = '') {
      try {
        self.lastChatVisitDatetime = datetime;
      } catch (error) {
        self.analytics.sendReport(error);
      }
    },
    // The key is the entry's identifier, so a second save replaces the first. Values are kept as
    // text: 42 becomes "42" and false becomes "false", while undefined becomes null.
    saveToSessionStorage(key: string, value?: unknown) {
      self.sessionStorage.put({
        key,
        value: value === undefined || value === null ? null : String(value),
      });
    },
    setLoginErrorStatus(status: string) {
      self.loginErrorStatus = status;
    },
  };
}

/**
 * Sends two events per change, neither awaited: true goes out as storeValue true and then as
 * isEnabled "enabled".
 */
function logConsentChange(
  analytics: FirebaseService,
  id: string,
  consentEvent: string,
  value: boolean,
) {
  void analytics.logCustomEvent(AnalyticsEvents.set_storage, { id, storeValue: value });
  void analytics.logCustomEvent(consentEvent, { isEnabled: value ? 'enabled' : 'disabled' });
}

function PersistentStoreLifecycleHookActions(self: PersistentStoreSelf) {
  return {
    // A reaction does not run for the value it starts with, so consents and a token already in the
    // initial snapshot are not logged. The disposers end the reactions with the store.
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => self.refreshToken,
          (token) => {
            // Removing the token sets '' and is not logged; the event names the field and leaves
            // out the token itself.
            if (token) {
              void self.analytics.logCustomEvent(AnalyticsEvents.set_storage, {
                id: 'refreshToken',
              });
            }
          },
        ),
      );
      addDisposer(
        self,
        reaction(
          () => (self.consents ? self.consents.errorReporting : null),
          (value) => {
            if (value === null) return;
            logConsentChange(
              self.analytics,
              'consents.errorReporting',
              AnalyticsEvents.set_consent_error_reporting,
              value,
            );
          },
        ),
      );
      addDisposer(
        self,
        reaction(
          () => (self.consents ? self.consents.usageData : null),
          (value) => {
            if (value === null) return;
            logConsentChange(
              self.analytics,
              'consents.usageData',
              AnalyticsEvents.set_consent_usage_data,
              value,
            );
          },
        ),
      );
    },
  };
}

export const PersistentStore = PersistentStoreWithViews.actions(PersistentStoreActions).actions(
  PersistentStoreLifecycleHookActions,
);

export type PersistentStoreInstance = Instance<typeof PersistentStore>;
/**
 * The input form may omit fields that have defaults; the output form has them filled in.
 */
export type PersistentStoreSnapshot = SnapshotIn<typeof PersistentStore>;
export type PersistentStoreSnapshotOut = SnapshotOut<typeof PersistentStore>;
