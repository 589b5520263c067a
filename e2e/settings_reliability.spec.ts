import { expect, expectRoute, navigate, openApp, RETURNING_USER, storedSettings, test } from './fixtures';

test('wrongly typed settings read as absent and are replaced by their defaults', async ({ page }) => {
  await openApp(page, { settings: { hasLaunched: 'yes', isLightMode: 'false', isSecureAccount: 0, Language: 5 } });
  await expectRoute(page, '/onboarding');
  expect(await storedSettings(page)).toEqual({ hasLaunched: false, isLightMode: true, isSecureAccount: false, Language: 'English' });
});

test('a setting from a newer version is kept and the readable ones are used', async ({ page }) => {
  await openApp(page, { settings: { ...RETURNING_USER, Language: 'Malay', themeAccent: { hue: 210 } } });
  await expectRoute(page, '/login');
  expect(await storedSettings(page)).toEqual({ ...RETURNING_USER, Language: 'Malay', themeAccent: { hue: 210 } });
  await navigate(page, '/account');
  await expect(page.getByText('Akaun', { exact: true })).toBeVisible();
});

test('a store that refuses every write still starts the app', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await openApp(page);
  await expectRoute(page, '/onboarding');
});

test('a browser that forbids storage altogether still starts the app', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expectRoute(page, '/onboarding');
});
