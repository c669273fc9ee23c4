/** What a page body reports of its scrolling; a value may be reported many times. */
export const PageScrollEvents = {
  /** A drag has begun. */
  SCROLLED: 'SCROLLED',
  /** The end of the content has come into view. */
  END: 'END',
} as const;

export type PageScrollEvent = (typeof PageScrollEvents)[keyof typeof PageScrollEvents];

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

// A page counts as scrolled to its end this close to the bottom edge.
const END_TOLERANCE = 20;

export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_TOLERANCE;
}
