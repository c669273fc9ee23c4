// The limited link of the speed-test stand-in: one token bucket per direction, shared by every
// connection, so parallel streams split the rate between them as they would on a real line.

/** How much a bucket holds at most: 50 ms of its rate. */
export const BUCKET_DEPTH_SECONDS = 0.05;

interface Waiter {
  bytes: number;
  resolve: () => void;
}

export class TokenBucket {
  private rate = 0;
  private tokens = 0;
  private last = 0;
  private readonly queue: Waiter[] = [];
  private timer: NodeJS.Timeout | undefined;

  constructor(bytesPerSecond = 0) {
    this.setRate(bytesPerSecond);
  }

  /** 0 lets everything through at once. */
  setRate(bytesPerSecond: number): void {
    this.rate = bytesPerSecond > 0 ? bytesPerSecond : 0;
    this.tokens = this.capacity;
    this.last = performance.now();
    this.pump();
  }

  /**
   * The most one `take` passes at a time: ask for larger amounts piece by piece. It is half of
   * what the bucket holds, so a timer that fires late finds room for what came meanwhile.
   */
  get depth(): number {
    return this.rate > 0 ? Math.max(1, Math.floor(this.capacity / 2)) : Infinity;
  }

  private get capacity(): number {
    return this.rate * BUCKET_DEPTH_SECONDS;
  }

  /** Resolves once `bytes` (at most `depth`) may pass; waiters are served in turn. */
  take(bytes: number): Promise<void> {
    if (this.rate === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.queue.push({ bytes: Math.min(bytes, this.depth), resolve });
      this.pump();
    });
  }

  /** Lets every waiter go and stops the timer: the server is closing. */
  dispose(): void {
    this.rate = 0;
    this.pump();
  }

  private pump(): void {
    if (this.timer !== undefined) return;
    if (this.rate === 0) {
      this.queue.splice(0).forEach((waiter) => waiter.resolve());
      return;
    }
    const now = performance.now();
    this.tokens = Math.min(this.capacity, this.tokens + ((now - this.last) * this.rate) / 1000);
    this.last = now;
    while (this.queue.length > 0 && this.tokens >= (this.queue[0] as Waiter).bytes) {
      const waiter = this.queue.shift() as Waiter;
      this.tokens -= waiter.bytes;
      waiter.resolve();
    }
    const next = this.queue[0];
    if (!next) return;
    const waitMs = ((next.bytes - this.tokens) * 1000) / this.rate;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.pump();
      },
      Math.max(1, Math.ceil(waitMs)),
    );
  }
}

/** Megabits (10^6 bits) per second as bytes per second; anything not above 0 is unlimited. */
export function mbpsToBytesPerSecond(mbps: number | undefined): number {
  return mbps !== undefined && mbps > 0 ? (mbps * 1_000_000) / 8 : 0;
}

/** The segment size of an Ethernet path; loopback's are 64 KiB. */
export const PATH_SEGMENT_BYTES = 1448;

// A connection's kernel buffers: about what a path of the rate holds, never below a few segments.
const MIN_BUFFER_BYTES = 16 * 1024;
const BUFFER_SECONDS = 0.002;

/**
 * The kernel buffer of one connection for a direction limited to `bytesPerSecond`; none for an
 * unlimited one, which keeps the kernel's own.
 */
export function socketBufferBytes(bytesPerSecond: number): number | undefined {
  if (bytesPerSecond <= 0) return undefined;
  return Math.max(MIN_BUFFER_BYTES, Math.ceil(bytesPerSecond * BUFFER_SECONDS));
}
