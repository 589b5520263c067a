import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeController } from '../../../../controllers/home_controller';
import { createTestApp } from '../../../../test/render_screen';
import { cubicBezier, FAST_OUT_SLOW_IN } from './carousel_motion';
import { ImageSlider } from './image_slider';

/** A move arrives on the first animation frame after its end. */
const FRAME = 16;

function openHome() {
  const services = createTestApp();
  services.navigator.start('/home');
  const home = services.registry.find(HomeController);
  const { container } = render(<ImageSlider controller={home} />);
  const slides = Array.from(container.querySelectorAll<HTMLElement>('.image-slider__slide'));
  /** A slide's distance from the centre in slide widths. */
  const offset = (index: number) => Number(/translateX\((-?[\d.e-]+)%\)/.exec(slides[index].style.transform)?.[1]) / 100;
  return { home, offset, viewport: container.querySelector<HTMLElement>('.image-slider__viewport')! };
}

/** Runs frames until at least `ms` have passed since `start`; returns the share of `duration` elapsed at the last frame. */
function runFramesPast(start: number, ms: number, duration: number): number {
  while (performance.now() - start < ms) vi.advanceTimersToNextFrame();
  return (performance.now() - start) / duration;
}

describe('cubicBezier', () => {
  it.each([
    ['ease', [0.25, 0.1, 0.25, 1], 0.5, 0.8024],
    ['ease-in-out', [0.42, 0, 0.58, 1], 0.5, 0.5],
    ['linear', [0, 0, 1, 1], 0.3, 0.3],
    ['fast-out-slow-in at its end', [0.4, 0, 0.2, 1], 1, 1],
  ] as const)('%s', (_, [x1, y1, x2, y2], elapsed, covered) => {
    expect(cubicBezier(x1, y1, x2, y2)(elapsed)).toBeCloseTo(covered, 3);
  });
});

describe('ImageSlider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on every three seconds over 800 ms on the fast-out-slow-in curve, from the last slide forward to the first', () => {
    const { home, offset } = openHome();
    const opened = performance.now();
    vi.advanceTimersByTime(2999);
    expect(offset(1)).toBe(1);
    vi.advanceTimersByTime(1);
    const start = opened + 3000;
    const elapsed = runFramesPast(start, 400, 800);
    expect(offset(1)).toBeCloseTo(1 - FAST_OUT_SLOW_IN(elapsed), 5);
    expect(offset(1)).toBeLessThan(0.35);
    expect(home.currentSlide.value).toBe(0);
    vi.advanceTimersByTime(400 + FRAME);
    expect(home.currentSlide.value).toBe(1);
    expect(offset(1)).toBe(0);

    vi.advanceTimersByTime(2 * (3800 + FRAME));
    expect(home.currentSlide.value).toBe(3);
    vi.advanceTimersByTime(3400);
    expect(offset(0)).toBeGreaterThan(0);
    expect(offset(0)).toBeLessThan(1);
    vi.advanceTimersByTime(400 + FRAME);
    expect(home.currentSlide.value).toBe(0);
  });

  it('a dot moves the carousel over 300 ms linearly, and the automatic moves count afresh after it', () => {
    const { home, offset } = openHome();
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Show slide 3' }));
    const start = performance.now();
    const elapsed = runFramesPast(start, 150, 300);
    expect(offset(0)).toBeCloseTo(-2 * elapsed, 5);
    vi.advanceTimersByTime(150 + FRAME);
    expect(home.currentSlide.value).toBe(2);
    const arrived = performance.now();
    vi.advanceTimersByTime(2990);
    expect(offset(2)).toBe(0);
    runFramesPast(arrived, 3000 + 800, 800);
    expect(home.currentSlide.value).toBe(3);
  });

  it('waits while a finger rests on it and counts three seconds afresh once it lifts', () => {
    const { home, offset, viewport } = openHome();
    vi.advanceTimersByTime(2000);
    fireEvent.pointerDown(viewport, { pointerId: 1, button: 0, clientX: 100 });
    vi.advanceTimersByTime(10_000);
    expect(home.currentSlide.value).toBe(0);
    expect(offset(0)).toBe(0);
    fireEvent.pointerUp(viewport, { pointerId: 1, button: 0, clientX: 100 });
    vi.advanceTimersByTime(2999);
    expect(offset(0)).toBe(0);
    vi.advanceTimersByTime(801 + FRAME);
    expect(home.currentSlide.value).toBe(1);
  });
});
