import type { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { isRegularSalesOffer } from 'app/models/salesOffers/SalesOffersStore';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

const REQUEST = { customerId: 100200300, contractId: 500101, contractProductId: 10101 };
const OFFER = {
  productUid: 20301,
  productName: 'Rajaton 5G 1000M',
  campaignId: 77,
  campaignPrice: 24.9,
  priceListId: 3,
};

function storeAnswering(reply: unknown | Error) {
  const answer = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return { data: reply, status: 200 };
  });
  const salesOfferApi = {
    fetchSalesOffer: answer,
    fetchOneClickBuySalesOffer: answer,
    upgradeOneClickBuyOffer: answer,
  } as unknown as SalesOfferApi;
  const { rootStore: root } = createTestRootStore({ overrides: { salesOfferApi } });
  const visible = () => root.stickyNotificationUiState.notifications.find((n) => n.isVisible);
  return { root, store: root.salesOffersStore, answer, visible };
}

const successes = () => fakeAnalytics.eventNames().filter((n) => n.startsWith('apply_'));
const reports = () => fakeCrashReporting.errors.map((e) => e.name);

describe('fetchOffer', () => {
  test.each([
    [
      'an offer',
      { offer: { ...OFFER, purchaseLink: 'https://shop.test/x', information: ['a'] } },
      'LOADED',
      true,
      ['apply_sales_offer_success'],
      [],
    ],
    ['an empty object', {}, 'LOADED', false, [], []],
    ['an empty text', '', 'LOADED', false, [], []],
    ['a body without offer', { product: OFFER }, 'ERROR', false, [], ['SalesOfferDoesNotFitError']],
    [
      'an offer of the wrong form',
      { offer: { ...OFFER, information: 'a' } },
      'ERROR',
      false,
      [],
      ['SalesOfferDoesNotFitError'],
    ],
  ])('answered with %s', async (_name, body, status, stored, events, reported) => {
    const { store } = storeAnswering(body);
    await store.fetchOffer(REQUEST);
    expect([
      store.loadingStatus,
      store.hasOfferForContract(500101),
      successes(),
      reports(),
    ]).toEqual([status, stored, events, reported]);
  });

  test('a failed request ends ERROR with its event and no crash report', async () => {
    const { store } = storeAnswering(new Error('Network Error'));
    await store.fetchOffer(REQUEST);
    expect([store.loadingStatus, fakeAnalytics.eventNames(), reports()]).toEqual([
      'ERROR',
      ['fetch_sales_offer_failed'],
      [],
    ]);
  });

  test('a later empty reply keeps the entry; the entry is a regular offer', async () => {
    const { store, answer } = storeAnswering({ offer: OFFER });
    await store.fetchOffer(REQUEST);
    answer.mockResolvedValueOnce({ data: {}, status: 200 });
    await store.fetchOffer(REQUEST);
    const entry = store.getSalesOfferByContract(500101);
    expect([entry?.offer.productName, isRegularSalesOffer(entry)]).toEqual([
      'Rajaton 5G 1000M',
      true,
    ]);
  });
});

describe('fetchOneClickBuyOffer', () => {
  test.each([
    ['"available"', { status: 'available', offer: OFFER }, 'LOADED', 'available', []],
    ['no status', { offer: OFFER }, 'LOADED', 'unknown', []],
    [
      'a status outside the four',
      { status: 'reserved', offer: OFFER },
      'ERROR',
      undefined,
      ['SalesOfferDoesNotFitError'],
    ],
    ['no offer at all', { status: 'available' }, 'ERROR', undefined, ['SalesOfferDoesNotFitError']],
    ['an empty offer', { status: 'available', offer: {} }, 'LOADED', undefined, []],
    ['an empty body', {}, 'LOADED', undefined, []],
  ])('answered with %s', async (_name, body, status, stored, reported) => {
    const { store } = storeAnswering(body);
    await store.fetchOneClickBuyOffer(REQUEST);
    const entry = store.getOneClickBuySalesOfferByContract(500101);
    expect([store.loadingStatus, entry?.status, reports()]).toEqual([status, stored, reported]);
    if (entry) expect(isRegularSalesOffer(entry)).toBe(false);
  });

  test('a failed request logs its ids', async () => {
    const { store } = storeAnswering(new Error('timeout of 15000ms exceeded'));
    await store.fetchOneClickBuyOffer(REQUEST);
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'fetch_one_click_buy_sales_offer_failed',
        params: { customerId: 100200300, contractProductId: 10101, contractId: 500101 },
      },
    ]);
  });
});

