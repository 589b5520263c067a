/*
 * Drives the schedule from the counted clothes through slots, instruction, address and summary to
 * the payment, on a page clock that the tests set and advance themselves. Every test but the one
 * for the counter's limit starts with `countClothes`, which ends on the first step with the pieces
 * counted. `confirmSheet` waits until a sheet is open, confirms it and waits until it is gone, so
 * the next click is not caught by it. The expected dates and slots follow from the time the clock
 * was installed with and change if that time does.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, seriousFindings, systemBack, test } from './fixtures';
import { confirmSheet, countClothes, option, scheduleToSummary, sheet, title, TODAY } from './schedule_flow';

/**
 * A string given as `hasText` matches any part of the row's text, so a label must not occur in a
 * second row.
 */
const priceRow = (page: Page, label: string) => page.locator('.price-row', { hasText: label });

test('counts two shirts and a skirt, schedules them and places the order', async ({ page }) => {
  await countClothes(page, { Shirt: 2, Skirt: 1 });
  await expect(title(page)).toHaveText('Schedule');
  await expect(page.getByRole('list', { name: 'Steps' }).getByRole('listitem').first()).toHaveAttribute('aria-current', 'step');
  // Delivery cannot be chosen before a pickup. Next is absent at this point, not merely disabled,
  // hence the count of zero.
  await expect(option(page, 'Schedule your Delivery')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);

  await option(page, 'Schedule your Pick up').click();
  await expect(sheet(page, 'Pickup slot').getByText('2023-01-05')).toBeVisible();
  await confirmSheet(page, 'Pickup slot');
  // The clock stands at 8.30, so the sheet was already on the 9.00AM slot and confirming it
  // without a choice takes that one.
  await expect(option(page, 'Schedule your Pick up')).toContainText('January 5 (9.00AM - 10.00AM)');
  await option(page, 'Schedule your Delivery').click();
  await confirmSheet(page, 'Delivery slot');
  // Again nothing was picked in the sheet: after a pickup from 9.00AM to 10.00AM it offers the
  // slot that starts when the pickup ends.
  await expect(option(page, 'Schedule your Delivery')).toContainText('January 5 (10.00AM - 11.00AM)');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(title(page)).toHaveText('Instruction');
  // The package stays locked until a fragrance has been confirmed.
  await expect(option(page, 'Select Package')).toBeDisabled();
  await option(page, 'Select Fragrance').click();
  await confirmSheet(page, 'Fragrances');
  await expect(option(page, 'Select Fragrance')).toContainText('Mild');
  await option(page, 'Select Package').click();
  await confirmSheet(page, 'Packages', 'Box');
  await expect(option(page, 'Select Package')).toContainText('Box');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(title(page)).toHaveText('Address');
  // The click lands on text of the address and not on its radio button, which must become checked
  // all the same.
  await page.getByText('Ines Kettering').click();
  await expect(page.getByRole('radio', { name: /Work/ })).toBeChecked();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(title(page)).toHaveText('Summary');
  // Summary has no Next; the way on is "Proceed to Payment" in its place.
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  // Two shirts and a skirt make 3 pieces for RM6.0. Less RM2.0 discount and with RM0.0 for
  // delivery that leaves RM4.0, which the price rows and the bottom bar must both show.
  await expect(priceRow(page, 'Total clothes added(3)')).toContainText('RM6.0');
  await expect(priceRow(page, 'Discount')).toContainText('-RM2.0');
  await expect(priceRow(page, 'Delivery Charges')).toContainText('RM0.0');
  await expect(priceRow(page, 'Total Amount')).toContainText('RM4.0');
  await expect(page.locator('.summary-bottom-bar')).toContainText('RM4.0');
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();

  await expect(title(page)).toHaveText('Payment');
  // Confirm appears only once a way to pay has been chosen.
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await page.getByText('Online Banking').click();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(/Online Banking/);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // After both presses of Confirm the order is still on the schedule route. The success heading is
  // looked for once the page clock has been moved on by two seconds.
  await expectRoute(page, '/schedule');
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: 'Order Successful!' })).toBeVisible();
  // The screens of the finished flow must be gone from the document, not just hidden, so none of
  // them is left to go back to.
  await expect(page.locator('.screen')).toHaveCount(1);

  // Back must not reopen the schedule of an order already placed, so the route stays on the
  // success screen.
  await systemBack(page);
  await expectRoute(page, '/scheduleSuccess');
  await page.getByRole('button', { name: 'Track your Pickup' }).click();
  await expectRoute(page, '/order');
});

