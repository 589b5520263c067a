/*
 * Checks that the app starts, and leaves stored settings as they were, when these are mistyped,
 * unreadable, written by another tab or cannot be stored at all. The first screen tells what was
 * read: defaults lead to onboarding, the settings of a returning user to sign-in. Storage faults
 * are put in by init scripts, which affect only loads after they were added.
 */
import type { Page } from '@playwright/test';
import { expect, expectLocale, expectRoute, navigate, openApp, RETURNING_USER, SETTINGS_KEY, storedSettings, test } from './fixtures';

test('wrongly typed settings read as their defaults and stay stored as they were', async ({ page }) => {
  // The string 'true' is truthy, yet onboarding must appear: a value of the wrong type counts as
  // not set.
  const settings = { hasLaunched: 'true', isLightMode: 'false', isSecureAccount: 0, Language: 5 };
  await openApp(page, { settings });
  await expectRoute(page, '/onboarding');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  // The defaults are used but not written back over the stored values.
  expect(await storedSettings(page)).toEqual(settings);
});

// Plain objects inherit these names, so looking a language up by bare key would find a member of
// `Object.prototype` instead of undefined.
for (const name of ['toString', 'constructor', '__proto__', 'valueOf', 'hasOwnProperty']) {
  test(`a stored language of "${name}" starts on sign-in in English`, async ({ page }) => {
    await openApp(page, { settings: { ...RETURNING_USER, Language: name } });
    await expectRoute(page, '/login');
    await expectLocale(page, 'en_US');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect((await storedSettings(page)).Language).toBe(name);
  });
}

/** Makes reads of the settings container throw during the first start of the test only. */
async function failSettingsReads(page: Page, reads: 'once' | 'all') {
  await page.addInitScript(
    ([key, mode]) => {
      // The real method is kept for the start counter and for the reads that are let through.
      const read = Storage.prototype.getItem;
      // The init script runs anew on each load, while `sessionStorage` outlives a reload, so the
      // count tells the first start from later ones.
      const start = Number(read.call(sessionStorage, 'starts') ?? 0) + 1;
      sessionStorage.setItem('starts', String(start));
      let failed = 0;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        // Both storages share this prototype, hence the check of `this`. With 'once' the second
        // read of the key already succeeds.
        if (start === 1 && this === localStorage && name === key && (mode === 'all' || failed === 0)) {
          failed += 1;
          throw new DOMException('denied', 'SecurityError');
        }
        return read.call(this, name);
      };
    },
    [SETTINGS_KEY, reads] as const,
  );
}

for (const reads of ['once', 'all'] as const) {
  test(`a start whose settings read fails (${reads}) runs on the defaults and keeps every setting for the next start`, async ({ page }) => {
    const settings = { ...RETURNING_USER, isLightMode: false, Language: 'Malay', themeAccent: { hue: 210 } };
    await openApp(page, { settings });
    // Added after the app was opened, so the first reload is start 1 and fails, and the second is
    // start 2 and reads normally.
    await failSettingsReads(page, reads);
    await page.reload();
    await expectRoute(page, '/onboarding');
    await expectLocale(page, 'en_US');
    await page.reload();
    await expectRoute(page, '/login');
    await expectLocale(page, 'ms_MY');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The failed start must not have saved its defaults over the real settings.
    expect(await storedSettings(page)).toEqual(settings);
  });
}

test('a key another tab stores while this one saves is kept', async ({ page, context }) => {
  await openApp(page);
  await expectRoute(page, '/onboarding');
  const otherTab = await context.newPage();
  await otherTab.goto('/');
  await expectRoute(otherTab, '/onboarding');
  await otherTab.evaluate((key) => {
    const container = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    localStorage.setItem(key, JSON.stringify({ ...container, themeAccent: 'blue' }));
  }, SETTINGS_KEY);
  // This page started before `themeAccent` was stored. Saving the copy it read then would drop the
  // key, so the save has to build on what is stored now.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectRoute(page, '/login');
  expect(await storedSettings(page)).toEqual({ ...RETURNING_USER, themeAccent: 'blue' });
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
    // Set on the prototype, so writes to `localStorage` and `sessionStorage` both throw.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await openApp(page);
  await expectRoute(page, '/onboarding');
});

test('a browser that forbids storage altogether still starts the app', async ({ page }) => {
  await page.addInitScript(() => {
    // Here merely touching `window.localStorage` throws, before a method can be called on it.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expectRoute(page, '/onboarding');
});
