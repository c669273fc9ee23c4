/*
 * Checks the store that edits several set-top box PINs together with the online credentials and
 * saves them in one request. Cases about editing start from loaded, which fills saved and edited
 * values without a request; cases about fetching start from storeOver with scripted replies. The
 * saved list is put in reverse order on purpose, so anything that pairs boxes by position fails.
 * Recorded requests, snapshots, events and report texts are then compared, the last to keep PINs,
 * passwords and usernames out of reports. The final case counts reads to hold down the cost of
 * finding changed boxes.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import {
  createLumivoStore,
  type LumivoStoreInstance,
  touchedEntries,
} from 'app/screens/lumivoCredentials/LumivoStore';
import {
  type Answers,
  recordingClient,
  reportedText,
  SETTINGS_REPLY,
} from 'app/screens/lumivoCredentials/testing/credentialFakes';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answer, testBadReplies } from 'app/testing/replyFuzz';
import { createTestRootStore } from 'app/testing/rootStore';

// The store against the development back end: devserver/integration/lumivoCredentials.test.ts.

function storeOver(answers: Answers = []) {
  const { client, requests } = recordingClient(answers);
  const { rootStore } = createTestRootStore({ overrides: { httpClient: client } });
  return { store: createLumivoStore(rootStore), requests };
}

const BOXES = SETTINGS_REPLY.setTopBoxSettings;
const ONLINE = SETTINGS_REPLY.onlineCredentialsSettings;

/** Saved: two boxes and the online PIN; the buffers as given, the saved lists in reverse. */
function loaded(
  edit: (store: LumivoStoreInstance) => void = () => undefined,
  answers: Answers = [],
) {
  const { store, requests } = storeOver(answers);
  // Applied as a snapshot, so the list of requests is still empty when the case begins. Index 0 is
  // contract 500701 with "5678" in the saved list, but 500601 with "1234" in the edited one.
  applySnapshot(store, {
    defaultSetTopBoxSettings: [...BOXES].reverse(),
    newSetTopBoxSettings: BOXES,
    defaultOnlineCredentialsSettings: ONLINE,
    newOnlineCredentialsSettings: ONLINE,
  });
  edit(store);
  return { store, requests };
}

/**
 * The index is that of the edited list: 0 is contract 500601 with "1234" saved, 1 is 500701 with
 * "5678".
 */
const box = (store: LumivoStoreInstance, index: number) => store.newSetTopBoxSettings[index]!;
const online = (store: LumivoStoreInstance) => store.newOnlineCredentialsSettings;
/**
 * The parameters are kept beside the names, so an event that carried a value along would fail the
 * comparison.
 */
const events = () =>
  fakeAnalytics.events
    .filter((event) => event.name.includes('lumivo'))
    .map((event) => [event.name, event.params]);

describe('readiness', () => {
  type Edit = (store: LumivoStoreInstance) => void;
  // One invalid edit blocks the whole form, because everything is saved in a single request. A
  // cleared password also blocks here, even beside a valid box PIN, unlike in the online-only
  // store, where "" counts as untouched.
  test.each<[string, boolean, Edit]>([
    ['nothing touched', false, () => undefined],
    ['a box PIN changed and back', false, (s) => [box(s, 0).setPin('1'), box(s, 0).setPin('1234')]],
    ['a box PIN changed to four other digits', true, (s) => box(s, 1).setPin('4321')],
    [
      'one box valid, the other two digits',
      false,
      (s) => [box(s, 0).setPin('4321'), box(s, 1).setPin('12')],
    ],
    ['a box PIN of four non-ASCII digits', false, (s) => box(s, 0).setPin('١٢٣٤')],
    ['the online PIN changed to four digits', true, (s) => online(s).setPin('1111')],
    ['the online PIN emptied', false, (s) => online(s).setPin('')],
    ['only a valid password', true, (s) => online(s).setPassword('Abc12!')],
    ['only a password of five characters', false, (s) => online(s).setPassword('Abc12')],
    ['a password typed and cleared', false, (s) => online(s).setPassword('')],
    [
      'a password typed and cleared beside a valid PIN change',
      false,
      (s) => [online(s).setPassword(''), box(s, 0).setPin('4321')],
    ],
  ])('%s: ready %p', (_name, ready, edit) => {
    expect(loaded(edit).store.isReadyForSaving).toBe(ready);
  });

  test('a box is matched by its contract id, and one the saved list lacks counts as changed', () => {
    const { store } = loaded();
    expect(store.touchedSetTopBoxFields).toEqual([]);
    // Contract 9 has no saved partner to compare with, so it is reported as touched, and since
    // "1111" is a valid PIN the form becomes ready. The two known boxes stay out of the result.
    applySnapshot(store.newSetTopBoxSettings, [...BOXES, { contractId: 9, pin: '1111' }]);
    expect(getSnapshot(store.touchedSetTopBoxFields[0]!)).toEqual({ contractId: 9, pin: '1111' });
    expect([store.isSomeSetTopBoxPinChanged, store.isReadyForSaving]).toEqual([true, true]);
  });
});

