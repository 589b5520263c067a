/*
 * Covers both ways of noticing the end of a scroll, chosen by the third argument: an object with
 * an `onscrollend` key selects the browser's event, an empty one selects the idle timer with
 * finger tracking. Fake timers let the tests step up to the exact millisecond at which the timer
 * fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onScrollEnd, SCROLL_IDLE_MS } from './scroll_end';

function touch(element: HTMLElement, type: 'touchstart' | 'touchend', fingersLeft: number) {
  const event = new Event(type);
  // A plain Event has no `touches`, and only its length is read, so this object is enough.
  Object.defineProperty(event, 'touches', { value: { length: fingersLeft } });
  element.dispatchEvent(event);
}

describe('onScrollEnd', () => {
  let element: HTMLElement;
  let ended: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    vi.useFakeTimers();
    element = document.createElement('div');
    ended = vi.fn<() => void>();
  });
  afterEach(() => vi.useRealTimers());

  it('follows the browser\'s own scrollend where there is one', () => {
    const stop = onScrollEnd(element, ended, { onscrollend: null });
    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_IDLE_MS * 2);
    expect(ended).not.toHaveBeenCalled();
    element.dispatchEvent(new Event('scrollend'));
    expect(ended).toHaveBeenCalledOnce();
    stop();
    element.dispatchEvent(new Event('scrollend'));
    expect(ended).toHaveBeenCalledOnce();
  });

  it('elsewhere, ends a scroll once it has been still for a moment, once', () => {
    onScrollEnd(element, ended, {});
    for (let frame = 0; frame < 5; frame++) {
      element.dispatchEvent(new Event('scroll'));
      // Each scroll restarts the 150 ms wait, so five gaps of 149 ms never complete it; the single
      // millisecond after the loop does.
      vi.advanceTimersByTime(SCROLL_IDLE_MS - 1);
    }
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('elsewhere, waits while a finger holds the page still, and ends when it lifts', () => {
    const stop = onScrollEnd(element, ended, {});
    touch(element, 'touchstart', 1);
    // With one finger down the scroll starts no timer; only the touchend, which brings the count
    // to 0, begins the wait.
    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_IDLE_MS * 3);
    expect(ended).not.toHaveBeenCalled();
    touch(element, 'touchend', 0);
    vi.advanceTimersByTime(SCROLL_IDLE_MS);
    expect(ended).toHaveBeenCalledOnce();
    // Leaves a wait running for `stop` to clear; otherwise the handler would be called a second
    // time.
    element.dispatchEvent(new Event('scroll'));
    stop();
    vi.advanceTimersByTime(SCROLL_IDLE_MS);
    expect(ended).toHaveBeenCalledOnce();
  });
});
