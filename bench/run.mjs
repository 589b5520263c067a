// Benchmarks of the production build on a phone profile, each figure next to its floor: the same
// page without the framework, measured in the same run, interleaved (app, floor, app, floor, ...).
// Prints a table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { BUDGET_KB, firstScreenCode } from '../scripts/check_first_screen_size.mjs';
import { captureServiceChange, writeServiceSwapFloor, writeStaticFirstScreens } from './floors.mjs';
import { BROWSER_ARGS, launchBrowser, openApp, LIGHTHOUSE_PORT, median, onExit, ORIGIN, percentile, phonePage, repeat, RETURNING_USER, SETTINGS_KEY, startServer, stopAll, summary } from './lib.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/** Taps of each kind per run, at random moments of the home carousel's 3.8 s cycle. */
const TAPS_PER_RUN = 5;
const CAROUSEL_CYCLE_MS = 3800;
const SOAK_CHANGES = 600;
/** A load counts as done once nothing more has come in for this long (the later screens' code included). */
const QUIET_MS = 2500;
const LONGEST_LOAD_MS = 30_000;
const GOALS = { lighthouseSignIn: 1.1, lighthouseOnboarding: 1.2, throttledSignIn: 1.2, tapP50: 1.15, tapP95: 1.3, tbtMs: 20 };

const STATIC = { '/login': `${ORIGIN}/bench-static-login.html`, '/onboarding': `${ORIGIN}/bench-static-onboarding.html` };

/**
 * Largest contentful paint of one throttled load, as the page itself reports it, and the longest
 * task after the first paint while the later screens' code comes in.
 */
async function throttledLoad(browser, url, settings) {
  const { context, page } = await phonePage(browser, { settings });
  await page.addInitScript(() => {
    window.__lcp = 0;
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  await untilNothingMoreComesIn(page);
  const { lcp, longestTaskAfterPaint } = await page.evaluate(() => {
    const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { lcp: window.__lcp, longestTaskAfterPaint: Math.max(0, ...window.__longTasks.filter((task) => task.start > painted).map((task) => task.duration)) };
  });
  await context.close();
  return { lcp, longestTaskAfterPaint };
}

async function untilNothingMoreComesIn(page) {
  const started = Date.now();
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS && Date.now() - started < LONGEST_LOAD_MS) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== seen) [seen, quietSince] = [count, Date.now()];
    await page.waitForTimeout(250);
  }
}

/** The app's sign-in load against the static page of the same markup and CSS, in pairs. */
async function throttledFirstScreen(browser) {
  const runs = await repeat(RUNS, async () => {
    const app = await throttledLoad(browser, ORIGIN, RETURNING_USER);
    const { lcp: floor } = await throttledLoad(browser, STATIC['/login']);
    return { app: app.lcp, floor, ratio: app.lcp / floor, longestTask: app.longestTaskAfterPaint };
  });
  return { ...pairSummary(runs), longestTaskAfterPaint: summary(runs.map((r) => r.longestTask)) };
}

function pairSummary(runs) {
  return { app: summary(runs.map((r) => r.app)), floor: summary(runs.map((r) => r.floor)), ratio: summary(runs.map((r) => r.ratio)) };
}

/**
 * Time from a tap to the frame that shows the next screen, as the browser's Event Timing reports
 * it for the tap's events (the measure behind Interaction to Next Paint). Below 16 ms the browser
 * reports nothing, which counts as 16. With it, the parts of the longest event: the wait before
 * its handlers ran, their run, and the rest up to the paint (style, layout, paint and any other
 * task in between), which are exact where the duration is rounded to 8 ms.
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
    if (!taps.length) return { duration: 16, inputDelay: 0, processing: 0, presentation: 0 };
    const longest = taps.reduce((a, b) => (b.duration > a.duration ? b : a));
    return {
      duration: longest.duration,
      inputDelay: longest.processingStart - longest.startTime,
      processing: longest.processingEnd - longest.processingStart,
      presentation: longest.startTime + longest.duration - longest.processingEnd,
    };
  });
}

const serviceTile = (page) => page.locator('.screen:not([hidden])[data-route="/home"]').getByText('Quick Wash', { exact: true }).first();
/**
 * Random moments of the carousel's cycle, moves included, as a user's taps land: one in each of
 * `count` equal stretches of the cycle, in random order, so that every run of the benchmark lands
 * about as many taps in a move as the cycle holds.
 */
