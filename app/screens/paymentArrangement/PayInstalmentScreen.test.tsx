/*
 * Renders the payment routes with canned HTTP answers and checks what paying an instalment
 * requests, shows, logs and navigates to. The answers are picked by URL, and the open invoices are
 * fetched before the screen does its own work, because the arrangement request needs an account
 * found among them. Each test then reads the recorded requests, the current route or the events
 * held by the shared analytics fake.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from 'app/i18n/en';
import {
  type Answers,
  renderPaymentRoutes,
  settle,
} from 'app/screens/mobilePayment/testing/paymentHarness';
import { fakeAnalytics } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * The route passes only invoiceId; fa is the account that ends ARRANGEMENT_PATH, so the two
 * numbers must be changed together or the arrangement request misses its answer.
 */
const INVOICE = { invoiceId: '702198845', fa: 4501144, status: 'OPEN', leftToBePaid: 25 };
// What every arrangement reply carries beside its instalments.
const AMOUNTS = {
  totalAmount: 80,
  remainingAmount: 50,
  paidAmount: 30,
  underPayment: 0,
  invoices: [INVOICE],
  invoicesTotal: { leftToBePaid: 25 },
};
/**
 * Paid 30 and remaining 50 make the total of 80. The screen must offer 25, the amount of the first
 * unpaid instalment, and not the whole remaining 50.
 */
const ARRANGEMENT = {
  ...AMOUNTS,
  installments: [
    { id: '1', amount: 30, dueDate: '2027-01-01', status: 'PAID' },
    { id: '2', amount: 25, dueDate: '2027-02-01', status: 'UNPAID' },
    { id: '3', amount: 25, dueDate: '2027-03-01', status: 'UNPAID' },
  ],
};
/**
 * With no unpaid instalment left there is no next amount, which is the case that yields 0. The
 * override of remainingAmount has to follow the spread to win over its 50.
 */
const ALL_PAID = {
  ...AMOUNTS,
  remainingAmount: 0,
  installments: [{ id: '1', amount: 30, dueDate: '2027-01-01', status: 'PAID' }],
};
const ARRANGEMENT_PATH = '/rest/payment-arrangement/details/fa/4501144';

/**
 * The URLs are tried in order: the open invoices and the arrangement are settled first, so an
 * options function receives only what is left, the banks and the mobile services alike. One
 * rejecting function therefore fails both.
 */
function answersWith(arrangement: Answers['get'], options: Answers['get'] = undefined): Answers {
  return {
    get: (url, body) => {
      if (url === '/rest/invoices/open') return Promise.resolve(reply([INVOICE]));
      if (url === ARRANGEMENT_PATH) return (arrangement as NonNullable<Answers['get']>)(url, body);
      if (options) return options(url, body);
      if (url === '/rest/payment/banks') return Promise.resolve(reply(['Nordea', 'Osuuspankki']));
      return Promise.resolve(reply(['Siirto']));
    },
  };
}
const ok = (body: unknown) => () => Promise.resolve(reply(body));

function open(answers: Answers) {
  return renderPaymentRoutes('PayInstalment', { invoiceId: INVOICE.invoiceId }, answers, (root) =>
    root.invoiceStore.fetchOpenInvoices(),
  );
}

/**
 * A function, so that each call queries the tree as it is then. It throws when the sum is missing,
 * which is why the failure test uses queryByTestId instead.
 */
const sum = () => screen.getByTestId('pay_instalment_sum-level-2');
const eventsNamed = (name: string) => fakeAnalytics.events.filter((e) => e.name === name);

beforeAll(useEnglishTranslations);

test('the arrangement first, then the options; the next instalment as the sum', async () => {
  const { requests } = await open(answersWith(ok(ARRANGEMENT)));
  // Compares the whole list, so an extra request or options asked for before the arrangement would
  // fail here.
  expect(requests.map((r) => r.url)).toEqual([
    '/rest/invoices/open',
    ARRANGEMENT_PATH,
    '/rest/payment/banks',
    '/rest/payment/mobile-payment-services',
  ]);
  expect(sum()).toHaveTextContent('Sum: 25,00 €');
});

