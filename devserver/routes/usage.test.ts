/*
 * These tests drive the call-details, allowances and roaming routes over HTTP and check the
 * answers, then call `usageMonth` directly with a fixed date. Requests pass through `get`;
 * `document` adds a fresh sign-in and turns a distance in months into the month number the route
 * expects. The documents are also given to the app's own `fitCallDetails`, so a generated month
 * that the app could not read fails here. The tests rely on the months of the stored fixtures
 * staying where they are, because they ask for them by distance from today.
 */
import { fitCallDetails } from 'app/screens/callDetails/CallDetails';

import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';
import { THOUSAND_EVENTS_MONTHS_BACK } from './usage';
import { type GeneratedDocument, usageMonth } from './usageGenerator';

/**
 * A function rather than the server itself: the tests call `server()` when they need an address.
 */
const server = startTestDevServer();

/**
 * One of the customer's own numbers. Its months come from the stored ones by distance, or else
 * from the generator.
 */
const POSTPAID = '0401234567';
/**
 * Listed as prepaid in the fixture, so the month asked for changes only the dates of its call
 * details.
 */
const PREPAID = '0451112233';

/** The month number that many months back from now. */
const monthsBack = (back: number) => ((new Date().getMonth() - back + 12) % 12) + 1;

/**
 * The month may be text, so that a form such as `03`, which a number could not carry, reaches the
 * route.
 */
const callDetailsPath = (number: string, month: number | string) =>
  `/rest/mobile/billing/calldetails/totals-with-events/postpaid/${encodeURIComponent(number)}/${month}`;

/**
 * Without a cookie the header is left out altogether, which is how the 401 cases ask.
 */
async function get(path: string, cookie?: string) {
  return fetch(`${server().apiUrl}${path}`, { headers: cookie ? { Cookie: cookie } : {} });
}

/**
 * A new session for the caller, reduced to the value its Cookie header needs.
 */
const signedIn = async () => sessionCookieOf(await signIn(server().apiUrl));

/**
 * `back` counts from today and must be 0 to 11: 12 would wrap round to the current month.
 */
async function document(back: number, number = POSTPAID): Promise<GeneratedDocument> {
  const reply = await get(callDetailsPath(number, monthsBack(back)), await signedIn());
  expect(reply.status).toBe(200);
  return (await reply.json()) as GeneratedDocument;
}

/**
 * Gives undefined for a category that is absent, so a missing one fails the comparison instead of
 * throwing.
 */
const eventCounts = (doc: GeneratedDocument, name: string) =>
  doc.categories.find((c) => c.name === name)?.subcategories.map((s) => s.events.length);

// Number and month are valid here, which leaves the missing session as the reason for the 401.
test.each([
  callDetailsPath(POSTPAID, 3),
  `/rest/mobile/${POSTPAID}/allowances`,
  `/rest/mobile/${POSTPAID}/roaming-package-usage`,
])('%s needs a session', async (path) => {
  expect((await get(path)).status).toBe(401);
});

// The route checks the number before the month. The month cases therefore use an own number, since
// another one would give 404 first.
test.each([
  ['another number', callDetailsPath('0400000000', 3), 404],
  ['a month with a leading zero', callDetailsPath(POSTPAID, '03'), 400],
  ['month 13', callDetailsPath(POSTPAID, 13), 400],
  ['month 0', callDetailsPath(POSTPAID, 0), 400],
  ['allowances of another number', '/rest/mobile/0400000000/allowances', 404],
])('%s: %s answers %d', async (_case, path, status) => {
  expect((await get(path, await signedIn())).status).toBe(status);
});

test('the current month: all eight categories, calls of 5 and exactly 4 events, totals that add up', async () => {
  const doc = await document(0);
  expect(doc.categories.map((c) => c.name)).toEqual([
    'voice',
    'sms',
    'mms',
    'data',
    'videocall',
    'faxcall',
    'webservices',
    'other',
  ]);
  // These two counts are fixed in the current month; the other subcategories' counts are drawn
  // from the seed.
  expect(eventCounts(doc, 'voice')).toEqual([5, 4]);
  const sum = doc.categories.reduce((total, c) => total + c.totals.chargedWithVat, 0);
  // Adding rounded cents as floating-point numbers can drift in the last digits, hence a
  // comparison to two decimals.
  expect(doc.chargedWithVat).toBeCloseTo(sum, 2);
  for (const category of doc.categories) {
    const count = category.subcategories.reduce((total, s) => total + s.events.length, 0);
    expect(category.totals.all.count).toBe(count);
  }
  // Events lie in the month asked for, not in the future.
  const { year, month } = usageMonth(monthsBack(0));
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  for (const category of doc.categories) {
    for (const sub of category.subcategories) {
      for (const event of sub.events) {
        expect(event.networkStartTime.startsWith(prefix)).toBe(true);
        // A day of slack: events of today get a time between 08:00 and 21:59, which may still lie
        // ahead when the test runs in the morning.
        expect(new Date(event.networkStartTime).getTime()).toBeLessThanOrEqual(Date.now() + 864e5);
      }
    }
  }
  // The app's reader throws on a document it cannot use, so not throwing is the whole check.
  expect(() => fitCallDetails(doc)).not.toThrow();
  // Generated from a seed: the same again.
  expect(await document(0)).toEqual(doc);
});