function randomMoments(count) {
  const moments = Array.from({ length: count }, (_, stretch) => Math.round(((stretch + Math.random()) / count) * CAROUSEL_CYCLE_MS));
  for (let i = moments.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [moments[i], moments[j]] = [moments[j], moments[i]];
  }
  return moments;
}

/** Home → service taps in the app and on the plain-DOM floor, interleaved; other changes for reference. */
async function screenChanges(browser) {
  const app = [];
  const floor = [];
  const byChange = {};
  const appMoments = randomMoments(RUNS * TAPS_PER_RUN);
  const floorMoments = randomMoments(RUNS * TAPS_PER_RUN);
  for (let run = 0; run < RUNS; run++) {
    const appPage = await phonePage(browser, { settings: RETURNING_USER });
    await openApp(appPage.page);
    // Let idle prefetching of the screens finish, as on a phone in use.
    await appPage.page.waitForTimeout(2500);
    // The floor's own script and style are not the app's, which the server's policy names.
    const floorPage = await phonePage(browser, { bypassCSP: true });
    for (let tap = 0; tap < TAPS_PER_RUN; tap++) {
      await appPage.page.evaluate(() => window.laundryDebug.navigate('/home'));
      await appPage.page.locator('.screen[data-route="/home"] > *').first().waitFor();
      await appPage.page.waitForTimeout(2500 + appMoments.pop());
      app.push(await tapToPaint(appPage.page, serviceTile(appPage.page), '/service'));
      await floorPage.page.goto(`${ORIGIN}/bench-floor-service.html`);
      await floorPage.page.waitForTimeout(2500 + floorMoments.pop());
      floor.push(await tapToPaint(floorPage.page, serviceTile(floorPage.page), '/service'));
    }
    await appPage.page.evaluate(() => window.laundryDebug.navigate('/home'));
    await appPage.page.locator('.screen[data-route="/home"] > *').first().waitFor();
    for (const [label, route] of [['Orders', '/order'], ['Basket', '/basket'], ['Home', '/home']]) {
      await appPage.page.waitForTimeout(100);
      const { duration } = await tapToPaint(appPage.page, appPage.page.locator('nav[aria-label="Main"]').getByRole('button', { name: label }), route);
      (byChange[`bottom bar → ${label}`] ??= []).push(duration);
    }
    await Promise.all([appPage.context.close(), floorPage.context.close()]);
  }
  const tapSpread = (taps) => {
    const values = taps.map(({ duration }) => duration);
    return { p50: percentile(values, 50), p95: percentile(values, 95), min: Math.min(...values), max: Math.max(...values) };
  };
  const parts = (taps) => Object.fromEntries(['inputDelay', 'processing', 'presentation'].map((part) => [part, Number(median(taps.map((tap) => tap[part])).toFixed(1))]));
  const [appSpread, floorSpread] = [tapSpread(app), tapSpread(floor)];
  return {
    taps: app.length,
    app: appSpread,
    floor: floorSpread,
    ratio: { p50: appSpread.p50 / floorSpread.p50, p95: appSpread.p95 / floorSpread.p95 },
    /** Median parts of the longest event of each tap, in ms. */
    parts: { app: parts(app), floor: parts(floor) },
    otherChanges: Object.fromEntries(Object.entries(byChange).map(([change, values]) => [change, median(values)])),
  };
}

