import { hydrate, type ComponentChild } from 'preact';
import { afterNextFrame } from '../frame';
import { isTakenOverWith, keepEarlyTapsFor, repeatEarlyAnswer, takeEarlyTaps } from './early_taps';

/** A take-over of the page's own markup that is still to come. */
export interface TakeOver {
  /** True until the task that takes the markup over has run. */
  readonly waiting: boolean;
  /** Calls it off, where it is still to come; the taps made on the markup go with it. */
  cancel(): void;
}

/**
 * Takes over the page's own markup in `element` with `content`, in a task of its own: taking
 * markup over is the start's largest piece of work, and the page answers input between tasks.
 * The page keeps the taps made on the markup until then: taken in the same task as the markup,
 * none falls between the two. Parts within that wait for a take-over of their own keep theirs.
 */
export function takeOverLater(element: HTMLElement, content: () => ComponentChild): TakeOver {
  let waiting = true;
  keepEarlyTapsFor(element);
  const timer = setTimeout(() => {
    waiting = false;
    hydrate(content(), element);
    const replayEarlyTaps = takeEarlyTaps(element);
    announceTypedText(element);
    repeatEarlyAnswer(element);
    afterNextFrame(replayEarlyTaps);
  }, 0);
  return {
    get waiting() {
      return waiting;
    },
    cancel() {
      if (!waiting) return;
      waiting = false;
      clearTimeout(timer);
      takeEarlyTaps(element);
    },
  };
}

/** Text typed into the page's markup before the code arrived reaches the fields taken over. */
function announceTypedText(element: HTMLElement): void {
  for (const field of element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (isTakenOverWith(element, field) && field.value !== field.defaultValue) field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
