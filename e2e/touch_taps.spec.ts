/*
 * Drives the app with timed touches and checks that quick, double and held taps have one clear
 * outcome. A test opens a screen, pauses in lookAtScreen, taps, then reads the result from the
 * route, the overlays or the DOM. Where the outcome depends on how fast the page answers,
 * watchPresses is started before the double tap and the gap it measures is compared with
 * DOUBLE_TAP_WINDOW_MS: a second touch that comes too late counts as its own tap and has a
 * different right result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, navigate, test } from './fixtures';
import { centreOf, DOUBLE_TAP_WINDOW_MS, doubleTap, holdAt, lookAtScreen, tap, tapAt, tapTwo, watchPresses } from './hand/finger';
import { openScreen } from './open_screen';
import { countClothes, option, scheduleToSummary, sheet, title, walkSchedule } from './schedule_flow';

/**
 * Leaves out screens that carry the hidden attribute, so a button of the same name on one of them
 * cannot match. The locator is resolved at each use and so follows a change of screen.
 */
const shown = (page: Page) => page.locator('.screen:not([hidden])');
const bar = (page: Page, label: string) => shown(page).locator('nav[aria-label="Main"]').getByRole('button', { name: label });

test('a new screen takes a tap at once: Orders then Basket 120 ms apart shows Basket', async ({ page }) => {
  await openScreen(page, '/home');
  await lookAtScreen();
  // Both centres are measured before the first touch, so the second touch goes to a fixed point
  // even though the first may have replaced the screen by then.
  await tapTwo(page, await centreOf(bar(page, 'Orders')), await centreOf(bar(page, 'Basket')), 120);
  await expectRoute(page, '/basket');
});

for (const gapMs of [60, 250]) {
  test(`a double tap ${gapMs} ms apart on a bottom-bar item replaces the screen once`, async ({ page }) => {
    await openScreen(page, '/home');
    // Compared with the count at the end: a replacement must leave as many screens in the page as
    // there were.
    const before = await page.evaluate(() => document.querySelectorAll('.screen').length);
    const screensBuilt: string[] = [];
    // Carries each added screen's route from the page into this array. The list shows a screen
    // that was built and soon removed, which the final count alone would miss.
    await page.exposeFunction('screenBuilt', (route: string) => screensBuilt.push(route));
    await page.evaluate(() => {
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) if (node instanceof HTMLElement && node.classList.contains('screen')) void (window as unknown as { screenBuilt(route: string): void }).screenBuilt(node.dataset.route ?? '');
      }).observe(document.querySelector('#app .app')!, { childList: true });
    });
    await lookAtScreen();
    const pressGap = await watchPresses(page);
    await doubleTap(page, bar(page, 'Orders'), gapMs);
    await expectRoute(page, '/order');
    // Time for an unwanted second build to show up; without it the poll below could pass on the
    // first '/order' alone.
    await page.waitForTimeout(400);
    // A page busy building the order list takes the second touch late; that far apart it is a tap
    // of its own, on the item now selected, which opens the list afresh.
    const secondTapIsOwn = (await pressGap()) >= DOUBLE_TAP_WINDOW_MS;
    await expect.poll(() => screensBuilt).toEqual(secondTapIsOwn ? ['/order', '/order'] : ['/order']);
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('.screen').length)).toBe(before);
  });
}

/**
 * One row of the table: `open` walks to the control and returns it untapped, and `opened`
 * describes the overlay with a locator, which can be made before the overlay exists.
 */
interface OpeningControl {
  name: string;
  open: (page: Page) => Promise<Locator>;
  opened: (page: Page) => Locator;
}

/** Controls that open a sheet or a dialog, each reached as a customer reaches it. */
const OPENING_CONTROLS: readonly OpeningControl[] = [
  {
    name: '"Schedule your Pick up"',
    open: async (page) => {
      await countClothes(page, { Shirt: 1 });
      return option(page, 'Schedule your Pick up');
    },
    opened: (page) => sheet(page, 'Pickup slot'),
  },
  {
    name: '"Schedule your Delivery"',
    open: async (page) => {
      await countClothes(page, { Shirt: 1 });
      await walkSchedule(page, 'delivery');
      return option(page, 'Schedule your Delivery');
    },
    opened: (page) => sheet(page, 'Delivery slot'),
  },
  {
    name: '"Select Fragrance"',
    open: async (page) => {
      await countClothes(page, { Shirt: 1 });
      await walkSchedule(page, 'instruction');
      return option(page, 'Select Fragrance');
    },
    opened: (page) => sheet(page, 'Fragrances'),
  },
  {
    name: '"Select Package"',
    open: async (page) => {
      await countClothes(page, { Shirt: 1 });
      await walkSchedule(page, 'package');
      return option(page, 'Select Package');
    },
    opened: (page) => sheet(page, 'Packages'),
  },
  {
    name: 'the country selector',
    open: async (page) => {
      await openScreen(page, '/signup');
      // Matched by its prefix, so the test does not depend on which country is selected.
      return shown(page).getByRole('button', { name: /^Country:/ });
    },
    opened: (page) => page.getByRole('dialog', { name: 'Select country' }),
  },
  {
    name: 'the bin of an item',
    open: async (page) => {
      await countClothes(page, { Shirt: 1, Skirt: 1 });
      await scheduleToSummary(page);
      return page.getByRole('button', { name: 'Remove Shirt' });
    },
    opened: (page) => page.getByRole('dialog', { name: 'Confirmation' }),
  },
];

