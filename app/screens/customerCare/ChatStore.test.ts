/*
 * Covers the chat store's poll interval, the address of the availability request and the clearing
 * of the last visit. The interval and visit tests use a test root store with fakes, and the
 * address test swaps the client for a recorder.
 */
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { createChatStore } from 'app/screens/customerCare/ChatStore';
import { withBuildValues } from 'app/testing/buildValues';
import { fakeAnalytics, fakeCrashReporting, fakeRemoteConfig } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

// The store against the development back end: devserver/integration/customerCare.test.ts.

const chatEvents = () =>
  fakeAnalytics.events.filter((event) => event.name.includes('chat_poll_frequency'));

// Without a remote value the configuration's default of 5000 arrives as a success. "soon" cannot
// be read as a number, so the same 5000 is then the fallback, with a failure event and one crash
// report.
test.each<[string | undefined, number, string, object | undefined]>([
  ['1000', 1000, 'fetch_chat_poll_frequency_success', { currentPollFrequency: 1000 }],
  [undefined, 5000, 'fetch_chat_poll_frequency_success', { currentPollFrequency: 5000 }],
  ['soon', 5000, 'fetch_chat_poll_frequency_failed', undefined],
])('the remote interval %p polls every %p ms', async (remote, interval, event, params) => {
  if (remote !== undefined) fakeRemoteConfig.remoteValues.chat_status_poll_frequency = remote;
  const { rootStore } = createTestRootStore();
  const store = createChatStore(rootStore);
  expect(await store.fetchStatusPollFrequency()).toBe(interval);
  expect(chatEvents()).toEqual([{ name: event, params }]);
  expect(fakeCrashReporting.errors).toHaveLength(event.endsWith('failed') ? 1 : 0);
});

test('the build’s ids go into the query in order, as they are', () => {
  const urls: string[] = [];
  // The recorder notes the address during the call itself, so the test need not await the request.
  const client = { get: (url: string) => (urls.push(url), Promise.resolve()) };
  // The ids are read when the module loads.
  const build = {
    CHAT_SITE_ID: '1000&4',
    CHAT_BUSINESS_UNIT_ID: '19001',
    CHAT_AGENT_GROUP_ID: '10006',
    CHAT_AVAILABILITY_URL: 'https://vendor.example',
  };
  withBuildValues(build, () => {
    const { ChatAvailabilityApi } = jest.requireActual<
      typeof import('app/screens/customerCare/ChatAvailabilityApi')
    >('app/screens/customerCare/ChatAvailabilityApi');
    // The class is loaded inside the callback, while the replaced build values are in force; an
    // import at the top would have taken the ordinary ones.
    void new ChatAvailabilityApi(client as unknown as ApiHttpClient).fetchAvailability();
  });
  // The site id's own "&" arrives unescaped, which pins down that the query is joined without
  // encoding.
  expect(urls).toEqual([
    'https://vendor.example/tagserver/launch/agentsAvailable.json?siteID=1000&4&businessUnitID=19001&agentGroupID=10006',
  ]);
});

test('ending the conversation clears the stored visit', () => {
  const { rootStore } = createTestRootStore({
    snapshot: { persistentStore: { lastChatVisitDatetime: '13.01.2026 10:00:00' } },
  });
  const store = createChatStore(rootStore);
  // A readable visit is confirmed first, so the undefined below can be put down to the reset.
  expect(store.lastChatVisitMoment?.isValid()).toBe(true);
  store.resetLastChatVisitDatetime();
  expect(rootStore.persistentStore.lastChatVisitDatetime).toBe('');
  expect(store.lastChatVisitMoment).toBeUndefined();
});
