// The CPU profile a Chromium trace carries, walked sample by sample.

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
