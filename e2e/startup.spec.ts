/*
 * Checks what happens between loading the page and the first usable screen: what is stored, which
 * requests go out, what shows while set-up waits, and how lost connectivity is told. Listeners,
 * routes and seeded storage are put in place before the load they concern, because a start sends
 * its requests straight away. The held-back tests share holdForceUpdateList: they wait for its
 * `asked`, look at the page while set-up stands still, then call `release` and check what replaces
 * it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { devServer } from './devServer';
import {
  expect,
  FIRST_SCREEN_TEST_ID,
  openApp,
  openSignedOut,
  seedConsents,
  SIGN_IN_TEST_ID,
  test,
} from './fixtures';
import { screenshot } from './screenshot';
import { SignInForm } from './signInForm';
import { API_URL } from './urls';

/**
 * Reads a stored value from inside the page. A missing key gives null, so a poll can keep asking
 * until the app has written it.
 */
const storedJson = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : JSON.parse(text);
  }, key);

const notice = (page: Page) => page.getByTestId('sticky-notification-0');
// The close control of a notice.
const CLOSE_CONTROL = 'closeable-content-icon-close-button';

test('a first start stores the consent migration and no token', async ({ page }) => {
  await openApp(page);
  // Polled, as the app may write the store some time after its first screen shows. Other keys are
  // allowed here; the tokens are ruled out below, once the store is known to exist.
  await expect
    .poll(() => storedJson(page, '@PERSISTENT_STORE'))
    .toMatchObject({
      consents: null,
      migrations: { renewConsents: true },
    });
  const stored = await storedJson(page, '@PERSISTENT_STORE');
  expect(stored).not.toHaveProperty('refreshToken');
  expect(stored).not.toHaveProperty('authorizationToken');
});

test('going offline shows the uncloseable no-network notice; coming back hides it', async ({
  page,
  network,
  guard,
}) => {
  // The browser reports the probes it could not send while offline.
  guard.allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  await openApp(page);
  // The notices are the app's: its layer is there once the app has taken the first screen over.
  await expect(page.getByTestId('sticky-notification-container')).toBeAttached();
  await expect(notice(page)).toHaveCount(0);

  await network.setOffline(true);
  await expect(notice(page)).toBeVisible();
  await expect(notice(page)).toContainText('Ei verkkoyhteyttä');
  // The search stays within the notice, so a close control elsewhere on the page does not matter.
  await expect(notice(page).getByTestId(CLOSE_CONTROL)).toHaveCount(0);

  await network.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
});

test('a start sends one reachability probe', async ({ page }) => {
  const probes: string[] = [];
  // Attached before the app opens, or the first probe could leave unseen.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/rest/public/connectivity-probe') {
      probes.push(request.method());
    }
  });
  await openApp(page);
  await expect.poll(() => probes.length).toBe(1);
  // The next one is due a minute later: give a second one time to show up.
  await page.waitForTimeout(2000);
  // Comparing the whole list checks the count and the method together: a second probe would make
  // it GET, GET.
  expect(probes).toEqual(['GET']);
});

test('a failing reachability probe counts as offline', async ({ page, guard }) => {
  guard.allowConsoleError(/status of 503/);
  // Set before the app opens, so that the start's own probe already fails.
  await devServer.setProbeFailing(true);
  await openApp(page);
  await expect(notice(page)).toContainText('Ei verkkoyhteyttä');
});

test('the page becoming visible again refetches the force-update list', async ({ page, guard }) => {
  // The return also refetches orders and open invoices, which answer 401 while signed out.
  guard.allowConsoleError(/status of 401/);
  // Methods are kept so that the counts below take GET requests only; a cross-origin call may be
  // preceded by an OPTIONS request to the same address.
  const listRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/rest/public/mobile/force-update-versions')) {
      listRequests.push(request.method());
    }
  });
  await openApp(page);
  await expect.poll(() => listRequests.filter((method) => method === 'GET').length).toBe(1);

  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // An own property on the document hides the browser's read-only one. It must be
      // configurable: the second call gives it another value, which would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hidden comes first so that the app sees a real change back to visible.
    show('hidden');
    show('visible');
  });
  // Two in all: the one from the start and the one from the return.
  await expect.poll(() => listRequests.filter((method) => method === 'GET').length).toBe(2);
});

