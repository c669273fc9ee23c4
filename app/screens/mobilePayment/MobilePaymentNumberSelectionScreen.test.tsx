/*
 * Drives the number selection screen inside the payment routes, with each test supplying the
 * answers to its GET, POST and PUT requests. `open` renders the screen and returns what the checks
 * read: the requests sent, the current route, the stack and the notices. Tests then press or type,
 * let pending work finish with `settle`, and compare the outcome. Where timing matters, a deferred
 * answer holds a request open so that the test can act in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from 'app/i18n/en';
import type { MobilePaymentRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import {
  type Answers,
  INSTALMENT,
  INVOICES,
  OWNER,
  renderPaymentRoutes,
  settle,
  STARTED,
} from 'app/screens/mobilePayment/testing/paymentHarness';
import { allowConsole } from 'app/testing/consoleGuard';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { httpFailure, networkFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * Builds the reply anew for each request, so one answer can serve several.
 */
const ok = (body: unknown) => () => Promise.resolve(reply(body));

const V = 'mobile_payment_page_view';
/**
 * The screen names the button `mobile_payment_continue`; the rest of the id is added by the header
 * button.
 */
const continueText = () => screen.getByTestId('mobile_payment_continue_header_right_button');
const pressContinue = async () => {
  fireEvent.press(continueText());
  await settle();
};
const input = () => screen.getByTestId(`${V}_custom_input-text`);
const hint = () => screen.queryByText(en.common.validation.hints.phoneNumber);
const notRegistered = () =>
  screen.queryByText(en.invoicesScreen.mobilePayment.errorPhoneNumberNotRegistered);
/**
 * Reads the checked state from the presence of an element with the `_radiobutton` suffix, so an id
 * that does not exist also counts as unchecked.
 */
const checked = (id: string) => screen.queryByTestId(`${id}_radiobutton`) !== null;
const initErrors = () =>
  fakeAnalytics.events.filter((e) => e.name === 'inv_siirto_payment_init_error');

function open(params: MobilePaymentRouteParams, answers: Answers) {
  return renderPaymentRoutes('MobilePaymentNumberSelection', params, answers);
}

beforeAll(useEnglishTranslations);
// The polling route receives a store with functions in its params, which React Navigation warns
// about.
beforeEach(() => allowConsole('warn', /Non-serializable values were found in the navigation/));

test("the owner's number is chosen and sent in international form; the polling screen follows", async () => {
  const { sent, route, stack } = await open(INVOICES, { get: ok(OWNER), post: ok(STARTED) });
  expect(screen.getByText('0401234567')).toBeTruthy();
  expect(checked(`${V}_mobile_option_0`)).toBe(true);
  expect(checked(`${V}_custom_option`)).toBe(false);
  expect(continueText()).not.toBeDisabled();
  await pressContinue();
  // The recipient is sent as `+358401234567`, while the registration handed to the next screen
  // keeps `0401234567`, the form the customer saw.
  expect(sent('POST')).toEqual([
    {
      method: 'POST',
      url: '/rest/payment/invoices/mobile-payment',
      body: '{"serviceName":"Siirto","recipient":"+358401234567","language":"fi","invoiceIds":["11","22"]}',
    },
  ]);
  expect(route().name).toBe('MobilePaymentPolling');
  expect(route().params).toMatchObject({
    ...INVOICES,
    paymentRegistrationResponse: {
      invoiceIds: ['11', '22'],
      totalAmount: 44.4,
      mobileNumber: '0401234567',
      paymentId: 'SP000001',
      serviceName: 'Siirto',
    },
  });
  // The store itself travels in the params, so the polling screen can cancel through the same
  // instance.
  expect(
    typeof (route().params?.mobilePaymentStore as { cancelMobilePayment?: unknown })
      ?.cancelMobilePayment,
  ).toBe('function');
  expect(stack()).toEqual(['Invoice', 'MobilePaymentNumberSelection', 'MobilePaymentPolling']);
});

