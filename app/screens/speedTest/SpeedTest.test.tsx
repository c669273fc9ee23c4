/*
 * Drives the whole speed test screen through its buttons while a scripted engine takes the place
 * of the real worker's message handler. A test sets engine.record, advances the clock so that the
 * 500 ms poll reads it, and then checks the texts, the messages sent to the engine, the analytics
 * events, the announcements or the deleted files. The record has to be set before the clock moves,
 * since the screen learns of a change only at the next poll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { SpeedTest } from 'app/screens/speedTest/SpeedTest';
import { createSpeedTestPromoBannerStore } from 'app/screens/speedTest/SpeedTestPromoBannerStore';
import { SpeedTestWorker, type StatusRecord } from 'app/screens/speedTest/SpeedTestWorker';
import { onTestClock } from 'app/testing/clock';
import {
  fakeAnalytics,
  fakeCrashReporting,
  fakeRemoteConfig,
  fakeScreenReader,
  fakeSpeedTestTransport,
} from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

// Without the native driver the animations run in JavaScript, so advancing the test clock carries
// them to their end and fires the callbacks that start the measurement.
jest.mock('app/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TMP = '/fake-tmp/pilvora_speedtest_tmp';
/**
 * The promotion block as the text remote configuration would hold. Tests that expect a banner, or
 * expect none in spite of a published block, put it under speed_test_content before they render.
 */
const BLOCK = JSON.stringify({
  mode: 'IMAGE',
  contents: 'https://images.vartena.example/5g.jpg',
  width: 640,
  height: 304,
  url: 'https://www.vartena.example/5g',
  blockId: 'promo-speedtest-5g',
});

beforeEach(useEnglishTranslations);
onTestClock();
afterEach(() => jest.restoreAllMocks());

/** The engine, scripted: what every "status" answers, and the messages it was sent. */
function scriptEngine() {
  // Tests replace the record as a whole; each later "status" answers with whatever is there at
  // that moment.
  const engine = {
    record: { testState: 0, dlStatus: '', ulStatus: '', pingStatus: '' } as StatusRecord,
    messages: [] as string[],
    /** The next "status" throws, as a broken engine would. */
    failNextStatus: false,
  };
  // The spy sits on the prototype because the screen makes its own worker, which a test has no
  // hold of.
  jest.spyOn(SpeedTestWorker.prototype, 'onmessage').mockImplementation((message: string) => {
    engine.messages.push(message);
    // The flag is lowered before the throw, so exactly one "status" fails and the next one answers
    // normally.
    if (message === 'status' && engine.failNextStatus) {
      engine.failNextStatus = false;
      throw new Error('engine broke');
    }
    // A fresh copy goes out each time, so the code that receives it cannot change the script.
    return message === 'status' ? { ...engine.record } : undefined;
  });
  return engine;
}

/**
 * Uses a real banner store with a spy that still calls through: the fetch can be counted and the
 * block is loaded all the same. The spy must be in place before the screen is rendered, and the
 * screen must get this same store.
 */
function renderSpeedTest({ has5g = false } = {}) {
  const analytics = new FirebaseService();
  const promoBannerStore = createSpeedTestPromoBannerStore({ analytics });
  const fetchBanner = jest.spyOn(promoBannerStore, 'fetchBanner');
  const view = renderInApp(
    <SpeedTest
      analytics={analytics}
      promoBannerStore={promoBannerStore}
      loggedInUser={{ has5gMobileSubscription: has5g }}
      stickyNotificationUiState={{ showNotification: jest.fn() }}
    />,
  );
  return { ...view, fetchBanner, promoBannerStore };
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(`${id}-container`));
const startEvents = () =>
  fakeAnalytics.events.filter((event) => event.name === 'speed_test_started');
/**
 * Interpolated text reaches the element as an array of children. The pieces are joined without the
 * undefined ones, so a test can compare one plain string.
 */
const text = (id: string) => {
  const children: unknown = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.filter((c) => c !== undefined).join('') : children;
};

/** Presses start and lets the fade and the spring run out: the test is then under way. */
async function startTest() {
  // The press alone sends nothing to the engine: "start" follows only after the fade and then the
  // spring have ended. Without the wait, a test would script answers for a poll that does not yet
  // run.
  press('speed-test-start-measurement-button');
  await advance(2000);
}

test('ready: the figure 0,00 without a label, the start button, no results', () => {
  scriptEngine();
  renderSpeedTest();
  expect(text('speed-test-progress-label-number')).toBe('0,00');
  expect(screen.queryByTestId('speed-test-in-progress-text-level-4')).toBeNull();
  expect(screen.getByTestId('speed-test-start-measurement-button-container')).toBeTruthy();
  expect(screen.queryByTestId('speed-test-results')).toBeNull();
});

