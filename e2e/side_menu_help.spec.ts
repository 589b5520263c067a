/*
 * Checks the side menu's entries, its highlight and the ways it closes, then the help screen's
 * questions and support links, and what system back does on the help and privacy screens. Menu
 * tests start through openWithAvatar, which has the test answer the avatar request, and then
 * openMenu, which returns once the menu is visible. Later steps find the menu by its accessible
 * name. Tests that press back share a marker in history.state with the page, so they go on when
 * the press has been handled, not merely sent.
 */
import type { Page, Route } from '@playwright/test';
import { GUARD_DEPTH } from '../src/platform/back_button';
import { AppConfigDefaults } from '../src/utilities/plain/app_config_defaults.ts';
import { expect, expectRoute, systemBack, test } from './fixtures';
import { drag } from './hand/finger';
import { openScreen, touchReaches } from './open_screen';

/**
 * Compares the path alone, so host and query string make no difference. For a match, userAvatarUrl
 * has to be a bare path that starts with a slash.
 */
const isAvatar = (url: URL) => url.pathname === AppConfigDefaults.userAvatarUrl;
/**
 * Playwright resolves a relative path against the working directory, so the run has to start in
 * the folder that holds public.
 */
const servePicture = (route: Route) => route.fulfill({ path: 'public/assets/images/appicon/logo.png', contentType: 'image/png' });

async function openWithAvatar(page: Page, route: string, serve: (route: Route) => Promise<void> = servePicture) {
  // The route must be in place before the screen opens, or the first avatar request could slip
  // past it. A test can pass its own serve to answer with something else.
  await page.route(isAvatar, serve);
  await openScreen(page, route);
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Side menu' });

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(menu(page)).toBeVisible();
}

async function expectHighlighted(page: Page, label: string) {
  // Given an array, toHaveText also checks the number of matches, so a second highlighted entry
  // fails as surely as a wrong one.
  await expect(menu(page).locator('[aria-current="page"]')).toHaveText([label]);
}

type GuardState = { laundryBackGuard?: number; beforePress?: boolean } | null;

/** Presses back and waits until the app has handled the press: it then stands ready for the next one again. */
async function backHandled(page: Page) {
  // Marks the current history entry without adding a new one. The spread keeps the guard depth
  // already stored there, and spreading a null state simply adds nothing.
  await page.evaluate(() => history.replaceState({ ...(history.state as GuardState), beforePress: true }, ''));
  await systemBack(page);
  // This function runs inside the page and cannot see the test's variables, so GUARD_DEPTH travels
  // along as an argument.
  await page.waitForFunction((depth) => {
    const state = history.state as GuardState;
    // Depth alone proves nothing, as the entry may have stood at that depth before the press. With
    // the marker gone as well, the page stands on another entry or has rewritten this one.
    return state?.laundryBackGuard === depth && !state.beforePress;
  }, GUARD_DEPTH);
}

test('the side menu shows the user and highlights the screen it was opened on', async ({ page }) => {
  await openWithAvatar(page, '/home');
  await openMenu(page);
  await expect(menu(page)).toContainText('Rowan Ellery');
  await expect(menu(page)).toContainText(AppConfigDefaults.supportEmail);
  // A blob: address shows that the picture was fetched first and then handed to the image as an
  // object URL, not linked directly.
  await expect(menu(page).locator('.drawer-header__avatar img')).toHaveAttribute('src', /^blob:/);
  // The array fixes both order and number of the buttons. The empty first text stands for a button
  // without visible text, which needs an accessible name to be found.
  await expect(menu(page).getByRole('button')).toHaveText(['', 'Home', 'My Orders', 'Manage Address', 'Wallet', 'Membership', 'Help & FAQs', 'Privacy Policy', 'About us', 'Log Out']);
  await expectHighlighted(page, 'Home');

  // Each round starts and ends with the menu open, so "My Orders" can be clicked right after the
  // loop without opening it again.
  for (const [label, route] of [
    ['Help & FAQs', '/helpfaq'],
    ['Privacy Policy', '/privacy'],
  ]) {
    await menu(page).getByRole('button', { name: label }).click();
    // A count of zero asks for the menu to be gone from the document, which is stricter than being
    // hidden.
    await expect(menu(page)).toHaveCount(0);
    await expectRoute(page, route);
    await openMenu(page);
    await expectHighlighted(page, label);
  }
  await expect(page.getByText('PrivacyPolicyWidget')).toBeVisible();
  await menu(page).getByRole('button', { name: 'My Orders' }).click();
  await expectRoute(page, '/order');
});

