/*
 * Feeds the drag tracker bare coordinates in place of pointer events and checks which moves it
 * claims and what it reports. `track` plays one whole drag, from down through the moves to up, and
 * returns the answers with the mocks. The second group dispatches real clicks on a button to check
 * how the click after a drag is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { DRAG_DECIDE_PX, DragTracker, swallowNextClick, type DragGestureOptions } from './drag_gesture';

function track(options: Partial<DragGestureOptions>, moves: ReadonlyArray<readonly [number, number]>, { cancelled = false, browserYields = true } = {}) {
  const onMove = vi.fn();
  const onEnd = vi.fn();
  const onPass = vi.fn();
  // The case's options are spread last, so they override the downward drag with its mark at 40.
  const tracker = new DragTracker(() => ({ axis: 'y', direction: 1, onMove, onEnd, onPass, passAt: 40, ...options }));
  // Travel is counted from this point, so a move to y 190 is a travel of 90.
  tracker.down({ x: 100, y: 100, target: null });
  const claimed = moves.map(([x, y]) => tracker.move(x, y, browserYields));
  tracker.up(cancelled);
  return { claimed, onMove, onEnd, onPass };
}

describe('DragTracker', () => {
  // On the two-way axis the travel keeps its sign: from x 100 to -100 it is -200.
  it.each([
    ['a drag down the axis', {}, [[100, 110], [101, 190]], true, 90],
    ['a drag the wrong way', {}, [[100, 90], [100, 20]], false, null],
    ['a drag across the axis', {}, [[120, 104], [190, 110]], false, null],
    ['a drag either way on a two-way axis', { axis: 'x', direction: 0 }, [[90, 100], [-100, 102]], true, -200],
    ['a drag refused by its start', { accepts: () => false }, [[100, 110], [100, 190]], false, null],
  ] as const)('%s: claimed %s', (_, options, moves, claims, travel) => {
    const { claimed, onEnd } = track(options, moves);
    expect(claimed.at(-1)).toBe(claims);
    // A drag that was never claimed reports no end either.
    if (travel === null) expect(onEnd).not.toHaveBeenCalled();
    else expect(onEnd).toHaveBeenCalledWith(travel, false);
  });

  it('waits for a move past the wobble of a tap before it decides, and keeps the way it decided', () => {
    // The first move is one pixel short of deciding and reports nothing. The second travels 30 and
    // claims the drag; the third would be -20 and is held at 0, yet stays claimed.
    const { claimed, onMove } = track({}, [[100, 100 + DRAG_DECIDE_PX - 1], [100, 130], [100, 80]]);
    expect(claimed).toEqual([false, true, true]);
    // Back above the start, the travel of a one-way drag stays at nothing.
    expect(onMove.mock.calls).toEqual([[30], [0]]);
  });

  it('leaves a drag the browser has already taken to the browser', () => {
    const { claimed, onEnd } = track({}, [[100, 130]], { browserYields: false });
    expect(claimed).toEqual([false]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('passes its mark once per drag, and reports a cancelled end as such', () => {
    // The travels are 30, 50 and 60: the mark at 40 is passed on the second move, and the third
    // does not report it again.
    const { onPass, onEnd } = track({}, [[100, 130], [100, 150], [100, 160]], { cancelled: true });
    expect(onPass).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(60, true);
  });
});

describe('the click a mouse drag ends with', () => {
  function button() {
    const element = document.body.appendChild(document.createElement('button'));
    const pressed = vi.fn();
    element.addEventListener('click', pressed);
    // `detail` is the click count of a mouse press; a click made from the keyboard carries 0.
    const click = (detail: number) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
    return { element, pressed, click };
  }

  it('is dropped, and the next click goes through', () => {
    const { element, pressed, click } = button();
    swallowNextClick();
    click(1);
    click(1);
    expect(pressed).toHaveBeenCalledTimes(1);
    element.remove();
  });

  it('never takes a click from the keyboard, which also ends the wait for it', () => {
    const { element, pressed, click } = button();
    swallowNextClick();
    // This click gets through and ends the wait, so the mouse click after it counts as well, which
    // makes two.
    click(0);
    click(1);
    expect(pressed).toHaveBeenCalledTimes(2);
    element.remove();
  });
});