// Both presses come before the clock moves, so the second one meets a start button that is still
// in the layout. Only the controller's own flag can turn it away.
test('start acts on its first press only; during the ping the label says Download over the dots', async () => {
  const engine = scriptEngine();
  renderSpeedTest();
  press('speed-test-start-measurement-button');
  press('speed-test-start-measurement-button');
  await advance(2000);
  expect(engine.messages.filter((m) => m === 'start')).toHaveLength(1);
  expect(startEvents()).toEqual([{ name: 'speed_test_started', params: { type: 'start' } }]);
  expect(screen.queryByTestId('speed-test-start-measurement-button-container')).toBeNull();

  engine.record = { testState: 2, dlStatus: '', ulStatus: '', pingStatus: '12.34' };
  // One poll interval: enough for a single "status" to bring in the new record.
  await advance(500);
  expect(text('speed-test-in-progress-text-level-4')).toBe('Download');
  expect(screen.getByTestId('speed-test-ellipsis')).toBeTruthy();
  expect(text('speed-test-download-number-level-2')).toBe('-');
  expect(text('speed-test-ping-status')).toBe('Latency 12,34ms');
});

// An undefined figure stands for the dots, in which case the number must be missing altogether.
// The third case still carries the download speed, yet the label must show the upload's 9,87.
test.each`
  case                             | record                                                                   | figure       | label
  ${'a figure below 1 Mbps: dots'} | ${{ testState: 1, dlStatus: '0.85', ulStatus: '', pingStatus: '' }}      | ${undefined} | ${'Download'}
  ${'a download figure'}           | ${{ testState: 1, dlStatus: '43.21', ulStatus: '', pingStatus: '' }}     | ${'43,21'}   | ${'Download'}
  ${'an upload figure'}            | ${{ testState: 3, dlStatus: '43.21', ulStatus: '9.87', pingStatus: '' }} | ${'9,87'}    | ${'Upload'}
`('$case', async ({ record, figure, label }) => {
  const engine = scriptEngine();
  renderSpeedTest();
  await startTest();
  engine.record = record as StatusRecord;
  await advance(500);
  expect(text('speed-test-in-progress-text-level-4')).toBe(label);
  if (figure === undefined) {
    expect(screen.getByTestId('speed-test-ellipsis')).toBeTruthy();
    expect(screen.queryByTestId('speed-test-progress-label-number')).toBeNull();
  } else {
    expect(text('speed-test-progress-label-number')).toBe(figure);
  }
});

test('retry does nothing while a test runs; after the end it starts again without a second fetch', async () => {
  // The block must be published before the start button is pressed, because that press is what
  // fetches it.
  fakeRemoteConfig.remoteValues = { speed_test_content: BLOCK };
  const engine = scriptEngine();
  const { fetchBanner } = renderSpeedTest();
  await startTest();
  engine.record = { testState: 1, dlStatus: '20.00', ulStatus: '', pingStatus: '9.00' };
  await advance(500);
  // While a test runs the see-through button is out of the screen reader's sight; a finger on
  // it still lands and does nothing.
  const retry = screen.getByTestId('speed-test-retry-button-container', {
    includeHiddenElements: true,
  });
  expect(screen.queryByTestId('speed-test-retry-button-container')).toBeNull();
  fireEvent.press(retry);
  expect(engine.messages.filter((m) => m === 'start')).toHaveLength(1);

  engine.record = { testState: 4, dlStatus: '20.00', ulStatus: '5.00', pingStatus: '9.00' };
  await advance(1500);
  // The finish sends "abort" and then stops the poll, so "abort" stays the last message although
  // 1500 ms has room for three polls.
  expect(engine.messages.at(-1)).toBe('abort');
  expect(text('speed-test-download-number-level-2')).toBe('20,00');
  expect(text('speed-test-upload-number-level-2')).toBe('5,00');
  expect(screen.getByTestId('speed-test-banner-touchable-area')).toBeTruthy();
  // The poll stopped with the finish.
  const sent = engine.messages.length;
  // Four polls would fit into these 2000 ms; an unchanged count proves that the interval was
  // cleared.
  await advance(2000);
  expect(engine.messages).toHaveLength(sent);

  // The record is changed before the press. Otherwise the first poll of the new run would still
  // read the finished one and end the run at once.
  engine.record = { testState: 2, dlStatus: '', ulStatus: '', pingStatus: '' };
  press('speed-test-retry-button');
  await advance(500);
  // The banner is tied to a completed test, so it goes when the new run begins and returns at its
  // finish, drawn from the block already loaded.
  expect(screen.queryByTestId('speed-test-banner-touchable-area')).toBeNull();
  expect(text('speed-test-download-number-level-2')).toBe('-');
  engine.record = { testState: 4, dlStatus: '30.00', ulStatus: '6.00', pingStatus: '8.00' };
  await advance(1500);
  expect(screen.getByTestId('speed-test-banner-touchable-area')).toBeTruthy();
  // Only the start button fetches the block; retry uses what the store holds.
  expect(fetchBanner).toHaveBeenCalledTimes(1);
  expect(startEvents().map((event) => event.params?.type)).toEqual(['start', 'retry']);
});