test.each([
  ['Nordea', 'Bank', { bank: 'Nordea' }],
  ['Siirto', 'MobilePaymentNumberSelection', { paymentOption: 'Siirto' }],
])('the %s tile opens %s with the instalment parameters', async (option, name, extra) => {
  const { route } = await open(answersWith(ok(ARRANGEMENT)));
  fireEvent.press(screen.getByTestId(`payment-option-${option}`));
  await settle();
  expect(eventsNamed('inv_instalment_pay_button_clicked')).toEqual([
    { name: 'inv_instalment_pay_button_clicked', params: { paymentMethod: option } },
  ]);
  // The route gets the amount as the number 25, not as the formatted text, and a bank travels
  // under another key than a mobile service.
  expect(route()).toEqual({
    name,
    params: {
      initialInvoiceId: INVOICE.invoiceId,
      paymentService: 'pa-instalment-payment',
      totalToBePaid: 25,
      ...extra,
    },
  });
});

test('every instalment paid: 0 €, the tiles stay enabled and pay 0', async () => {
  const { route } = await open(answersWith(ok(ALL_PAID)));
  expect(sum()).toHaveTextContent('Sum: 0 €');
  fireEvent.press(screen.getByTestId('payment-option-Siirto'));
  await settle();
  expect(route().params?.totalToBePaid).toBe(0);
});

test('the link opens the arrangement details of the invoice', async () => {
  const { route } = await open(answersWith(ok(ARRANGEMENT)));
  const link = screen.getByTestId('pay_instalment_details_link');
  expect(link).toHaveTextContent(new RegExp(`^${en.invoicesScreen.pa.showInstalmentLink}`));
  fireEvent.press(link);
  expect(eventsNamed('inv_navigate_to_active_pa_page')).toHaveLength(1);
  expect(route()).toEqual({
    name: 'ActivePaymentArrangement',
    params: { initialInvoiceId: INVOICE.invoiceId },
  });
});

// Only the first case is a failed request. The other two are successful replies that have to be
// refused for their content.
test.each([
  ['a 500', () => Promise.reject(httpFailure(500))],
  ['an empty body', ok('')],
  ['a null amount', ok({ installments: [{ amount: null, dueDate: '2027-01-01' }] })],
])(
  'the arrangement fails (%s): the error view; the options are fetched all the same',
  async (_c, get) => {
    const { requests } = await open(answersWith(get));
    expect(screen.getByTestId('pay_instalment_page_content-exception-view-container')).toBeTruthy();
    expect(screen.queryByTestId('pay_instalment_sum-level-2')).toBeNull();
    expect(requests.map((r) => r.url)).toContain('/rest/payment/banks');
  },
);

test('the arrangement failed: "Try again" asks for it alone, and the sum comes', async () => {
  // The counter is compared before it grows: the first call sees 0 and fails, and every later call
  // gets the arrangement.
  let answered = 0;
  const { requests } = await open(
    answersWith(() =>
      answered++ === 0 ? Promise.reject(httpFailure(500)) : Promise.resolve(reply(ARRANGEMENT)),
    ),
  );
  // Counted before the press, so that the slice below holds only what the retry sent.
  const sent = requests.length;
  fireEvent.press(screen.getByTestId('pay_instalment_page_content-exception-view-retry'));
  await settle();
  expect(sum()).toHaveTextContent('Sum: 25,00 €');
  expect(requests.slice(sent).map((r) => r.url)).toEqual([ARRANGEMENT_PATH]);
});

test('the options fail: the sum stands, the block shows its notice', async () => {
  await open(answersWith(ok(ARRANGEMENT), () => Promise.reject(httpFailure(500))));
  expect(sum()).toHaveTextContent('Sum: 25,00 €');
  expect(screen.getByTestId('payment-options-error')).toBeTruthy();
});
