// Benchmarks of the production build on a phone profile. Prints a table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { launchBrowser, median, ORIGIN, percentile, phonePage, repeat, RETURNING_USER, startServer } from './lib.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BUDGET = { firstScreenKb: 40, paintRatio: 1.2, tapMs: 50, heapMb: 2 };

const gzipKb = (path) => gzipSync(readFileSync(join(DIST, path))).length / 1024;
const isCode = (path) => /\.(js|css)$/.test(path);

/** JS and CSS requested before the first screen was painted, by gzip size of the built files. */
async function firstScreenBytes(browser, settings, route) {
  const { context, page } = await phonePage(browser, { settings, throttle: false });
  await recordFirstScreen(page, `.screen[data-route="${route}"] > *`);
  await page.goto(ORIGIN);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined);
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstScreenAt)
      .map((entry) => new URL(entry.name).pathname.slice(1)),
  );
  const code = paths.filter(isCode);
  await context.close();
  return { kb: code.reduce((sum, path) => sum + gzipKb(path), 0), files: code };
}

/** Records in the page when the first element matching the selector has been painted. */
function recordFirstScreen(page, selector) {
  return page.addInitScript((wanted) => {
    const check = () => {
      if (document.querySelector(wanted)) requestAnimationFrame(() => (window.__firstScreenAt = performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
}

/** Code each later screen loads on demand: its chunk and imports that the entry does not hold. */
function perScreenBytes() {
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8'));
  const closure = (key, seen = new Set()) => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) closure(imported, seen);
    return seen;
  };
  const files = (keys) => new Set([...keys].flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]));
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const entryFiles = files(closure(entryKey));
  const screens = {};
  for (const key of Object.keys(manifest).filter((k) => /views\/pages\/.*_page\.tsx$/.test(k))) {
    const own = [...files(closure(key))].filter((file) => !entryFiles.has(file) && isCode(file));
    screens[key.replace(/.*\/(.*)_page\.tsx$/, '$1')] = own.reduce((sum, file) => sum + gzipKb(file), 0);
  }
  return screens;
}

/** Paint time of the first contentful frame and, for the app, of its first screen's content. */
async function paintTimes(browser, url, { settings, screenSelector, bypassCSP } = {}) {
  const { context, page } = await phonePage(browser, { settings, bypassCSP });
  if (screenSelector) await recordFirstScreen(page, screenSelector);
  await page.goto(url);
  if (screenSelector) await page.waitForFunction(() => window.__firstScreenAt !== undefined);
  const screen = screenSelector ? await page.evaluate(() => window.__firstScreenAt) : undefined;
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return { fcp, screen };
}

/**
 * The app's first paint next to the static page's, measured in pairs so that each ratio compares
 * two loads made under the same conditions; the figures are the medians of the runs.
 */
async function firstPaints(browser) {
  const runs = await repeat(RUNS, async () => {
    const app = await paintTimes(browser, ORIGIN, { settings: RETURNING_USER, screenSelector: '.screen[data-route="/login"] form' });
    // The static page's inline style is not among the app's own, which the server's policy allows.
    const { fcp: staticMs } = await paintTimes(browser, `${ORIGIN}/bench-static.html`, { bypassCSP: true });
    return { appMs: app.fcp, staticMs, ratio: app.fcp / staticMs, signInScreenMs: app.screen, signInScreenRatio: app.screen / staticMs };
  });
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
}

/**
 * Time from a tap to the frame that shows the next screen, as the browser's Event Timing reports
 * it for the tap's events (the measure behind Interaction to Next Paint). Below 16 ms the browser
 * reports nothing, which counts as 16.
 */
async function tapToPaint(page, tapTarget, nextRoute) {
  // Found first, then touched at its centre like a finger: a locator's own tap would run the test
  // tool's checks in the page in the middle of the interaction being measured.
  await tapTarget.scrollIntoViewIfNeeded();
  const box = await tapTarget.boundingBox();
  if (!box) throw new Error(`nothing to tap on the way to ${nextRoute}`);
  await page.evaluate(() => {
    window.__tapEntries = [];
    window.__tapObserver?.disconnect();
    window.__tapObserver = new PerformanceObserver((list) => window.__tapEntries.push(...list.getEntries()));
    window.__tapObserver.observe({ type: 'event', durationThreshold: 16 });
  });
  await page.waitForTimeout(50);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator(`.screen:not([hidden])[data-route="${nextRoute}"] > *`).first().waitFor();
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const taps = window.__tapEntries.filter((entry) => ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend'].includes(entry.name));
    return Math.max(16, ...taps.map((entry) => entry.duration));
  });
}

