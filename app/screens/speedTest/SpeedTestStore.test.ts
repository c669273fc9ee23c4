/*
 * Checks the speed-test store in three layers: the values derived from one status record, the
 * gauge's move between two records, and the messages that drive a whole test. The last layer runs
 * the real engine over a faked transport, with fake timers standing in for the seconds a test
 * takes. The store does not poll, so a test advances the clock and then posts "status" to bring
 * the engine's state into the store.
 */
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { mbpsToAmount } from 'app/screens/speedTest/speedTestResults';
import {
  getTiming,
  Result,
  type ResultSnapshot,
  SpeedTestStore,
} from 'app/screens/speedTest/SpeedTestStore';
import { SpeedTestWorker } from 'app/screens/speedTest/SpeedTestWorker';
import { createTestEnv } from 'app/testing/env';
import { fakeCrashReporting, fakeSpeedTestTransport } from 'app/testing/fakes';

// The engine works over seconds of timers; faked ones let a test jump through them at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also takes the spy off `SpeedTestWorker.prototype` when a test ends early; left there, it
  // would reach the engines of later tests.
  jest.restoreAllMocks();
});

/**
 * Returns the notice spy with the store, so a test can see what the user would be told on a
 * failure.
 */
function createStore() {
  const notices = { showNotification: jest.fn() };
  const store = SpeedTestStore.create(
    {},
    createTestEnv({ stickyNotificationUiState: notices, serverAddress: 'https://st.example' }),
  );
  return { store, notices };
}

const DEFAULTS = { testState: 0, dlStatus: '', ulStatus: '', pingStatus: '' };

describe('Result', () => {
  // The first four columns go in, the rest must come out. Row `3, '1.00', '0.85'` is an upload
  // under way: the live speed is the upload's 0.85, the dots still show because the figure is
  // below 1, and the download's 1.00 already counts as final. The final upload appears at state 4,
  // whereas state 5 is completed without one.
  test.each`
    testState | dlStatus  | ulStatus  | download | completed | speed     | label                   | dots     | finalDownload | finalUpload
    ${-1}     | ${''}     | ${''}     | ${true}  | ${false}  | ${'0.00'} | ${'speedTest.download'} | ${true}  | ${undefined}  | ${undefined}
    ${0}      | ${''}     | ${''}     | ${true}  | ${false}  | ${'0.00'} | ${'speedTest.download'} | ${true}  | ${undefined}  | ${undefined}
    ${2}      | ${''}     | ${''}     | ${true}  | ${false}  | ${'0.00'} | ${'speedTest.download'} | ${true}  | ${undefined}  | ${undefined}
    ${1}      | ${'0.85'} | ${''}     | ${true}  | ${false}  | ${'0.85'} | ${'speedTest.download'} | ${true}  | ${undefined}  | ${undefined}
    ${1}      | ${'1.00'} | ${''}     | ${true}  | ${false}  | ${'1.00'} | ${'speedTest.download'} | ${false} | ${undefined}  | ${undefined}
    ${3}      | ${'1.00'} | ${''}     | ${false} | ${false}  | ${'0.00'} | ${'speedTest.upload'}   | ${true}  | ${'1.00'}     | ${undefined}
    ${3}      | ${'1.00'} | ${'0.85'} | ${false} | ${false}  | ${'0.85'} | ${'speedTest.upload'}   | ${true}  | ${'1.00'}     | ${undefined}
    ${3}      | ${'0.85'} | ${'1.00'} | ${false} | ${false}  | ${'1.00'} | ${'speedTest.upload'}   | ${false} | ${'0.85'}     | ${undefined}
    ${4}      | ${'0.85'} | ${'1.00'} | ${false} | ${true}   | ${'0.00'} | ${undefined}            | ${false} | ${'0.85'}     | ${'1.00'}
    ${5}      | ${''}     | ${''}     | ${false} | ${true}   | ${'0.00'} | ${undefined}            | ${false} | ${''}         | ${undefined}
  `(
    'state $testState with "$dlStatus" and "$ulStatus"',
    ({ testState, dlStatus, ulStatus, ...expected }) => {
      const result = Result.create({ testState, dlStatus, ulStatus } as ResultSnapshot);
      expect({
        download: result.isDownloadInProgress,
        completed: result.isTestCompleted,
        speed: result.speed,
        label: result.inProgressLabelTx,
        dots: result.pingInProgress,
        finalDownload: result.finalDownloadSpeed,
        finalUpload: result.finalUploadSpeed,
      }).toEqual(expected);
    },
  );

  // The scale is not linear: 10 Mbps already fills more than half of the gauge, while going from
  // 100 to 1000 adds only about 0.07.
  test.each([
    ['', 0],
    ['0', 0],
    ['1', 0.2308],
    ['10', 0.5638],
    ['100', 0.9275],
    ['1000', 0.9998],
  ])('the gauge fill of "%s" Mbps is %d', (figure, amount) => {
    expect(mbpsToAmount(figure)).toBeCloseTo(amount, 4);
  });
});