describe('upgradeOneClickBuyOffer', () => {
  const subscription = (msisdn: string | null) => ({
    customerId: 100200300,
    mobileNumber: { msisdn },
    contract: { id: 500101, productId: 10101 },
  });

  async function upgraded(reply: unknown, msisdn: string | null = '358401234567') {
    const subject = storeAnswering({
      status: 'available',
      offer: { ...OFFER, offerPublishedDate: '2026-12-01' },
    });
    await subject.store.fetchOneClickBuyOffer(REQUEST);
    subject.answer.mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return { data: reply, status: 200 };
    });
    const offer = subject.store.getOneClickBuySalesOfferByContract(500101)!;
    await subject.store.upgradeOneClickBuyOffer(offer, subscription(msisdn));
    const shown = subject.visible();
    subject.root.stickyNotificationUiState.hideNotification();
    return { ...subject, shown, entry: subject.store.getOneClickBuySalesOfferByContract(500101) };
  }

  test('answered "processing": stored, the success notice without header, SAVED', async () => {
    const { store, shown, entry, answer } = await upgraded({
      status: 'processing',
      offer: { ...OFFER, campaignName: 'Tammi' },
    });
    expect([store.loadingStatus, entry?.status, entry?.offer.campaignName]).toEqual([
      'SAVED',
      'processing',
      'Tammi',
    ]);
    expect([shown?.headerTxt, shown?.messageTxt, shown?.messageType]).toEqual([
      '',
      'oneClickBuy.upgradeSucceeded',
      'SUCCESS',
    ]);
    expect(answer).toHaveBeenLastCalledWith(100200300, 500101, {
      currentProductId: 10101,
      phoneNumber: '358401234567',
      productUid: 20301,
      productName: 'Rajaton 5G 1000M',
      campaignId: 77,
      campaignName: '',
      campaignPrice: 0,
      priceListId: 3,
      currentCampaignEndDate: '',
      offerPublishedDate: '2026-12-01',
    });
  });

  test.each([
    [
      '"available"',
      { status: 'available', offer: OFFER },
      'upgrade_one_click_buy_sales_not_ordered',
    ],
    ['no status', { offer: OFFER }, 'upgrade_one_click_buy_sales_not_ordered'],
    ['a failed request', new Error('Network Error'), 'upgrade_one_click_buy_sales_offer_failed'],
  ])(
    'answered with %s: the failure notice, the stored offer unchanged, no phone number logged',
    async (_name, reply, event) => {
      const { store, shown, entry } = await upgraded(reply, '358401234567');
      expect([store.loadingStatus, entry?.status, shown?.messageTxt, shown?.messageType]).toEqual([
        'SAVING_ERROR',
        'available',
        'oneClickBuy.upgradeFailed',
        'ALERT',
      ]);
      const logged = fakeAnalytics.events.find((e) => e.name === event);
      expect(logged?.params).toMatchObject({
        offer: { productUid: 20301 },
        upgradeRequest: { currentProductId: 10101, campaignPrice: 0 },
      });
      expect(logged?.params?.upgradeRequest).not.toHaveProperty('phoneNumber');
      expect(JSON.stringify(fakeAnalytics.events)).not.toContain('358401234567');
    },
  );
});
