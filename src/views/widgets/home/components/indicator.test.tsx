/*
 * Checks the slide indicator by what it paints, not by how its pieces are styled. Each piece's
 * transform is turned into a span in pixels, and the spans are merged into the one extent that the
 * eye would see. The same conversion serves the inline styles at rest and each keyframe of a move,
 * so both can be compared with dot positions.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeController } from '@/controllers/home_controller';
import { createTestApp } from '@/test/render_screen';
import { runningAnimations } from '@/test/web_animations';
import { Indicator } from './indicator';

/** Where a piece paints at a transform, in px from the indicator's start: caps are 12 px wide, the body 1 px before its scale. */
function paints(piece: HTMLElement, transform: unknown): [number, number] {
  const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(String(transform))?.[1]);
  // A transform without scaleX leaves the piece at its own width, hence the 1.
  const scale = Number(/scaleX\((-?[\d.]+)\)/.exec(String(transform))?.[1] ?? 1);
  const width = piece.classList.contains('indicator__worm-body') ? 1 : 12;
  // Treats the scale as growing rightwards from the shifted left edge, so a body at 12px with
  // scale 48 spans 12 to 60.
  return [shift, shift + width * scale];
}

/** The worm's painted extent: from the leftmost edge of any piece to the rightmost. */
function extent(spans: [number, number][]): [number, number] {
  return [Math.min(...spans.flat()), Math.max(...spans.flat())];
}

function openIndicator() {
  const services = createTestApp();
  services.navigator.start('/home');
  const home = services.registry.find(HomeController);
  const { container } = render(<Indicator controller={home} />);
  const pieces = Array.from(container.querySelectorAll<HTMLElement>('.indicator__worm > *'));
  // Wrapped in act so that the render and effects caused by the new slide are done before the test
  // looks.
  const show = (index: number) => act(() => void (home.currentSlide.value = index));
  /** The extent painted between moves, from the pieces' own styles. */
  const atRest = () => extent(pieces.map((piece) => paints(piece, piece.style.transform)));
  /** The move under way: its duration, the properties it animates, and the extent at each keyframe. */
  const move = () => {
    const animations = pieces.map((piece) => {
      const [animation, ...others] = runningAnimations(piece);
      expect(others).toEqual([]);
      return animation;
    });
    // One piece without an animation is enough to count as no move.
    if (animations.some((animation) => !animation)) return null;
    const keyframes = animations.map((animation) => animation.keyframes);
    // Gathers the property names of every keyframe, so an animated width or left would show up in
    // the list.
    const animated = keyframes.flat().flatMap(Object.keys);
    return {
      durations: animations.map((animation) => animation.timing.duration),
      properties: [...new Set(animated)].filter((key) => key !== 'offset' && key !== 'easing').sort(),
      extents: keyframes[0].map(({ offset }, step) => [offset, ...extent(keyframes.map((frames, index) => paints(pieces[index], frames[step].transform)))]),
    };
  };
  return { pieces, show, atRest, move };
}

describe('Indicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('at rest covers the active dot exactly, by transforms alone, on every slide', () => {
    const { pieces, show, atRest } = openIndicator();
    // Dot n spans 6 + 24n to 18 + 24n, so slide 3 gives 78 to 90. The order takes the indicator
    // both forward and back before each check.
    for (const [slide, span] of [[3, [78, 90]], [1, [30, 42]], [2, [54, 66]], [0, [6, 18]]] as const) {
      show(slide);
      vi.advanceTimersByTime(300);
      expect(atRest(), `slide ${slide}`).toEqual(span);
    }
    // The parent is included because the worm as a whole could also be moved by layout properties;
    // empty strings mean that none is set inline.
    for (const piece of [...pieces, pieces[0].parentElement!]) {
      expect([piece.style.left, piece.style.right, piece.style.width, piece.style.transition]).toEqual(['', '', '', '']);
    }
  });

  it.each([
    ['forward, its right edge first', 0, 2, [[0, 6, 18], [0.5, 6, 66], [1, 54, 66]]],
    ['back, its left edge first', 2, 1, [[0, 54, 66], [0.5, 30, 66], [1, 30, 42]]],
    ['from the last dot round to the first, back across the others', 3, 0, [[0, 78, 90], [0.5, 6, 90], [1, 6, 18]]],
  ] as const)('moves %s, over 300 ms, animating only transform and opacity', (_, from, to, extents) => {
    // Each row first settles on its starting dot, so the second show is the only move measured.
    const { show, move, atRest } = openIndicator();
    show(from);
    vi.advanceTimersByTime(300);
    show(to);
    // Halfway the worm covers both dots: from 0 to 2 it stretches to 6 to 66, then its left edge
    // catches up to 54.
    expect(move()).toEqual({ durations: [300, 300, 300], properties: ['opacity', 'transform'], extents });
    vi.advanceTimersByTime(300);
    expect(move()).toBeNull();
    expect(atRest()).toEqual(extents[2].slice(1));
  });

  it('with reduced motion jumps to the new dot', () => {
    // Answers yes only to a query that mentions reduce, and must be in place before the indicator
    // is mounted.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { show, move, atRest } = openIndicator();
    show(2);
    // No time has passed since show, so the worm must already be on its new dot.
    expect(move()).toBeNull();
    expect(atRest()).toEqual([54, 66]);
  });
});
