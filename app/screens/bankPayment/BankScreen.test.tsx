import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addMiddleware } from 'mobx-state-tree';

import { en } from 'app/i18n/en';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { Text } from 'app/components/text/Text';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { BankScreen } from 'app/screens/bankPayment/BankScreen';
import type { BankRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeWebView } from 'app/testing/viewFakes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const InvoiceRoute = () => <Text text="invoice" testID="invoice-route" />;

const pay = en.invoicesScreen.payment;
const INVOICE_PARAMS: BankRouteParams = {
  bank: 'Nordea',
  paymentService: 'invoice-payment',
  invoiceIdsToBePaid: ['11', '22'],
  initialInvoiceId: '11',
  totalToBePaid: 12.5,
};
const BANK_FORM = {
  url: 'https://bank.example/pay',
  parameters: { AMOUNT: '12,50' },
  isNordeaEPaymentBank: false,
};

// The bank form request fails.
const FAILS = Symbol('fails');

type Put = (url: string, body: unknown) => Promise<ApiResponse>;

async function openBank(
  params: BankRouteParams,
  registration: Put = () => Promise.resolve(reply({ markingStatus: 'PaymentOK' })),
  bankForm: unknown = BANK_FORM,
) {
  const form =
    bankForm === FAILS ? Promise.reject(httpFailure(500)) : Promise.resolve(reply(bankForm));
  form.catch(() => undefined);
  const { rootStore, env } = createTestRootStore({ customer: 'demo' });
  const calls: string[] = [];
  env.httpClient.put = jest.fn((url: string, body: unknown) => {
    calls.push(`PUT ${url} ${String(body)}`);
    if (url.includes('/register-payment/')) return registration(url, body);
    return form;
  }) as never;
  env.httpClient.get = jest.fn((url: string) => {
    calls.push(`GET ${url}`);
    return Promise.resolve(reply([]));
  }) as never;
  const notices = recordNotices(rootStore);
  // The notices in one log with the requests, to see the order of the steps.
  addMiddleware(rootStore.stickyNotificationUiState, (call, next) => {
    if (call.name === 'showNotification') {
      const shown = call.args[0] as NotificationProps;
      calls.push(`notice ${shown.headerTxt ?? ''}${shown.messageTxt ?? ''}`);
    }
    next(call);
  });
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Invoice" component={InvoiceRoute} initialParams={{ invoiceId: '11' }} />
        <Stack.Screen name="Bank" component={BankScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  await act(flushPromises);
  act(() => ref.navigate('Bank', params));
  await act(flushPromises);
  const front = rootStore.apiDomainStore.frontEndUrl;
  const route = () => {
    const state = ref.getRootState();
    const current = state?.routes[state.index];
    return { name: current?.name, params: current?.params };
  };
  return { rootStore, front, calls, notices, route };
}

// The payment's own events, without those of the app's start.
const events = () => fakeAnalytics.eventNames().filter((name) => /^(inv|pa_inst)_/.test(name));
const returnTo = async (url: string) => {
  await act(async () => {
    fakeWebView.navigate(url);
    await flushPromises();
  });
};

beforeAll(useEnglishTranslations);

test('the form page goes to the bank; a redraw keeps the page and its nonce', async () => {
  await openBank(INVOICE_PARAMS);
  const view = fakeWebView.lastHtml();
  expect(view?.html).toContain('action="https://bank.example/pay" method="post"');
  const nonce = /data-nonce="([^"]+)"/.exec(view?.html ?? '')?.[1] ?? '';
  expect(nonce).not.toBe('');
  expect(view?.injectedJavaScript).toContain(JSON.stringify(nonce));
  expect(fakeWebView.html).toHaveLength(1);
  expect(events()).toEqual(['inv_pay_bank_params_fetch_success']);
});

test.each([
  [
    'confirm, registered PaymentOK',
    '/Nordea/11,22/confirm?R=1',
    'PaymentOK',
    `${pay.paymentSuccessPart1} 11, 22 ${pay.paymentSuccessPart2}`,
    true,
    'inv_pay_bank_response_success',
  ],
  [
    'confirm, registration rejected',
    '/Nordea/11/confirm?R=1',
    'RejectPayment',
    pay.rejectError,
    true,
    'inv_pay_bank_response_success',
  ],
  [
    'confirm, registration failed',
    '/Nordea/11/confirm?R=1',
    'fail',
    pay.customError,
    true,
    'inv_pay_bank_response_success',
  ],
  [
    'confirm, an empty reply',
    '/Nordea/11/confirm?R=1',
    '',
    pay.customError,
    true,
    'inv_pay_bank_response_success',
  ],
  [
    'cancel',
    '/Nordea/11/cancel?R=1',
    undefined,
    pay.paymentCancelled,
    false,
    'inv_pay_bank_response_cancel',
  ],
  [
    'reject',
    '/Nordea/11/reject',
    undefined,
    pay.rejectError,
    false,
    'inv_pay_bank_response_reject',
  ],
  [
    'confirm without a query',
    '/Nordea/11/confirm',
    undefined,
    pay.customError,
    false,
    'inv_pay_bank_response_success',
  ],
  [
    'an unreadable address',
    '/Nordea/-11/confirm?R=1',
    undefined,
    pay.customError,
    false,
    'inv_pay_error_from_bank',
  ],
])('%s', async (_, path, registered, notice, refreshed, event) => {
  const registration: Put = () =>
    registered === 'fail'
      ? Promise.reject(httpFailure(500))
      : Promise.resolve(reply(registered === '' ? '' : { markingStatus: registered }));
  const bank = await openBank(INVOICE_PARAMS, registration);
  bank.calls.length = 0;
  await returnTo(`${bank.front}/lasku/maksettu${path}`);
  const registrations =
    registered === undefined
      ? []
      : [
          `PUT /rest/payment/invoices/register-payment/Nordea${path.slice(path.indexOf('?'))} ${JSON.stringify(path.split('/')[2]?.split(','))}`,
        ];
  expect(bank.calls).toEqual([
    ...registrations,
    `notice ${notice}`,
    ...(refreshed ? ['GET /rest/invoices/open', 'GET /rest/invoices/paid'] : []),
  ]);
  expect(bank.route()).toEqual({ name: 'Invoice', params: { invoiceId: '11' } });
  expect(events().at(-1)).toBe(event);
  expect(fakeWebView.stops).toBe(1);
});

