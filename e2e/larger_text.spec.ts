/*
 * Measures text at the browser's default font size and at twice that size, and checks that the
 * sizes double and that two tight rows still fit. For the doubling tests each route is opened on
 * two pages of one context, and the two lists of sizes are compared entry by entry, so both pages
 * must show the same texts in the same order. The font size is set before the screen opens, and
 * the clock installed by `openScreen` is run past the late lists before anything is measured.
 */
import type { Page } from '@playwright/test';
import { expect, navigate, test } from './fixtures';
import { openScreen } from './open_screen';
import { expectWholeApart } from './layout';
import { DEFAULT_FONT_PX, rootFontPx, setDefaultFontSize } from './hand/zoom';

const LARGER_FONT_PX = 2 * DEFAULT_FONT_PX;

/** Opens the screen with the browser's default font size set to `fontPx`. */
async function openWithFont(page: Page, route: string, fontPx: number) {
  await setDefaultFontSize(page, fontPx);
  await openScreen(page, route);
  // The lists that fill two seconds after the screen is up are in: the screen is up first.
  await expect(page.locator('.screen:not([hidden]) > *').first()).toBeVisible();
  await page.clock.runFor(2500);
  // A setting that never reached the page fails here, instead of showing up later as a long list
  // of texts that did not double.
  expect(await rootFontPx(page)).toBe(fontPx);
}

/** The font size of every element of the shown screen that holds text of its own, in page order. */
function textSizes(page: Page): Promise<Array<{ text: string; size: number }>> {
  // An element counts only if one of its direct child nodes is non-blank text, so plain wrappers
  // are left out. The label is the element's whole text, nested parts included, cut to 30
  // characters.
  return page.evaluate(() =>
    [...document.querySelectorAll('.screen:not([hidden]) *')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''))
      .map((element) => ({ text: element.textContent!.trim().slice(0, 30), size: parseFloat(getComputedStyle(element).fontSize) })),
  );
}

test.describe("text follows the browser's font-size setting", () => {
  for (const route of ['/login', '/signup', '/home', '/order', '/product', '/helpfaq']) {
    test(`every text on ${route} doubles with a doubled default font`, async ({ page, context }) => {
      await openWithFont(page, route, DEFAULT_FONT_PX);
      const normal = await textSizes(page);
      const largerPage = await context.newPage();
      await openWithFont(largerPage, route, LARGER_FONT_PX);
      const larger = await textSizes(largerPage);
      // Two empty lists would pass both comparisons below, so a screen with hardly any text must
      // fail first.
      expect(normal.length).toBeGreaterThan(3);
      expect(larger.map(({ text }) => text)).toEqual(normal.map(({ text }) => text));
      // Entries are paired by index, which the equal texts above make valid. A 14px text must come
      // out near 28px: 27.6px passes, 27.4px is reported with its normal size.
      const notFollowing = normal.filter((entry, i) => Math.abs(larger[i]!.size - 2 * entry.size) > 0.5).map(({ text, size }) => `${text} (${size}px)`);
      expect(notFollowing).toEqual([]);
    });
  }

  test('with a doubled default font the sign-in bottom line and the home bar stay whole and apart', async ({ page }) => {
    await openWithFont(page, '/login', LARGER_FONT_PX);
    const footer = page.locator('.screen:not([hidden]) footer');
    await expectWholeApart(page, {
      question: footer.getByText("Don't have an account?", { exact: true }),
      link: footer.getByRole('button', { name: 'Sign up' }),
    });
    await navigate(page, '/home');
    const bar = page.locator('.screen:not([hidden]) .app-bar');
    await expectWholeApart(page, {
      menu: bar.getByRole('button', { name: 'Open menu' }),
      title: bar.getByRole('heading', { name: 'Laundry' }),
      bell: bar.getByRole('button', { name: 'Notifications' }),
      search: page.locator('.screen:not([hidden]) .search-box__field'),
    });
  });
});
