// Shared by the speed-test transports: progress that is passed on at most every so often, and a
// time-out for requests of platforms that have none of their own.

export interface ThrottledProgress {
  /** The newest count; it is passed on now or when the interval has passed. */
  update(count: number): void;
  /** Passes on the newest count at once, if it has not been; later counts are dropped. */
  flush(): void;
  /** Drops a count still waiting, and every later one. */
  cancel(): void;
}

export function throttleProgress(
  intervalMs: number,
  report: (count: number) => void,
): ThrottledProgress {
  let lastAt = -Infinity;
  let latest = 0;
  let reported = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A job's end closes its progress: a write that completes after it reports nothing.
  let closed = false;
  const emit = () => {
    timer = undefined;
    lastAt = Date.now();
    reported = latest;
    report(latest);
  };
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    update(count) {
      if (closed) return;
      latest = count;
      if (timer !== undefined) return;
      const wait = lastAt + intervalMs - Date.now();
      if (wait <= 0) emit();
      else timer = setTimeout(emit, wait);
    },
    flush() {
      stopTimer();
      if (!closed && latest !== reported) emit();
      closed = true;
    },
    cancel() {
      stopTimer();
      closed = true;
    },
  };
}

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** An upload answered outside the 2xx range. */
export class UploadStatusError extends Error {
  constructor(readonly status: number) {
    super(`The upload was answered with ${status}`);
    this.name = 'UploadStatusError';
  }
}

/** The end of an upload whose cancellation source fired. */
export const uploadCancelled = () =>
  Object.assign(new Error('The upload was cancelled'), { name: 'CanceledError' });

/** An abort signal that fires after `timeoutMs`, and how to stop its timer once replied. */
export function timeoutSignal(timeoutMs: number | undefined): {
  signal: AbortSignal | undefined;
  clear(): void;
} {
  if (timeoutMs === undefined) return { signal: undefined, clear: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError(timeoutMs)), timeoutMs);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

/** What a job's progress and end go to, as the transports take them. */
export interface JobListeners {
  progressIntervalMs: number;
  onProgress(count: number): void;
  onDone(): void;
  onFail(error: unknown): void;
}

/**
 * The running download jobs of a transport, by id. A job ends once: on success its newest count
 * is passed on before `onDone`, on failure a waiting count is dropped before `onFail`; an ended
 * job's id is forgotten.
 */
export class DownloadJobs<Handle> {
  private readonly running = new Map<number, Handle>();
  private nextId = 1;

  /** `begin` starts the transfer with the job's progress and gives its handle and its end. */
  start(
    listeners: JobListeners,
    begin: (progress: ThrottledProgress) => { handle: Handle; ended: Promise<unknown> },
  ): number {
    const id = this.nextId++;
    const progress = throttleProgress(listeners.progressIntervalMs, listeners.onProgress);
    const { handle, ended } = begin(progress);
    this.running.set(id, handle);
    ended.then(
      () => {
        this.running.delete(id);
        progress.flush();
        listeners.onDone();
      },
      (error: unknown) => {
        this.running.delete(id);
        progress.cancel();
        listeners.onFail(error);
      },
    );
    return id;
  }

  /** The handle of a job that still runs. */
  get(id: number): Handle | undefined {
    return this.running.get(id);
  }
}
