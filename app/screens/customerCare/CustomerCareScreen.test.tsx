/*
 * Renders the customer-care screen against scripted network answers and a controlled clock, then
 * checks what is shown and how many availability requests were made. The helpers choose the
 * answers, move time on by one poll interval and read text from the tree. Most expectations are
 * request counts relative to an earlier count, so a poller that fails to stop, or that runs twice,
 * shows up as a wrong number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  availability,
  careTestSetup,
  type GetAnswer,
  renderCustomerCare,
  settle,
  VENDOR_PATH,
} from 'app/screens/customerCare/testing/careHarness';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeDeviceInfo } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';
import { setTestLanguage } from 'app/testing/translations';
import { fakeWebView } from 'app/testing/viewFakes';

careTestSetup();

/**
 * Equals CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE, so that one tick means one poll. If the two
 * differ, the counts below no longer hold.
 */
const INTERVAL = 5000;
/**
 * The number differs from the default 0800 100 100, so a test can tell fetched contacts from the
 * fallback. The hours cover the whole week, so the service is open whenever the test runs.
 */
const CONTACTS = {
  phone: {
    phoneNumber: '010 200 300',
    defaultOpeningHours: { fi: ['Ma-su klo 0-24'], en: [], sv: [] },
    exceptionalOpeningHours: [],
  },
};
/**
 * Lets queries reach elements hidden from accessibility, such as those of a screen covered by
 * another one.
 */
const all = { includeHiddenElements: true };

/**
 * The result is a mutable holder, so a test can replace current later. The vendor function is
 * called for each request, which lets a status changed in mid-test appear at the next fetch.
 */
function answers(vendor: () => Promise<unknown> = () => availability('online')) {
  const get: { current: GetAnswer } = {
    current: (url) => (url.includes(VENDOR_PATH) ? vendor() : Promise.resolve(reply(CONTACTS))),
  };
  return get;
}

/**
 * Advancing the clock fires the interval, and flushing promises then lets the fetch it started
 * finish. Both happen inside act, so the resulting renders are done before the caller's next
 * assertion.
 */
async function tick(ms = INTERVAL) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
}

/**
 * Joins only the string children, so ['a', 3, 'b'] reads as 'ab'. A missing element gives
 * undefined instead of throwing.
 */
function text(id: string): unknown {
  const children: unknown = screen.queryByTestId(id, all)?.props.children;
  return Array.isArray(children)
    ? children.filter((c) => typeof c === 'string').join('')
    : children;
}
const chatStatusText = () => text('chat-opening-hours-status-text');
const chatButton = () => screen.getByTestId('open-chat-button-container', all);

test('the contacts first, then the status; a fetch per interval', async () => {
  const contacts = deferred<unknown>();
  const get = answers();
  const contactAnswer = get.current;
  // Holds back the contacts while vendor requests are still answered, so the absence of a vendor
  // request shows that the poller waits for the contacts.
  get.current = (url) => (url.includes(VENDOR_PATH) ? contactAnswer(url) : contacts.promise);
  const { gets, vendorCalls } = renderCustomerCare(get);
  await settle();
  expect(gets).toEqual(['/rest/public/config/customer-support-contact-info']);
  expect(chatStatusText()).toBe('Ladataan chatin saatavuutta...');

  await act(async () => contacts.resolve(reply(CONTACTS)));
  await settle();
  expect(vendorCalls()).toBe(1);
  expect(chatStatusText()).toBe('Chat on avoinna');
  expect(text('opening-hours-phone-number-link')).toBe('010 200 300');
  expect(screen.queryByTestId('opening-hours-status-text', all)).not.toBeNull();

  // One fetch at the start and one for each of the two intervals make three.
  await tick();
  await tick();
  expect(vendorCalls()).toBe(3);
});

