/*
 * Runs the online PIN and password store against a client that records requests and gives scripted
 * answers. Most cases start from loadedStore, which has already done one GET, edit the buffers
 * through the store's actions and then check views, statuses, sent bodies and analytics events.
 * The fakes for analytics and crash reports are shared module objects, so a case reads its outcome
 * from them after the awaited call. The last block feeds broken replies to a store with unsaved
 * edits.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  createLumivoOnlineStore,
  type LumivoOnlineStoreInstance,
} from 'app/screens/lumivoCredentials/LumivoOnlineStore';
import {
  type Answers,
  recordingClient,
  reportedText,
} from 'app/screens/lumivoCredentials/testing/credentialFakes';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answer as ReplyAnswer, testBadReplies } from 'app/testing/replyFuzz';
import { createTestRootStore } from 'app/testing/rootStore';

const PIN_PATH = '/rest/lumivoonline/customers/100200300/contracts/500901/lumivo-credentials/pin';

/**
 * The caller's answers stand before the fallback, so they win for the same path. The fallback
 * serves both uses of the PIN path: a GET gets the data, and a PUT gets an empty body, which is
 * enough for a successful save.
 */
async function loadedStore(
  answers: Answers = [],
  data: unknown = { pin: '1357', username: 'perhe' },
) {
  const { client, requests } = recordingClient([
    ...answers,
    [/\/pin$/, (request) => Promise.resolve(reply(request.method === 'GET' ? data : ''))],
  ]);
  const { rootStore } = createTestRootStore({ overrides: { httpClient: client } });
  const store = createLumivoOnlineStore(rootStore);
  await store.fetchSettings(100200300, 500901);
  return { store, requests };
}

/**
 * Narrowed to names containing "lumivo", so other events recorded on the way do not disturb the
 * exact lists expected below.
 */
const events = () =>
  fakeAnalytics.events.map((event) => event.name).filter((name) => name.includes('lumivo'));

test('the fetch fills the PIN and the username; without a username it is ""', async () => {
  const { store, requests } = await loadedStore([], { pin: '1357' });
  expect(requests).toEqual([{ method: 'GET', url: PIN_PATH }]);
  expect([store.defaultPin, store.newPin, store.username, store.loadingStatus]).toEqual([
    '1357',
    '1357',
    '',
    'LOADED',
  ]);
});

// Three ways to have no usable PIN: a rejected request, even though its body holds one, a reply
// with no data, and the number 1357 where text is needed. None may reach the form, and the
// expected list of crash reports is empty because the store's reportFailure answers false.
test.each<[string, Answers]>([
  [
    'a 500 whose body holds the PIN',
    [[/\/pin$/, () => Promise.reject(httpFailure(500, { pin: '1357' }))]],
  ],
  ['an empty body', [[/\/pin$/, () => Promise.resolve(reply(''))]]],
  ['a PIN of the wrong type', [[/\/pin$/, () => Promise.resolve(reply({ pin: 1357 }))]]],
])('%s: ERROR, and no crash report on this screen', async (_name, answers) => {
  const { store } = await loadedStore(answers);
  expect(store.loadingStatus).toBe('ERROR');
  expect(fakeCrashReporting.errors).toEqual([]);
});

describe('readiness: an emptied PIN or password counts as untouched', () => {
  // The saved PIN is "1357" in each row. "22" is typed, changed and invalid, so it blocks even
  // beside a valid password, whereas "" counts as no PIN edit and lets the password decide.
  type Edit = (store: LumivoOnlineStoreInstance) => void;
  test.each<[string, boolean, Edit]>([
    ['nothing touched', false, () => undefined],
    ['the PIN changed to four digits', true, (s) => s.setPin('2222')],
    ['the PIN changed to two digits', false, (s) => s.setPin('22')],
    ['the PIN emptied', false, (s) => s.setPin('')],
    ['the PIN emptied, a valid password', true, (s) => [s.setPin(''), s.setPassword('Abc12!')]],
    [
      'the PIN of two digits, a valid password',
      false,
      (s) => [s.setPin('22'), s.setPassword('Abc12!')],
    ],
    ['a password typed and cleared', false, (s) => s.setPassword('')],
    ['a password cleared, a valid PIN', true, (s) => [s.setPassword(''), s.setPin('2222')]],
    ['a password with "ä"', false, (s) => s.setPassword('Abc12ä')],
  ])('%s: ready %p', async (_name, ready, edit) => {
    const { store } = await loadedStore();
    edit(store);
    expect(store.isReadyForSaving).toBe(ready);
  });
});

