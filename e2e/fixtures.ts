import { test as base, expect, type Page } from '@playwright/test';

/** The key of the app's settings container in localStorage. */
export const SETTINGS_KEY = 'laundry.settings';

/**
 * Every browser test fails on an uncaught page error or a console error. Tests start on a blank
 * page of the app's origin, so settings can be seeded before the app boots with `openApp`.
 */
export const test = base.extend<{ failures: string[] }>({
  failures: [
    async ({ page }, use) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') failures.push(`console error: ${message.text()}`);
      });
      await use(failures);
      expect(failures, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the app. `settings` is written to the store before start; `raw` writes the container
 * text as is (for corrupt data). Omitting both starts with an empty store.
 */
export async function openApp(page: Page, options: { settings?: Record<string, unknown>; raw?: string } = {}): Promise<void> {
  const raw = options.raw ?? (options.settings ? JSON.stringify(options.settings) : null);
  if (raw !== null) {
    await page.addInitScript(
      ([key, value]) => {
        // Only the first load of the test is seeded, so a reload shows what the app saved.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [SETTINGS_KEY, raw] as const,
    );
  }
  await page.goto('/');
}

/** Name of the route on top of the stack. */
export function currentRoute(page: Page) {
  return page.locator('.screen:not([hidden])').first();
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.screen:not([hidden])[data-route="${name}"]`)).toHaveCount(1);
}

export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SETTINGS_KEY);
}

/** Settings of a returning user who finished onboarding. */
export const RETURNING_USER = { hasLaunched: true, isLightMode: true, isSecureAccount: false, Language: 'English' };
