// `npm run draw:app-icon`: renders the app's icon (app/theme/appIcon.ts) into the image files
// that the app's configuration names: the icon and the web page's favicon.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { appIconSvg } from 'app/theme/appIcon';

const ROOT = path.resolve(__dirname, '..', '..');
const IMAGES_DIR = path.join(ROOT, 'app', 'assets', 'images');
const CHROMIUM_FLAGS: string[] = JSON.parse(
  readFileSync(path.join(ROOT, 'e2e', 'chromiumFlags.json'), 'utf8'),
);

const FILES = [
  { name: 'app-icon.png', size: 1024 },
  { name: 'favicon.png', size: 196 },
];

async function main() {
  // chromium.mjs is an ES module with a top-level await, which require cannot load but import()
  // can.
  const { ensureChromium } = await import('../chromium.mjs');
  const executablePath: string = await ensureChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    for (const { name, size } of FILES) {
      // With the viewport as large as the icon and the default scale of one, size 196 gives an
      // image of 196 × 196 pixels.
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<body style="margin:0;background:transparent">${appIconSvg(size)}</body>`,
      );
      const file = path.join(IMAGES_DIR, name);
      // omitBackground drops the browser's white page, so whatever the drawing leaves unpainted
      // stays transparent in the PNG.
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      await page.close();
      console.log(`Wrote ${path.relative(process.cwd(), file)} (${size} × ${size})`);
    }
  } finally {
    // Runs after a failed render too, so no browser process is left behind.
    await browser.close();
  }
}

void main();