/** 600 screen changes; heap growth per 100 changes after garbage collection, what stays alive. */
async function soak(browser) {
  const runs = await repeat(RUNS, async () => {
    const { context, page, cdp } = await phonePage(browser, { settings: RETURNING_USER, throttle: false });
    await page.addInitScript({ path: join(ROOT, 'bench/timer_probe.js') });
    await openApp(page);
    await page.evaluate(() => window.laundryDebug.navigate('/home'));
    await page.locator('.screen[data-route="/home"] > *').first().waitFor();
    await page.waitForTimeout(2500);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
    };
    const startHeap = await heap();
    const cycle = [['Orders', '/order'], ['Basket', '/basket'], ['Home', '/home']];
    for (let change = 0; change < SOAK_CHANGES; change++) {
      const [label, route] = cycle[change % 3];
      // A dispatched click skips the tap guard of a new screen: this measures what stays alive.
      await page.locator('.screen:not([hidden]) nav[aria-label="Main"]').getByRole('button', { name: label }).dispatchEvent('click');
      await page.locator(`.screen:not([hidden])[data-route="${route}"] > *`).first().waitFor();
    }
    // Closed screens' pending loads run to their end first.
    await page.waitForTimeout(2500);
    const endHeap = await heap();
    const state = await page.evaluate(() => ({ controllers: window.laundryDebug.liveControllers(), timers: window.__liveTimers(), route: window.laundryDebug.route() }));
    await context.close();
    return { growthMbPer100: ((endHeap - startHeap) * 100) / SOAK_CHANGES, ...state };
  });
  return { heapGrowthMbPer100: summary(runs.map((r) => r.growthMbPer100)), last: runs.at(-1) };
}

/**
 * Lighthouse (mobile, its simulated throttling) on the app and on the static page of the same
 * first screen, in pairs. It runs in the browser's default profile, where the settings are
 * stored, so the sign-in rows load sign-in and the onboarding rows a first visit.
 */
