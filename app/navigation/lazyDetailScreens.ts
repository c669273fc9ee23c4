import type { ComponentType } from 'react';

import { type LazyScreen, lazyScreen } from 'app/components/lazy/lazyScreen';

// The screens a customer most often opens first from the signed-in app.
const likelyFirst: Array<Pick<LazyScreen<object>, 'preload'>> = [];

/**
 * A detail screen (over the tabs, or in the More stack), whose code is a piece of its feature's
 * own, fetched the first time the route opens. With `likely`, it is one of the screens most often
 * opened first, fetched ahead once the app is idle after the front page has been painted.
 */
export function detailScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { likely = false }: { likely?: boolean } = {},
): LazyScreen<P> {
  const screen = lazyScreen(load);
  if (likely) likelyFirst.push(screen);
  return screen;
}

/** Starts fetching the code of the screens most often opened first. */
export function prefetchLikelyDetailScreens(): void {
  likelyFirst.forEach((screen) => screen.preload());
}
