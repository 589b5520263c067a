import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { countClothes, option, title, walkSchedule } from './schedule_flow';
import { pinchScale, pinchZoom } from './hand/zoom';

/** One shirt, pickup and delivery at the first slots: the stepper on its Instruction step. */
async function openInstructionStep(page: Page) {
  await countClothes(page, { Shirt: 1 });
  await walkSchedule(page, 'instruction');
  await expect(title(page)).toHaveText('Instruction');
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
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    await expect(option(page, 'Select Fragrance')).toBeVisible();
    await expect(option(page, 'Select Package')).toBeVisible();
    expect(await pinchScale(page)).toBeCloseTo(1.6);
  });
});
