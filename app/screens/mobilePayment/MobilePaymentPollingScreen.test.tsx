/*
 * Drives a mobile payment from number selection to its outcome, with scripted back-end answers and
 * a clock the tests move by hand. `poll` starts a payment and returns the harness with helpers
 * that read its recorded requests and notices. A test then passes time with `advance` or
 * `advancePolls`, or presses Cancel, and checks the notice, the route and the requests sent.
 * Except in the reload test, `poll` has to come first, because the other helpers act on the
 * polling screen it leaves open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from 'app/i18n/en';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { MobilePaymentRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import {
  POLLING_INTERVAL,
  POLLING_TIMEOUT,
} from 'app/screens/mobilePayment/mobilePaymentConstants';
import {
  type Answer,
  INSTALMENT,
  INVOICES,
  OWNER,
  renderPaymentRoutes,
  settle,
  STARTED,
} from 'app/screens/mobilePayment/testing/paymentHarness';
import { onTestClock } from 'app/testing/clock';
import { allowConsole } from 'app/testing/consoleGuard';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * The two paths carry the service name and the payment id in opposite orders.
 */
const STATUS_PATH = '/rest/payment/mobile-payment/status/Siirto/SP000001';
const CANCEL_PATH = '/rest/payment/mobile-payment/status/SP000001/Siirto/cancel';

const pay = en.invoicesScreen.payment;
/**
 * The success text is built around the invoice numbers, so it matches only a payment for 11 and
 * 22.
 */
const NOTICE = {
  success: `${pay.paymentSuccessPart1} 11, 22 ${pay.paymentSuccessPart2}`,
  cancel: pay.paymentCancelled,
  reject: pay.rejectError,
};
const status = (value: string) => () => Promise.resolve(reply({ status: value }));

interface Polling {
  /** Answers each status request, in turn; the last one repeats. */
  statuses: Answer[];
  /**
   * Without it the cancel request gets an empty 204, which the store counts as taken.
   */
  cancel?: Answer;
  /**
   * Body of the reply to the start request; `STARTED` when left out.
   */
  started?: unknown;
}

/**
 * Goes through the real number selection, so the polling screen gets its parameters and live store
 * the way the app passes them.
 */
async function poll(params: MobilePaymentRouteParams, how: Polling) {
  let polls = 0;
  const opened = await renderPaymentRoutes('MobilePaymentNumberSelection', params, {
    get: (url) => {
      if (url === '/rest/contacts/owner') return Promise.resolve(reply(OWNER));
      if (url === STATUS_PATH) {
        // The index stops at the last entry: with five statuses, the sixth poll reads index 4
        // again.
        const answer = how.statuses[Math.min(polls, how.statuses.length - 1)] as Answer;
        // Counted before the answer settles, so a reply that is still pending has already used its
        // turn.
        polls += 1;
        return answer(url);
      }
      // Any other GET, such as the invoice refresh after a paid request, gets an empty list.
      return Promise.resolve(reply([]));
    },
    post: () => Promise.resolve(reply(how.started ?? STARTED)),
    put: (url, body) => (how.cancel ?? (() => Promise.resolve(reply('', 204))))(url, body),
  });
  fireEvent.press(screen.getByTestId('mobile_payment_continue_header_right_button'));
  await settle();
  // Stops the test here if the start failed, rather than letting later checks fail on the wrong
  // screen.
  expect(opened.route().name).toBe('MobilePaymentPolling');
  const statusPolls = () => opened.requests.filter((r) => r.url === STATUS_PATH).length;
  const puts = () => opened.requests.filter((r) => r.method === 'PUT');
  // A notice is known by its header where it has one, otherwise by its message.
  const notices = () => opened.notices.map((n) => n.headerTxt ?? n.messageTxt);
  return { ...opened, statusPolls, puts, notices };
}

/**
 * Moving the clock fires the timers, but replies arrive through promises; `settle` lets those
 * finish before the caller checks anything.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Poll interval by poll interval, each reply let in before the next tick. */
async function advancePolls(count: number) {
  // One long jump would fire the timers with no promise callback run in between, so the polls
  // would not see each other's results.
  for (let i = 0; i < count; i += 1) await advance(POLLING_INTERVAL);
}

