/*
 * Checks which bottom bar item is highlighted on the basket, account and notification screens, and
 * where the ways out of them lead. The highlight is read from `aria-current` inside the bar.
 * Except in the last test, the app starts with the returning-user settings and has to reach the
 * login route before the test navigates on, so the start-up routing cannot overtake the
 * navigation. The last test starts from a blank page instead, which gives the system back
 * somewhere to go outside the app.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, test } from './fixtures';

/** From home, the way a customer gets there: the Basket item of the bottom bar. */
async function openBasket(page: Page) {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/home');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Basket' }).click();
  await expectRoute(page, '/basket');
}

function bar(page: Page) {
  return page.getByRole('navigation', { name: 'Main' });
}

test('the basket shows its empty state with Basket highlighted', async ({ page }) => {
  await openBasket(page);
  await expect(page.getByRole('heading', { name: 'My Basket' })).toBeVisible();
  await expect(page.getByText('Oops! Your Basket is empty!')).toBeVisible();
  // Text matching normalises whitespace, so the line break here matches however the break is
  // rendered.
  await expect(page.getByText('Check out our best offers and \n laundry services')).toBeVisible();
  await expect(bar(page).locator('[aria-current="page"]')).toHaveText('Basket');
  // Login and home came before; a count of one shows that neither is still in the document.
  await expect(page.locator('.screen')).toHaveCount(1);
});

const WAYS_HOME: [string, (page: Page) => Promise<void>][] = [
  ['the back arrow', (page) => page.getByRole('button', { name: 'Back' }).click()],
  [
    'the system back',
    async (page) => {
      // The tap gives the page user activation; Chromium's back can skip history entries that were
      // added without it.
      await page.getByText('Oops! Your Basket is empty!').click();
      await page.goBack();
    },
  ],
  ['"Start Adding"', (page) => page.getByRole('button', { name: 'Start Adding' }).click()],
];

for (const [way, leave] of WAYS_HOME) {
  test(`${way} on the basket opens home, with Home highlighted`, async ({ page }) => {
    await openBasket(page);
    await leave(page);
    await expectRoute(page, '/home');
    await expect(page.locator('.screen')).toHaveCount(1);
    await expect(bar(page).locator('[aria-current="page"]')).toHaveText('Home');
  });
}

for (const [language, text] of [
  ['English', 'Account'],
  ['Malay', 'Akaun'],
  ['Chinese', '帐户'],
] as const) {
  test(`the account screen in ${language} shows "${text}" and highlights Home`, async ({ page }) => {
    // The spread makes a copy, so the language does not leak into the settings shared with other
    // tests.
    await openApp(page, { settings: { ...RETURNING_USER, Language: language } });
    await expectRoute(page, '/login');
    await navigate(page, '/account');
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(bar(page).locator('[aria-current="page"]')).toHaveText('Home');
  });
}

test('the notification screen highlights Home and "Service Page" opens home', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/notification');
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
  await expect(bar(page).locator('[aria-current="page"]')).toHaveText('Home');
  await page.getByRole('button', { name: 'Service Page' }).click();
  await expectRoute(page, '/home');
});

test('the system back on the account screen goes back as usual: it leaves the app', async ({ page }) => {
  // Puts an entry in front of the app, which the back press at the end must land on.
  await page.goto('about:blank');
  await openApp(page);
  await expectRoute(page, '/onboarding');
  await navigate(page, '/account');
  await page.getByText('Account', { exact: true }).click();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
