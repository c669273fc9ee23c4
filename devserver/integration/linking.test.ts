/*
 * Drives the link opener and two notice stores against a running back end, with fakes recording
 * the opened addresses and the logged events. A sign-in yields a cookie that is put on each
 * request of the test's client, so the login API can fetch a one-time code for a link. The opened
 * address is then loaded from the front end to see whether the code is taken. QloLinking keeps its
 * settings between calls, so the link tests must set it up anew each time.
 */
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { flushPromises, until } from 'app/testing/env';
import { fakeAnalytics, fakeBuildConfig, fakeUrlOpener } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import { DEMO_SUBSCRIPTION_IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

// The link opener and the notice stores against the running development back end.
const server = startTestDevServer();

async function signedInRoot() {
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  // Node's HTTP client keeps no cookies; the phone's and the browser's do.
  env.httpClient.setRequestInterceptor((options) => {
    options.headers.set('Cookie', cookie);
    return options;
  });
  return { rootStore, env };
}

/**
 * Matches both the success event and open_external_link_failed, so an empty result means that
 * neither was logged.
 */
const linkEvents = () => fakeAnalytics.events.filter((e) => e.name.includes('external_link'));

/**
 * Loads the page and reads the text of its status element, or gives undefined if there is none.
 * Loading has an effect: it spends the code in the address.
 */
const statusOf = async (url: string) =>
  /data-testid="sso-status">([^<]*)</.exec(await (await testFetch(url)).text())?.[1];

describe('single sign-on into the front end', () => {
  beforeEach(async () => {
    // A debug build on the local back end: the only case where plain http opens.
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    const { env } = await signedInRoot();
    QloLinking.setAnalytics(env.analytics);
    QloLinking.setLoginApi(env.loginApi);
    QloLinking.setFrontEndUrl(server().frontEndUrl);
    QloLinking.setLang('fi');
    // Clears the mark left by an earlier test; otherwise the checks that opening a link sets it
    // could pass by themselves.
    QloLinking.setReloadAppAfterReturn(false);
  });

  test('a web self-service link lands signed in once, its event masking the code', async () => {
    QloLinking.openPilvoraWebUrlLink(PilvoraLink.DELIVERY_METHODS, true);
    // The link opens after the code has been fetched, so the call above returns too early to look
    // at the result.
    await until(() => fakeUrlOpener.opened.length > 0);
    const [opened] = fakeUrlOpener.opened;
    // Escapes the dots, which would otherwise match any character in the pattern below.
    const frontEnd = server().frontEndUrl.replace(/[.]/g, '\\.');
    expect(opened).toMatch(
      new RegExp(
        `^${frontEnd}/laskujen-toimitustapa\\?qloAuthenticationCode=[A-Za-z0-9]{40}&lang=fi&utm_source=pvr_sovellus$`,
      ),
    );
    expect(linkEvents()).toEqual([
      {
        name: 'open_external_link',
        params: {
          url: `${server().frontEndUrl}/laskujen-toimitustapa?qloAuthenticationCode=filtered&lang=fi&utm_source=pvr_sovellus`,
          linkId: 'pvr-invoices-delivery-methods',
        },
      },
    ]);
    expect(QloLinking.reloadAppAfterReturn).toBe(true);
    // The same address is loaded twice, and the order of the two checks matters: the first visit
    // uses up the code, so the second is refused.
    expect(await statusOf(opened!)).toBe('accepted');
    expect(await statusOf(opened!)).toBe('refused');
  });

  test('a script link opens nothing', async () => {
    QloLinking.openURL('javascript:alert(document.cookie)');
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(linkEvents().map((e) => e.name)).toEqual(['open_external_link_failed']);
  });

  test('a refused code fetch opens nothing and keeps the mark', async () => {
    await testFetch(`${server().apiUrl}/__dev/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pathPattern: '/rest/qlo/auth-code', mode: '401', times: 1 }),
    });
    QloLinking.openPilvoraWebUrlLink(PilvoraLink.S_BONUS_ACTIVATION, true);
    // Neither an opened link nor an event is expected, so there is nothing to wait for; a fixed
    // pause gives the refused request time to end.
    await new Promise((r) => setTimeout(r, 100));
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(linkEvents()).toEqual([]);
    // The set-up put this to false, so the call sets the mark even when no link opens.
    expect(QloLinking.reloadAppAfterReturn).toBe(true);
  });
});

describe('notice stores', () => {
  test('the service notices arrive in one fetch; a reply lacking a language ends in ERROR', async () => {
    const { rootStore } = await signedInRoot();
    const store = rootStore.commonNotificationsStore;
    await store.fetchCommonNotifications();
    expect(store.isLoaded).toBe(true);
    expect(store.notifications).toHaveLength(12);

    await testFetch(`${server().apiUrl}/__dev/common-notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ variant: 'lacking-sv' }),
    });
    await store.fetchCommonNotifications();
    expect(store.isError).toBe(true);
    // The failed second fetch keeps the 12 notices of the first, so isError doesn't mean that the
    // list is empty.
    expect(store.notifications).toHaveLength(12);
  });

  test("the customer's notices name the terminating demo subscription", async () => {
    const { rootStore } = await signedInRoot();
    const store = rootStore.navigationNotificationsStore;
    await store.fetchCustomerNotifications();
    expect(store.isLoaded).toBe(true);
    // With an empty list this gives undefined and the comparison fails, rather than the test
    // throwing.
    expect(store.notifications.contractTerminating[0]?.contractId).toBe(
      DEMO_SUBSCRIPTION_IDS.fixedMobile,
    );
  });
});
