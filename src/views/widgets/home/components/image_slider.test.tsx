/*
 * Checks the carousel at two levels: the keyframes computed for one slide's journey, and the
 * mounted slider driven by a fake clock and pointer events. The slider tests read a slide's inline
 * transform between moves and its running animation during one, then compare currentSlide, which
 * changes only on arrival. Times within a test add up, so each advance continues from where the
 * clock last stood.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeController } from '@/controllers/home_controller';
import { createTestApp } from '@/test/render_screen';
import { runningAnimations } from '@/test/web_animations';
import { FAST_OUT_SLOW_IN, travelKeyframes } from './carousel_motion';
import { ImageSlider } from './image_slider';

/** A slide's offset from the centre in slide widths, from a transform. */
const widths = (transform: unknown) => Number(/translateX\((-?[\d.e-]+)%\)/.exec(String(transform))?.[1]) / 100;

/**
 * Mounts the slider alone on the controller from the test app's registry, so the tests watch the
 * same currentSlide that the carousel writes.
 */
function openHome() {
  const services = createTestApp();
  services.navigator.start('/home');
  const home = services.registry.find(HomeController);
  const { container } = render(<ImageSlider controller={home} />);
  const slides = Array.from(container.querySelectorAll<HTMLElement>('.image-slider__slide'));
  /** Where a slide stands between moves. */
  const offset = (index: number) => widths(slides[index].style.transform);
  /** The move a slide is making: its timing and the offsets it travels between, or null between moves. */
  const travel = (index: number) => {
    // A second animation on the slide would mean that an earlier move was not cancelled, so travel
    // fails instead of picking one.
    const [animation, ...others] = runningAnimations(slides[index]);
    if (!animation) return null;
    expect(others).toEqual([]);
    const { keyframes, timing } = animation;
    // The first and last keyframes give the ends of the journey; those between only mark bends in
    // the height.
    return { duration: timing.duration, easing: timing.easing, from: widths(keyframes[0].transform), to: widths(keyframes.at(-1)!.transform) };
  };
  return { home, offset, travel, viewport: container.querySelector<HTMLElement>('.image-slider__viewport')! };
}

/**
 * Written out again because carousel_motion keeps its AUTO_MOVE timing to itself.
 */
const AUTO = { duration: 800, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };

describe('travelKeyframes', () => {
  /** How far a cover has closed in, in % of the slide's height, from its transform. */
  const cut = (transform: unknown) => Number(/translateY\((-?[\d.e-]+)%\)/.exec(String(transform))?.[1]);

  // In the last row the slide covers 2.5 widths, so it passes offset 1 at 1 / 2.5 = 0.4 and the
  // centre at 2 / 2.5 = 0.8. Each cover closes in by 15% at one width or farther and by 0.5 * 15 =
  // 7.5% at half a width. A bend that is itself an end of the journey, as in the first row, adds
  // no keyframe.
  it.each([
    ['into the centre', 1, 0, [[0, 15], [1, 0]]],
    ['across the centre', 0.5, -0.5, [[0, 7.5], [0.5, 0], [1, 7.5]]],
    ['across the centre and one width out', 2, -0.5, [[0, 15], [0.4, 15], [0.8, 0], [1, 7.5]]],
  ] as const)('a slide travelling %s lowers at the bends of its height, its covers closing in from both edges', (_, from, to, frames) => {
    const { slide, top, bottom } = travelKeyframes(from, to);
    expect(top.map(({ offset, transform }) => [offset, cut(transform)])).toEqual(frames);
    // Subtracting from 0 turns the bottom cover's negative shift positive without producing -0,
    // which toEqual tells apart from 0.
    expect(bottom.map(({ offset, transform }) => [offset, 0 - cut(transform)])).toEqual(frames);
    expect(slide.map(({ offset }) => offset)).toEqual(frames.map(([offset]) => offset));
    // Compared to nine decimals because the offsets pass through floating-point shares and
    // percentages.
    for (const { offset, transform } of slide) expect(widths(transform)).toBeCloseTo(from + (to - from) * Number(offset), 9);
  });
});