describe('fetch', () => {
  test('the reply replaces the whole state: the save status and the password too', async () => {
    const { store, requests } = storeOver([
      [/settings/, () => Promise.resolve(reply(SETTINGS_REPLY))],
    ]);
    // A typed password and an old ERROR are put in place first, so the snapshot below proves that
    // the reply clears them and not just that they were never set.
    online(store).setPassword('Abc12!');
    store.setSaveSettingsStatus('ERROR');
    await store.fetchSettings([500601, 500701]);
    expect(requests).toEqual([
      { method: 'GET', url: '/rest/lumivo/settings?contractId=500601&contractId=500701' },
    ]);
    // The whole snapshot is compared, so a property left over from before the fetch would show.
    // The loading status is not part of it and is checked on its own.
    expect(getSnapshot(store)).toEqual({
      saveSettingsStatus: 'INITIALIZED',
      defaultSetTopBoxSettings: BOXES,
      newSetTopBoxSettings: BOXES,
      defaultOnlineCredentialsSettings: ONLINE,
      newOnlineCredentialsSettings: { ...ONLINE, password: null },
    });
    expect(store.loadingStatus).toBe('LOADED');
  });

  test('an empty list of boxes and an online record without a username: only the online PIN', async () => {
    // A customer with the online service alone: an empty list is a valid reply, unlike a missing
    // one, and a missing username becomes "".
    const data = { setTopBoxSettings: [], onlineCredentialsSettings: { pin: '2468' } };
    const { store } = storeOver([[/settings/, () => Promise.resolve(reply(data))]]);
    await store.fetchSettings([]);
    expect([
      store.newSetTopBoxSettings.length,
      online(store).pin,
      online(store).username,
      store.loadingStatus,
    ]).toEqual([0, '2468', '', 'LOADED']);
  });

  // The replies carry PINs: a report names what failed, never a value.
  test.each<[string, () => Promise<unknown>]>([
    ['a 500 whose body holds the PINs', () => Promise.reject(httpFailure(500, SETTINGS_REPLY))],
    [
      'a reply with a PIN of the wrong type',
      () =>
        Promise.resolve(
          reply({ ...SETTINGS_REPLY, onlineCredentialsSettings: { pin: 2468, username: 'aino' } }),
        ),
    ],
    ['an empty body', () => Promise.resolve(reply(''))],
  ])('%s: ERROR and one crash report without a PIN or the username', async (_name, answer) => {
    const { store } = storeOver([[/settings/, answer]]);
    await store.fetchSettings([500601]);
    expect(store.loadingStatus).toBe('ERROR');
    const text = reportedText();
    // Without this the loop below would also pass when nothing was reported at all.
    expect(text).not.toBe('');
    for (const secret of ['1234', '5678', '2468', 'aino']) expect(text).not.toContain(secret);
  });
});

