/*
 * Checks that the app opens with its first screen in view.
 */
import { expect, FIRST_SCREEN_TEST_ID, openApp, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeInViewport();
});
