// The measured changes: where each starts in the app and on its floor, what a finger taps, and
// what shows once the change is painted.
import { FLOOR_ORIGIN } from './lib.mjs';

const visibleScreen = (route) => `.screen:not([hidden])[data-route="${route}"]`;

export const CHANGES = [
  {
    name: 'home → service',
    floor: 'service',
    start: '/home',
    carousel: true,
    target: (page) => page.locator(visibleScreen('/home')).getByText('Quick Wash', { exact: true }).first(),
    shown: `${visibleScreen('/service')} > *`,
  },
  {
    name: 'home → orders (bottom bar)',
    floor: 'orders',
    start: '/home',
    carousel: true,
    target: (page) => page.locator(`${visibleScreen('/home')} nav[aria-label="Main"]`).getByRole('button', { name: 'Orders' }),
    shown: `${visibleScreen('/order')} > *`,
  },
  {
    name: 'pickup sheet (Schedule step)',
    floor: 'sheet',
    start: '/schedule',
    carousel: false,
    target: (page) => page.getByRole('button', { name: /^Schedule your Pick up/ }),
    shown: '[role="dialog"][aria-label="Pickup slot"]',
  },
];

export const floorUrl = (change) => `${FLOOR_ORIGIN}/bench-floor-${change.floor}.html`;

/** Puts the app back at the change's start, with nothing left over from the last tap. */
export async function appToStart(page, change) {
  if (await page.locator('[role="dialog"]').count()) {
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  }
  await page.evaluate((route) => window.laundryDebug.navigate(route), change.start);
  await page.waitForFunction((selector) => document.querySelectorAll('.screen').length === 1 && document.querySelector(selector), `${visibleScreen(change.start)} > *`);
}

export async function floorToStart(page) {
  await page.evaluate(() => window.floor.reset());
}