async function screenChanges(browser) {
  const times = [];
  const byChange = {};
  const record = (change, ms) => {
    times.push(ms);
    (byChange[change] ??= []).push(ms);
  };
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await phonePage(browser, { settings: RETURNING_USER });
    await page.goto(ORIGIN);
    await page.evaluate(() => window.laundryDebug.navigate('/home'));
    await page.locator('.screen[data-route="/home"] > *').first().waitFor();
    await page.waitForTimeout(2500); // let idle prefetching of the screens finish, as on a phone in use
    record('home → service', await tapToPaint(page, page.getByText('Quick Wash', { exact: true }).first(), '/service'));
    await page.locator('.screen[data-route="/service"] .grid-card, .screen[data-route="/service"] [class*="card"]').first().waitFor();
    record('service → service type', await tapToPaint(page, page.locator('.screen[data-route="/service"] [class*="card"]').first(), '/serviceType'));
    record('service type → item selection', await tapToPaint(page, page.getByText('+ Add Clothes').first(), '/product'));
    await page.evaluate(() => window.laundryDebug.navigate('/home'));
    await page.locator('.screen[data-route="/home"] > *').first().waitFor();
    for (const [label, route] of [['Orders', '/order'], ['Basket', '/basket'], ['Home', '/home']]) {
      await page.waitForTimeout(100);
      record(`bottom bar → ${label}`, await tapToPaint(page, page.locator('nav[aria-label="Main"]').getByRole('button', { name: label }), route));
    }
    await context.close();
  }
  const medians = Object.fromEntries(Object.entries(byChange).map(([change, values]) => [change, median(values)]));
  return { p50: percentile(times, 50), p95: percentile(times, 95), taps: times.length, medians };
}

async function soak(browser) {
  const runs = await repeat(RUNS, async () => {
    const { context, page, cdp } = await phonePage(browser, { settings: RETURNING_USER, throttle: false });
    await page.addInitScript({ path: join(ROOT, 'bench/timer_probe.js') });
    await page.goto(ORIGIN);
    await page.evaluate(() => window.laundryDebug.navigate('/home'));
    await page.locator('.screen[data-route="/home"] > *').first().waitFor();
    await page.waitForTimeout(2500);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
    };
    const startHeap = await heap();
    const cycle = [['Orders', '/order'], ['Basket', '/basket'], ['Home', '/home']];
    // 200 changes, plus one so the run ends on Home as it began.
    for (let change = 0; change < 201; change++) {
      const [label, route] = change === 200 ? cycle[2] : cycle[change % 3];
      // A dispatched click skips the tap guard of a new screen: this measures what stays alive.
      await page.locator('.screen:not([hidden]) nav[aria-label="Main"]').getByRole('button', { name: label }).dispatchEvent('click');
      await page.locator(`.screen:not([hidden])[data-route="${route}"] > *`).first().waitFor();
    }
    await page.waitForTimeout(2500);
    const endHeap = await heap();
    const state = await page.evaluate(() => ({ controllers: window.laundryDebug.liveControllers(), timers: window.__liveTimers(), route: window.laundryDebug.route() }));
    await context.close();
    return { growthMb: endHeap - startHeap, ...state };
  });
  return { heapGrowthMb: median(runs.map((r) => r.growthMb)), last: runs.at(-1) };
}

async function lighthouseScores(browser) {
  const { default: lighthouse } = await import('lighthouse');
  const port = 9333;
  const scores = await repeat(RUNS, async () => {
    const result = await lighthouse(`${ORIGIN}/`, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'], disableStorageReset: true });
    const categories = result.lhr.categories;
    return { performance: categories.performance.score * 100, accessibility: categories.accessibility.score * 100, bestPractices: categories['best-practices'].score * 100 };
  });
  void browser;
  return { performance: median(scores.map((s) => s.performance)), accessibility: median(scores.map((s) => s.accessibility)), bestPractices: median(scores.map((s) => s.bestPractices)) };
}

/** `npm run bench -- --taps` measures only screen changes, for quick checks while tuning them. */
async function tapsOnly() {
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const screenChange = await screenChanges(browser);
    console.log(`Tap to paint over ${RUNS} runs: p50 ${screenChange.p50} ms, p95 ${screenChange.p95} ms`, screenChange.medians);
  } finally {
    await browser.close();
    server.kill();
  }
}

