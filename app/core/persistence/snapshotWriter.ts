/** The shortest time between two writes of one key, unless a flush asks for it at once. */
export const SNAPSHOT_WRITE_INTERVAL_MS = 100;

/** Writes the stores' snapshots, each key at most once per interval. */
export interface SnapshotWriter {
  /**
   * Stores `snapshot` under `key`: at once when the key was not written within the interval,
   * else once the interval is over, together with any later snapshot of the key before then.
   */
  write(key: string, snapshot: unknown): void;
  /** Writes every waiting snapshot now; resolves once every write so far has ended. */
  flush(): Promise<void>;
  /** Drops the waiting snapshot of `key`: its store is gone. */
  cancel(key: string): void;
  /** Drops every waiting snapshot; resolves once the writes under way have ended. */
  discard(): Promise<void>;
}

interface KeyState {
  timer?: ReturnType<typeof setTimeout>;
  waiting: boolean;
  snapshot?: unknown;
}

// Every writer of the process, so that a wipe of the storage can stop them all first.
const writers = new Set<SnapshotWriter>();

export function createSnapshotWriter(options: {
  store: (key: string, value: unknown) => Promise<void>;
  onError: (error: unknown) => void;
  intervalMs?: number;
}): SnapshotWriter {
  const { store, onError, intervalMs = SNAPSHOT_WRITE_INTERVAL_MS } = options;
  const keys = new Map<string, KeyState>();
  // One write after another, so that an older snapshot never lands after a newer one.
  let written: Promise<void> = Promise.resolve();

  function writeNow(key: string, snapshot: unknown) {
    written = written.then(() => store(key, snapshot).catch(onError));
  }

  function openInterval(key: string, state: KeyState) {
    state.timer = setTimeout(() => {
      state.timer = undefined;
      if (!state.waiting) return;
      state.waiting = false;
      const { snapshot } = state;
      state.snapshot = undefined;
      writeNow(key, snapshot);
      openInterval(key, state);
    }, intervalMs);
  }

  const writer: SnapshotWriter = {
    write(key, snapshot) {
      let state = keys.get(key);
      if (!state) {
        state = { waiting: false };
        keys.set(key, state);
      }
      if (state.timer !== undefined) {
        state.waiting = true;
        state.snapshot = snapshot;
        return;
      }
      writeNow(key, snapshot);
      openInterval(key, state);
    },
    flush() {
      keys.forEach((state, key) => {
        if (!state.waiting) return;
        state.waiting = false;
        writeNow(key, state.snapshot);
        state.snapshot = undefined;
      });
      return written;
    },
    cancel(key) {
      const state = keys.get(key);
      if (state?.timer !== undefined) clearTimeout(state.timer);
      keys.delete(key);
    },
    discard() {
      keys.forEach((_state, key) => writer.cancel(key));
      return written;
    },
  };
  writers.add(writer);
  return writer;
}

/**
 * Drops what waits to be written and waits for the writes under way: called before the storage
 * is wiped, so that no snapshot of before lands in it afterwards.
 */
export async function discardSnapshotWrites(): Promise<void> {
  await Promise.all([...writers].map((writer) => writer.discard()));
}

const rootWriters = new WeakMap<object, SnapshotWriter>();

/** Makes `writer` the one that `flushSnapshotWrites` flushes for `root`. */
export function registerSnapshotWriter(root: object, writer: SnapshotWriter): void {
  rootWriters.set(root, writer);
}

/** Writes the waiting snapshots of `root`'s stores; resolves at once for a tree never persisted. */
export function flushSnapshotWrites(root: object): Promise<void> {
  return rootWriters.get(root)?.flush() ?? Promise.resolve();
}
