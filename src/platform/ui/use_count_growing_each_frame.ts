import { useLayoutEffect, useState } from 'preact/hooks';

/** Steps waiting for a frame; every frame runs the first of them, so no frame carries two. */
const waiting: (() => void)[] = [];

function runOneStep(): void {
  waiting.shift()?.();
  if (waiting.length > 0) requestAnimationFrame(runOneStep);
}

/** Runs `step` in a frame of its own, after the steps asked for before it; the result takes it back. */
function inAFrameOfItsOwn(step: () => void): () => void {
  waiting.push(step);
  if (waiting.length === 1) requestAnimationFrame(runOneStep);
  return () => {
    const index = waiting.indexOf(step);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * How many of `total` items to build: `first` in the frame the component appears in, then one more
 * a frame until all are in. Components growing at once take turns, a frame each, so new content
 * that arrives while the page moves adds a few milliseconds to each frame instead of one long one.
 */
export function useCountGrowingEachFrame(total: number, first = 1): number {
  const [count, setCount] = useState(first);
  // Asked for as soon as the count is committed, so the next frame already holds the next step.
  useLayoutEffect(() => {
    if (count >= total) return undefined;
    return inAFrameOfItsOwn(() => setCount((shown) => shown + 1));
  }, [count, total]);
  return Math.min(count, total);
}
