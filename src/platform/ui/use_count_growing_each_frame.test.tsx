/*
 * Mounts components that grow frame by frame and notes each count they render, in order. A frame
 * counter running alongside tells whether two steps shared a frame.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { useCountGrowingEachFrame } from './use_count_growing_each_frame';

/** Counts the frames from now on, until stopped. */
function frameCounter(): { frames: () => number; stop: () => void } {
  let frames = 0;
  let running = true;
  const tick = () => {
    if (!running) return;
    frames++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return { frames: () => frames, stop: () => (running = false) };
}

describe('useCountGrowingEachFrame', () => {
  it('grows by one a frame, components taking turns, and stops at the total', async () => {
    const grown: string[] = [];
    const framesOfSteps: number[] = [];
    const counter = frameCounter();
    function Band({ name, total }: { name: string; total: number }) {
      const count = useCountGrowingEachFrame(total);
      grown.push(`${name}${count}`);
      // First renders are left out, since both bands appear in the same frame.
      if (count > 1) framesOfSteps.push(counter.frames());
      return <p>{`${name} ${count === total ? 'all' : count}`}</p>;
    }
    render(
      <>
        <Band name="a" total={3} />
        <Band name="b" total={2} />
      </>,
    );
    await screen.findByText('a all');
    await screen.findByText('b all');
    counter.stop();
    // Both queue a step on mount; "a" queues its next one behind that of "b", so "b2" comes before
    // "a3".
    expect(grown).toEqual(['a1', 'b1', 'a2', 'b2', 'a3']);
    // Each step in a frame of its own.
    expect(new Set(framesOfSteps).size).toBe(3);
  });

  it('builds nothing more once unmounted', async () => {
    const grown: number[] = [];
    function Band() {
      const count = useCountGrowingEachFrame(4, 2);
      grown.push(count);
      return <p>{count}</p>;
    }
    const { unmount } = render(<Band />);
    unmount();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Starts at 2 of 4. Unmounting takes the waiting step back, so the frame already asked for
    // finds nothing to run.
    expect(grown).toEqual([2]);
  });
});