describe('getTiming', () => {
  // `pingStatus` stays empty because the gauge's move does not depend on it.
  const result = (testState: number, dlStatus: string, ulStatus = '') => ({
    testState,
    dlStatus,
    ulStatus,
    pingStatus: '',
  });

  // At the switch to upload the older record has no upload figure yet, so the move starts from 0
  // and not from the download's 50. In the finished case both records hold figures, yet state 4
  // alone sends the gauge to 0.
  test.each`
    case                                  | newResult                      | oldResult                | from                 | to
    ${'started'}                          | ${result(0, '')}               | ${result(0, '')}         | ${0}                 | ${0}
    ${'download, from figure to figure'}  | ${result(1, '10.00')}          | ${result(1, '1.00')}     | ${mbpsToAmount('1')} | ${mbpsToAmount('10')}
    ${'the switch to upload starts at 0'} | ${result(3, '50.00')}          | ${result(1, '50.00')}    | ${0}                 | ${0}
    ${'upload'}                           | ${result(3, '50.00', '12.00')} | ${result(3, '50.00')}    | ${0}                 | ${mbpsToAmount('12')}
    ${'finished: the gauge empties'}      | ${result(4, '50.00', '12.00')} | ${result(3, '50', '12')} | ${0}                 | ${0}
  `('$case', ({ newResult, oldResult, from, to }) => {
    expect(getTiming(newResult, oldResult)).toEqual({ from, to, durationMs: 250, easing: 'inOut' });
  });
});

