import { expect, type Page, test as base } from '@playwright/test';

import { devServer } from './devServer';
import firstScreen from './firstScreen.json';
import { mapLoopbackPorts } from './loopbackPorts';
import { startOwnBackEnd } from './ownBackEnd';
import { hostResolverRules, portMapping, portsOf } from './ports';

export { expect };

/** The test id of the first screen the app shows. */
export const FIRST_SCREEN_TEST_ID = firstScreen.testId;

/** The network as the app sees it, set by the test alone. */
export interface Network {
  /**
   * Takes the browser off the network (every request fails) and tells the page so, or brings
   * both back.
   */
  setOffline(offline: boolean): Promise<void>;
}

declare global {
  interface Window {
    __e2eSetOnline?: (online: boolean) => void;
  }
}

export interface Guard {
  /**
   * Lets console errors (and a development build's warnings) matching the pattern pass, e.g. the
   * browser's line for an expected 401.
   */
  allowConsoleError(pattern: RegExp): void;
}

const isLocal = (url: URL) =>
  ['data:', 'blob:', 'about:'].includes(url.protocol) || url.hostname === 'localhost';

export interface WorkerOptions {
  /** The run's first port slot (e2e/ports.ts); its workers take the slots from there on. */
  firstPortSlot: number;
}

interface WorkerFixtures extends WorkerOptions {
  /** The worker's own back end; its value is where the worker's fixed ports go instead. */
  ownBackEnd: ReadonlyMap<number, number>;
}

/**
 * Every worker has a back end of its own, and every test starts on a fresh one; a test fails on a
 * page error, a console error or a request that leaves localhost. A failed test leaves a
 * screenshot under e2e/artifacts/.
 */
export const test = base.extend<
  { guard: Guard; freshBackEnd: void; network: Network },
  WorkerFixtures
>({
  firstPortSlot: [0, { scope: 'worker', option: true }],
  ownBackEnd: [
    async ({ firstPortSlot }, use, workerInfo) => {
      const slot = firstPortSlot + workerInfo.parallelIndex;
      const mapping = portMapping(slot, firstPortSlot);
      const backEnd = await startOwnBackEnd(portsOf(slot));
      const unmap = mapLoopbackPorts(mapping);
      await use(mapping);
      unmap();
      await backEnd.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  // The worker's browser, whatever launch options a file sets, reaches the worker's own servers
  // under the fixed addresses: the page's origin, its cookies and the URLs a test sees stay.
  browser: [
    async ({ playwright, browserName, launchOptions, ownBackEnd }, use) => {
      const browser = await playwright[browserName].launch({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...hostResolverRules(ownBackEnd)],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 0 },
  ],
  // On a machine with loopback only, Chromium reports itself offline and the app rightly shows
  // "No network". The page's online state is the test's own instead: online, until a test goes
  // offline on purpose.
  network: [
    async ({ context }, use) => {
      await context.addInitScript(() => {
        let online = true;
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => online,
        });
        window.__e2eSetOnline = (value) => {
          online = value;
          window.dispatchEvent(new Event(value ? 'online' : 'offline'));
        };
      });
      await use({
        setOffline: async (offline) => {
          await context.setOffline(offline);
          for (const page of context.pages()) {
            await page.evaluate((value) => window.__e2eSetOnline?.(value), !offline);
          }
        },
      });
    },
    { auto: true },
  ],
  freshBackEnd: [
    // The worker's back end is up (and its address mapped) before the first reset reaches it.
    async ({ ownBackEnd: _ownBackEnd }, use) => {
      await devServer.reset();
      await use();
    },
    { auto: true },
  ],
  guard: [
    async ({ context, page }, use, testInfo) => {
      const problems: string[] = [];
      const consoleErrors: string[] = [];
      const allowed: RegExp[] = [];
      context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      // The development build's warnings (the state tree's about a node read after its removal,
      // React's) tell of faults before they break the page: there they fail the test too.
      const failsOnWarnings = testInfo.config.metadata?.build === 'development';
      context.on('console', (message) => {
        const type = message.type();
        if (type === 'error' || (type === 'warning' && failsOnWarnings)) {
          consoleErrors.push(`${type === 'error' ? 'error' : 'warning'}: ${message.text()}`);
        }
      });
      await context.route(
        (url) => !isLocal(url),
        (route) => {
          problems.push(`request left localhost: ${route.request().url()}`);
          return route.abort('blockedbyclient');
        },
      );

      await use({ allowConsoleError: (pattern) => allowed.push(pattern) });

      const found = [
        ...problems,
        ...consoleErrors
          .filter((text) => !allowed.some((pattern) => pattern.test(text)))
          .map((text) => `console ${text}`),
      ];
      if ((found.length > 0 || testInfo.status !== testInfo.expectedStatus) && !page.isClosed()) {
        const path = testInfo.outputPath('failure.png');
        await page.screenshot({ path, fullPage: true }).then(
          () => testInfo.attach('failure', { path, contentType: 'image/png' }),
          () => undefined,
        );
      }
      if (found.length > 0) throw new Error(`The page misbehaved:\n${found.join('\n')}`);
    },
    { auto: true },
  ],
});

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
}

/** Where a start with the consents already answered opens: the sign-in screen. */
export const SIGN_IN_TEST_ID = 'login_view';

/** Stores answered consents before the app's first load; a state the test seeded stays. */
export async function seedConsents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('@PERSISTENT_STORE') !== null) return;
    window.localStorage.setItem(
      '@PERSISTENT_STORE',
      JSON.stringify({
        consents: { errorReporting: false, usageData: false },
        migrations: { renewConsents: true },
      }),
    );
  });
}

/** Opens the app as a returning user who has answered the consents: the sign-in screen. */
export async function openSignedOut(page: Page): Promise<void> {
  await seedConsents(page);
  await page.goto('/');
  await expect(page.getByTestId(SIGN_IN_TEST_ID)).toBeVisible();
}
