/*
 * Tests the back-button handling against a simulated window whose history is an array and a
 * current index. Fake timers drive the delayed filling of guard entries, and each case reads the
 * resulting height, history length or calls. The simulated go and close only record their calls,
 * so a case can also show what happens when the browser stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUARD_DEPTH, installSystemBack, LEAVE_WAIT_MS } from './back_button';

/**
 * A window whose history is a list of entries: `earlier` pages before the app's start entry, and
 * `guards` entries of the app's own above it (after a reload). Pushing drops the entries ahead.
 */
function fakeWindow({ earlier, guards = 0, refuseAfter = Infinity }: { earlier: number; guards?: number; refuseAfter?: number }) {
  // Holds one listener for each event type; a second registration would replace the first.
  const listeners = new Map<string, () => void>();
  // The start entry sits at index `earlier`. With earlier 1 and guards 30 there are 32 entries,
  // and the page begins at index 31, height 30.
  const entries: unknown[] = [...Array.from({ length: earlier + 1 }, () => null), ...Array.from({ length: guards }, (_, at) => ({ laundryBackGuard: at + 1 }))];
  let index = entries.length - 1;
  let pushes = 0;
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index];
    },
    pushState: vi.fn((state: unknown) => {
      // With refuseAfter 3 the fourth push throws, before the entries or the index change.
      if (++pushes > refuseAfter) throw new DOMException('Too many entries', 'SecurityError');
      // Moves up one and removes all entries ahead before adding the new one, as a browser does.
      entries.splice(++index, entries.length, state);
    }),
    go: vi.fn(),
  };
  const view = {
    history,
    close: vi.fn(),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: vi.fn(),
  };
  const fire = (type: string) => listeners.get(type)?.();
  return {
    view: view as unknown as Window,
    history,
    close: view.close,
    fire,
    /** A tap, and time for what follows it. */
    touch: () => {
      fire('pointerdown');
      fire('pointerup');
      // Runs the timers due within three seconds, enough here for the whole stack to fill.
      vi.advanceTimersByTime(3000);
    },
    /** The browser goes back `presses` entries before the page answers; the page then hears one press. */
    pressBack: (presses = 1) => {
      // The index drops by all presses at once but popstate fires once, as when a busy page hears
      // of several presses together.
      index -= presses;
      // Below the start entry the page is gone, so no listener runs.
      if (index < earlier) return 'left the app';
      listeners.get('popstate')?.();
      return 'in the app';
    },
    // Entries above the start entry: 0 means the next press leaves the app.
    height: () => index - earlier,
  };
}

