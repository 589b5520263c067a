/** The browser's default font size, which the app's sizes are written against. */
export const BASE_FONT_PX = 16;

/**
 * A size given in CSS px at the default font size, as rem: equal at the default, and growing with
 * the browser's font-size setting.
 */
export function rem(px: number): string {
  return `${px / BASE_FONT_PX}rem`;
}
