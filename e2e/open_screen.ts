import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER } from './fixtures';

/**
 * Opens the app with its timers under the test's clock, then replaces the route. A fresh store
 * (first start, on onboarding) seeds nothing, so the page can be left for another one.
 */
export async function openScreen(page: Page, route: string, args?: unknown, { freshStore = false, firstPageAt = '' } = {}): Promise<void> {
  await page.clock.install();
  await openApp(page, { ...(freshStore ? {} : { settings: RETURNING_USER }), firstPageAt });
  await expectRoute(page, freshStore ? '/onboarding' : '/login');
  // Every screen's code is fetched in the background first, so the next screen shows at once.
  await page.waitForLoadState('networkidle');
  await navigate(page, route, args);
}

/** Waits until a touch at the point would reach the element, e.g. once a panel has slid in. */
export async function touchReaches(page: Page, x: number, y: number, selector: string): Promise<void> {
  await page.waitForFunction(([px, py, sel]) => document.elementFromPoint(px, py)?.closest(sel) != null, [x, y, selector] as const);
}

/** Waits until home's own two-second load has run to its end: both laundry lists are in. */
export async function homeLoaded(page: Page): Promise<void> {
  for (const name of ['Nearby Laundries', 'Popular Laundries']) await expect(page.locator('.screen:not([hidden])').getByRole('list', { name })).toBeVisible();
}