test('opening the chat: the loading look at once, at most one more fetch, and a removal clears the timer', async () => {
  const { vendorCalls, ref, unmount } = renderCustomerCare(answers());
  await settle();
  expect(chatStatusText()).toBe('Chat on avoinna');

  // The press clears isChatLoadedOnce, so the loading text appears before any new fetch, although
  // the store still holds the online status.
  fireEvent.press(chatButton());
  expect(chatStatusText()).toBe('Ladataan chatin saatavuutta...');
  expect(ref.getCurrentRoute()?.name).toBe('Chat');
  expect(fakeAnalytics.events.find((e) => e.name === 'open_chat_button_pressed')?.params).toEqual({
    AA: '1',
    Status: 'online',
    EWT: '0',
    QueueDepth: '2',
    inHOP: true,
  });
  await settle();
  // The poller stops at the screen's next update after the navigation event, so one more fetch may
  // slip through. A poller left running would add three over the three ticks.
  const atLeave = vendorCalls();
  await tick();
  await tick();
  await tick();
  expect(vendorCalls()).toBeLessThanOrEqual(atLeave + 1);

  // Removal disposes the controller. The count covers all pending fake timers, so a forgotten
  // interval fails here.
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// On the chat, with the poller stopped.
async function onTheChat() {
  // The two ticks before the count is taken let any last fetch finish, so stopped is a stable
  // baseline for the tests that return from the chat.
  const rendered = renderCustomerCare(answers());
  await settle();
  fireEvent.press(chatButton());
  await settle();
  await tick();
  await tick();
  return { ...rendered, stopped: rendered.vendorCalls() };
}

test('back through the header: a new store, an immediate fetch and a running timer', async () => {
  const { vendorCalls, stopped } = await onTheChat();
  fireEvent.press(screen.getByTestId('chat-back', all));
  await settle();
  expect(vendorCalls()).toBe(stopped + 1);
  expect(chatStatusText()).toBe('Chat on avoinna');
  // The immediate fetch plus two intervals gives stopped + 3. A second timer running alongside the
  // first would give stopped + 5.
  await tick();
  await tick();
  expect(vendorCalls()).toBe(stopped + 3);
});

test('back without the chat’s buttons: the status is fetched again and the poller restarts', async () => {
  const { vendorCalls, ref, stopped } = await onTheChat();
  // Going back through the navigator bypasses the chat's callbacks, so the restart has to come
  // from the controller's reaction to the app event.
  act(() => ref.goBack());
  await settle();
  expect(vendorCalls()).toBe(stopped + 1);
  await tick();
  expect(vendorCalls()).toBe(stopped + 2);
});

test('End chat on the chat ends the window: a later offline chat is not offered again', async () => {
  let status = 'online';
  const { rootStore } = renderCustomerCare(answers(() => availability(status)));
  await settle();
  fireEvent.press(chatButton());
  await settle();
  expect(rootStore.persistentStore.lastChatVisitDatetime).not.toBe('');
  // The answer function reads this variable at each request, so only fetches from here on see the
  // chat as offline.
  status = 'offline';
  fakeWebView.showPage(`${rootStore.apiDomainStore.frontEndUrl}/app-chat`);
  fireEvent.press(screen.getByTestId('chat-end_header_right_button', all));
  // The stored visit time is already empty after the first press of the button; the newly fetched
  // status is checked after the second.
  expect(rootStore.persistentStore.lastChatVisitDatetime).toBe('');
  fireEvent.press(screen.getByTestId('chat-end_header_right_button', all));
  await settle();
  expect(chatStatusText()).toBe('Chat on suljettu');
  expect(screen.getByText(/Chat ei ole käytettävissä/i)).toBeTruthy();
});

test.each<[string, () => void]>([
  ['English', () => void setTestLanguage('en')],
  ['a tablet', () => fakeDeviceInfo.set({ isTablet: true })],
])('in %s: no chat section, and the availability is still polled', async (_name, arrange) => {
  // Language and device type must be set before rendering, since the screen reads them as it
  // draws.
  arrange();
  const { vendorCalls } = renderCustomerCare(answers());
  await settle();
  expect(screen.queryByTestId('customer-care-chat-section', all)).toBeNull();
  await tick();
  expect(vendorCalls()).toBe(2);
});

test('no network: the default contacts and the loading look', async () => {
  const { gets } = renderCustomerCare({ current: () => Promise.reject(new Error('offline')) });
  await settle();
  // One request for the contacts and one for the status: failed contacts do not keep the poller
  // from starting.
  expect(gets).toHaveLength(2);
  expect(text('opening-hours-phone-number-link')).toBe('0800 100 100');
  expect(chatStatusText()).toBe('Ladataan chatin saatavuutta...');
  expect(chatButton().props.accessibilityState?.busy ?? chatButton().props['aria-busy']).toBe(true);
});
