import { expect, expectRoute, test } from '../fixtures';
import { openScreen } from '../open_screen';
import { centreOf, lookAtScreen, tapAt } from './finger';

for (const service of ['Quick Wash', 'Standard', 'Premium']) {
  test(`a tap on the name under the "${service}" tile opens that service`, async ({ page }) => {
    await openScreen(page, '/home');
    await lookAtScreen();
    const name = page.locator('.screen:not([hidden]) .service-tile__title', { hasText: service });
    await tapAt(page, await centreOf(name));
    await expectRoute(page, '/service');
    await expect(page.locator('.screen:not([hidden]) .app-bar h1')).toHaveText(`${service} Service`);
  });
}
