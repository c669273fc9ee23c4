import { getSnapshot } from 'mobx-state-tree';

import type { RootStore } from 'app/models/RootStore';
import { createLoginStore } from 'app/models/session/LoginStore';
import { fakeBuildConfig } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

import { DEMO, startTestDevServer } from '../testClient';
import { keepSessionCookie } from './sessionClient';

const server = startTestDevServer();

beforeAll(useEnglishTranslations);

const arm = (failure: object) =>
  fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });

// The demo customer's mobile subscription with offers of both kinds.
const OFFER = { customerId: 100200300, contractId: 500101, contractProductId: 10101 };

/** The demo customer signed in through the password road, over the development back end. */
async function signedIn() {
  // Short enough that a held logout (3000 ms) times out, long enough for the held fetches to
  // answer, eight at once on a busy machine.
  fakeBuildConfig.values.HTTP_TIMEOUT_MS = '2000';
  const { rootStore, env } = createTestRootStore({
    apiUrl: server().apiUrl,
    snapshot: {
      invoiceStore: { openInvoices: [{ invoiceId: '1' }], openInvoicesLoadingStatus: 'LOADED' },
    },
  });
  keepSessionCookie(env.httpClient);
  const login = createLoginStore(rootStore);
  login.typeUsername(DEMO.accountId);
  login.typePassword(DEMO.password);
  await login.doLogin();
  return { rootStore, login };
}

/** Every fetch of the customer's data that the stores of the root make. */
function fetchAll(root: RootStore) {
  return Promise.all([
    root.orderStore.fetchOrders(),
    root.deviceStore.fetchSimplifiedData(),
    root.salesOffersStore.fetchOffer(OFFER),
    root.salesOffersStore.fetchOneClickBuyOffer(OFFER),
    root.navigationNotificationsStore.fetchCustomerNotifications(),
    root.invoiceStore.fetchOpenAndPaidInvoices(),
  ]);
}

/** How much of the customer each store holds. */
function held(root: RootStore) {
  const notices = root.navigationNotificationsStore.notifications;
  return {
    subscriptions: root.loggedInUserStore.loggedInUser.subscriptions.length,
    customerId: root.loggedInUserStore.loggedInUser.id,
    orders: root.orderStore.orders.length,
    devices: root.deviceStore.devices.length,
    offers: root.salesOffersStore.offers.size,
    oneClickBuyOffers: root.salesOffersStore.oneClickBuyOffers.size,
    contractNotices: notices.contractTerminating.length + notices.contractChanging.length,
    openInvoices: root.invoiceStore.openInvoices.length,
    paidInvoices: root.invoiceStore.paidInvoices.length,
  };
}

const NOTHING = {
  subscriptions: 0,
  customerId: '',
  orders: 0,
  devices: 0,
  offers: 0,
  oneClickBuyOffers: 0,
  contractNotices: 0,
  openInvoices: 0,
  paidInvoices: 0,
};

test.each([
  ['200', undefined],
  ['500', { pathPattern: '/rest/logout', mode: '500' }],
  ['nothing in time', { pathPattern: '/rest/logout', mode: 'timeout', delayMs: 3000 }],
])(
  'a sign-out whose logout answers %s leaves no customer data, and replies still under way change nothing',
  async (_answer, logoutFailure) => {
    const { rootStore, login } = await signedIn();
    await fetchAll(rootStore);
    expect(Object.values(held(rootStore)).every((value) => value !== 0 && value !== '')).toBe(true);

    // The next fetches are answered only once the sign-out has begun.
    await arm({ pathPattern: '/rest/**', method: 'GET', mode: 'timeout', delayMs: 300 });
    if (logoutFailure) await arm(logoutFailure);
    const late = fetchAll(rootStore);
    await login.logOut();
    expect(held(rootStore)).toEqual(NOTHING);
    expect(rootStore.persistentStore.refreshToken).toBe('');

    await late;
    expect(held(rootStore)).toEqual(NOTHING);
    expect(rootStore.orderStore.loadingStatus).toBe('INITIAL');
    expect(getSnapshot(rootStore.invoiceStore)).toMatchObject({
      openInvoicesLoadingStatus: 'INITIAL',
      paidInvoicesLoadingStatus: 'INITIAL',
    });
  },
);
