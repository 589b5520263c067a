// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FirstScreenRule } from '../src/first_screen_rule.ts';
import { firstScreenModules } from './first_screen.ts';

describe('firstScreenModules', () => {
  it("names the page and binding of each of the rule's two screens, as the screen table marks them", () => {
    // Key order doesn't matter to `toEqual`, but each list must give the page before its binding.
    // A screen table that disagrees with the rule throws before anything is compared.
    expect(firstScreenModules()).toEqual({
      [FirstScreenRule.returning]: ['src/views/pages/login_page.tsx', 'src/bindings/login_binding.ts'],
      [FirstScreenRule.firstVisit]: ['src/views/pages/onboarding_page.tsx', 'src/bindings/onboarding_binding.ts'],
    });
  });
});
