/*
 * Runs the app through its routes, overlays, order screens, sheets and form steps, once in the
 * light and once in the dark theme, and expects `seriousFindings` to return an empty list at each
 * stop. That list is read once and not retried, so the visibility and route assertions before a
 * scan make sure the wanted state is on screen. Where an overlay opens, some tests also check that
 * focus moves into it and later returns to the control that opened it.
 */
import type { Page } from '@playwright/test';
import { ALL_ROUTES, expect, expectRoute, navigate, openApp, RETURNING_USER, seriousFindings, storeDarkTheme, systemBack, test } from './fixtures';
import { openScreen } from './open_screen';
import { confirmSheet, countClothes, sheet, walkSchedule } from './schedule_flow';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    // Registered on the outer group, so it runs before the `beforeEach` hooks and bodies inside:
    // the dark theme is stored before `openApp` loads the page. In the light pass no hook is
    // added.
    if (theme === 'dark') test.beforeEach(({ page }) => storeDarkTheme(page));

    test.describe('every screen has no serious or critical accessibility findings', () => {
      for (const route of ALL_ROUTES) {
        test(route, async ({ page }) => {
          // The clock has to be installed before the app opens, so that the timers the app sets
          // while starting already belong to it and `runFor` can fire them.
          await page.clock.install();
          await openApp(page, { settings: RETURNING_USER });
          await expectRoute(page, '/login');
          await navigate(page, route);
          await page.clock.runFor(2500);
          // A screen without content would give an empty list of findings and pass, so the scan
          // waits until the shown screen has a visible child.
          await expect(page.locator('.screen:not([hidden]) > *').first()).toBeVisible();
          expect(await seriousFindings(page)).toEqual([]);
        });
      }
    });

    test.describe('overlays have no serious or critical accessibility findings and give focus back', () => {
      test.beforeEach(async ({ page }) => {
        await page.clock.install();
        await openApp(page, { settings: RETURNING_USER });
        await expectRoute(page, '/login');
        await navigate(page, '/home');
        await page.clock.runFor(2500);
      });

      test('the side menu', async ({ page }) => {
        const menuButton = page.getByRole('button', { name: 'Open menu' });
        await menuButton.click();
        const menu = page.getByRole('dialog', { name: 'Menu' });
        await expect(menu).toBeVisible();
        // Any focused element inside the menu will do; a count of 0 would mean that focus stayed
        // on the page behind it.
        await expect(menu.locator(':focus')).toHaveCount(1);
        expect(await seriousFindings(page)).toEqual([]);
        await page.keyboard.press('Escape');
        // A count of 0 asks for the menu to be gone from the document, not merely hidden, before
        // the focus is checked.
        await expect(menu).toHaveCount(0);
        await expect(menuButton).toBeFocused();
      });

      test('the exit dialog', async ({ page }) => {
        // The browser counts back presses only after the user has touched the page.
        await page.getByRole('heading', { name: 'Laundry', exact: true }).click();
        await systemBack(page);
        const dialog = page.getByRole('dialog', { name: 'Confirmation' });
        await expect(dialog).toContainText('Are you sure you want to exit the App?');
        expect(await seriousFindings(page)).toEqual([]);
        await dialog.getByRole('button', { name: 'No' }).click();
        await expect(dialog).toHaveCount(0);
        // Answering "No" must cancel the back press, so the route is still the one the exit dialog
        // was opened on.
        await expectRoute(page, '/home');
      });
    });

    test.describe('the pushed order screens have no serious or critical accessibility findings', () => {
      test('order details, then tracking', async ({ page }) => {
        await openScreen(page, '/order');
        // The selector keeps to the screen that is not hidden and to its tab panel that is not
        // inert, so a like-named button elsewhere cannot be picked. `first()` is needed because
        // Playwright refuses to act on a locator that matches several elements.
        await page.locator('.screen:not([hidden]) [role="tabpanel"]:not([inert])').getByRole('button', { name: 'View Details' }).first().tap();
        await expectRoute(page, '/orderDetails');
        expect(await seriousFindings(page)).toEqual([]);
        await page.getByRole('button', { name: 'Track Order' }).tap();
        await expectRoute(page, '/orderTracking');
        expect(await seriousFindings(page)).toEqual([]);
      });
    });

    test.describe('sheets, dialogs and the snack bar have no serious or critical accessibility findings', () => {
      /** Checks the sheet while it is open, then confirms it. */
      async function auditAndConfirm(page: Page, name: string) {
        await expect(sheet(page, name)).toBeVisible();
        await expect(sheet(page, name).locator(':focus')).toHaveCount(1);
        // The sheet's name is passed as the assertion message, so a failure in the middle of the
        // walk tells which sheet had the findings.
        expect(await seriousFindings(page), name).toEqual([]);
        await confirmSheet(page, name);
      }

      test('slot and instruction sheets, the delete dialog and the snack bar', async ({ page }) => {
        // A single shirt is counted on purpose: removing it below leaves the cart with nothing,
        // which is the case the snack bar message is about.
        await countClothes(page, { Shirt: 1 });
        // Handing over `auditAndConfirm` as the `confirm` step puts the scan between the opening
        // of a sheet and its confirmation.
        await walkSchedule(page, 'summary', { confirm: auditAndConfirm });

        await page.getByRole('button', { name: 'Remove Shirt' }).click();
        const dialog = page.getByRole('dialog', { name: 'Confirmation' });
        await expect(dialog).toContainText('Are you sure want to remove your item?');
        expect(await seriousFindings(page), 'delete dialog').toEqual([]);
        await dialog.getByRole('button', { name: 'Yes' }).click();
        await expect(page.getByRole('status')).toContainText('Your cart items cannot be empty.');
        expect(await seriousFindings(page), 'snack bar').toEqual([]);
      });

      test('an open answer of the FAQ', async ({ page }) => {
        await openScreen(page, '/helpfaq');
        await page.getByRole('button', { name: 'How to place a order?' }).click();
        await expect(page.getByText('Content for Item 1')).toBeVisible();
        expect(await seriousFindings(page)).toEqual([]);
      });

      test('the steps of the stepper up to payment', async ({ page }) => {
        await countClothes(page, { Shirt: 1 });
        expect(await seriousFindings(page), 'schedule').toEqual([]);
        // The walk stops at the address step; from there the test moves on by hand so it can scan
        // each step before leaving it.
        await walkSchedule(page, 'address');
        expect(await seriousFindings(page), 'address').toEqual([]);
        await page.getByRole('radio', { name: /Work/ }).check();
        await page.getByRole('button', { name: 'Next' }).click();
        expect(await seriousFindings(page), 'summary').toEqual([]);
        await page.getByRole('button', { name: 'Proceed to Payment' }).click();
        await page.getByText('Online Banking').click();
        expect(await seriousFindings(page), 'payment').toEqual([]);
      });

      test('the country list of the sign-up phone field', async ({ page }) => {
        await openApp(page, { settings: RETURNING_USER });
        await expectRoute(page, '/login');
        await navigate(page, '/signup');
        await page.getByRole('button', { name: 'Country: Malaysia +60' }).click();
        // Inside this test the local `sheet` hides the imported helper of the same name.
        const sheet = page.getByRole('dialog', { name: 'Select country' });
        await expect(sheet).toBeVisible();
        expect(await seriousFindings(page)).toEqual([]);
      });
    });
  });
}
