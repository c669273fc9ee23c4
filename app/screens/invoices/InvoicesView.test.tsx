/*
 * Mounts InvoicesView over a test root store whose invoice requests are replaced by two functions,
 * one per list. A test picks an Answer for each list, renderView mounts the view and settles it
 * once, and the test then reads the screen by test ID or presses something. Time stands still
 * unless moved, so settle has to run after a press or a late reply that brings rows, before they
 * are counted. Answers that stay pending, or wait on a deferred, hold a list in its loading state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import type { InvoiceRowSnapshot } from 'app/models/invoices/InvoiceRow';
import { InvoicesView } from 'app/screens/invoices/InvoicesView';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakePlayServices } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// The list draws further rows on a timer: only when a test moves the time on.
onTestClock();
// The assertions compare English wording, so the translations must be in place before a view is
// rendered.
beforeEach(async () => {
  await useEnglishTranslations();
});

/**
 * The same day in two forms: this one goes into the replies, the next is what the screen prints.
 * If today is 2024-03-07, day(10) is 2024-03-17 and shown(10) is 17.03.2024.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const shown = (offset: number) => dayjs().add(offset, 'day').format('DD.MM.YYYY');

/**
 * The given fields are spread last and win over the defaults: leftToBePaid 12.5 alone still leaves
 * total at 20.
 */
const open = (invoiceId: string, fields: InvoiceRowSnapshot = {}): InvoiceRowSnapshot => ({
  invoiceId,
  status: 'OPEN',
  dueDate: day(10),
  total: 20,
  leftToBePaid: 20,
  ...fields,
});
/**
 * Ids count up from 700 and due dates from today: openList(2) gives 700 due today and 701 due
 * tomorrow.
 */
const openList = (count: number) =>
  Array.from({ length: count }, (_, i) => open(String(700 + i), { dueDate: day(i) }));

type Answer = () => Promise<ApiResponse>;
/**
 * Two steps, so that the reply is built per request and a refetch gets a new one.
 */
const answering =
  (rows: unknown[]): Answer =>
  () =>
    Promise.resolve(reply(rows));
/**
 * The rejection is created when the request is made. A promise rejected as the module loads would
 * count as unhandled before a test could use it.
 */
const failing: Answer = () => Promise.reject(httpFailure(500));
/**
 * The promise stays pending, which keeps a list in its first load however far the clock is moved.
 */
const never: Answer = () => new Promise(() => undefined);

/**
 * The paid list is empty by default, so a test of the open section can count rows() without paid
 * rows mixed in.
 */
async function renderView(openAnswer: Answer, paidAnswer: Answer = answering([])) {
  // The object has just the two list requests and not the rest of InvoicesApi, hence the cast
  // through unknown.
  const api = { openInvoices: openAnswer, paidInvoices: paidAnswer } as unknown as InvoicesApi;
  const { rootStore } = createTestRootStore({ overrides: { invoicesApi: api }, customer: 'demo' });
  const navigation = { navigate: jest.fn() };
  renderInApp(<InvoicesView rootStore={rootStore} navigation={navigation} />, { rootStore });
  await settle();
  return { rootStore, navigation };
}

// Replies arrive and the list draws its further batches.
const settle = () =>
  act(async () => {
    // The async form lets promise callbacks run between timers: a reply can arrive, the list can
    // set its timer for the next batch, and that timer still fires within the same 100 ms.
    await jest.advanceTimersByTimeAsync(100);
  });
/**
 * Counts the rows of both lists together, and gives an empty array instead of throwing when there
 * are none.
 */
const rows = () => screen.queryAllByTestId('invoice-touchable-row');
const title = () => screen.getByTestId('openInvoices-level-3');

