import { type Instance, isAlive, types } from 'mobx-state-tree';

import { translateObserved } from 'app/i18n/observedTranslation';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { fitsType } from 'app/core/state/frozenRecords';
import { requireFields } from 'app/core/state/replyShapes';
import { type FetchOutcome, runFetch } from 'app/core/state/runFetch';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { MyInformationApi } from 'app/screens/myInformation/MyInformationApi';
import {
  distinctAddresses,
  distinctEmails,
  distinctPhoneNumbers,
  type FormattedAddress,
  OwnerContactList,
  OwnerContactModel,
  type OwnerContactRecord,
  theOnly,
  VartenaIdAccountModel,
  VartenaIdAccountProps,
} from 'app/screens/myInformation/ownerContacts';

export interface MyInformationEnvironment {
  myInformationApi: MyInformationApi;
  rootStore: RootStore;
  analytics: FirebaseService;
}

/** A reply of another form than its model's; it names the model only, never a value. */
export class MyInformationReplyDoesNotFitError extends Error {
  constructor(model: string) {
    super(`The ${model} reply does not fit its model.`);
    this.name = 'MyInformationReplyDoesNotFitError';
  }
}

const LANGUAGE_NAMES: Record<string, TxKeyPath> = {
  fi: 'myInformationScreen.languages.finnish',
  en: 'myInformationScreen.languages.english',
  sv: 'myInformationScreen.languages.swedish',
};

const MyInformationStoreModel = types.compose(
  'MyInformationStore',
  withLoadingStatus,
  types.model({
    vartenaIdAccount: types.optional(VartenaIdAccountModel, {}),
    ownerContacts: types.array(OwnerContactModel),
  }),
);

function MyInformationStoreViews(self: Instance<typeof MyInformationStoreModel>) {
  const env = lastKnownEnv<MyInformationEnvironment>(self);
  const user = () => env().rootStore.loggedInUserStore.loggedInUser;
  const contacts = (): readonly OwnerContactRecord[] => self.ownerContacts;
  return {
    get name(): string | null {
      return user()?.name || null;
    },
    get ownerPostalAddresses(): FormattedAddress[] {
      return distinctAddresses(contacts());
    },
    /** Street on the first line, zip code and city on the second. */
    get address(): string | null {
      const only = theOnly(this.ownerPostalAddresses);
      return only ? `${only.streetAddress}\n${only.zipcode} ${only.city}` : null;
    },
    get ownerEmailAddresses(): string[] {
      return distinctEmails(contacts());
    },
    get email(): string | null {
      return theOnly(this.ownerEmailAddresses);
    },
    get ownerPhoneNumbers(): string[] {
      return distinctPhoneNumbers(contacts());
    },
    get phoneNumber(): string | null {
      return theOnly(this.ownerPhoneNumbers);
    },
    /** The user's invoicing language in the UI's language; null for a code of another language. */
    get language(): string | null {
      const key = LANGUAGE_NAMES[user()?.language ?? ''];
      return key ? translateObserved(key) : null;
    },
  };
}

const MyInformationStoreWithViews = MyInformationStoreModel.views(MyInformationStoreViews);

