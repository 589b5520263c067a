// Development aid: traces one throttled sign-in load of the build in dist/ and lists the tasks
// after the first paint that run past 40 ms: the functions sampled in each (file, name, position)
// and its compile time. `npm run build && node bench/trace_load.mjs` (TRACE_WAIT_MS: how long to
// follow the load, 8000 by default; TRACE_FIRST_VISIT=1: a first visit, on onboarding).
import { launchBrowser, ORIGIN, phonePage, RETURNING_USER, startServer } from './lib.mjs';
import { forEachSample, functionName } from './trace_samples.mjs';

const LONG_MS = 40;
const server = await startServer();
const browser = await launchBrowser();
try {
  const { page } = await phonePage(browser, { settings: process.env.TRACE_FIRST_VISIT ? undefined : RETURNING_USER });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8', 'disabled-by-default-v8.compile'] });
  await page.goto(ORIGIN, { waitUntil: 'load' });
  await page.waitForTimeout(Number(process.env.TRACE_WAIT_MS ?? 8000));
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((t) => t.pid === e.pid && t.name === 'firstContentfulPaint'));
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === main.pid)?.ts ?? 0;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur / 1000 > LONG_MS && e.ts > fcp);
  for (const task of tasks) {
    console.log(`task at ${((task.ts - fcp) / 1000).toFixed(0)} ms after first paint: ${(task.dur / 1000).toFixed(0)} ms`);
    for (const [url, ms] of samplesByFunction(events, main.pid, task)) console.log(`   ${ms.toFixed(1)} ms in ${url}`);
    const compile = new Map();
    for (const e of onMain.filter((ev) => ev.ts >= task.ts && ev.ts < task.ts + task.dur && /ompile|Parse/.test(ev.name) && ev.dur)) compile.set(e.name, (compile.get(e.name) ?? 0) + e.dur / 1000);
    console.log('   compile and parse:', [...compile].map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', '));
  }
} finally {
  await browser.close();
  server.kill();
}

/** Sampled time inside a task by the function running: file, name, line and column. */
function samplesByFunction(events, pid, task) {
  const byUrl = new Map();
  forEachSample(events, { pid, start: task.ts, end: task.ts + task.dur }, (node, _parentOf, ms) => {
    const name = functionName(node, { column: true });
    byUrl.set(name, (byUrl.get(name) ?? 0) + ms);
  });
  return [...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 14);
}
