/** Maps the elapsed share of a move (0..1) to the share of the distance covered. */
type Curve = (elapsed: number) => number;

/** A timing curve from (0,0) to (1,1) with the two control points of a CSS cubic-bezier(). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const along = (a: number, b: number, t: number) => ((1 - 3 * b + 3 * a) * t + (3 * b - 6 * a)) * t * t + 3 * a * t;
  return (elapsed) => {
    if (elapsed <= 0 || elapsed >= 1) return Math.min(1, Math.max(0, elapsed));
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const mid = (low + high) / 2;
      if (along(x1, x2, mid) < elapsed) low = mid;
      else high = mid;
    }
    return along(y1, y2, (low + high) / 2);
  };
}

export const FAST_OUT_SLOW_IN = cubicBezier(0.4, 0, 0.2, 1);
const LINEAR: Curve = (elapsed) => elapsed;

const AUTO_MOVE_DELAY_MS = 3000;
const AUTO_MOVE_MS = 800;
const REQUESTED_MOVE_MS = 300;
/** Settling after a swipe, to the slide the swipe chose. */
const SNAP_MS = 300;
/** A swipe over this share of the width goes on to the next slide; a shorter one springs back. */
const SWIPE_THRESHOLD = 0.2;
/** How much a slide one full width away from the centre loses of its height. */
const ENLARGE_FACTOR = 0.3;

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function modulo(value: number, count: number): number {
  return ((value % count) + count) % count;
}

interface Move {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
}

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  width: number;
}

/**
 * The carousel's position in slides (0 = first slide centred), moved by timed curves on animation
 * frames. With two or more slides it loops: every whole position shows slide position mod count.
 */
export class CarouselMotion {
  private position: number;
  private move: Move | null = null;
  private frame = 0;
  private autoTimer: ReturnType<typeof setTimeout> | undefined;
  private drag: Drag | null = null;
  private readonly loops: boolean;

  constructor(
    private readonly slides: HTMLElement[],
    start: number,
    private readonly reducedMotion: boolean,
    private readonly onArrive: (index: number) => void,
  ) {
    this.loops = slides.length > 1;
    this.position = Math.min(Math.max(0, start), slides.length - 1);
    this.paint();
    this.scheduleAutoMove();
  }

  /** Moves to a slide on request; the automatic moves wait for it and then count afresh. */
  readonly moveToSlide = (index: number): void => {
    const base = this.move ? this.move.to : Math.round(this.position);
    const target = this.loops ? base + index - modulo(base, this.slides.length) : 0;
    this.animate(target, REQUESTED_MOVE_MS, LINEAR);
  };

  grab(pointerId: number, clientX: number, width: number): void {
    this.stop();
    this.drag = { pointerId, startX: clientX, startPosition: this.position, width };
  }

  follow(pointerId: number, clientX: number): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId || drag.width === 0) return;
    this.position = drag.startPosition - (clientX - drag.startX) / drag.width;
    this.paint();
  }

  /** Ends a swipe on a whole slide: the next one past the threshold, else the nearest. */
  release(pointerId: number): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return;
    this.drag = null;
    const swiped = this.position - drag.startPosition;
    let target = Math.round(this.position);
    if (swiped > SWIPE_THRESHOLD) target = Math.floor(this.position) + 1;
    if (swiped < -SWIPE_THRESHOLD) target = Math.ceil(this.position) - 1;
    this.animate(this.loops ? target : 0, SNAP_MS, FAST_OUT_SLOW_IN);
  }

  destroy(): void {
    this.stop();
    this.drag = null;
  }

  private stop(): void {
    clearTimeout(this.autoTimer);
    cancelAnimationFrame(this.frame);
    this.move = null;
  }

  private scheduleAutoMove(): void {
    if (this.reducedMotion || !this.loops || this.drag) return;
    this.autoTimer = setTimeout(() => this.animate(Math.round(this.position) + 1, AUTO_MOVE_MS, FAST_OUT_SLOW_IN), AUTO_MOVE_DELAY_MS);
  }

  private animate(to: number, duration: number, curve: Curve): void {
    this.stop();
    if (this.reducedMotion || to === this.position) {
      this.arrive(to);
      return;
    }
    this.move = { from: this.position, to, start: performance.now(), duration, curve };
    this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = (): void => {
    const move = this.move;
    if (!move) return;
    const elapsed = (performance.now() - move.start) / move.duration;
    if (elapsed >= 1) {
      this.arrive(move.to);
      return;
    }
    this.position = move.from + (move.to - move.from) * move.curve(elapsed);
    this.paint();
    this.frame = requestAnimationFrame(this.step);
  };

  private arrive(to: number): void {
    this.move = null;
    this.position = this.loops ? modulo(to, this.slides.length) : to;
    this.paint();
    this.onArrive(Math.round(this.position));
    this.scheduleAutoMove();
  }

  /** Places every slide by its distance from the centre, lowering it the farther it is. */
  private paint(): void {
    const count = this.slides.length;
    this.slides.forEach((slide, index) => {
      const away = index - this.position;
      const offset = this.loops ? away - count * Math.round(away / count) : away;
      const shrink = Math.min(1, Math.abs(offset)) * ENLARGE_FACTOR;
      slide.style.transform = `translateX(${offset * 100}%)`;
      slide.style.setProperty('--slide-inset', `${(shrink / 2) * 100}%`);
    });
  }
}
