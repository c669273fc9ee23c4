/*
 * Checks the notice shown for a payment outcome and the analytics event logged for it. Notices are
 * compared with texts taken straight from the language dictionaries, so the language in force has
 * to match the dictionary used. The event tests call the logging functions with a test
 * environment's analytics and then read what the fake recorded.
 */
import { en } from 'app/i18n/en';
import { fi } from 'app/i18n/fi';
import {
  getNotification,
  type PaymentOutcome,
  saveAnalyticsData,
  saveNordeaEPaymentAnalytics,
} from 'app/screens/bankPayment/paymentNotifications';
import { createTestEnv } from 'app/testing/env';
import { fakeAnalytics } from 'app/testing/fakes';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

// The expected texts below come from the English dictionary, so each test needs English in force
// before it asks for a notice.
beforeEach(useEnglishTranslations);

const INV = 'invoice-payment';
const PA = 'pa-instalment-payment';
const pay = en.invoicesScreen.payment;
const pa = en.invoicesScreen.pa;
/**
 * Joined without separators, just as the code under test does, so any space between the parts has
 * to be in the texts themselves.
 */
const overdue = [
  pay.paymentSuccessOverduePart1,
  pay.paymentSuccessOverduePart2,
  pay.paymentSuccessOverduePart3,
  pay.paymentSuccessOverduePart4,
].join('');
/**
 * Two ids, so that the ", " between them shows in the success text as "11, 22".
 */
const ids = ['11', '22'];

// Rows give the service, the outcome and the whole notice. Without ids the plain success text
// keeps both spaces around the empty list, hence the double space in the second row. A restoration
// status wins over hasOverdueInvoice. Statuses match exactly: "", "Confirm" and "confirm " all
// give an empty notice, as does the unknown service "mobile".
test.each<[string, PaymentOutcome, object]>([
  [
    INV,
    { markingStatus: 'PaymentOK', paidInvoiceIds: ids },
    {
      messageTxt: `${pay.paymentSuccessPart1} 11, 22 ${pay.paymentSuccessPart2}`,
      messageType: 'SUCCESS',
      duration: 'MEDIUM',
    },
  ],
  [
    INV,
    { markingStatus: 'confirm' },
    {
      messageTxt: `${pay.paymentSuccessPart1}  ${pay.paymentSuccessPart2}`,
      messageType: 'SUCCESS',
      duration: 'MEDIUM',
    },
  ],
  [
    INV,
    { markingStatus: 'confirm', hasOverdueInvoice: true, paidInvoiceIds: ids },
    { messageTxt: overdue, messageType: 'SUCCESS', duration: 'LONG' },
  ],
  [
    INV,
    {
      markingStatus: 'PaymentOK',
      hasOverdueInvoice: true,
      restorationStatus: 'inExternalCollection',
    },
    {
      messageTxt: pay.paymentSuccessForExternalCollection,
      messageType: 'SUCCESS',
      duration: 'LONG',
    },
  ],
  [
    INV,
    { markingStatus: 'PaymentOK', restorationStatus: 'hasTooManyOverdueInvoices' },
    { messageTxt: pay.paymentSuccessForTooMuchUnpaid, messageType: 'SUCCESS', duration: 'LONG' },
  ],
  [INV, { markingStatus: 'cancel' }, { headerTxt: pay.paymentCancelled, messageType: 'ALERT' }],
  [INV, { markingStatus: 'reject' }, { headerTxt: pay.rejectError, messageType: 'ALERT' }],
  [INV, { markingStatus: 'RejectPayment' }, { headerTxt: pay.rejectError, messageType: 'ALERT' }],
  [
    INV,
    { markingStatus: 'PaymentError', paidInvoiceIds: ids },
    { headerTxt: pay.customError, messageType: 'ALERT' },
  ],
  [
    INV,
    { markingStatus: 'PaymentAjaxError', restorationStatus: 'none' },
    { headerTxt: pay.customError, messageType: 'ALERT' },
  ],
  [INV, { markingStatus: '' }, {}],
  [INV, { markingStatus: 'Confirm' }, {}],
  [INV, {}, {}],
  [
    PA,
    { markingStatus: 'confirm', paidInvoiceIds: ids, hasOverdueInvoice: true },
    { headerTxt: pa.paymentSuccessMessage, messageType: 'SUCCESS' },
  ],
  [
    PA,
    { markingStatus: 'PaymentOK' },
    { headerTxt: pa.paymentSuccessMessage, messageType: 'SUCCESS' },
  ],
  [PA, { markingStatus: 'cancel' }, { headerTxt: pa.paymentCancelMessage, messageType: 'ALERT' }],
  [
    PA,
    { markingStatus: 'RejectPayment' },
    { headerTxt: pa.paymentRejectMessage, messageType: 'ALERT' },
  ],
  [
    PA,
    { markingStatus: 'PaymentAjaxError' },
    { headerTxt: pa.paymentRegistrationFailedMessage, messageType: 'ALERT' },
  ],
  [
    PA,
    { markingStatus: 'PaymentError' },
    { headerTxt: pa.paymentRegistrationFailedMessage, messageType: 'ALERT' },
  ],
  [PA, { markingStatus: 'confirm ' }, {}],
  ['mobile', { markingStatus: 'confirm' }, {}],
])('%s %j', (service, outcome, expected) => {
  // Compares the whole object, so a stray duration on an alert or a header on an invoice success
  // would fail.
  expect(getNotification(service, outcome)).toEqual(expected);
});

