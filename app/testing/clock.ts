/**
 * Runs the file's tests on Jest's clock. The timers that the app and its libraries set
 * (animation frames, the tab view's clean-up after a tab change) then fire only when a test moves
 * the time on, as the testing library's waits do inside `act`, never at a moment a slow machine
 * chooses. Immediates stay real, so `flushPromises` still lets replies arrive.
 */
export function onTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
