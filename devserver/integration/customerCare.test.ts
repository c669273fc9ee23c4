/*
 * Exercises the contact details and the chat availability that the customer care screen shows,
 * each through its own store and against one development server. The contacts come from the app's
 * public configuration path, while chat availability is asked from a separate root address that
 * has to be pointed at the test server first. The two stores treat failure differently: contacts
 * fall back to built-in defaults and keep their initial status, while chat goes to ERROR and keeps
 * the last known availability.
 */
import { getEnv } from 'mobx-state-tree';

import { type ChatStoreEnvironment, createChatStore } from 'app/screens/customerCare/ChatStore';
import { createCustomerCareContactDetailsStore } from 'app/screens/customerCare/CustomerCareContactDetailsStore';
import { fakeAnalytics, fakeBuildConfig, fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import type { ArmedFailure } from '../failures';
import { startTestDevServer } from '../testClient';

// The customer-care contacts and the chat vendor's stand-in, as the screen's stores use them.

const server = startTestDevServer();

async function post(path: string, body: unknown) {
  const reply = await fetch(`${server().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

const armFailure = (failure: Omit<ArmedFailure, 'id'>) => post('/__dev/failures', failure);

/**
 * The language enters through the persisted snapshot when the root store is created, so the texts
 * come out in it from the start: 'mon-fri' for en, 'ma-pe' for the default fi.
 */
function contactStore(language = 'fi') {
  const { rootStore } = createTestRootStore({
    apiUrl: server().apiUrl,
    snapshot: { persistentStore: { language } },
  });
  return createCustomerCareContactDetailsStore(rootStore);
}

function chatStore() {
  const { rootStore } = createTestRootStore({ apiUrl: server().apiUrl });
  const store = createChatStore(rootStore);
  // The availability API has its own root address, which apiUrl does not set. getEnv returns the
  // environment object the store itself uses, so changing it here takes effect, provided it is
  // done before the first fetch.
  getEnv<ChatStoreEnvironment>(store).availabilityApi.rootUrl = `${server().apiUrl}/vendor-chat`;
  return store;
}

/**
 * Analytics events without 'chat' in their name are dropped, so the exact lists below do not
 * depend on what else the app logs.
 */
const eventNames = () =>
  fakeAnalytics.events.map((event) => event.name).filter((name) => name.includes('chat'));

// The client gives up soon, so a held reply is a time-out within the test.
beforeEach(() => {
  fakeBuildConfig.values.HTTP_TIMEOUT_MS = '500';
});

describe('contacts', () => {
  test('the reply replaces the defaults; the ongoing period holds, the one to come does not', async () => {
    const store = contactStore('en');
    expect(store.loadingStatus).toBe('INITIAL');
    await store.fetchCustomerCareContactDetails();
    expect(store.loadingStatus).toBe('LOADED');
    // These hours differ from the built-in defaults, so they can only have come from the reply.
    // Passing true asks for the number in the form a link needs, international and without spaces.
    expect({
      aspa: store.aspaOpeningHoursAsString,
      tukiVerso: store.tukiVersoOpeningHoursAsString,
      chat: store.chatOpeningHoursAsString,
      prices: store.tukiVersoCallPrices,
      link: store.getTukiVersoPhoneNumber(true),
    }).toEqual({
      aspa: 'mon-fri 8am-6pm',
      tukiVerso: 'mon-fri 9am-4.30pm, sat 10am-2pm',
      chat: 'mon-fri 8am-8pm, sat 10am-4pm',
      prices: '(2,50 €/call + 2,50 €/starting min + mobile call charge)',
      link: '+358600100200',
    });
  });

  // In both rows the absent record takes 8-18, the hours of the general phone service, and the
  // record that is present keeps its own.
  test.each([
    ['no-chat', 'ma-pe 8-18', 'ma-pe 9-16.30, la 10-14'],
    ['no-tukiverso', 'ma-pe 8-20, la 10-16', 'ma-pe 8-18'],
  ])(
    'variant %s: the missing record takes the phone service defaults',
    async (variant, chat, tuki) => {
      await post('/__dev/customer-care', { variant });
      const store = contactStore();
      await store.fetchCustomerCareContactDetails();
      expect([store.chatOpeningHoursAsString, store.tukiVersoOpeningHoursAsString]).toEqual([
        chat,
        tuki,
      ]);
      // The number falls back along with the hours, to the one the general phone service uses.
      if (variant === 'no-tukiverso') {
        expect(store.getTukiVersoPhoneNumber()).toBe(store.getAspaPhoneNumber());
        expect(store.tukiVersoCallPrices).toBe('(2,50 €/puhelu + 2,50 €/alkava min + mpm)');
      }
    },
  );

  // Each row holds a function rather than a started request, so the server is contacted inside the
  // test and not while the table is being built.
  test.each<[string, () => Promise<void>]>([
    ['a record that does not fit', () => post('/__dev/customer-care', { variant: 'misfit' })],
    ['500', () => armFailure({ pathPattern: '/rest/public/config/**', mode: '500', times: 1 })],
    [
      'an empty body',
      () => armFailure({ pathPattern: '/rest/public/config/**', mode: 'empty', times: 1 }),
    ],
    [
      'a time-out',
      () => armFailure({ pathPattern: '/rest/public/config/**', mode: 'timeout', times: 1 }),
    ],
  ])('%s: reported, the defaults and the status stay', async (_name, arm) => {
    await arm();
    const store = contactStore();
    await store.fetchCustomerCareContactDetails();
    expect(store.loadingStatus).toBe('INITIAL');
    // The served hours would be 'ma-pe 9-16.30, la 10-14', so this default shows that nothing from
    // the reply was applied.
    expect(store.tukiVersoOpeningHoursAsString).toBe('ma-pe 8-21, la 9-17');
    expect(fakeCrashReporting.errors).toHaveLength(1);
    expect(eventNames()).toEqual([]);
  });
});

describe('chat availability', () => {
  test('the query keys in order with the build ids; online within the hours', async () => {
    const store = chatStore();
    const reply = await store.fetchChatStatus();
    expect(reply?.status).toBe(200);
    expect(store.resolvedStatus).toBe('online');
    expect(store.loadingStatus).toBe('LOADED');
    const vendor = await (await fetch(`${server().apiUrl}/__dev/chat-vendor`)).json();
    // Queries are kept as lists of pairs, which makes the order of the keys part of the
    // comparison. The single outer entry also proves that one request was sent.
    expect(vendor.queries).toEqual([
      [
        ['siteID', ''],
        ['businessUnitID', ''],
        ['agentGroupID', ''],
      ],
    ]);
    expect(eventNames()).toEqual(['fetch_chat_availability', 'fetch_chat_availability_success']);
  });

  // The vendor's state counts only when inHOP is 'true'. In the last three rows the state is
  // online, yet the result is offline, because that field is false, missing or in another form.
  test.each([
    [{ state: 'online', inHOP: 'true' }, 'online'],
    [{ state: 'busy', inHOP: 'true' }, 'busy'],
    [{ state: 'online', inHOP: 'false' }, 'offline'],
    [{ state: 'online', inHOP: 'missing' }, 'offline'],
    [{ state: 'online', inHOP: 'json-true' }, 'offline'],
  ])('vendor %j reads as %s', async (state, resolved) => {
    await post('/__dev/chat-vendor', state);
    const store = chatStore();
    await store.fetchChatStatus();
    expect(store.resolvedStatus).toBe(resolved);
  });

  test.each<[string, () => Promise<void>]>([
    ['an unknown Status', () => post('/__dev/chat-vendor', { state: 'online', status: 'maybe' })],
    ['500', () => armFailure({ pathPattern: '/vendor-chat/**', mode: '500', times: 1 })],
    ['a time-out', () => armFailure({ pathPattern: '/vendor-chat/**', mode: 'timeout', times: 1 })],
  ])('%s: a failure, and the last availability stays', async (_name, arm) => {
    // A successful fetch comes first, so there is an availability to keep. Arming before it would
    // spend the single failure on the wrong request.
    const store = chatStore();
    await store.fetchChatStatus();
    await arm();
    // Setting the length empties the array in place, so the fake keeps writing to the same one,
    // and only the second attempt's events remain.
    fakeAnalytics.events.length = 0;
    expect(await store.fetchChatStatus()).toBeUndefined();
    expect(store.loadingStatus).toBe('ERROR');
    expect(store.resolvedStatus).toBe('online');
    expect(eventNames()).toEqual(['fetch_chat_availability', 'fetch_chat_availability_failed']);
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });
});
