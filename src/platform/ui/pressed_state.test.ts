/*
 * Dispatches pointer events at nodes inside and outside a button and reads back which elements
 * carry the pressed attribute. The listeners sit on the document, so they outlast the markup and
 * are uninstalled after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PRESSED_ATTRIBUTE } from './controls';
import { installPressedState } from './pressed_state';

describe('the pressed state', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installPressedState(document);
    document.body.innerHTML = '<button id="plus"><svg><path></path></svg></button><p id="text">words</p>';
  });
  afterEach(() => {
    uninstall();
    document.body.replaceChildren();
  });
  const pointer = (type: string, target: Element) => target.dispatchEvent(new PointerEvent(type, { bubbles: true }));
  const pressed = () => [...document.querySelectorAll(`[${PRESSED_ATTRIBUTE}]`)].map((element) => element.id);

  it.each(['pointerup', 'pointercancel'])('marks the control around the pressed node until %s', (end) => {
    // The event's target is the path inside the icon, yet the mark belongs on the button around
    // it.
    pointer('pointerdown', document.querySelector('path')!);
    expect(pressed()).toEqual(['plus']);
    pointer(end, document.querySelector('path')!);
    expect(pressed()).toEqual([]);
  });

  it('marks nothing for a press beside every control, and drops the mark of a press whose end never came', () => {
    pointer('pointerdown', document.querySelector('#plus')!);
    // No pointerup comes between the two presses: the second one first releases plus, then finds
    // no control at the paragraph, which leaves the list empty.
    pointer('pointerdown', document.querySelector('#text')!);
    expect(pressed()).toEqual([]);
  });
});
