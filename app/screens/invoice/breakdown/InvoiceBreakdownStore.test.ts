/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { getSnapshot } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { InvoiceBreakdown } from 'app/screens/invoice/breakdown/breakdownModels';
import {
  sendBreakdownRequestAhead,
  TAKEN_WITHIN_MS,
} from 'app/screens/invoice/breakdown/breakdownRequestAhead';
import { InvoiceBreakdownStore } from 'app/screens/invoice/breakdown/InvoiceBreakdownStore';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { httpFailure, reply, timeoutFailure } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

/**
 * Dates are texts in the form YYYYMMDD, and an empty text stands for a date that is absent.
 */
const row = (
  articleName: string,
  chargeStartDate: string,
  chargeEndDate: string,
  rowAmount: string,
) => ({
  articleName,
  chargeStartDate,
  chargeEndDate,
  rowAmount,
});

/**
 * The number and name are the same for each subscription, so the expected rows differ by price
 * plan, total and groups.
 */
const subscription = (pricePlan: string, subRowAmount: string, invoiceRowAggregates: object[]) => ({
  subscriptionNumber: '040 123 4567',
  subscriberName: 'Aino Virtanen',
  pricePlan,
  total: { subRowAmount },
  invoiceRowAggregates,
});

/**
 * Has no subscriber, number or total, so a service's title and amount can come only from its price
 * plan and groups.
 */
const service = (pricePlan: string, invoiceRowAggregates: object[]) => ({
  pricePlan,
  isAdditionalService: true,
  invoiceRowAggregates,
});

/**
 * Covers the unusual values beside the plain ones: a null sum, empty dates, an empty total, a
 * subscription with no groups, and a service with more lines and groups than are shown. The texts
 * "ei näy" mark lines that must not turn up in the result.
 */
const SMALL_REPLY = {
  invoiceId: '702315486',
  invoiceLanguage: 'fi',
  subscriberDetails: [
    subscription('Mobiili 5G', '32,90', [
      {
        header: 'Kuukausimaksut',
        rowsSum: 12.5,
        rows: [
          row('Mobiili 5G', '20261201', '20261231', '24,90'),
          row('Numero', '20261215', '20261215', '2,00'),
        ],
      },
      { header: 'Muut', rowsSum: null, rows: [row('Toimitus', '', '', '')] },
    ]),
    service('Paperilasku', [
      {
        rowsSum: 4.9,
        rows: [row('Paperilaskun maksu', '', '', '4,90'), row('ei näy', '', '', '9')],
      },
      { rowsSum: 3, rows: [row('ei näy', '', '', '3')] },
    ]),
    subscription('Kotipuhelin', '', []),
  ],
};

/**
 * The answer is a function called for each request, so a test can let later requests end
 * differently. Calls holds the requested ids in order, and api is returned for tests that send a
 * request without going through the store.
 */
function setUp(answer: () => Promise<ApiResponse>) {
  const { rootStore } = createTestRootStore();
  const calls: string[] = [];
  const api = {
    detailsByInvoiceId: (id: string) => {
      calls.push(id);
      return answer();
    },
  };
  const store = InvoiceBreakdownStore.create({}, { api, analytics: rootStore.analytics });
  return { store, calls, api };
}

/**
 * Keeps just the names that begin with "inv_", so other events the fake may have recorded do not
 * disturb the comparison.
 */
const breakdownEvents = () => fakeAnalytics.eventNames().filter((name) => name.startsWith('inv_'));

