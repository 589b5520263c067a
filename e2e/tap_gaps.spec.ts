/*
 * Repeats three two-tap situations at gaps from 60 to 600 ms: the same control twice, a new
 * control at the same point, and a new control elsewhere. Points are measured before the first
 * tap, because the screen may change between the two.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';
import { openScreen } from './open_screen';
import { countClothes, title, walkSchedule } from './schedule_flow';
import { centreOf, DOUBLE_TAP_WINDOW_MS, lookAtScreen, tap, tapTwo, watchPresses } from './hand/finger';

const GAPS_MS = [60, 150, 250, 350, 450, 600];

const shown = (page: Page) => page.locator('.screen:not([hidden])');

for (const gapMs of GAPS_MS) {
  test.describe(`a second tap ${gapMs} ms after the first`, () => {
    test('on the same control, its icon redrawn, acts: the eye shows and hides the password', async ({ page }) => {
      await openScreen(page, '/login');
      const password = shown(page).getByLabel('Password', { exact: true });
      await password.fill('secret-word');
      const eye = shown(page).getByRole('button', { name: /password$/ });
      await lookAtScreen();
      const where = await centreOf(eye);
      await tapTwo(page, where, where, gapMs);
      // Two taps show the password and hide it again. Had one been swallowed, the field would
      // still be readable.
      await expect(eye).toHaveAccessibleName('Show password');
      await expect(password).toHaveAttribute('type', 'password');
      await tap(page, eye);
      await expect(password).toHaveAttribute('type', 'text');
    });

    test('on a new control at the same point acts once it is no double tap: "Next", then "Proceed to Payment"', async ({ page }) => {
      await countClothes(page, { Shirt: 1 });
      await walkSchedule(page, 'address');
      await page.getByRole('radio', { name: /Work/ }).check();
      await lookAtScreen();
      const pressGap = await watchPresses(page);
      const where = await centreOf(page.getByRole('button', { name: 'Next' }));
      await tapTwo(page, where, where, gapMs);
      // The gap measured in the page decides, not gapMs, because a busy machine can deliver the
      // second tap late. Inside the window it must not press the button that has just appeared, so
      // the flow stays on Summary.
      await expect(title(page)).toHaveText((await pressGap()) < DOUBLE_TAP_WINDOW_MS ? 'Summary' : 'Payment');
    });

    test('on a new control elsewhere acts: "Orders", then the next screen\'s "Basket"', async ({ page }) => {
      await openScreen(page, '/home');
      await lookAtScreen();
      const bar = (label: string) => shown(page).locator('nav[aria-label="Main"]').getByRole('button', { name: label });
      // "Basket" is measured on the home screen but tapped after "Orders" has acted, so the bar
      // has to stand at the same place on both screens.
      const [orders, basket] = [await centreOf(bar('Orders')), await centreOf(bar('Basket'))];
      await tapTwo(page, orders, basket, gapMs);
      await expectRoute(page, '/basket');
    });
  });
}
