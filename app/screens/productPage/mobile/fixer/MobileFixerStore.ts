/*
 * Keeps the troubleshooter options for one mobile-broadband number and derives from them what the
 * connection-problem dialog shows. A fetch goes through runFetch: the reply is fitted to the
 * expected shape, then stored whole, and the views follow from the stored options. The UI state
 * wraps that store and adds one flag, whether the user has closed the dialog. The tree needs a
 * MobileFixerEnvironment, from which the client, number, language and notices are read.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import type { TxKeyPath } from 'app/i18n/txKeys';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import {
  MessageType,
  type StickyNotificationUiStateInstance,
} from 'app/core/notices/StickyNotificationUiState';
import {
  fitReply,
  nullable,
  recordOf,
  ReplyDoesNotFitError,
  type Shape,
  text,
} from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { MobileFixerApi } from 'app/screens/productPage/mobile/fixer/MobileFixerApi';

/** What the back end reports that would explain a connection problem by itself. */
export const MobileFixerNotification = {
  CustomerInhibitionExists: 'CUSTOMER_INHIBITION_EXISTS',
  OperatorInhibitionExists: 'OPERATOR_INHIBITION_EXISTS',
  DataBarringExists: 'DATA_BARRING_EXISTS',
} as const;

type MobileFixerNotificationValue =
  (typeof MobileFixerNotification)[keyof typeof MobileFixerNotification];

/**
 * Typed as plain strings so that includes can be asked about a value not yet known to be a
 * notification.
 */
const NOTIFICATIONS: readonly string[] = Object.values(MobileFixerNotification);

const MODEL_NAME = 'MobileFixerOptions';

export const MobileFixerOptions = types.model(MODEL_NAME, {
  redirectUrl: types.string,
  notification: types.maybeNull(
    types.enumeration<MobileFixerNotificationValue>('MobileFixerNotification', [
      ...Object.values(MobileFixerNotification),
    ]),
  ),
});

const notificationShape: Shape<MobileFixerNotificationValue> = {
  fit(value, path) {
    // Missing and null both mean that nothing was reported; fitOptions later turns undefined into
    // the null the model holds.
    if (value === undefined || value === null) return undefined;
    // An unknown notification makes the whole reply unfit, so options are not stored with a value
    // the dialog has no text for.
    if (!NOTIFICATIONS.includes(value as string)) throw new ReplyDoesNotFitError(MODEL_NAME, path);
    return value as MobileFixerNotificationValue;
  },
};

const optionsShape = recordOf({ redirectUrl: text, notification: nullable(notificationShape) });

function fitOptions(data: unknown) {
  const fitted = fitReply(data, optionsShape, MODEL_NAME);
  // The address is what the options are for.
  if (fitted.redirectUrl === undefined) {
    throw new ReplyDoesNotFitError(MODEL_NAME, 'data.redirectUrl');
  }
  return { redirectUrl: fitted.redirectUrl, notification: fitted.notification ?? null };
}

export interface MobileFixerEnvironment {
  httpClient: ApiHttpClient;
  mobileNumber: string;
  language: string;
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  stickyNotificationUiState: StickyNotificationUiStateInstance;
}

const MobileFixerStoreBase = types.compose(
  'MobileFixerStore',
  withLoadingStatus,
  types.model({ options: types.maybe(MobileFixerOptions) }),
);

function MobileFixerStoreViews(self: Instance<typeof MobileFixerStoreBase>) {
  const notification = () => self.options?.notification ?? null;
  return {
    get env(): MobileFixerEnvironment {
      return getEnv<MobileFixerEnvironment>(self);
    },
    get redirectUrlWithLang(): string | undefined {
      if (!self.options) return undefined;
      // Joined with &, so the address must already have a query: one ending in ?id=7 becomes
      // ?id=7&lang=en for the language en.
      return `${self.options.redirectUrl}&lang=${getEnv<MobileFixerEnvironment>(self).language}`;
    },
    get hasNotification(): boolean {
      return notification() !== null;
    },
    get hasBarringsNotification(): boolean {
      return notification() === MobileFixerNotification.DataBarringExists;
    },
    // Customer and operator closures are treated alike here, so both lead to the same texts and
    // the same next step.
    get hasInhibitionNotification(): boolean {
      return (
        notification() === MobileFixerNotification.CustomerInhibitionExists ||
        notification() === MobileFixerNotification.OperatorInhibitionExists
      );
    },
  };
}

