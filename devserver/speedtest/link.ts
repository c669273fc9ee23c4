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
    this.tokens = this.depth;
    this.last = performance.now();
    this.pump();
  }

  /** The most one `take` passes at a time: ask for larger amounts piece by piece. */
  get depth(): number {
    return this.rate > 0 ? Math.max(1, Math.floor(this.rate * BUCKET_DEPTH_SECONDS)) : Infinity;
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
    this.tokens = Math.min(this.depth, this.tokens + ((now - this.last) * this.rate) / 1000);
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
