import type { CDPSession, Page } from '@playwright/test';
import { GUARD_DEPTH } from '../src/platform/back_button';
import { expect, test } from './fixtures';
import { openScreen } from './open_screen';

type StormWindow = Window & { mostDialogs: number };

const PRESSES = 30;
const GAP_MS = 10;

/** From here on the page counts the most dialogs open at once. */
async function countDialogs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const view = window as unknown as StormWindow;
    view.mostDialogs = 0;
    new MutationObserver(() => {
      view.mostDialogs = Math.max(view.mostDialogs, document.querySelectorAll('[role="dialog"]').length);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * The browser's own Back: one entry back from where the browser stands, even while the page has
 * not yet answered the press before. False once there is nothing to press on (the app was left).
 */
async function pressBack(browser: CDPSession): Promise<boolean> {
  const history = await browser.send('Page.getNavigationHistory').catch(() => undefined);
  if (!history || history.currentIndex === 0) return false;
  void browser.send('Page.navigateToHistoryEntry', { entryId: history.entries[history.currentIndex - 1]!.id }).catch(() => undefined);
  return true;
}

/** Where the browser stands, and whether entries lie ahead of it (a press the page has not answered). */
async function standing(browser: CDPSession): Promise<{ url: string; answered: boolean } | 'the app was left'> {
  const history = await browser.send('Page.getNavigationHistory').catch(() => undefined);
  if (!history) return 'the app was left';
  return { url: history.entries[history.currentIndex]!.url, answered: history.currentIndex === history.entries.length - 1 };
}

for (const [route, args] of [
  ['/home', undefined],
  ['/login', undefined],
  ['/signup', undefined],
  ['/order', undefined],
  ['/service', 'Quick Wash'],
  ['/serviceType', 'Quick Wash'],
] as const) {
  test(`${PRESSES} back presses ${GAP_MS} ms apart on ${route} never leave the app, with at most one dialog open`, async ({ page }) => {
    await openScreen(page, route, args);
    const app = page.url();
    const browser = await page.context().newCDPSession(page);
    // The browser counts back presses only after the user has touched the page.
    await page.getByRole('heading').first().click();
    // The app fills its stack of entries once the tap is over.
    await page.waitForFunction((depth) => (history.state as { laundryBackGuard?: number } | null)?.laundryBackGuard === depth, GUARD_DEPTH);
    await countDialogs(page);
    for (let press = 0; press < PRESSES && (await pressBack(browser)); press++) await new Promise((resolve) => setTimeout(resolve, GAP_MS));
    // The app answers each press by adding entries again; an unanswered one leaves entries ahead.
    await expect.poll(() => standing(browser)).toEqual({ url: app, answered: true });
    expect(await page.evaluate(() => (window as unknown as StormWindow).mostDialogs)).toBeLessThanOrEqual(1);
    await expect(page.locator('.screen:not([hidden]) > *').first()).toBeVisible();
    // The app still asks before it is left.
    const dialog = page.getByRole('dialog', { name: 'Confirmation' });
    if ((await dialog.count()) === 0) await pressBack(browser);
    await expect(dialog).toContainText('Are you sure you want to exit the App?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    expect(page.url()).toBe(app);
  });
}
