/*
 * Renders the whole call-details screen with a test root store whose HTTP client answers only when
 * a test says so. That lets each test stop between replies and look at the loading views, or fail
 * one request while the others succeed. The usual path is `opened`, which renders and answers all
 * three requests; tests about the waiting itself use `render` and `answer`. Fake timers are in
 * force throughout, and `settle` moves both promises and timers on, so it has to run after
 * anything that resolves a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiHttpClient, ApiResponse } from 'app/services/api/ApiHttpClient';
import { lineHeight } from 'app/screens/callDetails/callDetailsLineMetrics';
import { CallDetailsScreen } from 'app/screens/callDetails/CallDetailsScreen';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { deferred } from 'app/testing/deferred';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeListPicker } from 'app/testing/viewFakes';

// The demo customer's own postpaid mobile, and one the customer manages by authorisation.
const OWN = 500101;
const AUTHORISED = 600101;

type Answer = ReturnType<typeof deferred<ApiResponse>>;
type Kind = 'callDetails' | 'allowances' | 'roaming';

/**
 * Call-details paths end in number and month, so they are known by their middle part; whatever is
 * neither that nor allowances counts as roaming.
 */
const kindOf = (url: string): Kind =>
  url.includes('/calldetails/')
    ? 'callDetails'
    : url.endsWith('/allowances')
      ? 'allowances'
      : 'roaming';

/** A client whose every request waits for the test's answer, kept by kind in order. */
function handAnsweredClient() {
  // Filled as the calls are made, before any answer, so its order is the order in which the
  // requests went out.
  const requests: string[] = [];
  const answers: Record<Kind, Answer[]> = { callDetails: [], allowances: [], roaming: [] };
  const client = {
    get(url: string) {
      requests.push(url);
      const answer = deferred<ApiResponse>();
      answers[kindOf(url)].push(answer);
      return answer.promise;
    },
  } as unknown as ApiHttpClient;
  // Looked up at the time of the call, so after a refetch it gives the newer request. The cast
  // hides an undefined when no request of that kind has gone out yet.
  const last = (kind: Kind) => answers[kind][answers[kind].length - 1] as Answer;
  return { client, requests, answers, last };
}

/**
 * Event 4 is dated 5 March and has a number ending in 04; each one lasts 125 s and costs 0.50,
 * which the row assertions rely on.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    networkStartTime: `2025-03-${String(i + 1).padStart(2, '0')}T09:05:00`,
    gsmNumber: `04000000${String(i).padStart(2, '0')}`,
    chargedWithVat: 0.5,
    duration: 125,
  }));

/**
 * The totals follow the count: 5 events make 2.50 euros and 625 s.
 */
const sub = (description: string, count: number) => ({
  name: description,
  description,
  totals: { chargedWithVat: count * 0.5, all: { count, duration: count * 125 } },
  events: events(count),
});

/**
 * The totals are fixed and do not add up from the subcategories: 250 s and 2048 KB whatever is
 * inside. Only the count follows the number of subcategories.
 */
const category = (name: string, subcategories: object[] = [], chargedWithVat = 1) => ({
  name,
  totals: { chargedWithVat, all: { count: subcategories.length, duration: 250, dataVolume: 2048 } },
  subcategories,
});

/** Calls of 5 and of exactly 4 events, and a data row without subcategories. */
const FULL_MONTH = {
  chargedWithVat: 12.3,
  categories: [
    category('voice', [sub('Domestic', 5), sub('Abroad', 4)]),
    category('sms', [sub('SMS', 1)]),
    category('data'),
  ],
};

/**
 * Leaves 10 − 2.5 = 7.5 GB, the figure the retry test looks for.
 */
const USAGE = { dataUsage: { usedInGb: 2.5, totalInGb: 10 } };

/**
 * Only the HTTP client is replaced, so the requests and replies pass through the app's own stores.
 * The first requests are already out when this returns, and none of them is answered.
 */
async function render(subscriptionId = OWN) {
  const backEnd = handAnsweredClient();
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: backEnd.client },
  });
  const notices = recordNotices(rootStore);
  const props = {
    route: { key: 'call-details', name: 'CallDetails', params: { subscriptionId } },
    navigation: {},
  } as unknown as RootStackScreenProps<'CallDetails'>;
  renderInApp(<CallDetailsScreen {...props} />, { rootStore });
  await settle();
  return { ...backEnd, notices };
}

