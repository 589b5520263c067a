/** The "ease in" curve, cubic-bezier(0.42, 0, 1, 1), at progress `t`. */
export function easeIn(t: number): number {
  // Solve x(s) = t for the curve parameter s by bisection, then return y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s * 1 + s * s * s;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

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
