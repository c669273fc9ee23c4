/*
 * Checks on fake timers, which also drive `Date.now()`, that progress counts are thinned out and
 * then closed by `flush` or `cancel`, and that the time-out signal fires on the millisecond.
 */
import { throttleProgress, timeoutSignal } from 'app/platform/inApp/transferProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('progress passes at most every interval, the newest count last, none after its end', () => {
  const reported: number[] = [];
  const progress = throttleProgress(10, (count) => reported.push(count));
  progress.update(1);
  progress.update(2);
  progress.update(3);
  expect(reported).toEqual([1]);
  // 1 went out at once; 2 and 3 share one timer, which reports whatever count is newest when it
  // fires.
  jest.advanceTimersByTime(10);
  expect(reported).toEqual([1, 3]);
  progress.update(4);
  progress.flush();
  progress.flush();
  expect(reported).toEqual([1, 3, 4]);
  progress.update(5);
  jest.advanceTimersByTime(100);
  expect(reported).toEqual([1, 3, 4]);

  // A new throttle has its own clock and state, so 7 passes at once and only the waiting 8 is
  // dropped.
  const cancelled = throttleProgress(10, (count) => reported.push(count));
  cancelled.update(7);
  cancelled.update(8);
  cancelled.cancel();
  cancelled.update(9);
  jest.advanceTimersByTime(100);
  expect(reported).toEqual([1, 3, 4, 7]);
});

test('the time-out signal fires once its time is up, unless cleared', () => {
  const fired = timeoutSignal(5000);
  const cleared = timeoutSignal(5000);
  cleared.clear();
  jest.advanceTimersByTime(4999);
  expect(fired.signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  expect(fired.signal?.aborted).toBe(true);
  expect(fired.signal?.reason).toMatchObject({ name: 'RequestTimeoutError' });
  expect(cleared.signal?.aborted).toBe(false);
  expect(timeoutSignal(undefined).signal).toBeUndefined();
});
