/*
 * Feeds the store unusual replies to a start request and checks what it makes of them. A reply
 * without a usable payment id must reject and log an error, while a bad amount only loses the
 * total.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { MobilePaymentApi } from 'app/screens/mobilePayment/MobilePaymentApi';
import {
  createMobilePaymentStore,
  MobilePaymentStartFailure,
} from 'app/screens/mobilePayment/MobilePaymentStore';
import { createTestEnv, flushPromises } from 'app/testing/env';
import { fakeAnalytics } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';

// Replies the development back end never gives; the recipient table is tested against it in
// devserver/integration/mobilePayments.test.ts.

function storeAnswering(data: unknown) {
  // Only `registerPayment` is given, as starting a payment calls nothing else on the API.
  const api = {
    registerPayment: () => Promise.resolve(reply(data) as ApiResponse),
  } as unknown as MobilePaymentApi;
  return createMobilePaymentStore({ mobilePaymentApi: api, ...createTestEnv() });
}

// In the first case a status code and an amount do not make up for the missing id.
test.each([
  ['an object without an id', { statusCode: '0', amount: { monetaryAmount: 5 } }],
  ['an empty id', { id: '' }],
  ['an id that is an object', { id: { value: 1 } }],
  ['a list', [{ id: 'SP1' }]],
  ['a text', 'OK'],
])('%s is no started payment: it can be neither polled nor cancelled', async (_case, data) => {
  const start = storeAnswering(data).initiateMobilePayment(['1'], '0401234567', 'Siirto', 'fi');
  await expect(start).rejects.toBeInstanceOf(MobilePaymentStartFailure);
  await flushPromises();
  // The last event is checked because the start logs an initiated event before it.
  expect(fakeAnalytics.events.at(-1)).toEqual({
    name: 'inv_siirto_payment_init_error',
    params: { error: 'NoResponseFound' },
  });
});

// A whole-number id becomes text, 7 to '7'. A decimal comma is read as a point, '12,50' to 12.5,
// and 'many' gives no total.
test.each([
  [{ id: 7, amount: { monetaryAmount: '12,50' } }, '7', 12.5],
  [{ id: 'SP1', amount: { monetaryAmount: '30.10' } }, 'SP1', 30.1],
  [{ id: 'SP1', amount: { monetaryAmount: 'many' } }, 'SP1', undefined],
  [{ id: 'SP1', amount: null }, 'SP1', undefined],
])('%j: payment %j, total %p', async (data, paymentId, totalAmount) => {
  const record = await storeAnswering(data).initiateMobilePayment(
    ['1'],
    '0401234567',
    'Siirto',
    'fi',
  );
  expect([record.paymentId, record.totalAmount]).toEqual([paymentId, totalAmount]);
});
