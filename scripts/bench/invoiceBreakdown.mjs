// The invoice breakdown of 80 subscriptions (6 groups of 15 lines each): from the press on the
// invoice screen's "See invoice details" to the first subscription row painted, against the bare
// page's FlatList of the same 80 rows opened by a press. The app fetches the breakdown after the
// press; that round trip is read from the page's own resource timing and shown beside it. Then
// one subscription is expanded and one of its groups: each press to its rows painted.

/* global performance -- run in the page */

import { measureList, openPage, timePress } from './page.mjs';

/** The many-invoices customer's earliest open invoice, whose breakdown is the long one. */
export const LONG_BREAKDOWN_INVOICE = '720000000';
export const LONG_BREAKDOWN_SUBSCRIPTIONS = 80;

const byTestId = (id) => `[data-testid="${id}"]`;

const DETAILS_FETCH_MS = (invoiceId) => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes(`/rest/invoices/${invoiceId}/details`));
  return entry ? entry.duration : 0;
};

/** The bare list's rows: one per subscription, as the breakdown's top level shows them. */
export const bareBreakdownRows = () =>
  Array.from({ length: LONG_BREAKDOWN_SUBSCRIPTIONS }, (_, i) => ({
    key: `${LONG_BREAKDOWN_INVOICE}-${i}`,
    name: `Vartena Mobiili ${i + 1}`,
    details: `Käyttäjä ${i + 1}  ${20 + (i % 30)},90 €`,
  }));

/** One signed-in load of the app up to the invoice screen, then the three presses. */
export async function measureBreakdown(browser, appUrl, { locale, state }) {
  const { context, page } = await openPage(browser, `${appUrl}/Invoices`, {
    selector: `${byTestId('invoice-touchable-row')}:not([inert] *)`,
    locale,
    state,
  });
  try {
    await page.waitForLoadState('networkidle');
    await page.locator(`${byTestId(LONG_BREAKDOWN_INVOICE)}:not([inert] *)`).click();
    await page.waitForSelector(byTestId('invoice-details-block'));
    await page.waitForLoadState('networkidle');
    const firstRowMs = await timePress(
      page,
      byTestId('invoice-details-block'),
      byTestId('breakdown-row-1-title'),
    );
    const fetchMs = await page.evaluate(DETAILS_FETCH_MS, LONG_BREAKDOWN_INVOICE);
    const expandMs = await timePress(
      page,
      `${byTestId('breakdown-row-1')} >> nth=0`,
      byTestId('breakdown-row-2'),
    );
    const groupMs = await timePress(
      page,
      `${byTestId('breakdown-row-2')} >> nth=0`,
      byTestId('breakdown-row-3'),
    );
    return { firstRowMs, fetchMs, expandMs, groupMs };
  } finally {
    await context.close();
  }
}

/** The bare page: a press opens a FlatList of the same 80 rows. */
export function measureBareBreakdown(browser, baselineUrl, { locale, opener, firstRow }) {
  return measureList(browser, `${baselineUrl}/?list`, {
    opener,
    firstRow,
    locale,
    rows: bareBreakdownRows(),
  });
}
