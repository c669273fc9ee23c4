import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { CATALOGUE_URL } from './urls';

export interface ScreenshotOptions {
  /** The whole scrolled page instead of the window; pages only. */
  fullPage?: boolean;
  /** Finishes running animations first, so no fade is caught half-way. */
  still?: boolean;
}

/**
 * Saves a picture of the page or of one element as `<name>.png` with the run's artifacts
 * (e2e/artifacts/) and attaches it to the report, for a person to look at. A picture of the app
 * is of a screen state its road visits: that state goes under axe too (`expectAccessible`), on
 * the production-like build; the development build draws the same page.
 */
export async function screenshot(
  target: Page | Locator,
  name: string,
  options: ScreenshotOptions = {},
): Promise<void> {
  const testInfo = test.info();
  const path = testInfo.outputPath(`${name}.png`);
  const animations = options.still ? 'disabled' : 'allow';
  if ('goto' in target) await target.screenshot({ path, animations, fullPage: options.fullPage });
  else await target.screenshot({ path, animations });
  await testInfo.attach(name, { path, contentType: 'image/png' });
  const page = 'goto' in target ? target : target.page();
  const isApp = !page.url().startsWith(CATALOGUE_URL);
  if (isApp && testInfo.config.metadata?.build !== 'development')
    await expectAccessible(page, name);
}

/** Waits until the element and everything around it have faded in, for a picture or a check. */
export async function settled(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
