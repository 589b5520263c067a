// Development aid: traces the frames row's scroll of home over the carousel (home's laundries
// arrive during it) in the app and on its floor, on the build and floors in dist-bench/ as
// `npm run bench -- --frames` leaves them, and lists in order the main thread's tasks and the
// frames that missed their deadline, with the functions sampled in each long task.
// `node bench/trace_scroll.mjs` (TRACE_ROUNDS: scrolls per side, 1; TRACE_SIDES: app,floor;
// TRACE_DIR: another build, say an unminified one; TRACE_MIN_MS: the shortest task listed, 4;
// TRACE_LONG_MS: tasks whose functions are listed, 16; TRACE_FUNCTIONS: how many, by
// inclusive time, with their self time; TRACE_PROFILE=0: no sampling, for truer lengths).
import { appToStart, CHANGES, floorToStart, floorUrl } from './changes.mjs';
import { frameReports } from './frame_reports.mjs';
import { scrollOverCarousel, SETTLE_MS, takeFinger } from './frames.mjs';
import { launchBrowser, openApp, phonePage, RETURNING_USER, startServer } from './lib.mjs';
import { samplesByFunction, selfSamplesByFunction, tasksOf, TRACE_CATEGORIES } from './trace_samples.mjs';

const [homeToService] = CHANGES;
const ROUNDS = Number(process.env.TRACE_ROUNDS ?? 1);
const MIN_MS = Number(process.env.TRACE_MIN_MS ?? 4);
const LONG_MS = Number(process.env.TRACE_LONG_MS ?? 16);
const FUNCTIONS = Number(process.env.TRACE_FUNCTIONS ?? 12);
/** The sampling profiler slows the page's script; without it the tasks' lengths are truer. */
const PROFILE = process.env.TRACE_PROFILE !== '0';

await takeFinger();
const server = await startServer(process.env.TRACE_DIR ?? 'dist-bench');
const browser = await launchBrowser();
try {
  for (const side of (process.env.TRACE_SIDES ?? 'app,floor').split(',')) {
    // A page of its own for every scroll, as the bench's: its first touch is the scroll's.
    for (let round = 0; round < ROUNDS; round++) {
      const { context, page } = await phonePage(browser, { settings: side === 'app' ? RETURNING_USER : undefined, bypassCSP: side === 'floor' });
      if (side === 'app') {
        await openApp(page);
        await page.waitForTimeout(2500);
      } else await page.goto(floorUrl(homeToService));
      await browser.startTracing(page, { categories: PROFILE ? TRACE_CATEGORIES : TRACE_CATEGORIES.filter((category) => !category.includes('cpu_profiler')) });
      if (side === 'app') await appToStart(page, homeToService);
      else await floorToStart(page);
      await page.waitForTimeout(SETTLE_MS);
      await scrollOverCarousel(page);
      await page.waitForTimeout(200);
      listScroll(side, round, JSON.parse((await browser.stopTracing()).toString()).traceEvents);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.kill();
}

/** The scroll's tasks and missed frames in order, from the finger's first touch to its last. */
function listScroll(side, round, events) {
  const main = mainThreadOf(events);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const touches = onMain.filter((e) => e.name === 'EventDispatch' && /^touch/.test(e.args?.data?.type ?? ''));
  const span = { pid: main.pid, onMain, start: touches[0]?.ts ?? 0, end: (touches.at(-1)?.ts ?? 0) + 100_000 };
  const { frames, missed } = frameReports(events.filter((e) => e.ts >= span.start && e.ts <= span.end));
  console.log(`${side} scroll ${round}: ${missed.length} of ${frames} frames missed`);
  const lines = [
    ...tasksOf(span, { minMs: MIN_MS }).map(({ task, label }) => ({ ts: task.ts, text: `task ${(task.dur / 1000).toFixed(1)}: ${label}`, task })),
    ...missed.map((report) => ({ ts: report.ts, text: `   frame ${report.args.frame_reporter.state.replace('STATE_', '').toLowerCase()}` })),
  ].sort((a, b) => a.ts - b.ts);
  for (const { ts, text, task } of lines) {
    console.log(`   +${((ts - span.start) / 1000).toFixed(1)} ${text}`);
    if (!task || task.dur < LONG_MS * 1000) continue;
    const inTask = { pid: main.pid, start: task.ts, end: task.ts + task.dur };
    const self = selfSamplesByFunction(events, inTask);
    for (const [name, ms] of [...samplesByFunction(events, inTask)].sort((a, b) => b[1] - a[1]).slice(0, FUNCTIONS)) console.log(`        ${ms.toFixed(1)} (self ${(self.get(name) ?? 0).toFixed(1)})  ${name}`);
  }
}

/** The page's main thread: the renderer's that ran the most tasks. */
function mainThreadOf(events) {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = (thread) => events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask').length;
  return mains.map((thread) => ({ thread, tasks: tasks(thread) })).sort((a, b) => b.tasks - a.tasks)[0].thread;
}