describe('ImageSlider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on every three seconds over 800 ms on the fast-out-slow-in curve, from the last slide forward to the first', () => {
    const { home, offset, travel } = openHome();
    // One millisecond short of the delay, nothing may have started yet.
    vi.advanceTimersByTime(2999);
    expect(offset(1)).toBe(1);
    expect(travel(1)).toBeNull();
    vi.advanceTimersByTime(1);
    expect(travel(1)).toEqual({ ...AUTO, from: 1, to: 0 });
    expect(travel(0)).toEqual({ ...AUTO, from: 0, to: -1 });
    vi.advanceTimersByTime(799);
    // At 3799 ms the move is still running, so the controller keeps the old slide.
    expect(home.currentSlide.value).toBe(0);
    vi.advanceTimersByTime(1);
    expect(home.currentSlide.value).toBe(1);
    expect(offset(1)).toBe(0);
    expect(travel(1)).toBeNull();

    // Each move starts three seconds after the one before it started.
    vi.advanceTimersByTime(2200 + 3000);
    // The clock stands at 9000 ms. The second move ran from 6000 to 6800, so slide 2 is current,
    // and the third has just begun to carry it away.
    expect(home.currentSlide.value).toBe(2);
    expect(travel(2)).toEqual({ ...AUTO, from: 0, to: -1 });
    // This reaches 11999 ms, one short of the fourth move.
    vi.advanceTimersByTime(800 + 2199);
    expect(home.currentSlide.value).toBe(3);
    expect(travel(3)).toBeNull();
    vi.advanceTimersByTime(1);
    // The position runs from 3 on to 4, not back to 0. Counted the nearest way round at the
    // midpoint 3.5, slide 0 is shifted by four slides and so enters from 1; on arrival 4 mod 4
    // gives 0.
    expect(travel(0)).toEqual({ ...AUTO, from: 1, to: 0 });
    expect(travel(3)).toEqual({ ...AUTO, from: 0, to: -1 });
    vi.advanceTimersByTime(800);
    expect(home.currentSlide.value).toBe(0);
    expect(offset(0)).toBe(0);
  });

  it('a dot moves the carousel over 300 ms linearly, and the automatic moves count afresh from its start', () => {
    const { home, offset, travel } = openHome();
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Show slide 3' }));
    expect(travel(0)).toEqual({ duration: 300, easing: 'linear', from: 0, to: -2 });
    expect(travel(2)).toEqual({ duration: 300, easing: 'linear', from: 2, to: 0 });
    vi.advanceTimersByTime(300);
    expect(home.currentSlide.value).toBe(2);
    // The click came at 1000 ms, so the next automatic move is due at 4000; this stops at 3999.
    vi.advanceTimersByTime(2699);
    expect(offset(2)).toBe(0);
    expect(travel(2)).toBeNull();
    vi.advanceTimersByTime(1 + 800);
    expect(home.currentSlide.value).toBe(3);
  });

  it('a finger on a moving carousel holds the slides where the curve has brought them', () => {
    const { home, offset, travel, viewport } = openHome();
    vi.advanceTimersByTime(3000 + 400);
    fireEvent.pointerDown(viewport, { pointerId: 1, button: 0, clientX: 100 });
    expect(travel(1)).toBeNull();
    // At 400 of 800 ms the elapsed share is 0.5, which the curve turns into a position of about
    // 0.78.
    expect(offset(1)).toBeCloseTo(1 - FAST_OUT_SLOW_IN(0.5), 5);
    vi.advanceTimersByTime(10_000);
    expect(home.currentSlide.value).toBe(0);
    fireEvent.pointerUp(viewport, { pointerId: 1, button: 0, clientX: 100 });
    // The finger has not moved, so the release rounds 0.78 to slide 1 and covers only the
    // remaining distance.
    expect(travel(1)).toEqual({ duration: 300, easing: AUTO.easing, from: offset(1), to: 0 });
    vi.advanceTimersByTime(300);
    expect(home.currentSlide.value).toBe(1);
  });

  it('an automatic move held back by a key press does not start under a finger that comes meanwhile', () => {
    const { home, travel, viewport } = openHome();
    vi.advanceTimersByTime(2950);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    vi.advanceTimersByTime(60);
    // By 3010 ms the timer has fired, but its move still waits for quiet input. The grab clears
    // autoMoveDue, so the waiting callback finds that its move no longer stands.
    fireEvent.pointerDown(viewport, { pointerId: 1, button: 0, clientX: 100 });
    vi.advanceTimersByTime(10_000);
    expect(travel(0)).toBeNull();
    expect(home.currentSlide.value).toBe(0);
  });

  it('waits while a finger rests on it and counts three seconds afresh once it lifts', () => {
    const { home, offset, travel, viewport } = openHome();
    vi.advanceTimersByTime(2000);
    fireEvent.pointerDown(viewport, { pointerId: 1, button: 0, clientX: 100 });
    vi.advanceTimersByTime(10_000);
    expect(home.currentSlide.value).toBe(0);
    expect(offset(0)).toBe(0);
    // The carousel already rests on slide 0, so the release arrives without an animation but still
    // restarts the count.
    fireEvent.pointerUp(viewport, { pointerId: 1, button: 0, clientX: 100 });
    vi.advanceTimersByTime(2999);
    expect(travel(0)).toBeNull();
    // One millisecond starts the move and the other 800 complete it.
    vi.advanceTimersByTime(801);
    expect(home.currentSlide.value).toBe(1);
  });
});
