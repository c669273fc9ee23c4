/*
 * Runs push consents, an opening notification and a one-click upgrade through the app's stores
 * against a development back end. Sign-in happens in two ways: by writing the user and token into
 * the stores and raising the event, or through the login store. A fake messaging layer supplies
 * the phone tokens, and the server's log lines collect in a shared array that is emptied before
 * each test. Since much of the work starts from events, the tests poll the stores and that log
 * before they read what the back end has registered.
 */
import { AppEvents } from 'app/core/events/AppEventStore';
import { RootNavigation } from 'app/core/events/RootNavigation';
import type { LoggedInUserSnapshotIn } from 'app/models/customer/LoggedInUser';
import { createLoginStore } from 'app/models/session/LoginStore';
import { until } from 'app/testing/env';
import { fakePushMessaging } from 'app/testing/fakes';
import { createTestRootStore, signInAs, signOut } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

import type { PushNotificationRecords } from '../fixtures';
import { DEMO, signIn, startTestDevServer, testFetch } from '../testClient';
import { keepSessionCookie, signInClient } from './sessionClient';

const lines: string[] = [];
const server = startTestDevServer({ log: (line) => lines.push(line) });

beforeAll(useEnglishTranslations);
beforeEach(() => {
  // Emptied in place, because the server's log callback keeps pushing to this same array.
  lines.length = 0;
});

/**
 * Reads the back end's own record, so the consent checks do not rest on what the app's store
 * believes.
 */
async function registrations(): Promise<PushNotificationRecords['registrations']> {
  const reply = await testFetch(`${server().apiUrl}/__dev/push-notifications`);
  return ((await reply.json()) as PushNotificationRecords).registrations;
}

/** The demo customer signs in as the app does: the user first, then the refresh token. */
async function signedIn() {
  const { rootStore: root, env } = createTestRootStore({
    snapshot: { persistentStore: { language: 'fi' } },
    apiUrl: server().apiUrl,
  });
  // Two sign-ins are made: this one gives the client its session cookie, and the next supplies the
  // body with the user and refresh token, which `signInClient` does not return.
  await signInClient(server().apiUrl, env.httpClient);
  const body = (await (await signIn(server().apiUrl)).json()) as {
    user: LoggedInUserSnapshotIn;
    refreshToken: string;
  };
  const signInAgain = async () => {
    await signInClient(server().apiUrl, env.httpClient);
    // The suffix makes this refresh token differ from the one of the first sign-in.
    signInAs(root, body.user, `${body.refreshToken}-again`);
    root.appEventStore.newAppEvent(AppEvents.USER_LOGGED_IN);
  };
  signInAs(root, body.user, body.refreshToken);
  // Raised last, so that whatever reacts to the event finds the user and the token already stored.
  root.appEventStore.newAppEvent(AppEvents.USER_LOGGED_IN);
  return { root, signInAgain, trackingId: body.user.vartenaIdTrackingId as string };
}

test('the new-invoice consent is registered under the phone token, detached at sign-out and registered once under the new token at the next sign-in', async () => {
  fakePushMessaging.token = 'phone-token-1';
  // The token the phone gets once the first is given up; the last registration below has to carry
  // it.
  fakePushMessaging.nextTokens = ['phone-token-2'];
  const { root, signInAgain, trackingId } = await signedIn();
  const push = root.pushNotificationsStore;
  // The test holds no promise for the fetches that follow the sign-in event, so it waits for their
  // result.
  await until(() => root.orderStore.isLoaded);
  expect(root.orderStore.activeOrders.length).toBeGreaterThan(0);
  await root.deviceStore.fetchSimplifiedData();
  expect(root.deviceStore.devices.length).toBeGreaterThan(0);

  await push.updateConsent('newInvoice', true);
  expect(await registrations()).toEqual([
    { token: 'phone-token-1', trackingId, consent: 'newInvoice', language: 'fi' },
  ]);

  signOut(root);
  // The store has to have dropped its token and be idle, and the back end has to have logged the
  // deletion. The registrations are read from the server right after, so the store's state alone
  // would not be enough.
  await until(() => push.messagingToken === '' && !push.isLoadingOrSaving);
  await until(() => lines.some((l) => l.includes('delete-all-consents-by-token')));
  expect(await registrations()).toEqual([]);
  // The choice stays in the app under the tracking id although the back end has forgotten it. The
  // next sign-in registers it again without another `updateConsent`.
  expect(push.consents.get(trackingId)).toEqual(['newInvoice']);

  // Without this, a create-consent line from the first half would satisfy the wait below at once
  // and be counted as well.
  lines.length = 0;
  await signInAgain();
  await until(() => lines.some((l) => l.includes('create-consent')) && !push.isLoadingOrSaving);
  // An array of one matcher checks two things: exactly one request was made, and it was answered
  // with 200.
  expect(lines.filter((l) => l.includes('create-consent'))).toEqual([
    expect.stringMatching(/^POST \/rest\/push-notifications\/create-consent 200/),
  ]);
  expect(await registrations()).toEqual([
    { token: 'phone-token-2', trackingId, consent: 'newInvoice', language: 'fi' },
  ]);
  expect(push.isNewInvoiceConsentGiven).toBe(true);
});

