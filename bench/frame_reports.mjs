// The compositor's own account of a trace's frames, shared by the bench and its trace tools.

/**
 * The frames of a trace, one per frame the compositor began, and those of them that missed their
 * deadline in a way the compositor itself counts against smoothness. A frame can have several
 * reports (a main-thread update forked off an impl frame, a report back-filled for a frame never
 * begun): counted one by one they double some frames, and a new history entry alone back-fills
 * dropped reports while the display goes on drawing every frame.
 */
export function frameReports(events) {
  const counted = ['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL', 'STATE_DROPPED'];
  const frames = new Map();
  for (const event of events) {
    const report = event.args?.frame_reporter;
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || !counted.includes(report?.state)) continue;
    const key = `${report.layer_tree_host_id}:${report.frame_sequence}`;
    if (!frames.has(key)) frames.set(key, null);
    // Only a dropped or partly presented report carries the flag; the first such names the frame.
    if (report.affects_smoothness && frames.get(key) === null) frames.set(key, event);
  }
  const missed = [...frames.values()].filter((event) => event !== null);
  return { frames: frames.size, missed };
}
