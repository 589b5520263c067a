/*
 * Starts the app with different stored settings and checks the first screen, the language, the
 * theme and what is in storage afterwards. openApp puts the settings in place, or raw text instead
 * of them, and expectRoute waits for the landing screen before anything else is read.
 */
import { expect, expectRoute, navigate, openApp, RETURNING_USER, storedSettings, test } from './fixtures';

test('a first start lands on onboarding and seeds the four defaults', async ({ page }) => {
  await openApp(page);
  await expectRoute(page, '/onboarding');
  await expect(page.locator('.screen')).toHaveCount(1);
  // toEqual compares the whole object, so an additional defined setting fails here too.
  expect(await storedSettings(page)).toEqual({ hasLaunched: false, isLightMode: true, isSecureAccount: false, Language: 'English' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a returning user lands on sign-in, also after a reload', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await page.reload();
  await expectRoute(page, '/login');
});

// The last two rows cover the fallback: "english" in lower case and the unlisted "French" both
// give en-US.
for (const [language, text, lang] of [
  ['Malay', 'Akaun', 'ms-MY'],
  ['Chinese', '帐户', 'zh-CN'],
  ['english', 'Account', 'en-US'],
  ['French', 'Account', 'en-US'],
] as const) {
  test(`stored language ${language} starts in ${lang}; the page itself stays English`, async ({ page }) => {
    await openApp(page, { settings: { ...RETURNING_USER, Language: language } });
    await expectRoute(page, '/login');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await navigate(page, '/account');
    await expect(page.getByText(text, { exact: true })).toHaveAttribute('lang', lang);
    // Falling back must not rewrite the setting: "French" is still stored as "French".
    expect((await storedSettings(page)).Language).toBe(language);
  });
}

test('isLightMode false starts in the dark theme', async ({ page }) => {
  await openApp(page, { settings: { ...RETURNING_USER, isLightMode: false } });
  await expectRoute(page, '/login');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(0, 0, 0)');
});

test('a corrupt settings container still starts, on onboarding', async ({ page }) => {
  // This text cannot be parsed as JSON, so the app has to go on as if nothing had been stored.
  await openApp(page, { raw: '{not json' });
  await expectRoute(page, '/onboarding');
  expect((await storedSettings(page)).hasLaunched).toBe(false);
});

test('an unknown route shows a way home instead of an error', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/nowhere');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expectRoute(page, '/home');
});

test('system back on the only screen leaves the app when its frame allows it', async ({ page }) => {
  // Gives the tab a history entry before the app. Without it, back would have nowhere to leave to.
  await page.goto('about:blank');
  await openApp(page);
  await expectRoute(page, '/onboarding');
  // Gives the page a user gesture before back is pressed.
  await page.locator('body').click();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
