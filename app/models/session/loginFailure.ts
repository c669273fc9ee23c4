import { isHttpClientError } from 'app/services/api/httpTransport';

/** What every failing sign-in flow ends with; `LoginStore` reads it. */
export interface LoginFailure {
  /** The failed reply's HTTP status as text; "500" when no reply came. */
  status: string;
  /** The failed reply's body; null when there is none. */
  data: unknown;
  isTimeout: boolean;
  /** The reply came but carried no customer the app could apply; it has been reported. */
  unusableReply?: true;
}

/** A sign-in reply that came without a customer the app could apply. */
export class UnusableSignInReplyError extends Error {
  /** The reply's HTTP status as text. */
  readonly status: string;

  constructor(status: string) {
    super('The sign-in reply carries no customer that could be applied.');
    this.name = 'UnusableSignInReplyError';
    this.status = status;
  }
}

/** Whether a failure is that of a reply without a usable customer, which is already reported. */
export function isUnusableReply(failure: unknown): boolean {
  return (
    failure instanceof UnusableSignInReplyError ||
    (failure as Partial<LoginFailure> | null)?.unusableReply === true
  );
}

/** What a failed background renewal rejects with, whatever the cause. */
export const RENEW_TOKEN_BACKGROUND_FAILURE = {
  status: '401',
  data: null,
  method: 'RENEW_TOKEN_BACKGROUND',
} as const;

interface ReplyLike {
  status?: unknown;
  data?: unknown;
}

function replyOf(error: unknown): ReplyLike | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? (response as ReplyLike) : undefined;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The HTTP status of a failure's reply; undefined when none came. */
export function failureHttpStatus(error: unknown): number | undefined {
  const status = replyOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The failed reply's body; null when none came. */
export function failureBody(error: unknown): unknown {
  const reply = replyOf(error);
  return reply && reply.data !== undefined ? reply.data : null;
}

/**
 * The plain record of a failure: only status, body and the time-out flag, never the request
 * (which carries passwords and tokens).
 */
export function resolveError(error: unknown): LoginFailure {
  if (error instanceof UnusableSignInReplyError) {
    // The body is left out: it is a success body, with the customer's data in it.
    return { status: error.status, data: null, isTimeout: false, unusableReply: true };
  }
  const status = failureHttpStatus(error);
  return {
    status: status === undefined ? '500' : String(status),
    data: failureBody(error),
    isTimeout: messageOf(error).toLowerCase().includes('timeout'),
  };
}

/**
 * A short description of a failure for a crash-report text: its message, or the status and
 * error code of a failure record. Bodies are left out, as they may hold personal data.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error && !isHttpClientError(failure)) return failure.message;
  if (isHttpClientError(failure)) {
    const status = failure.response?.status;
    return status === undefined ? failure.message : `${failure.message} (${status})`;
  }
  if (typeof failure === 'object' && failure !== null) {
    const { status, data, method } = failure as {
      status?: unknown;
      data?: unknown;
      method?: unknown;
    };
    const code = (data as { error?: unknown } | null | undefined)?.error;
    return [status, typeof code === 'string' ? code : undefined, method]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(' ');
  }
  return String(failure);
}
