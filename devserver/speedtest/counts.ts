/** The stand-in's own counts at one moment: the truth of what its link carried. */
export interface LinkCount {
  /** Milliseconds since the epoch. */
  at: number;
  /** Upload bytes read so far. */
  received: number;
  /** Download bytes handed to the connections so far. */
  sent: number;
}

export type LinkDirection = 'received' | 'sent';

/** The count at `at`, read on the straight line between the points around it. */
function countAt(counts: readonly LinkCount[], direction: LinkDirection, at: number): number {
  let before: LinkCount | undefined;
  for (const point of counts) {
    if (point.at > at) {
      if (!before) return 0;
      const share = (at - before.at) / (point.at - before.at);
      return before[direction] + share * (point[direction] - before[direction]);
    }
    before = point;
  }
  return before?.[direction] ?? 0;
}

/** Megabits (10^6 bits) a second that the link carried in one direction from `from` to `to`. */
export function countedMbps(
  counts: readonly LinkCount[],
  direction: LinkDirection,
  from: number,
  to: number,
): number {
  const bytes = countAt(counts, direction, to) - countAt(counts, direction, from);
  return (bytes * 8) / ((to - from) / 1000) / 1e6;
}

// A phase's streams keep the link busy without a pause this long.
const IDLE_MS = 500;

/**
 * The rate a direction kept over its last busy spell (the bytes of an earlier test's last
 * moments left out): from `skipMs` after its count began to rise to its last rise, which leaves
 * out the start of a phase as the engine's grace time does.
 */
export function busyMbps(
  counts: readonly LinkCount[],
  direction: LinkDirection,
  skipMs: number,
): number {
  const rises = counts.filter(
    (point, i) => i > 0 && point[direction] > (counts[i - 1] as LinkCount)[direction],
  );
  const last = rises.at(-1);
  if (!last) return 0;
  let first = last;
  for (let i = rises.length - 2; i >= 0; i--) {
    const rise = rises[i] as LinkCount;
    if (first.at - rise.at > IDLE_MS) break;
    first = rise;
  }
  if (last.at - first.at <= skipMs) return 0;
  return countedMbps(counts, direction, first.at + skipMs, last.at);
}
