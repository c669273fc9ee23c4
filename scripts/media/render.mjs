/* global document, MediaRecorder, performance, requestAnimationFrame, Blob, btoa, Buffer */
// Renders the app's drawn pictures and the development back end's block media in headless
// Chromium: `node scripts/media/render.mjs`. The results are committed; run again after
// changing a drawing.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { BLOCK_PICTURES, blockPictureSvg } from './blockPicture.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const here = import.meta.dirname;
const blocksDir = path.join(root, 'devserver/fixtures/frontPageMedia');
const flags = JSON.parse(readFileSync(path.join(root, 'e2e/chromiumFlags.json'), 'utf8'));

const browser = await chromium.launch({ executablePath: findChromium(), args: flags });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function shoot(svg, width, height, file, type) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
  );
  await page.locator('svg').screenshot({
    path: file,
    type,
    omitBackground: type === 'png',
    ...(type === 'jpeg' ? { quality: 80 } : {}),
  });
}

// The update prompts' picture, at twice its drawn size for sharp phone screens.
const woman = readFileSync(path.join(here, 'womanWithPhone.svg'), 'utf8');
await shoot(woman, 392, 188, path.join(root, 'app/assets/images/woman-with-phone.png'), 'png');

for (const picture of BLOCK_PICTURES) {
  await shoot(
    blockPictureSvg(picture),
    picture.width,
    picture.height,
    path.join(blocksDir, picture.file),
    'jpeg',
  );
}

// A two-second looping clip drawn on a canvas and recorded by the browser itself (VP8 WebM,
// which every Chromium plays).
await page.setViewportSize({ width: 640, height: 304 });
await page.setContent('<!doctype html><canvas width="640" height="304"></canvas>');
const base64 = await page.evaluate(async () => {
  const canvas = document.querySelector('canvas');
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 400000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 2000;
      context.fillStyle = '#0019af';
      context.fillRect(0, 0, 640, 304);
      context.fillStyle = '#00baf2';
      context.beginPath();
      context.arc(80 + 480 * t, 152 + 60 * Math.sin(t * Math.PI * 2), 50, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#ffffff';
      context.font = 'bold 40px sans-serif';
      context.fillText('Katso video', 40, 70);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
writeFileSync(path.join(blocksDir, 'esittely.webm'), Buffer.from(base64, 'base64'));

await browser.close();
console.log('rendered the update picture and', BLOCK_PICTURES.length + 1, 'block media files');
