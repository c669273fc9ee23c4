/*
 * Exercises the home-box store with a stubbed API in place of HTTP. Tests choose how the fetch and
 * the save answer, drive the store through its actions, then read its views and loading status.
 * `BOX` is the base reply, and variants are spread from it with a field altered. Crash reports and
 * analytics events land in shared fakes, which the failure tests search for wireless keys and the
 * factory password. Two blocks near the end hand `testBadReplies` a good reply, the required
 * fields and a way to send, once for the fetch and once for the save.
 */
import { getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  BroadbandDeviceFeatureStore,
  type BroadbandDeviceFeatureStoreInstance,
} from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';
import type { HomeBoxApi } from 'app/screens/productPage/homeBox/HomeBoxApi';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answer as ReplyAnswer, testBadReplies } from 'app/testing/replyFuzz';

// The store against the development back end: devserver/integration/homeBox.test.ts.

const BOX = {
  ssid: 'VirtanenKoti',
  secret: 'Hunter2secret',
  channel: 0,
  availableChannels: [0, 1, 6, 11, 13],
  encryption: { name: 'WPA2_PSK', displayName: 'WPA2-PSK (AES)' },
  supportedEncryptions: [
    { name: 'WPA2_PSK', displayName: 'WPA2-PSK (AES)' },
    { name: 'WEP_64', displayName: 'WEP 64-bit' },
  ],
  deviceAdminInterface: {
    defaultUrl: 'http://192.168.1.1/',
    defaultUsername: 'admin',
    defaultPassword: 'Tehdas-4411',
  },
  deviceModel: { name: 'Kestro AX3000' },
  userDeviceId: 880501,
};

/**
 * A function rather than a promise, so that a rejection comes into being only when the store asks.
 * A rejected promise sitting in a test table would count as unhandled before its test ran.
 */
type Answer = () => Promise<unknown>;

/**
 * Builds a store that has fetched nothing yet. Both answers default to `BOX`, and `sent` collects
 * the save bodies in call order, so a test can check what left the store.
 */
function storeWith(fetch: Answer = () => Promise.resolve(reply(BOX)), save?: Answer) {
  const sent: unknown[] = [];
  const homeBoxApi = {
    fetchHomeBoxSettings: () => fetch(),
    saveHomeBoxSettings: (_customer: number, _contract: number, body: unknown) => {
      sent.push(body);
      return (save ?? (() => Promise.resolve(reply(BOX))))();
    },
  } as unknown as HomeBoxApi;
  // The second argument is the store's environment, from which the inner model takes its API when
  // a request is made.
  const store = BroadbandDeviceFeatureStore.create(
    {},
    { homeBoxApi, analytics: new FirebaseService() },
  );
  return { store, sent };
}

/**
 * Waits for the first fetch, so the saved settings and the edit buffer are settled before a test
 * goes on. `init` does not reject, so tests with a failing fetch get their store back as well.
 */
async function loaded(fetch?: Answer, save?: Answer) {
  const made = storeWith(fetch, save);
  await made.store.init(100200300, 500501);
  return made;
}

/** Everything a report or an event carried, as one text. */
function everythingReported(): string {
  // An error's name and message are not enumerable, and `JSON.stringify` would drop them, so they
  // are listed by hand. The spread adds whatever other fields were attached to the error, where a
  // reply could slip in.
  return JSON.stringify([
    fakeCrashReporting.errors.map((e) => [e.name, e.message, { ...e }]),
    fakeAnalytics.events,
  ]);
}