test('the months back: only sms, no categories, a thousand calls, a charge as text', async () => {
  const onlySms = await document(1);
  expect(onlySms.categories.map((c) => c.name)).toEqual(['sms']);
  expect((await document(2)).categories).toEqual([]);
  const thousand = await document(THOUSAND_EVENTS_MONTHS_BACK);
  // The order matters too: 600 domestic calls first, then 400 abroad.
  expect(eventCounts(thousand, 'voice')).toEqual([600, 400]);
  expect(() => fitCallDetails(thousand)).not.toThrow();
  const chargeAsText = await document(4);
  expect(() => fitCallDetails(chargeAsText)).toThrow('does not fit');
  const generated = await document(7);
  expect(() => fitCallDetails(generated)).not.toThrow();
});

// Prepaid call details come from one stored document whatever the month, so 5 is an arbitrary
// choice.
test('the prepaid number: sms of count 0 charged 1.50 beside two multimedia messages', async () => {
  const doc = await document(5, PREPAID);
  const totals = (name: string) => doc.categories.find((c) => c.name === name)?.totals;
  // A charge may stand beside a count of 0, so the count cannot be used to decide whether
  // something was charged.
  expect(totals('sms')).toMatchObject({ chargedWithVat: 1.5, all: { count: 0 } });
  expect(totals('mms')).toMatchObject({ chargedWithVat: 0.8, all: { count: 2 } });
  expect(doc.isPostPaidSubscription).toBe(false);
});

// The comparison includes the order. An empty list is a normal answer with a body, unlike the 204
// of the roaming route.
test.each([
  [POSTPAID, ['data', 'voice', 'mms', 'messages', 'bonus', 'servicenumbers']],
  [PREPAID, []],
])('allowances of %s, in the order stored', async (number, types) => {
  const reply = await get(`/rest/mobile/${number}/allowances`, await signedIn());
  const list = (await reply.json()) as { allowanceType: string }[];
  expect(list.map((a) => a.allowanceType)).toEqual(types);
});

// The bodies differ in shape on purpose: usage nested beside a policy, plain usage, a total of 0,
// no body at all, and an error.
test.each([
  [POSTPAID, 200, { policy: 'EU_DATA_ALLOWANCE', dataUsage: { usedInGb: 2.5, totalInGb: 10 } }],
  [PREPAID, 200, { usedInGb: 1.5, totalInGb: 10 }],
  ['0465550101', 200, { usedInGb: 1, totalInGb: 0 }],
  ['0505550123', 204, undefined],
  ['0442223344', 404, { error: 'NOT_FOUND', errorCode: 'NO_ROAMING_PACKAGE' }],
])('EU roaming usage of %s: %d', async (number, status, body) => {
  const reply = await get(`/rest/mobile/${number}/roaming-package-usage`, await signedIn());
  expect(reply.status).toBe(status);
  // Read as text first, because a 204 has no body and `reply.json()` would throw on it.
  const text = await reply.text();
  expect(text === '' ? undefined : JSON.parse(text)).toEqual(body);
});

test.each([
  ['this month', 6, { year: 2025, monthsBack: 0, lastDay: 15 }],
  ['an earlier month this year', 1, { year: 2025, monthsBack: 5, lastDay: 31 }],
  ['a later month: last year’s', 12, { year: 2024, monthsBack: 6, lastDay: 31 }],
])('month number → the latest such month: %s', (_case, month, expected) => {
  // Months in `Date` count from 0, so this is 15 June 2025. Month 12 is later than 6, which gives
  // 2024 and (6 - 12 + 12) % 12 = 6 months back.
  expect(usageMonth(month, new Date(2025, 5, 15))).toEqual({ month, ...expected });
});
