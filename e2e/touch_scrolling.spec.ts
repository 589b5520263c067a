/*
 * Checks that finger, wheel and mouse movements reach the right scroller. A table of screens
 * yields one test per starting region on a 320 by 568 viewport: the region is scrolled to
 * mid-screen by script, then dragged, and the page's scroll position is compared. The remaining
 * tests cover bottom sheets, where a downward drag either scrolls a list or closes the sheet,
 * depending on where the list stands.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { centreOf, drag, dragUp, lookAtScreen, putDown } from './hand/finger';
import { openScreen } from './open_screen';
import { countClothes, option, sheet } from './schedule_flow';

type Region = 'plain content' | 'a horizontal row' | 'a card' | 'a button';

interface ScrollingScreen {
  route: string;
  args?: unknown;
  /** Time for the screen's lists to fill. */
  fillMs?: number;
  /**
   * Each finder gets the visible screen and is called inside the test, so the table can be built
   * before any page exists.
   */
  regions: ReadonlyArray<readonly [Region, (screen: Locator) => Locator]>;
}

/** Every screen that scrolls on a small phone, with a start of each kind of region it has. */
const SCREENS: readonly ScrollingScreen[] = [
  {
    route: '/home',
    fillMs: 2000,
    regions: [
      ['plain content', (screen) => screen.locator('.header-title__title', { hasText: 'Nearby Laundries' })],
      ['a horizontal row', (screen) => screen.locator('.image-slider')],
      ['a horizontal row', (screen) => screen.locator('.laundry-section').nth(1)],
      ['a card', (screen) => screen.locator('.laundry-card').first()],
      ['a button', (screen) => screen.getByRole('button', { name: 'Quick Wash' })],
    ],
  },
  {
    route: '/service',
    args: 'Quick Wash',
    regions: [['a card', (screen) => screen.getByRole('listitem').nth(1)]],
  },
  {
    route: '/serviceType',
    args: 'Quick Wash',
    regions: [
      ['a card', (screen) => screen.locator('.service-type-card__picture').nth(1)],
      ['a button', (screen) => screen.getByRole('button', { name: '+ Add Clothes' }).nth(1)],
    ],
  },
  {
    route: '/product',
    args: { title: 'Wash and Iron', appbarTitle: 'Quick Wash' },
    fillMs: 2000,
    regions: [
      ['plain content', (screen) => screen.locator('.item-row__text').nth(1)],
      ['a button', (screen) => screen.getByRole('button', { name: 'Add one Shirt' })],
    ],
  },
  {
    route: '/order',
    regions: [
      ['a card', (screen) => screen.locator('.order-card__body').first()],
      ['a button', (screen) => screen.locator('.order-card__view').first()],
    ],
  },
  {
    route: '/signup',
    regions: [
      ['plain content', (screen) => screen.getByText('Accept our Terms of Use and our Privacy Policy')],
      ['a button', (screen) => screen.getByRole('button', { name: 'Sign up' })],
    ],
  },
  {
    route: '/login',
    regions: [['a button', (screen) => screen.getByRole('button', { name: 'Login' })]],
  },
];

const shownScreen = (page: Page) => page.locator('.screen:not([hidden])');

/** How far the vertical scroller that holds the element has scrolled. */
function pageScroller(region: Locator) {
  // The value -1 means that no vertical scroller holds the element, which keeps that case apart
  // from a scroller standing at 0. Horizontal rows in between are passed over.
  return region.evaluate((element) => element.closest('.glowless-scroll--vertical')?.scrollTop ?? -1);
}

/**
 * Scrolls the page (by script, before the finger comes) so the region stands mid-screen, and
 * tells which way the page has more room to move, and how much.
 */
function placeMidScreen(region: Locator) {
  return region.evaluate((element) => {
    const scroller = element.closest('.glowless-scroll--vertical')!;
    const box = element.getBoundingClientRect();
    // Moves the region's middle to the middle of the window. With a top of 500, a height of 40 and
    // a window of 568, it scrolls by 500 + 20 - 284 = 236.
    scroller.scrollTop += box.top + box.height / 2 - innerHeight / 2;
    // Read after the move, because the browser clamps scrollTop. A content height of 1200 in a 500
    // px scroller standing at 236 leaves 464 below, more than the 236 above, so the way is down.
    const roomBelow = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    return roomBelow >= scroller.scrollTop ? { way: 'down', room: roomBelow } : { way: 'up', room: scroller.scrollTop };
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  for (const screen of SCREENS) {
    // The index goes into the title because home has two regions called "a horizontal row", and
    // Playwright refuses duplicate titles in a file.
    for (const [index, [region, find]] of screen.regions.entries()) {
      test(`on ${screen.route} a vertical drag that starts on ${region} (${index + 1}) moves the page`, async ({ page }) => {
        await openScreen(page, screen.route, screen.args);
        if (screen.fillMs) await page.clock.runFor(screen.fillMs);
        const start = find(shownScreen(page));
        await expect(start).toBeVisible();
        const { way, room } = await placeMidScreen(start);
        // With hardly any room, the page could not show whether the drag had worked.
        expect(room).toBeGreaterThan(40);
        const before = await pageScroller(start);
        await lookAtScreen();
        // A finger moving up scrolls the page down, so 200 goes with "down" and -200 moves the
        // finger the other way.
        await dragUp(page, await centreOf(start), way === 'down' ? 200 : -200);
        const moved = async () => Math.abs((await pageScroller(start)) - before);
        // A short page cannot move further than its room: with 60 px left, 60 is enough, and with
        // 300 left, 100 is asked for.
        await expect.poll(moved).toBeGreaterThanOrEqual(Math.min(100, room));
      });
    }
  }
});

test('the mouse wheel over a laundry band scrolls the home page', async ({ page }) => {
  await openScreen(page, '/home');
  await page.clock.runFor(2000);
  const band = shownScreen(page).locator('.laundry-section').first();
  const { x, y } = await centreOf(band);
  await lookAtScreen();
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => pageScroller(band)).toBeGreaterThan(100);
});

