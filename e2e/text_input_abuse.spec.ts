/*
 * Fills the sign-in, sign-up and search fields with very long, emoji and right-to-left text. After
 * each fill the value must be unchanged and the layout must stay within 390 px, and the two forms
 * must still refuse to submit.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, navigate, test } from './fixtures';
import { openScreen } from './open_screen';

const LONG = 'a'.repeat(10_000);
const EMOJI = '🧺👕🫧 laundry 👩🏽‍🔬';
const RIGHT_TO_LEFT = 'مغسلة الملابس';

/** The field and the screen keep within the phone's width whatever is typed. */
async function expectLayoutHolds(page: Page, field: Locator) {
  const box = await field.boundingBox();
  expect(box, 'field is shown').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // Half a pixel of tolerance allows for fractional layout: a right edge at 390.4 passes, one at
  // 391 fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(390 + 0.5);
  // Catches overflow caused by something other than the field, such as a message that does not
  // wrap.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

for (const text of [LONG, EMOJI, RIGHT_TO_LEFT]) {
  // Keeps the 10,000 characters out of the test titles.
  const name = text === LONG ? '10,000 characters' : text === EMOJI ? 'emoji' : 'right-to-left text';

  test(`sign-in and sign-up fields take ${name} and their rules still answer`, async ({ page }) => {
    await openScreen(page, '/login');
    for (const label of ['Email address', 'Password']) {
      const field = page.getByLabel(label, { exact: true });
      await field.fill(text);
      await expect(field).toHaveValue(text);
      await expectLayoutHolds(page, field);
    }
    await page.getByRole('button', { name: 'Login' }).click();
    // None of the three texts is an email address, so the press must leave the user on this screen
    // with the message showing.
    await expectRoute(page, '/login');
    await expect(page.getByText('Enter a valid email address')).toBeVisible();

    await navigate(page, '/signup');
    for (const label of ['Full name*', 'Email address*', 'Set password*', 'Re-enter password*']) {
      const field = page.getByLabel(label, { exact: true });
      await field.fill(text);
      await expect(field).toHaveValue(text);
      await expectLayoutHolds(page, field);
    }
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expectRoute(page, '/signup');
    await expect(page.getByText('Enter a valid email!')).toBeVisible();
  });

  test(`the home search box takes ${name}`, async ({ page }) => {
    await openScreen(page, '/home');
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.fill(text);
    await expect(search).toHaveValue(text);
    await expectLayoutHolds(page, search);
  });
}
