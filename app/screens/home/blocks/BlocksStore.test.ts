/*
 * Checks what a fetch of the published front page value does to the stored rows, the loading
 * status, the crash reports and the analytics events. Each store starts with one earlier row, so
 * that rows kept, replaced and emptied can be told apart. The last test ties the store to the
 * grid's state, which reads the same live array.
 */
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { BlocksStore } from 'app/screens/home/blocks/BlocksStore';
import { FrontPageBlocksUiState } from 'app/screens/home/blocks/FrontPageBlocksUiState';
import {
  fakeAnalytics,
  fakeCrashReporting,
  fakeDeviceInfo,
  fakeRemoteConfig,
} from 'app/testing/fakes';

const BUILT_IN_IDS = ['promo-fp-tarjouksia2', 'promo-fp-shop-search', 'promo-fp-customer-service'];
const EARLIER_ROW = { items: [{ blockId: 'earlier', contents: 'https://img.example/a.jpg' }] };
const ONE_ROW = JSON.stringify([
  { items: [{ blockId: 'video', mode: 'VIDEO', contents: 'https://img.example/v.webm' }] },
]);

function makeStore() {
  const analytics = new FirebaseService();
  return BlocksStore.create({ blocks: [EARLIER_ROW] }, { rootStore: { analytics } });
}

const ids = (store: ReturnType<typeof makeStore>) =>
  store.blocks.flatMap((row) => row.items.map((item) => item.blockId));

/**
 * The fake records other events too, so only those of the fetch are compared.
 */
const blockEvents = () =>
  fakeAnalytics.events.filter((event) => event.name === 'fetch_front_page_blocks');

// Four outcomes are covered. Empty text and broken JSON both give the built-in blocks, but only
// broken JSON is reported. Valid JSON that holds nothing, such as null or 0, is an ERROR that
// keeps the earlier row. JSON of the wrong shape, such as a width given as the text "640", is an
// ERROR that empties the rows.
test.each`
  value                              | status      | blocks          | reports
  ${''}                              | ${'LOADED'} | ${BUILT_IN_IDS} | ${0}
  ${'{not json'}                     | ${'LOADED'} | ${BUILT_IN_IDS} | ${1}
  ${'null'}                          | ${'ERROR'}  | ${['earlier']}  | ${0}
  ${'false'}                         | ${'ERROR'}  | ${['earlier']}  | ${0}
  ${'0'}                             | ${'ERROR'}  | ${['earlier']}  | ${0}
  ${'""'}                            | ${'ERROR'}  | ${['earlier']}  | ${0}
  ${ONE_ROW}                         | ${'LOADED'} | ${['video']}    | ${0}
  ${'{"items":[]}'}                  | ${'ERROR'}  | ${[]}           | ${0}
  ${'[{"items":7}]'}                 | ${'ERROR'}  | ${[]}           | ${0}
  ${'[{"items":[{"width":"640"}]}]'} | ${'ERROR'}  | ${[]}           | ${0}
`('the value $value gives $status with $blocks', async ({ value, status, blocks, reports }) => {
  fakeRemoteConfig.remoteValues = { front_page_content: value };
  const store = makeStore();
  await store.fetchBlocks();
  expect(store.loadingStatus).toBe(status);
  expect(ids(store)).toEqual(blocks);
  expect(fakeCrashReporting.errors).toHaveLength(reports);
  // Exactly one event, with the final status: passing through LOADING sends none.
  expect(blockEvents()).toEqual([{ name: 'fetch_front_page_blocks', params: { status } }]);
});

test('without a published value the built-in blocks show, each 640 by 304', async () => {
  const store = makeStore();
  await store.fetchBlocks();
  expect(ids(store)).toEqual(BUILT_IN_IDS);
  store.blocks.forEach((row) =>
    row.items.forEach((item) =>
      expect([item.mode, item.width, item.height]).toEqual(['IMAGE', 640, 304]),
    ),
  );
});

// The second fetch ends LOADED like the first, yet counts again because the status goes through
// LOADING in between.
test('the event follows every fetch that ends, not the start', async () => {
  const store = makeStore();
  expect(store.loadingStatus).toBe(LoadingStatuses.INITIAL);
  await store.fetchBlocks();
  await store.fetchBlocks();
  expect(blockEvents()).toHaveLength(2);
});

test('a grid made before the fetch ends shows the fetched cells', async () => {
  fakeDeviceInfo.set({ isTablet: true });
  const store = makeStore();
  // The array itself is handed over, not a copy, so the fetch below reaches this grid. The earlier
  // row has no height of its own and takes the default 640, which gives it a cell to itself.
  const uiState = FrontPageBlocksUiState.create({}, { blocks: store.blocks });
  expect(uiState.frontPageBlocks.map((cell) => cell.map((item) => item.blockId))).toEqual([
    ['earlier'],
  ]);
  await store.fetchBlocks();
  expect(uiState.frontPageBlocks.map((cell) => cell.map((item) => item.blockId))).toEqual([
    ['promo-fp-tarjouksia2', 'promo-fp-shop-search'],
    ['promo-fp-customer-service'],
  ]);
});
