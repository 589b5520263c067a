import { hydrate, type ComponentChild } from 'preact';
import { afterNextFrame } from '../frame';
import { isTakenOverWith, keepEarlyTapsFor, repeatEarlyAnswer, takeEarlyTaps } from './early_taps';

/** True while the app takes markup of the page over, for the parts within to know they are. */
let takingOver = false;

/** Whether the component drawn now is taken over from the page's own markup. */
export function isTakingOver(): boolean {
  return takingOver;
}

/**
 * Takes over the page's own markup in `element` with `content`, in a task of its own: taking
 * markup over is the start's largest piece of work, and the page answers input between tasks.
 * The page keeps the taps made on the markup until then: taken in the same task as the markup,
 * none falls between the two. Parts within that wait for a take-over of their own keep theirs.
 * Returns how to call it off while it is still to come; the taps made on the markup go with it.
 */
export function takeOverLater(element: HTMLElement, content: () => ComponentChild): () => void {
  // Held only until the task has run: the view library keeps the first screen's component
  // reachable after that screen has left, and the content would keep the screen's parts with it.
  let draw: (() => ComponentChild) | null = content;
  keepEarlyTapsFor(element);
  const timer = setTimeout(() => {
    const screenContent = draw!();
    draw = null;
    takingOver = true;
    try {
      hydrate(screenContent, element);
    } finally {
      takingOver = false;
    }
    const replayEarlyTaps = takeEarlyTaps(element);
    announceTypedText(element);
    repeatEarlyAnswer(element);
    afterNextFrame(replayEarlyTaps);
  }, 0);
  return () => {
    if (!draw) return;
    draw = null;
    clearTimeout(timer);
    takeEarlyTaps(element);
  };
}

/** Text typed into the page's markup before the code arrived reaches the fields taken over. */
function announceTypedText(element: HTMLElement): void {
  for (const field of element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (isTakenOverWith(element, field) && field.value !== field.defaultValue) field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