test('back inside the stepper keeps every choice, and from the first step returns to item selection', async ({ page }) => {
  await countClothes(page, { Shirt: 2, Skirt: 1 });
  await scheduleToSummary(page);
  // Each back goes one step: Summary, Address, Instruction, Schedule and then out to item
  // selection. The system's back and the screen's own button take turns, so both are covered.
  await systemBack(page);
  await expect(title(page)).toHaveText('Address');
  await expect(page.getByRole('radio', { name: /Work/ })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(option(page, 'Select Fragrance')).toContainText('Mild');
  await expect(option(page, 'Select Package')).toContainText('Box');
  await systemBack(page);
  await expect(option(page, 'Schedule your Pick up')).toContainText('January 5 (9.00AM - 10.00AM)');
  // Both slots are still chosen, so Next is there at once and nothing has to be confirmed again.
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await systemBack(page);
  await expectRoute(page, '/product');
  // Item selection must still know which service it was opened for; the name comes from the
  // arguments `countClothes` passed to it.
  await expect(page.getByRole('heading', { level: 1 })).toContainText('(Wash and Iron)');
});

test('deleting the last item is refused with the warning', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  await scheduleToSummary(page);
  await page.getByRole('button', { name: 'Remove Shirt' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(dialog).toContainText('Are you sure want to remove your item?');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('status')).toContainText('Your cart items cannot be empty.');
  await expect(page.getByText('Shirt', { exact: true })).toBeVisible();
  // RM0.0 is the total for one shirt at RM2 less the RM2.0 discount. That the item is still there
  // is shown by the line above.
  await expect(page.locator('.summary-bottom-bar')).toContainText('RM0.0');
  expect(await seriousFindings(page)).toEqual([]);
});

for (const [when, at, opensOn, first, begun, todayOffered] of [
  ['at 23:00', new Date(2023, 0, 5, 23, 0), 'January 6', '9.00AM - 10.00AM', [], false],
  ['at 13:30', new Date(2023, 0, 5, 13, 30), 'January 5', '2.00PM - 3.00PM', ['9.00AM - 10.00AM', '1.00PM - 2.00PM'], true],
] as const) {
  test(`${when} the pickup sheet opens on the first slot still ahead and offers none that has begun`, async ({ page }) => {
    await countClothes(page, { Shirt: 1 }, { at });
    const pickup = sheet(page, 'Pickup slot');
    await option(page, 'Schedule your Pick up').click();
    await expect(pickup.getByRole('button', { name: first })).toHaveAttribute('aria-pressed', 'true');
    for (const slot of begun) await expect(pickup.getByRole('button', { name: slot })).toBeDisabled();
    const today = pickup.getByRole('button', { name: 'Thursday, January 5, 2023' });
    await (todayOffered ? expect(today).toBeEnabled() : expect(today).toBeDisabled());
    // Confirmed without a choice, so the text checked next comes from what the sheet had selected
    // by itself.
    await confirmSheet(page, 'Pickup slot');
    await expect(option(page, 'Schedule your Pick up')).toContainText(`${opensOn} (${first})`);
  });
}

test('the checkout counter stops at 100, shown as "99+"', async ({ page }) => {
  // `countClothes` is not used here, so the clock has to be installed by hand, before the app
  // opens.
  await page.clock.install({ time: TODAY });
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  // Handing over 99 shirts as a route argument saves 99 clicks and puts the counter one below its
  // limit.
  const items = [{ title: 'Shirt', price: 2, imagePath: 'assets/images/slider/slider1.png', quantity: 99 }];
  await navigate(page, '/schedule', { title: 'Wash and Iron', appbarTitle: 'Quick Wash', selectedProductList: items });
  await scheduleToSummary(page);
  const counter = page.getByRole('group', { name: 'Shirt count' });
  await expect(counter).toContainText('99');
  await counter.getByRole('button', { name: 'One Shirt more' }).click();
  await expect(counter).toContainText('99+');
  await expect(counter.getByRole('button', { name: 'One Shirt more' })).toBeDisabled();
  // 100 shirts at RM2 less RM2.0 make RM198.0, so the count did reach 100 although the label reads
  // "99+". At 99 it would be RM196.0.
  await expect(page.locator('.summary-bottom-bar')).toContainText('RM198.0');
});

test('a slot sheet closes by a drag down, a tap outside and back, keeping the chosen chip without text', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  const pickup = sheet(page, 'Pickup slot');
  await option(page, 'Schedule your Pick up').click();
  await pickup.getByRole('button', { name: '1.00PM - 2.00PM' }).click();
  // The day is changed after the slot was chosen; the 1.00PM chip must still be pressed when the
  // sheet is opened again.
  await pickup.getByRole('button', { name: 'Friday, January 6, 2023' }).click();
  await expect(pickup.getByText('2023-01-06')).toBeVisible();
  const grip = await pickup.locator('.notch-sheet__grip').boundingBox();
  // The drag starts inside the grip and goes 190 px down in two legs. The steps give the page a
  // series of moves to follow, as a finger would, instead of one jump.
  await page.mouse.move(grip!.x + 40, grip!.y + 10);
  await page.mouse.down();
  await page.mouse.move(grip!.x + 40, grip!.y + 60, { steps: 4 });
  await page.mouse.move(grip!.x + 40, grip!.y + 200, { steps: 4 });
  await page.mouse.up();
  await expect(pickup).toHaveCount(0);
  // `toHaveText` compares the whole text, so this fails if the dismissed sheet had written a slot
  // behind the title.
  await expect(option(page, 'Schedule your Pick up')).toHaveText('Schedule your Pick up');

  await option(page, 'Schedule your Pick up').click();
  await expect(pickup.getByRole('button', { name: '1.00PM - 2.00PM' })).toHaveAttribute('aria-pressed', 'true');
  // The point lies near the top of the page, outside the sheet.
  await page.mouse.click(200, 40);
  await expect(pickup).toHaveCount(0);
  await option(page, 'Schedule your Pick up').click();
  await systemBack(page);
  await expect(pickup).toHaveCount(0);
  // Back closes the sheet and nothing more: the route and the step under it stay.
  await expectRoute(page, '/schedule');
  await expect(title(page)).toHaveText('Schedule');
});

