/*
 * Checks that registering a screen loads nothing, that prefetching loads only one marked likely,
 * and that a second prefetch doesn't call its loader again.
 */
import { detailScreen, prefetchLikelyDetailScreens } from 'app/navigation/lazyDetailScreens';

test('only the screens marked likely are fetched ahead, each once', async () => {
  const Screen = () => null;
  const likely = jest.fn(() => Promise.resolve(Screen));
  const other = jest.fn(() => Promise.resolve(Screen));
  detailScreen(likely, { likely: true });
  detailScreen(other);
  expect(likely).not.toHaveBeenCalled();

  prefetchLikelyDetailScreens();
  prefetchLikelyDetailScreens();
  await Promise.resolve();
  expect(likely).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
});