describe('save and reset', () => {
  test('a save sends the buffers, then the saved values follow them by contract id', async () => {
    const { store, requests } = loaded((s) => {
      box(s, 1).setPin('4321');
      online(s).setPin('1111');
      online(s).setPassword('Abc12!');
    });
    await store.saveSettings(
      500601,
      store.newSetTopBoxSettings,
      store.newOnlineCredentialsSettings,
    );
    expect(requests).toEqual([
      {
        method: 'PUT',
        url: '/rest/lumivo/contracts/500601/settings',
        body: {
          setTopBoxSettings: [
            { pin: '1234', contractId: 500601 },
            { pin: '4321', contractId: 500701 },
          ],
          onlineCredentialsSettings: { pin: '1111', username: 'aino.virtanen', password: 'Abc12!' },
        },
      },
    ]);
    // The saved list keeps its own reversed order while its values follow the edited ones: "4321"
    // lands on 500701, which is index 0 here and index 1 in the edited list.
    expect(getSnapshot(store.defaultSetTopBoxSettings)).toEqual([
      { contractId: 500701, pin: '4321' },
      { contractId: 500601, pin: '1234' },
    ]);
    expect([store.defaultOnlineCredentialsSettings.pin, online(store).password]).toEqual([
      '1111',
      null,
    ]);
    // Not ready any more, because the saved values have caught up with the edited ones and the
    // password is back to null.
    expect([store.saveSettingsStatus, store.isReadyForSaving]).toEqual(['SAVED', false]);
    expect(events()).toEqual([['save_lumivo_pin_and_password_success', undefined]]);
  });

  test('a failed save drops the password, keeps the edited PINs and the saved ones', async () => {
    const edit = (s: LumivoStoreInstance) => [
      box(s, 0).setPin('4321'),
      online(s).setPassword('Abc12!'),
    ];
    const { store } = loaded(edit, [[/settings/, () => Promise.reject(httpFailure(500))]]);
    const saving = store.saveSettings(
      500601,
      store.newSetTopBoxSettings,
      store.newOnlineCredentialsSettings,
    );
    // Read before the await: the status must change as soon as the call is made, not when the
    // answer arrives.
    expect(store.isSavingNewSettings).toBe(true);
    await saving;
    expect([store.saveSettingsStatus, online(store).password, box(store, 0).pin]).toEqual([
      'ERROR',
      null,
      '4321',
    ]);
    // Still the PINs from before the edit, in the saved list's reversed order; a failed save must
    // not make "4321" look saved.
    expect(store.defaultSetTopBoxSettings.map((entry) => entry.pin)).toEqual(['5678', '1234']);
    expect(events()).toEqual([['save_lumivo_pin_and_password_failed', undefined]]);
    expect(reportedText()).not.toMatch(/4321|Abc12!|aino/);
  });

  test('a box changed while the save runs: the saved PIN is the one sent', async () => {
    // Holds the answer back so that the box can be edited between the sending and the reply.
    const answer = deferred<unknown>();
    const { store } = loaded((s) => box(s, 1).setPin('4321'), [[/settings/, () => answer.promise]]);
    const saving = store.saveSettings(
      500601,
      store.newSetTopBoxSettings,
      store.newOnlineCredentialsSettings,
    );
    // The request already went out with "4321". If the saved value were copied from the live box
    // after the reply, it would become "9999", a PIN the back end never received.
    box(store, 1).setPin('9999');
    answer.resolve(reply(''));
    await saving;
    expect(store.defaultSetTopBoxSettings[0]?.pin).toBe('4321');
  });

  test('reset puts every saved value back by contract id, drops the password, INITIALIZED', () => {
    // Both boxes are changed, so a reset that paired the lists by position would swap "1234" and
    // "5678" and be caught by the comparison with BOXES.
    const { store } = loaded((s) => {
      box(s, 0).setPin('0000');
      box(s, 1).setPin('12');
      online(s).setPin('9');
      online(s).setPassword('Abc12!');
      s.setSaveSettingsStatus('ERROR');
    });
    store.resetValues();
    expect(getSnapshot(store.newSetTopBoxSettings)).toEqual(BOXES);
    expect(getSnapshot(online(store))).toEqual({ ...ONLINE, password: null });
    expect([store.saveSettingsStatus, store.isAllValuesUntouched]).toEqual(['INITIALIZED', true]);
  });
});

// Each box is known by its contract id and shows its PIN, and so does the online service; a save
// sends the lists back whole, so a reply without them would empty what the back end holds.
describe('a settings reply that cannot be shown', () => {
  testBadReplies({
    good: SETTINGS_REPLY,
    required: [
      'setTopBoxSettings',
      'setTopBoxSettings[].contractId',
      'setTopBoxSettings[].pin',
      'onlineCredentialsSettings',
      'onlineCredentialsSettings.pin',
    ],
    failed: 'ERROR',
    prepare() {
      const answers: Answer[] = [];
      // The loaded state comes from a snapshot, not a fetch, so the first request is already one
      // made by send and finds its answer in the queue. The edited box PIN and the typed password
      // are there to show whether a bad reply disturbs unsaved input.
      const { store } = loaded(
        (s) => {
          box(s, 0).setPin('4321');
          online(s).setPassword('Abc12!');
        },
        [[/settings/, () => answers.shift()!()]],
      );
      return {
        send(answer) {
          answers.push(answer);
          return store.fetchSettings([500601, 500701]);
        },
        status: () => store.loadingStatus,
        kept: () => getSnapshot(store),
      };
    },
  });
});

// The check runs at every keystroke: with a customer's hundreds of boxes, each box is looked at
// a fixed number of times, not once per other box.
test('the changed boxes are found in one pass over each list', () => {
  let reads = 0;
  const boxes = (count: number, pinOf: (i: number) => string) =>
    Array.from({ length: count }, (_, i) => ({
      // A getter that counts, so the number of times the contract ids are looked at can be
      // measured instead of the running time, which would vary between machines.
      get contractId() {
        reads += 1;
        return 500000 + i;
      },
      pin: pinOf(i),
    }));
  const saved = boxes(2000, () => '1234');
  // One PIN differs, at index 1500, so the expected contract id is 500000 + 1500 = 501500.
  const edited = boxes(2000, (i) => (i === 1500 ? '4321' : '1234'));
  expect(touchedEntries(saved, edited).map((entry) => entry.contractId)).toEqual([501500]);
  // Leaves room for three reads per contract, 6000 in all, plus the one made by the map over the
  // single result. Searching the saved list anew for each edited box would take about two million
  // reads.
  expect(reads).toBeLessThanOrEqual(3 * 2000 + 1);
});
