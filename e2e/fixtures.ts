import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { FirstScreenRule } from '../src/first_screen_rule';
import { NAMED_ROUTES } from '../src/utilities/route_table';

/** The key of the app's settings container in localStorage. */
export const SETTINGS_KEY = FirstScreenRule.container;

/** Every browser test fails on an uncaught page error or a console error. */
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
 * text as is (for corrupt data). Omitting both starts with an empty store. `firstPageAt` (the
 * base URL) opens the app as the first page of its tab, with nothing to go back to.
 */
export async function openApp(page: Page, options: { settings?: Record<string, unknown>; raw?: string; firstPageAt?: string } = {}): Promise<void> {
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
  if (!options.firstPageAt) {
    await page.goto('/');
    await appStarted(page);
    return;
  }
  // Takes the place of the tab's blank start page, as a link opened in a new tab or an installed app's window.
  const url = new URL('/', options.firstPageAt).href;
  await page.evaluate((href) => location.replace(href), url);
  await page.waitForURL(url);
  await appStarted(page);
}

/**
 * Waits until the app has taken over the page: the first screen shows from the page itself
 * before the app's code has run.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => 'laundryDebug' in window);
}

/** The app, not only the page's own first screen, shows the route. */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await appStarted(page);
  await expect(page.locator(`.screen:not([hidden])[data-route="${name}"]`)).toHaveCount(1);
}

export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SETTINGS_KEY);
}

/** Settings of a returning user who finished onboarding. */
export const RETURNING_USER = { [FirstScreenRule.setting]: true, isLightMode: true, isSecureAccount: false, Language: 'English' };

/** Every route a customer can be on by its name; "/splash" always redirects. */
export const ALL_ROUTES = NAMED_ROUTES;

/**
 * From the next load on, the stored settings ask for the dark theme whatever a test seeds, so
 * a suite written for the light theme runs in the dark one as well.
 */
export async function storeDarkTheme(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function setDark(this: Storage, name: string, value: string) {
      setItem.call(this, name, name === key ? JSON.stringify({ ...JSON.parse(value), isLightMode: false }) : value);
    };
  }, SETTINGS_KEY);
}

interface DebugHandle {
  laundryDebug: { navigate(name: string, args?: unknown): void; locale(): string | null };
}

/** The locale the app's translated texts follow (the page itself always declares English). */
export async function expectLocale(page: Page, locale: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as DebugHandle).laundryDebug.locale())).toBe(locale);
}

/** Replaces the route directly, as a screen of the app would, and waits until it shows. */
export async function navigate(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(([name, value]) => (window as unknown as DebugHandle).laundryDebug.navigate(name as string, value), [route, args] as const);
  await expectRoute(page, route);
  // The screen it replaced stays on the page, hidden, until the next frame is painted: a field
  // looked up by its label would be found twice meanwhile.
  await expect(page.locator('.screen[data-leaving]')).toHaveCount(0);
}

/** The browser's back action, as a phone's back gesture arrives. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/**
 * The serious and critical findings of axe-core on what the page shows, once the overlays have
 * faded and slid in (colours are judged as they end, not halfway through).
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.overlay, .snack-bar')]
      .flatMap((element) => element.getAnimations({ subtree: true }))
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
