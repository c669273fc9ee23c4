import { expect, test } from './fixtures';
import { screenshot } from './screenshot';
import { CATALOGUE_URL } from './urls';

// The list rows, pictures, links, detail cells, progress bars and the demo detail page of the
// catalogue build, exported and served here on their own.
const SECTIONS = [
  'product-pictures',
  'links',
  'status-badges',
  'list-items',
  'feature-lists',
  'progress',
  'detail-page',
];

test('every product picture, the link matrix and the sample product list are drawn', async ({
  page,
}) => {
  await page.goto(CATALOGUE_URL);
  await expect(page.getByTestId('catalogue')).toBeVisible();
  for (const id of SECTIONS)
    await expect(page.getByTestId(`catalogue-section-${id}`)).toHaveCount(1);
  // 21 ids and the empty-state picture, each at two sizes.
  await expect(page.getByTestId('catalogue-section-product-pictures').locator('svg')).toHaveCount(
    44,
  );
  await expect(
    page.locator('[data-testid^="catalogue-link-"][data-testid$="-enabled"]'),
  ).toHaveCount(24);

  const list = page.getByTestId('catalogue-product-list');
  await expect(list.getByTestId('catalogue-row-mobile-title')).toHaveText('Vartena Nopea 5G 300M');
  await expect(list.getByTestId('catalogue-row-mobile-left-icon-notification-badge')).toHaveText(
    '1',
  );
  await expect(list.getByTestId('sales-banner')).toBeVisible();
  // The sample image comes from the catalogue build itself and has loaded.
  const image = list.getByTestId('catalogue-row-image-image-container').locator('img');
  // The browser loads it lazily, once it comes into view.
  await image.scrollIntoViewIfNeeded();
  await expect(image).toHaveJSProperty('complete', true);
  expect(await image.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('the moving bar goes from 40 to 70 %', async ({ page }) => {
  await page.goto(CATALOGUE_URL);
  const bar = page.getByTestId('catalogue-progress-moving');
  const track = page.getByTestId('catalogue-progress-moving-container');
  await bar.scrollIntoViewIfNeeded();
  const share = async () =>
    (await bar.evaluate((el) => el.getBoundingClientRect().width)) /
    (await track.evaluate((el) => el.getBoundingClientRect().width));
  await expect.poll(share).toBeCloseTo(0.4, 1);
  await page.getByTestId('catalogue-progress-move').click();
  await expect.poll(share, { timeout: 3000 }).toBeCloseTo(0.7, 1);
});

test('the demo detail page: the hero collapses into the header strip as the page scrolls', async ({
  page,
}) => {
  await page.goto(CATALOGUE_URL);
  const frame = page.getByTestId('catalogue-detail-page');
  await frame.scrollIntoViewIfNeeded();
  await screenshot(frame, 'detail-page-list');
  await page.getByTestId('catalogue-demo-row-touchable-area').click();

  const hero = page.getByTestId('hero-section');
  const picture = page.getByTestId('animated-hero-svg-container');
  const main = page.getByTestId('main-identifier-text');
  await expect(hero).toBeVisible();
  await expect(page.getByTestId('top-identifier-text')).toHaveText('Matkapuhelinliittymä');
  await expect(page.getByTestId('bottom-identifier-text')).toHaveText('040 123 4567');
  await expect(picture).toHaveCSS('opacity', '1');
  await screenshot(frame, 'detail-page-top');

  const box = await frame.boundingBox();
  const heroHeight = (await hero.boundingBox())?.height ?? 0;
  expect(heroHeight).toBeGreaterThan(200);
  // Well past the collapse distance: the whole hero height.
  await page.getByTestId('catalogue-demo-scroll').evaluate((el, y) => {
    el.scrollTop = y;
  }, heroHeight);

  await expect(picture).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('top-identifier-text').locator('..')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('bottom-identifier-text').locator('..')).toHaveCSS('opacity', '0');
  // The main line stands in the header strip, under the back button's row.
  const header = await page.getByTestId('hero-section').boundingBox();
  const line = await main.boundingBox();
  expect(header && line && box).toBeTruthy();
  const stripBottom = (header?.y ?? 0) + (header?.height ?? 0);
  expect(line!.y).toBeGreaterThanOrEqual(box!.y);
  expect(line!.y + line!.height).toBeLessThanOrEqual(stripBottom + 1);
  expect(stripBottom - box!.y).toBeLessThan(100);
  await screenshot(frame, 'detail-page-collapsed');
});

// Left in e2e/artifacts/ for a person to look at.
test('screenshots of the sections', async ({ page }) => {
  await page.goto(CATALOGUE_URL);
  await expect(page.getByTestId('catalogue')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 9000 });
  for (const id of SECTIONS) {
    await screenshot(page.getByTestId(`catalogue-section-${id}`), `catalogue-${id}`, {
      still: true,
    });
  }
});
