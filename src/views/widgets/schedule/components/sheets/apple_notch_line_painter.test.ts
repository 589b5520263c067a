/*
 * Checks the notch painter's geometry and colour with a recording canvas in place of a real one,
 * then the SVG text made from the recorded points.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/utilities/theme/colors';
import { AppleNotchLinePainter, svgPathData, type Point } from './apple_notch_line_painter';

describe('AppleNotchLinePainter', () => {
  it('fills the five points of the tab, centred on the painted box, in brand blue', () => {
    const fills: { points: readonly Point[]; argb: number }[] = [];
    // A width of 24 puts the centre at 12, so the top corners are 12 - 30 = -18 and 12 + 30 = 42.
    new AppleNotchLinePainter().paint({ fillPath: (points, argb) => fills.push({ points, argb }) }, { width: 24, height: 24 });
    expect(fills).toEqual([
      {
        points: [
          [-18, 0],
          [2, 25],
          [22, 25],
          [42, 0],
          [-8, 0],
        ],
        argb: AppColors.brandBlue,
      },
    ]);
    expect(svgPathData(fills[0]!.points)).toBe('M-18 0 L2 25 L22 25 L42 0 L-8 0 Z');
    expect(new AppleNotchLinePainter().shouldRepaint(new AppleNotchLinePainter())).toBe(false);
  });
});
