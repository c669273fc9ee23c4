import { expect, type Locator, type Page } from '@playwright/test';

import { focusableOf } from './focus';

export interface DialogByKeyboard {
  /** The key that opens the dialog from its focused opener. */
  openKey?: 'Enter' | ' ';
  /** Tab presses to walk inside the open dialog. */
  tabs?: number;
  /** Runs while the dialog is open (a picture, an axe check) before Esc closes it. */
  whileOpen?: () => Promise<void>;
}

const focusIsIn = (dialog: Locator) =>
  dialog.evaluate((element) => {
    const active = document.activeElement;
    return !!active && active !== document.body && element.contains(active);
  });

/**
 * A dialog by keyboard alone: opened from its focused opener, it is a named dialog with the focus
 * inside (never on the backdrop), Tab keeps the focus inside, Esc closes it, and the focus is back
 * on the opener, which is still a Tab stop. `dialog` is the element with the dialog role; the
 * opener may be given by its text.
 */
export async function checkDialogByKeyboard(
  page: Page,
  openerOrText: Locator,
  dialog: Locator,
  { openKey = 'Enter', tabs = 3, whileOpen }: DialogByKeyboard = {},
): Promise<void> {
  const opener = focusableOf(openerOrText);
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await page.keyboard.press(openKey === ' ' ? 'Space' : openKey);
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('role', /^(alert)?dialog$/);
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toHaveAccessibleName(/\S/);
  await expect.poll(() => focusIsIn(dialog)).toBe(true);
  for (let press = 0; press < tabs; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsIn(dialog), `Tab ${press + 1} left the dialog`).toBe(true);
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).not.toMatch(/-backdrop$/);
  }
  await whileOpen?.();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  await expect(opener).not.toHaveAttribute('tabindex', '-1');
}
