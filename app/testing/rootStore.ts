import { destroy, isAlive, type SnapshotIn } from 'mobx-state-tree';

import type { LoginApi } from 'app/services/api/LoginApi';
import type { NavigationNotificationsApi } from 'app/services/api/NotificationsApi';
import type { OrdersApi } from 'app/services/api/OrdersApi';
import type { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { createEnvironment } from 'app/core/startup/createEnvironment';
import {
  applyLoggedInUserSnapshot,
  type LoggedInUserSnapshotIn,
} from 'app/models/customer/LoggedInUser';
import {
  provideSignedInStoresModel,
  type RootStore,
  RootStoreModel,
  type RootStoreSnapshot,
} from 'app/models/RootStore';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import { SignedInStoresModel } from 'app/models/signedIn/SignedInStores';
import { demoUser } from 'app/testing/customers';
import { reply } from 'app/testing/replies';

type SignedInStoresSnapshot = SnapshotIn<typeof SignedInStoresModel>;

export interface TestRootOptions {
  /**
   * The tree's starting state; the signed-in stores' state may be given by their slots' names,
   * as the root reads them.
   */
  snapshot?: RootStoreSnapshot & SignedInStoresSnapshot;
  /** Leaves the signed-in stores unmade, as before the signed-in part of the app loads. */
  withoutSignedInStores?: boolean;
  /** Gives the client a transport to this address; without one no request leaves. */
  apiUrl?: string;
  /** Members of the environment used in place of the ones over the client. */
  overrides?: Partial<RootStoreEnvironment>;
  /**
   * The sign-in and authorisation APIs become jest mocks, handed back, whose every call rejects
   * until the test sets it (the sign-out answers); the contract notices and the orders that
   * every sign-in fetches answer empty.
   */
  mockSignInApis?: boolean;
  /** Signed in before the root is handed out: this user ("demo": the back end's demo customer). */
  customer?: LoggedInUserSnapshotIn | 'demo';
  /** Saved after the customer, as a sign-in does it; without one no session runs. */
  refreshToken?: string;
}

export interface TestRoot {
  rootStore: RootStore;
  env: RootStoreEnvironment;
}

type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

export interface SignInApiMocks {
  loginApi: Mocked<LoginApi>;
  subscriptionAuthorizationApi: Mocked<SubscriptionAuthorizationApi>;
}

const SIGNED_IN_SLOTS = ['invoiceStore', 'orderStore', 'salesOffersStore', 'deviceStore'] as const;

// The signed-in stores are made with the root, as the signed-in part of the app makes them.
function rootSnapshot(options: TestRootOptions): RootStoreSnapshot {
  const { snapshot = {}, withoutSignedInStores = false } = options;
  const core: Record<string, unknown> = { ...snapshot };
  const signedIn: Record<string, unknown> = {};
  for (const slot of SIGNED_IN_SLOTS) {
    if (slot in core) signedIn[slot] = core[slot];
    delete core[slot];
  }
  if (withoutSignedInStores) return core as RootStoreSnapshot;
  provideSignedInStoresModel(SignedInStoresModel);
  return { ...core, signedInStores: signedIn } as RootStoreSnapshot;
}

/**
 * A root environment over the recording platform fakes: one client (with a transport only when
 * `apiUrl` is given) and every start-up API over it.
 */
export function createTestEnvironment(
  options: Pick<TestRootOptions, 'apiUrl' | 'overrides'> = {},
): RootStoreEnvironment {
  const environment = createEnvironment();
  if (options.apiUrl) environment.httpClient.createInstance(options.apiUrl);
  return { ...environment, ...options.overrides };
}

// Roots left running keep their notice and renewal timers, and with them the test worker, alive.
const createdRoots: object[] = [];
afterEach(() => {
  createdRoots.splice(0).forEach((root) => {
    if (isAlive(root)) destroy(root);
  });
});

/** Destroys `root` after the running test, stopping its timers. */
export function destroyAfterTest<T extends object>(root: T): T {
  createdRoots.push(root);
  return root;
}

function signInApiMocks() {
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
  const navigationNotificationsApi = {
    fetchNotifications: jest.fn(() => Promise.resolve(reply({}))),
  } as unknown as NavigationNotificationsApi;
  const ordersApi = {
    fetchOrders: jest.fn(() => Promise.resolve(reply([]))),
  } as unknown as OrdersApi;
  return { loginApi, subscriptionAuthorizationApi, navigationNotificationsApi, ordersApi };
}

/**
 * The app's root store over a test environment, destroyed after the test. Its children come to
 * life at once, as in the app, so their creation hooks run.
 */
export function createTestRootStore(
  options: TestRootOptions & { mockSignInApis: true },
): TestRoot & SignInApiMocks;
export function createTestRootStore(options?: TestRootOptions): TestRoot;
export function createTestRootStore(
  options: TestRootOptions = {},
): TestRoot & Partial<SignInApiMocks> {
  const mocks = options.mockSignInApis ? signInApiMocks() : undefined;
  const env = createTestEnvironment({
    apiUrl: options.apiUrl,
    overrides: { ...mocks, ...options.overrides },
  });
  const rootStore = destroyAfterTest(RootStoreModel.create(rootSnapshot(options), env));
  if (options.customer) {
    const user = options.customer === 'demo' ? demoUser() : options.customer;
    applyLoggedInUserSnapshot(rootStore.loggedInUserStore.loggedInUser, user);
  }
  if (options.refreshToken !== undefined) {
    rootStore.persistentStore.saveRefreshToken(options.refreshToken);
  }
  if (!mocks) return { rootStore, env };
  const { loginApi, subscriptionAuthorizationApi } = mocks;
  return { rootStore, env, loginApi, subscriptionAuthorizationApi };
}

/** As a sign-in does it: the user first, then the refresh token. */
export function signInAs(root: RootStore, user: unknown, refreshToken = 'refresh-1'): void {
  applyLoggedInUserSnapshot(root.loggedInUserStore.loggedInUser, user);
  root.persistentStore.saveRefreshToken(refreshToken);
}

/** As a sign-out does it: the token goes first, the user's data stays until it is emptied. */
export function signOut(root: RootStore): void {
  root.persistentStore.removeRefreshToken();
}
