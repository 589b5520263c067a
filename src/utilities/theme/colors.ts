/** The palette as 0xAARRGGBB values. */
export const AppColors = {
  brandBlue: 0xff053585,
  brandLightBlue: 0xff0776cb,
  backgroundGrey: 0xfff1f1f1,
  textGrey: 0xff9d9ea0,
  lineGrey: 0xffdadada,
  paleBlue: 0xffd9e3f3,
  slateGrey: 0xff2d485a,
  successGreen: 0xff057d35,
  alertRed: 0xffe81123,
  errorRed: 0xffb71c1c,
  darkBar: 0xff121212,
  /** Brand blue for text on the dark theme's black: a lighter tone that reads at 9:1 there. */
  blueOnDark: 0xff82aef0,
} as const;

/** A CSS colour for a 0xAARRGGBB value. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 1 ? `#${rgb}` : `rgb(${(argb >> 16) & 0xff} ${(argb >> 8) & 0xff} ${argb & 0xff} / ${Math.round(alpha * 1000) / 10}%)`;
}