test('a small reply becomes the rows: levels, texts, amounts and the reply’s order', async () => {
  const { store, calls } = setUp(async () => reply(SMALL_REPLY));
  expect(store.loadingStatus).toBe('INITIAL');
  await store.fetchDetailsById('702315486');
  expect(calls).toEqual(['702315486']);
  expect([store.loadingStatus, store.hasDetails]).toEqual(['LOADED', true]);
  // Groups and lines are read only when first used, and then just as the model reads them.
  expect(store.breakdown).toEqual(getSnapshot(InvoiceBreakdown.create(SMALL_REPLY)));
  // The blank form of a row's content. Each expected row below spreads it first and then overrides
  // it, so a field that is not named there is required to be an empty text, or an empty list for
  // subContent.
  const empty = {
    leftTitle: '',
    rightTitle: '',
    leftSubtitleTop: '',
    centerSubTitle: '',
    leftSubTitle: '',
    rightSubTitle: '',
    subContent: [],
  };
  // Sums are numbers and get two decimals, 12.5 becoming "12,50 €", while a total or a line's
  // amount is already text and gets the euro sign added. A date range of one day, 20261215 to
  // 20261215, is written once as "15.12.2026". A group shows its amount as the right title, a line
  // as the right subtitle. The service takes "Paperilaskun maksu" from the first line of its first
  // group and "4,90 €" from that group's sum; its later line and group are dropped.
  expect(store.asUiContent).toEqual([
    {
      key: '702315486',
      isAdditionalServiceRow: false,
      mainLevelExpandable: true,
      content: {
        ...empty,
        leftTitle: 'Mobiili 5G',
        leftSubtitleTop: 'Aino Virtanen',
        leftSubTitle: '040 123 4567',
        rightSubTitle: '32,90 €',
        subContent: [
          {
            ...empty,
            leftTitle: 'Kuukausimaksut',
            leftSubTitle: '01.12.2026-31.12.2026',
            rightTitle: '12,50 €',
            subContent: [
              {
                ...empty,
                leftTitle: 'Mobiili 5G',
                leftSubTitle: '01.12.2026-31.12.2026',
                rightSubTitle: '24,90 €',
              },
              {
                ...empty,
                leftTitle: 'Numero',
                leftSubTitle: '15.12.2026',
                rightSubTitle: '2,00 €',
              },
            ],
          },
          {
            ...empty,
            leftTitle: 'Muut',
            rightTitle: '0 €',
            subContent: [{ ...empty, leftTitle: 'Toimitus', rightSubTitle: ' €' }],
          },
        ],
      },
    },
    {
      key: '702315486',
      isAdditionalServiceRow: true,
      mainLevelExpandable: false,
      content: { ...empty, leftTitle: 'Paperilaskun maksu', rightTitle: '4,90 €' },
    },
    {
      key: '702315486',
      isAdditionalServiceRow: false,
      mainLevelExpandable: true,
      content: {
        ...empty,
        leftTitle: 'Kotipuhelin',
        leftSubtitleTop: 'Aino Virtanen',
        leftSubTitle: '040 123 4567',
      },
    },
  ]);
  // One conversion per reply, however often the rows are read; a subscription's groups too.
  expect(store.asUiContent).toBe(store.asUiContent);
  // The same object must come back on repeated reads, as toBe compares identity and not content.
  // Memoised rows depend on that to skip work.
  const first = store.asUiContent[0]!.content;
  expect(first.subContent).toBe(first.subContent);
  expect(Object.isFrozen(first)).toBe(true);
});

// The title is that of the first group's first line, and the price plan steps in when there is no
// such line. The amount comes from the group's sum: 12 gives "12,00 €", while 0 and null both give
// an empty text. In the last case the sum of 4.9 is not shown either, since the group has no
// lines.
test.each<[string, object[], string, string]>([
  [
    'a sum of 12 reads as the groups’ sums do',
    [{ rowsSum: 12, rows: [row('Palvelu', '', '', '12')] }],
    'Palvelu',
    '12,00 €',
  ],
  [
    'a sum of 4.9 has its decimal comma and both decimals',
    [{ rowsSum: 4.9, rows: [row('Palvelu', '', '', '4,90')] }],
    'Palvelu',
    '4,90 €',
  ],
  [
    'a sum of 0 shows no amount',
    [{ rowsSum: 0, rows: [row('Palvelu', '', '', '0')] }],
    'Palvelu',
    '',
  ],
  [
    'no sum shows no amount',
    [{ rowsSum: null, rows: [row('Palvelu', '', '', '0')] }],
    'Palvelu',
    '',
  ],
  ['no group takes the price plan', [], 'Tietoturva', ''],
  ['a group without lines takes the price plan', [{ rowsSum: 4.9, rows: [] }], 'Tietoturva', ''],
])('additional service: %s', async (_name, aggregates, title, amount) => {
  const { store } = setUp(async () =>
    reply({ invoiceId: '1', subscriberDetails: [service('Tietoturva', aggregates)] }),
  );
  await store.fetchDetailsById('1');
  // Takes the first model and checks its empty subContent too, as a service does not offer its
  // groups for expanding.
  const [model] = store.asUiContent;
  expect([model?.content.leftTitle, model?.content.rightTitle, model?.content.subContent]).toEqual([
    title,
    amount,
    [],
  ]);
});

/**
 * A good reply in all but one field: vatAmount is null where a text is expected. A null rowsSum is
 * accepted in the small reply above, so the null by itself is not what makes a reply unusable.
 */
const withNullText = {
  ...SMALL_REPLY,
  subscriberDetails: [
    subscription('Mobiili', '1', [{ rows: [{ ...row('a', '', '', '1'), vatAmount: null }] }]),
  ],
};