test('a broken stored environment costs nothing else, and the next start is clean', async ({
  page,
}) => {
  const persistent = {
    language: 'sv',
    consents: { errorReporting: true, usageData: false },
    migrations: { renewConsents: true },
    sessionStorage: {},
  };
  // An init script runs again on each load, the reload below included, so it needs a mark to seed
  // just once.
  await page.addInitScript((stored) => {
    // Only before the first load: a reload must see what the app wrote.
    if (window.sessionStorage.getItem('seeded')) return;
    // Session storage lasts through a reload in the same tab, so the mark is still there when the
    // script runs again.
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('@PERSISTENT_STORE', JSON.stringify(stored));
    // Valid JSON with an environment id the app does not accept: the check below expects the entry
    // to be reset to nulls and false.
    window.localStorage.setItem('@ENVIRONMENT', JSON.stringify({ envId: 'MOON' }));
    window.localStorage.setItem('LANGUAGE', JSON.stringify('sv'));
  }, persistent);

  await openSignedOut(page);
  // The Swedish heading shows that the stored language survived the broken entry beside it.
  await expect(page.getByTestId('login_header-level-2')).toHaveText('Logga in med Vartena Tunnus');
  await expect
    .poll(() => storedJson(page, '@ENVIRONMENT'))
    .toEqual({
      devModeApiUrl: null,
      isDevModeApiSet: false,
      envId: null,
    });
  expect(await storedJson(page, '@PERSISTENT_STORE')).toMatchObject({
    language: 'sv',
    consents: { errorReporting: true, usageData: false },
  });

  // This start reads what the app itself wrote, as the seeding is skipped.
  await page.reload();
  await expect(page.getByTestId('login_header-level-2')).toHaveText('Logga in med Vartena Tunnus');
  expect(await storedJson(page, '@PERSISTENT_STORE')).toMatchObject({
    language: 'sv',
    consents: { errorReporting: true, usageData: false },
  });
});

// Held until the test releases it, however long the page takes to get there.
async function holdForceUpdateList(page: Page) {
  // A placeholder until the promise is built. The promise runs its callback at once, so the real
  // resolver is in place before the function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const isForceUpdateList = (url: URL) =>
    url.pathname === '/rest/public/mobile/force-update-versions';
  // The route must be set before the load that asks for the list. Requests share one promise:
  // those sent before the release wait, later ones pass straight through.
  await page.route(isForceUpdateList, async (route) => {
    await held;
    await route.continue();
  });
  // Listening starts here, before the caller navigates. The promise is returned inside an object,
  // so awaiting this function does not wait for the request too.
  const asked = page.waitForRequest((request) => isForceUpdateList(new URL(request.url())));
  return { asked, release };
}

test('while a start-up request is held back, the page shows the splash, then the first screen', async ({
  page,
}) => {
  // With the consents stored, the screen after the splash is the sign-in form and not the
  // onboarding.
  await seedConsents(page);
  const { asked, release } = await holdForceUpdateList(page);
  await page.goto('/');
  // From here on the start is known to be waiting for the list, so the checks up to the release
  // see a held page.
  await asked;
  await expect(page.getByTestId('start-splash-logo')).toBeVisible();
  await expect(page.getByTestId('start-splash-spinner')).toBeVisible();
  await screenshot(page, 'start-splash');
  await expect(page.getByTestId(SIGN_IN_TEST_ID)).toHaveCount(0);
  release();
  await expect(page.getByTestId(SIGN_IN_TEST_ID)).toBeVisible();
  await expect(page.getByTestId('start-splash')).toHaveCount(0);
});

test('without consents the onboarding shows before set-up ends; answers given meanwhile are kept', async ({
  page,
}) => {
  // No consents are seeded here, which is what brings the onboarding up.
  const { asked, release } = await holdForceUpdateList(page);
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  await expect(page.getByTestId('start-splash')).toHaveCount(0);
  await asked;
  // Both answered while the app is still setting itself up: the last question stays.
  await page.getByTestId('consentsAcceptance_errorReporting-accept-button').click();
  await page.getByTestId('consentsAcceptance_usageDataReporting-reject-button').click();
  await expect(page.getByTestId('consentsAcceptance_usageDataReporting')).toBeVisible();
  // A missing store, a missing field and a stored null all count as nothing saved yet.
  expect((await storedJson(page, '@PERSISTENT_STORE'))?.consents ?? null).toBeNull();

  release();
  await expect(page.getByTestId(SIGN_IN_TEST_ID)).toBeVisible();
  // Accepting gives true and rejecting gives false, though both were pressed before the release.
  await expect
    .poll(() => storedJson(page, '@PERSISTENT_STORE'))
    .toMatchObject({ consents: { errorReporting: true, usageData: false } });
});