test('every step and sheet has no serious accessibility findings', async ({ page }) => {
  const findings: string[] = [];
  // Findings are collected with the name of the place and compared once at the end, so one run
  // reports all steps instead of stopping at the first.
  const check = async (where: string) => {
    for (const finding of await seriousFindings(page)) findings.push(`${where} ${finding}`);
  };
  await countClothes(page, { Shirt: 2 });
  await check('schedule');
  await option(page, 'Schedule your Pick up').click();
  // A sheet has to be checked while it is open, before `confirmSheet` closes it.
  await check('pickup sheet');
  await confirmSheet(page, 'Pickup slot');
  await option(page, 'Schedule your Delivery').click();
  await confirmSheet(page, 'Delivery slot');
  await page.getByRole('button', { name: 'Next' }).click();
  await option(page, 'Select Fragrance').click();
  await check('fragrance sheet');
  await confirmSheet(page, 'Fragrances');
  await check('instruction');
  await option(page, 'Select Package').click();
  await confirmSheet(page, 'Packages');
  await page.getByRole('button', { name: 'Next' }).click();
  await check('address');
  await page.getByRole('radio', { name: /Home/ }).check();
  await page.getByRole('button', { name: 'Next' }).click();
  await check('summary');
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await check('payment');
  expect(findings).toEqual([]);
});