// The last two columns tell three kinds of outcome apart. A failed request logs one analytics
// event and no crash report; a reply of the wrong form logs no event and one crash report; a reply
// that is merely without details logs neither. For the user all of them end alike.
test.each<[string, () => Promise<ApiResponse>, string[], number]>([
  ['a 500', () => Promise.reject(httpFailure(500)), ['inv_details_api_call_failed'], 0],
  ['a time-out', () => Promise.reject(timeoutFailure()), ['inv_details_api_call_failed'], 0],
  ['one null text', async () => reply(withNullText), [], 1],
  ['a number for a text', async () => reply({ invoiceId: 7 }), [], 1],
  ['no body', async () => reply(''), [], 1],
  ['a list for the record', async () => reply([]), [], 1],
  ['no subscriber details', async () => reply({ invoiceId: '1' }), [], 0],
  ['empty subscriber details', async () => reply({ invoiceId: '1', subscriberDetails: [] }), [], 0],
])('%s after a good reply: LOADED, no rows', async (_name, failure, events, reports) => {
  let answer: () => Promise<ApiResponse> = async () => reply(SMALL_REPLY);
  // The arrow looks the variable up at the time of each request, so reassigning answer below
  // changes the next one. Passing answer itself would fix the good reply for both.
  const { store } = setUp(() => answer());
  await store.fetchDetailsById('702315486');
  expect(store.hasDetails).toBe(true);
  answer = failure;
  // Not awaited at once, so that the state in the middle of the fetch can be checked.
  const fetching = store.fetchDetailsById('702315486');
  // The breakdown shown so far stays until the reply is in.
  expect([store.loadingStatus, store.hasDetails]).toEqual(['LOADING', true]);
  await fetching;
  // Lets promise work left over after the fetch finish before events and reports are counted.
  await flushPromises();
  // The earlier rows must be gone: a failure does not leave the last good breakdown standing as if
  // it were the answer.
  expect([store.loadingStatus, store.hasDetails, store.asUiContent]).toEqual(['LOADED', false, []]);
  expect(breakdownEvents()).toEqual(events);
  expect(fakeCrashReporting.errors).toHaveLength(reports);
});

describe('a request sent ahead by the press that opens the screen', () => {
  // Fake time is asked for in this group only, where the waiting time is moved by hand.
  onTestClock();

  // The columns are the invoice the early request was for, the time that passes before the screen
  // fetches, and the ids requested in all. One id in the last column means the early request was
  // used; two mean the store had to send its own. The last case waits exactly TAKEN_WITHIN_MS, so
  // at that limit the request is already let go.
  test.each<[string, string, number, string[]]>([
    ['is taken for its invoice, not sent again', '702315486', 0, ['702315486']],
    ['is not taken for another invoice', '1', 0, ['1', '702315486']],
    ['is let go when not taken in time', '702315486', TAKEN_WITHIN_MS, ['702315486', '702315486']],
  ])('%s', async (_name, sentFor, waited, asked) => {
    const { store, calls, api } = setUp(async () => reply(SMALL_REPLY));
    // Sent through the same api object the store was created with, so both requests land in one
    // calls list.
    sendBreakdownRequestAhead(api, sentFor);
    jest.advanceTimersByTime(waited);
    await store.fetchDetailsById('702315486');
    expect(calls).toEqual(asked);
    expect([store.loadingStatus, store.hasDetails]).toEqual(['LOADED', true]);
  });

  test('fails as the screen’s own request would, once taken, and is taken only once', async () => {
    let answer = (): Promise<ApiResponse> => Promise.reject(httpFailure(500));
    const { store, calls, api } = setUp(() => answer());
    sendBreakdownRequestAhead(api, '702315486');
    // The early request has failed by now, yet nothing is logged: the failure waits for whoever
    // takes the request.
    await flushPromises();
    expect(breakdownEvents()).toEqual([]);
    await store.fetchDetailsById('702315486');
    expect([store.loadingStatus, store.hasDetails, breakdownEvents()]).toEqual([
      'LOADED',
      false,
      ['inv_details_api_call_failed'],
    ]);
    // From here a request would succeed, so a second fetch that still failed would have reused the
    // old one.
    answer = async () => reply(SMALL_REPLY);
    await store.fetchDetailsById('702315486');
    // Two requests in all: the early one, used by the first fetch, and one sent by the second
    // fetch itself.
    expect([calls, store.hasDetails]).toEqual([['702315486', '702315486'], true]);
  });
});
