import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, expectRoute, openApp, RETURNING_USER, test } from './fixtures';

const ROUTES = ['/login', '/signup', '/onboarding', '/home', '/service', '/serviceType', '/product', '/schedule', '/scheduleSuccess', '/order', '/basket', '/helpfaq', '/privacy', '/notification', '/account'];

async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function navigate(page: Page, route: string, args?: unknown) {
  await page.evaluate(([name, value]) => (window as unknown as { laundryDebug: { navigate(n: string, a?: unknown): void } }).laundryDebug.navigate(name as string, value), [route, args] as const);
  await expectRoute(page, route);
}

test.describe('every screen has no serious or critical accessibility findings', () => {
  for (const route of ROUTES) {
    test(route, async ({ page }) => {
      await page.clock.install();
      await openApp(page, { settings: RETURNING_USER });
      await expectRoute(page, '/login');
      await navigate(page, route);
      await page.clock.runFor(2500);
      await expect(page.locator('.screen:not([hidden]) > *').first()).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});
