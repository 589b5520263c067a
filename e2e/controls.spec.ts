/*
 * Checks that pressable controls answer a finger: a tap on a service's name opens it, a held press
 * changes the drawn pixels, and taps near the rim of a small control still land on it. The two
 * larger groups are driven by tables whose entries say how to reach a control and how to find it,
 * and a loop turns each entry into a test. A test opens its screen, calls lookAtScreen and only
 * then measures positions, because the taps go to page coordinates and would miss if the layout
 * were read too early.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures';
import { openScreen } from './open_screen';
import { countClothes, scheduleToSummary, walkSchedule } from './schedule_flow';
import { centreOf, holdAt, lookAtScreen, tapAt } from './hand/finger';

for (const service of ['Quick Wash', 'Standard', 'Premium']) {
  test(`a tap on the name under the "${service}" tile opens that service`, async ({ page }) => {
    await openScreen(page, '/home');
    await lookAtScreen();
    // The tap goes to the centre of the title text, not of the tile, so the test fails if the
    // label lies outside what the tile reacts to.
    const name = page.locator('.screen:not([hidden]) .service-tile__title', { hasText: service });
    await tapAt(page, await centreOf(name));
    await expectRoute(page, '/service');
    await expect(page.locator('.screen:not([hidden]) .app-bar h1')).toHaveText(`${service} Service`);
  });
}

interface PressedControl {
  /**
   * Ends the test title, which then reads "of the bell" and the like.
   */
  name: string;
  route: string;
  control: (page: Page) => Locator;
}

/**
 * A plain CSS search also matches hidden screens, so lookups start from the screen without the
 * hidden attribute. A second match elsewhere would trip Playwright's strict mode.
 */
const shown = (page: Page) => page.locator('.screen:not([hidden])');

