/*
 * Records the URL of each request made while the page walks through all routes and opens the side
 * menu on three of them, then fails if one went to an origin other than that of the base URL.
 */
import { ALL_ROUTES, expect, navigate, openApp, test } from './fixtures';

const menu = (page: import('@playwright/test').Page) => page.getByRole('navigation', { name: 'Side menu' });

test('every screen and the side menu ask only the app\'s own host for anything', async ({ page, baseURL }) => {
  test.setTimeout(60_000);
  const requested: string[] = [];
  // Attached before the app opens, so the requests of the first load are recorded too.
  page.on('request', (request) => requested.push(request.url()));
  // A first visit, so onboarding, sign-in and every other screen are seen from a fresh store.
  await openApp(page);
  for (const route of ALL_ROUTES) await navigate(page, route);
  for (const route of ['/home', '/helpfaq', '/privacy']) {
    await navigate(page, route);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page).locator('.drawer-header__avatar img')).toHaveAttribute('src', /^blob:/);
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
  }
  await page.waitForLoadState('networkidle');
  const own = new URL(baseURL!).origin;
  // The filter below would also give an empty list if nothing had been recorded.
  expect(requested.length).toBeGreaterThan(20);
  expect(requested.filter((url) => !url.startsWith('blob:') && !url.startsWith('data:') && new URL(url).origin !== own)).toEqual([]);
});