describe('postMessage', () => {
  test('"status" before "start" and after "abort" changes nothing', async () => {
    const { store } = createStore();
    store.postMessage('status');
    expect(store.newResult.testState).toBe(0);
    expect(store.loadingStatus).toBe(LoadingStatuses.INITIAL);

    store.postMessage('start');
    await jest.advanceTimersByTimeAsync(1000);
    store.postMessage('status');
    store.postMessage('abort');
    // Spreading copies the four fields. The store updates its result nodes in place, so keeping
    // the nodes themselves would compare them with themselves later.
    const kept = { new: { ...store.newResult }, old: { ...store.oldResult } };
    expect(kept.new.testState).toBe(1);
    store.postMessage('status');
    // Time enough for a running engine to move on; the unchanged results show that "status" no
    // longer reaches one.
    await jest.advanceTimersByTimeAsync(20000);
    store.postMessage('status');
    expect({ new: { ...store.newResult }, old: { ...store.oldResult } }).toEqual(kept);
  });

  test('"start" resets both results; each "status" moves the newer into the older', async () => {
    // Leaves the requests without an answer, so the engine's own time limit decides when the next
    // state comes.
    fakeSpeedTestTransport.onGet = () => undefined;
    const { store } = createStore();
    store.postMessage('start');
    expect(store.loadingStatus).toBe(LoadingStatuses.LOADING);
    expect({ ...store.newResult }).toEqual(DEFAULTS);
    expect(store.newResult.speed).toBe('0.00');
    expect(store.newResult.inProgressLabelTx).toBe('speedTest.download');
    expect(store.newResult.pingInProgress).toBe(true);
    expect(store.isTestRunning).toBe(true);

    store.postMessage('status');
    // The first "status" moves defaults into the older result and brings an equal record into the
    // newer, so both still look untouched.
    expect({ ...store.oldResult }).toEqual(DEFAULTS);
    expect({ ...store.newResult }).toEqual(DEFAULTS);
    // Nothing answers: the lookup gives up after 5 s and the ping begins.
    await jest.advanceTimersByTimeAsync(5000);
    store.postMessage('status');
    // The older result now holds the state 0 from the previous "status", one step behind the newer
    // one.
    expect(store.oldResult.testState).toBe(0);
    expect(store.newResult.testState).toBe(2);
  });

  test('a finished test is no longer running, though the status stays LOADING', async () => {
    const { store } = createStore();
    store.postMessage('start');
    // One jump past the end of the whole test; the single "status" after it then fetches the
    // finished record.
    await jest.advanceTimersByTimeAsync(40000);
    store.postMessage('status');
    expect(store.newResult).toMatchObject({ testState: 4, dlStatus: '0.00', ulStatus: '0.00' });
    expect(store.isTestRunning).toBe(false);
    // The store sets LOADING on "start" and has no step to LOADED, so `isTestRunning` has to look
    // at the record's state as well.
    expect(store.loadingStatus).toBe(LoadingStatuses.LOADING);
  });

  const throws = () => {
    throw new Error('engine broke');
  };
  // Wrong in several ways: the state is a text, the download figure a number, and two fields are
  // absent.
  const malformed = () => ({ testState: '3', dlStatus: 1 });

  test.each([
    ['an engine that throws', throws],
    ['a malformed record', malformed],
  ])(
    '%s: ERROR, the engine aborted and dropped, one notice and one report; "start" again',
    async (_, fault) => {
      const { store, notices } = createStore();
      // Taken before the spy replaces it, so that "start" and "abort" can still be handed to the
      // real engine.
      const onmessage = SpeedTestWorker.prototype.onmessage;
      const messages: string[] = [];
      jest.spyOn(SpeedTestWorker.prototype, 'onmessage').mockImplementation(function (
        this: SpeedTestWorker,
        message: string,
      ) {
        messages.push(message);
        // Only "status" fails. The fault either throws or returns the bad record, and both must
        // end in the same failure path.
        if (message === 'status') return fault() as never;
        return onmessage.call(this, message);
      });
      store.postMessage('start');
      await jest.advanceTimersByTimeAsync(1000);
      store.postMessage('status');

      expect(store.loadingStatus).toBe(LoadingStatuses.ERROR);
      // The test posted two messages; the "abort" came from the store's own failure handling.
      expect(messages).toEqual(['start', 'status', 'abort']);
      expect(notices.showNotification).toHaveBeenCalledTimes(1);
      expect(notices.showNotification).toHaveBeenCalledWith({
        headerTxt: 'speedTestScreen.errorNotification',
        messageTxt: '',
        messageType: 'ALERT',
        duration: 'INFNITE',
      });
      expect(fakeCrashReporting.errors).toHaveLength(1);
      expect(store.isTestRunning).toBe(false);
      // The record is checked before either result is written, so a bad one leaves both as "start"
      // set them.
      expect({ ...store.newResult }).toEqual(DEFAULTS);

      // Nothing more reaches the dropped engine; a new "start" makes another.
      store.postMessage('status');
      expect(messages).toHaveLength(3);
      // Puts the real `onmessage` back, since the spy would make the next "status" fail too.
      jest.restoreAllMocks();
      store.postMessage('start');
      expect(store.loadingStatus).toBe(LoadingStatuses.LOADING);
      store.postMessage('status');
      expect(store.newResult.testState).toBe(0);
      // One address lookup per "start": the failed test's and the new one's.
      expect(fakeSpeedTestTransport.gets.filter((g) => g.url.includes('getIP.php'))).toHaveLength(
        2,
      );
    },
  );
});
