/*
 * Keeps phone number, opening hours and exceptional periods for three channels: the phone service,
 * the chat and Tukiverso, which also has call prices. The store starts from built-in defaults, and
 * a fetched reply is checked, mapped from the reply's channel names to the store's and applied as
 * one snapshot. The views then pick the hours in force, the line in the user's language and the
 * plain or link form of a number. Display follows the chosen language, but whether a service is
 * open is decided from the Finnish hours.
 */
import { applySnapshot, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { fitReply, listOf, recordOf, type Shape, text } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { CustomerCareContactDetailsApi } from 'app/screens/customerCare/CustomerCareContactDetailsApi';
import {
  DEFAULT_ASPA_PHONE_NUMBER,
  DEFAULT_TUKIVERSO_PHONE_NUMBER,
} from 'app/screens/customerCare/customerCareSettings';
import {
  currentHoursOf,
  formatAsPhoneNumberLink,
  isServiceOpen,
  openingHoursText,
} from 'app/screens/customerCare/openingHours';

/** Lines of opening hours as the user reads them, per language; only `fi` decides "open". */
export interface LocalisedOpeningHours {
  en: readonly string[];
  fi: readonly string[];
  sv: readonly string[];
}

/** A period with other hours; empty hours mean closed for the whole period. */
export interface ExceptionalOpeningHours {
  /** ISO 8601 date-times. */
  start: string;
  end: string;
  openingHours: LocalisedOpeningHours;
}

type Language = keyof LocalisedOpeningHours;

/**
 * Frozen because the same object serves as the default of several channels and stores.
 */
const ASPA_HOURS: LocalisedOpeningHours = Object.freeze({
  en: ['Mon-Fri 8am-6pm'],
  fi: ['Ma-pe klo 8-18'],
  sv: ['Vard. 8-18'],
});

const TUKIVERSO_HOURS: LocalisedOpeningHours = Object.freeze({
  en: ['Mon-Fri 8am-9pm', 'Sat 9am-5pm'],
  fi: ['Ma-pe klo 8-21', 'La klo 9-17'],
  sv: ['Må-Fre 9-21', 'Lör 9-17'],
});

const TUKIVERSO_PRICES = {
  en: '(2,50 €/call + 2,50 €/starting min + mobile call charge)',
  sv: '(2,50 €/samtal + 2,50 €/påbörjad min + lna/msa)',
  fi: '(2,50 €/puhelu + 2,50 €/alkava min + mpm)',
} as const;

// Every channel defaults to the phone service's number and hours.
export const CustomerCareContactDetailsModel = types
  .model('CustomerCareContactDetailsModel', {
    phoneNumber: types.optional(types.string, DEFAULT_ASPA_PHONE_NUMBER),
    defaultOpeningHours: types.optional(types.frozen<LocalisedOpeningHours>(), ASPA_HOURS),
    exceptionalOpeningHours: types.optional(types.frozen<readonly ExceptionalOpeningHours[]>(), []),
  })
  .views((self) => ({
    // The views below take their hours from here, so the text shown and the open state rest on the
    // same choice between default and exceptional hours.
    get currentOpeningHours(): LocalisedOpeningHours {
      return currentHoursOf(self.defaultOpeningHours, self.exceptionalOpeningHours);
    },
  }));

/**
 * Each language has its own default, so a reply with just a Finnish price leaves the Swedish and
 * English ones at the built-in texts.
 */
export const TukiversoCallPricesModel = types.model('TukiversoCallPricesModel', {
  fi: types.optional(types.string, TUKIVERSO_PRICES.fi),
  sv: types.optional(types.string, TUKIVERSO_PRICES.sv),
  en: types.optional(types.string, TUKIVERSO_PRICES.en),
});

export const TukiversoContactDetailsPartialModel = types.model(
  'TukiversoContactDetailsPartialModel',
  { callPrices: types.optional(TukiversoCallPricesModel, {}) },
);

/**
 * A channel like the others plus prices, so the hours and number views treat it in the same way.
 */
export const TukiversoContactDetailsModel = types.compose(
  'TukiversoContactDetailsModel',
  CustomerCareContactDetailsModel,
  TukiversoContactDetailsPartialModel,
);

export const CustomerCareContactDetailsStoreModel = types.model(
  'CustomerCareContactDetailsStoreModel',
  {
    tukiVersoContactDetails: types.optional(TukiversoContactDetailsModel, {}),
    aspaContactDetails: types.optional(CustomerCareContactDetailsModel, {}),
    chatContactDetails: types.optional(CustomerCareContactDetailsModel, {}),
  },
);

type StoreSnapshot = SnapshotIn<typeof CustomerCareContactDetailsStoreModel>;

/** What every customer-care screen starts from; the chat takes the model defaults. */
export const DEFAULT_CUSTOMER_CARE_CONTACT_DETAILS: StoreSnapshot = {
  aspaContactDetails: {
    phoneNumber: DEFAULT_ASPA_PHONE_NUMBER,
    defaultOpeningHours: ASPA_HOURS,
    exceptionalOpeningHours: [],
  },
  tukiVersoContactDetails: {
    phoneNumber: DEFAULT_TUKIVERSO_PHONE_NUMBER,
    defaultOpeningHours: TUKIVERSO_HOURS,
    exceptionalOpeningHours: [],
    callPrices: { ...TUKIVERSO_PRICES },
  },
};

/**
 * Given at creation; the views and actions reach it through `env()`.
 */
export interface CustomerCareContactDetailsEnvironment {
  Api: CustomerCareContactDetailsApi;
  /** "fi", "en" or "sv", taken when the store is made. */
  language: string;
  analytics: FirebaseService;
}

/**
 * The shapes below describe what a reply may hold. They are built once and shared by the channels.
 */
const LINES = listOf(text);
const HOURS = recordOf({ en: LINES, fi: LINES, sv: LINES });
const CHANNEL_FIELDS = {
  phoneNumber: text,
  defaultOpeningHours: HOURS,
  exceptionalOpeningHours: listOf(recordOf({ start: text, end: text, openingHours: HOURS })),
};
/**
 * The reply says `phone`, `chat` and `tukiVerso`; `snapshotOf` maps these to the store's own
 * names.
 */
const REPLY = recordOf({
  phone: recordOf(CHANNEL_FIELDS),
  chat: recordOf(CHANNEL_FIELDS),
  tukiVerso: recordOf({
    ...CHANNEL_FIELDS,
    callPrices: recordOf({ fi: text, sv: text, en: text }),
  }),
});

/**
 * Taken from the shape, so the mapping functions stop compiling if a field they use is removed
 * there.
 */
type FittedReply = typeof REPLY extends Shape<infer T> ? T : never;
type FittedHours = { en?: string[]; fi?: string[]; sv?: string[] } | undefined;

/**
 * A language the reply leaves out gets no lines. Given only fi ["Ma-pe klo 9-11"], en and sv
 * become empty lists; with no hours at all the three are empty, which for an exceptional period
 * means closed.
 */
function hoursOf(hours: FittedHours): LocalisedOpeningHours {
  return Object.freeze({ en: hours?.en ?? [], fi: hours?.fi ?? [], sv: hours?.sv ?? [] });
}

// A channel the reply leaves out, or a field of it, takes the model's defaults.
function channelOf(channel: NonNullable<FittedReply['phone']> | undefined) {
  // An empty snapshot lets the model fill in its defaults.
  if (!channel) return {};
  const { phoneNumber, defaultOpeningHours, exceptionalOpeningHours } = channel;
  // An absent number or absent default hours are omitted, so the model's default applies. Empty
  // default hours that are present are kept, and do not turn back into the default. Exceptional
  // periods are written whenever the channel is there, as an empty list if it has none.
  return {
    ...(phoneNumber === undefined ? {} : { phoneNumber }),
    ...(defaultOpeningHours === undefined
      ? {}
      : { defaultOpeningHours: hoursOf(defaultOpeningHours) }),
    exceptionalOpeningHours: Object.freeze(
      (exceptionalOpeningHours ?? []).map((period) =>
        Object.freeze({
          start: period.start ?? '',
          end: period.end ?? '',
          openingHours: hoursOf(period.openingHours),
        }),
      ),
    ),
  };
}

/**
 * Names all three channels, even those the reply lacks. Spreading absent call prices gives an
 * empty object, which the price model completes with its own texts.
 */
function snapshotOf(reply: FittedReply): StoreSnapshot {
  return {
    chatContactDetails: channelOf(reply.chat),
    aspaContactDetails: channelOf(reply.phone),
    tukiVersoContactDetails: {
      ...channelOf(reply.tukiVerso),
      callPrices: { ...reply.tukiVerso?.callPrices },
    },
  };
}

/**
 * The store without its views and actions, which are typed against it.
 */
const CustomerCareContactDetailsStoreBase = types.compose(
  'CustomerCareContactDetailsStore',
  withLoadingStatus,
  CustomerCareContactDetailsStoreModel,
);

type Self = Instance<typeof CustomerCareContactDetailsStoreBase>;

function CustomerCareContactDetailsViews(self: Self) {
  const env = lastKnownEnv<CustomerCareContactDetailsEnvironment>(self);
  // Codes other than "en" and "sv" fall back to Finnish, so indexing the hours and prices by the
  // result cannot miss.
  const language = (): Language => {
    const code = env().language;
    return code === 'en' || code === 'sv' ? code : 'fi';
  };
  // Joins two choices: the hours in force for the channel, then the lines of the user's language.
  const hoursText = (channel: Instance<typeof CustomerCareContactDetailsModel>) =>
    openingHoursText(channel.currentOpeningHours[language()]);
  // "+358 800 12345" is returned as stored for reading, or as "+35880012345" for a link.
  const number = (phoneNumber: string, asLink: boolean) =>
    asLink ? formatAsPhoneNumberLink(phoneNumber) : phoneNumber;
  return {
    get aspaOpeningHoursAsString(): string {
      return hoursText(self.aspaContactDetails);
    },
    get tukiVersoOpeningHoursAsString(): string {
      return hoursText(self.tukiVersoContactDetails);
    },
    get chatOpeningHoursAsString(): string {
      return hoursText(self.chatContactDetails);
    },
    get tukiVersoCallPrices(): string {
      return self.tukiVersoContactDetails.callPrices[language()];
    },
    // Computed when first read and again when the contacts change, not with the clock.
    get isAspaOpen(): boolean {
      return isServiceOpen(self.aspaContactDetails.currentOpeningHours);
    },
    // Looks at the channel's hours in force, so an ongoing exceptional period with no hours closes
    // the service even on an ordinary working day.
    get isTukiVersoOpen(): boolean {
      return isServiceOpen(self.tukiVersoContactDetails.currentOpeningHours);
    },
    // Takes an argument and is therefore a method, which is worked out at each call, unlike the
    // getters above.
    getAspaPhoneNumber(asLink = false): string {
      return number(self.aspaContactDetails.phoneNumber, asLink);
    },
    getTukiVersoPhoneNumber(asLink = false): string {
      return number(self.tukiVersoContactDetails.phoneNumber, asLink);
    },
  };
}

function CustomerCareContactDetailsActions(self: Self) {
  const env = lastKnownEnv<CustomerCareContactDetailsEnvironment>(self);
  return {
    /** Never rejects; a failure is only reported and the values shown stay. */
    fetchCustomerCareContactDetails() {
      return runFetch(self, {
        request: () => env().Api.fetchCustomerCareContactDetails(),
        // The check and the mapping both finish before `apply` runs, so a reply that does not fit
        // leaves the contacts untouched.
        fit: (reply) => snapshotOf(fitReply(reply.data, REPLY, 'CustomerCareContactDetails')),
        // Replaces the channels instead of merging them: a number the new reply omits goes to the
        // model's default, not to the one fetched before.
        apply: (snapshot) => applySnapshot(self, snapshot),
        showsLoading: false,
        failureKeepsStatus: true,
      });
    },
    // Sets the three languages together and leaves Tukiverso's number and hours alone.
    setTukiVersoCallPrices(prices: { fi: string; sv: string; en: string }) {
      applySnapshot(self.tukiVersoContactDetails.callPrices, prices);
    },
  };
}

export const CustomerCareContactDetailsStore = CustomerCareContactDetailsStoreBase.views(
  CustomerCareContactDetailsViews,
).actions(CustomerCareContactDetailsActions);

export type CustomerCareContactDetailsStoreInstance = Instance<
  typeof CustomerCareContactDetailsStore
>;

/** A customer-care screen's own contacts, from the defaults, over the root's client. */
export function createCustomerCareContactDetailsStore(
  rootStore: RootStore,
): CustomerCareContactDetailsStoreInstance {
  // The language is copied as a plain value, so a later change of language reaches only stores
  // created after it. The API object is new, while its HTTP client and the analytics are the
  // root's.
  return CustomerCareContactDetailsStore.create(DEFAULT_CUSTOMER_CARE_CONTACT_DETAILS, {
    Api: new CustomerCareContactDetailsApi(rootStore.environment.httpClient),
    language: rootStore.persistentStore.language,
    analytics: rootStore.analytics,
  } satisfies CustomerCareContactDetailsEnvironment);
}
