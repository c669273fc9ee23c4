/*
 * Answers the usage requests of a signed-in customer: call details for a month, allowances, and
 * roaming usage. Each handler first passes through `ownNumber`, which settles both the session and
 * the right to the number before any usage data is read. Call details then come from the first
 * source that fits: the prepaid document, a month stored by its distance from today, or a document
 * generated from a seed. The other two routes look the number up in the same `usage` fixture.
 */
import { empty, HttpError, json, type RequestContext, type Router } from '../router';
import { generatedMonth, inMonth, seedOf, thousandEventsMonth, usageMonth } from './usageGenerator';

/** How many months back the month of a thousand calls is. */
export const THOUSAND_EVENTS_MONTHS_BACK = 3;

/**
 * Optional and unknown throughout, as the fixture's subscriptions need not be mobiles; `ownNumber`
 * narrows the value before using it.
 */
interface OwnMobile {
  mobileSubscriptionInfo?: { mobileNumber?: unknown };
}

// The number in the path must be one of the signed-in customer's own or authorised mobiles.
function ownNumber(ctx: RequestContext): string {
  // Comes first, so a request without a session fails here and learns nothing about the number.
  const { accountId } = ctx.requireSession();
  const user = ctx.fixtures.findCustomer(accountId)?.user as
    { subscriptions?: OwnMobile[]; authorizedSubscriptions?: OwnMobile[] } | undefined;
  // Either list may be absent. Entries without a mobile number drop out in the filter.
  const numbers = [...(user?.subscriptions ?? []), ...(user?.authorizedSubscriptions ?? [])]
    .map((s) => s.mobileSubscriptionInfo?.mobileNumber)
    .filter((n): n is string => typeof n === 'string' && n !== '');
  // A missing parameter becomes empty text, which cannot match because empty numbers were filtered
  // out above.
  const number = ctx.params.msisdn ?? '';
  if (!numbers.includes(number)) throw new HttpError(404, 'NOT_FOUND', 'SUBSCRIPTION_NOT_FOUND');
  return number;
}

export function registerUsageRoutes(router: Router): void {
  // The month is 1–12 without a leading zero; the back end picks the year.
  router.get(
    '/rest/mobile/billing/calldetails/totals-with-events/postpaid/:msisdn/:month',
    (ctx) => {
      const number = ownNumber(ctx);
      const monthText = ctx.params.month ?? '';
      // Checked as text, since `Number('03')` would quietly become 3. Passes 1 to 12; `0`, `03`
      // and `13` give 400.
      if (!/^([1-9]|1[0-2])$/.test(monthText))
        throw new HttpError(400, 'BAD_REQUEST', 'INVALID_MONTH');
      const at = usageMonth(Number(monthText));
      const { callDetails } = ctx.fixtures.get('usage');
      // Tested before the stored months, so a prepaid number does not receive a postpaid document.
      if (callDetails.prepaidNumbers.includes(number))
        return json(inMonth(callDetails.prepaid, at));
      // Keyed by distance, not by month number, so a stored case stays equally far back as time
      // passes. It also takes precedence over the thousand calls below.
      const stored = callDetails.byMonthsBack[String(at.monthsBack)];
      if (stored !== undefined) return json(inMonth(stored, at));
      // The year is part of the seed, so June of one year differs from June of the next, while
      // repeated requests agree.
      const seed = seedOf(`${number}/${at.year}-${at.month}`);
      return json(
        at.monthsBack === THOUSAND_EVENTS_MONTHS_BACK
          ? thousandEventsMonth(at, seed)
          : generatedMonth(at, seed),
      );
    },
  );

  router.get('/rest/mobile/:msisdn/allowances', (ctx) => {
    const number = ownNumber(ctx);
    // A number without an entry gets an empty list with status 200.
    return json(ctx.fixtures.get('usage').allowances[number] ?? []);
  });

  router.get('/rest/mobile/:msisdn/roaming-package-usage', (ctx) => {
    const number = ownNumber(ctx);
    // No entry means 204, the same answer as a stored 204.
    const answer = ctx.fixtures.get('usage').roamingPackageUsage[number] ?? { status: 204 };
    if (answer.status === 204) return empty(204);
    // Thrown rather than returned, so the reply has the same error body as other failures.
    if (answer.status === 404) throw new HttpError(404, 'NOT_FOUND', 'NO_ROAMING_PACKAGE');
    return json(answer.body, answer.status);
  });
}