test('a test that broke mid-way is measured again with retry', async () => {
  const engine = scriptEngine();
  renderSpeedTest();
  await startTest();
  engine.record = { testState: 1, dlStatus: '20.00', ulStatus: '', pingStatus: '9.00' };
  await advance(500);
  // The next poll throws in the middle of a download. The error must reach crash reporting once,
  // and the screen must leave the running state, or retry would refuse the press.
  engine.failNextStatus = true;
  await advance(500);
  expect(fakeCrashReporting.errors.map((error) => error.message)).toEqual(['engine broke']);
  const sent = engine.messages.length;
  press('speed-test-retry-button');
  await advance(500);
  // "start" goes out with the press and one "status" follows 500 ms later. A second "status" here
  // would mean that an interval of the broken run was still alive.
  expect(engine.messages.slice(sent)).toEqual(['start', 'status']);
  expect(startEvents().map((event) => event.params?.type)).toEqual(['start', 'retry']);
});

test('a customer with a 5G subscription fetches no block and sees none', async () => {
  // A block is published here as well, so its absence from the screen is due to the subscription
  // and not to missing content.
  fakeRemoteConfig.remoteValues = { speed_test_content: BLOCK };
  const engine = scriptEngine();
  const { fetchBanner } = renderSpeedTest({ has5g: true });
  await startTest();
  engine.record = { testState: 4, dlStatus: '20.00', ulStatus: '5.00', pingStatus: '9.00' };
  await advance(1500);
  expect(fetchBanner).not.toHaveBeenCalled();
  expect(screen.queryByTestId('speed-test-banner-touchable-area')).toBeNull();
});

// The figures keep two decimals and a comma in all three languages, English included.
test.each([
  [
    'en',
    [
      'Speed test started',
      'Download speed 20,50 megabits per second',
      'Upload speed 5,00 megabits per second',
    ],
  ],
  [
    'fi',
    [
      'Nopeustesti aloitettu',
      'Latausnopeus 20,50 megabittiä sekunnissa',
      'Lähetysnopeus 5,00 megabittiä sekunnissa',
    ],
  ],
  [
    'sv',
    [
      'Hastighetstestet har startat',
      'Nedladdningshastighet 20,50 megabit per sekund',
      'Uppladdningshastighet 5,00 megabit per sekund',
    ],
  ],
] as const)(
  'with a screen reader in %s, the start and then both final figures are announced, download first',
  async (language, announcements) => {
    // The language is set before rendering and overrides the English that beforeEach chose.
    await setTestLanguage(language);
    const engine = scriptEngine();
    renderSpeedTest();
    await startTest();
    engine.record = { testState: 4, dlStatus: '20.50', ulStatus: '5.00', pingStatus: '9.00' };
    await advance(1500);
    // The whole list is compared, so a repeated or misplaced announcement fails as well.
    expect(fakeScreenReader.announcements).toEqual(announcements);
  },
);

test('without a screen reader nothing is announced', async () => {
  fakeScreenReader.enabled = false;
  const engine = scriptEngine();
  renderSpeedTest();
  await startTest();
  engine.record = { testState: 4, dlStatus: '20.00', ulStatus: '5.00', pingStatus: '9.00' };
  await advance(1500);
  expect(fakeScreenReader.announcements).toEqual([]);
});

describe('leaving the screen', () => {
  test('while a test runs: the test is aborted, the poll stops and the file is deleted', async () => {
    const engine = scriptEngine();
    const { unmount } = renderSpeedTest();
    await startTest();
    engine.record = { testState: 1, dlStatus: '10.00', ulStatus: '', pingStatus: '9.00' };
    await advance(500);
    // The last record left the test in the download, so unmounting has to send "abort" itself; no
    // finish has done it.
    unmount();
    expect(engine.messages.at(-1)).toBe('abort');
    // Counted after the abort, so that any later message, such as a poll left running, shows up as
    // a difference.
    const sent = engine.messages.length;
    await advance(2000);
    expect(engine.messages).toHaveLength(sent);
    expect(fakeSpeedTestTransport.deleted.at(-1)).toBe(TMP);
  });

  test('after a finished test: no abort is sent', async () => {
    const engine = scriptEngine();
    const { unmount } = renderSpeedTest();
    await startTest();
    engine.record = { testState: 4, dlStatus: '20.00', ulStatus: '5.00', pingStatus: '9.00' };
    await advance(1500);
    // The finish has already sent an "abort" of its own. The count is therefore taken before
    // leaving and must not grow.
    const aborts = engine.messages.filter((m) => m === 'abort').length;
    unmount();
    expect(engine.messages.filter((m) => m === 'abort')).toHaveLength(aborts);
  });

  // The two moments fall on either side of the fade's end, so each case leaves the screen before a
  // different one of the two nested callbacks in the controller's start.
  test.each([
    ['during the fade-out', 100],
    ['during the spring', 400],
  ])('%s of the start: no test and no poll begin', async (_, after) => {
    const engine = scriptEngine();
    const { unmount } = renderSpeedTest();
    press('speed-test-start-measurement-button');
    await advance(after);
    unmount();
    await advance(5000);
    // Not even "abort" is sent, since no test was running yet when the screen left.
    expect(engine.messages).toEqual([]);
  });
});
