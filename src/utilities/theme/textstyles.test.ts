import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { linearGradient, TextStyleMetrics, TextStyles } from './textstyles';

// The test run leaves style sheets out of the page, so the rules are read as written.
const css = readFileSync(join(process.cwd(), 'src/utilities/theme/textstyles.css'), 'utf8');

function rule(selector: string): string {
  const match = new RegExp(`(^|\\n)${selector.replace('.', '\\.')} \\{([^}]*)\\}`).exec(css);
  if (!match) throw new Error(`no rule for ${selector}`);
  return match[2]!;
}

describe('text styles', () => {
  it.each(Object.entries(TextStyleMetrics))('%s is Poppins at its size (in rem from a 16 px base) and weight', (name, { size, weight }) => {
    const className = TextStyles[name as keyof typeof TextStyles];
    expect(rule(`.${className}`)).toContain(`font: ${weight} ${size / 16}rem/`);
    expect(rule(`.${className}`)).toContain('Poppins');
    expect(rule(`.${className}`)).not.toMatch(/(^|[^-])color:/);
  });

  it('the brand gradient holds 0xFF053585 to 100px from the left edge, 0xFF0776CB from 300px, without repeating', () => {
    const gradient = rule(`.${linearGradient}`);
    expect(gradient).toContain('linear-gradient(to right, #053585 100px, #0776cb 300px)');
    expect(gradient).toContain('background-repeat: no-repeat');
    // Narrower boxes still get the whole ramp, so their letters stay on its dark end.
    expect(gradient).toContain('background-size: max(100%, 300px) 100%');
    expect(gradient).toContain('background-clip: text');
    expect(gradient).toContain('color: transparent');
  });
});