test("through the app's own sign-in and sign-out, the consent is detached and comes back under the new token", async () => {
  fakePushMessaging.token = 'phone-token-1';
  fakePushMessaging.nextTokens = ['phone-token-2'];
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  // Here the sign-in runs over the app's own client, so the cookie is picked up from its replies
  // instead of being set beforehand.
  keepSessionCookie(env.httpClient);
  // Each call builds a new login store on the same root, so nothing typed earlier carries over,
  // while the root's consents do.
  const signInWithPassword = async () => {
    const login = createLoginStore(rootStore);
    login.typeUsername(DEMO.accountId);
    login.typePassword(DEMO.password);
    await login.doLogin();
    return login;
  };
  const push = rootStore.pushNotificationsStore;
  const login = await signInWithPassword();
  await until(() => rootStore.orderStore.isLoaded);
  expect(rootStore.orderStore.activeOrders.length).toBeGreaterThan(0);
  await push.updateConsent('newInvoice', true);
  expect((await registrations()).map((r) => r.token)).toEqual(['phone-token-1']);

  await login.logOut();
  await until(() => push.messagingToken === '' && !push.isLoadingOrSaving);
  await until(() => lines.some((l) => l.includes('delete-all-consents-by-token')));
  expect(await registrations()).toEqual([]);
  expect(rootStore.orderStore.orders).toHaveLength(0);
  expect(push.hasSomeConsent).toBe(false); // nobody is signed in

  lines.length = 0;
  await signInWithPassword();
  await until(() => lines.some((l) => l.includes('create-consent')) && !push.isLoadingOrSaving);
  expect(lines.filter((l) => l.includes('create-consent'))).toHaveLength(1);
  expect((await registrations()).map((r) => r.token)).toEqual(['phone-token-2']);
  expect(push.isNewInvoiceConsentGiven).toBe(true);
  // Stops the background login's timer, which could otherwise fire after the test is over.
  rootStore.loggedInUserStore.backgroundLoginStore.clearInterval();
});

test('a push names a route: it is opened once', async () => {
  // Replaced so that no navigator is needed; the spy only records the route names.
  const navigate = jest
    .spyOn(RootNavigation, 'openSignedInRoute')
    .mockImplementation(() => 'opened');
  const { root } = await signedIn();
  fakePushMessaging.openingMessage = {
    messageId: 'invoice-702315486',
    data: { appRouteName: 'Invoices' },
  };
  // The same message is handled twice, and the single recorded call shows that the second pass
  // opens nothing.
  await root.pushNotificationsStore.handleOpeningNotification();
  await root.pushNotificationsStore.handleOpeningNotification();
  expect(navigate.mock.calls).toEqual([['Invoices']]);
  navigate.mockRestore();
});

test('a one-click upgrade answered "processing" is stored with the success notice', async () => {
  const { root } = await signedIn();
  const offers = root.salesOffersStore;
  const [subscription] = root.loggedInUserStore.loggedInUser.mobileSubscriptions;
  const main = subscription!.contractInfo.mainContract;
  // The offer is fetched by customer, contract and product, but looked up afterwards by the
  // contract id alone.
  await offers.fetchOneClickBuyOffer({
    customerId: main.customerId,
    contractId: main.id,
    contractProductId: main.productId,
  });
  const offer = offers.getOneClickBuySalesOfferByContract(main.id);
  expect(offer?.status).toBe('available');

  await offers.upgradeOneClickBuyOffer(offer!, subscription!);
  // For the store, 'processing' counts as a finished save: the loading status is SAVED while the
  // offer itself stays in progress.
  expect(offers.loadingStatus).toBe('SAVED');
  expect(offers.getOneClickBuySalesOfferByContract(main.id)?.status).toBe('processing');
  const shown = root.stickyNotificationUiState.notifications.find((n) => n.isVisible);
  // `messageTxt` holds the translation key, not the translated text.
  expect(shown?.messageTxt).toBe('oneClickBuy.upgradeSucceeded');
  root.stickyNotificationUiState.hideNotification();
});
