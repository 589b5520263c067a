/*
 * Drives the sign-in and sign-up forms as a user would and checks their messages, colours, focus,
 * navigation and country list. The helpers build on each other: `openSignUp` goes through
 * `openSignIn` and its button, so sign-in lies behind sign-up in the history, which the test of
 * the system back relies on. `fieldOf` finds a whole field by its label, so a message is checked
 * under the input it belongs to. Expectations on locators retry until they hold, while measured
 * boxes are read once.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, openApp, RETURNING_USER, seriousFindings, test } from './fixtures';

/**
 * Colours are written in the `rgb()` form because `toHaveCSS` compares with the computed style,
 * which reports opaque colours that way; a hex value would not match.
 */
const ERROR_RED = 'rgb(183, 28, 28)';
const BRAND_BLUE = 'rgb(5, 53, 133)';

/** The whole field (box and message line) that holds the input labelled so. */
function fieldOf(page: Page, label: string) {
  // The match is exact because a loose one ignores case and accepts parts of a label, so
  // "Password" could also find "Show password". On sign-up the asterisk is therefore part of the
  // label to pass, as in "Full name*".
  return page.locator('.form-input').filter({ has: page.getByLabel(label, { exact: true }) });
}

async function openSignIn(page: Page) {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
}

async function openSignUp(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expectRoute(page, '/signup');
}

test.describe('signing in', () => {
  test('"Login" with empty fields shows both messages and stays', async ({ page }) => {
    await openSignIn(page);
    const email = fieldOf(page, 'Email address');
    // Measured before the error appears and compared after the message is shown: the message line
    // must not make the field taller and push the form down.
    const heightBefore = (await email.boundingBox())?.height;
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(email).toContainText('Enter a valid email address');
    await expect(fieldOf(page, 'Password')).toContainText("Password field can't be empty!");
    await expect(page.getByLabel('Email address')).toHaveAttribute('aria-invalid', 'true');
    await expectRoute(page, '/login');
    expect((await email.boundingBox())?.height).toBe(heightBefore);
  });

  test('a field in error is outlined red, and blue once focused; its label never floats', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login' }).click();
    const box = fieldOf(page, 'Email address').locator('.form-input__box');
    await expect(box).toHaveCSS('border-top-color', ERROR_RED);
    await page.getByLabel('Email address').focus();
    // Focus wins over the error: nothing was corrected since the red outline, yet the box must
    // turn blue.
    await expect(box).toHaveCSS('border-top-color', BRAND_BLUE);
    const label = fieldOf(page, 'Email address').locator('label');
    const [labelBox, fieldBox] = [await label.boundingBox(), await box.boundingBox()];
    // The label must lie strictly inside the box while the empty field has focus. For a box from
    // 100 to 150, a label from 115 to 135 passes, and one floated up to 95 fails.
    expect(labelBox!.y).toBeGreaterThan(fieldBox!.y);
    expect(labelBox!.y + labelBox!.height).toBeLessThan(fieldBox!.y + fieldBox!.height);
    await page.getByLabel('Email address').pressSequentially('a');
    // With one character typed the label fades out in place instead of moving above the text.
    await expect(label).toHaveCSS('opacity', '0');
  });

  test('a valid pair opens home', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('Email address').fill('ana@mail.my');
    await page.getByLabel('Password', { exact: true }).fill('secret12');
    await page.getByRole('button', { name: 'Show password' }).click();
    // The same input is found again by its label; only its type changes from hidden to readable
    // text, and the form is then sent in that state.
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Login' }).click();
    await expectRoute(page, '/home');
  });

  test('a tap outside the fields takes the focus away', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('Email address').click();
    await expect(page.getByLabel('Email address')).toBeFocused();
    await page.getByText('The laundry App').click();
    await expect(page.getByLabel('Email address')).not.toBeFocused();
  });

  test('the system back asks first, and "No" stays', async ({ page }) => {
    await openSignIn(page);
    // The click also serves as the user's touch on the page, which the browser wants before it
    // counts a back press.
    await page.getByLabel('Email address').click();
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(dialog).toContainText('Are you sure you want to exit the App?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    await expectRoute(page, '/login');
  });
});