test.describe('a double tap on a control that opens an overlay leaves one open', () => {
  for (const control of OPENING_CONTROLS) {
    test(control.name, async ({ page }) => {
      const target = await control.open(page);
      await expect(target).toBeEnabled();
      await lookAtScreen();
      const pressGap = await watchPresses(page);
      await doubleTap(page, target, 120);
      await page.waitForTimeout(400);
      // A page busy opening the overlay takes the second touch late; that far apart it is a tap of its own.
      if ((await pressGap()) < DOUBLE_TAP_WINDOW_MS) await expect(control.opened(page)).toBeVisible();
      // Checked whatever the measured gap was. Zero passes too, because a late second touch is a
      // tap of its own and may not leave the overlay open; two dialogs fail.
      expect(await page.getByRole('dialog').count()).toBeLessThanOrEqual(1);
    });
  }
});

test('a double tap on "Call" hands the phone link on once', async ({ page }) => {
  // A tel: link loads no page whose address could be checked, so the test listens over the
  // DevTools protocol for the navigation request itself. The listener has to be in place before
  // the tap.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const requested: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));
  await openScreen(page, '/helpfaq');
  await lookAtScreen();
  await doubleTap(page, shown(page).getByRole('button', { name: 'Call' }), 120);
  await expect.poll(() => requested).toEqual(['tel:+0123456789']);
  await page.waitForTimeout(400);
  // The poll above passes as soon as the first request arrives; this second look catches a repeat
  // that comes later.
  expect(requested).toEqual(['tel:+0123456789']);
});

test('a double tap on the Address step\'s "Next" moves one step, to the Summary', async ({ page }) => {
  await countClothes(page, { Shirt: 1 });
  await walkSchedule(page, 'address');
  await expect(title(page)).toHaveText('Address');
  await lookAtScreen();
  await tap(page, page.getByRole('radio', { name: /Work/ }));
  await lookAtScreen();
  const pressGap = await watchPresses(page);
  await doubleTap(page, page.getByRole('button', { name: 'Next' }), 120);
  await page.waitForTimeout(400);
  // A page busy with the first tap takes the second touch late; that far apart it is a tap of its
  // own, on "Proceed to Payment" where "Next" was.
  if ((await pressGap()) >= DOUBLE_TAP_WINDOW_MS) {
    // Both touches counted here: Address to Summary, then Summary to Payment.
    await expect(title(page)).toHaveText('Payment');
    return;
  }
  await expect(title(page)).toHaveText('Summary');
  await expect(page.getByRole('button', { name: 'Proceed to Payment' })).toBeVisible();
});

test('a button ignores a touch that went down before it appeared', async ({ page }) => {
  const items = { title: 'Wash and Iron', appbarTitle: 'Quick Wash' };
  await openScreen(page, '/product', items);
  await page.clock.runFor(2000);
  const addShirt = () => shown(page).getByRole('button', { name: 'Add one Shirt' });
  // This first visit serves to learn where the button will be, so that the second can touch that
  // point before the button is there.
  const where = await centreOf(addShirt());
  // Afresh, the list fills two seconds after the screen is up, under the resting finger.
  await navigate(page, '/product', items);
  await lookAtScreen();
  // The callback runs while the finger is down: the clock moves on, the list fills, and only then
  // is the finger lifted over the new button.
  await holdAt(page, where, async () => {
    await page.clock.runFor(2000);
    await expect(addShirt()).toBeVisible();
  });
  // Gives a wrongly accepted press time to change the count, as a 0 read at once would prove
  // little.
  await page.waitForTimeout(200);
  await expect(shown(page).getByRole('group', { name: 'Shirt count' })).toContainText('0');
  await lookAtScreen();
  // A fresh tap on the same button must count, which shows that the 0 above did not come from a
  // button that never works.
  await tap(page, addShirt());
  await expect(shown(page).getByRole('group', { name: 'Shirt count' })).toContainText('1');
});

test('the screen a tap leaves stays out of sight and out of reach until it is taken off the page', async ({ page }) => {
  await openScreen(page, '/service', 'Quick Wash');
  await lookAtScreen();
  const back = await centreOf(shown(page).getByRole('button', { name: 'Back' }));
  // Read as the tap's handlers finish, before the frame that answers it.
  await page.evaluate(([x, y]) => {
    // Held from before the tap, so isConnected can still be asked once the route has changed.
    const leaving = document.querySelector<HTMLElement>('.screen[data-route="/service"]')!;
    // A click bubbles up to the window last, after handlers on the elements below it. The findings
    // are left on `window` because this evaluate call returns before the tap is made.
    window.addEventListener(
      'click',
      () => {
        Object.assign(window, {
          atTheTap: {
            reached: document.elementFromPoint(x, y)?.closest<HTMLElement>('.screen')?.dataset.route,
            shown: [...document.querySelectorAll<HTMLElement>('.screen')].filter((screen) => screen.firstElementChild?.checkVisibility()).map((screen) => screen.dataset.route),
            leftInPage: leaving.isConnected,
          },
        });
      },
      { once: true },
    );
  }, [back.x, back.y] as const);
  await tapAt(page, back);
  const atTheTap = await (await page.waitForFunction(() => (window as { atTheTap?: unknown }).atTheTap)).jsonValue();
  // At that moment the old screen is still in the page, but the tapped point already belongs to
  // '/home', the one screen visible. Its removal is awaited next.
  expect(atTheTap).toEqual({ reached: '/home', shown: ['/home'], leftInPage: true });
  await expect(page.locator('.screen')).toHaveCount(1);
  await expectRoute(page, '/home');
});
