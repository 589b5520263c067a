/*
 * Checks cubicBezier's bisection against points of CSS timing curves, to three decimals, and the
 * end point, which is returned without a search.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './motion';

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