test('the registration, then the notice and navigation, then the refresh, then the event', async () => {
  const bank = await openBank(INVOICE_PARAMS);
  fakeAnalytics.events = [];
  await returnTo(`${bank.front}/lasku/maksettu/Nordea/33/confirm?R=1`);
  expect(events()).toEqual(['inv_pay_bank_registration_success', 'inv_pay_bank_response_success']);
  // The ids of the return address, not those of the route.
  expect(bank.calls).toContain('PUT /rest/payment/invoices/register-payment/Nordea?R=1 ["33"]');
});

test('one return address reported twice: one reading, registration, notice and event', async () => {
  const bank = await openBank(INVOICE_PARAMS);
  const address = `${bank.front}/lasku/maksettu/Nordea/11/confirm?R=1`;
  await returnTo(address);
  await returnTo(address);
  await returnTo(`${bank.front}/lasku/maksettu/Nordea/11/cancel?R=1`);
  expect(bank.calls.filter((c) => c.includes('register-payment'))).toHaveLength(1);
  expect(bank.notices).toHaveLength(1);
  expect(bank.calls.filter((c) => c === 'GET /rest/invoices/open')).toHaveLength(1);
  expect(events().filter((e) => e.startsWith('inv_pay_bank_response'))).toHaveLength(1);
  expect(fakeWebView.stops).toBe(1);
});

test.each([
  ["the bank's own origin", 'https://bank.example/lasku/maksettu/Nordea/11/confirm?R=1'],
  ['another port', 'FRONT:1/lasku/maksettu/Nordea/11/confirm?R=1'],
  [
    'a bank page carrying the return in its query',
    'https://bank.example/next?r=FRONT/lasku/maksettu/Nordea/11/confirm',
  ],
  ['the page of our own', 'about:srcdoc'],
])('a return to %s is an ordinary page', async (_, address) => {
  const bank = await openBank(INVOICE_PARAMS);
  await returnTo(address.replace('FRONT', bank.front));
  expect([bank.notices.length, fakeWebView.stops, bank.route().name]).toEqual([0, 0, 'Bank']);
  expect(bank.calls.filter((c) => c.includes('register-payment'))).toEqual([]);
});

test('an instalment registers its one id and tells the outcome in the header', async () => {
  const bank = await openBank({
    ...INVOICE_PARAMS,
    paymentService: 'pa-instalment-payment',
    invoiceIdsToBePaid: undefined,
  });
  await returnTo(`${bank.front}/lasku/maksettu-era/Nordea/11/confirm?R=1`);
  expect(bank.calls).toEqual([
    'PUT /rest/payment/pa-installment/bank/Nordea?language=en "11"',
    'PUT /rest/payment/pa-installment/register-payment/Nordea?R=1 "11"',
    `notice ${en.invoicesScreen.pa.paymentSuccessMessage}`,
    'GET /rest/invoices/open',
    'GET /rest/invoices/paid',
  ]);
  expect(bank.notices).toEqual([
    { headerTxt: en.invoicesScreen.pa.paymentSuccessMessage, messageType: 'SUCCESS' },
  ]);
});

test('an e-payment bank shows its page first; "Continue to pay" twice sends one form', async () => {
  await openBank({ ...INVOICE_PARAMS, bank: 'SPankki' }, undefined, {
    ...BANK_FORM,
    isNordeaEPaymentBank: true,
  });
  expect(fakeWebView.html).toHaveLength(0);
  expect(screen.getByTestId(/^nordea-e-payment-info-header/)).toBeTruthy();
  const button = screen.getByTestId('nordea-e-payment-info-confirm-button');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(flushPromises);
  expect(fakeWebView.html).toHaveLength(1);
  expect(screen.queryByTestId('nordea-e-payment-info-confirm-button')).toBeNull();
  expect(events()).toEqual([
    'inv_pay_bank_params_fetch_success',
    'inv_nordea_epayment_button_clicked',
  ]);
});

test.each([
  ['a failed fetch', INVOICE_PARAMS, FAILS],
  ['a reply that cannot be taken over', INVOICE_PARAMS, { url: BANK_FORM.url }],
  ['a javascript: action', INVOICE_PARAMS, { ...BANK_FORM, url: 'javascript:alert(1)' }],
  ['a wrong payment service', { ...INVOICE_PARAMS, paymentService: 'mobile' as never }, BANK_FORM],
])('%s: the error view, no notice, no web view', async (_, params, form) => {
  const bank = await openBank(params, undefined, form);
  expect(screen.getByTestId('bank-payment-error-container')).toBeTruthy();
  expect([bank.notices.length, fakeWebView.html.length]).toEqual([0, 0]);
  if ((params.paymentService as string) === 'mobile') {
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
      'Wrong payment service mobile',
    ]);
    expect(bank.calls).toEqual([]);
  }
});
