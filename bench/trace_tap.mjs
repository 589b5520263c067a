// Development aid: traces taps of one measured change in the app and on its floor (the build and
// floors in dist-bench/, as `npm run bench -- --taps` leaves them) and lists, from the tap's first
// event to the frame that shows it, the main thread's work by kind and the functions sampled in it.
// `node bench/trace_tap.mjs [change number, 0 by default]` (TRACE_TAPS: taps per side, 4;
// TRACE_SIDES: app,floor; TRACE_DIR: another build, say an unminified one; TRACE_TIMELINE=1:
// each tap's tasks).
import { appToStart, CHANGES, floorToStart, floorUrl } from './changes.mjs';
import { launchBrowser, openApp, phonePage, RETURNING_USER, startServer } from './lib.mjs';
import { samplesByFunction, timeline, TRACE_CATEGORIES } from './trace_samples.mjs';

const change = CHANGES[Number(process.argv[2] ?? 0)];
const TAPS = Number(process.env.TRACE_TAPS ?? 4);

const server = await startServer(process.env.TRACE_DIR ?? 'dist-bench');
const browser = await launchBrowser();
try {
  for (const side of (process.env.TRACE_SIDES ?? 'app,floor').split(',')) {
    const { page } = await phonePage(browser, { settings: side === 'app' ? RETURNING_USER : undefined, bypassCSP: side === 'floor' });
    if (side === 'app') {
      await openApp(page);
      await page.waitForTimeout(2500);
    } else await page.goto(floorUrl(change));
    const totals = new Map();
    const functions = new Map();
    for (let tap = 0; tap < TAPS; tap++) {
      if (side === 'app') await appToStart(page, change);
      else await floorToStart(page);
      await page.waitForTimeout(600 + Math.random() * 3000);
      const target = change.target(page);
      const box = await target.boundingBox();
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      // Starting the profiler costs the page's next script a long pause of its own.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.locator(change.shown).first().waitFor();
      await page.waitForTimeout(300);
      const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
      const span = tapSpan(events);
      if (!span) continue;
      console.log(`${side} tap ${tap}: ${((span.end - span.start) / 1000).toFixed(1)} ms from the first touch event to the frame presented`);
      for (const [name, ms] of workByKind(span)) totals.set(name, (totals.get(name) ?? 0) + ms / TAPS);
      if (process.env.TRACE_TIMELINE) timeline(span);
      if (process.env.TRACE_PIPELINE) pipeline(events, span);
      for (const [name, ms] of samplesByFunction(events, span)) functions.set(name, (functions.get(name) ?? 0) + ms / TAPS);
    }
    console.log(`${side}: main-thread work per tap, by kind (ms, mean of ${TAPS})`);
    for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 16)) console.log(`   ${ms.toFixed(1)}  ${name}`);
    console.log(`${side}: sampled functions per tap (ms, inclusive of what they call)`);
    for (const [name, ms] of [...functions].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TRACE_FUNCTIONS ?? 24))) console.log(`   ${ms.toFixed(1)}  ${name}`);
  }
} finally {
  await browser.close();
  server.kill();
}

/** The renderer's main thread, from the tap's first input event to the next frame presented after its last. */
function tapSpan(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((t) => t.pid === e.pid && t.tid === e.tid && t.name === 'EventDispatch'));
  if (!main) return null;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const inputs = onMain.filter((e) => e.name === 'EventDispatch' && ['touchstart', 'pointerdown', 'click'].includes(e.args?.data?.type));
  const click = inputs.find((e) => e.args.data.type === 'click');
  if (!click) return null;
  const start = inputs[0].ts;
  const presented = events.filter((e) => (e.name === 'PipelineReporter' || e.name === 'Display::FrameDisplayed') && e.ts > click.ts + click.dur).map((e) => e.ts + (e.dur ?? 0));
  const paint = onMain.find((e) => e.name === 'Paint' && e.ts > click.ts + click.dur) ?? onMain.find((e) => e.name === 'PrePaint' && e.ts > click.ts);
  const end = paint ? paint.ts + paint.dur : Math.min(...presented);
  return { pid: main.pid, onMain, start, end, clickEnd: click.ts + click.dur };
}

/** Top-level durations on the main thread within the span, by event name (and event type for dispatches). */
function workByKind({ onMain, start, end }) {
  const byName = new Map();
  const wanted = ['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'ParseHTML', 'HitTest', 'ScheduleStyleRecalculation', 'UpdateLayer', 'CompositeLayers', 'Commit', 'IntersectionObserverController::computeIntersections', 'ResizeObserverController::DeliverObservations'];
  for (const e of onMain) {
    if (!e.dur || e.ts < start || e.ts > end || !wanted.includes(e.name)) continue;
    const name = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type}` : e.name;
    byName.set(name, (byName.get(name) ?? 0) + e.dur / 1000);
  }
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur && e.ts >= start && e.ts <= end);
  byName.set('(all tasks)', tasks.reduce((sum, e) => sum + e.dur / 1000, 0));
  return byName;
}

/** The other threads' work from the click to the frame's presentation, in order, for reading one tap. */
function pipeline(events, { start, clickEnd }) {
  const threads = new Map(events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]));
  const names = ['ProxyImpl::ScheduledActionCommit', 'ProxyImpl::ScheduledActionActivateSyncTree', 'ActivateLayerTree', 'ProxyImpl::ScheduledActionDraw', 'Display::DrawAndSwap', 'ImageDecodeTask', 'RasterTask', 'ProxyImpl::NotifyReadyToActivate', 'ProxyImpl::NotifyReadyToDraw', 'Paint', 'Layerize', 'Commit', 'PrePaint', 'Layout'];
  const shown = events.filter((e) => e.ph === 'X' && e.dur > 100 && e.ts > clickEnd - 5000 && e.ts < clickEnd + 150000 && names.includes(e.name)).sort((a, b) => a.ts - b.ts);
  let lastKey = '';
  let merged = null;
  const flush = () => merged && console.log(`         +${((merged.ts - start) / 1000).toFixed(1)}..+${((merged.endTs - start) / 1000).toFixed(1)} ${merged.key} x${merged.n} ${merged.ms.toFixed(1)} ms`);
  for (const e of shown) {
    const key = `${threads.get(`${e.pid}:${e.tid}`)?.replace(/ThreadPoolForegroundWorker/, 'worker')} ${e.name}`;
    if (key === lastKey && merged) { merged.n++; merged.ms += e.dur / 1000; merged.endTs = e.ts + e.dur; continue; }
    flush();
    merged = { key, ts: e.ts, endTs: e.ts + e.dur, n: 1, ms: e.dur / 1000 };
    lastKey = key;
  }
  flush();
}