/** One control of each kind a customer presses. */
const PRESSED_CONTROLS: readonly PressedControl[] = [
  { name: 'the filled "Login" button', route: '/login', control: (page) => shown(page).getByRole('button', { name: 'Login', exact: true }) },
  { name: 'the text link " Sign up"', route: '/login', control: (page) => shown(page).getByRole('button', { name: /Sign up/ }) },
  { name: 'the password eye', route: '/login', control: (page) => shown(page).getByRole('button', { name: 'Show password' }) },
  { name: 'a bottom-bar item', route: '/home', control: (page) => shown(page).locator('nav[aria-label="Main"]').getByRole('button', { name: 'Orders' }) },
  { name: 'a service tile', route: '/home', control: (page) => shown(page).getByRole('button', { name: 'Quick Wash' }) },
  { name: 'the bell', route: '/home', control: (page) => shown(page).getByRole('button', { name: 'Notifications' }) },
  { name: '"View All"', route: '/home', control: (page) => shown(page).getByRole('button', { name: 'View All' }).first() },
];

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with ${reducedMotion === 'reduce' ? 'reduced' : 'full'} motion, a held press changes what is drawn`, () => {
    for (const { name, route, control } of PRESSED_CONTROLS) {
      test(`of ${name}`, async ({ page }) => {
        // Set before the screen opens, so its first render already follows the chosen motion
        // preference.
        await page.emulateMedia({ reducedMotion });
        await openScreen(page, route);
        const target = control(page);
        await expect(target).toBeVisible();
        await lookAtScreen();
        // With animations disabled, Playwright finishes running transitions first, so the
        // reference picture shows the control at rest.
        const before = await target.screenshot({ animations: 'disabled' });
        await holdAt(page, await centreOf(target), async () => {
          // Polled during the hold, since the pressed look may need some frames to appear. The PNG
          // bytes are compared, so one changed pixel is enough, and animations stay on here so
          // that an effect in progress counts.
          await expect.poll(async () => (await target.screenshot()).equals(before)).toBe(false);
        });
      });
    }
  });
}

interface SmallControl {
  name: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The width its taps are shared out by, where neighbours stand closer than a fingertip. */
  pitch?: number;
}

const openProduct = async (page: Page) => {
  await openScreen(page, '/product', { title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
  // Fires the page's timers due within two seconds on Playwright's controlled clock, without
  // waiting that long in real time.
  await page.clock.runFor(2000);
};

/** The controls drawn smaller than a fingertip. */
const SMALL_CONTROLS: readonly SmallControl[] = [
  { name: 'a carousel dot', open: (page) => openScreen(page, '/home'), control: (page) => shown(page).getByRole('button', { name: 'Show slide 3' }), pitch: 24 },
  { name: '"View All"', open: (page) => openScreen(page, '/home'), control: (page) => shown(page).getByRole('button', { name: 'View All' }).first() },
  { name: '"+ Add Clothes"', open: (page) => openScreen(page, '/serviceType', 'Quick Wash'), control: (page) => shown(page).getByRole('button', { name: '+ Add Clothes' }).first() },
  { name: 'the terms box', open: (page) => openScreen(page, '/signup'), control: (page) => shown(page).locator('label.terms-box') },
  { name: 'a counter cell of item selection', open: openProduct, control: (page) => shown(page).getByRole('button', { name: 'Add one Shirt' }) },
  {
    name: 'the Address step\'s "Edit"',
    open: async (page) => {
      await countClothes(page, { Shirt: 1 });
      await walkSchedule(page, 'address');
    },
    // Looked up over the whole page rather than within the shown screen, so exactly one button may
    // match.
    control: (page) => page.getByRole('button', { name: 'Edit Work' }),
  },
  {
    name: "a counter of the summary",
    open: async (page) => {
      await countClothes(page, { Shirt: 1 });
      await scheduleToSummary(page);
    },
    control: (page) => page.getByRole('button', { name: 'One Shirt more' }),
  },
];

test.describe('a tap 2 px inside the edge of a small control\'s 44 px area reaches it', () => {
  for (const { name, open, control, pitch = 44 } of SMALL_CONTROLS) {
    test(name, async ({ page }) => {
      await open(page);
      const target = control(page);
      await expect(target).toBeVisible();
      await lookAtScreen();
      const box = (await target.boundingBox())!;
      // Half the touch area less 2 px, the area being the drawn box grown to at least `pitch` wide
      // and 44 px high. A carousel dot narrower than its pitch of 24 is tapped 24 / 2 - 2 = 10 px
      // to each side, and one lower than 44 px is tapped 44 / 2 - 2 = 20 px up and down. A larger
      // control is tapped 2 px inside its own edge.
      const [halfWidth, halfHeight] = [Math.max(box.width, pitch) / 2 - 2, Math.max(box.height, 44) / 2 - 2];
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Each click is noted and kept from acting, so the screen stays for the next tap.
      await target.evaluate((element) => {
        const reached: boolean[] = [];
        // Kept on window because the later waits and reads run as separate functions and share
        // only the page's globals.
        Object.assign(window, { reached });
        window.addEventListener(
          'click',
          (event) => {
            // An element contains itself, so a hit on the control or on a child counts. A click
            // that lands on a neighbour is recorded as false.
            reached.push(event.target instanceof Node && element.contains(event.target));
            // Also keeps a label, such as the terms box, from sending a second click to its input,
            // which would add an extra entry to the list.
            event.preventDefault();
            event.stopImmediatePropagation();
          },
          { capture: true },
        );
      });
      // Left, right, top, bottom: a false at index 2 of the result means the top edge was missed.
      const points = [
        { x: centre.x - halfWidth, y: centre.y },
        { x: centre.x + halfWidth, y: centre.y },
        { x: centre.x, y: centre.y - halfHeight },
        { x: centre.x, y: centre.y + halfHeight },
      ];
      for (const [index, point] of points.entries()) {
        await tapAt(page, point);
        // Waits until this tap's click is noted: the length must pass 0 after the first tap, 1
        // after the second. A tap that causes no click ends in a timeout here.
        await page.waitForFunction((count) => (window as unknown as { reached: boolean[] }).reached.length > count, index);
      }
      expect(await page.evaluate(() => (window as unknown as { reached: boolean[] }).reached)).toEqual([true, true, true, true]);
    });
  }
});