async function main() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--manifest'], { cwd: ROOT, stdio: 'inherit' });
  if (process.argv.includes('--taps')) return tapsOnly();
  copyFileSync(join(ROOT, 'bench/static_signin.html'), join(DIST, 'bench-static.html'));
  const server = await startServer();
  const browser = await launchBrowser();
  const results = {};
  try {
    results.firstScreen = {
      signIn: await firstScreenBytes(browser, RETURNING_USER, '/login'),
      onboarding: await firstScreenBytes(browser, undefined, '/onboarding'),
    };
    results.laterScreensKb = perScreenBytes();
    results.firstPaint = await firstPaints(browser);
    results.screenChange = await screenChanges(browser);
    results.soak = await soak(browser);
  } finally {
    await browser.close();
  }
  const lighthouseBrowser = await launchBrowser(['--remote-debugging-port=9333', '--headless=new']);
  try {
    const seed = await lighthouseBrowser.newPage();
    await seed.goto(ORIGIN);
    await seed.evaluate((value) => localStorage.setItem('laundry.settings', value), JSON.stringify(RETURNING_USER));
    results.lighthouseSignIn = await lighthouseScores(lighthouseBrowser);
  } catch (error) {
    results.lighthouseSignIn = { error: String(error) };
  } finally {
    await lighthouseBrowser.close();
    server.kill();
  }
  report(results);
}

function report(results) {
  const f = (n, digits = 1) => (typeof n === 'number' ? n.toFixed(digits) : String(n));
  const rows = [
    ['JS+CSS before first screen, sign-in (gzip KB)', f(results.firstScreen.signIn.kb), `≤ ${BUDGET.firstScreenKb}`],
    ['JS+CSS before first screen, onboarding (gzip KB)', f(results.firstScreen.onboarding.kb), `≤ ${BUDGET.firstScreenKb}`],
    ['Largest later screen on demand (gzip KB)', f(Math.max(...Object.values(results.laterScreensKb))), ''],
    ['First contentful paint, app (ms)', f(results.firstPaint.appMs, 0), ''],
    ['First contentful paint, static page (ms)', f(results.firstPaint.staticMs, 0), ''],
    ['Paint ratio app / static', f(results.firstPaint.ratio, 2), `≤ ${BUDGET.paintRatio}`],
    ['Sign-in screen painted (ms)', f(results.firstPaint.signInScreenMs, 0), ''],
    ['Sign-in screen ratio to static page', f(results.firstPaint.signInScreenRatio, 2), ''],
    ['Tap to paint, screen change p50 (ms)', f(results.screenChange.p50, 0), `≤ ${BUDGET.tapMs}`],
    ['Tap to paint, screen change p95 (ms)', f(results.screenChange.p95, 0), `≤ ${BUDGET.tapMs}`],
    ['Heap growth after 200 changes (MB)', f(results.soak.heapGrowthMb, 2), `≤ ${BUDGET.heapMb}`],
    ['Live controllers after soak', results.soak.last.controllers.join(', '), 'HomeController'],
    ['Live timers after soak (timeouts/intervals)', `${results.soak.last.timers.timeouts}/${results.soak.last.timers.intervals}`, "home's only"],
    ['Lighthouse sign-in performance', f(results.lighthouseSignIn.performance, 0), ''],
    ['Lighthouse sign-in accessibility', f(results.lighthouseSignIn.accessibility, 0), ''],
    ['Lighthouse sign-in best practices', f(results.lighthouseSignIn.bestPractices, 0), ''],
  ];
  const table = ['| Measure | Value | Budget |', '| --- | --- | --- |', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
  console.log(`\nMedians of ${RUNS} runs, production build, 4x CPU slowdown and a mobile network:\n\n${table}\n`);
  console.log('Tap to paint by change (median ms):', results.screenChange.medians);
  console.log('Later screens (gzip KB):', Object.fromEntries(Object.entries(results.laterScreensKb).map(([k, v]) => [k, Number(v.toFixed(1))])));
  mkdirSync(join(ROOT, 'bench'), { recursive: true });
  writeFileSync(join(ROOT, 'bench/results.json'), JSON.stringify({ measuredAt: new Date().toISOString(), runs: RUNS, results, table }, null, 2));
}

await main();
