import { ALL_ROUTES, expect, expectRoute, navigate, openApp, RETURNING_USER, seriousFindings, systemBack, test } from './fixtures';

test.describe('every screen has no serious or critical accessibility findings', () => {
  for (const route of ALL_ROUTES) {
    test(route, async ({ page }) => {
      await page.clock.install();
      await openApp(page, { settings: RETURNING_USER });
      await expectRoute(page, '/login');
      await navigate(page, route);
      await page.clock.runFor(2500);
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
    await expect(menu.locator(':focus')).toHaveCount(1);
    expect(await seriousFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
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
    await expectRoute(page, '/home');
  });
});