describe('the open section', () => {
  test('seven invoices: five rows and "Show more...", then all seven', async () => {
    await renderView(answering(openList(7)));
    // The title counts the whole list and not the rows drawn: 7 here, while only five are on the
    // screen.
    expect(title()).toHaveTextContent('Open invoices (7)');
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('open-invoices-show-more'));
    await settle();
    expect(rows()).toHaveLength(7);
    expect(screen.queryByTestId('open-invoices-show-more')).toBeNull();
    expect(title()).toHaveTextContent('Open invoices (7)');
    expect(fakeAnalytics.eventNames()).toContain('inv_list_show_all_open_invoice');
  });

  test('exactly five invoices: no "Show more..."', async () => {
    // Five is the boundary: the button comes only when there are more invoices than the five drawn
    // at first.
    await renderView(answering(openList(5)));
    expect(rows()).toHaveLength(5);
    expect(screen.queryByTestId('open-invoices-show-more')).toBeNull();
  });

  // Both cases show a count of 0. What tells them apart is the empty state in one and the error in
  // the other.
  test.each<[string, Answer, { count: number; empty: boolean; error: boolean }]>([
    ['loaded and empty', answering([]), { count: 0, empty: true, error: false }],
    ['failed', failing, { count: 0, empty: false, error: true }],
  ])('%s: the count, the state and the combine-invoices info', async (_name, answer, expected) => {
    await renderView(answer);
    expect(title()).toHaveTextContent(`Open invoices (${expected.count})`);
    expect(!!screen.queryByTestId('no-open-invoices-text')).toBe(expected.empty);
    // A picture hidden from accessibility could be left out of a plain query, and its absence in
    // the failed case would then prove nothing.
    const hidden = { includeHiddenElements: true };
    expect(!!screen.queryByTestId('ebook-girl-svg', hidden)).toBe(expected.empty);
    if (expected.empty) expect(screen.getByText('Looking good!')).toBeTruthy();
    const error = screen.queryByTestId('invoice-loading-error');
    expect(!!error).toBe(expected.error);
    // Lets one body serve both cases. The check of expected.error just above keeps a missing error
    // from skipping this block unnoticed.
    if (error) {
      expect(error).toHaveTextContent(/Error while fetching open invoices/);
      expect(screen.getByTestId('invoice-common-error-text')).toBeTruthy();
      expect(screen.getByTestId('invoice-loading-error-retry-button')).toHaveTextContent(
        /try again/i,
      );
    }
    // Neither case leaves an open invoice in the store, and the info box then speaks of combining
    // invoices.
    expect(screen.getByTestId('invoices_info')).toHaveTextContent(/combine your Vartena/);
    expect(screen.getByTestId('invoices_info_combine_link')).toBeTruthy();
  });

  test('while the open list loads, the info box shows no word of its own', async () => {
    // With no rows yet and the request pending, the header passes isLoadingOpenInvoices as true,
    // which is what silences the box.
    await renderView(never);
    expect(screen.getByTestId('openInvoices-loading-view-container')).toBeTruthy();
    expect(screen.queryByTestId('invoices_info')).toBeNull();
  });

  test('an overdue invoice inside an arrangement: yellow badge, the pill with the next batch, a red date', async () => {
    // Twenty days past due and in an active arrangement at once: the arrangement decides the badge
    // and the pill, while the date still turns red by the original due date.
    await renderView(
      answering([
        open('801', {
          dueDate: day(-20),
          leftToBePaid: 12.5,
          enhancedPaymentArrangementState: 'active',
          nextPaInstallmentDueDate: day(10),
        }),
      ]),
    );
    expect(
      screen.getByTestId('invoice-801-id-balloon-svg-yellow', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('invoice-801-id-text')).toHaveTextContent('Invoice 801');
    expect(screen.getByTestId('invoice-801-pa-status')).toHaveTextContent('Payment arrangement');
    expect(screen.getByTestId('invoice-801-pa-instalment')).toHaveTextContent(
      `Next batch ${shown(10)}`,
    );
    const date = screen.getByTestId('invoice-801-open-date-text');
    expect(date).toHaveTextContent(`Due date ${shown(-20)}`);
    // A style prop can be a nested array. Flattening merges it with later entries winning, so this
    // is the colour that takes effect.
    expect(StyleSheet.flatten(date.props.style).color).toBe('#ee4444');
    // The row prints leftToBePaid, 12.5, and not the total of 20, with a decimal comma and two
    // decimals.
    expect(screen.getByTestId('invoice-801-amount')).toHaveTextContent('12,50 €');
  });

  test('a row opens the invoice by its id', async () => {
    const { navigation } = await renderView(answering([open('802')]));
    fireEvent.press(rows()[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('Invoice', { invoiceId: '802' });
  });
});

describe('the paid section', () => {
  test('loaded and empty: no paid section at all', async () => {
    // Unlike the open section, which keeps its title with a count of 0, an empty paid list takes
    // its heading away too.
    await renderView(answering([]), answering([]));
    expect(screen.queryByTestId('paidInvoices-level-3')).toBeNull();
  });

  // Loading and failure do not count as empty, so the heading stays in both.
  test.each<[string, Answer, string]>([
    ['loading', never, 'paidInvoices-loading-view-container'],
    ['failed', failing, 'invoice-loading-error'],
  ])('%s: the section with its state', async (_name, answer, id) => {
    // The open list loads normally, so the error found below can only be that of the paid section;
    // getByTestId would throw on two matches.
    await renderView(answering([open('1')]), answer);
    expect(screen.getByTestId('paidInvoices-level-3')).toHaveTextContent('Paid invoices');
    const section = screen.getByTestId(id);
    expect(section).toBeTruthy();
    if (id === 'invoice-loading-error') {
      expect(section).toHaveTextContent(/Error while fetching paid invoices/);
    }
  });

  test('a paid invoice without a paid date: "Payment date -" and the due date under it', async () => {
    await renderView(
      answering([]),
      answering([open('901', { status: 'PAID', dueDate: '2024-02-20', total: 18 })]),
    );
    expect(screen.getByTestId('invoice-901-id-text')).toHaveTextContent('Invoice 901');
    // The pattern covers the badge in whatever colour, and hidden elements are included, so null
    // means that a paid row has no badge.
    expect(
      screen.queryByTestId(/^invoice-901-id-balloon/, { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('invoice-901-paid-date-text')).toHaveTextContent('Payment date -');
    expect(screen.getByTestId('invoice-901-disclaimer-text')).toHaveTextContent(
      'Due date 20.02.2024',
    );
    // A paid row prints the total: 18 here, while leftToBePaid is still 20 from the defaults of
    // open().
    expect(screen.getByTestId('invoice-901-amount')).toHaveTextContent('18,00 €');
  });
});

describe('the header', () => {
  test('with push services the banner offers notifications; "No thank you" hides it', async () => {
    await renderView(answering([]));
    const banner = screen.getByTestId('invoice-push-notification-banner');
    expect(within(banner).getByText(/notified of a new invoice/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-push-notification-banner-decline'));
    // No settle comes between the press and this check: the banner must go at once.
    expect(screen.queryByTestId('invoice-push-notification-banner')).toBeNull();
  });

  test('without push services there is no banner, even without the consent', async () => {
    // Has to be set before the render, because the header reads the availability while it draws.
    fakePlayServices.availability.isAvailable = false;
    await renderView(answering([]));
    expect(screen.queryByTestId('invoice-push-notification-banner')).toBeNull();
    expect(screen.getByTestId('invoices-static-navigation')).toBeTruthy();
  });

  test('with open invoices the info box tells how long a bank payment takes to show', async () => {
    // One open invoice is enough to switch the box from combining invoices to bank payments.
    await renderView(answering([open('1')]));
    expect(screen.getByTestId('invoices_info')).toHaveTextContent(/within a few banking days/);
  });
});

/** Answers each request of a list with the next of its answers; the last one repeats. */
const inTurn = (...answers: Answer[]): Answer => {
  // The counter belongs to one inTurn call, so two lists advance separately. With two answers,
  // requests one, two and three take indexes 0, 1 and 1.
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)]!();
};

describe('again', () => {
  test.each<[string, 'open' | 'paid']>([
    ['the open list', 'open'],
    ['the paid list', 'paid'],
  ])('%s failed: "Try again" fetches it, and its rows come', async (_name, kind) => {
    const rowsOf = kind === 'open' ? [open('701')] : [open('901', { status: 'PAID' })];
    // Only the list under test fails, and only once; the other loads, so there is a single error
    // and a single retry button to find.
    const failedThenRows = inTurn(failing, answering(rowsOf));
    const { rootStore } = await renderView(
      kind === 'open' ? failedThenRows : answering([open('701')]),
      kind === 'paid' ? failedThenRows : answering([]),
    );
    expect(screen.getByTestId('invoice-loading-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-loading-error-retry-button'));
    await settle();
    expect(screen.queryByTestId('invoice-loading-error')).toBeNull();
    expect(screen.getByTestId(kind === 'open' ? '701' : '901')).toBeTruthy();
    // In the paid case this also checks that the retry leaves the open list loaded.
    expect(rootStore.invoiceStore.openInvoicesLoadingStatus).toBe('LOADED');
  });

  test('a refetch keeps the rows, the count, "Show more..." and the info box until it is in', async () => {
    // The first answer of each list fills it. The second waits on a deferred, so the screen can be
    // examined in the middle of the refetch.
    const held = { open: deferred<ApiResponse>(), paid: deferred<ApiResponse>() };
    const { rootStore } = await renderView(
      inTurn(answering(openList(7)), () => held.open.promise),
      inTurn(answering([open('901', { status: 'PAID' })]), () => held.paid.promise),
    );
    const before = screen.getAllByTestId('invoice-touchable-row');
    // Five of the seven open invoices plus the one paid invoice.
    expect(before).toHaveLength(6);
    // The void makes the callback return undefined. If it returned the promise, act would wait for
    // replies that are resolved only further down.
    act(() => void rootStore.invoiceStore.fetchOpenAndPaidInvoices());
    await settle();
    expect(rootStore.invoiceStore.openInvoicesLoadingStatus).toBe('LOADING');
    expect(screen.getAllByTestId('invoice-touchable-row')).toHaveLength(6);
    expect(screen.queryByTestId('openInvoices-loading-view-container')).toBeNull();
    expect(screen.queryByTestId('paidInvoices-loading-view-container')).toBeNull();
    expect(title()).toHaveTextContent('Open invoices (7)');
    expect(screen.getByTestId('open-invoices-show-more')).toBeTruthy();
    expect(screen.getByTestId('invoices_info')).toHaveTextContent(/within a few banking days/);

    await act(async () => {
      // Both replies land in one act. The open list shrinks from seven to two and the paid one to
      // none, which shows that a refetch replaces rows and does not add to them.
      held.open.resolve(reply(openList(2)));
      held.paid.resolve(reply([]));
    });
    await settle();
    expect(rows()).toHaveLength(2);
    expect(title()).toHaveTextContent('Open invoices (2)');
  });

  test('one invoice in both lists: a row in each, each opening that invoice', async () => {
    const { navigation } = await renderView(
      answering([open('777')]),
      answering([open('777', { status: 'PAID', paidDate: day(-1) })]),
    );
    // An invoice id is unique within a list but not across the two, so rows must not be told apart
    // by id alone.
    expect(screen.getAllByTestId('777')).toHaveLength(2);
    expect(screen.getByTestId('invoice-777-open-date-text')).toBeTruthy();
    expect(screen.getByTestId('invoice-777-paid-date-text')).toBeTruthy();
    for (const row of rows()) fireEvent.press(row);
    // Comparing the full list of calls also proves that each press navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Invoice', { invoiceId: '777' }],
      ['Invoice', { invoiceId: '777' }],
    ]);
  });
});

test('the rows come once the held reply does', async () => {
  const held = deferred<ApiResponse>();
  await renderView(() => held.promise);
  expect(rows()).toHaveLength(0);
  // The async callback makes act wait for the promise callbacks that follow the resolve; settle
  // then gives the list time to draw.
  await act(async () => held.resolve(reply(openList(2))));
  await settle();
  expect(rows()).toHaveLength(2);
});
