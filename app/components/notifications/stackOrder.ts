/** Drawing order of the layers over a page; also the Android elevation of each layer. */
export const stackOrder = {
  heroContainer: 1,
  stickyNotification: 10,
} as const;
