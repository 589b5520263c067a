import { whenInputQuiet } from '@/platform/input_quiet';
import { cubicBezier, type Curve } from '@/platform/motion';

export const FAST_OUT_SLOW_IN = cubicBezier(0.4, 0, 0.2, 1);

/** A timed move: the browser runs it by `easing`; `curve` is the same curve, to know where a move stands when it is cut short. */
interface Timing {
  duration: number;
  easing: string;
  curve: Curve;
}

const AUTO_MOVE_DELAY_MS = 3000;
const AUTO_MOVE: Timing = { duration: 800, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', curve: FAST_OUT_SLOW_IN };
const REQUESTED_MOVE: Timing = { duration: 300, easing: 'linear', curve: (elapsed) => elapsed };
/** Settling after a swipe, to the slide the swipe chose. */
const SNAP: Timing = { ...AUTO_MOVE, duration: 300 };
/** A swipe over this share of the width goes on to the next slide; a shorter one springs back. */
const SWIPE_THRESHOLD = 0.2;
/** How much a slide one full width away from the centre loses of its height. */
const ENLARGE_FACTOR = 0.3;
/** Offsets where a slide's height stops changing linearly: the centre and one width to either side. */
const BENDS = [-1, 0, 1];

function modulo(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** A slide and the two page-coloured covers over its picture's top and bottom edges, which round its corners and lower it. */
export interface SlidePieces {
  slide: HTMLElement;
  top: HTMLElement;
  bottom: HTMLElement;
}

type Piece = keyof SlidePieces;
const PIECES: Piece[] = ['slide', 'top', 'bottom'];

/**
 * How a slide stands at a distance from the centre (in slide widths): shifted, and lowered the
 * farther it is. Only transforms change, so the compositor runs every move; the covers, each as
 * tall as the slide, close in by the height the slide loses.
 */
function placement(offset: number): Record<Piece, string> {
  const cut = ((Math.min(1, Math.abs(offset)) * ENLARGE_FACTOR) / 2) * 100;
  return { slide: `translateX(${offset * 100}%)`, top: `translateY(${cut}%)`, bottom: `translateY(${-cut}%)` };
}

/**
 * The keyframes of each piece of a slide travelling from one offset to another. The move's curve
 * is the animation's easing, so the keyframe offsets are shares of the distance: the height,
 * which bends at the centre and one width out, gets a keyframe at each bend the slide passes.
 */
export function travelKeyframes(from: number, to: number): Record<Piece, Keyframe[]> {
  const bends = BENDS.filter((bend) => (bend - from) * (bend - to) < 0).map((bend) => (bend - from) / (to - from));
  const shares = [0, ...bends.sort((a, b) => a - b), 1];
  const placements = shares.map((share) => placement(from + (to - from) * share));
  const keyframes = (piece: Piece) => shares.map((share, index) => ({ offset: share, transform: placements[index][piece] }));
  return { slide: keyframes('slide'), top: keyframes('top'), bottom: keyframes('bottom') };
}

interface Move {
  from: number;
  to: number;
  start: number;
  timing: Timing;
  animations: Animation[];
}

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  width: number;
}

/**
 * The carousel's position in slides (0 = first slide centred). Timed moves run as animations in
 * the browser, off the script's frames; a swipe places the slides as the finger moves. With two
 * or more slides it loops: every whole position shows slide position mod count.
 */
export class CarouselMotion {
  private position: number;
  private move: Move | null = null;
  private autoTimer: ReturnType<typeof setTimeout> | undefined;
  /** The automatic move the timer stands for; whatever stops the carousel clears it. */
  private autoMoveDue: object | null = null;
  private drag: Drag | null = null;
  private readonly loops: boolean;

  constructor(
    private readonly slides: SlidePieces[],
    start: number,
    private readonly reducedMotion: boolean,
    private readonly onArrive: (index: number) => void,
  ) {
    this.loops = slides.length > 1;
    this.position = Math.min(Math.max(0, start), slides.length - 1);
    this.paint();
    this.scheduleAutoMove();
  }

  /** Moves to a slide on request; the automatic moves count afresh from its start. */
  readonly moveToSlide = (index: number): void => {
    const base = this.restingSlide();
    const target = this.loops ? base + index - modulo(base, this.slides.length) : 0;
    this.animate(target, REQUESTED_MOVE);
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
    this.animate(this.loops ? target : 0, SNAP);
  }

  /** Leaves the slides as they are: they are on their way out. */
  destroy(): void {
    this.cancelAutoMove();
    this.move?.animations.forEach((animation) => animation.cancel());
    this.move = null;
    this.drag = null;
  }

  /** Halts any move where it stands now, so a finger picks the slides up where they are seen. */
  private stop(): void {
    this.cancelAutoMove();
    const move = this.move;
    if (!move) return;
    this.move = null;
    const elapsed = (performance.now() - move.start) / move.timing.duration;
    this.position = move.from + (move.to - move.from) * move.timing.curve(Math.min(1, elapsed));
    this.paint();
    move.animations.forEach((animation) => animation.cancel());
  }

  private scheduleAutoMove(): void {
    if (this.reducedMotion || !this.loops || this.drag) return;
    const due = {};
    this.autoMoveDue = due;
    this.autoTimer = setTimeout(
      () =>
        whenInputQuiet(() => {
          // A finger, a requested move or the screen's end may have come while it waited.
          if (this.autoMoveDue === due) this.animate(this.restingSlide() + 1, AUTO_MOVE);
        }),
      AUTO_MOVE_DELAY_MS,
    );
  }

  private cancelAutoMove(): void {
    clearTimeout(this.autoTimer);
    this.autoMoveDue = null;
  }

  /** Every move, whatever started it, starts the count to the next automatic one. */
  private animate(to: number, timing: Timing): void {
    this.stop();
    this.scheduleAutoMove();
    if (this.reducedMotion || to === this.position) {
      this.arrive(to);
      return;
    }
    const from = this.position;
    const animations = this.slides.flatMap((pieces, index) => {
      // Each slide travels the whole way from where the move's midpoint finds it nearest the centre.
      const middle = (from + to) / 2;
      const turns = Math.round(this.offsetOf(index, middle) - (index - middle));
      const keyframes = travelKeyframes(index - from + turns, index - to + turns);
      // A cover that stays put (its slide never comes within a width of the centre) is left alone.
      return PIECES.filter((piece) => keyframes[piece].some(({ transform }) => transform !== keyframes[piece][0].transform)).map((piece) =>
        pieces[piece].animate(keyframes[piece], { duration: timing.duration, easing: timing.easing, fill: 'forwards' }),
      );
    });
    const move: Move = { from, to, start: performance.now(), timing, animations };
    this.move = move;
    animations[0].onfinish = () => {
      if (this.move !== move) return;
      whenInputQuiet(() => {
        if (this.move === move) this.finish(move);
      });
    };
  }

  private finish(move: Move): void {
    this.move = null;
    this.arrive(move.to);
    move.animations.forEach((animation) => animation.cancel());
  }

  private arrive(to: number): void {
    this.position = this.loops ? modulo(to, this.slides.length) : to;
    this.paint();
    this.onArrive(Math.round(this.position));
  }

  /** Where the carousel comes to rest: the end of the move under way, else the nearest slide. */
  private restingSlide(): number {
    return this.move ? this.move.to : Math.round(this.position);
  }

  /** A slide's distance from the centre at a position, the nearest way round when the carousel loops. */
  private offsetOf(index: number, position: number): number {
    const away = index - position;
    return this.loops ? away - this.slides.length * Math.round(away / this.slides.length) : away;
  }

  private paint(): void {
    this.slides.forEach((pieces, index) => {
      const placed = placement(this.offsetOf(index, this.position));
      for (const piece of PIECES) pieces[piece].style.transform = placed[piece];
    });
  }
}
