/*
 * Exercises the snapshot writer on a fake clock: the immediate write, the delayed one, flush,
 * discard, cancel and a failing store. Tests build writers through recordingWriter and compare
 * what reached the store. Stores are called from a promise chain, so a test must settle, advance
 * the clock or await a flush before it looks at the result.
 */
import {
  createSnapshotWriter,
  discardSnapshotWrites,
  SNAPSHOT_WRITE_INTERVAL_MS as INTERVAL,
} from 'app/core/persistence/snapshotWriter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A test that passes its own `store` gets an empty `writes`, since only the default store records
 * there.
 */
function recordingWriter(store?: (key: string, value: unknown) => Promise<void>) {
  const writes: string[] = [];
  const errors: unknown[] = [];
  const writer = createSnapshotWriter({
    onError: (error) => errors.push(error),
    store:
      store ??
      (async (key, value) => {
        writes.push(`${key}=${JSON.stringify(value)}`);
      }),
  });
  return { writer, writes, errors };
}

// Lets the chained writes run without moving the clock.
const settle = () => jest.advanceTimersByTimeAsync(0);

test('a change is written at once, later ones of the interval once at its end, the last one', async () => {
  const { writer, writes } = recordingWriter();
  writer.write('@A', 1);
  writer.write('@A', 2);
  writer.write('@B', 'b');
  writer.write('@A', 3);
  await settle();
  expect(writes).toEqual(['@A=1', '@B="b"']);

  await jest.advanceTimersByTimeAsync(INTERVAL);
  expect(writes).toEqual(['@A=1', '@B="b"', '@A=3']);
  // The trailing write opened an interval of its own.
  writer.write('@A', 4);
  await settle();
  expect(writes).toHaveLength(3);
  await jest.advanceTimersByTimeAsync(INTERVAL);
  expect(writes.at(-1)).toBe('@A=4');

  // The interval opened by the write of 4 ends with nothing waiting, so no timer is left and 5
  // goes out at once.
  await jest.advanceTimersByTimeAsync(INTERVAL * 3);
  writer.write('@A', 5);
  await settle();
  expect(writes.at(-1)).toBe('@A=5');
});

test('a flush writes what waits at once and resolves when every write has ended', async () => {
  let release: () => void = () => undefined;
  const ended: string[] = [];
  const { writer } = recordingWriter(async (key, value) => {
    // Holds the first write open until `release` is called, so the second has to queue behind it.
    if (value === 1) await new Promise<void>((resolve) => (release = resolve));
    ended.push(`${key}=${String(value)}`);
  });
  writer.write('@A', 1);
  writer.write('@A', 2);
  let flushed = false;
  const flush = writer.flush().then(() => (flushed = true));
  await settle();
  expect(flushed).toBe(false);
  release();
  await flush;
  // The older snapshot never lands after the newer one.
  expect(ended).toEqual(['@A=1', '@A=2']);
  // The flush took the waiting snapshot but left the timer running; when it fires it must not
  // write 2 again.
  await jest.advanceTimersByTimeAsync(INTERVAL);
  expect(ended).toHaveLength(2);
});

test('a wipe of the storage drops what waits, after the writes under way, and the next change goes out at once', async () => {
  const { writer, writes } = recordingWriter();
  writer.write('@A', 1);
  writer.write('@A', 2);
  // The 1 is already in the chain and still lands; the 2 is dropped along with its timer.
  await discardSnapshotWrites();
  expect(writes).toEqual(['@A=1']);
  writer.write('@A', 3);
  await settle();
  await jest.advanceTimersByTimeAsync(INTERVAL);
  expect(writes).toEqual(['@A=1', '@A=3']);
});

test('a failed write is reported and the next ones still go out; a cancelled key writes nothing', async () => {
  const { writer, errors } = recordingWriter(async (key) => {
    if (key === '@BAD') throw new Error('disk full');
  });
  writer.write('@BAD', 1);
  // The writer catches the store's error inside its chain, so the flush resolves instead of
  // rejecting.
  await writer.flush();
  expect(errors).toEqual([new Error('disk full')]);

  const { writer: second, writes } = recordingWriter();
  second.write('@A', 1);
  second.write('@A', 2);
  second.cancel('@A');
  await jest.advanceTimersByTimeAsync(INTERVAL);
  await second.flush();
  expect(writes).toEqual(['@A=1']);
});
