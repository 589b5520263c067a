/*
 * Checks which layer gets a touch when several lie over each other: app bar over cards, edge swipe
 * over tiles, dialog over snack bar. The later tests check that dialogs, sheets and a pending
 * order end with the screen or step they belong to. Points are measured first and then tapped by
 * position, so the topmost element takes the touch, whichever it is.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, systemBack, test } from './fixtures';
import { centreOf, edgeSwipe, lookAtScreen, tap, tapAt } from './hand/finger';
import { openScreen } from './open_screen';
import { confirmSheet, countClothes, option, scheduleToSummary, title } from './schedule_flow';

const shown = (page: Page) => page.locator('.screen:not([hidden])');

test('the app bar stays above a laundry card scrolled under it: a tap on the bell leaves the heart as it was', async ({ page }) => {
  await openScreen(page, '/home');
  await page.clock.runFor(2000);
  const bell = shown(page).getByRole('button', { name: 'Notifications' });
  const heart = shown(page).locator('.laundry-section').first().getByRole('button', { name: /^Favourite/ }).nth(2);
  const pressed = await heart.getAttribute('aria-pressed');
  // Bring the heart right under the bell: the row sideways, the page up.
  const [bellAt, heartAt] = [await centreOf(bell), await centreOf(heart)];
  // Scrolling moves content the other way, hence the minus sign. With the bell at x 350 and the
  // heart at 500, dx is -150, the row scrolls by +150 and the heart ends at 350.
  await heart.evaluate((element, dx) => element.closest('.glowless-scroll--horizontal')!.scrollBy(-dx, 0), bellAt.x - heartAt.x);
  await heart.evaluate((element, dy) => element.closest('.glowless-scroll--vertical')!.scrollBy(0, -dy), bellAt.y - heartAt.y);
  const under = await centreOf(heart);
  // A scroller stops at its ends, so the heart might not get all the way. Without this check the
  // tap could miss it and the test would pass for the wrong reason.
  expect(Math.abs(under.x - bellAt.x)).toBeLessThan(4);
  expect(Math.abs(under.y - bellAt.y)).toBeLessThan(4);
  await lookAtScreen();
  await tapAt(page, bellAt);
  // Leaves a wrong reaction time to show. An unchanged attribute would otherwise pass at once.
  await page.waitForTimeout(200);
  await expect(heart).toHaveAttribute('aria-pressed', pressed ?? 'false');
});

test('a tap 4 px inside the left edge reaches the "Quick Wash" tile; a drag from the edge opens the menu', async ({ page }) => {
  await openScreen(page, '/home');
  const tile = shown(page).getByRole('button', { name: 'Quick Wash' });
  const box = (await tile.boundingBox())!;
  // Makes sure the tile really reaches into the edge area: starting below 20 px, it is tapped less
  // than 24 px from the edge.
  expect(box.x).toBeLessThan(20);
  await lookAtScreen();
  await tapAt(page, { x: box.x + 4, y: box.y + box.height / 2 });
  await expectRoute(page, '/service');

  await navigate(page, '/home');
  await lookAtScreen();
  await edgeSwipe(page, 500);
  await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
});

test('a dialog opened while the snack bar shows is drawn over it: a tap on the bar is a tap outside the dialog', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  await scheduleToSummary(page);
  const dialog = page.getByRole('dialog', { name: 'Confirmation' });
  await lookAtScreen();
  await tap(page, page.getByRole('button', { name: 'Remove Shirt' }));
  await lookAtScreen();
  await tap(page, dialog.getByRole('button', { name: 'Yes' }));
  const snackBar = page.getByRole('status').filter({ hasText: 'Warning' });
  await expect(snackBar).toBeVisible();
  await page.clock.runFor(1000);
  // Taken before the dialog opens, so the same point can be looked up and tapped once the dialog
  // lies over it.
  const barAt = await centreOf(snackBar);
  await lookAtScreen();
  await tap(page, page.getByRole('button', { name: 'Remove Shirt' }));
  await expect(dialog).toBeVisible();
  // elementFromPoint gives the topmost element at that point, so the barrier's class name proves
  // the drawing order before the tap is made.
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, barAt);
  expect(topmost).toBe('overlay__barrier');
  await lookAtScreen();
  await tapAt(page, barAt);
  await expect(dialog).toHaveCount(0);
});

test('a dialog closes with the screen that opened it', async ({ page }) => {
  await countClothes(page, { Shirt: 1, Skirt: 1 });
  await scheduleToSummary(page);
  await lookAtScreen();
  await tap(page, page.getByRole('button', { name: 'Remove Shirt' }));
  await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
  // The screen is replaced from elsewhere, as a timer of the screen's controller would.
  await page.evaluate(() => (window as unknown as { laundryDebug: { navigate(name: string): void } }).laundryDebug.navigate('/home'));
  await expectRoute(page, '/home');
  // Nobody answered the dialog, so it has to go away with its screen and not stay over the home
  // screen.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('back during the wait after "Confirm" takes the order back: no confirmation follows', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  await scheduleToSummary(page);
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await expect(title(page)).toHaveText('Payment');
  await page.getByText('Online Banking').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Halfway through the wait: the last part of this test shows that 2000 ms are enough for an
  // order to complete.
  await page.clock.runFor(1000);
  await systemBack(page);
  await expect(title(page)).toHaveText('Summary');
  // Together with the first second this makes 4000 ms, well past the time of completion. A timer
  // still running after back would have led to the confirmation by now.
  await page.clock.runFor(3000);
  await expectRoute(page, '/schedule');
  await expect(title(page)).toHaveText('Summary');

  // Placed again, it completes.
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  // The payment method is not picked again, so "Confirm" has to work with what the first pass left
  // behind.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.clock.runFor(2000);
  await expectRoute(page, '/scheduleSuccess');
});

test('the sheets close with the stepper too', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  await option(page, 'Schedule your Pick up').click();
  await confirmSheet(page, 'Pickup slot');
  await option(page, 'Schedule your Delivery').click();
  await expect(page.getByRole('dialog', { name: 'Delivery slot' })).toBeVisible();
  // Leaves the stepper without touching the open sheet, so the sheet can close just because its
  // screen went away.
  await page.evaluate(() => (window as unknown as { laundryDebug: { navigate(name: string): void } }).laundryDebug.navigate('/order'));
  await expectRoute(page, '/order');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
