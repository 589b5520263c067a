import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

export type DragAxis = 'x' | 'y';

export interface DragStart {
  x: number;
  y: number;
  target: EventTarget | null;
}

export interface DragGestureOptions {
  axis: DragAxis;
  /** 1: only toward the right or down; -1: only toward the left or up; 0: either way. */
  direction: 1 | -1 | 0;
  /**
   * Whether a drag that began here is this gesture's; asked once the first move shows its way.
   * Drags it refuses stay with the browser (scrolling) and with the controls under the finger.
   */
  accepts?: (start: DragStart) => boolean;
  /** The finger's travel along the axis, while the drag is the gesture's. */
  onMove?: (offset: number) => void;
  /** Runs once in a drag, as soon as its travel passes `passAt` (for actions that need no release). */
  onPass?: () => void;
  passAt?: number;
  /** The drag is over; `cancelled` when a second finger or the browser took it over. */
  onEnd?: (offset: number, cancelled: boolean) => void;
}

/** A finger that moved less than this has not shown its way yet (a tap wobbles this much). */
export const DRAG_DECIDE_PX = 6;

type Phase = 'idle' | 'pending' | 'dragging';

/** The gesture's decisions, apart from the input events that feed it. */
export class DragTracker {
  private phase: Phase = 'idle';
  private start: DragStart = { x: 0, y: 0, target: null };
  private offset = 0;
  private passed = false;

  constructor(private readonly options: () => DragGestureOptions) {}

  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  down(start: DragStart): void {
    this.phase = 'pending';
    this.start = start;
    this.offset = 0;
    this.passed = false;
  }

  /** A move of the finger; true when the drag is the gesture's, so the browser must not act on it. */
  move(x: number, y: number, browserMayStillYield = true): boolean {
    if (this.phase === 'pending') this.decide(x, y, browserMayStillYield);
    if (this.phase !== 'dragging') return false;
    const { axis, direction, onMove, onPass, passAt = 0 } = this.options();
    const along = axis === 'x' ? x - this.start.x : y - this.start.y;
    this.offset = direction === 0 ? along : direction * Math.max(0, direction * along);
    onMove?.(this.offset);
    if (!this.passed && Math.abs(this.offset) > passAt) {
      this.passed = true;
      onPass?.();
    }
    return true;
  }

  up(cancelled = false): void {
    const wasDragging = this.phase === 'dragging';
    this.phase = 'idle';
    if (wasDragging) this.options().onEnd?.(this.offset, cancelled);
  }

  private decide(x: number, y: number, browserMayStillYield: boolean): void {
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_DECIDE_PX) return;
    const { axis, direction, accepts } = this.options();
    const along = axis === 'x' ? dx : dy;
    const across = axis === 'x' ? dy : dx;
    const ours =
      browserMayStillYield &&
      Math.abs(along) > Math.abs(across) &&
      (direction === 0 || Math.sign(along) === direction) &&
      (accepts?.(this.start) ?? true);
    this.phase = ours ? 'dragging' : 'idle';
  }
}

/**
 * Drops the click that a mouse drag ends with, so letting go over a control does not press it.
 * A drag that ends without a click leaves nothing behind: the next press or keyboard click disarms it.
 */
export function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    disarm();
    // A click from the keyboard (no press, detail 0) is a new action, not the end of the drag.
    if (event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const disarm = () => {
    window.removeEventListener('click', swallow, { capture: true });
    window.removeEventListener('pointerdown', disarm, { capture: true });
  };
  window.addEventListener('click', swallow, { capture: true });
  window.addEventListener('pointerdown', disarm, { capture: true });
}

/**
 * Feeds touches (through touch events, which keep coming when the browser scrolls and can still
 * stop it on the first move) and mouse or pen drags (through pointer events) to the tracker.
 */
function listen(element: HTMLElement, tracker: DragTracker): () => void {
  let touchId: number | null = null;
  const tracked = (list: TouchList) => Array.from(list).find((touch) => touch.identifier === touchId);

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length > 1) {
      // A second finger makes it a pinch, not a drag.
      touchId = null;
      tracker.up(true);
      return;
    }
    const touch = event.changedTouches[0];
    if (!touch) return;
    touchId = touch.identifier;
    tracker.down({ x: touch.clientX, y: touch.clientY, target: event.target });
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = tracked(event.changedTouches);
    if (!touch) return;
    if (tracker.move(touch.clientX, touch.clientY, event.cancelable) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (!tracked(event.changedTouches)) return;
    touchId = null;
    tracker.up(event.type === 'touchcancel');
  };

  const onPointerMove = (event: PointerEvent) => {
    tracker.move(event.clientX, event.clientY);
  };
  const stopFollowingPointer = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerEnd);
    window.removeEventListener('pointercancel', onPointerEnd);
  };
  const onPointerEnd = (event: PointerEvent) => {
    stopFollowingPointer();
    if (tracker.dragging && event.type === 'pointerup') swallowNextClick();
    tracker.up(event.type === 'pointercancel');
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    tracker.down({ x: event.clientX, y: event.clientY, target: event.target });
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerEnd);
    window.addEventListener('pointercancel', onPointerEnd);
  };

  // Only a move may stop the browser's scroll; a lift the page cannot cancel lets the browser
  // make its tap without waiting for the page to take the lift first.
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd, { passive: true });
  element.addEventListener('touchcancel', onTouchEnd, { passive: true });
  element.addEventListener('pointerdown', onPointerDown);
  return () => {
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchEnd);
    element.removeEventListener('pointerdown', onPointerDown);
    stopFollowingPointer();
  };
}

/**
 * One drag gesture along an axis on the element of the returned ref: the drag to dismiss of
 * sheets, the snack bar and the side menu, and the swipe from the edge that opens the menu.
 * Drags across the axis, the wrong way, or that `accepts` refuses pass on to the page. The
 * element must be rendered from the first render on; the options may change on every render.
 */
export function useDragGesture<T extends HTMLElement>(options: DragGestureOptions): RefObject<T> {
  const element = useRef<T>(null);
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    return listen(target, new DragTracker(() => latest.current));
  }, []);
  return element;
}

/** Whether every scrolling box from `target` up to `root` shows its top, so a drag down has nothing to scroll back. */
export function scrolledToTop(target: EventTarget | null, root: Element): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== root.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}
