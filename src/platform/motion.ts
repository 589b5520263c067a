/** Maps the elapsed share of a move (0..1) to the share of the distance covered. */
export type Curve = (elapsed: number) => number;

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

/** Whether the device asks for less motion; where it cannot say (no media queries), it does not. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
