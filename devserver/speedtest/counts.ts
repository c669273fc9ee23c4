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
