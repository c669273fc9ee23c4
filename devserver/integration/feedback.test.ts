/*
 * Sends the feedback form through the feedback screen's store and compares what the development
 * server received with what the user entered. The sender is identified by a subscription's number,
 * or by the customer id when there is none, and the language and platform are taken from the
 * test's settings. Success and failure are each followed through status, notice, analytics and
 * crash reports.
 */
import { createFeedbackStore } from 'app/screens/feedback/FeedbackStore';
import {
  fakeAnalytics,
  fakeBuildConfig,
  fakeCrashReporting,
  fakeDeviceInfo,
} from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';
import { setTestLanguage, type TestLanguage } from 'app/testing/translations';

import { startTestDevServer, testFetch } from '../testClient';

// The public feedback form as the feedback screen's store sends it.

const server = startTestDevServer();

/**
 * The spread comes first, so the given number replaces the one from the builder. Null and an empty
 * string both serve as a subscription without a number.
 */
const withNumber = (msisdn: string | null) => ({
  ...buildSubscription(),
  mobileNumber: { msisdn },
});

/**
 * Returns the whole list the server holds, so a test can also tell how many forms arrived.
 */
async function received(): Promise<unknown[]> {
  const reply = await testFetch(`${server().apiUrl}/__dev/account`);
  return ((await reply.json()) as { feedback: unknown[] }).feedback;
}

function feedbackStore(subscriptions: ReturnType<typeof withNumber>[]) {
  const { rootStore } = createTestRootStore({
    apiUrl: server().apiUrl,
    // Only the numbers matter here.
    customer: { id: '100200300', subscriptions: subscriptions as never },
  });
  return { store: createFeedbackStore(rootStore), notices: recordNotices(rootStore) };
}

beforeEach(() => {
  fakeBuildConfig.values.HTTP_TIMEOUT_MS = '500';
});
// The last row of the table below leaves the language at en. The later tests compare notice keys
// and not translated texts, so one reset at the end is enough.
afterAll(() => setTestLanguage('fi'));

// The first usable number identifies the sender: [null, '+358 40 111 2222'] skips to the second
// and sends it with its spaces, while ['', null] has none and gives the customer id 100200300.
test.each<[string, number, string, (string | null)[], TestLanguage, 'ios' | 'android', object]>([
  [
    'the best grade, no text, the first number',
    7,
    '',
    ['358401234567', '358409999999'],
    'fi',
    'android',
    {
      rating: 7,
      userIdentifier: '358401234567',
      language: 'fi',
      currentUrl: 'Pilvora_app_Android',
    },
  ],
  [
    'the worst grade, blanks only, the second number as received',
    1,
    '   ',
    [null, '+358 40 111 2222'],
    'sv',
    'ios',
    {
      rating: 1,
      userIdentifier: '+358 40 111 2222',
      language: 'sv',
      currentUrl: 'Pilvora_app_iOS',
    },
  ],
  [
    'no number at all: the user id',
    4,
    'Selkeä',
    ['', null],
    'en',
    'android',
    { rating: 4, userIdentifier: '100200300', language: 'en' },
  ],
])('%s', async (_name, rating, text, numbers, language, os, expected) => {
  await setTestLanguage(language);
  fakeDeviceInfo.set({ os });
  const { store, notices } = feedbackStore(numbers.map(withNumber));
  await store.submitFeedback(rating, text);
  expect(store.loadingStatus).toBe('SAVED');
  // Extra fields in the form are allowed, but the outer array still demands exactly one form. The
  // text is sent untrimmed, so three blanks arrive as three blanks.
  expect(await received()).toEqual([
    expect.objectContaining({
      feedbackMessage: text,
      type: 'app_customer_feedback',
      ...expected,
    }),
  ]);
  // Emptiness is judged on the raw text: '' counts as empty, but '   ' does not.
  expect(fakeAnalytics.events.filter((e) => e.name === 'submit_feedback')).toEqual([
    { name: 'submit_feedback', params: { rating, isFeedbackMessageEmpty: text === '' } },
  ]);
  expect(notices).toEqual([
    { messageTxt: 'feedbackScreen.stickyNotification.success', messageType: 'SUCCESS' },
  ]);
});

test.each(['500', 'timeout'])(
  'a %s: the error notice, a report, ERROR; a second try goes',
  async (mode) => {
    // The failure is armed for one request, so the second submit below reaches the form without
    // any clean-up in between.
    await testFetch(`${server().apiUrl}/__dev/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pathPattern: '/rest/public/customer-feedback/', mode, times: 1 }),
    });
    const { store, notices } = feedbackStore([withNumber('358401234567')]);
    await store.submitFeedback(5, 'Hidas');
    expect(store.loadingStatus).toBe('ERROR');
    expect(notices).toEqual([
      { messageTxt: 'feedbackScreen.stickyNotification.error', messageType: 'ALERT' },
    ]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    // The event stands for a form that got through, so a failed try must not log it.
    expect(fakeAnalytics.events.filter((e) => e.name === 'submit_feedback')).toEqual([]);
    await store.submitFeedback(5, 'Hidas');
    expect(store.loadingStatus).toBe('SAVED');
    // Two tries but one stored form: the failed one left nothing on the server, not even after a
    // time-out.
    expect(await received()).toHaveLength(1);
  },
);

// The server matches the path strictly, so a client that drops the slash gets a 404 and not a
// redirect or an accepted form.
test('the path without its closing slash is not the form', async () => {
  const reply = await testFetch(`${server().apiUrl}/rest/public/customer-feedback`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(reply.status).toBe(404);
});
