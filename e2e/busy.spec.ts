/*
 * Checks the payment step's "Confirm" button while an order is being placed: busy from the first
 * frame after the tap, unmoved by a second tap, and ready again after going back. Both tests reach
 * the button through the same walk, which picks a payment method and hands back the button. The
 * first one lets the page's clock run on only after its busy checks, since the wait ends on that
 * clock.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, systemBack, test } from './fixtures';
import { countClothes, scheduleToSummary, title } from './schedule_flow';
import { lookAtScreen, tap } from './hand/finger';

const busyArea = (page: Page) => page.locator('.schedule-floating .busy-button');

async function toPayment(page: Page) {
  await countClothes(page, { Shirt: 1 });
  await scheduleToSummary(page);
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await expect(title(page)).toHaveText('Payment');
  await page.getByText('Online Banking').click();
  return page.getByRole('button', { name: 'Confirm' });
}

/** After the next tap's click, whether the frame that follows shows the button busy. */
async function busyInNextFrame(page: Page): Promise<() => Promise<unknown>> {
  await page.evaluate(() => {
    // On `window` the click arrives after handlers further down the tree have run, so the frame
    // callback sees what they changed. `once` keeps a second tap from overwriting the record.
    window.addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          const floating = document.querySelector('.schedule-floating .busy-button');
          Object.assign(window, { nextFrame: { busy: floating?.getAttribute('aria-busy'), loader: floating?.querySelector('.busy-button__loader')?.checkVisibility() ?? false } });
        }),
      { once: true },
    );
  });
  // Returned as a function because the listener has to be in place before the tap and the result
  // read after it. The record is an object and so truthy even when the button was not busy: a
  // wrong state fails the comparison instead of timing out.
  return async () => (await page.waitForFunction(() => (window as { nextFrame?: unknown }).nextFrame)).jsonValue();
}

test('"Confirm" on the payment step shows it is working from the next frame until the confirmation, and takes no second press', async ({ page }) => {
  const confirm = await toPayment(page);
  await lookAtScreen();
  const nextFrame = await busyInNextFrame(page);
  await tap(page, confirm);
  expect(await nextFrame()).toEqual({ busy: 'true', loader: true });
  // The loader must not replace the name that assistive technology reads.
  await expect(confirm).toHaveAccessibleName('Confirm');
  await tap(page, confirm);
  await expect(busyArea(page)).toHaveAttribute('aria-busy', 'true');
  await expectRoute(page, '/schedule');
  // Ends the wait; up to here the order was still pending, so the second tap fell within it.
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Order Successful!' })).toBeVisible();
  await expect(page.locator('.screen')).toHaveCount(1);
});

test('back during the wait takes the order back and the button is ready again', async ({ page }) => {
  const confirm = await toPayment(page);
  await lookAtScreen();
  await tap(page, confirm);
  await expect(busyArea(page)).toHaveAttribute('aria-busy', 'true');
  await systemBack(page);
  await expect(title(page)).toHaveText('Summary');
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  // The payment method is picked again on the second visit before the button's state is compared.
  await page.getByText('Online Banking').click();
  await expect(busyArea(page)).toHaveAttribute('aria-busy', 'false');
  await expect(busyArea(page).locator('.busy-button__loader')).toHaveCount(0);
});
