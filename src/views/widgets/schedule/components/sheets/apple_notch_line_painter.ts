import { AppColors } from '@/utilities/theme/colors';

export type Point = readonly [x: number, y: number];

export interface PaintSize {
  width: number;
  height: number;
}

/** The drawing surface a painter fills; y grows downwards. */
export interface PathCanvas {
  fillPath(points: readonly Point[], argb: number): void;
}

/** The notch tab at a sheet's top edge: 60 wide there, 20 wide 25 below, centred on the close cross's box. */
export class AppleNotchLinePainter {
  paint(canvas: PathCanvas, size: PaintSize): void {
    const c = size.width / 2;
    canvas.fillPath(
      [
        [c - 30, 0],
        [c - 10, 25],
        [c + 10, 25],
        [c + 30, 0],
        [c - 20, 0],
      ],
      AppColors.brandBlue,
    );
  }

  shouldRepaint(_oldDelegate: AppleNotchLinePainter): boolean {
    return false;
  }
}

/** SVG path data for a closed shape through the points. */
export function svgPathData(points: readonly Point[]): string {
  return `${points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')} Z`;
}