// In all three cases no owner's number reaches the state, so the typed option is chosen. Its text
// is still empty, which is not a complete number, and Continue stays disabled.
test.each<[string, Answers['get']]>([
  ['no mobile number', ok([{}])],
  ['an empty list', ok([])],
  ['a failed fetch', () => Promise.reject(httpFailure(500))],
])('%s: only the typed number, chosen, Continue disabled', async (_case, get) => {
  await open(INVOICES, { get });
  expect(screen.queryByTestId(`${V}_mobile_option_0`)).toBeNull();
  expect(checked(`${V}_custom_option`)).toBe(true);
  expect(continueText()).toBeDisabled();
});

// The hint and the button follow different rules. `040` may still grow into a number, so there is
// no hint, yet it is incomplete and Continue stays disabled; `047` can no longer become one, so
// the hint shows as well.
test.each([
  ['040', false, false],
  ['0401234567', false, true],
  ['047', true, false],
  ['0123456789012', true, false],
  ['+46701234567', false, true],
])('typing %j: hint %s, Continue enabled %s', async (text, showsHint, enabled) => {
  await open(INVOICES, { get: ok([]) });
  fireEvent.changeText(input(), text);
  expect(hint() !== null).toBe(showsHint);
  if (enabled) expect(continueText()).not.toBeDisabled();
  else expect(continueText()).toBeDisabled();
});

test("choosing the owner's number drops the typed one; the typed option starts empty again", async () => {
  await open(INVOICES, { get: ok(OWNER), post: ok(STARTED) });
  // Focus alone chooses the typed option, without a press on its radio.
  fireEvent(input(), 'focus');
  expect(checked(`${V}_custom_option`)).toBe(true);
  fireEvent.changeText(input(), '0409999999');
  expect(continueText()).not.toBeDisabled();
  fireEvent.press(screen.getByTestId(`${V}_mobile_option_0`));
  // Empty here could mean merely hidden, because the input shows no text while its option is not
  // chosen. Choosing the option again below proves that the text was really cleared.
  expect(input().props.value).toBe('');
  fireEvent.press(screen.getByTestId(`${V}_custom_option`));
  expect(input().props.value).toBe('');
  expect(continueText()).toBeDisabled();
});

// The three acts reach different handlers, and each must reset the store's error state.
test.each<[string, () => void]>([
  ['a radio', () => fireEvent.press(screen.getByTestId(`${V}_mobile_option_0`))],
  ['focus on the input', () => fireEvent(input(), 'focus')],
  ['a keystroke', () => fireEvent.changeText(input(), '04')],
])('"not registered" shows, the screen stays; %s hides it', async (_case, change) => {
  // The request itself succeeds; the `statusCode` of 3 in its body is what marks the number as not
  // registered.
  const { route } = await open(INVOICES, { get: ok(OWNER), post: ok({ statusCode: '3' }) });
  await pressContinue();
  expect(notRegistered()).not.toBeNull();
  expect(route().name).toBe('MobilePaymentNumberSelection');
  act(change);
  expect(notRegistered()).toBeNull();
});

// The last column lists the expected notice headers. It is empty for the unknown number, which is
// reported on the page instead, and the instalment case has a text of its own.
test.each<[string, MobilePaymentRouteParams, Answers['post'], string[]]>([
  [
    'a 500',
    INVOICES,
    () => Promise.reject(httpFailure(500)),
    [en.invoicesScreen.payment.rejectError],
  ],
  ['a reply without a body', INVOICES, ok(''), [en.invoicesScreen.payment.rejectError]],
  [
    'no connection',
    INSTALMENT,
    () => Promise.reject(networkFailure()),
    [en.invoicesScreen.pa.paymentRejectMessage],
  ],
  ['a number the service does not know', INVOICES, ok({ statusCode: '3' }), []],
])(
  'a start that fails with %s: the failed payment notice, the screen stays',
  async (_c, params, post, shown) => {
    const { notices, route } = await open(params, { get: ok(OWNER), post });
    await pressContinue();
    expect(notices.map((n) => n.headerTxt)).toEqual(shown);
    expect(route().name).toBe('MobilePaymentNumberSelection');
  },
);

