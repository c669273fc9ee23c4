import { expect, type Locator, type Page } from '@playwright/test';

/** Where the keyboard focus is: the page's body, or an element in view and where it is. */
export function focusNow(
  page: Page,
): Promise<{ isBody: boolean; inView: boolean; testId: string }> {
  return page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const named = element.closest('[data-testid]') ?? element.querySelector('[data-testid]');
    return {
      isBody: element === document.body,
      inView:
        element.getClientRects().length > 0 &&
        element.closest('[inert], [aria-hidden="true"]') === null,
      testId: named?.getAttribute('data-testid') ?? '',
    };
  });
}

/** The element that takes the focus for `target`: itself, or the control it is the text of. */
export const focusableOf = (target: Locator) =>
  target.locator(
    'xpath=ancestor-or-self::*[@tabindex or self::button or self::a[@href] or self::input][1]',
  );

/** Presses a control by keyboard: the focus on it, then Enter. */
export async function pressByKeyboard(page: Page, control: Locator): Promise<void> {
  const focusable = focusableOf(control);
  await focusable.scrollIntoViewIfNeeded();
  await focusable.focus();
  await expect(focusable).toBeFocused();
  await page.keyboard.press('Enter');
}

/** The focus lands on `target` (or inside it, or one of its matches), not on the page's body. */
export async function expectFocusIn(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluateAll((elements) => {
        const active = document.activeElement;
        return (
          !!active &&
          active !== document.body &&
          elements.some((element) => element.contains(active))
        );
      }),
    )
    .toBe(true);
}