const pressCancel = async () => {
  fireEvent.press(screen.getByTestId('mobile_payment_polling_cancel_header_left_button'));
  await settle();
};
/**
 * The statuses reported to analytics as final; an empty list means polling has not yet accepted an
 * outcome.
 */
const completed = () =>
  fakeAnalytics.events
    .filter((e) => e.name === 'inv_siirto_status_check_completed')
    .map((e) => e.params?.status);

onTestClock();
beforeAll(useEnglishTranslations);
// The route parameters hold the live store, which React Navigation warns about as
// non-serializable.
beforeEach(() => allowConsole('warn', /Non-serializable values were found in the navigation/));

test('where the request went and what for, in the form the customer chose', async () => {
  await poll(INVOICES, { statuses: [status('CREATED')] });
  // The test id ends in the header level: 3 for the phone number, 4 for the lines in the box.
  const text = (id: string) =>
    screen.getByTestId(`mobile_payment_polling_page_${id}-level-${id === 'phone_number' ? 3 : 4}`);
  // The number stays in its national form here, although the store converts it to the
  // international one for the request.
  expect(text('phone_number')).toHaveTextContent(
    `${en.invoicesScreen.mobilePayment.selectedPhoneNumberHeader} 0401234567`,
  );
  expect(text('beneficiary')).toHaveTextContent('Beneficiary: Vartena Oyj');
  expect(text('invoice_numbers')).toHaveTextContent('Invoice number: 11, 22');
  expect(text('amount')).toHaveTextContent('Amount to be paid: 44,40 €');
  expect(screen.getByTestId('mobile_payment_polling_page_expiration_warning')).toHaveTextContent(
    'If the request is not accepted in 10 minutes, it will be cancelled automatically.',
  );
});

test('a reply without an amount shows "-"', async () => {
  // With no amount in the reply the store leaves `totalAmount` out, and the page falls back to the
  // dash.
  await poll(INVOICES, { statuses: [status('CREATED')], started: { id: 'SP000001' } });
  expect(screen.getByTestId('mobile_payment_polling_page_amount-level-4')).toHaveTextContent(
    'Amount to be paid: -',
  );
});

test('CREATED for nine minutes, then PAID: a poll every 5000 ms, the notice, the invoice, a refresh', async () => {
  // Taken before the payment starts, so `elapsed` and the polls share one origin.
  const start = Date.now();
  const elapsed = () => Date.now() - start;
  const { statusPolls, notices, route, stack, requests } = await poll(INVOICES, {
    statuses: [
      () => Promise.resolve(reply({ status: elapsed() > 9 * 60_000 ? 'PAID' : 'CREATED' })),
    ],
  });
  // One millisecond short of the interval nothing is sent: the first poll waits a full interval.
  await advance(POLLING_INTERVAL - 1);
  expect(statusPolls()).toBe(0);
  await advance(1);
  expect(statusPolls()).toBe(1);
  // The time limit ends the loop even if PAID never closes the screen.
  while (route().name === 'MobilePaymentPolling' && elapsed() < POLLING_TIMEOUT) {
    await advance(POLLING_INTERVAL);
  }
  // Poll 108 falls at 540000 ms, which is not yet over nine minutes, so poll 109 at 545000 ms is
  // the first to get PAID.
  expect(statusPolls()).toBe(109);
  expect(notices()).toEqual([NOTICE.success]);
  expect(route()).toEqual({ name: 'Invoice', params: { invoiceId: '22' } });
  expect(stack()).toEqual(['Invoice']);
  // Sorted because the order in which the two lists are requested does not matter.
  expect(
    requests
      .slice(-2)
      .map((r) => r.url)
      .sort(),
  ).toEqual(['/rest/invoices/open', '/rest/invoices/paid']);
  expect(completed()).toEqual(['PAID']);
  await advance(60_000);
  expect(statusPolls()).toBe(109);
});