test('"Home" on the home screen closes the menu and builds the home screen anew', async ({ page }) => {
  await openWithAvatar(page, '/home');
  // Moves the page's clock on by two seconds so the first load finishes. With no progress bar
  // left, one seen later must come from a new load.
  await page.clock.runFor(2000);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Home' }).click();
  await expect(menu(page)).toHaveCount(0);
  await expectRoute(page, '/home');
  // A fresh home screen loads its laundries again.
  await expect(page.getByRole('progressbar', { name: 'Loading Nearby Laundries' })).toBeVisible();
});

test('"Log Out" and the other entries without a screen only close the menu', async ({ page }) => {
  await openWithAvatar(page, '/helpfaq');
  for (const label of ['Manage Address', 'Wallet', 'Membership', 'About us', 'Log Out']) {
    await openMenu(page);
    await menu(page).getByRole('button', { name: label }).click();
    await expect(menu(page)).toHaveCount(0);
    // Checked in each round, so an entry that starts to navigate fails under its own label.
    await expectRoute(page, '/helpfaq');
  }
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Edit profile' }).click();
  await expect(menu(page)).toBeVisible();
});

test('an edge swipe opens the menu; a tap outside, a swipe to the left and back close it', async ({ page }) => {
  await openWithAvatar(page, '/home');
  // A finger drag, as the touch screen reports it.
  const swipe = (fromX: number, toX: number, y: number) => drag(page, { x: fromX, y }, { x: toX, y }, { steps: 6, intervalMs: 0 });
  // The finger starts 5 px from the left edge and travels 145 px to the right.
  await swipe(5, 150, 500);
  await expect(menu(page)).toBeVisible();
  await page.mouse.click(370, 400);
  await expect(menu(page)).toHaveCount(0);

  await openMenu(page);
  // The menu takes touches once it has slid in.
  await touchReaches(page, 250, 780, '.drawer-menu');
  await swipe(250, 60, 780);
  await expect(menu(page)).toHaveCount(0);

  await openMenu(page);
  await backHandled(page);
  await expect(menu(page)).toHaveCount(0);
  // The menu has to use up the back press by itself: no dialog comes up and the route stays at
  // home.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectRoute(page, '/home');
});

test('without its picture the avatar is a white circle with a placeholder figure and the menu still works', async ({ page }) => {
  // The answer is a success by its status but holds HTML, so looking at the status is not enough
  // to notice that there is no picture.
  await openWithAvatar(page, '/home', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>offline</p>' }));
  await openMenu(page);
  await expect(menu(page)).toContainText('Rowan Ellery');
  await expect(menu(page).locator('.drawer-header__avatar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(menu(page).locator('.drawer-header__avatar img')).toHaveCount(0);
  await expect(menu(page).locator('.drawer-header__avatar .drawer-header__placeholder svg')).toBeVisible();
  await menu(page).getByRole('button', { name: 'Help & FAQs' }).click();
  await expectRoute(page, '/helpfaq');
});

test('the questions open one at a time', async ({ page }) => {
  await openScreen(page, '/helpfaq');
  await expect(page.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  const question = (name: string) => page.getByRole('button', { name });
  const first = question('How to place a order?');
  const second = question('How to cancel order?');
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Content for Item 1')).toBeVisible();
  // The first question is left open on purpose: opening the second has to close it.
  await second.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Content for Item 2')).toBeVisible();
  await expect(page.getByText('Content for Item 1')).toBeHidden();
  await second.click();
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);
});

test('"Mail" and "Call" hand exactly the support links to the device', async ({ page }) => {
  // The browser hands mailto and tel links to other apps without loading them, so the request
  // itself is watched.
  const cdp = await page.context().newCDPSession(page);
  // A CDP session needs a Chromium browser, and Page events arrive once the domain is enabled.
  // Session and listener are set up before the screen opens, so no click can come too early.
  await cdp.send('Page.enable');
  const requested: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));
  await openScreen(page, '/helpfaq');
  await page.getByRole('button', { name: 'Mail' }).click();
  await page.getByRole('button', { name: 'Call' }).click();
  // The events arrive some time after the clicks, hence the poll. The "&" in the subject has to be
  // sent as %26, since a bare one would end the subject and begin the next field.
  await expect.poll(() => requested).toEqual([
    `mailto:${AppConfigDefaults.supportEmail}?subject=Laundry%20App%20Help%20%26%20FAQs&body=I%20need%20a%20support%20for`,
    'tel:+0123456789',
  ]);
  await expectRoute(page, '/helpfaq');
});

for (const [route, text] of [
  ['/helpfaq', 'Frequently asked questions'],
  ['/privacy', 'PrivacyPolicyWidget'],
]) {
  test(`system back on ${route} leaves the screen as it was`, async ({ page }) => {
    await openScreen(page, route);
    // Clicking plain text counts as interaction with the page, which Chromium takes into account
    // when it decides whether back may stop at history entries added by script.
    await page.getByText(text).click();
    await backHandled(page);
    await expectRoute(page, route);
    await expect(page.getByText(text)).toBeVisible();
  });
}