test.describe('a signed-in start while set-up is held back', () => {
  // Signs in with nothing held back, so each test below begins with a stored session and holds
  // only its own next load.
  test.beforeEach(async ({ page }) => {
    await openSignedOut(page);
    await new SignInForm(page).signIn();
    await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  });

  test('the page draws the greeting from the sign-in, and the app its front page in its place', async ({
    page,
  }) => {
    const { asked, release } = await holdForceUpdateList(page);
    await page.reload();
    await asked;
    const frame = page.getByTestId('signed-in-start-frame');
    // The pattern accepts a line break or spaces before the name, and either letter case.
    await expect(frame.getByTestId('home-page-hero-section-text')).toHaveText(
      /Kiva nähdä sinua\s+Aino!/i,
    );
    await expect(frame.getByRole('heading', { name: 'Pilvora' })).toBeVisible();
    // Nothing to press before the app is there: its links and tabs come with it.
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('link')).toHaveCount(0);
    await expectAccessible(page, 'signed-in start frame');
    await screenshot(page, 'signed-in-start-frame');
    // Measured while the page's own drawing stands, to be compared with the app's after the
    // release.
    const heldBox = await page.getByTestId('home-page-hero-section').boundingBox();

    release();
    // Waits for content of the app's front page first, so that the second measurement is of the
    // app's greeting and not of the frame's.
    await expect(page.getByTestId('home-page-quick-links')).toBeVisible();
    await expect(frame).toHaveCount(0);
    await expect(page.getByTestId('subscriptions_tab')).toBeVisible();
    // The greeting stands where the page drew it.
    expect(await page.getByTestId('home-page-hero-section').boundingBox()).toEqual(heldBox);
    await screenshot(page, 'signed-in-start-front-page');
  });

  test('at another screen’s address the splash stays until the app opens that screen', async ({
    page,
  }) => {
    const { asked, release } = await holdForceUpdateList(page);
    await page.goto('/Invoices');
    await asked;
    await expect(page.getByTestId('start-splash-logo')).toBeVisible();
    // The frame draws the front page's greeting, which would be wrong at this address.
    await expect(page.getByTestId('signed-in-start-frame')).toHaveCount(0);
    release();
    await expect(page.getByTestId('invoices-static-navigation')).toBeVisible();
    await expect(page.getByTestId('home-page-hero-section')).toHaveCount(0);
  });
});

test('the page carries the app icon as its favicon', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  // The check above has already failed on a missing address, so the empty fallback only satisfies
  // the type.
  const reply = await request.get(href ?? '');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/x-icon');
  // A size limit rules out an empty or token reply that still has the right status and type.
  expect((await reply.body()).byteLength).toBeGreaterThan(1000);
});

test('a signed-in start asks the back end for each thing once', async ({ page }) => {
  await openSignedOut(page);
  await new SignInForm(page).signIn();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();

  // Recording begins after the form's sign-in, so that only the reload's requests are counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // OPTIONS requests are left out: they accompany cross-origin calls and would look like extra
    // traffic.
    if (url.origin === API_URL && request.method() !== 'OPTIONS') {
      sent.push(`${request.method()} ${url.pathname}`);
    }
  });
  // The last of the start's requests: those of the tabs mounted behind the front page.
  const tabsFetched = Promise.all(
    ['/rest/email/mailboxes', '/rest/invoices/paid'].map((path) =>
      page.waitForRequest((request) => new URL(request.url()).pathname === path),
    ),
  );
  await page.reload();
  await expect(page.getByTestId('home-page-hero-section-text')).toBeVisible();
  await tabsFetched;
  // Waits for the network to go quiet, so that a late duplicate is recorded before the counting.
  await page.waitForLoadState('networkidle');

  // The order of the first two entries matters: the last check compares when they were sent.
  const once = [
    'POST /rest/public/mobile-login',
    'GET /rest/public/mobile/force-update-versions',
    'GET /rest/public/config/common-notifications',
    'GET /rest/orders/order-tracking',
    'GET /rest/invoices/open',
    'GET /rest/invoices/paid',
    'GET /rest/devices/credit-trade/all',
    'GET /rest/subscriptions/all',
  ];
  // The request is passed as the message, so a failure names it. This also ensures that the final
  // order check finds both of its entries.
  once.forEach((request) =>
    expect(
      sent.filter((r) => r === request),
      request,
    ).toHaveLength(1),
  );
  // Keeps each entry that has an earlier equal one: A, B, A gives A. This catches repeats of
  // requests missing from the list above too.
  const repeated = sent.filter((request, i) => sent.indexOf(request) !== i);
  expect(repeated).toEqual([]);
  // The stored token's sign-in leaves before set-up's own fetches.
  expect(sent.indexOf(once[0]!)).toBeLessThan(sent.indexOf(once[1]!));
});
