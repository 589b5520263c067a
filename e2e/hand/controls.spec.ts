/*
 * Touches the login and home screens through the browser's own touch input and checks two things:
 * a tap on a tile's title opens that service, and a control under a held finger is drawn
 * differently. Both sets of tests are generated from lists as the module loads. Each test opens
 * its screen, lets it settle in real time and only then works out where to touch, since a point
 * measured while the screen still slides would miss.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, test } from '../fixtures';
import { openScreen } from '../open_screen';
import { centreOf, holdAt, lookAtScreen, tapAt } from './finger';

for (const service of ['Quick Wash', 'Standard', 'Premium']) {
  test(`a tap on the name under the "${service}" tile opens that service`, async ({ page }) => {
    await openScreen(page, '/home');
    await lookAtScreen();
    const name = page.locator('.screen:not([hidden]) .service-tile__title', { hasText: service });
    // The tap goes to bare coordinates, so whatever lies at the title's centre receives it, as
    // with a finger.
    await tapAt(page, await centreOf(name));
    await expectRoute(page, '/service');
    // The three services share one route, so only the heading tells them apart, such as "Quick
    // Wash Service".
    await expect(page.locator('.screen:not([hidden]) .app-bar h1')).toHaveText(`${service} Service`);
  });
}

interface PressedControl {
  name: string;
  route: string;
  /**
   * A function, because the table is built before any test has a page.
   */
  control: (page: Page) => Locator;
}

const shown = (page: Page) => page.locator('.screen:not([hidden])');

/** One control of each kind a customer presses. */
const PRESSED_CONTROLS: readonly PressedControl[] = [
  { name: 'the filled "Login" button', route: '/login', control: (page) => shown(page).getByRole('button', { name: 'Login', exact: true }) },
  { name: 'the text link " Sign up"', route: '/login', control: (page) => shown(page).getByRole('button', { name: /Sign up/ }) },
  { name: 'the password eye', route: '/login', control: (page) => shown(page).getByRole('button', { name: 'Show password' }) },
  { name: 'a bottom-bar item', route: '/home', control: (page) => shown(page).locator('nav[aria-label="Main"]').getByRole('button', { name: 'Orders' }) },
  { name: 'a service tile', route: '/home', control: (page) => shown(page).getByRole('button', { name: 'Quick Wash' }) },
  { name: 'the bell', route: '/home', control: (page) => shown(page).getByRole('button', { name: 'Notifications' }) },
  { name: '"View All"', route: '/home', control: (page) => shown(page).getByRole('button', { name: 'View All' }).first() },
];

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with ${reducedMotion === 'reduce' ? 'reduced' : 'full'} motion, a held press changes what is drawn`, () => {
    for (const { name, route, control } of PRESSED_CONTROLS) {
      test(`of ${name}`, async ({ page }) => {
        // Set before the screen opens, so the app meets the preference from its first load.
        await page.emulateMedia({ reducedMotion });
        await openScreen(page, route);
        const target = control(page);
        await expect(target).toBeVisible();
        await lookAtScreen();
        // Disabling animations brings finite ones to their end, so the comparison starts from the
        // resting look.
        const before = await target.screenshot({ animations: 'disabled' });
        await holdAt(page, await centreOf(target), async () => {
          // Polled while the finger is still down, with animations running: one differing pixel is
          // enough, and lifting first would end the press.
          await expect.poll(async () => (await target.screenshot()).equals(before)).toBe(false);
        });
      });
    }
  });
}
