import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { AppEvents } from 'app/core/events/AppEventStore';
import type { RootStore } from 'app/models/RootStore';
import type { ChatCallbacks } from 'app/screens/chat/routes';
import { type ChatStoreInstance, createChatStore } from 'app/screens/customerCare/ChatStore';
import {
  createCustomerCareContactDetailsStore,
  type CustomerCareContactDetailsStoreInstance,
} from 'app/screens/customerCare/CustomerCareContactDetailsStore';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { keepRouteCallbacks } from 'app/navigation/routeCallbacks';

export interface ChatOpener {
  navigate(name: typeof RootRouteNames.Chat, params: { callbacksId: string }): void;
}

/** The id under which the screen keeps the chat's callbacks while it lives. */
export const CUSTOMER_CARE_CHAT = 'customer-care-chat';

/**
 * The customer-care screen's stores and its chat poller. The poller stops at the screen's first
 * update after the customer has gone elsewhere, and when the screen is removed.
 */
export class CustomerCareScreenController {
  readonly store: CustomerCareContactDetailsStoreInstance;
  chatStore: ChatStoreInstance;
  isChatLoadedOnce = false;

  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  // True from a poller reset until the poller is stopped: a reset awaits before its timer runs.
  private isPolling = false;
  // Counts starts and stops, so a reset overtaken by a stop starts no timer.
  private pollerRun = 0;
  // The app event current when the poller last started: a navigation away raised before that
  // (the chat's header back restarts the poller before the route changes back) is not a stop.
  private eventAtStart: string | undefined = undefined;
  private isShown = false;
  private stopFollowingEvents: (() => void) | undefined = undefined;
  private letChatCallbacksGo: (() => void) | undefined = undefined;

  constructor(private readonly rootStore: RootStore) {
    this.store = createCustomerCareContactDetailsStore(rootStore);
    this.chatStore = this.initChatStore();
    makeObservable<CustomerCareScreenController, 'setChatLoadedOnce'>(this, {
      chatStore: observableRef,
      isChatLoadedOnce: observable,
      setChatLoadedOnce: action,
      replaceChatStore: action,
    });
  }

  initChatStore(): ChatStoreInstance {
    return createChatStore(this.rootStore);
  }

  replaceChatStore(): void {
    this.chatStore = this.initChatStore();
  }

  /** When the screen is first shown: the contacts, then the chat status and the poller. */
  async start(): Promise<void> {
    this.isShown = true;
    this.followReturns();
    await this.store.fetchCustomerCareContactDetails();
    if (this.isShown) await this.resetChatPoller();
  }

  /** When the screen is removed. */
  dispose(): void {
    this.isShown = false;
    this.stopFollowingEvents?.();
    this.stopFollowingEvents = undefined;
    this.letChatCallbacksGo?.();
    this.letChatCallbacksGo = undefined;
    this.stopPoller();
  }

  async resetChatPoller(): Promise<void> {
    this.clearTimer();
    this.isPolling = true;
    this.eventAtStart = this.rootStore.appEventStore.latest;
    const run = ++this.pollerRun;
    await this.fetchChatStatus();
    const interval = await this.chatStore.fetchStatusPollFrequency();
    if (run !== this.pollerRun || !this.isShown) return;
    this.clearTimer();
    this.timer = setInterval(() => void this.fetchChatStatus(), interval);
  }

  /** One status fetch on the chat store current now. */
  fetchChatStatus(): Promise<unknown> {
    if (!this.isChatLoadedOnce) this.setChatLoadedOnce(true);
    return this.chatStore.fetchChatStatus();
  }

  /** Runs at every update of the screen. */
  onScreenUpdate(): void {
    const events = this.rootStore.appEventStore;
    if (
      this.isPolling &&
      events.event === AppEvents.NAVIGATE_AWAY_FROM_CUSTOMER_CARE &&
      events.latest !== this.eventAtStart
    ) {
      this.stopPoller();
    }
  }

  readonly onChatClosePressOnWebView = (): void => {
    this.chatStore.resetLastChatVisitDatetime();
  };

  /** Back from the chat: a new, empty chat store, filled by the poller's first fetch. */
  readonly onBackPress = (): void => {
    if (!this.isShown) return;
    this.replaceChatStore();
    void this.resetChatPoller();
  };

  readonly onChatButtonPress = (navigation: ChatOpener): void => {
    this.setChatLoadedOnce(false);
    void this.rootStore.analytics.logCustomEvent(
      AnalyticsEvents.open_chat_button_pressed,
      getSnapshot(this.chatStore.availability),
    );
    this.letChatCallbacksGo = keepRouteCallbacks<ChatCallbacks>(CUSTOMER_CARE_CHAT, {
      onChatClosePress: this.onChatClosePressOnWebView,
      onBackPress: this.onBackPress,
    });
    navigation.navigate(RootRouteNames.Chat, { callbacksId: CUSTOMER_CARE_CHAT });
  };

  private setChatLoadedOnce(loaded: boolean): void {
    this.isChatLoadedOnce = loaded;
  }

  // A return from the chat that did not come through its buttons (the system back, the error
  // view's button) finds the poller stopped: it is handled like the header's back.
  private followReturns(): void {
    if (this.stopFollowingEvents) return;
    const events = this.rootStore.appEventStore;
    this.stopFollowingEvents = reaction(
      () => events.latest,
      () => {
        const hasPolled = this.pollerRun > 0;
        if (events.event === AppEvents.BACK_TO_CUSTOMER_CARE && hasPolled && !this.isPolling) {
          this.onBackPress();
        }
      },
    );
  }

  private stopPoller(): void {
    this.isPolling = false;
    this.pollerRun += 1;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