describe('fetch', () => {
  test('fills the saved settings and the edit buffer; nothing is changed yet', async () => {
    const { store } = await loaded();
    expect(store.model.loadingStatus).toBe('LOADED');
    // A partial match, because the settings also hold the sorted method list and the chosen option
    // has more fields than these two. The option's label is the short "WPA2", not the display name
    // in `BOX`.
    expect(store.broadbandWirelessSettings).toMatchObject({
      wirelessNetworkName: 'VirtanenKoti',
      wirelessPassword: 'Hunter2secret',
      wirelessChannel: 0,
      availableChannels: [0, 1, 6, 11, 13],
      wirelessEncryptionMethod: { value: 'WPA2_PSK', label: 'WPA2' },
    });
    // An exact match: the factory username and password must not appear in this view.
    expect(store.broadbandModem).toEqual({
      userDeviceId: 880501,
      deviceAdminInterface: 'http://192.168.1.1/',
      deviceModel: 'Kestro AX3000',
    });
    expect([store.fieldsAreChanged, store.fieldsAreValid, store.hasDevice]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // `hasDevice` compares with null, so 0 is a device. The null reply carries no wireless fields
  // and is still accepted, while a missing id is refused and leaves the default null in place,
  // hence false together with ERROR.
  test.each<[string, unknown, boolean, string]>([
    ['null, the back end’s "no home box"', { userDeviceId: null }, false, 'LOADED'],
    ['0', { ...BOX, userDeviceId: 0 }, true, 'LOADED'],
    ['missing', { ...BOX, userDeviceId: undefined }, false, 'ERROR'],
  ])('a device id %s gives hasDevice %p, %s', async (_name, data, hasDevice, status) => {
    const { store } = await loaded(() => Promise.resolve(reply(data)));
    expect([store.hasDevice, store.model.loadingStatus]).toEqual([hasDevice, status]);
  });

  // Nothing is applied for such a reply, so the store keeps the values it was created with,
  // including the null device id.
  test('a reply without data is loaded with the defaults: no home box, the default-values notice', async () => {
    const { store } = await loaded(() => Promise.resolve(reply('')));
    expect([store.model.loadingStatus, store.hasDevice, store.isUsingUnknownDefaultValues]).toEqual(
      ['LOADED', false, true],
    );
  });

  // One failure comes from the request and one from fitting the reply. In the second the refused
  // reply itself holds both passwords, so a report quoting it would leak them.
  test.each<[string, Answer]>([
    ['a 500', () => Promise.reject(httpFailure(500))],
    ['a channel that is not a number', () => Promise.resolve(reply({ ...BOX, channel: 'x' }))],
  ])(
    '%s ends ERROR with a report that holds neither key nor factory password',
    async (_n, fetch) => {
      const { store } = await loaded(fetch);
      expect(store.model.loadingStatus).toBe('ERROR');
      expect(fakeCrashReporting.errors).toHaveLength(1);
      expect(everythingReported()).not.toMatch(/Hunter2secret|Tehdas-4411/);
    },
  );
});

describe('editing', () => {
  test('a channel change is a change; reset brings the saved values back', async () => {
    const { store } = await loaded();
    // The saved channel is 0, so 6 in the buffer counts as a change until `reset` copies the saved
    // values back over it.
    store.setNetworkChannel(6);
    expect(store.fieldsAreChanged).toBe(true);
    store.reset();
    expect([store.fieldsAreChanged, store.broadbandWirelessSettings.wirelessChannel]).toEqual([
      false,
      0,
    ]);
  });

  test('an empty name or password means the modem still runs on its printed values', async () => {
    const { store } = await loaded();
    expect(store.isUsingUnknownDefaultValues).toBe(false);
    // The view reads the edit buffer, so it turns true on the edit itself, before any save.
    store.setNetworkPassword('');
    expect(store.isUsingUnknownDefaultValues).toBe(true);
  });

  test('the chosen method decides the password rule and its message', async () => {
    const { store } = await loaded();
    // "salasana" has 8 letters, enough for the newer methods, but WEP takes exactly 5 or 13.
    // "Abc12" has 5 and passes.
    store.setNetworkPassword('salasana');
    store.setNetworkEncryption('WEP_64');
    expect([store.networkPasswordFieldIsValid, store.invalidPasswordErrorTx]).toEqual([
      false,
      'wirelessSettingsScreen.fieldValidation.wepPasswordInvalid',
    ]);
    store.setNetworkPassword('Abc12');
    expect(store.fieldsAreValid).toBe(true);
  });

  test('a method that is not offered: none chosen, the newer rule, still a method', async () => {
    // WEP_OLD is not among the supported methods, so the lookup finds no option and no label. The
    // 13 characters of the saved key then pass the 8 to 63 rule, and the method field is valid
    // because a name is present.
    const { store } = await loaded(() =>
      Promise.resolve(reply({ ...BOX, encryption: { name: 'WEP_OLD', displayName: 'WEP' } })),
    );
    const settings = store.broadbandWirelessSettings;
    expect(settings.wirelessEncryptionMethod).toBeUndefined();
    expect(store.networkPasswordFieldIsValid).toBe(true);
    expect(store.networkEncryptionMethodFieldIsValid).toBe(true);
  });
});

describe('save', () => {
  test('sends the whole buffer; the reply becomes the saved settings, even where it differs', async () => {
    // The reply says channel 11 where 6 was sent. Both the saved settings and the buffer take 11,
    // which is why nothing counts as changed afterwards.
    const { store, sent } = await loaded(undefined, () =>
      Promise.resolve(reply({ ...BOX, channel: 11, ssid: 'Uusi' })),
    );
    store.setNetworkChannel(6);
    store.setNetworkName('Uusi');
    await store.save(100200300, 500501);
    // The password and the method were never edited; they are in the body because the fetch had
    // filled the buffer with them.
    expect(sent).toEqual([
      {
        wirelessNetworkName: 'Uusi',
        wirelessPassword: 'Hunter2secret',
        wirelessEncryptionMethod: 'WPA2_PSK',
        wirelessChannel: 6,
      },
    ]);
    expect(store.model.loadingStatus).toBe('SAVED');
    expect(store.broadbandWirelessSettings.wirelessChannel).toBe(11);
    expect(store.fieldsAreChanged).toBe(false);
  });

  // A reply without data is a failure here, although the fetch accepts one as "no home box".
  test.each<[string, Answer]>([
    ['a 500', () => Promise.reject(httpFailure(500))],
    ['a reply without data', () => Promise.resolve(reply(''))],
  ])('%s ends ERROR with the edits kept and no key in the report', async (_name, save) => {
    const { store } = await loaded(undefined, save);
    store.setNetworkPassword('Uusi salasana 2');
    await store.save(100200300, 500501);
    expect(store.model.loadingStatus).toBe('ERROR');
    expect(store.broadbandWirelessSettings.wirelessPassword).toBe('Uusi salasana 2');
    expect(store.fieldsAreChanged).toBe(true);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    expect(everythingReported()).not.toMatch(/Hunter2secret|Uusi salasana 2|Tehdas-4411/);
  });
});

test('the channel advice opens and closes', () => {
  // No fetch is needed, since the flag lives on the store itself and not in the fetched model.
  const { store }: { store: BroadbandDeviceFeatureStoreInstance } = storeWith();
  store.openWirelessChannelTooltip();
  expect(store.wirelessChannelTooltipIsOpened).toBe(true);
  store.closeWirelessChannelTooltip();
  expect(store.wirelessChannelTooltipIsOpened).toBe(false);
});

// The network name, its key, channel and method are what the settings show and a save sends
// back; a box that is there carries them.
const WIRELESS = ['ssid', 'secret', 'channel', 'encryption.name'];
const answering = (data: unknown) => () => Promise.resolve(reply(data));

describe('a home-box reply that cannot be shown', () => {
  testBadReplies({
    good: BOX,
    // A null device id is the back end's "no home box"; no device id at all is nothing.
    required: WIRELESS,
    failed: 'ERROR',
    more: [
      { name: 'userDeviceId missing', answer: answering({ ...BOX, userDeviceId: undefined }) },
      { name: 'userDeviceId as text', answer: answering({ ...BOX, userDeviceId: '880501' }) },
    ],
    // The queue is empty during the first `init`, so that one gets `BOX` and the store starts from
    // a good state. Each `send` queues its answer first, and the fetch it triggers takes it off.
    async prepare() {
      const answers: ReplyAnswer[] = [];
      const { store } = await loaded(() =>
        (answers.shift() ?? (() => Promise.resolve(reply(BOX))))(),
      );
      return {
        send(answer) {
          answers.push(answer);
          return store.init(100200300, 500501);
        },
        status: () => store.model.loadingStatus,
        kept: () => [getSnapshot(store.model), store.hasDevice],
      };
    },
  });
});

describe('a save reply that is not the box saved to', () => {
  testBadReplies({
    good: BOX,
    // The box saved to: a null device id would make the modem vanish from the page.
    required: ['userDeviceId', ...WIRELESS],
    // The home box's own failure status: its screen tells an error by it.
    failed: 'ERROR',
    // The queue feeds the save only; the fetch answers with `BOX`. An answer must be queued before
    // each save, which the `!` relies on. The two edits make `fieldsAreChanged` true beforehand,
    // so losing them would show in `kept`.
    async prepare() {
      const answers: ReplyAnswer[] = [];
      const { store } = await loaded(undefined, () => answers.shift()!());
      store.setNetworkName('UusiVerkko');
      store.setNetworkPassword('Uusi salasana 2');
      return {
        send(answer) {
          answers.push(answer);
          return store.save(100200300, 500501);
        },
        status: () => store.model.loadingStatus,
        kept: () => [getSnapshot(store.model), store.hasDevice, store.fieldsAreChanged],
      };
    },
  });
});
