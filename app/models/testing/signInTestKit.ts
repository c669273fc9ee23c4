import { readFileSync } from 'node:fs';
import path from 'node:path';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { addMiddleware } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { LoginApi } from 'app/services/api/LoginApi';
import type { NavigationNotificationsApi } from 'app/services/api/NotificationsApi';
import type { OrdersApi } from 'app/services/api/OrdersApi';
import type { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import type { RootStoreSnapshot } from 'app/models/RootStore';
import { createTestRootStore } from 'app/testing/rootStore';

/** The demo customer's `user` as the development back end's sign-in reply carries it. */
export function demoUser(): Record<string, unknown> & {
  subscriptions: Record<string, unknown>[];
  authorizedSubscriptions: Record<string, unknown>[];
} {
  const file = path.resolve(__dirname, '../../../devserver/fixtures/customers.json');
  return JSON.parse(readFileSync(file, 'utf8'))[0].user;
}

export function reply<T>(data: T, status = 200): ApiResponse<T> {
  return {
    data,
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

/** A failure as the HTTP client rejects with it, its request options included. */
export function httpFailure(
  status: number,
  data: unknown = null,
  request: Partial<InternalAxiosRequestConfig> = {},
): AxiosError {
  const config = { headers: new AxiosHeaders(), ...request } as InternalAxiosRequestConfig;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    { data, status, statusText: '', headers: {}, config },
  );
}

export function timeoutFailure(): AxiosError {
  return new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', {
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig);
}

export function networkFailure(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', {
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig);
}

export { deferred } from 'app/utils/testing/deferred';

type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

/** A root store whose sign-in and authorisation APIs are jest mocks; every call rejects unless set. */
export function createSignInRoot(snapshot: RootStoreSnapshot = {}) {
  const unset = (name: string) => jest.fn(() => Promise.reject(new Error(`${name} not set`)));
  const loginApi = {
    logout: jest.fn(() => Promise.resolve(reply({}))),
    getTestAccount: unset('getTestAccount'),
    login: unset('login'),
    loginWithToken: unset('loginWithToken'),
    loginWithAccessToken: unset('loginWithAccessToken'),
    loginWith2fa: unset('loginWith2fa'),
    startMobileCertificateLogin: unset('startMobileCertificateLogin'),
    pollMobileCertificateLogin: unset('pollMobileCertificateLogin'),
  } as unknown as Mocked<LoginApi>;
  const subscriptionAuthorizationApi = {
    activateAutorization: unset('activateAutorization'),
  } as unknown as Mocked<SubscriptionAuthorizationApi>;
  // Every sign-in fetches the contract notices; here the customer has none.
  const navigationNotificationsApi = {
    fetchNotifications: jest.fn(() => Promise.resolve(reply({}))),
  } as unknown as Mocked<NavigationNotificationsApi>;
  // Every sign-in also fetches the orders; here the customer has none.
  const ordersApi = {
    fetchOrders: jest.fn(() => Promise.resolve(reply([]))),
  } as unknown as Mocked<OrdersApi>;
  const { rootStore, env } = createTestRootStore(snapshot, {
    overrides: { loginApi, subscriptionAuthorizationApi, navigationNotificationsApi, ordersApi },
  });
  return { rootStore, env, loginApi, subscriptionAuthorizationApi };
}

/** A sign-in reply body for the demo customer with `refreshToken`. */
export function signInBody(refreshToken = 'token-2', user: unknown = demoUser()) {
  return { user, refreshToken };
}

/** Every notice shown on the root's notice store from now on, in order. */
export function recordNotices(rootStore: { stickyNotificationUiState: object }) {
  const notices: NotificationProps[] = [];
  addMiddleware(rootStore.stickyNotificationUiState, (call, next) => {
    if (call.name === 'showNotification') notices.push({ ...(call.args[0] as NotificationProps) });
    next(call);
  });
  return notices;
}
