/**
 * A percentage as a fraction from 0 to 1. A value that is not a number (an allowance whose
 * quota and remainder are both 0 gives one) counts as 0, so no style ever receives NaN.
 */
export function processProgress(progress: unknown): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  if (progress > 100) return 1;
  if (progress < 0) return 0;
  return progress * 0.01;
}

export const VISIBLE_ABOVE = 0.001;
export const FULL_ABOVE = 0.98;

/** The two flags set at once from the target fraction when the bar starts moving. */
export function progressFlags(fraction: number) {
  return { isVisible: fraction > VISIBLE_ABOVE, isFull: fraction > FULL_ABOVE };
}
