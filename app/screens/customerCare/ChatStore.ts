/*
 * Holds the chat's availability, asks the vendor's service for it and reads from remote
 * configuration how often to ask. A reply is checked against a shape, turned into plain store
 * values and then applied as one snapshot, with analytics events at the start and the outcome. The
 * time of the last visit is not kept here: it is read from and cleared in the persistent store
 * given through the environment, as are the API client and analytics. The status to show is
 * derived from the stored status and the service-hours flag.
 */
import type { Dayjs } from 'dayjs';
import { applySnapshot, type Instance, types } from 'mobx-state-tree';

import type { AnalyticsParams } from 'app/platform/analytics';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { RemoteConfigKeys } from 'app/services/analytics/remoteConfigDefaults';
import { CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE } from 'app/services/analytics/remoteConfigFallbacks';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { PersistentStoreInstance } from 'app/core/persistence/PersistentStore';
import { fitReply, recordOf, type Shape } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { ChatAvailabilityApi } from 'app/screens/customerCare/ChatAvailabilityApi';

export const ChatAvailabilityStatus = {
  online: 'online',
  offline: 'offline',
  busy: 'busy',
  unknown: 'unknown',
} as const;

export type ChatAvailabilityStatusValue =
  (typeof ChatAvailabilityStatus)[keyof typeof ChatAvailabilityStatus];

/**
 * Used by both the model's enumeration and the reply check, so a status that passes the check also
 * fits the model.
 */
const STATUS_VALUES = Object.values(ChatAvailabilityStatus) as ChatAvailabilityStatusValue[];

export const DEFAULT_CHAT_CONVERSATION_TIMEOUT_MINUTES = 60;

/**
 * `inHOP` defaults to true, so a store without a reply resolves to "unknown"; false would make it
 * read as offline.
 */
export const ChatAvailabilityResponse = types.model('IChatAvailabilityResponse', {
  AA: types.optional(types.string, ''),
  Status: types.optional(
    types.enumeration<ChatAvailabilityStatusValue>('ChatAvailabilityStatus', STATUS_VALUES),
    ChatAvailabilityStatus.unknown,
  ),
  EWT: types.optional(types.string, ''),
  QueueDepth: types.optional(types.string, ''),
  inHOP: types.optional(types.boolean, true),
});

export const ChatStoreModel = types.model('ChatStore', {
  statusPollFrequency: types.optional(types.number, CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE),
  availability: types.optional(ChatAvailabilityResponse, {}),
});

/**
 * Supplied when the store is created and kept out of its snapshots.
 */
export interface ChatStoreEnvironment {
  availabilityApi: ChatAvailabilityApi;
  analytics: FirebaseService;
  persistentStore: PersistentStoreInstance;
}

/** A reply whose `Status` is none of the four. */
export class UnknownChatStatusError extends Error {
  constructor() {
    super('The chat availability reply has an unknown Status.');
    this.name = 'UnknownChatStatusError';
  }
}

/**
 * An absent status is accepted and later becomes "unknown"; a present one outside the list, such
 * as "maybe", throws.
 */
const statusShape: Shape<ChatAvailabilityStatusValue> = {
  fit(value) {
    if (value === undefined || value === null) return undefined;
    if (!STATUS_VALUES.includes(value as ChatAvailabilityStatusValue)) {
      throw new UnknownChatStatusError();
    }
    return value as ChatAvailabilityStatusValue;
  },
};

// Only the text "true" is within the service hours; the rest is kept as it came.
const anything: Shape<unknown> = { fit: (value) => value ?? undefined };
/**
 * Values of other types are dropped, not converted: the number 4 becomes the empty text, the text
 * "4" stays.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
const AVAILABILITY = recordOf({
  AA: anything,
  Status: statusShape,
  EWT: anything,
  QueueDepth: anything,
  inHOP: anything,
});

/**
 * Derived from the shape, so the type follows when a field is added above.
 */
type FittedAvailability = typeof AVAILABILITY extends Shape<infer T> ? T : never;

/**
 * Writes all five fields, so the model's defaults no longer apply after a reply. A missing `inHOP`
 * in particular becomes false, not the model's true.
 */
function availabilityOf(reply: FittedAvailability) {
  return {
    AA: textOrEmpty(reply.AA),
    Status: reply.Status ?? ChatAvailabilityStatus.unknown,
    EWT: textOrEmpty(reply.EWT),
    QueueDepth: textOrEmpty(reply.QueueDepth),
    inHOP: reply.inHOP === 'true',
  };
}

