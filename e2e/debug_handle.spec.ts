/*
 * Checks that the debug handle is absent from a plain build but present in `dist`, and that
 * navigating through it with arguments that cannot become text still leaves a filled screen. The
 * first test runs a whole Vite build into a temporary folder and searches the emitted chunks for
 * the handle's name.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, expectRoute, openApp, RETURNING_USER, test } from './fixtures';

const mentionsHandle = (dir: string) => readdirSync(join(dir, 'chunks')).some((file) => file.endsWith('.js') && readFileSync(join(dir, 'chunks', file), 'utf8').includes('laundryDebug'));

test('a plain production build has no debug handle; the build made for the tests has it', () => {
  test.setTimeout(120_000);
  const out = mkdtempSync(join(tmpdir(), 'laundry-plain-'));
  try {
    const env = { ...process.env };
    // Removed from a copy, so the build runs without the variable while this process keeps its
    // own.
    delete env.LAUNDRY_DEBUG_HANDLE;
    execFileSync('npx', ['vite', 'build', '--outDir', out, '--logLevel', 'error', '--bypass-lock'], { env });
    expect(mentionsHandle(out)).toBe(false);
    // `dist` is not built here and must exist beforehand. Finding the name in it also shows that
    // the search works, which gives the check above its meaning.
    expect(mentionsHandle('dist')).toBe(true);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

interface DebugHandle {
  laundryDebug: { navigate(name: string, args?: unknown): void };
}

test.describe('a route argument without a text form leaves a working screen', () => {
  // A text argument, or an argument map whose texts have none.
  const cases: Array<{ route: string; args: 'text' | 'map' }> = [
    { route: '/service', args: 'text' },
    { route: '/serviceType', args: 'text' },
    { route: '/product', args: 'map' },
    { route: '/schedule', args: 'map' },
  ];
  for (const { route, args } of cases) {
    test(route, async ({ page }) => {
      await openApp(page, { settings: RETURNING_USER });
      await expectRoute(page, '/login');
      await page.evaluate(
        ([name, shape]) => {
          // Built inside the page, because functions do not survive the serialising of evaluate's
          // arguments; only two strings are passed in.
          const noText = {
            toString: () => {
              throw new Error('no text form');
            },
          };
          // An object without a prototype has no toString at all, so turning it into text throws a
          // TypeError.
          const value = shape === 'map' ? { title: noText, appbarTitle: Object.create(null) as object } : noText;
          (window as unknown as DebugHandle).laundryDebug.navigate(name, value);
        },
        [route, args] as const,
      );
      await expectRoute(page, route);
      await expect(page.locator('.screen:not([hidden]) > *').first()).toBeVisible();
      await expect(page.locator('.screen:not([hidden])')).not.toBeEmpty();
    });
  }
});
