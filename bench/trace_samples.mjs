// Reading a Chromium trace: the CPU profile it carries, walked sample by sample, and the main
// thread's tasks.

/** What the trace tools record: the main thread's work, its samples, input and the compositor's frames. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'latencyInfo', 'cc', 'gpu', 'viz', 'benchmark', 'disabled-by-default-cc.debug.scheduler.frames'];

/**
 * Calls `visit(node, parentOf, ms)` for every sample of process `pid` taken between `start` and
 * `end` (trace clock, µs): the sampled function's node, how to reach its caller, and the time the
 * sample stands for.
 */
export function forEachSample(events, { pid, start, end }, visit) {
  const nodes = new Map();
  let time = 0;
  for (const e of events.filter((ev) => ev.pid === pid && (ev.name === 'Profile' || ev.name === 'ProfileChunk'))) {
    if (e.name === 'Profile') time = e.args.data.startTime;
    const chunk = e.args.data?.cpuProfile;
    for (const node of chunk?.nodes ?? []) nodes.set(node.id, node);
    const deltas = e.args.data?.timeDeltas ?? [];
    (chunk?.samples ?? []).forEach((id, i) => {
      time += deltas[i] ?? 0;
      if (time < start || time > end) return;
      visit(nodes.get(id), (node) => nodes.get(node.parent), (deltas[i + 1] ?? 0) / 1000);
    });
  }
}

/** A sampled function as file, name and line (and column, where asked). */
export function functionName(node, { column = false } = {}) {
  const frame = node?.callFrame;
  const name = `${frame?.url?.replace(/.*\//, '') ?? ''}:${frame?.functionName || '(top)'}:${frame?.lineNumber}`;
  return column ? `${name}:${frame?.columnNumber}` : name;
}

/** Sampled time by function, inclusive: every function on the sampled stack counts, once. */
export function samplesByFunction(events, span) {
  const byName = new Map();
  forEachSample(events, span, (leaf, parentOf, ms) => {
    const seen = new Set();
    for (let node = leaf; node; node = parentOf(node)) {
      const name = functionName(node);
      if (seen.has(name)) continue;
      seen.add(name);
      byName.set(name, (byName.get(name) ?? 0) + ms);
    }
  });
  return byName;
}

/** Sampled time by function, self only: the function running when the sample was taken. */
export function selfSamplesByFunction(events, span) {
  const byName = new Map();
  forEachSample(events, span, (leaf, _parentOf, ms) => {
    const name = functionName(leaf);
    byName.set(name, (byName.get(name) ?? 0) + ms);
  });
  return byName;
}

const TASK_KINDS = ['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'HitTest', 'ResizeObserverController::DeliverObservations', 'IntersectionObserverController::computeIntersections', 'V8.GC_SCAVENGER', 'MinorGC', 'MajorGC'];

/** The main thread's tasks of the span over `minMs`, each with the main kinds of work in it. */
export function tasksOf({ onMain, start, end }, { minMs = 0.3 } = {}) {
  return onMain
    .filter((e) => e.name === 'RunTask' && e.dur > minMs * 1000 && e.ts + e.dur >= start && e.ts <= end)
    .map((task) => {
      const inside = onMain.filter((e) => e.dur > 200 && e.ts >= task.ts && e.ts < task.ts + task.dur && TASK_KINDS.includes(e.name));
      const label = inside.map((e) => `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''}${layoutSize(e)} ${(e.dur / 1000).toFixed(1)}`).join(', ');
      return { task, label };
    });
}

/** How much a layout had to lay out: its dirty objects of all, where the trace says. */
function layoutSize(event) {
  const begin = event.name === 'Layout' ? event.args?.beginData : null;
  return begin?.dirtyObjects === undefined ? '' : `(${begin.dirtyObjects} of ${begin.totalObjects} objects${begin.partialLayout ? ', partial' : ''})`;
}

/** Each task of the span with the main kinds of work in it, for reading one stretch. */
export function timeline(span, options) {
  for (const { task, label } of tasksOf(span, options)) console.log(`      +${((task.ts - span.start) / 1000).toFixed(1)} task ${(task.dur / 1000).toFixed(1)}: ${label}`);
}
