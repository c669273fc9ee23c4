// The first opening of a detail screen against the second, each from a fresh signed-in start of
// the demo customer that has finished starting: what the first one waits for beyond the second
// (its code, anything it fetches once) is what a customer meets the first time.

import { openPage, timePress } from './page.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
// In the tab in front: the other tabs' scenes are mounted too, but inert.
const inFront = (id) => `${byTestId(id)}:not([inert] *)`;

/** Each case: the tab it starts from, the row pressed there, and what the screen draws. */
export const DETAIL_SCREENS = {
  productPage: {
    tab: byTestId('subscriptions_tab'),
    opener: inFront('0-subscription'),
    shown: byTestId('subscription_screen_scroll_view'),
  },
  invoice: {
    tab: byTestId('invoices_tab'),
    opener: `${inFront('invoice-touchable-row')} >> nth=0`,
    shown: byTestId('invoice-view'),
  },
  speedTest: {
    opener: inFront('speedtest-home-page-link-touchable-container'),
    shown: byTestId('speed-test-screen'),
  },
};

/** One start per case: `{ first, again }` press-to-painted times of each. */
export async function measureDetailScreens(browser, appUrl, { locale, state, greeting }) {
  const result = {};
  for (const [name, { tab, opener, shown }] of Object.entries(DETAIL_SCREENS)) {
    const { context, page } = await openPage(browser, appUrl, {
      selector: greeting,
      locale,
      state,
    });
    try {
      await page.waitForLoadState('networkidle');
      if (tab) await page.click(tab);
      await page.waitForSelector(opener);
      const first = await timePress(page, opener, shown);
      await page.goBack();
      await page.waitForSelector(shown, { state: 'detached' });
      await page.waitForSelector(opener);
      result[name] = { first, again: await timePress(page, opener, shown) };
    } finally {
      await context.close();
    }
  }
  return result;
}