/** Lets the replies be applied and the bars' 800 ms motion run, inside one act. */
async function settle() {
  // Promises come first, because an applied reply is what starts the bars moving; the 1000 ms then
  // outlast their 800 ms. One reply passes through several promise steps, hence the repeated
  // turns. Advancing the timers needs the fake ones set before each test.
  await act(async () => {
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    jest.advanceTimersByTime(1000);
  });
}

/** Answers one request and lets the screen draw. */
async function answer(answerOf: Answer, response: ApiResponse | Error) {
  // An Error rejects the request as a failed call would; any other value is taken as the reply.
  if (response instanceof Error) answerOf.reject(response);
  else answerOf.resolve(response);
  await settle();
}

/**
 * Leaves the screen fully loaded with every group closed. A test that needs other rows passes its
 * own month; the summary replies stay the same.
 */
async function opened(subscriptionId = OWN, month: object = FULL_MONTH) {
  const context = await render(subscriptionId);
  await answer(
    context.last('allowances'),
    reply([{ allowanceType: 'voice', quota: 10, remaining: 5 }]),
  );
  await answer(context.last('roaming'), reply(USAGE));
  await answer(context.last('callDetails'), reply(month));
  return context;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counts event lines only: for `voice-0` the pattern takes `voice-0-4` but not `voice-0-show-all`
 * or `voice-0-4-left-title`, since the ID must end in the digits.
 */
const shownEvents = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;

beforeEach(useEnglishTranslations);
// The progress bars and spinners move on timers: each test runs them inside act.
beforeEach(() => jest.useFakeTimers());
// Fake timers left on would leak into whatever runs next in the same environment.
afterEach(() => jest.useRealTimers());

test('the three requests go out in order; the page waits for the summary, the itemisation for its month', async () => {
  const { requests, last } = await render();
  // `getMonth` counts from 0 while the path takes 1 to 12, so the screen must open on the current
  // month plus one.
  expect(requests).toEqual([
    `/rest/mobile/billing/calldetails/totals-with-events/postpaid/0401234567/${new Date().getMonth() + 1}`,
    '/rest/mobile/0401234567/allowances',
    '/rest/mobile/0401234567/roaming-package-usage',
  ]);
  expect(screen.getByTestId('call-details-screen-container-loading-view-container')).toBeTruthy();
  await answer(last('allowances'), reply([]));
  // One summary reply is not enough: the page view stays until the roaming data has come too.
  expect(screen.getByTestId('call-details-screen-container-loading-view-container')).toBeTruthy();
  await answer(last('roaming'), reply(USAGE));
  expect(screen.queryByTestId('call-details-screen-container-loading-view-container')).toBeNull();
  expect(screen.getByTestId('eu-data-usage-section-label')).toBeTruthy();
  // The itemisation has its own loading view, so a slow month does not hold back the summary.
  expect(screen.getByTestId('call-details-section-loading-view-container')).toBeTruthy();
  await answer(last('callDetails'), reply(FULL_MONTH));
  expect(screen.queryByTestId('call-details-section-loading-view-container')).toBeNull();
  expect(screen.getByTestId('call-details-total')).toHaveTextContent('Total: 12,30 €');
  expect(screen.getByTestId('call-details-disclaimer')).toBeTruthy();
});

test('an authorised user sees only the owner-only notice; the fetches still run and a failed allowance fetch still notifies', async () => {
  const { requests, last, notices } = await render(AUTHORISED);
  // The right to see the details decides only what is drawn, not what is fetched.
  expect(requests).toHaveLength(3);
  await answer(last('allowances'), httpFailure(500));
  await answer(last('roaming'), reply(USAGE));
  expect(screen.getByTestId('call-details-screen-authorization-warning-text')).toHaveTextContent(
    'Data and call details are shown only to the subscription owner.',
  );
  expect(screen.queryByTestId('call-details-section')).toBeNull();
  expect(screen.queryByTestId('package-usage-section')).toBeNull();
  // The notice comes from the allowances store, not from the page, so it appears although the
  // summary is never shown.
  expect(notices.map((n) => n.headerTxt)).toEqual(['allowancesSection.loadingError']);
});

test('a subcategory of exactly 4 offers no "Show all"; one of 5 shows 4; pressing it shows all in the whole group', async () => {
  await opened();
  press('voice');
  press('voice-0');
  press('voice-1');
  // Both counts are 4 for different reasons: the first subcategory is cut from 5, the second has
  // no more than that.
  expect(shownEvents('voice-0')).toBe(4);
  expect(shownEvents('voice-1')).toBe(4);
  expect(screen.queryByTestId('voice-1-show-all')).toBeNull();
  expect(screen.getByTestId('voice-0-show-all')).toHaveTextContent('Show all');
  // The switch belongs to the group, so it takes the "Show all" line away from every subcategory
  // in it.
  press('voice-0-show-all');
  expect(shownEvents('voice-0')).toBe(5);
  expect(screen.queryByTestId('voice-0-show-all')).toBeNull();
  // An event line: date and time, number, duration and price.
  expect(screen.getByTestId('voice-0-4-left-title')).toHaveTextContent('05.03.2025 at 09.05');
  expect(screen.getByTestId('voice-0-4-right-title')).toHaveTextContent('0400000004');
  // 125 s is 2 × 60 + 5.
  expect(screen.getByTestId('voice-0-4-left-subtitle')).toHaveTextContent('2 min 5 s');
  expect(screen.getByTestId('voice-0-4-right-subtitle')).toHaveTextContent('0,50 €');
  // Closing and opening the group keeps its subcategories and the switch as they were.
  press('voice');
  // Closing the group removes its lines, yet what was open inside is remembered for the next
  // opening.
  expect(shownEvents('voice-0')).toBe(0);
  press('voice');
  expect(shownEvents('voice-0')).toBe(5);
});

// The sign is for the eye alone: hidden from the screen reader, found among the hidden.
const MARKER = { includeHiddenElements: true };

test('groups: markers only where there is something to open, alternating grounds, amounts by kind', async () => {
  await opened();
  const ground = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  // Indexes 0 to 3 alternate, starting with white; `other` gets a row although the month has no
  // category for it.
  expect(['voice', 'messages', 'data', 'other'].map(ground)).toEqual([
    '#ffffff',
    '#f5f5f5',
    '#ffffff',
    '#f5f5f5',
  ]);
  expect(screen.getByTestId('voice-marker', MARKER)).toHaveTextContent('+');
  expect(screen.getByTestId('voice')).toHaveProp('accessibilityRole', 'button');
  expect(screen.getByTestId('voice')).toHaveProp('accessibilityState', {
    expanded: false,
    disabled: false,
  });
  // The same totals read differently by group: 250 s as 4 min 10 s for calls, 2048 KB ÷ 1024 as
  // 2,00 MB for data, and the count as pieces for messages.
  expect(screen.getByTestId('voice-left-subtitle')).toHaveTextContent('4 min 10 s');
  expect(screen.getByTestId('data-left-subtitle')).toHaveTextContent('2,00 MB');
  expect(screen.getByTestId('messages-left-subtitle')).toHaveTextContent('1 pcs');
  // A group without subcategories has no marker and does not open.
  expect(screen.queryByTestId('data-marker', MARKER)).toBeNull();
  expect(screen.queryByTestId('other-marker', MARKER)).toBeNull();
  // There is no `expanded` here: a screen reader would otherwise announce a row that cannot open
  // as closed.
  expect(screen.getByTestId('data')).toHaveProp('accessibilityState', { disabled: true });
  press('data');
  expect(screen.queryByTestId('data-0')).toBeNull();
  press('voice');
  expect(screen.getByTestId('voice-marker', MARKER)).toHaveTextContent('-');
  expect(screen.getByTestId('voice').props.accessibilityState.expanded).toBe(true);
  expect(screen.getByTestId('voice-0-left-title')).toHaveTextContent('Domestic');
});

test('a month of only messages and other, charged 0 €: two rows, white then white smoke, "0 €"', async () => {
  // An `mms` category alone is enough for the messages row, while calls and data get no row at
  // all.
  await opened(OWN, { chargedWithVat: 0, categories: [category('mms', [], 0)] });
  const ground = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  expect(screen.queryByTestId('voice')).toBeNull();
  // The ground follows the place among the rows shown, so messages is white here and white smoke
  // in a full month.
  expect(['messages', 'other'].map(ground)).toEqual(['#ffffff', '#f5f5f5']);
  expect(screen.getByTestId('call-details-total')).toHaveTextContent('Total: 0 €');
});

test('another month: its loading view in place of the rows, the summary stays; the same month again changes nothing', async () => {
  const { requests, last } = await opened();
  press('voice');
  // Twelve entries with twelve different values: no month is missing or offered twice.
  const picker = fakeListPicker.latest();
  expect(picker?.items.map((item) => item.value)).toHaveLength(12);
  expect(new Set(picker?.items.map((item) => item.value)).size).toBe(12);
  act(() => fakeListPicker.choose(1));
  // Three requests opened the screen, so the fourth is the new month's; the summary is not fetched
  // again.
  expect(requests).toHaveLength(4);
  expect(screen.getByTestId('call-details-section-loading-view-container')).toBeTruthy();
  expect(screen.getByTestId('eu-data-usage-section-label')).toBeTruthy();
  await answer(last('callDetails'), httpFailure(500));
  expect(
    screen.getByText('Retrieval of phone call itemisation failed. Please try again later.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('call-details-fetch-error-retry-button')).toBeNull();
  // The failed month leaves no rows behind, not even those of the month shown before.
  expect(screen.queryByTestId('voice')).toBeNull();
  // Choosing the month already selected is no retry, even after a failure; going to a different
  // month is what sends a request.
  act(() => fakeListPicker.choose(1));
  expect(requests).toHaveLength(4);
  act(() => fakeListPicker.choose(0));
  await answer(last('callDetails'), reply(FULL_MONTH));
  // Drawn anew after the loading view: every group closed again.
  expect(screen.getByTestId('voice-marker', MARKER)).toHaveTextContent('+');
});

test('"Try again" of the EU data row shows the page’s loading view until the EU data has come', async () => {
  const context = await render();
  await answer(context.last('allowances'), reply([]));
  await answer(context.last('roaming'), httpFailure(500));
  expect(screen.getByText(/Retrieval of roaming data balance failed/)).toBeTruthy();
  press('error-context-notification-retry-button');
  // The page as a whole waits again, since the EU data is one of the two replies it needs.
  expect(screen.getByTestId('call-details-screen-container-loading-view-container')).toBeTruthy();
  // Only the roaming request is repeated: 3 + 1.
  expect(context.requests).toHaveLength(4);
  await answer(context.last('roaming'), reply(USAGE));
  expect(screen.getByTestId('eu-data-usage-section-data-left')).toHaveTextContent('7,50');
});

test('an open subcategory and its "Show all" survive being scrolled out of the window and back', async () => {
  const month = {
    chargedWithVat: 1,
    categories: [category('voice', [sub('Long', 400), sub('Short', 6)])],
  };
  // The short subcategory is opened while its lines are still near the top and so are drawn.
  // Opening the long one last puts its 400 events in between and pushes the short one far down.
  await opened(OWN, month);
  press('voice');
  press('voice-1');
  press('voice-1-show-all');
  press('voice-0');
  const list = screen.getByTestId('call-details-section');
  // One group, two subcategories and 400 + 6 events; no "Show all" line is counted because the
  // group's switch is already on.
  const contentHeight = lineHeight(1) + 2 * lineHeight(2) + 406 * lineHeight(3);
  const scrollTo = (y: number) =>
    act(() => {
      // Nothing is laid out in a test, so the list is told its own height, its content's height
      // and the scroll offset by hand; from these it works out which lines to draw.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      // The list learns its content's size from the scroll view, which no test renderer lays out.
      (list.props as { onContentSizeChange(w: number, h: number): void }).onContentSizeChange(
        390,
        contentHeight,
      );
      fireEvent.scroll(list, {
        timeStamp: Date.now(),
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: contentHeight },
          layoutMeasurement: { width: 390, height: 800 },
          zoomScale: 1,
        },
      });
      // Drawing further lines waits on timers, so they are run inside the same act as the scroll.
      jest.runOnlyPendingTimers();
    });
  // The largest offset: content height less the 800 of the visible area.
  const end = contentHeight - 800;
  // One jump does not draw everything at the end at once; repeating it gives the list rounds
  // enough to get there.
  for (let step = 0; step < 20; step++) scrollTo(end);
  expect(shownEvents('voice-1')).toBe(6);
  scrollTo(0);
  // Out of the window: its lines are gone from the tree.
  expect(screen.queryByTestId('voice-1')).toBeNull();
  // Far fewer than the 400 open events, which shows that the list really draws a window and not
  // the whole content.
  expect(shownEvents('voice-0')).toBeLessThan(150);
  for (let step = 0; step < 20; step++) scrollTo(end);
  // The row was taken out of the tree and drawn anew, so its open state must be kept outside the
  // row.
  expect(screen.getByTestId('voice-1-marker', MARKER)).toHaveTextContent('-');
  expect(shownEvents('voice-1')).toBe(6);
  expect(screen.queryByTestId('voice-1-show-all')).toBeNull();
});
