// Types only: the stores read the root through these shapes, and `RootStore` is checked against
// all of them, so this module imports no store at run time (RootStore imports the stores).
import type { IAnyStateTreeNode } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { TestAccount } from 'app/services/api/LoginApi';
import type { AppEvent } from 'app/core/events/AppEventStore';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { SubscriptionIndex } from 'app/models/customer/subscriptionIndex';
import type { CustomerNotificationsRecord } from 'app/models/notices/CustomerNotifications';
import type { PushNotificationType } from 'app/models/pushNotifications/PushNotificationsStore';

/** The notice bar at the top of the app. */
export interface NoticeSink {
  showNotification(props: NotificationProps): void;
}

export interface NoticeRoot {
  readonly stickyNotificationUiState: NoticeSink;
}

/** The app-wide events; `latest` changes with every event, so one event twice wakes twice. */
export interface AppEventSource {
  readonly event: AppEvent;
  readonly latest: string;
  newAppEvent(event: AppEvent): void;
}

export interface AppEventRoot {
  readonly appEventStore: AppEventSource;
}

/** Whether the app is online; it turns false when the connection is lost. */
export interface ConnectivityRoot {
  readonly rnAppStateStore: { readonly isConnected: boolean };
}

/** What is kept on the device: the session's tokens, the language, the per-session marks. */
export interface StoredState {
  readonly refreshToken: string;
  readonly isRefreshToken: boolean;
  readonly authorizationToken: string;
  readonly language: string;
  readonly sessionStorage: { get(key: string): { readonly value: string | null } | undefined };
  saveRefreshToken(token: string): void;
  removeRefreshToken(): void;
  removeAuthorizationToken(): void;
  saveLanguage(code: string): void;
  saveLastChatVisitDatetime(datetime?: string): void;
  saveToSessionStorage(key: string, value?: unknown): void;
}

export interface PersistenceRoot {
  readonly persistentStore: StoredState;
}

/** The error and event reporting, and the back end the build talks to. */
export interface ServiceRoot {
  readonly analytics: FirebaseService;
  readonly apiDomainStore: { readonly envId: string | null; readonly apiUrl: string };
}

/** The sign-in side of the signed-in user's store. */
export interface SessionSlot {
  readonly backgroundLoginStore: { loginWithToken(updateUser?: boolean): Promise<unknown> };
  setLoadingStatus(status: LoadingStatus): void;
  getTestAccount(customerId: number): Promise<TestAccount | undefined>;
  loginWith2fa(login: {
    accountId: string;
    password: string;
    twoFactorAuthenticationId: string;
    smsCode: string;
  }): Promise<ApiResponse>;
}

export interface SessionRoot {
  readonly loggedInUserStore: SessionSlot;
}

/** The push consents of the signed-in user, as the invoices' banner turns one on. */
export interface PushConsentSlot {
  readonly isNewInvoiceConsentGiven: boolean;
  readonly loadingStatus: LoadingStatus;
  handleOpeningNotification(): Promise<unknown>;
  updateConsent(consent: PushNotificationType, state: boolean): Promise<unknown>;
}

/** The signed-in customer's data. */
export interface CustomerRoot {
  readonly loggedInUserStore: {
    readonly loggedInUser: {
      readonly vartenaIdTrackingId: string;
      readonly subscriptions: readonly SubscriptionInstance[];
      readonly subscriptionIndex: SubscriptionIndex<SubscriptionInstance>;
    };
  };
  readonly navigationNotificationsStore: { readonly notifications: CustomerNotificationsRecord };
  readonly pushNotificationsStore: PushConsentSlot;
  /** Stores of the customer's lists; each joins the sign-out reset. */
  readonly orderStore: IAnyStateTreeNode;
  readonly deviceStore: IAnyStateTreeNode;
  readonly invoiceStore: IAnyStateTreeNode;
}

/** Everything a store may reach of the root. */
export type RootContract = NoticeRoot &
  AppEventRoot &
  ConnectivityRoot &
  PersistenceRoot &
  ServiceRoot &
  SessionRoot &
  CustomerRoot;

/** `T` itself, when it offers every slot of the contract; any other type fails to compile. */
export type SatisfiesRootContract<T extends RootContract> = T;
