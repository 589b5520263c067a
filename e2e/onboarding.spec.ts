/*
 * Drives the introduction pages by finger, button and keyboard, and checks when the introduction
 * counts as done. Swipes run at one fixed height, and the widths of the page dots show how far the
 * pager has moved. The later tests compare the stored `hasLaunched` value with what a reload
 * opens: pressing "Get Started" sets it, while "Skip" alone does not.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, openApp, storedSettings, test } from './fixtures';
import { drag, putDown } from './hand/finger';

const FIRST_TITLE = 'Provides super clean and\nhygienic service';
const SECOND_TITLE = 'Provides various Laundry services\nand customize accordingly';

/** The height at which the finger crosses the pager. */
const PAGER_Y = 400;

/** A finger on the pager at `x`, moved sideways in small steps, then lifted. */
async function touch(page: Page, x: number) {
  // The finger stays down until `lift` is called, which lets a test look at the page in the middle
  // of a swipe. Each move keeps the same height, so the gesture is purely sideways.
  const finger = await putDown(page, { x, y: PAGER_Y });
  return {
    moveTo: (toX: number) => finger.moveTo({ x: toX, y: PAGER_Y }, { intervalMs: 0 }),
    lift: () => finger.lift(),
  };
}

async function swipe(page: Page, fromX: number, toX: number) {
  await drag(page, { x: fromX, y: PAGER_Y }, { x: toX, y: PAGER_Y }, { intervalMs: 0 });
}

function dotWidths(page: Page) {
  // Rounded to whole pixels so that fractions left by layout don't break exact comparisons.
  return page.locator('.page-indicator__dot').evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));
}

/** Records vibration patterns instead of playing them. */
async function recordVibrations(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before `openApp`. It
  // runs anew on each load, so a reload would start with an empty record.
  await page.addInitScript(() => {
    const played: unknown[] = [];
    Object.assign(window, { vibrations: played });
    Object.defineProperty(navigator, 'vibrate', { value: (pattern: unknown) => played.push(pattern) > 0, configurable: true });
  });
}

test('a first start shows the first onboarding page with "Skip" and without "Get Started"', async ({ page }) => {
  await openApp(page);
  await expectRoute(page, '/onboarding');
  await expect(page.getByText(FIRST_TITLE)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  // The current page's dot is stretched to 24px and the others stay at 8px, so the position of the
  // 24 tells which page is shown.
  expect(await dotWidths(page)).toEqual([24, 8, 8]);
});

test('the dots follow a swipe while the finger moves, and the page turns when it lifts', async ({ page }) => {
  await openApp(page);
  await expectRoute(page, '/onboarding');
  const finger = await touch(page, 330);
  // Moves 330 − 135 = 195px to the left without lifting. The check below turns widths from 10 to
  // 22 into 'between', so dots of 16, 16 and 8 would pass, while a pager that waited for the lift
  // would still give 24, 8, 8.
  await finger.moveTo(135);
  // Half-way, the first dot has given part of its stretch to the second.
  await expect.poll(async () => (await dotWidths(page)).map((width) => (width > 9 && width < 23 ? 'between' : width))).toEqual(['between', 'between', 8]);
  await finger.moveTo(40);
  await finger.lift();
  await expect(page.getByText(SECOND_TITLE)).toBeInViewport();
  await expect.poll(() => dotWidths(page)).toEqual([8, 24, 8]);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});

test('"Skip" vibrates and jumps to the last page: "Get Started" shows and "Skip" goes', async ({ page }) => {
  await recordVibrations(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(page.getByText('Hassle free doorstep pickup and\ndelivery with preferred scheduled slots')).toBeInViewport();
  // The outer list has one entry, so there was exactly one call. In the pattern, vibration and
  // pause alternate: 0 ms on, 100 ms off, 60 ms on.
  expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([[0, 100, 60]]);
});

test('swiping back from the last page brings "Skip" back and hides "Get Started"', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // Left to right, 240px, which is the direction that leads to the previous page.
  await swipe(page, 90, 330);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
});

test('the pages turn with the arrow keys', async ({ page }) => {
  await openApp(page);
  // Key presses go to the focused element, so the region must have focus before the arrow key is
  // sent.
  await page.getByRole('region', { name: 'Introduction' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText(SECOND_TITLE)).toBeInViewport();
});

test('"Get Started" records onboarding as done and opens sign-in for good', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectRoute(page, '/login');
  expect((await storedSettings(page)).hasLaunched).toBe(true);
  // Only the sign-in screen may remain. An onboarding screen kept underneath would be something to
  // go back to.
  await expect(page.locator('.screen')).toHaveCount(1);

  // The click gives the page a user gesture, so that the back press reaches the app's own history
  // handling.
  await page.locator('body').click();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
  await expectRoute(page, '/login');
  await expect(page.locator('[data-route="/onboarding"]')).toHaveCount(0);

  // A fresh start now reads the stored value and goes directly to sign-in.
  await page.reload();
  await expectRoute(page, '/login');
});

test('leaving onboarding without "Get Started" shows it again at the next start', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.reload();
  await expectRoute(page, '/onboarding');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  // Reaching the last page is not enough: the value is still false after "Skip" and a reload,
  // which is why onboarding returned.
  expect((await storedSettings(page)).hasLaunched).toBe(false);
});
