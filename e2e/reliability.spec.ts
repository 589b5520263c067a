/*
 * Checks that screens which have been left stop running and that a double tap navigates only once.
 * Both parts read the list of live controllers from a debug object on `window`. The first compares
 * Home before and after a long walk, the second expects the exact list for the target screen.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, test } from './fixtures';
import { homeLoaded, openScreen } from './open_screen';

/**
 * `__liveTimers` is read only in the test that adds the timer probe.
 */
interface Debug {
  laundryDebug: { liveControllers(): string[]; route(): string };
  __liveTimers(): { timeouts: number; intervals: number };
}

/**
 * Sorted, so the order in which controllers were created does not matter when two lists are
 * compared.
 */
const liveControllers = (page: Page) => page.evaluate(() => (window as unknown as Debug).laundryDebug.liveControllers().sort());
const liveTimers = (page: Page) => page.evaluate(() => (window as unknown as Debug).__liveTimers());
const bar = (page: Page, label: string) => page.locator('.screen:not([hidden]) nav[aria-label="Main"]').getByRole('button', { name: label });

test('200 screen changes through Home, Orders and Basket leave only the shown screen running', async ({ page }) => {
  test.setTimeout(120_000);
  // Init scripts run ahead of the page's own scripts, but only on loads that follow, so this has
  // to come before the app is opened.
  await page.addInitScript({ path: join(process.cwd(), 'bench/timer_probe.js') });
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/home');
  await homeLoaded(page);
  const before = { controllers: await liveControllers(page), timers: await liveTimers(page) };
  const cycle = [
    ['Orders', '/order'],
    ['Basket', '/basket'],
    ['Home', '/home'],
  ] as const;
  // Starting from Home, change 0 goes to Orders, 1 to Basket and 2 back to Home. The last one is
  // 199, and 199 % 3 is 1, which is Basket.
  for (let change = 0; change < 200; change++) {
    const [label, route] = cycle[change % 3]!;
    // A dispatched click skips the new screen's tap guard; this test is about what stays alive.
    await bar(page, label).dispatchEvent('click');
    await expectRoute(page, route);
  }
  // 200 changes end on Basket; one more to Home compares like with like.
  await bar(page, 'Home').dispatchEvent('click');
  await expectRoute(page, '/home');
  await homeLoaded(page);
  // Polled, because a controller may be released shortly after the route has changed. The timers
  // are read once this has settled.
  await expect.poll(() => liveControllers(page)).toEqual(before.controllers);
  const after = await liveTimers(page);
  expect(after.intervals).toBeLessThanOrEqual(before.timers.intervals);
  expect(after.timeouts).toBeLessThanOrEqual(before.timers.timeouts + 1);
});

test.describe('a quick double tap changes the screen once', () => {
  const cases: Array<{ from: string; tap: (page: Page) => ReturnType<Page['getByText']>; to: string; controllers: string[] }> = [
    { from: '/home', tap: (page) => page.getByText('Quick Wash', { exact: true }), to: '/service', controllers: ['ServiceController'] },
    { from: '/home', tap: (page) => bar(page, 'Orders'), to: '/order', controllers: ['OrderController'] },
    { from: '/order', tap: (page) => bar(page, 'Basket'), to: '/basket', controllers: ['BasketController'] },
    { from: '/basket', tap: (page) => page.getByRole('button', { name: 'Start Adding' }), to: '/home', controllers: ['HomeController'] },
  ];
  for (const { from, tap, to, controllers } of cases) {
    test(`${from} → ${to}`, async ({ page }) => {
      await openScreen(page, from);
      // Timers due within two seconds of the screen opening have fired before the double tap.
      await page.clock.runFor(2000);
      await tap(page).dblclick();
      await expectRoute(page, to);
      // The route is checked again half a second later, to catch a second change set off by the
      // second click.
      await page.clock.runFor(500);
      await expectRoute(page, to);
      expect(await liveControllers(page)).toEqual(controllers);
    });
  }
});