test.describe('signing up', () => {
  test('an empty "Sign up" shows every message, under both password fields', async ({ page }) => {
    await openSignUp(page);
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(fieldOf(page, 'Full name*')).toContainText('Enter Full Name');
    await expect(fieldOf(page, 'Phone Number*')).toContainText('Enter a valid phone number');
    await expect(fieldOf(page, 'Email address*')).toContainText('Enter a valid email!');
    await expect(fieldOf(page, 'Set password*')).toContainText('Password must be 8 characters!');
    // The two empty passwords are equal, so the second field reports the length rule too, not a
    // mismatch.
    await expect(fieldOf(page, 'Re-enter password*')).toContainText('Password must be 8 characters!');
    await expectRoute(page, '/signup');
  });

  test('different passwords are refused, matching ones open home', async ({ page }) => {
    await openSignUp(page);
    await page.getByLabel('Full name*').fill('Ana Lim');
    // Typed key by key, so the field handles each character as it arrives: the `x` is dropped
    // while the hyphen and the space stay, leaving "012-345 6789".
    await page.getByLabel('Phone Number*').pressSequentially('012-345 678x9');
    await expect(page.getByLabel('Phone Number*')).toHaveValue('012-345 6789');
    await page.getByLabel('Email address*').fill('ana@mail.my');
    // Both passwords have 10 characters and so meet the minimum of 8, which leaves the difference
    // between them as the only reason to refuse the form.
    await page.getByLabel('Set password*').fill('secret-one');
    await page.getByLabel('Re-enter password*').fill('secret-two');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(fieldOf(page, 'Re-enter password*')).toContainText('Passwords do not match!');
    await expectRoute(page, '/signup');

    // Only the second password is entered again; the form must have kept the other values after
    // the refusal for home to open.
    await page.getByLabel('Re-enter password*').fill('secret-one');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expectRoute(page, '/home');
  });

  test('the country list filters by name and by code', async ({ page }) => {
    await openSignUp(page);
    await page.getByRole('button', { name: 'Country: Malaysia +60' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select country' });
    const search = sheet.getByLabel('Search by country code or name');
    // Limited to buttons within the list, so that other buttons of the sheet do not add to the
    // counts below.
    const countries = sheet.getByRole('list', { name: 'Countries' }).getByRole('button');

    // Part of a name in lower case is enough to find "Singapore".
    await search.fill('singa');
    await expect(countries).toHaveCount(1);
    await expect(countries).toContainText('Singapore');

    await search.fill('+60');
    await expect(countries).toHaveCount(1);
    await expect(countries).toContainText('Malaysia');

    await search.fill('44');
    // The code is searched without its plus sign. The total is left open here; the test only asks
    // that United Kingdom is among the results once.
    await expect(countries.filter({ hasText: 'United Kingdom' })).toHaveCount(1);
    await countries.filter({ hasText: 'United Kingdom' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Country: United Kingdom +44' })).toBeVisible();
  });

  test('the form in error and the open country list have no serious accessibility findings', async ({ page }) => {
    await openSignUp(page);
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    // Waits for a message to appear, so that the scan sees the form in error and not the form as
    // it was before the click.
    await expect(page.getByText('Enter Full Name', { exact: true })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Country: Malaysia +60' }).click();
    await expect(page.getByRole('dialog', { name: 'Select country' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the system back shows sign-in with empty fields', async ({ page }) => {
    await openSignUp(page);
    await page.getByLabel('Full name*').fill('Ana Lim');
    await page.goBack();
    await expectRoute(page, '/login');
    await expect(page.getByLabel('Email address')).toHaveValue('');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
    // Unlike a back press on sign-in, one on sign-up has a screen to return to, so no exit
    // question may appear.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('" Login" opens sign-in afresh', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('Email address').fill('ana@mail.my');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await expectRoute(page, '/login');
    // The address typed earlier makes this check meaningful: the field must have been cleared on
    // the way through sign-up, not simply never filled.
    await expect(page.getByLabel('Email address')).toHaveValue('');
  });
});
