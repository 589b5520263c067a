// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { frameReports } from './frame_reports.mjs';

/** One compositor report of frame `sequence`, as a trace holds it. */
const report = (sequence, state, more = {}) => ({
  name: 'PipelineReporter',
  ph: 'b',
  args: { frame_reporter: { layer_tree_host_id: 1, frame_sequence: sequence, state: `STATE_${state}`, ...more } },
});

describe('frameReports', () => {
  it('counts each frame once, however many reports it has, and only the frames that were drawn or due', () => {
    const { frames, missed } = frameReports([
      report(1, 'PRESENTED_ALL'),
      report(1, 'PRESENTED_ALL', { frame_type: 'FORKED' }),
      report(2, 'NO_UPDATE_DESIRED'),
      report(3, 'PRESENTED_ALL'),
      { name: 'PipelineReporter', ph: 'e', args: {} },
    ]);
    // Frames 1 and 3 remain: the forked report shares frame 1's key, frame 2's state is not a
    // counted one, and the end event is skipped by its phase.
    expect([frames, missed.length]).toEqual([2, 0]);
  });

  it('takes a frame as missed when a report of it hurt smoothness, not when one was back-filled beside a drawn one', () => {
    // Held in a variable because the last check compares by identity, and each call of `report`
    // builds a new object.
    const hurt = report(2, 'PRESENTED_PARTIAL', { frame_type: 'FORKED', affects_smoothness: true });
    const { frames, missed } = frameReports([
      report(1, 'PRESENTED_ALL'),
      report(1, 'DROPPED', { frame_type: 'BACKFILL', affects_smoothness: false }),
      report(2, 'PRESENTED_ALL'),
      hurt,
      report(2, 'DROPPED', { affects_smoothness: true }),
      report(3, 'DROPPED', { affects_smoothness: true }),
    ]);
    expect(frames).toBe(3);
    // Frames 2 and 3; frame 1's dropped report carries a false flag, so its entry stays null and
    // is filtered out.
    expect(missed).toHaveLength(2);
    // Frame 2's later dropped report must not replace the first flagged one, and the map's
    // insertion order puts frame 2 before frame 3.
    expect(missed[0]).toBe(hurt);
  });
});
