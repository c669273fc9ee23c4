/*
 * Checks the probe loop on fake timers, so an interval of a minute passes at once. Each test feeds
 * connected flags to a reachability whose `send` is a stub, moves the clock, then compares the
 * requests sent and the events reported. The clock moves through the async variant even by 0 ms,
 * because a probe's result arrives through promises that must settle first.
 */
import type { ConnectivityEvent } from 'app/platform/connectivity';
import { createReachability } from 'app/platform/inApp/reachability';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PROBE = {
  url: 'https://probe.example/204',
  isReachable: (status: number) => status === 204,
  reachableIntervalMs: 60000,
  unreachableIntervalMs: 5000,
  requestTimeoutMs: 1000,
};

function started(statuses: (number | 'hang' | 'fail')[]) {
  const sent: string[] = [];
  const events: ConnectivityEvent[] = [];
  const reachability = createReachability({
    probe: PROBE,
    send: (url, signal) => {
      sent.push(url);
      // Each probe uses up one entry, and probes beyond the list are answered 204.
      const status = statuses.shift() ?? 204;
      if (status === 'fail') return Promise.reject(new Error('offline'));
      if (status === 'hang') {
        // Settles only through the abort at `requestTimeoutMs`, as a real request cut off by its
        // signal would.
        return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal)));
      }
      return Promise.resolve(status);
    },
    onChange: (event) => events.push(event),
  });
  const reachable = () => events.at(-1)?.isInternetReachable;
  return { reachability, sent, events, reachable };
}

test('one probe when the device connects, however often the platform repeats itself', async () => {
  const { reachability, sent, events, reachable } = started([204]);
  reachability.update(true);
  reachability.update(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(sent).toHaveLength(1);
  expect(events[0]).toEqual({ isConnected: true, isInternetReachable: null });
  expect(reachable()).toBe(true);

  // The pause runs from the reply, here at 0 ms, so the second probe is due at exactly 60000 ms
  // and not at 59999.
  await jest.advanceTimersByTimeAsync(PROBE.reachableIntervalMs - 1);
  expect(sent).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(sent).toHaveLength(2);
  reachability.stop();
});

test.each<[string, number | 'hang' | 'fail']>([
  ['another status', 503],
  ['no reply', 'fail'],
  ['a reply later than the time-out', 'hang'],
])('%s: not reachable, asked again at the short interval', async (_name, first) => {
  const { reachability, sent, reachable } = started([first, 204]);
  reachability.update(true);
  // The hanging probe ends at 1000 ms and is repeated at 6000; the other two end at 0 ms and are
  // repeated at 5000. With the clock at 6000, all three rows have sent exactly two.
  await jest.advanceTimersByTimeAsync(PROBE.requestTimeoutMs);
  expect(reachable()).toBe(false);
  await jest.advanceTimersByTimeAsync(PROBE.unreachableIntervalMs);
  expect(sent).toHaveLength(2);
  expect(reachable()).toBe(true);
  reachability.stop();
});

test('losing the connection ends the probing; getting it back probes at once', async () => {
  const { reachability, sent, events, reachable } = started([204, 204]);
  reachability.update(true);
  await jest.advanceTimersByTimeAsync(0);
  reachability.update(false);
  expect(events.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
  await jest.advanceTimersByTimeAsync(PROBE.reachableIntervalMs * 2);
  expect(sent).toHaveLength(1);

  reachability.update(true);
  // The lost connection had set the flag to false, so it is null, not the earlier true, until the
  // new probe replies.
  expect(reachable()).toBeNull();
  await jest.advanceTimersByTimeAsync(0);
  expect(sent).toHaveLength(2);
  expect(reachable()).toBe(true);

  reachability.stop();
  await jest.advanceTimersByTimeAsync(PROBE.reachableIntervalMs * 2);
  expect(sent).toHaveLength(2);
});

test('without a probe a connected device counts as reachable and nothing is sent', async () => {
  const events: ConnectivityEvent[] = [];
  const send = jest.fn();
  const reachability = createReachability({ send, onChange: (event) => events.push(event) });
  reachability.update(true);
  await jest.advanceTimersByTimeAsync(PROBE.reachableIntervalMs);
  expect(events).toEqual([{ isConnected: true, isInternetReachable: undefined }]);
  expect(send).not.toHaveBeenCalled();
});
