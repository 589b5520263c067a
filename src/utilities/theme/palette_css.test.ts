import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors } from './colors';
import { paletteCss, paletteVariable } from './palette_css';

// Read as a file: the test run does not load stylesheets.
const writtenPalette = readFileSync(`${import.meta.dirname}/palette.css`, 'utf8');

describe('the CSS palette', () => {
  it('is the one written from the colour constants (after a change there, run `npm run palette`)', () => {
    expect(writtenPalette, 'palette.css differs from AppColors in colors.ts: run `npm run palette`').toBe(paletteCss());
  });

  it('names each colour after its constant and keeps its alpha', () => {
    const css = paletteCss({ ...AppColors, brandBlue: 0x80053585 });
    expect(css).toContain('  --brand-blue: rgb(5 53 133 / 50.2%);');
    expect(css).toContain('  --brand-light-blue: #0776cb;');
    expect(paletteVariable('darkBar')).toBe('--dark-bar');
  });
});