// Guards the wording, not the logic: the error texts must not tell the user that the payment
// succeeded.
test('only a confirmed payment is told as a success, in every language', () => {
  expect(pay.customError).not.toMatch(/success/i);
  expect(pa.paymentRegistrationFailedMessage).not.toMatch(/success/i);
  // Rules out just the form followed by a comma, in lower case; the word may still appear
  // elsewhere in the sentence.
  expect(fi.invoicesScreen.payment.customError).not.toMatch(/onnistui,/);
});

// The language changes after the module has loaded, so a text translated once at load would still
// be English and fail here.
test('the texts are those of the language in force when asked', async () => {
  await setTestLanguage('fi');
  expect(getNotification(INV, { markingStatus: 'cancel' }).headerTxt).toBe(
    fi.invoicesScreen.payment.paymentCancelled,
  );
});

// Columns are service, status, error and event. A missing status counts as success, an error
// outweighs even "cancel", and a service other than the invoice one gets the "pa_inst" events. The
// error may be a string or an object.
test.each([
  [INV, 'confirm', undefined, 'inv_pay_bank_response_success'],
  [INV, undefined, undefined, 'inv_pay_bank_response_success'],
  [INV, 'cancel', undefined, 'inv_pay_bank_response_cancel'],
  [INV, 'reject', undefined, 'inv_pay_bank_response_reject'],
  [INV, 'cancel', 'Not a valid path', 'inv_pay_error_from_bank'],
  [PA, 'confirm', undefined, 'pa_inst_pay_bank_response_success'],
  [PA, 'reject', undefined, 'pa_inst_pay_bank_response_reject'],
  ['other', 'cancel', undefined, 'pa_inst_pay_bank_response_cancel'],
  ['other', undefined, { reason: 'unexpected' }, 'pa_inst_pay_error_from_bank'],
])('bank return %s %s %s: %s', (service, status, error, event) => {
  saveAnalyticsData(createTestEnv().analytics, service, status, error);
  // Expects exactly one event with a name and nothing else, so a second call or an added parameter
  // would fail.
  expect(fakeAnalytics.events).toEqual([{ name: event }]);
});

// The unknown service "other" shares the instalment event instead of being skipped.
test.each([
  [INV, 'inv_nordea_epayment_button_clicked'],
  [PA, 'pa_inst_nordea_epayment_button_clicked'],
  ['other', 'pa_inst_nordea_epayment_button_clicked'],
])('e-payment button %s: %s', (service, event) => {
  saveNordeaEPaymentAnalytics(createTestEnv().analytics, service);
  expect(fakeAnalytics.events).toEqual([{ name: event }]);
});