test('a PIN save keeps the PIN sent; a password save drops the password either way', async () => {
  // The password path fails here, while the PIN save falls through to the fallback and succeeds,
  // so one run shows both outcomes side by side. The failing reply repeats the password to prove
  // that it does not leak into a report.
  const { store, requests } = await loadedStore([
    [/password$/, () => Promise.reject(httpFailure(500, { password: 'Abc12!' }))],
  ]);
  store.setPin('2222');
  store.setPassword('Abc12!');
  await store.savePin(100200300, 500901);
  await store.savePassword(100200300, 500901);
  // The first request is the GET made by loadedStore, so it is skipped.
  expect(requests.slice(1).map((r) => r.body)).toEqual([
    '{"username":"perhe","pin":"2222"}',
    '{"username":"perhe","password":"Abc12!"}',
  ]);
  expect([
    store.defaultPin,
    store.newPassword,
    store.isPinSaved,
    store.isSavePasswordError,
  ]).toEqual(['2222', null, true, true]);
  expect(events()).toEqual([
    'save_lumivo_online_pin_success',
    'save_lumivo_online_password_failed',
  ]);
  expect(reportedText()).not.toMatch(/Abc12!|2222|perhe/);

  store.setPassword('Xyz98?');
  store.resetValues();
  // Only a password save drops a typed password.
  expect([store.newPassword, store.savePinStatus, store.savePasswordStatus]).toEqual([
    'Xyz98?',
    'INITIALIZED',
    'INITIALIZED',
  ]);
});

test('a failed PIN save keeps the edited PIN', async () => {
  // The fetch and the save share one path, so the answer has to branch on the method; rejecting
  // both would already fail the load and leave no saved PIN to compare with.
  const { store } = await loadedStore([
    [
      /\/pin$/,
      (r) =>
        r.method === 'PUT'
          ? Promise.reject(httpFailure(500))
          : Promise.resolve(reply({ pin: '1357' })),
    ],
  ]);
  store.setPin('2222');
  await store.savePin(100200300, 500901);
  expect([store.newPin, store.defaultPin, store.savePinStatus]).toEqual(['2222', '1357', 'ERROR']);
  expect(events()).toEqual(['save_lumivo_online_pin_failed']);
});

describe('an online PIN reply that cannot be shown', () => {
  testBadReplies({
    good: { pin: '1357', username: 'perhe' },
    // The Part's own case: a reply without a username shows an empty one.
    required: ['pin'],
    failed: 'ERROR',
    // The queue is empty during the first load, which therefore gets the good reply. Each send
    // then queues one answer and fetches again, so that answer is the one the new request takes.
    async prepare() {
      const answers: ReplyAnswer[] = [];
      const { store } = await loadedStore([
        [
          /\/pin$/,
          () =>
            (
              answers.shift() ?? (() => Promise.resolve(reply({ pin: '1357', username: 'perhe' })))
            )(),
        ],
      ]);
      // Unsaved edits that differ from the good reply: if a bad reply were applied even in part,
      // newPin would move from "2468" and the snapshot would show it.
      store.setPin('2468');
      store.setPassword('Abc12!');
      return {
        send(answer) {
          answers.push(answer);
          return store.fetchSettings(100200300, 500901);
        },
        status: () => store.loadingStatus,
        kept: () => getSnapshot(store),
      };
    },
  });
});
