// Benchmarks of the production build on a phone profile, each figure next to its floor: the same
// thing done without the framework, measured in the same run, interleaved (app, floor, app,
// floor, ...). Prints a table and writes bench/results.json.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { shippedFirstScreenCode } from '../scripts/check_first_screen_size.mjs';
import { captureChanges, writeChangeFloors, writeStaticFirstScreens } from './floors.mjs';
import { firstTapRounds } from './first_tap.mjs';
import { frameRounds } from './frames.mjs';
import { lighthouseRounds } from './lighthouse.mjs';
import { launchBrowser, openApp, FLOOR_ORIGIN, ORIGIN, phonePage, repeat, RETURNING_USER, startServer, stopAll } from './lib.mjs';
import { report } from './report.mjs';
import { screenChanges } from './taps.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** A build of its own, so the browser tests' build (dist/) can come and go while the bench runs. */
const OUT_DIR = 'dist-bench';
const DIST = join(ROOT, OUT_DIR);
/** Rounds of every measurement; each round interleaves the app with its floor. */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5));
/** Taps of each change over the whole run, spread over the rounds (fewer only while tuning). */
const MIN_TAPS = Math.max(1, Number(process.env.BENCH_TAPS ?? 30));
const SOAK_RUNS = 1;
const FRAME_ROUNDS = Math.min(ROUNDS, 3);
const SOAK_CHANGES = 600;
/** A load counts as done once nothing more has come in for this long (the later screens' code included). */
const QUIET_MS = 2500;
const LONGEST_LOAD_MS = 30_000;

const STATIC_LOGIN = `${FLOOR_ORIGIN}/bench-static-login.html`;

/**
 * Largest contentful paint of one cold throttled load, as the page itself reports it, and the
 * longest task after the first paint while the later screens' code comes in.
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
  const runs = await repeat(ROUNDS, async () => {
    const app = await throttledLoad(browser, ORIGIN, RETURNING_USER);
    const floor = await throttledLoad(browser, STATIC_LOGIN);
    return { app: app.lcp, floor: floor.lcp, longestTask: app.longestTaskAfterPaint, floorLongestTask: floor.longestTaskAfterPaint };
  });
  return { runs };
}

/** 600 screen changes; heap growth per 100 changes after garbage collection, what stays alive. */
async function soak(browser) {
  const runs = await repeat(SOAK_RUNS, async () => {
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
  return { runs: runs.map(({ growthMbPer100 }) => ({ growthMbPer100 })), last: runs.at(-1) };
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

/** Builds the floors from this build and the running app; returns home's carousel as the app runs it. */
async function prepareFloors(browser) {
  writeStaticFirstScreens(DIST);
  const { context, page } = await phonePage(browser, { settings: RETURNING_USER, throttle: false });
  const captured = await captureChanges(page);
  await context.close();
  writeChangeFloors(DIST, captured);
  return captured.floors.service.config.carousel;
}

/** Each measurement alone, for quick checks while tuning: `npm run bench -- --taps` and so on. */
const MEASUREMENTS = {
  '--load': async (browser) => ({ throttledSignIn: await throttledFirstScreen(browser) }),
  '--taps': async (browser, { cycleMs }) => ({ screenChanges: await screenChanges(browser, { rounds: ROUNDS, tapsPerRound: Math.ceil(MIN_TAPS / ROUNDS), cycleMs }) }),
  '--frames': async (browser, { cycleMs }) => ({ frames: await frameRounds(browser, { rounds: FRAME_ROUNDS, cycleMs }) }),
  '--first-tap': async (browser) => ({ firstTap: await firstTapRounds(browser, ROUNDS) }),
  '--soak': async (browser) => ({ soak: await soak(browser) }),
  '--lighthouse': async () => ({ lighthouse: await lighthouseRounds(ROUNDS) }),
};

/** Says on stderr what is being measured, so a long run shows where it stands. */
async function measureLogged(flag, measure, started) {
  const elapsed = () => `${((Date.now() - started) / 60_000).toFixed(1)} min`;
  console.error(`[bench ${elapsed()}] measuring ${flag.slice(2)}`);
  return measure();
}

function build() {
  // The bench reads the app's state through its debug handle, which only such a build has.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--manifest', '--outDir', OUT_DIR], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', LAUNDRY_DEBUG_HANDLE: '1' } });
}

async function main() {
  const started = Date.now();
  build();
  const chosen = Object.keys(MEASUREMENTS).filter((flag) => process.argv.includes(flag));
  const flags = chosen.length ? chosen : Object.keys(MEASUREMENTS);
  const server = await startServer(OUT_DIR);
  const results = { firstScreenCode: shippedFirstScreenCode().map(({ route, totalKb }) => ({ route, totalKb })), laterScreensKb: perScreenBytes() };
  try {
    const browser = await launchBrowser();
    try {
      const carousel = await prepareFloors(browser);
      results.carousel = { cycleMs: carousel.cycleMs, firstMoveMs: carousel.firstMoveMs };
      for (const flag of flags.filter((f) => f !== '--lighthouse')) Object.assign(results, await measureLogged(flag, () => MEASUREMENTS[flag](browser, carousel), started));
    } finally {
      await browser.close();
    }
    if (flags.includes('--lighthouse')) Object.assign(results, await measureLogged('--lighthouse', MEASUREMENTS['--lighthouse'], started));
  } finally {
    server.kill();
  }
  const minutes = (Date.now() - started) / 60_000;
  const table = report(results, { rounds: ROUNDS, minutes });
  writeFileSync(join(ROOT, chosen.length ? 'bench/results-partial.json' : 'bench/results.json'), JSON.stringify({ measuredAt: new Date().toISOString(), rounds: ROUNDS, minutes, results, table }, null, 2));
}

try {
  await main();
} finally {
  stopAll();
}
