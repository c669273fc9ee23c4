/*
 * Drives the banner store with raw configuration texts and checks the status, the stored banners,
 * the logged events and the error reports. A fake analytics object supplies the text and records
 * what the store does with it. Besides loading, the tests cover matching against a subscription
 * and the choice of texts by language.
 */
import { ProductPageBannersStore } from 'app/screens/productPage/banners/ProductPageBannersStore';

/**
 * The seen object is filled in by the fakes while the store works, so read it after awaiting the
 * fetch.
 */
function storeOver(value: string, language = 'fi') {
  const seen = { events: [] as string[], reports: [] as unknown[], reads: 0 };
  const analytics = {
    getRemoteConfigValue: async () => {
      seen.reads += 1;
      return value;
    },
    logCustomEvent: async (name: string) => {
      seen.events.push(name);
    },
    sendReport: (error: unknown) => {
      seen.reports.push(error);
    },
  };
  const store = ProductPageBannersStore.create({}, { analytics, language });
  return { store, seen };
}

const text = (blockId: string, extra: object = {}) => ({
  blockId,
  type: 'TEXT',
  zubProductIds: ['mobile'],
  text: { fi: { body: `${blockId} body` } },
  ...extra,
});

const SUCCESS = 'fetch_product_page_banners_success';
const APPLY_FAILED = 'apply_product_page_banners_data_failed';
const FETCH_FAILED = 'fetch_product_page_banners_failed';

// Three outcomes are told apart. Unreadable text is reported once but still loads as an empty
// list. Text that parses to null, false, 0 or an empty string fails as an apply error. A value of
// the wrong shape fails as a fetch error, and one bad element costs the whole list: the valid
// banner a is lost beside type VIDEO.
test.each([
  ['empty text', '', 'LOADED', 0, SUCCESS, 0],
  ['empty list', '[]', 'LOADED', 0, SUCCESS, 0],
  ['not JSON', '[{', 'LOADED', 0, SUCCESS, 1],
  ['null', 'null', 'ERROR', 0, APPLY_FAILED, 0],
  ['false', 'false', 'ERROR', 0, APPLY_FAILED, 0],
  ['0', '0', 'ERROR', 0, APPLY_FAILED, 0],
  ['the empty JSON text', '""', 'ERROR', 0, APPLY_FAILED, 0],
  ['an object', '{"type":"TEXT"}', 'ERROR', 0, FETCH_FAILED, 0],
  [
    'type VIDEO',
    JSON.stringify([text('a'), { ...text('b'), type: 'VIDEO' }]),
    'ERROR',
    0,
    FETCH_FAILED,
    0,
  ],
  ['no type', JSON.stringify([{ blockId: 'x' }]), 'ERROR', 0, FETCH_FAILED, 0],
  [
    'a number among product ids',
    JSON.stringify([text('a', { zubProductIds: [1] })]),
    'ERROR',
    0,
    FETCH_FAILED,
    0,
  ],
  ['a valid list', JSON.stringify([text('a'), text('b')]), 'LOADED', 2, SUCCESS, 0],
])('%s', async (_case, value, status, count, event, reports) => {
  const { store, seen } = storeOver(value);
  await store.fetchBanners();
  // The events are compared as a full list, so a case that logged both success and failure would
  // not pass.
  expect([store.loadingStatus, store.banners.length, seen.events, seen.reports.length]).toEqual([
    status,
    count,
    [event],
    reports,
  ]);
});

// The read counter stays at 1 because the store returns early once it is loaded.
test('a second fetch after a success reads nothing and logs nothing', async () => {
  const { store, seen } = storeOver('[]');
  await store.fetchBanners();
  await store.fetchBanners();
  expect([seen.reads, seen.events]).toEqual([1, [SUCCESS]]);
});

// The banner by-both fits by product id and by name yet appears once. The one for Mobile is left
// out, as the comparison with mobile is case-sensitive.
test('matching: any criterion, exactly, each banner once, in configuration order', async () => {
  const { store } = storeOver(
    JSON.stringify([
      text('by-both', { subscriptionNames: ['Liittymä'] }),
      text('by-number', { zubProductIds: [], mainContractProductIds: [1234] }),
      text('by-case', { zubProductIds: ['Mobile'] }),
      text('by-name', { zubProductIds: [], subscriptionNames: ['Liittymä'] }),
    ]),
  );
  await store.fetchBanners();
  expect(store.getBanners('mobile', 'Liittymä', 1234).map((b) => b.blockId)).toEqual([
    'by-both',
    'by-number',
    'by-name',
  ]);
});

// Swedish with Finnish texts alone counts as empty, so texts are not borrowed from another
// language. A button text is not content, while a link text is.
test.each([
  ['fi', { fi: { body: 'B' } }, false],
  ['sv', { fi: { body: 'B' } }, true],
  ['en', { en: { linkButtonText: 'Go' } }, true],
  ['en', { en: { linkText: 'Go' } }, false],
])('texts in %s of %j: empty is %s', async (language, texts, isEmpty) => {
  const { store } = storeOver(JSON.stringify([text('a', { text: texts })]), language);
  await store.fetchBanners();
  expect(store.banners[0]?.textsByCurrentLanguage.isEmpty).toBe(isEmpty);
});
