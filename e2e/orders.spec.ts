/*
 * Walks through the order list, its tabs, the details and the tracking, checking texts, sums and
 * status colours. Each test begins at the list through `openOrders`, and card lookups go through
 * the page of the selected tab, because cards of the other tabs are in the document as well.
 * Swipes wait until the pager rests on the page whose tab is selected. The last two tests check
 * where back leads from each screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, test } from './fixtures';
import { drag } from './hand/finger';

/**
 * Written in the `rgb(...)` form in which browsers report computed colours, since the checks
 * compare strings.
 */
const GREEN = 'rgb(5, 125, 53)';
const DARK_BLUE = 'rgb(5, 53, 133)';
const RED = 'rgb(232, 17, 35)';


async function openOrders(page: Page): Promise<void> {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/order');
  await expectRoute(page, '/order');
}

/** The page of the selected tab. */
function shownPage(page: Page) {
  // Tab pages that are not selected are marked `inert`, so leaving those out gives the one on
  // show.
  return page.locator('.screen:not([hidden]) [role="tabpanel"]:not([inert])');
}

/**
 * The status is in the last body row of each card, so this yields one text per card, in list
 * order.
 */
function statusRows(page: Page) {
  return shownPage(page).locator('.order-card .order-body:last-child .order-body__text');
}

/**
 * A sideways finger swipe across the tab pages, right to left, once the pages have come to rest
 * on one: on a busy machine the page a tab's tap scrolls to can still be on its way.
 */
async function swipeToNextTab(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pager = document.querySelector<HTMLElement>('.screen:not([hidden]) .order-pages');
    // Without a width the division below would give no usable page number, so keep waiting.
    if (!pager || pager.clientWidth === 0) return false;
    const nearest = Math.round(pager.scrollLeft / pager.clientWidth);
    // Both must hold: the scroll position is within 1px of a whole page, and that page belongs to
    // the selected tab. With pages 390px wide, an offset of 389.5 is at rest on page 1, while 200
    // also rounds to page 1 but is 190px short of it.
    return Math.abs(pager.scrollLeft - nearest * pager.clientWidth) < 1 && pager.children[nearest]?.getAttribute('aria-labelledby') === document.querySelector('[role="tab"][aria-selected="true"]')?.id;
  });
  // 250px to the left in ten steps, with no pause between them.
  await drag(page, { x: 320, y: 450 }, { x: 70, y: 450 }, { steps: 10, intervalMs: 0 });
}

test('sorts the orders into the tabs by tapping and swiping', async ({ page }) => {
  await openOrders(page);
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Orders' })).toHaveAttribute('aria-current', 'page');
  // Given a list, `toHaveText` demands the same number of rows in the same order, so an order
  // sorted into the wrong tab fails here.
  await expect(statusRows(page)).toHaveText(['Processing', 'Out for Pickup']);
  await expect(statusRows(page).first()).toHaveCSS('color', DARK_BLUE);

  await page.getByRole('tab', { name: 'Completed' }).tap();
  await expect(statusRows(page)).toHaveText(['Completed']);
  await expect(statusRows(page)).toHaveCSS('color', GREEN);
  // The texts can match while the page is still sliding in, so this waits until at least nine
  // tenths of it is in view.
  await expect(shownPage(page)).toBeInViewport({ ratio: 0.9 });

  await swipeToNextTab(page);
  await expect(page.getByRole('tab', { name: 'Cancelled' })).toHaveAttribute('aria-selected', 'true');
  await expect(statusRows(page)).toHaveText(['Cancelled']);
  await expect(statusRows(page)).toHaveCSS('color', RED);
  const indicator = page.getByRole('tab', { name: 'Cancelled' }).locator('.material-design-indicator');
  // The bar is rounded at the top and square at the bottom.
  await expect(indicator).toHaveCSS('height', '4px');
  await expect(indicator).toHaveCSS('border-top-left-radius', '8px');
  await expect(indicator).toHaveCSS('border-bottom-left-radius', '0px');
});

test('shows the same details from a cancelled order and tracks it step by step', async ({ page }) => {
  await openOrders(page);
  await page.getByRole('tab', { name: 'Cancelled' }).tap();
  await shownPage(page).getByRole('button', { name: 'View Details' }).tap();
  await expectRoute(page, '/orderDetails');
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();

  const items = page.getByRole('region', { name: 'Items' });
  await expect(items.getByRole('listitem')).toHaveCount(7);
  const kurtha = items.getByRole('listitem').filter({ hasText: 'Kurtha/Kurthi' });
  // The figures agree with the totals below: 12 pieces for RM24.0 is RM2.0 each, 44 pieces make
  // RM88.0, and less the RM2.0 discount with free delivery that leaves RM86.0.
  await expect(kurtha).toContainText('Total Clothes : 12');
  await expect(kurtha).toContainText('RM24.0');
  await expect(page.getByRole('region', { name: 'Price Details' }).locator('.price-row')).toHaveText([
    'Total clothes added(44)RM88.0',
    'Discount-RM2.0',
    'Delivery ChargesRM0.0',
    'Total AmountRM86.0',
  ]);

  await page.getByRole('button', { name: 'Track Order' }).tap();
  await expectRoute(page, '/orderTracking');
  await expect(page.getByRole('heading', { name: 'Track Orders' })).toBeVisible();
  const titles = page.locator('.timeline-row__title');
  await expect(titles).toHaveCount(10);
  await expect(titles.first()).toHaveText('Order Placed');
  await expect(titles.last()).toHaveText('Delivered');
  const dotColours = await page.locator('.timeline-row__dot').evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
  // Ten dots in page order, nine dark blue and the last green. Comparing the full list also fixes
  // their number.
  expect(dotColours).toEqual([...Array<string>(9).fill(DARK_BLUE), GREEN]);
  await expect(titles.last()).toHaveCSS('color', GREEN);
  await expect(titles.first()).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('steps back one screen at a time and the order list leads home without leaving the app', async ({ page }) => {
  await openOrders(page);
  await shownPage(page).getByRole('button', { name: 'View Details' }).first().tap();
  await expectRoute(page, '/orderDetails');
  await page.getByRole('button', { name: 'Track Order' }).tap();
  await expectRoute(page, '/orderTracking');

  // The two steps back use different means, the browser's back here and the screen's own button
  // next, and each must close exactly one screen.
  await page.goBack();
  await expectRoute(page, '/orderDetails');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectRoute(page, '/order');
  // Changing the tab must not add a step to the history: the back press that follows has to lead
  // home, not to the tab shown before.
  await page.getByRole('tab', { name: 'Completed' }).tap();
  await expect(statusRows(page)).toHaveText(['Completed']);
  await page.goBack();
  await expectRoute(page, '/home');
  // Home must have replaced the list instead of opening on top of it, so a single screen is left.
  await expect(page.locator('.screen')).toHaveCount(1);
  // The same origin as the configured base address means that going back stayed within the app.
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
});

test('the order list\'s back arrow opens home', async ({ page }) => {
  await openOrders(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectRoute(page, '/home');
  await expect(page.locator('.screen')).toHaveCount(1);
});
