import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTapGuard, TAP_SEQUENCE_RADIUS_PX } from './tap_guard';

function press(target: Element, { x = 100, y = 100, pointerType = 'touch' } = {}) {
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerType }));
}

function lift(target: Element, { x = 100, y = 100, pointerType = 'touch', detail = 1 } = {}) {
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerType }));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail }));
}

/** A touch (or mouse press) at a point of `target`, then the click the browser makes of it. */
function tap(target: Element, options: { x?: number; pointerType?: string; detail?: number } = {}) {
  press(target, options);
  lift(target, options);
}

/** Lets the page's mutation records arrive, as they do between two taps. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the tap guard', () => {
  let uninstall: () => void;
  let clicks: string[];
  const button = (name: string) => {
    const element = document.createElement('button');
    element.textContent = name;
    element.addEventListener('click', () => clicks.push(name));
    return element;
  };
  beforeEach(() => {
    clicks = [];
    uninstall = installTapGuard(document);
  });
  afterEach(() => {
    uninstall();
    document.body.replaceChildren();
  });

  it('drops the second tap of a double tap on what the first one brought up, in a container or alone', async () => {
    const next = button('Next');
    next.addEventListener('click', () => {
      const step = document.createElement('section');
      step.append(button('Proceed to Payment'));
      document.body.replaceChildren(step);
    });
    document.body.append(next);
    await settle();
    tap(next);
    await settle();
    tap(document.querySelector('section button')!);
    expect(clicks).toEqual(['Next']);
  });

  it('drops a tap on a control that appeared while the finger was down; the next tap elsewhere on it counts', async () => {
    const old = button('Old');
    document.body.append(old);
    await settle();
    press(old);
    const fresh = button('Fresh');
    old.replaceWith(fresh);
    await settle();
    lift(fresh);
    expect(clicks).toEqual([]);
    tap(fresh, { x: 100 + TAP_SEQUENCE_RADIUS_PX + 1 });
    expect(clicks).toEqual(['Fresh']);
  });

  it.each([
    ['a double tap on one control that stays', { x: 100 }, 'touch', 1, ['Plus', 'Plus']],
    ['a second tap further away than a double tap lands', { x: 100 + TAP_SEQUENCE_RADIUS_PX + 1 }, 'touch', 1, ['Plus', 'New']],
    ['two quick single clicks of a mouse', { x: 100 }, 'mouse', 1, ['Plus', 'New']],
  ] as const)('lets through %s', async (_, second, pointerType, detail, expected) => {
    const plus = button('Plus');
    plus.addEventListener('click', () => {
      if (!document.querySelector('#new')) document.body.append(Object.assign(button('New'), { id: 'new' }));
    });
    document.body.append(plus);
    await settle();
    tap(plus, { pointerType });
    await settle();
    const target = second.x === 100 && pointerType === 'touch' ? plus : document.querySelector('#new')!;
    tap(target, { x: second.x, pointerType, detail });
    expect(clicks).toEqual(expected);
  });

  it("drops a mouse's double click on what its first click brought up, and never a key press", async () => {
    const open = button('Open');
    open.addEventListener('click', () => document.body.append(Object.assign(button('Barrier'), { id: 'barrier' })));
    document.body.append(open);
    await settle();
    tap(open, { pointerType: 'mouse' });
    await settle();
    const barrier = document.querySelector('#barrier')!;
    tap(barrier, { pointerType: 'mouse', detail: 2 });
    expect(clicks).toEqual(['Open']);
    barrier.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(clicks).toEqual(['Open', 'Barrier']);
  });
});
