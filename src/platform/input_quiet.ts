import { afterNextFrame } from './frame';

/** How long after a touch or key press timed work holds back, so the frames answering it stay free. */
export const INPUT_QUIET_MS = 200;

let lastInput = Number.NEGATIVE_INFINITY;

if (typeof window !== 'undefined') {
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of ['pointerdown', 'pointerup', 'keydown']) window.addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Runs timed work now, or, when an input came in moments ago, after the next paint once the
 * input has gone quiet: a timer that fires in the frame a tap lands in does not delay its answer.
 */
export function whenInputQuiet(work: () => void): void {
  if (performance.now() - lastInput >= INPUT_QUIET_MS) {
    work();
    return;
  }
  afterNextFrame(() => whenInputQuiet(work));
}