test('a drag down on the body of a sheet closes it; a drag up or a short one does not', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  const pickup = sheet(page, 'Pickup slot');
  await option(page, 'Schedule your Pick up').click();
  await expect(pickup).toBeVisible();
  const heading = pickup.getByText('Time', { exact: true });
  // Once it has slid in.
  await expect.poll(async () => (await heading.boundingBox())?.y).toBeLessThan(400);

  await lookAtScreen();
  const time = await centreOf(heading);
  // Held, the panel follows the finger as a layer of its own; let go short, it stands as before.
  const panel = page.locator('.bottom-sheet');
  const motion = () => panel.evaluate((element) => ({ transform: getComputedStyle(element).transform, willChange: getComputedStyle(element).willChange }));
  const finger = await putDown(page, time);
  await finger.moveTo({ x: time.x, y: time.y + 40 });
  // The last two numbers of the matrix are the shift in x and y, so the panel stands exactly the
  // 40 px lower that the finger moved.
  await expect.poll(motion).toEqual({ transform: 'matrix(1, 0, 0, 1, 0, 40)', willChange: 'transform' });
  await finger.lift();
  await expect(pickup).toBeVisible();
  // Both styles have to return to their defaults, so the panel does not stay a layer of its own
  // after the finger is lifted.
  await expect.poll(motion).toEqual({ transform: 'none', willChange: 'auto' });
  await dragUp(page, time, 150);
  await expect(pickup).toBeVisible();

  // The chips row scrolls sideways; a drag down on it is the sheet's.
  const chips = await centreOf(pickup.getByRole('button', { name: '9.00AM - 10.00AM' }));
  // The drag starts on a chip inside a sideways scroller, yet its 250 px go straight down, so the
  // sheet has to take it.
  await drag(page, chips, { x: chips.x, y: chips.y + 250 });
  await expect(pickup).toHaveCount(0);
});

test('the country list scrolls back to its top under a drag down, and closes by the next one', async ({ page }) => {
  await openScreen(page, '/signup');
  await shownScreen(page).getByRole('button', { name: /^Country:/ }).click();
  const countries = page.getByRole('dialog', { name: 'Select country' });
  const list = countries.getByRole('list', { name: 'Countries' });
  await expect(list).toBeVisible();
  await expect.poll(async () => (await list.boundingBox())?.y).toBeLessThan(400);
  // A fixed point on the screen, not the button itself: the later drags start here whichever
  // country has scrolled under it.
  const from = await centreOf(list.getByRole('button').nth(3));
  await lookAtScreen();
  const listTop = () => list.evaluate((element) => element.closest('.glowless-scroll')?.scrollTop ?? -1);

  await dragUp(page, from, 120);
  await expect.poll(listTop).toBeGreaterThan(50);
  // The fling has come to rest once the list stands still for a few frames.
  await list.evaluate((element) => new Promise<void>((resolve) => {
    const scroller = element.closest('.glowless-scroll')!;
    let [last, stillFrames] = [scroller.scrollTop, 0];
    const look = () => {
      // Any movement sets the count back to 0, so five frames in a row without change are needed.
      // A drag begun during the fling would start from an unknown position.
      stillFrames = scroller.scrollTop === last ? stillFrames + 1 : 0;
      last = scroller.scrollTop;
      if (stillFrames >= 5) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }));
  // At 400 px this is far longer than the list's scroll needs, yet the surplus must not close the
  // sheet, because the drag began with the list away from its top.
  await drag(page, from, { x: from.x, y: from.y + 400 });
  await expect(countries).toBeVisible();
  await expect.poll(listTop).toBe(0);

  // The list now stands at 0, so the same downward movement has nothing to scroll and closes the
  // sheet.
  await drag(page, from, { x: from.x, y: from.y + 250 });
  await expect(countries).toHaveCount(0);
});

test('a mouse drags a sheet down from its body too, and letting go over a chip does not choose it', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  const pickup = sheet(page, 'Pickup slot');
  await option(page, 'Schedule your Pick up').click();
  const chip = pickup.getByRole('button', { name: '10.00AM - 11.00AM' });
  await expect(chip).toBeVisible();
  await lookAtScreen();
  const { x, y } = await centreOf(chip);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Goes 120 px down and back to 10 px below the start, so the button is released near where it
  // was pressed. That could count as a click on the chip, which must not happen after a drag.
  await page.mouse.move(x, y + 120, { steps: 6 });
  await page.mouse.move(x, y + 10, { steps: 6 });
  await page.mouse.up();
  await expect(pickup).toBeVisible();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  // The pointer still stands 10 px below the chip's centre, so this drag covers 240 px.
  await page.mouse.down();
  await page.mouse.move(x, y + 250, { steps: 8 });
  await page.mouse.up();
  await expect(pickup).toHaveCount(0);
  await option(page, 'Schedule your Pick up').click();
  // The sheet opens again with the first slot chosen, so neither of the two drags selected the
  // chip it started on.
  await expect(pickup.getByRole('button', { name: '9.00AM - 10.00AM' })).toHaveAttribute('aria-pressed', 'true');
});
