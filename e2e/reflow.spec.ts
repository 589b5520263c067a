/*
 * Opens screens under the zoom settings and hands the parts that could collide, each under a name,
 * to the shared layout check. The parts are looked up within the visible screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';
import { openScreen } from './open_screen';
import { expectWholeApart } from './layout';
import { ZOOM_200_PERCENT } from './hand/zoom';

/**
 * Hidden screens can stay in the document, and without this filter a locator could also match the
 * same control on one of them.
 */
const shown = (page: Page) => page.locator('.screen:not([hidden])');

test.describe('at 200 % zoom (195 CSS px wide) the layout reflows: nothing overlaps or is cut', () => {
  test.use(ZOOM_200_PERCENT);

  test('the home title beside the menu, bell and heart, all above the search field', async ({ page }) => {
    await openScreen(page, '/home');
    const bar = shown(page).locator('.app-bar');
    await expectWholeApart(page, {
      menu: bar.getByRole('button', { name: 'Open menu' }),
      title: bar.getByRole('heading', { name: 'Laundry' }),
      bell: bar.getByRole('button', { name: 'Notifications' }),
      heart: bar.getByRole('button', { name: 'Favourites' }),
      search: shown(page).locator('.search-box__field'),
    });
  });

  test('the order details: each price beside its "Total Clothes"', async ({ page }) => {
    await openScreen(page, '/order');
    // Panels of the other tabs are inert; leaving them out makes `first()` pick a button that can
    // be tapped.
    await shown(page).locator('[role="tabpanel"]:not([inert])').getByRole('button', { name: 'View Details' }).first().tap();
    await expectRoute(page, '/orderDetails');
    const rows = shown(page).locator('.product-row');
    // `rows.all()` does not wait for the list. Without this count a list still filling would give
    // fewer rows, or none, and the loop would pass without checking them.
    await expect(rows).toHaveCount(7);
    for (const row of await rows.all()) {
      await expectWholeApart(page, {
        picture: row.locator('img'),
        title: row.getByRole('heading'),
        count: row.getByText(/^Total Clothes/),
        price: row.getByText(/^RM/),
      });
    }
  });

  for (const [route, question, link] of [
    ['/login', "Don't have an account?", ' Sign up'],
    ['/signup', 'Already have an account?', ' Login'],
  ] as const) {
    test(`the bottom line "${question}${link}" on ${route}`, async ({ page }) => {
      await openScreen(page, route);
      const footer = shown(page).locator('footer');
      await expectWholeApart(page, {
        question: footer.getByText(question, { exact: true }),
        link: footer.getByRole('button', { name: link.trim() }),
      });
    });
  }
});
