/*
 * Runs the banner store against the faked remote configuration and checks three things after a
 * fetch: the loading status, the block held by the store, and the analytics event logged. The
 * configuration text has to be in the fake before `fetchBanner` runs, because the store asks for
 * it at that moment. The event comes from the store's reaction to its loading status, so the tests
 * never log one themselves.
 */
import { getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { createSpeedTestPromoBannerStore } from 'app/screens/speedTest/SpeedTestPromoBannerStore';
import { fakeAnalytics, fakeCrashReporting, fakeRemoteConfig } from 'app/testing/fakes';

/**
 * Leaves out `header`, `size`, `poster` and `route`, so the first test also shows which defaults
 * the model fills in.
 */
const BLOCK = {
  mode: 'IMAGE',
  contents: 'http://localhost:9911/media/front-page/nopeustesti-5g.jpg',
  width: 640,
  height: 304,
  url: 'https://www.vartena.example/5g',
  blockId: 'promo-speedtest-5g',
  accessibilityLabel: { fi: 'Vaihda 5G:hen', en: 'Switch to 5G', sv: 'Byt till 5G' },
};

/**
 * Without `content` the fake's values stay untouched, which is how the unset key is tried.
 */
function createStore(content?: string) {
  if (content !== undefined) fakeRemoteConfig.remoteValues = { speed_test_content: content };
  const store = createSpeedTestPromoBannerStore({ analytics: new FirebaseService() });
  // A function rather than a list, so each call filters the events logged up to that moment.
  const events = () =>
    fakeAnalytics.events.filter((event) => event.name === 'fetch_speed_test_block');
  return { store, events };
}

test('a valid block loads once: one LOADED event, and a second fetch asks for nothing', async () => {
  const { store, events } = createStore(JSON.stringify(BLOCK));
  await store.fetchBanner();
  expect(store.loadingStatus).toBe(LoadingStatuses.LOADED);
  expect(getSnapshot(store)).toEqual({
    ...BLOCK,
    header: '',
    size: 'LARGE',
    poster: '',
    route: '',
  });
  expect(events()).toEqual([{ name: 'fetch_speed_test_block', params: { status: 'LOADED' } }]);

  const fetches = fakeRemoteConfig.fetchCount;
  // If the store did ask again, this text would give ERROR; the kept contents show that the loaded
  // block was left alone.
  fakeRemoteConfig.remoteValues = { speed_test_content: 'null' };
  await store.fetchBanner();
  expect(fakeRemoteConfig.fetchCount).toBe(fetches);
  expect(store.contents).toBe(BLOCK.contents);
  expect(events()).toHaveLength(1);
});

// The texts fail at different steps: `{mode: IMAGE` throws in `JSON.parse`, `null`, `false`, `0`
// and `""` parse to falsy values, and the list and the text width are turned down by
// `BlockItem.is`.
test.each`
  case                              | content
  ${'an unset key (an empty text)'} | ${undefined}
  ${'the JSON text null'}           | ${'null'}
  ${'false'}                        | ${'false'}
  ${'0'}                            | ${'0'}
  ${'an empty JSON text'}           | ${'""'}
  ${'no JSON'}                      | ${'{mode: IMAGE'}
  ${'a list'}                       | ${'[{"mode":"IMAGE"}]'}
  ${'a field of the wrong type'}    | ${'{"width":"640"}'}
`('$case gives ERROR and one ERROR event, reported nowhere', async ({ content }) => {
  const { store, events } = createStore(content as string | undefined);
  await store.fetchBanner();
  expect(store.loadingStatus).toBe(LoadingStatuses.ERROR);
  expect(events()).toEqual([{ name: 'fetch_speed_test_block', params: { status: 'ERROR' } }]);
  // `reportFailure` returns false in the store, so the failure shows in the status and the event
  // but not in crash reporting.
  expect(fakeCrashReporting.errors).toEqual([]);
  expect(store.contents).toBe('');
});

test('after ERROR a later fetch tries again; a block without header or contents still loads', async () => {
  const { store, events } = createStore('null');
  await store.fetchBanner();
  fakeRemoteConfig.remoteValues = { speed_test_content: '{"url":"https://www.vartena.example"}' };
  // The remote configuration answers from its cache inside the minimum interval.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3_600_000);
  await store.fetchBanner();
  expect(store.loadingStatus).toBe(LoadingStatuses.LOADED);
  // The reaction logs LOADED and ERROR and skips other statuses, so two fetches leave exactly two
  // events, in order.
  expect(events().map((event) => event.params?.status)).toEqual(['ERROR', 'LOADED']);
  jest.restoreAllMocks();
});
