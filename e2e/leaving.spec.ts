/*
 * Opens the exit dialog with the system's back action and checks what each answer leaves behind.
 * The first tests make the app the first page of its tab, where "Yes" has no earlier page to go
 * to, and press back twice to show that the dialog can be raised again. Every test taps the page
 * before its first back press.
 */
import { expect, expectRoute, systemBack, test } from './fixtures';
import { openScreen } from './open_screen';

const dialogOf = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Confirmation' });

test.describe('the exit dialog', () => {
  for (const route of ['/home', '/login']) {
    test(`on ${route} as the first page of its window, "Yes" keeps the app working and the next back asks again`, async ({ page, baseURL }) => {
      await openScreen(page, route, undefined, { firstPageAt: baseURL });
      // Taken before any tap or back press, so the count reflects the start alone.
      expect(await page.evaluate(() => history.length), 'the app is the first page of the tab').toBe(2);
      // The browser counts back presses only after the user has touched the page.
      await page.touchscreen.tap(195, 20);
      await systemBack(page);
      await dialogOf(page).getByRole('button', { name: 'Yes' }).click();
      await expect(dialogOf(page)).toHaveCount(0);
      expect(page.isClosed()).toBe(false);
      await expectRoute(page, route);

      // The second round shows that answering "Yes" did not use up the handling of back: the
      // dialog returns, and "No" leaves the route as it was.
      await systemBack(page);
      await expect(dialogOf(page)).toContainText('Are you sure you want to exit the App?');
      await dialogOf(page).getByRole('button', { name: 'No' }).click();
      await expect(dialogOf(page)).toHaveCount(0);
      await expectRoute(page, route);
    });
  }

  test('opens with focus on "No", so Enter stays in the app', async ({ page }) => {
    await page.goto('about:blank');
    await openScreen(page, '/home');
    await page.touchscreen.tap(195, 20);
    await systemBack(page);
    await expect(dialogOf(page).getByRole('button', { name: 'No' })).toBeFocused();
    // Enter presses whichever button has focus, so with "Yes" focused the same key would ask to
    // leave.
    await page.keyboard.press('Enter');
    await expect(dialogOf(page)).toHaveCount(0);
    await expectRoute(page, '/home');
  });
});
