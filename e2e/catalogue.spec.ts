/*
 * Checks two builds against each other: the catalogue build must draw its sections, fonts and
 * translated texts, and the app build must not contain the catalogue at all. The catalogue tests
 * load CATALOGUE_URL, while the last one loads the base URL. SECTIONS is shared by the presence
 * check and the screenshots, and the test id prefix of those sections is also the marker searched
 * for in the app's scripts.
 */
import { expect, FIRST_SCREEN_TEST_ID, test } from './fixtures';
import { screenshot } from './screenshot';
import { CATALOGUE_URL } from './urls';

// The catalogue is a build of its own (SHOW_STORYBOOK "true"), exported and served here beside
// the app's build.
const SECTIONS = [
  'palette',
  'spacing',
  'typography',
  'headers',
  'glyphs',
  'buttons',
  'spinners',
  'spacers',
  'closeable',
];

test('the catalogue build shows the catalogue in place of the app, with its fonts', async ({
  page,
}) => {
  await page.goto(CATALOGUE_URL);
  await expect(page.getByTestId('catalogue')).toBeVisible();
  await expect(page.getByTestId('app-placeholder')).toHaveCount(0);
  for (const id of SECTIONS)
    await expect(page.getByTestId(`catalogue-section-${id}`)).toHaveCount(1);

  // Quotes are stripped because a font face may report its family name with them.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(loaded).toEqual(
    expect.arrayContaining(['OpenSans', 'OpenSans-Semibold', 'Verlag-Black', 'vartenaicons']),
  );
  // A loaded font need not be in use, and a computed family only names what was asked for, so both
  // checks are needed.
  const headingFont = await page
    .getByTestId('catalogue-title-level-1')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(headingFont).toContain('Verlag-Black');
  const glyphs = page.getByTestId('catalogue-section-glyphs').locator('[data-testid^="icon-"]');
  // An exact count: adding or removing a glyph in this section means changing it.
  await expect(glyphs).toHaveCount(39);
  // Decoration: hidden from screen readers.
  await expect(glyphs.first()).toHaveAttribute('aria-hidden', 'true');
});

test('a language change redraws the texts given by key', async ({ page }) => {
  await page.goto(CATALOGUE_URL);
  const text = page.getByTestId('catalogue-loading-view-tx-text');
  // The browser speaks Finnish, so the catalogue starts in it.
  await expect(text).toHaveText('Yhdistetään asiakaspalvelijaan...');
  await page.getByTestId('catalogue-language-sv-container').click();
  await expect(text).toHaveText('Ansluter till kundtjänstmedarbetaren...');
  await page.getByTestId('catalogue-language-en-container').click();
  await expect(text).toHaveText('Connecting to the customer service representative...');
});

// Left in e2e/artifacts/ for a person to look at.
test('screenshots of every section', async ({ page }) => {
  await page.goto(CATALOGUE_URL);
  await expect(page.getByTestId('catalogue')).toBeVisible();
  // The catalogue scrolls inside its own view: a tall window paints every section whole.
  await page.setViewportSize({ width: 390, height: 8000 });
  for (const id of SECTIONS) {
    await screenshot(page.getByTestId(`catalogue-section-${id}`), `catalogue-${id}`, {
      still: true,
    });
  }
});

test('the app build registers the app and carries no catalogue', async ({ page, baseURL }) => {
  await page.goto(baseURL ?? '/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  const scripts = await page
    .locator('script[src]')
    .evaluateAll((els) => els.map((el) => (el as HTMLScriptElement).src));
  // Without a script the loop below would pass having checked nothing.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    // The src property is an absolute address, so the test process can fetch it outside the page.
    expect(await (await fetch(src)).text()).not.toContain('catalogue-section-');
  }
});
