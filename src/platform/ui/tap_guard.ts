import { controlAt } from './controls';

/** A second press sooner than this after the previous one, near it, is the second half of a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 350;
/** ...and closer than this to the previous press: a double tap lands where the first did. */
export const TAP_SEQUENCE_RADIUS_PX = 48;


interface Press {
  /** Presses so far over the page's life, this one included. */
  count: number;
  at: number;
  x: number;
  y: number;
  pointerType: string;
}

/**
 * Rule: a tap is dropped only when the control it lands on appeared after its own press went
 * down, or after the previous press when it is the second half of a double tap (within 350 ms of
 * that press and where it landed); a control whose inner nodes were redrawn is still the same
 * control. So a double tap on "Next" moves one step and a double tap on an opener leaves one
 * sheet, while any other tap acts. Clicks from the keyboard or from script have no press and
 * always pass.
 */
export function installTapGuard(root: Document = document): () => void {
  /** The number of presses so far when each node was added. */
  const addedAfterPress = new WeakMap<Node, number>();
  let presses = 0;
  let previous: Press | null = null;
  let current: Press | null = null;
  const observer = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) addedAfterPress.set(node, presses);
  });
  const onPointerDown = (event: PointerEvent) => {
    presses += 1;
    previous = current;
    current = { count: presses, at: event.timeStamp, x: event.clientX, y: event.clientY, pointerType: event.pointerType };
  };
  // A mouse's double click is the one the browser counts as such; quick single clicks stay clicks.
  const isSecondOfDoubleTap = (event: MouseEvent, press: Press, before: Press | null): before is Press =>
    before !== null &&
    press.at - before.at < DOUBLE_TAP_WINDOW_MS &&
    (press.pointerType === 'mouse' ? event.detail >= 2 : Math.hypot(press.x - before.x, press.y - before.y) <= TAP_SEQUENCE_RADIUS_PX);
  const appearedSince = (target: EventTarget | null, press: number): boolean => {
    const hit = target instanceof Node ? target : null;
    for (let node: Node | null = controlAt(target) ?? hit; node; node = node.parentNode) {
      if ((addedAfterPress.get(node) ?? 0) >= press) return true;
    }
    return false;
  };
  const onClick = (event: MouseEvent) => {
    const press = current;
    const before = previous;
    if (event.detail === 0 || !press) return;
    const since = isSecondOfDoubleTap(event, press, before) ? before.count : press.count;
    if (!appearedSince(event.target, since)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  observer.observe(root, { childList: true, subtree: true });
  root.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  root.addEventListener('click', onClick, { capture: true });
  return () => {
    observer.disconnect();
    root.removeEventListener('pointerdown', onPointerDown, { capture: true });
    root.removeEventListener('click', onClick, { capture: true });
  };
}
