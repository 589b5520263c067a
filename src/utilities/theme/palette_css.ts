import { AppColors, cssColor } from './colors';

const HEADER = '/* Written by `npm run palette` from AppColors in colors.ts: change the constants there, not this file. */';

/** The CSS custom property of a palette colour: brandBlue is --brand-blue. */
export function paletteVariable(name: string): string {
  return `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The red, green and blue of a 0xAARRGGBB value, for `rgb(var(--x-rgb) / 50%)`. */
function channels(argb: number): string {
  return `${(argb >> 16) & 0xff} ${(argb >> 8) & 0xff} ${argb & 0xff}`;
}

/**
 * The stylesheet that hands every palette colour to CSS, as palette.css holds it: the colour
 * itself, and its channels for the places that lay it on at an opacity of their own.
 */
export function paletteCss(colors: Readonly<Record<string, number>> = AppColors): string {
  const declarations = Object.entries(colors).flatMap(([name, argb]) => [
    `  ${paletteVariable(name)}: ${cssColor(argb)};`,
    `  ${paletteVariable(name)}-rgb: ${channels(argb)};`,
  ]);
  return `${HEADER}\n:root {\n${declarations.join('\n')}\n}\n`;
}
