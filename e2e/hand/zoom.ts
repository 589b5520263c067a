import type { Page } from '@playwright/test';

/**
 * Zoom and text size as a phone user sets them: a pinch, the browser's page zoom and its
 * default font size. Each goes through the browser's own settings, never through the app's CSS.
 */

/** The reference phone (390 x 844) at 200 % page zoom: half as many CSS pixels, twice as dense. */
export const ZOOM_200_PERCENT = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 6 } as const;

/** The browser's default font size when the user has not changed it. */
export const DEFAULT_FONT_PX = 16;

/**
 * Pinch zoom to `scale` (1 is none): the visual viewport shrinks, the layout stays. The DevTools
 * session stays with the page, as the zoom would end with it.
 */
export async function pinchZoom(page: Page, scale: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
  await page.waitForFunction((s) => Math.abs((window.visualViewport?.scale ?? 1) - s) < 0.01, scale);
}

/** The visual viewport's pinch-zoom scale now. */
export function pinchScale(page: Page): Promise<number> {
  return page.evaluate(() => window.visualViewport?.scale ?? 1);
}

/**
 * The browser's default font size preference (Settings > Appearance > Font size), in CSS px, for
 * the pages this page loads from now on. The DevTools session that set it stays with the page.
 */
export async function setDefaultFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
}

/** What the page takes as 1rem now. */
export async function rootFontPx(page: Page): Promise<number> {
  return page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
}