test('an instalment sends its single invoice on its own path', async () => {
  const { sent } = await open(INSTALMENT, { get: ok(OWNER), post: ok(STARTED) });
  await pressContinue();
  // The body is parsed because only the invoice ids matter here; the exact text is checked in the
  // first test.
  expect(sent('POST').map((r) => [r.url, JSON.parse(String(r.body)).invoiceIds])).toEqual([
    ['/rest/payment/pa-installment/mobile-payment', ['33']],
  ]);
});

test('Continue starts once: two quick presses send one request; after a failure it works again', async () => {
  const first = deferred<ReturnType<typeof reply>>();
  // The object is kept in a variable because its `post` is replaced later, after the screen has
  // been rendered with it.
  const answers: Answers = { get: ok(OWNER), post: () => first.promise };
  const { sent, route } = await open(INVOICES, answers);
  fireEvent.press(continueText());
  // Nothing settles between the presses, so the first start is still unanswered when the second
  // comes.
  fireEvent.press(continueText());
  await settle();
  expect(sent('POST')).toHaveLength(1);
  expect(continueText()).toBeDisabled();
  first.reject(httpFailure(500));
  await settle();
  expect(route().name).toBe('MobilePaymentNumberSelection');
  // A 500 says nothing about the number, so the page must not claim that it is not registered.
  expect(notRegistered()).toBeNull();
  expect(continueText()).not.toBeDisabled();
  answers.post = ok(STARTED);
  await pressContinue();
  expect(sent('POST')).toHaveLength(2);
  expect(route().name).toBe('MobilePaymentPolling');
});

// Until the owner's number arrives nothing is chosen, and the form counts as valid in that state,
// so Continue can be pressed. The start then fails without a number: no request, no notice, one
// analytics event.
test("Continue before the owner's number arrives only logs that no number was chosen", async () => {
  const owner = deferred<ReturnType<typeof reply>>();
  const { sent, route, notices } = await open(INVOICES, { get: () => owner.promise });
  await pressContinue();
  expect([sent('POST'), notices]).toEqual([[], []]);
  expect(initErrors().map((e) => e.params)).toEqual([{ error: 'NoMobileNumberSelected' }]);
  expect(route().name).toBe('MobilePaymentNumberSelection');
  // The late answer still sets the choice, so the early press has not blocked the screen.
  owner.resolve(reply(OWNER));
  await settle();
  expect(checked(`${V}_mobile_option_0`)).toBe(true);
});

test('the help link opens its https address through the URL opener', async () => {
  await open(INVOICES, { get: ok(OWNER) });
  fireEvent.press(screen.getByTestId('mobile_payment_page_help_link'));
  await settle();
  expect(fakeUrlOpener.opened).toEqual([en.invoicesScreen.mobilePayment.requestPhoneNumberLink]);
});

test('left while the start is on its way: the request is cancelled, nothing opens', async () => {
  const start = deferred<ReturnType<typeof reply>>();
  const { ref, sent, route } = await open(INVOICES, {
    get: ok(OWNER),
    // Held open so that the screen can be left before the back end answers.
    post: () => start.promise,
    put: () => Promise.resolve(reply('', 204)),
  });
  fireEvent.press(continueText());
  await settle();
  act(() => ref.goBack());
  await settle();
  // The start succeeds only now, after the screen has gone; the payment it created must be
  // cancelled by its id.
  start.resolve(reply(STARTED));
  await settle();
  expect(sent('PUT').map((r) => r.url)).toEqual([
    '/rest/payment/mobile-payment/status/SP000001/Siirto/cancel',
  ]);
  // A late success must not open the polling screen over the invoice.
  expect(route().name).toBe('Invoice');
});