const MobileFixerStoreWithViews = MobileFixerStoreBase.views(MobileFixerStoreViews);

function MobileFixerStoreActions(self: Instance<typeof MobileFixerStoreWithViews>) {
  return {
    /** Settles LOADED or ERROR; a failure keeps the options held and shows a notice. */
    async fetchMobileFixerOptions(): Promise<void> {
      const { httpClient, mobileNumber, stickyNotificationUiState } = self.env;
      const outcome = await runFetch(self, {
        request: () => new MobileFixerApi(httpClient).fetchMobileFixerOptions(mobileNumber),
        fit: (reply) => fitOptions(reply.data),
        apply: (options) => {
          // Replaced as one object, so an address and a notification from different replies never
          // mix.
          self.options = MobileFixerOptions.create(options);
        },
      });
      // The failure arrives as an outcome, not as an exception, so the page's handlers go on after
      // their await.
      if (outcome === 'failed') {
        stickyNotificationUiState.showNotification({
          messageTxt: 'errors.genericError',
          messageType: MessageType.ALERT,
        });
      }
    },
  };
}

export const MobileFixerStore = MobileFixerStoreWithViews.actions(MobileFixerStoreActions);

export type MobileFixerStoreInstance = Instance<typeof MobileFixerStore>;

export interface MobileFixerDialogTx {
  header: TxKeyPath | '';
  content: TxKeyPath | '';
  cancelButton: TxKeyPath | '';
}

const INHIBITION_TX: MobileFixerDialogTx = {
  header: 'mobileProductPage.mobileFixerDialog.inhibition.header',
  content: 'mobileProductPage.mobileFixerDialog.inhibition.content',
  cancelButton: 'mobileProductPage.mobileFixerDialog.inhibition.backButton',
};
const DATA_BARRING_TX: MobileFixerDialogTx = {
  header: 'mobileProductPage.mobileFixerDialog.dataBarring.header',
  content: 'mobileProductPage.mobileFixerDialog.dataBarring.content',
  cancelButton: 'mobileProductPage.mobileFixerDialog.dataBarring.backButton',
};
/**
 * Used while there is no notification; the dialog then draws its loading view, so these empty keys
 * are not shown.
 */
const NO_TX: MobileFixerDialogTx = { header: '', content: '', cancelButton: '' };

/** The connection-problem dialog's state. */
const MobileFixerUiStateBase = types.model('MobileFixerUiState', {
  store: types.optional(MobileFixerStore, {}),
  dialogClosedByUser: types.optional(types.boolean, false),
});

function MobileFixerUiStateViews(self: Instance<typeof MobileFixerUiStateBase>) {
  return {
    get dialogTx(): MobileFixerDialogTx {
      if (self.store.hasInhibitionNotification) return INHIBITION_TX;
      if (self.store.hasBarringsNotification) return DATA_BARRING_TX;
      return NO_TX;
    },
    // Also true with no notification: as the dialog goes away after a fetch that reported nothing,
    // it keeps the loading view instead of empty texts.
    get isLoadingOrNoNotification(): boolean {
      return !self.store.hasNotification || self.store.isLoadingOrSaving;
    },
    // Traced for one press: the flag is reset to false, the running fetch makes this true, and a
    // reply with DATA_BARRING_EXISTS keeps it true, while a reply with null turns it false without
    // any press. Once the user has closed the dialog it stays closed through later fetches until
    // the flag is reset.
    get showDialog(): boolean {
      return (
        (self.store.hasNotification || self.store.isLoadingOrSaving) && !self.dialogClosedByUser
      );
    },
  };
}

export const MobileFixerUiState = MobileFixerUiStateBase.views(MobileFixerUiStateViews).actions(
  (self) => ({
    setDialogClosedByUser(value: boolean) {
      self.dialogClosedByUser = value;
    },
  }),
);

export type MobileFixerUiStateInstance = Instance<typeof MobileFixerUiState>;