async function lighthouseRuns() {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'laundry-bench-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), headless: true, args: [...BROWSER_ARGS, `--remote-debugging-port=${LIGHTHOUSE_PORT}`] });
  const forget = onExit(() => {
    void context.close();
    rmSync(profile, { recursive: true, force: true });
  });
  const seed = context.pages()[0] ?? (await context.newPage());
  await seed.goto(`${ORIGIN}/bench-static-login.html`);
  const store = (settings) => seed.evaluate(([key, value]) => (value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value)), [SETTINGS_KEY, settings && JSON.stringify(settings)]);
  // The app installs its offline worker; left in place it would serve the next load (and answer
  // the floor's address with the app), so every load starts without one.
  const dropOfflineWorker = () =>
    seed.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
      for (const key of await caches.keys()) await caches.delete(key);
    });
  const audit = async (url) => {
    await dropOfflineWorker();
    const { lhr } = await lighthouse(url, { port: LIGHTHOUSE_PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
    return { lcp: lhr.audits['largest-contentful-paint'].numericValue, tbt: lhr.audits['total-blocking-time'].numericValue, score: lhr.categories.performance.score * 100 };
  };
  const screens = {};
  try {
    for (const [route, settings] of [['/login', RETURNING_USER], ['/onboarding', null]]) {
      const runs = await repeat(RUNS, async () => {
        // A first visit stays one: the app only writes hasLaunched = false until Get Started.
        await store(settings);
        const app = await audit(`${ORIGIN}/`);
        const floor = await audit(STATIC[route]);
        return { app: app.lcp, floor: floor.lcp, ratio: app.lcp / floor.lcp, tbt: app.tbt, score: app.score };
      });
      screens[route] = { ...pairSummary(runs), tbt: summary(runs.map((r) => r.tbt)), score: summary(runs.map((r) => r.score)) };
    }
  } finally {
    forget();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return screens;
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
  const gzipKb = (file) => gzipSync(readFileSync(join(DIST, file))).length / 1024;
  const screens = {};
  for (const key of Object.keys(manifest).filter((k) => /views\/pages\/.*_page\.tsx$/.test(k))) {
    const own = [...files(closure(key))].filter((file) => !entryFiles.has(file) && /\.(js|css)$/.test(file));
    screens[key.replace(/.*\/(.*)_page\.tsx$/, '$1')] = own.reduce((sum, file) => sum + gzipKb(file), 0);
  }
  return screens;
}

async function prepareFloors(browser) {
  writeStaticFirstScreens(DIST);
  const { context, page } = await phonePage(browser, { settings: RETURNING_USER, throttle: false });
  writeServiceSwapFloor(DIST, await captureServiceChange(page));
  await context.close();
}

/** Measurements that run alone for quick checks while tuning them: `npm run bench -- --taps` or `-- --load`. */
const ALONE = {
  /** The screen changes only. */
  '--taps': async (browser) => {
    const change = await screenChanges(browser);
    return `home → service over ${change.taps} taps: app p50 ${change.app.p50} / p95 ${change.app.p95} ms, floor p50 ${change.floor.p50} / p95 ${change.floor.p95} ms, ratios ${change.ratio.p50.toFixed(2)} / ${change.ratio.p95.toFixed(2)}; median parts ${JSON.stringify(change.parts)}; other changes ${JSON.stringify(change.otherChanges)}`;
  },
  /** The throttled sign-in load only: its paint and its longest task. */
  '--load': async (browser) => {
    const load = await throttledFirstScreen(browser);
    const task = load.longestTaskAfterPaint;
    return `sign-in load over ${RUNS} runs: LCP ratio ${load.ratio.median.toFixed(2)}x (${load.ratio.min.toFixed(2)}–${load.ratio.max.toFixed(2)}), longest task after the first paint ${Math.round(task.median)} ms (${Math.round(task.min)}–${Math.round(task.max)})`;
  },
};

async function measureAlone(measure) {
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    await prepareFloors(browser);
    console.log(await measure(browser));
  } finally {
    await browser.close();
    server.kill();
  }
}

async function main() {
  // The bench drives and reads the app through its debug handle.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--manifest'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, LAUNDRY_DEBUG_HANDLE: '1' } });
  const alone = Object.keys(ALONE).find((flag) => process.argv.includes(flag));
  if (alone) return measureAlone(ALONE[alone]);
  const server = await startServer();
  const results = { firstScreenCode: firstScreenCode(readFileSync(join(DIST, 'index.html'), 'utf8')).map(({ route, totalKb }) => ({ route, totalKb })), laterScreensKb: perScreenBytes() };
  try {
    const browser = await launchBrowser();
    try {
      await prepareFloors(browser);
      results.throttledSignIn = await throttledFirstScreen(browser);
      results.screenChange = await screenChanges(browser);
      results.soak = await soak(browser);
    } finally {
      await browser.close();
    }
    results.lighthouse = await lighthouseRuns();
  } finally {
    server.kill();
  }
  report(results);
}

function report(results) {
  const ms = (n) => `${Math.round(n)}`;
  const x = (n) => `${n.toFixed(2)}x`;
  const spread = (s) => `${x(s.min)}–${x(s.max)}`;
  const verdict = (value, goal) => (value <= goal ? 'met' : `missed by ${x(value / goal).replace('x', '')}x`);
  const lh = results.lighthouse;
  const change = results.screenChange;
  const rows = [
    ['LCP, returning visit (sign-in), Lighthouse mobile', ms(lh['/login'].floor.median), ms(lh['/login'].app.median), x(lh['/login'].ratio.median), spread(lh['/login'].ratio), `≤ ${GOALS.lighthouseSignIn}x`, verdict(lh['/login'].ratio.median, GOALS.lighthouseSignIn)],
    ['LCP, first visit (onboarding), Lighthouse mobile', ms(lh['/onboarding'].floor.median), ms(lh['/onboarding'].app.median), x(lh['/onboarding'].ratio.median), spread(lh['/onboarding'].ratio), `≤ ${GOALS.lighthouseOnboarding}x`, verdict(lh['/onboarding'].ratio.median, GOALS.lighthouseOnboarding)],
    ['LCP, throttled load (phone profile), sign-in', ms(results.throttledSignIn.floor.median), ms(results.throttledSignIn.app.median), x(results.throttledSignIn.ratio.median), spread(results.throttledSignIn.ratio), `≤ ${GOALS.throttledSignIn}x`, verdict(results.throttledSignIn.ratio.median, GOALS.throttledSignIn)],
    ['Tap to paint home → service, p50 (Event Timing, 4x CPU)', ms(change.floor.p50), ms(change.app.p50), x(change.ratio.p50), `${ms(change.app.min)}–${ms(change.app.max)} ms`, `≤ ${GOALS.tapP50}x`, verdict(change.ratio.p50, GOALS.tapP50)],
    ['Tap to paint home → service, p95', ms(change.floor.p95), ms(change.app.p95), x(change.ratio.p95), `${change.taps} taps`, `≤ ${GOALS.tapP95}x`, verdict(change.ratio.p95, GOALS.tapP95)],
    ['Longest task after the first paint, sign-in, throttled load (ms)', '—', ms(results.throttledSignIn.longestTaskAfterPaint.median), '', `${ms(results.throttledSignIn.longestTaskAfterPaint.min)}–${ms(results.throttledSignIn.longestTaskAfterPaint.max)} ms`, '≤ 50 ms', results.throttledSignIn.longestTaskAfterPaint.median <= 50 ? 'met' : 'missed'],
    ['Total blocking time, sign-in, Lighthouse (ms)', '0', ms(lh['/login'].tbt.median), '', `${ms(lh['/login'].tbt.min)}–${ms(lh['/login'].tbt.max)} ms`, `≤ ${GOALS.tbtMs} ms`, lh['/login'].tbt.median <= GOALS.tbtMs ? 'met' : 'missed'],
    ['Heap growth per 100 changes over 600 (MB)', '—', results.soak.heapGrowthMbPer100.median.toFixed(2), '', `${results.soak.heapGrowthMbPer100.min.toFixed(2)}–${results.soak.heapGrowthMbPer100.max.toFixed(2)}`, 'no closed screen alive', results.soak.last.controllers.join(',') === 'HomeController' ? `met (alive: ${results.soak.last.controllers.join(', ')})` : `missed (alive: ${results.soak.last.controllers.join(', ')})`],
    ...results.firstScreenCode.map(({ route, totalKb }) => [`JS+CSS before the first screen, ${route} (gzip KB)`, '—', totalKb.toFixed(1), '', '', `≤ ${BUDGET_KB}`, totalKb <= BUDGET_KB ? 'met' : 'missed']),
  ];
  const table = ['| Measure | Floor | App | Ratio | Spread | Goal | |', '| --- | --- | --- | --- | --- | --- | --- |', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
  console.log(`\nMedians of ${RUNS} runs, production build; floors measured in the same runs, interleaved with the app:\n\n${table}\n`);
  console.log('Home → service, median parts of the longest event (ms):', change.parts);
  console.log('Other screen changes (median ms):', change.otherChanges);
  console.log('Live timers after the soak (timeouts/intervals):', results.soak.last.timers);
  console.log('Lighthouse performance score (sign-in, onboarding):', lh['/login'].score.median, lh['/onboarding'].score.median);
  console.log('Later screens (gzip KB):', Object.fromEntries(Object.entries(results.laterScreensKb).map(([k, v]) => [k, Number(v.toFixed(1))])));
  writeFileSync(join(ROOT, 'bench/results.json'), JSON.stringify({ measuredAt: new Date().toISOString(), runs: RUNS, results, table }, null, 2));
}

try {
  await main();
} finally {
  stopAll();
}
