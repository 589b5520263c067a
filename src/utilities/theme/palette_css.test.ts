/*
 * Holds palette.css to the text paletteCss builds from AppColors, pins the names and number
 * formats of its declarations, and searches the other stylesheets under src for palette colours
 * written out by hand. The file is read once at load and compared whole, so a single differing
 * space fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor } from './colors';
import { paletteCss, paletteVariable } from './palette_css';

// Read as files: the test run does not load stylesheets.
const writtenPalette = readFileSync(`${import.meta.dirname}/palette.css`, 'utf8');
const SOURCE = `${import.meta.dirname}/../..`;
// The gradient's stops are checked against the palette by the text-style tests.
const WRITES_PALETTE = new Set(['utilities/theme/palette.css', 'utilities/theme/textstyles.css']);

describe('the CSS palette', () => {
  it('is the one written from the colour constants (after a change there, run `npm run palette`)', () => {
    expect(writtenPalette, 'palette.css differs from AppColors in colors.ts: run `npm run palette`').toBe(paletteCss());
  });

  it('names each colour after its constant and keeps its alpha', () => {
    // Alpha 0x80 is 128 of 255, hence 50.2%; the -rgb variable drops it, since whoever uses the
    // channels brings an opacity.
    const css = paletteCss({ ...AppColors, brandBlue: 0x80053585 });
    expect(css).toContain('  --brand-blue: rgb(5 53 133 / 50.2%);');
    expect(css).toContain('  --brand-blue-rgb: 5 53 133;');
    expect(css).toContain('  --brand-light-blue: #0776cb;');
    expect(css).toContain('  --brand-light-blue-rgb: 7 118 203;');
    expect(paletteVariable('darkBar')).toBe('--dark-bar');
  });

  it('is the only place a stylesheet takes a palette colour from', () => {
    // Two spellings are sought per colour: 0xFF0776CB gives "#0776cb" and "rgb(7 118 203 /".
    const literals = Object.values(AppColors).flatMap((argb) => [cssColor(argb), `rgb(${(argb >> 16) & 0xff} ${(argb >> 8) & 0xff} ${argb & 0xff} /`]);
    const stylesheets = readdirSync(SOURCE, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.css') && !WRITES_PALETTE.has(path));
    const offenders = stylesheets.flatMap((path) => {
      // Lower-cased because the literals are, so #0776CB is caught too.
      const text = readFileSync(`${SOURCE}/${path}`, 'utf8').toLowerCase();
      return literals.filter((literal) => text.includes(literal)).map((literal) => `${path}: ${literal}`);
    });
    expect(offenders, 'use var(--name) or rgb(var(--name-rgb) / alpha) instead').toEqual([]);
  });
});