describe('installSystemBack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds one entry at start and fills its stack at the first touch, once', () => {
    const fake = fakeWindow({ earlier: 1 });
    installSystemBack(async () => {}, fake.view);
    expect(fake.height()).toBe(1);
    fake.touch();
    expect(fake.height()).toBe(GUARD_DEPTH);
    fake.touch();
    // One earlier page, the start entry and the guards; the second touch added nothing.
    expect(fake.history.length).toBe(2 + GUARD_DEPTH);
  });

  it('fills its stack a few entries a task, and not while a finger is on the page', () => {
    const fake = fakeWindow({ earlier: 1 });
    installSystemBack(async () => {}, fake.view);
    // A finger put down and moved: a scroll.
    fake.fire('pointerdown');
    // The browser sends pointercancel when it takes the gesture over for scrolling; the finger is
    // still down, so nothing may be added until touchend.
    fake.fire('pointercancel');
    vi.advanceTimersByTime(3000);
    expect(fake.height()).toBe(1);
    fake.fire('touchend');
    vi.advanceTimersByTime(500);
    const heights = [fake.height()];
    // The second condition ends the loop should the height stop growing.
    while (fake.height() < GUARD_DEPTH && heights.length < GUARD_DEPTH) {
      vi.advanceTimersToNextTimer();
      heights.push(fake.height());
    }
    // Five entries a task from height 1, and only four in the last one, which stops at
    // GUARD_DEPTH.
    expect(heights).toEqual([6, 11, 16, 21, 26, 30]);
  });

  it('answers each press and fills its stack again', () => {
    const fake = fakeWindow({ earlier: 1 });
    const onBack = vi.fn(async () => {});
    installSystemBack(onBack, fake.view);
    fake.touch();
    expect(fake.pressBack()).toBe('in the app');
    expect(fake.pressBack()).toBe('in the app');
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(fake.height()).toBe(GUARD_DEPTH);
    // The length stays the same because each refill replaces the entry the press had stepped back
    // from.
    expect(fake.history.length).toBe(2 + GUARD_DEPTH);
  });

  it(`keeps the browser in the app through ${GUARD_DEPTH} presses the page answers only at the end`, () => {
    const fake = fakeWindow({ earlier: 1 });
    const onBack = vi.fn(async () => {});
    installSystemBack(onBack, fake.view);
    fake.touch();
    // All guards are used up and the page stands on its start entry, height 0, which still counts
    // as in the app.
    expect(fake.pressBack(GUARD_DEPTH)).toBe('in the app');
    expect(onBack).toHaveBeenCalledOnce();
    expect(fake.height()).toBe(GUARD_DEPTH);
  });

  it('still answers presses once the browser refuses further entries', () => {
    const fake = fakeWindow({ earlier: 1, refuseAfter: 3 });
    const onBack = vi.fn(async () => {});
    installSystemBack(onBack, fake.view);
    expect(() => fake.touch()).not.toThrow();
    // One entry from the start and two from the touch; the refused fourth must not surface as an
    // error.
    expect(fake.height()).toBe(3);
    expect(fake.pressBack()).toBe('in the app');
    expect(onBack).toHaveBeenCalledOnce();
  });

  it.each([
    ['a fresh start after another page', { earlier: 1 }],
    ['a reload after another page', { earlier: 1, guards: GUARD_DEPTH }],
  ])('goes back past its own entries when leaving (%s)', (_, start) => {
    const fake = fakeWindow(start);
    const installed = installSystemBack(async () => {}, fake.view);
    fake.touch();
    // Going back three and refilling must not upset the distance that leaving computes.
    fake.pressBack(3);
    installed.leave();
    installed.leave();
    expect(fake.history.go).toHaveBeenCalledTimes(1);
    // All guards plus one step more, from the start entry to the earlier page. The second leave()
    // adds no further call.
    expect(fake.history.go).toHaveBeenCalledWith(-(GUARD_DEPTH + 1));
    expect(fake.close).not.toHaveBeenCalled();
  });

  it.each([
    ['a fresh start', { earlier: 0 }],
    ['a reload', { earlier: 0, guards: GUARD_DEPTH }],
  ])('as the first page of its window, closes the window and keeps answering back presses (%s)', (_, start) => {
    // With no earlier page there is nowhere to go back to, so closing is the only way out; close
    // here leaves the page open, and presses must still be answered.
    const fake = fakeWindow(start);
    const onBack = vi.fn(async () => {});
    const installed = installSystemBack(onBack, fake.view);
    installed.leave();
    expect(fake.close).toHaveBeenCalledOnce();
    expect(fake.history.go).not.toHaveBeenCalled();
    expect(fake.pressBack()).toBe('in the app');
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('answers back presses again when the browser stayed after going back', () => {
    const fake = fakeWindow({ earlier: 1 });
    const onBack = vi.fn(async () => {});
    const installed = installSystemBack(onBack, fake.view);
    fake.touch();
    installed.leave();
    fake.pressBack();
    // While the leave is pending, a popstate is taken as part of it and not reported as a press.
    expect(onBack).not.toHaveBeenCalled();
    // Once the wait has passed and the page is still there, presses count again.
    vi.advanceTimersByTime(LEAVE_WAIT_MS);
    fake.pressBack();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