// Four final statuses share two notices: declined and expired count as a rejection, cancelled and
// failed as a cancellation.
test.each([
  ['DECLINED', NOTICE.reject],
  ['EXPIRED', NOTICE.reject],
  ['CANCELLED', NOTICE.cancel],
  ['FAILED', NOTICE.cancel],
])('%s ends with its notice on the invoice, nothing refreshed', async (final, notice) => {
  const { notices, route, requests } = await poll(INVOICES, { statuses: [status(final)] });
  await advance(POLLING_INTERVAL);
  expect(notices()).toEqual([notice]);
  expect(route().name).toBe('Invoice');
  expect(requests.some((r) => r.url.startsWith('/rest/invoices/'))).toBe(false);
  expect(completed()).toEqual([final]);
});

test('a failed poll, an empty reply, UNKNOWN and CREATED are no outcome: polling goes on to PAID', async () => {
  const { notices, statusPolls, route } = await poll(INVOICES, {
    statuses: [
      () => Promise.reject(httpFailure(500)),
      () => Promise.resolve(reply('')),
      status('UNKNOWN'),
      status('CREATED'),
      status('PAID'),
    ],
  });
  // Four polls use up the four answers without an outcome, one each; PAID is left for the fifth.
  await advancePolls(4);
  expect([notices(), route().name, completed()]).toEqual([[], 'MobilePaymentPolling', []]);
  expect(screen.getByTestId('mobile_payment_polling_page_spinner')).toBeVisible();
  // Only the rejected request logs a failed check; the empty reply gives an empty status without
  // an event.
  expect(
    fakeAnalytics.eventNames().filter((n) => n === 'inv_siirto_status_check_failed'),
  ).toHaveLength(1);
  await advance(POLLING_INTERVAL);
  expect([statusPolls(), notices()]).toEqual([5, [NOTICE.success]]);
});

// The match is case-sensitive: `paid` is not PAID, so it is logged as completed but brings no
// notice and no exit.
test('a status outside the table stops polling and stays; Cancel still ends it', async () => {
  const { notices, statusPolls, route, puts } = await poll(INVOICES, {
    statuses: [status('paid')],
  });
  await advancePolls(5);
  expect([statusPolls(), notices(), route().name]).toEqual([1, [], 'MobilePaymentPolling']);
  expect(completed()).toEqual(['paid']);
  await pressCancel();
  expect(puts().map((r) => [r.url, r.body])).toEqual([[CANCEL_PATH, '{}']]);
  expect([notices(), route().name]).toEqual([[NOTICE.cancel], 'Invoice']);
});

test('no outcome in 600000 ms: polling stops silently; Cancel then sends the cancel', async () => {
  const { notices, statusPolls, route, puts } = await poll(INVOICES, {
    statuses: [status('CREATED')],
  });
  // 600000 / 5000 = 120 intervals.
  await advancePolls(POLLING_TIMEOUT / POLLING_INTERVAL);
  const polled = statusPolls();
  // Leaves open whether a poll is still sent at the very moment of the deadline, 119 or 120.
  expect(polled).toBeGreaterThanOrEqual(119);
  await advancePolls(10);
  expect([statusPolls(), notices(), route().name]).toEqual([polled, [], 'MobilePaymentPolling']);
  await pressCancel();
  expect([puts().length, notices(), route().name]).toEqual([1, [NOTICE.cancel], 'Invoice']);
});

test('a slow reply: no second request meanwhile, one notice', async () => {
  const slow = deferred<ApiResponse>();
  const { notices, statusPolls } = await poll(INVOICES, { statuses: [() => slow.promise] });
  // Three intervals pass while the first request is unanswered, and none of them adds another.
  await advance(3 * POLLING_INTERVAL);
  expect(statusPolls()).toBe(1);
  slow.resolve(reply({ status: 'PAID' }));
  await settle();
  await advance(3 * POLLING_INTERVAL);
  expect([statusPolls(), notices()]).toEqual([1, [NOTICE.success]]);
});

test('an answer that comes after Cancel is dropped: one notice, the cancel one', async () => {
  const slow = deferred<ApiResponse>();
  const { notices, route } = await poll(INVOICES, { statuses: [() => slow.promise] });
  // Sends the one poll whose answer is held back until after Cancel.
  await advance(POLLING_INTERVAL);
  await pressCancel();
  slow.resolve(reply({ status: 'PAID' }));
  await settle();
  expect([notices(), route().name]).toEqual([[NOTICE.cancel], 'Invoice']);
});

