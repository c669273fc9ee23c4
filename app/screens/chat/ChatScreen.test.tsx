/*
 * Opens the chat from the customer care screen, as a user would, and follows it through sign-on,
 * links, End chat and leaving. The web view, the analytics and the URL opener are fakes that
 * record what reaches them, and the tests read those records together with the navigation state
 * and the stored visit time. Each step that starts asynchronous work is followed by a settle
 * before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { LAST_CHAT_VISIT_DATETIME_FORMAT } from 'app/core/persistence/PersistentStore';
import {
  availability,
  careTestSetup,
  type GetAnswer,
  renderCustomerCare,
  settle,
  VENDOR_PATH,
} from 'app/screens/customerCare/testing/careHarness';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';
import { fakeWebView } from 'app/testing/viewFakes';

careTestSetup();

/**
 * Makes a query match elements hidden from accessibility too, which it skips by default.
 */
const all = { includeHiddenElements: true };
const END = 'chat-end_header_right_button';
/**
 * The vendor's address answers that the chat is online; every other request gets an empty reply.
 */
const get: { current: GetAnswer } = {
  current: (url) =>
    url.includes(VENDOR_PATH) ? availability('online') : Promise.resolve(reply({})),
};

/**
 * The first settle lets customer care finish loading, since the press throws if the chat button is
 * not there yet. The second lets the sign-on end, unless the test holds it open.
 */
async function openChat(options: Parameters<typeof renderCustomerCare>[1] = {}) {
  const rendered = renderCustomerCare(get, options);
  await settle();
  fireEvent.press(screen.getByTestId('open-chat-button-container', all));
  await settle();
  return rendered;
}

const closeEvents = () =>
  fakeAnalytics.events
    .filter((event) => event.name === 'press_chat_close_button')
    .map((event) => event.params);
const pressEnd = () => fireEvent.press(screen.getByTestId(END, all));

test.each([
  [[], ''],
  [['force_chatbot'], '&nuance=VartenaSITTesting'],
])('flags %j: the signed-in page, the visit saved as it opens', async (flags, vendorParam) => {
  const { frontEnd, rootStore } = await openChat({ flags: ['chat', ...flags] });
  const page = fakeWebView.lastScripted();
  // Only the start is compared, up to the beginning of the one-time code; what follows may vary.
  expect(
    page?.url.startsWith(
      `${frontEnd}/app-chat?qlovo=1${vendorParam}&qloAuthenticationCode=ONE-TIME`,
    ),
  ).toBe(true);
  expect(page?.scrollEnabled).toBe(false);
  // The page has no way to send the app anything.
  expect(page && 'onMessage' in page).toBe(false);
  // Strict parsing: the stored text must match the format exactly to be valid.
  const visit = dayjs(
    rootStore.persistentStore.lastChatVisitDatetime,
    LAST_CHAT_VISIT_DATETIME_FORMAT,
    true,
  );
  expect(visit.isValid()).toBe(true);
});

test('End chat twice: the close runs in the front end’s page, the survey once, then back', async () => {
  const { frontEnd, rootStore, ref } = await openChat();
  // The route holds plain data, customer care's callbacks an id of them.
  const state = ref.getRootState();
  // A function in the route params would be lost in the JSON round trip and make the two differ.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  expect(ref.getCurrentRoute()?.params).toEqual({ callbacksId: 'customer-care-chat' });
  // Tells the view which page is shown. Until then no origin is known and End chat would inject
  // nothing.
  fakeWebView.showPage(`${frontEnd}/app-chat?qlovo=1`);
  pressEnd();
  expect(fakeWebView.pageCalls).toEqual([
    expect.objectContaining({
      targetOrigin: new URL(frontEnd).origin,
      message: { pilvoraChat: 'closeChat' },
    }),
  ]);
  expect(fakeWebView.pageCalls[0]?.script).toContain('closeChat');
  expect(rootStore.persistentStore.lastChatVisitDatetime).toBe('');
  expect(ref.getCurrentRoute()?.name).toBe('Chat');

  pressEnd();
  await settle();
  // The second press runs the script again; what changes is the survey flag, and that the chat is
  // left.
  expect(fakeWebView.pageCalls).toHaveLength(2);
  expect(closeEvents()).toEqual([{ triggerSurvey: true }, { triggerSurvey: false }]);
  expect(ref.getCurrentRoute()?.name).toBe('CustomerCare');
});

test('on a page of another origin End chat runs nothing there, and still counts', async () => {
  const { rootStore } = await openChat();
  // The origin now differs from the front end's, so the script is held back while the rest of the
  // press goes on.
  fakeWebView.showPage('https://vendor.example/survey');
  pressEnd();
  expect(fakeWebView.pageCalls).toEqual([]);
  expect(rootStore.persistentStore.lastChatVisitDatetime).toBe('');
  expect(closeEvents()).toEqual([{ triggerSurvey: true }]);
});

test('End chat while signing on: nothing injected, the visit cleared; a second press leaves', async () => {
  // Left unresolved, so the chat stays in its loading state while the header button already works.
  const signOn = deferred<unknown>();
  const { rootStore, ref } = await openChat({ signOn: () => signOn.promise });
  expect(screen.getByTestId('chat-webview-loading-state', all)).toBeTruthy();
  pressEnd();
  expect(fakeWebView.pageCalls).toEqual([]);
  expect(rootStore.persistentStore.lastChatVisitDatetime).toBe('');
  expect(closeEvents()).toEqual([{ triggerSurvey: true }]);
  pressEnd();
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('CustomerCare');
});

test('a failed sign-on shows the error view, whose button leaves the chat', async () => {
  const { ref } = await openChat({ signOn: () => Promise.reject(new Error('no code')) });
  fireEvent.press(screen.getByTestId('chat-error-reset-button-container', all));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('CustomerCare');
});

test('links: pages load, phone and mail go to the phone, other schemes open nothing', async () => {
  await openChat();
  const decide = (url: string) => fakeWebView.lastScripted()!.onShouldStartLoadWithRequest({ url });
  expect(decide('https://vendor.example/survey')).toBe(true);
  expect(decide('tel:+358800100100')).toBe(false);
  expect(decide('intent://chat#Intent;scheme=vendorapp;end')).toBe(false);
  // The load decision is returned at once; the opening of the phone link is given time to reach
  // the fake.
  await settle();
  expect(fakeUrlOpener.opened).toEqual(['tel:+358800100100']);
});
