/*
 * Deploys a second build under a running app and follows which build the page uses. A small local
 * server hands out one folder at a time, and switching that folder is the deployment. The sequence
 * is strict: the old build must be installed and in control before the switch, and the new worker
 * must be waiting before the open session is checked. Only then does a reload bring in the new
 * entry file, which a further reload must keep.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** A static host whose content can be swapped for a newer build, as a deployment does. */
function startHost(): Promise<{ server: Server; origin: string; serve(root: string): void }> {
  // Must be set through `serve` before the first request, as files are looked up under it.
  let root = '';
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    // Unknown paths and folders get the start page with status 200, so a route such as `/login`
    // opens the app. A file that exists only in the other build is answered with HTML too.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is why the origin is known only once the server
  // listens. `serve` merely changes `root`, and since files are read per request, the next one
  // already sees the new build.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, serve: (next) => (root = next) })),
  );
}

const entryScript = (page: Page) => page.locator('script[type="module"]').getAttribute('src');

test('a build deployed under an installed app runs from the next reload on, never mixed into the open session', async ({ browser, failures }) => {
  test.setTimeout(90_000);
  const work = mkdtempSync(join(tmpdir(), 'laundry-update-'));
  const current = join(work, 'current');
  const next = join(work, 'next');
  cpSync(join(process.cwd(), 'dist'), current, { recursive: true });
  // The next build differs in a configured value, so its code and its worker differ too.
  execFileSync('npx', ['vite', 'build', '--outDir', next, '--logLevel', 'error', '--bypass-lock'], { env: { ...process.env, VITE_SUPPORT_PHONE: '+60123000000' } });
  // The page names its entry file for its start-up script to load.
  const newEntry = /"entry":"([^"]+)"/.exec(readFileSync(join(next, 'index.html'), 'utf8'))?.[1];
  const host = await startHost();
  host.serve(current);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  // This context is created by the test itself, so errors on its pages are added to `failures`
  // here. The listener must be in place before `newPage`.
  context.on('page', (opened) => {
    opened.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    opened.on('console', (message) => {
      if (message.type() === 'error') failures.push(`console error: ${message.text()}`);
    });
  });
  try {
    const page = await context.newPage();
    await page.goto(host.origin);
    await expectRoute(page, '/onboarding');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Installed: from the second start on, the worker serves the app.
    await page.reload();
    await expectRoute(page, '/onboarding');
    // A page's first load normally runs without a controlling worker. Without this check the rest
    // could pass on plain network loads.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const oldEntry = await entryScript(page);
    expect(newEntry).toBeTruthy();
    // If both builds had the same entry file, the comparisons below could not tell them apart.
    expect(newEntry).not.toBe(oldEntry);

    host.serve(next);
    await navigate(page, '/helpfaq');
    await expect(page.getByRole('button', { name: 'Call' })).toBeVisible();
    // The browser's own update check, done now rather than on its schedule.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    // A waiting worker is installed but not yet in charge, which is the state in which old and new
    // code could get mixed. The poll allows 20 seconds for the new files to be fetched.
    await expect.poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)), { timeout: 20_000 }).toBe(true);
    // The open session stays on the build it started with, and its screens keep working.
    await navigate(page, '/signup');
    await expect(page.locator('.screen:not([hidden]) input').first()).toBeVisible();
    await navigate(page, '/home');
    expect(await entryScript(page)).toBe(oldEntry);

    await page.reload();
    // Polled, because the new entry need not be in place the moment the reload returns.
    await expect.poll(() => entryScript(page), { timeout: 20_000 }).toBe(newEntry);
    await expectRoute(page, '/onboarding');
    // One more reload shows that the app stays on the new build and doesn't fall back to the old
    // one.
    await page.reload();
    await expectRoute(page, '/onboarding');
    expect(await entryScript(page)).toBe(newEntry);
  } finally {
    // The browser context goes first so that its connections end, since `close` on the server lets
    // open ones finish. The folder with both builds is removed last, when nothing is served from
    // it any more.
    await context.close();
    host.server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