const conflict = () => Promise.reject(httpFailure(409));
const offline = () => Promise.reject(new Error('offline'));
/**
 * A 204 has no body and a 200 has one; the store looks only at the status code, so both are a
 * taken cancel.
 */
const taken = (status: number) => () =>
  Promise.resolve(status === 204 ? reply('', 204) : reply({ status: 'CANCELLED' }, status));
// The last column is the number of status requests expected. When the cancel is not taken, the
// status decides: PAID gives the success notice, while an open, declined or unknown request gives
// the rejection.
test.each([
  ['204', taken(204), status('PAID'), NOTICE.cancel, 0],
  ['200', taken(200), status('PAID'), NOTICE.cancel, 0],
  ['409, the request still open', conflict, status('CREATED'), NOTICE.reject, 1],
  ['409, the request accepted on the phone', conflict, status('PAID'), NOTICE.success, 1],
  ['409, the request declined', conflict, status('DECLINED'), NOTICE.reject, 1],
  ['a failure, the status unknown', offline, offline, NOTICE.reject, 1],
])(
  'Cancel answered %s: the status asked again unless it was taken, its notice, the invoice',
  async (_case, cancel, after, notice, asked) => {
    const { notices, route, requests, statusPolls } = await poll(INVOICES, {
      statuses: [after],
      cancel,
    });
    // Pressed before the first interval is over, so any status request counted below comes from
    // the cancel and not from the timer.
    await pressCancel();
    expect([statusPolls(), notices(), route()]).toEqual([
      asked,
      [notice],
      { name: 'Invoice', params: { invoiceId: '22' } },
    ]);
    // Only a payment that went through refreshes the invoices.
    expect(requests.some((r) => r.url.startsWith('/rest/invoices/'))).toBe(
      notice === NOTICE.success,
    );
  },
);

test('going back during polling is Cancel: one request, its notice, the invoice; a second back sends nothing', async () => {
  const answer = deferred<ApiResponse>();
  const { ref, puts, notices, route, statusPolls } = await poll(INVOICES, {
    statuses: [status('CREATED')],
    // Held open so that the second back happens while the first cancel is still in flight.
    cancel: () => answer.promise,
  });
  await advance(POLLING_INTERVAL);
  act(() => ref.goBack());
  await settle();
  act(() => ref.goBack());
  await settle();
  expect(puts()).toHaveLength(1);
  // The screen stays until the cancel is answered, since leaving is blocked as long as the payment
  // has no end.
  expect(route().name).toBe('MobilePaymentPolling');
  answer.resolve(reply('', 204));
  await settle();
  await advance(3 * POLLING_INTERVAL);
  expect([puts().length, notices(), route().name, statusPolls()]).toEqual([
    1,
    [NOTICE.cancel],
    'Invoice',
    1,
  ]);
});

// The notice depends on the payment service in the parameters, so an instalment gets its own
// success text.
test('an instalment shows its single invoice and ends with the instalment notice', async () => {
  const { notices } = await poll(INSTALMENT, { statuses: [status('PAID')] });
  expect(
    screen.getByTestId('mobile_payment_polling_page_invoice_numbers-level-4'),
  ).toHaveTextContent('Invoice number: 33');
  await advance(POLLING_INTERVAL);
  expect(notices()).toEqual([en.invoicesScreen.pa.paymentSuccessMessage]);
});

// The payment id is present and the store is an empty object, so the missing store method alone
// leads to the error view.
test('parameters without the live store (a reloaded web page): the error view, no request', async () => {
  const { requests } = await renderPaymentRoutes(
    'MobilePaymentPolling',
    {
      ...INVOICES,
      paymentRegistrationResponse: {
        invoiceIds: ['11'],
        mobileNumber: '0401234567',
        paymentId: 'SP000001',
        serviceName: 'Siirto',
      },
      mobilePaymentStore: {} as never,
    },
    {},
  );
  expect(screen.getByTestId('mobile_payment_polling_error-container')).toBeTruthy();
  // Time for three polls, to show that no timer was started behind the error view.
  await advance(3 * POLLING_INTERVAL);
  expect(requests).toEqual([]);
});
