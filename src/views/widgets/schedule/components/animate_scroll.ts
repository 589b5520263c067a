import { cubicBezier, prefersReducedMotion } from '@/platform/motion';

const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Scrolls `element` horizontally to `left` over `durationMs`, easing in; at once when motion is reduced. Returns a cancel function. */
export function animateScrollLeft(element: HTMLElement, left: number, durationMs: number): () => void {
  const start = element.scrollLeft;
  if (prefersReducedMotion() || typeof requestAnimationFrame !== 'function' || start === left) {
    element.scrollLeft = left;
    return () => {};
  }
  let frame = 0;
  let startedAt: number | null = null;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = Math.min(1, (now - startedAt) / durationMs);
    element.scrollLeft = start + (left - start) * easeIn(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The scroll offset that centres `child` in the horizontally scrolling `container`, within its range. */
export function centredScrollLeft(container: HTMLElement, child: HTMLElement): number {
  const wanted = child.offsetLeft - (container.clientWidth - child.offsetWidth) / 2;
  return Math.max(0, Math.min(wanted, container.scrollWidth - container.clientWidth));
}