// The vendor's fields, as plain values an analytics event may carry.
function paramsOf(data: unknown): AnalyticsParams {
  const params: AnalyticsParams = {};
  if (typeof data !== 'object' || data === null) return params;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    // Nested objects, arrays and nulls are left out of the event.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[key] = value;
    }
  }
  return params;
}

/**
 * Views and actions are typed against this base, since typing them against the finished store
 * would be circular.
 */
const ChatStoreBase = types.compose('ChatStore', withLoadingStatus, ChatStoreModel);

type Self = Instance<typeof ChatStoreBase>;

export function ChatStoreViews(self: Self) {
  const env = lastKnownEnv<ChatStoreEnvironment>(self);
  return {
    get lastChatVisitMoment(): Dayjs | undefined {
      return env().persistentStore.lastChatVisitMoment;
    },
    // Outside the service hours the vendor's status is overruled: "online" with `inHOP` false
    // resolves to "offline".
    get resolvedStatus(): ChatAvailabilityStatusValue {
      return self.availability.inHOP ? self.availability.Status : ChatAvailabilityStatus.offline;
    },
  };
}

export function ChatStoreActions(self: Self) {
  const env = lastKnownEnv<ChatStoreEnvironment>(self);
  return {
    /** Resolves with the client's reply, or with nothing after a failure. */
    async fetchChatStatus(): Promise<ApiResponse | undefined> {
      const { analytics, availabilityApi } = env();
      void analytics.logCustomEvent(AnalyticsEvents.fetch_chat_availability);
      // Kept outside the request callback because `apply` receives the converted values, while the
      // event and the caller need the reply itself.
      let reply: ApiResponse | undefined;
      const outcome = await runFetch(self, {
        request: async () => {
          reply = await availabilityApi.fetchAvailability();
          return reply;
        },
        // An unknown status throws here, before anything is written to the store.
        fit: (answer) => availabilityOf(fitReply(answer.data, AVAILABILITY, 'ChatAvailability')),
        apply: (availability) => {
          // Replaces the whole availability, so no field of an earlier reply lingers.
          applySnapshot(self.availability, availability);
          void analytics.logCustomEvent(
            AnalyticsEvents.fetch_chat_availability_success,
            paramsOf(reply?.data),
          );
        },
        failureEvent: AnalyticsEvents.fetch_chat_availability_failed,
        showsLoading: false,
      });
      return outcome === 'loaded' ? reply : undefined;
    },
    /** The poll interval in milliseconds, as the remote configuration has it. */
    async fetchStatusPollFrequency(): Promise<number> {
      const { analytics } = env();
      try {
        // Read as text: the number reading turns a text that is no number into 0.
        const text = await analytics.getRemoteConfigValue(
          RemoteConfigKeys.chat_status_poll_frequency,
        );
        // "1000" becomes 1000 and "soon" becomes NaN.
        const value = text.trim() === '' ? NaN : Number(text);
        // Thrown to reach the catch below, so an unreadable value is handled just like a failed
        // read.
        if (!Number.isFinite(value)) throw new Error('The chat poll interval is not a number.');
        await analytics.logCustomEvent(AnalyticsEvents.fetch_chat_poll_frequency_success, {
          currentPollFrequency: value,
        });
        return value;
      } catch (error) {
        void analytics.logCustomEvent(AnalyticsEvents.fetch_chat_poll_frequency_failed);
        analytics.sendReport(error);
        // The caller gets a usable interval even after a failure, so polling can go on without
        // error handling of its own.
        return CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE;
      }
    },
    /** Ends the conversation window. */
    resetLastChatVisitDatetime() {
      // The persistent store owns the visit; `lastChatVisitMoment` reads from there and follows.
      env().persistentStore.saveLastChatVisitDatetime('');
    },
  };
}

export const ChatStore = ChatStoreBase.views(ChatStoreViews).actions(ChatStoreActions);

export type ChatStoreInstance = Instance<typeof ChatStore>;

/** An empty chat store over the root's client, analytics and persistent store. */
export function createChatStore(rootStore: RootStore): ChatStoreInstance {
  // The API object is made anew for each store, while analytics and the persistent store are the
  // root's own and shared.
  return ChatStore.create({}, {
    availabilityApi: new ChatAvailabilityApi(rootStore.environment.httpClient),
    analytics: rootStore.analytics,
    persistentStore: rootStore.persistentStore,
  } satisfies ChatStoreEnvironment);
}