function MyInformationStoreActions(self: Instance<typeof MyInformationStoreWithViews>) {
  const env = lastKnownEnv<MyInformationEnvironment>(self);
  // The status is written by the callers: the first load sets it once both requests have ended.
  const quiet = { showsLoading: false, failureKeepsStatus: true, setStatus: () => undefined };

  const fetchAccount = () =>
    runFetch(self, {
      ...quiet,
      request: () => env().myInformationApi.getAccount(),
      fit: (reply) => {
        if (!fitsType(VartenaIdAccountProps, reply.data)) {
          throw new MyInformationReplyDoesNotFitError('VartenaIdAccountModel');
        }
        // The id is what makes it an account: `{}` would pass as one of defaults.
        requireFields(reply.data, ['accountId'], 'VartenaIdAccountModel');
        if ((reply.data as { accountId: string }).accountId === '') {
          throw new MyInformationReplyDoesNotFitError('VartenaIdAccountModel');
        }
        return reply.data;
      },
      apply: (account) => actions.setAccount(account),
    });

  const fetchOwnerContacts = () =>
    runFetch(self, {
      ...quiet,
      request: () => env().myInformationApi.getOwnerContacts(),
      fit: (reply) => {
        if (!Array.isArray(reply.data) || !fitsType(OwnerContactList, reply.data)) {
          throw new MyInformationReplyDoesNotFitError('OwnerContactModel');
        }
        return reply.data as unknown[];
      },
      apply: (records) => actions.setOwnerContacts(records),
      newestOnly: 'ownerContacts',
    });

  const errorOn = (outcome: FetchOutcome): FetchOutcome => {
    if (outcome === 'failed' && isAlive(self)) self.setLoadingStatus(LoadingStatuses.ERROR);
    return outcome;
  };

  /** Sends both values; the outcome is told by a notice. Never rejects. */
  async function save(email: string | null, msisdn: string | null, event: string): Promise<void> {
    const { myInformationApi, analytics } = env();
    try {
      await myInformationApi.saveContacts(email, msisdn);
    } catch (error) {
      analytics.sendReport(error);
      actions.onSaveFailure();
      return;
    }
    actions.onSaveSuccess(event);
  }

  const actions = {
    setAccount(account: unknown) {
      self.vartenaIdAccount = VartenaIdAccountModel.create(account as object);
    },
    setOwnerContacts(records: unknown[]) {
      self.ownerContacts.replace(
        records.map((record) => OwnerContactModel.create(record as object)),
      );
    },
    /** Both requests at once; the status once both have ended. */
    async afterCreate() {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      const outcomes = await Promise.all([fetchOwnerContacts(), fetchAccount()]);
      if (!isAlive(self)) return;
      if (outcomes.every((outcome) => outcome === 'loaded')) {
        self.setLoadingStatus(LoadingStatuses.LOADED);
      } else if (outcomes.includes('failed')) {
        self.setLoadingStatus(LoadingStatuses.ERROR);
      }
    },
    getAccount: () => fetchAccount().then(errorOn),
    getOwnerContacts: () => fetchOwnerContacts().then(errorOn),
    /**
     * The new address as typed, with the phone number. When the records disagree on the number
     * none is shown, but the first one still goes: null would erase the owner's numbers.
     */
    saveEmail(email: string): Promise<void> {
      return save(email, self.ownerPhoneNumbers[0] ?? null, AnalyticsEvents.own_info_email_save);
    },
    /** The new number as typed, with the e-mail address; see `saveEmail`. */
    savePhoneNumber(phoneNumber: string): Promise<void> {
      return save(
        self.ownerEmailAddresses[0] ?? null,
        phoneNumber,
        AnalyticsEvents.own_info_phone_number_save,
      );
    },
    onSaveSuccess(event: string) {
      const { analytics, rootStore } = env();
      // Not awaited: the notice comes first, the new values when the reply arrives.
      if (isAlive(self)) void actions.getOwnerContacts();
      void analytics.logCustomEvent(event);
      rootStore.stickyNotificationUiState.showNotification({
        headerTxt: 'common.savedSuccessNotification.header',
        messageType: MessageType.SUCCESS,
      });
    },
    onSaveFailure() {
      env().rootStore.stickyNotificationUiState.showNotification({
        headerTxt: 'common.saveFailureNotification.header',
        messageType: MessageType.ALERT,
      });
    },
  };
  return actions;
}

export const MyInformationStore = MyInformationStoreWithViews.actions(MyInformationStoreActions);

export type MyInformationStoreInstance = Instance<typeof MyInformationStore>;

/** The screen's own store over the root's client and analytics; it starts loading at once. */
export function createMyInformationStore(rootStore: RootStore): MyInformationStoreInstance {
  return MyInformationStore.create({}, {
    myInformationApi: new MyInformationApi(rootStore.environment.httpClient),
    rootStore,
    analytics: rootStore.analytics,
  } satisfies MyInformationEnvironment);
}
