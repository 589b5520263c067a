/*
 * Checks that a pinch zoom, which shrinks the visual viewport much as an on-screen keyboard does,
 * leaves the options of the Instruction step in view. A helper walks the order from product to
 * that step on a controlled clock; the test then zooms, lets the page react, and looks twice,
 * without and with a focused field.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, test } from '../fixtures';
import { pinchScale, pinchZoom } from './zoom';

/**
 * Anchored at the start only, so the button may carry more text after its title. The title goes
 * into the pattern unescaped.
 */
const option = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

async function confirmSheet(page: Page, name: string) {
  const sheet = page.getByRole('dialog', { name });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // Waits for the sheet to go, so the next click can't meet it.
  await expect(sheet).toHaveCount(0);
}

/** One shirt, pickup and delivery at the first slots: the stepper on its Instruction step. */
async function openInstructionStep(page: Page) {
  // Installed before the app loads, so it starts at 10:00 on 5 January 2023 (month 0 is January)
  // and the first slots don't depend on the day of the run.
  await page.clock.install({ time: new Date(2023, 0, 5, 10, 0) });
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/product', { title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
  // Fires the page timers due within two seconds without waiting that long.
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Add one Shirt' }).click();
  await page.getByRole('button', { name: 'Schedule' }).click();
  await option(page, 'Schedule your Pick up').click();
  await confirmSheet(page, 'Pickup slot');
  await option(page, 'Schedule your Delivery').click();
  await confirmSheet(page, 'Delivery slot');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('.screen:not([hidden]) .app-bar h1')).toHaveText('Instruction');
}

test.describe('a pinch zoom is not an on-screen keyboard', () => {
  test('zoomed to 1.6x, the Instruction step still shows "Select Fragrance" and "Select Package"', async ({ page }) => {
    await openInstructionStep(page);
    await pinchZoom(page, 1.6);
    // Long enough for the viewport's resize to have been handled.
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    await expect(option(page, 'Select Fragrance')).toBeVisible();
    await expect(option(page, 'Select Package')).toBeVisible();

    // A focused field while zoomed still shows both: only a keyboard hides them.
    await page.getByLabel('Type here...').focus();
    // The inner callback runs one frame after the outer one, so a full frame has passed since the
    // focus.
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    await expect(option(page, 'Select Fragrance')).toBeVisible();
    await expect(option(page, 'Select Package')).toBeVisible();
    // Proves the zoom was still in force; had it been reset, the checks above would pass without
    // testing anything.
    expect(await pinchScale(page)).toBeCloseTo(1.6);
  });
});
