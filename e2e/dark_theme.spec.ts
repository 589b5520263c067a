/*
 * Checks that the social sign-in marks can be told from the page in both themes, judging by
 * painted pixels rather than by styles. The helper takes a screenshot, hands it to the page as
 * base64 and lets the browser decode and measure it. More than 15 % of a mark's pixels must stand
 * out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, openApp, RETURNING_USER, test } from './fixtures';

/**
 * The share of the element's painted pixels whose luminance stands at least 3:1 from the page
 * background's, read from a screenshot as the eye sees it.
 */
async function shareStandingOut(page: Page, element: Locator): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const luminance = (r: number, g: number, b: number) => {
      // Undoes the sRGB curve so that the channels can be added as light; 0 gives 0 and 255 gives
      // 1.
      const channel = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Reads the first three whole numbers, so rgb(18, 20, 24) gives 18, 20 and 24, and an alpha
    // would be ignored.
    const [br, bg, bb] = getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.map(Number) as [number, number, number];
    const background = luminance(br, bg, bb);
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let standing = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const l = luminance(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!);
      // The lighter value goes on top, so the ratio works in either theme; white against black
      // gives 1.05 / 0.05 = 21.
      if ((Math.max(l, background) + 0.05) / (Math.min(l, background) + 0.05) >= 3) standing += 1;
    }
    return standing / (pixels.length / 4);
  }, png);
}

for (const isLightMode of [true, false]) {
  test(`in the ${isLightMode ? 'light' : 'dark'} theme every social sign-in mark stands out from the page`, async ({ page }) => {
    await openApp(page, { settings: { ...RETURNING_USER, isLightMode } });
    await expectRoute(page, '/login');
    for (const name of ['Google', 'Facebook', 'Apple']) {
      const mark = page.getByRole('img', { name, exact: true });
      await expect(mark).toBeVisible();
      // An image that failed to load is complete too, but its naturalWidth is 0.
      await expect.poll(() => mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      expect(await shareStandingOut(page, mark), name).toBeGreaterThan(0.15);
    }
  });
}
