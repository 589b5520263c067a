/*
 * Drives the tap guard on jsdom's document with hand-made pointer and click events, whose time
 * stamps are set so that gaps between presses are exact without waiting. A tap goes down, comes up
 * and clicks; buttons made by `button` note their name in `clicks` when the click reaches them, so
 * a missing name means the guard stopped it. Tests await `settle` after changing the page, because
 * the guard learns of added nodes from a mutation observer, which reports after the running code
 * has finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DOUBLE_TAP_WINDOW_MS, installTapGuard, TAP_SEQUENCE_RADIUS_PX } from './tap_guard';

interface TapOptions {
  /** When the press goes down, in ms of the page's clock. */
  at?: number;
  x?: number;
  pointerType?: string;
  /**
   * The click count the browser would report: 0 stands for a click without a pointer, 2 for the
   * second click of a mouse's double click.
   */
  detail?: number;
}

/**
 * `timeStamp` is read-only on events, so an own property is laid over it; the guard measures the
 * gap between two presses from it.
 */
const stamped = <E extends Event>(event: E, at: number): E => Object.defineProperty(event, 'timeStamp', { value: at });

function press(target: Element, { at = 0, x = 100, pointerType = 'touch' }: TapOptions = {}) {
  target.dispatchEvent(stamped(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: 100, pointerType }), at));
}

/**
 * Separate from `press`, so that a test can change the page while the finger is down and let the
 * click land on another element.
 */
function lift(target: Element, { at = 0, x = 100, pointerType = 'touch', detail = 1 }: TapOptions = {}) {
  target.dispatchEvent(stamped(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: 100, pointerType }), at + 40));
  target.dispatchEvent(stamped(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: 100, detail }), at + 40));
}

/** A touch (or mouse press) at a point of `target`, then the click the browser makes of it. */
function tap(target: Element, options: TapOptions = {}) {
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
    // The name sits in an inner span, so a tap can land on a node inside the control, as it does
    // on a real page.
    element.append(Object.assign(document.createElement('span'), { textContent: name }));
    element.addEventListener('click', () => clicks.push(name));
    return element;
  };
  beforeEach(() => {
    clicks = [];
    uninstall = installTapGuard(document);
  });
  afterEach(() => {
    // The guard listens on the document, which outlives each test; left installed, it would go on
    // judging the next test's taps.
    uninstall();
    document.body.replaceChildren();
  });

  /** Each kind sets up a first control and says where the second tap lands once the first has acted. */
  const KINDS = {
    'the same control, its content redrawn': () => {
      const eye = button('Eye');
      eye.addEventListener('click', () => eye.replaceChildren(Object.assign(document.createElement('span'), { textContent: 'Eye' })));
      document.body.append(eye);
      // The new span arrived after the first press, but the button around it did not, so the
      // second tap counts at every gap.
      return { first: eye, second: () => ({ target: eye.firstElementChild!, x: 100, name: 'Eye' }) };
    },
    'a new control at the same point': () => {
      const next = button('Next');
      next.addEventListener('click', () => {
        const step = document.createElement('section');
        // The button joins the section before the section joins the page, so the mutation record
        // names the section alone; the guard has to climb from the button to find it.
        step.append(button('Proceed to Payment'));
        document.body.replaceChildren(step);
      });
      document.body.append(next);
      return { first: next, second: () => ({ target: document.querySelector('section span')!, x: 100, name: 'Proceed to Payment' }) };
    },
    'a new control elsewhere': () => {
      const tile = button('Tile');
      tile.addEventListener('click', () => document.body.replaceChildren(button('Back')));
      document.body.append(tile);
      // Lands at x = 168, 68 px from the first press and so outside the 48 px radius: not a double
      // tap, however quick.
      return { first: tile, second: () => ({ target: document.querySelector('span')!, x: 100 + TAP_SEQUENCE_RADIUS_PX + 20, name: 'Back' }) };
    },
  } as const;
  const GAPS_MS = [60, 150, 250, 350, 450, 600] as const;
  // Of the gaps, 60, 150 and 250 ms fall inside the window; 350 does not, as the comparison is
  // strict.
  const dropsSecond = (kind: keyof typeof KINDS, gapMs: number) => kind === 'a new control at the same point' && gapMs < DOUBLE_TAP_WINDOW_MS;
  const table = Object.keys(KINDS).flatMap((kind) => GAPS_MS.map((gapMs) => [kind as keyof typeof KINDS, gapMs] as const));

  it.each(table)('%s, tapped again %i ms after the previous press', async (kind, gapMs) => {
    const { first, second } = KINDS[kind]();
    // Lets the first control be recorded with 0 presses. Recorded after the first tap instead, it
    // would count as new, and a quick second tap on it would be dropped.
    await settle();
    const firstName = first.textContent!;
    tap(first, { at: 1000 });
    await settle();
    const { target, x, name } = second();
    tap(target, { at: 1000 + gapMs, x });
    expect(clicks).toEqual(dropsSecond(kind, gapMs) ? [firstName] : [firstName, name]);
  });

  it.each([
    ['alone', 0],
    ['2 s after the previous press', 2000],
  ])('drops a tap on a control that appeared while the finger was down (%s); the next tap on it counts', async (_, since) => {
    const old = button('Old');
    document.body.append(old);
    await settle();
    if (since) tap(old, { at: 0, x: 300 });
    // Forgets the "Old" that the earlier tap of the second row has noted.
    clicks = [];
    press(old, { at: since });
    const fresh = button('Fresh');
    old.replaceWith(fresh);
    await settle();
    lift(fresh, { at: since });
    // In the first row the press is number 1 and "Fresh" is recorded at 1, so it appeared after
    // its own press. The tap 600 ms later is press 2, which "Fresh" precedes.
    expect(clicks).toEqual([]);
    tap(fresh, { at: since + 600 });
    expect(clicks).toEqual(['Fresh']);
  });

  it('lets through two quick single clicks of a mouse, and drops its double click on what the first brought up', async () => {
    const open = button('Open');
    open.addEventListener('click', () => document.body.append(Object.assign(button('Barrier'), { id: 'barrier' })));
    document.body.append(open);
    await settle();
    tap(open, { pointerType: 'mouse' });
    await settle();
    const barrier = document.querySelector('#barrier')!;
    // For a mouse the click count decides, not the distance: with 2, the barrier is measured
    // against press 1, after which it appeared.
    tap(barrier, { at: 100, pointerType: 'mouse', detail: 2 });
    expect(clicks).toEqual(['Open']);
    tap(barrier, { at: 200, pointerType: 'mouse', detail: 1 });
    expect(clicks).toEqual(['Open', 'Barrier']);
  });

  it('never drops a click from the keyboard', async () => {
    const open = button('Open');
    open.addEventListener('click', () => document.body.append(Object.assign(button('Barrier'), { id: 'barrier' })));
    document.body.append(open);
    await settle();
    tap(open);
    await settle();
    // No press comes before this click, and the last one is still the tap that brought the barrier
    // up; without the exemption for a count of 0 the click would be dropped.
    document.querySelector('#barrier')!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(clicks).toEqual(['Open', 'Barrier']);
  });
});
