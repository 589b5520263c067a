/*
 * Checks that whenInputQuiet runs work at once after a quiet spell and otherwise asks again after
 * each paint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INPUT_QUIET_MS, whenInputQuiet } from './input_quiet';

describe('whenInputQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs at once when no input came in lately', () => {
    vi.advanceTimersByTime(INPUT_QUIET_MS);
    const work = vi.fn();
    whenInputQuiet(work);
    expect(work).toHaveBeenCalledOnce();
  });

  it.each(['pointerdown', 'pointerup', 'keydown'])('after a %s, waits past a paint until the input has gone quiet', (type) => {
    vi.advanceTimersByTime(INPUT_QUIET_MS);
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    const work = vi.fn();
    // The call comes 150 ms after the input. At 190 ms it still holds back; by 240 ms the 200 ms
    // limit has passed and a later frame has run the work.
    vi.advanceTimersByTime(INPUT_QUIET_MS - 50);
    whenInputQuiet(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(40);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(work).toHaveBeenCalledOnce();
  });
});
