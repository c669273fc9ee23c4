/**
 * Decides which simulated failure, if any, a request gets; carrying it out is left to the caller.
 * A plan comes either from the request's own header or from a board of armed failures, which are
 * validated, kept in the order they were armed and counted down as requests use them. Both ways
 * share the same list of modes and the same delay check, and report bad input by throwing
 * `FailureInputError`.
 */
export const FAILURE_MODES = ['500', '401', 'timeout', 'shape', 'empty'] as const;
/**
 * Derived from the list, so a mode added there is known to the type and to the runtime check
 * alike.
 */
export type FailureMode = (typeof FAILURE_MODES)[number];

/** Request header that makes the one request carrying it fail: "500", "401", "shape", "empty", "timeout" or "timeout=<ms>". */
export const FAILURE_HEADER = 'x-dev-failure';

// Longer than the app's 15000 ms client time-out, so a "timeout" reply arrives too late.
export const DEFAULT_SLOW_REPLY_MS = 20000;

export interface FailurePlan {
  mode: FailureMode;
  /** Only for "timeout": how long the reply is held back. */
  delayMs?: number;
}

export interface ArmedFailure {
  id: number;
  pathPattern: string;
  method?: string;
  mode: FailureMode;
  /** Requests still to fail; absent means until cleared. */
  times?: number;
  delayMs?: number;
}

export class FailureInputError extends Error {}

/**
 * No header means no plan, but an empty one throws. "timeout=50" splits into mode and delay and
 * gives 50 ms; "shape=5" and "timeout=1=2" throw. Several values are joined with commas and so
 * match no mode.
 */
export function parseFailureHeader(value: string | string[] | undefined): FailurePlan | undefined {
  if (value === undefined) return undefined;
  const text = (Array.isArray(value) ? value.join(',') : value).trim();
  const [mode, delay, ...rest] = text.split('=');
  if (!isFailureMode(mode) || rest.length > 0 || (delay !== undefined && mode !== 'timeout')) {
    throw new FailureInputError(
      `X-Dev-Failure must be one of ${FAILURE_MODES.join(', ')} or timeout=<ms>, not "${text}"`,
    );
  }
  return delay === undefined ? { mode } : { mode, delayMs: parseDelay(delay) };
}

/**
 * Failures armed through the control endpoint. Patterns match the request path (no query):
 * "*" stands for any text within one segment, "**" for any text across segments.
 */
export class FailureBoard {
  /**
   * The order matters: the earliest armed match wins. The compiled pattern is kept beside each
   * entry so that it is not rebuilt for each request.
   */
  private armed: (ArmedFailure & { regexp: RegExp })[] = [];
  private nextId = 1;

  /**
   * Validation comes first, so refused input uses up no id. The stored entry is a copy, and later
   * countdowns do not change the returned object.
   */
  arm(input: unknown): ArmedFailure {
    const failure = validateArm(input, this.nextId);
    this.nextId += 1;
    this.armed.push({ ...failure, regexp: patternToRegExp(failure.pathPattern) });
    return failure;
  }

  /** The plan for this request, consuming one use of the first matching armed failure. */
  take(method: string, path: string): FailurePlan | undefined {
    const index = this.armed.findIndex(
      (f) => (f.method === undefined || f.method === method) && f.regexp.test(path),
    );
    // Without a match the index is -1, which reads as undefined here.
    const failure = this.armed[index];
    if (!failure) return undefined;
    // With `times` 2, the first request leaves 1 and the second reaches 0 and removes the entry.
    // Entries without `times` stay.
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) this.armed.splice(index, 1);
    }
    return failure.delayMs === undefined
      ? { mode: failure.mode }
      : { mode: failure.mode, delayMs: failure.delayMs };
  }

  /**
   * Shows the uses still left, and leaves out the compiled pattern, which has no useful JSON form.
   */
  list(): ArmedFailure[] {
    return this.armed.map(({ regexp: _regexp, ...failure }) => failure);
  }

  clear(): void {
    this.armed = [];
  }
}

export function patternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${source}$`);
}

function validateArm(input: unknown, id: number): ArmedFailure {
  if (typeof input !== 'object' || input === null) {
    throw new FailureInputError('Body must be {pathPattern, method?, mode, times?, delayMs?}');
  }
  const { pathPattern, method, mode, times, delayMs } = input as Record<string, unknown>;
  if (typeof pathPattern !== 'string' || !pathPattern.startsWith('/')) {
    throw new FailureInputError('pathPattern must be a path starting with "/", e.g. "/rest/**"');
  }
  const modeText = typeof mode === 'number' ? String(mode) : mode;
  if (!isFailureMode(modeText)) {
    throw new FailureInputError(`mode must be one of ${FAILURE_MODES.join(', ')}`);
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new FailureInputError('method must be an HTTP method such as "GET"');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new FailureInputError('times must be a positive whole number');
  }
  if (delayMs !== undefined && modeText !== 'timeout') {
    throw new FailureInputError('delayMs applies to mode "timeout" only');
  }
  const failure: ArmedFailure = { id, pathPattern, mode: modeText };
  // Stored in upper case because `take` compares methods exactly.
  if (method !== undefined) failure.method = (method as string).toUpperCase();
  if (times !== undefined) failure.times = times as number;
  if (delayMs !== undefined) failure.delayMs = parseDelay(delayMs);
  return failure;
}

/**
 * Takes header text as well as JSON numbers. Blank text is left unconverted and refused, since
 * `Number('')` would make it 0; a plain 0 is allowed.
 */
function parseDelay(value: unknown): number {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
    throw new FailureInputError('The delay must be a whole number of milliseconds');
  }
  return ms;
}

function isFailureMode(value: unknown): value is FailureMode {
  return FAILURE_MODES.includes(value as FailureMode);
}
