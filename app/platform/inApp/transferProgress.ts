// Shared by the speed-test transports: progress that is passed on at most every so often, and a
// time-out for requests of platforms that have none of their own.

export interface ThrottledProgress {
  /** The newest count; it is passed on now or when the interval has passed. */
  update(count: number): void;
  /** Passes on the newest count at once, if it has not been. */
  flush(): void;
  /** Drops a count still waiting. */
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
  const emit = () => {
    timer = undefined;
    lastAt = Date.now();
    reported = latest;
    report(latest);
  };
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    update(count) {
      latest = count;
      if (timer !== undefined) return;
      const wait = lastAt + intervalMs - Date.now();
      if (wait <= 0) emit();
      else timer = setTimeout(emit, wait);
    },
    flush() {
      cancel();
      if (latest !== reported) emit();
    },
    cancel,
  };
}

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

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
