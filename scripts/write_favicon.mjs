// Writes the page's favicon: the app icon scaled down to the size a tab shows, so the page
// never fetches a large picture for it.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

const SIZE = 32;
const source = new URL('../public/assets/images/appicon/icon-192.png', import.meta.url);
const target = new URL('../public/assets/images/appicon/favicon.png', import.meta.url);

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(
    async ([href, size]) => {
      const image = new Image();
      image.src = href;
      await image.decode();
      // Halving steps keep the thin strokes of the icon instead of dropping pixels.
      let canvas = image;
      for (let width = image.width; width > size; ) {
        width = Math.max(size, Math.ceil(width / 2));
        const next = new OffscreenCanvas(width, width);
        const context = next.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.drawImage(canvas, 0, 0, width, width);
        canvas = next;
      }
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return new Promise((done) => {
        const reader = new FileReader();
        reader.onload = () => done(reader.result);
        reader.readAsDataURL(blob);
      });
    },
    [`data:image/png;base64,${readFileSync(source).toString('base64')}`, SIZE],
  );
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(`wrote ${fileURLToPath(target)}`);
} finally {
  await browser.close();
}
