import type { Page, Route } from '@playwright/test';
import { expect, expectRoute, openApp, RETURNING_USER, SETTINGS_KEY, test } from './fixtures';

/** Holds back the requests that match `pattern` until the returned release is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Holds back the app's entry script; the page itself arrives at once. */
const holdEntryScript = (page: Page) => holdRequests(page, /\/chunks\/index-[^/]*\.js$/);

/** Whether the page has asked for a resource whose address matches `pattern`. */
const requested = (page: Page, pattern: RegExp) =>
  page.evaluate((source) => performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)), pattern.source);

const taken = () => (window as unknown as { laundryDebug?: unknown }).laundryDebug !== undefined;

test.describe('with scripts blocked', () => {
  test.use({ javaScriptEnabled: false });

  test('the page alone shows the sign-in screen with the logo', async ({ page }) => {
    await page.goto('/');
    const screen = page.locator('.screen[data-route="/login"]');
    await expect(screen.getByRole('heading', { name: 'Laundry' })).toBeVisible();
    await expect(screen.getByText('The laundry App')).toBeVisible();
    await expect(screen.getByLabel('Email address')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(screen.getByText("Don't have an account?")).toBeVisible();
    const logo = screen.locator('img[src="/assets/images/appicon/logo.png"]');
    await expect(logo).toBeVisible();
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });
});

test('a first visit shows onboarding before any of the app code has run, its picture asked for first', async ({ page }) => {
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const screen = page.locator('#app .screen[data-route="/onboarding"]');
  await expect(screen.getByText('Provides super clean and')).toBeVisible();
  await expect(screen.getByText('Skip')).toBeVisible();
  await expect(page.getByText('The laundry App')).toHaveCount(0);
  const picture = await page.evaluate(() => document.querySelector('link[rel="preload"][as="image"]')?.getAttribute('fetchpriority') ?? null);
  expect(picture).toBe('high');
  expect(await page.evaluate(taken)).toBe(false);
  await release();
  await page.waitForFunction(taken);
  await expectRoute(page, '/onboarding');
});

test('text typed into the sign-in form before the code arrives is kept, with the focus, and signs in', async ({ page }) => {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify(RETURNING_USER)] as const);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const email = page.getByLabel('Email address');
  const password = page.getByLabel('Password', { exact: true });
  await email.fill('ada@example.com');
  await password.click();
  await page.keyboard.type('secret-12');
  const before = await page.evaluate(() => {
    const form = document.querySelector('form')!;
    (form as unknown as { marked: boolean }).marked = true;
    const box = form.getBoundingClientRect();
    return { top: box.top, height: box.height };
  });
  expect(await page.evaluate(taken)).toBe(false);

  await release();
  await page.waitForFunction(taken);
  await expectRoute(page, '/login');
  // The same elements, in the same place: the app took the markup over instead of replacing it.
  const after = await page.evaluate(() => {
    const form = document.querySelector('form')!;
    const box = form.getBoundingClientRect();
    return { marked: (form as unknown as { marked?: boolean }).marked === true, top: box.top, height: box.height, focused: document.activeElement?.getAttribute('type') };
  });
  expect(after).toEqual({ marked: true, ...before, focused: 'password' });
  await expect(email).toHaveValue('ada@example.com');
  await expect(password).toHaveValue('secret-12');
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoute(page, '/home');
});

test('a returning visitor fetches the sign-in code and no onboarding code for the first screen', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  expect(await requested(page, /login_page-/)).toBe(true);
  // Other screens come in idle time after the first one; onboarding's turn comes late.
  expect(await page.evaluate(() => document.querySelector('link[rel="modulepreload"][href*="onboarding_page-"]'))).toBeNull();
});

test("the other screens' code waits until the first screen's pictures are in", async ({ page }) => {
  const homeCodeRequested = () => requested(page, /home_page-/);
  const releaseLogo = await holdRequests(page, /\/appicon\/logo\.png$/);
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify(RETURNING_USER)] as const);
  // The page cannot finish loading while the logo is held.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(taken);
  await page.waitForTimeout(1500);
  expect(await homeCodeRequested()).toBe(false);
  await releaseLogo();
  await expect.poll(homeCodeRequested).toBe(true);
});
