import { AppColors, cssColor } from './colors';

const HEADER = '/* Written by `npm run palette` from AppColors in colors.ts: change the constants there, not this file. */';

/** The CSS custom property of a palette colour: brandBlue is --brand-blue. */
export function paletteVariable(name: string): string {
  return `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The stylesheet that hands every palette colour to CSS, as palette.css holds it. */
export function paletteCss(colors: Readonly<Record<string, number>> = AppColors): string {
  const declarations = Object.entries(colors).map(([name, argb]) => `  ${paletteVariable(name)}: ${cssColor(argb)};`);
  return `${HEADER}\n:root {\n${declarations.join('\n')}\n}\n`;
}
