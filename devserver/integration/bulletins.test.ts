/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import {
  BulletinScreenStore,
  BulletinsScreenStore,
} from 'app/screens/bulletins/BulletinsScreenStore';
import { fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import type { ArmedFailure } from '../failures';
import { startTestDevServer, testFetch } from '../testClient';

// The bulletin stores against the content service's stand-in, as the screens make them.

const server = startTestDevServer({ slowReplyMs: 16000 });
/**
 * A function rather than a constant, so the address is read while a test runs and not while the
 * module loads.
 */
const host = () => `${server().apiUrl}/content`;
// The stores' environment holds the analytics service alone, as the screens give it.
const env = () => ({ analytics: createTestRootStore().rootStore.analytics });

/**
 * The check on the reply makes a refused control request fail here, instead of showing up later as
 * a puzzling store result.
 */
async function post(path: string, body: unknown) {
  const reply = await testFetch(`${server().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

const armFailure = (failure: Omit<ArmedFailure, 'id'>) => post('/__dev/failures', failure);

async function sentRequests() {
  const reply = await testFetch(`${server().apiUrl}/__dev/bulletins`);
  return (
    (await reply.json()) as {
      requests: { path: string; tags: string; headerNames: string[]; userAgent: string }[];
    }
  ).requests;
}

const listStore = () => BulletinsScreenStore.create({ serviceAddress: host() }, env());
const oneStore = () => BulletinScreenStore.create({ serviceAddress: host() }, env());

test('the list comes in the service’s order, dates in the phone’s zone, with none of the app’s headers', async () => {
  const store = listStore();
  expect(await store.fetchDisturbanceBulletins()).toBe('loaded');
  expect(store.loadingStatus).toBe('LOADED');
  // The dates run 30.12., 01.01., 16.12., so sorting by date in the store would break this
  // expectation. Helsinki is two hours ahead of UTC in winter, which makes 08.15 here 06.15 UTC.
  // The last row shows that a bulletin without a date to show keeps its place, with an empty date.
  expect(store.bulletinRows.map(({ id, publishDate }) => [id, publishDate])).toEqual([
    ['hairio-tampere', '30.12.2026 08.15'],
    ['hinnat-2027', '01.01.2027 12.00'],
    ['a/b?c', '16.12.2026 06.30'],
    ['turvaton', ''],
  ]);
  expect(store.bulletins[0]?.siteSpecificTags.map((t) => t.tag)).toEqual(['disturbance']);
  const [request] = await sentRequests();
  // Both tags travel in one value joined by a comma, not as a repeated parameter.
  expect(request?.tags).toBe('vartena:customer,vartena:disturbance');
  expect(request?.userAgent).not.toMatch(/qlovo/);
  for (const header of ['x-language', 'x-zub-session-uuid', 'x-api-session-uuid', 'cookie']) {
    expect(request?.headerNames).not.toContain(header);
  }
});

test('an empty list is loaded, not a failure', async () => {
  await post('/__dev/bulletins', { variant: 'empty' });
  const store = listStore();
  await store.fetchDisturbanceBulletins();
  expect([store.loadingStatus, store.bulletins.length]).toEqual(['LOADED', 0]);
  expect(fakeCrashReporting.errors).toEqual([]);
});

// Left as they are, the slash would split the id into two path segments and the question mark
// would start a query. Encoded, 'a/b?c' becomes 'a%2Fb%3Fc' and stays whole.
test('one bulletin by an id holding a slash and a question mark, sent as one segment', async () => {
  const store = oneStore();
  await store.fetchBulletinById('a/b?c');
  expect([store.loadingStatus, store.bulletin.title]).toEqual([
    'LOADED',
    'Huoltokatko verkkopalvelussa',
  ]);
  expect((await sentRequests()).map((r) => r.path)).toEqual([
    '/content/rest/trumo/bulletin/id/a%2Fb%3Fc',
  ]);
});

// The rows give just a mode; the test adds the path. They cover a failing status, a readable reply
// of the wrong shape and a reply with no content, which must all end the same way.
test.each`
  case                     | arm
  ${'500'}                 | ${{ mode: '500' }}
  ${'a list not an array'} | ${{ mode: 'shape' }}
  ${'an empty body'}       | ${{ mode: 'empty' }}
`('the list with $case ends in ERROR with one report and keeps nothing', async ({ arm }) => {
  await armFailure({ pathPattern: '/content/rest/trumo/bulletin/list', ...arm });
  const store = listStore();
  expect(await store.fetchDisturbanceBulletins()).toBe('failed');
  expect([store.loadingStatus, store.bulletins.length]).toEqual(['ERROR', 0]);
  // Exactly one, so a failure reported at two levels would be caught.
  expect(fakeCrashReporting.errors).toHaveLength(1);
});

// The unknown id fails by itself, so nothing is armed for it. The other id is one the list serves,
// which leaves the armed shape as the cause of the failure.
test.each`
  case                        | id               | arm
  ${'an unknown id'}          | ${'ei-ole'}      | ${undefined}
  ${'a reply not a bulletin'} | ${'hinnat-2027'} | ${{ mode: 'shape' }}
`('one bulletin with $case ends in ERROR with one report', async ({ id, arm }) => {
  if (arm) await armFailure({ pathPattern: '/content/rest/trumo/bulletin/id/*', ...arm });
  const store = oneStore();
  expect(await store.fetchBulletinById(id)).toBe('failed');
  // After a failure the store still holds its blank bulletin, with no part of the reply applied.
  expect([store.loadingStatus, store.bulletin.id]).toEqual(['ERROR', '']);
  expect(fakeCrashReporting.errors).toHaveLength(1);
});

// The server holds replies for 16 s, one second past the client's limit. The test needs its own 25
// s allowance at the end, because Jest's default of 5 s would stop it before the client gives up.
test('a reply held past 15 s is a time-out', async () => {
  await armFailure({ pathPattern: '/content/rest/trumo/bulletin/list', mode: 'timeout' });
  const store = listStore();
  const started = Date.now();
  expect(await store.fetchDisturbanceBulletins()).toBe('failed');
  // The bound sits 100 ms under 15 s to allow for small differences between timers and the clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(14_900);
  expect(String(fakeCrashReporting.errors[0])).toMatch(/timeout/i);
}, 25_000);
