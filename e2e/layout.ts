import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

interface Placed {
  name: string;
  box: { left: number; top: number; right: number; bottom: number };
  /** Text cut by its own box: an ellipsis, or lines clipped below (more than a glyph's overhang). */
  cut: boolean;
}

async function placed(name: string, locator: Locator): Promise<Placed> {
  return locator.evaluate((element, label) => {
    const rect = element.getBoundingClientRect();
    return {
      name: label,
      box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
      cut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + parseFloat(getComputedStyle(element).fontSize) / 4,
    };
  }, name);
}

/** Every part lies whole inside the window's width, none is cut, and no two overlap. */
export async function expectWholeApart(page: Page, parts: Record<string, Locator>) {
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  const all = await Promise.all(Object.entries(parts).map(([name, locator]) => placed(name, locator)));
  const faults: string[] = [];
  for (const part of all) {
    if (part.box.left < -0.5 || part.box.right > width + 0.5) faults.push(`${part.name} reaches outside the window`);
    if (part.cut) faults.push(`${part.name} is cut`);
  }
  all.forEach((a, i) =>
    all.slice(i + 1).forEach((b) => {
      const apart = a.box.right <= b.box.left + 0.5 || b.box.right <= a.box.left + 0.5 || a.box.bottom <= b.box.top + 0.5 || b.box.bottom <= a.box.top + 0.5;
      if (!apart) faults.push(`${a.name} overlaps ${b.name}`);
    }),
  );
  expect(faults).toEqual([]);
}
