/** How the bytes of one transfer phase turn into its figure. */
export interface MeterSettings {
  /** Seconds at the start that are not measured. */
  graceSeconds: number;
  /** Seconds after which the phase ends, shortened by the bonus time. */
  maxSeconds: number;
  /** Whether fast links earn bonus time. */
  bonusTime: boolean;
  overheadCompensationFactor: number;
  useMebibits: boolean;
}

export type TickOutcome = { kind: 'wait' } | { kind: 'figure'; figure: string; ended: boolean };

const WAIT: TickOutcome = { kind: 'wait' };
// Bonus milliseconds per tick: 6.4 per 100000 bytes a second, at most 800.
const BONUS_PER_BYTE_PER_SECOND = 6.4 / 100000;
const MAX_BONUS_PER_TICK_MS = 800;

/**
 * The loaded bytes, clock and bonus time of one phase. Each phase has its own meter, so a late
 * event of a phase that has ended can never feed the next one's figure.
 */
export class TransferMeter {
  private loaded = 0;
  private startedAt: number;
  private bonusMs = 0;
  private graceOver = false;

  constructor(
    private readonly settings: MeterSettings,
    now: number,
  ) {
    this.startedAt = now;
  }

  /** Bytes counted since the clock last started. */
  get loadedBytes(): number {
    return this.loaded;
  }

  /** The counter of one job or request: it takes the job's running total of bytes. */
  jobCounter(): (bytesSoFar: number) => void {
    let previous = 0;
    return (bytesSoFar) => {
      const difference = bytesSoFar <= 0 ? 0 : bytesSoFar - previous;
      if (!Number.isFinite(difference) || difference < 0) return;
      this.loaded += difference;
      // A report of nothing leaves the job's total as it was, so it is never counted twice.
      if (bytesSoFar > 0) previous = bytesSoFar;
    };
  }

  /** One tick of the 200 ms timer. */
  tick(now: number): TickOutcome {
    const t = now - this.startedAt;
    if (t < 200) return WAIT;
    if (!this.graceOver) {
      if (t > this.settings.graceSeconds * 1000) {
        this.graceOver = true;
        // A link that has loaded nothing yet keeps counting from the phase's start.
        if (this.loaded > 0) {
          this.startedAt = now;
          this.bonusMs = 0;
          this.loaded = 0;
        }
      }
      return WAIT;
    }
    const speed = this.loaded / (t / 1000);
    if (this.settings.bonusTime) {
      this.bonusMs += Math.min(MAX_BONUS_PER_TICK_MS, BONUS_PER_BYTE_PER_SECOND * speed);
    }
    const bitsPerMegabit = this.settings.useMebibits ? 1048576 : 1000000;
    const figure = (
      (speed * 8 * this.settings.overheadCompensationFactor) /
      bitsPerMegabit
    ).toFixed(2);
    return { kind: 'figure', figure, ended: (t + this.bonusMs) / 1000 > this.settings.maxSeconds };
  }
}
