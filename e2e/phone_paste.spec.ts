/*
 * Checks what the phone number field on the sign-up screen makes of pasted and typed text, by
 * reading back the value, the message beside the field and the caret.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, test } from './fixtures';

/** Puts the text on the clipboard and pastes it into the focused field with the keyboard shortcut. */
async function paste(page: Page, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('pasting into the phone number field', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, { settings: RETURNING_USER });
    await expectRoute(page, '/login');
    await navigate(page, '/signup');
  });

  // Each row holds the words for the test title, the clipboard text and the value the field must
  // end with. Foreign digits, the wide hyphen and the wide space turn into their ASCII forms,
  // while plain blanks and a leading plus stay.
  for (const [what, pasted, kept] of [
    ['a number with its plus, among blanks', '  +60 12-345 6789  ', '  +60 12-345 6789  '],
    ['full-width digits', '０１２－３４５\u3000６７８９', '012-345 6789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ] as const) {
    test(`keeps ${what} as a number, and the field's rule takes it`, async ({ page }) => {
      const field = page.getByLabel('Phone Number*');
      await field.focus();
      await paste(page, pasted);
      await expect(field).toHaveValue(kept);
      await page.getByRole('button', { name: 'Sign up', exact: true }).click();
      // Narrowed to the wrapper around this field, so messages under other fields do not count.
      await expect(page.locator('.form-input').filter({ has: field })).not.toContainText(/phone number/);
    });
  }
});

test('digits typed in front of a number keep the order they were typed in', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await navigate(page, '/signup');
  const field = page.getByLabel('Phone Number*');
  await field.fill('+6012');
  await field.press('Home');
  await field.pressSequentially('56');
  // Typing 5 and 6 at the front gives "56+6012"; the plus no longer leads and is dropped, which
  // leaves "566012". A caret that jumped to the end after the 5 would put the 6 last.
  await expect(field).toHaveValue('566012');
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(2);
});
