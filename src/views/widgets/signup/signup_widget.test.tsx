/*
 * Drives the sign-up route as a user would and checks the messages, field states and navigation
 * that follow. Each test starts from openSignup, which renders '/signup' and hands back helpers
 * bound to that screen; the validation tests then go through signUp and read either the messages
 * or the navigator. Fields are found by their exact label, asterisk included, so rewording a label
 * breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/render_screen';

/**
 * Sends the whole text in one input event, not key by key, so a field that filters its input sees
 * the finished string at once.
 */
const type = (field: HTMLElement, text: string) => fireEvent.input(field, { target: { value: text } });

/**
 * Must be awaited: it resolves once the name field is in the document, which lets the tests query
 * the form synchronously afterwards.
 */
async function openSignup() {
  const view = renderScreen('/signup');
  const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
  await screen.findByLabelText('Full name*');
  const fill = (values: Partial<Record<'name' | 'phone' | 'email' | 'password' | 'again', string>>) => {
    // The defaults pass every rule and the spread comes last, so fill({ again: 'secret-two' })
    // spoils one field and leaves the other four valid.
    const all = { name: 'Ana', phone: '012-3456789', email: 'ana@mail.my', password: 'secret-one', again: 'secret-one', ...values };
    type(field('Full name*'), all.name);
    type(field('Phone Number*'), all.phone);
    type(field('Email address*'), all.email);
    type(field('Set password*'), all.password);
    type(field('Re-enter password*'), all.again);
  };
  const signUp = () => fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
  // Queries the document again on each call and keeps document order, so comparing with toEqual
  // checks the order of the messages too.
  const messages = () => [...document.querySelectorAll('.form-input__error')].map((message) => message.textContent);
  return { ...view, field, fill, signUp, messages };
}

describe('sign-up screen', () => {
  it('shows every rule message for an empty form, one under each password field', async () => {
    const { services, signUp, messages } = await openSignup();
    signUp();
    // Both password fields are empty and therefore equal, so each reports its length and no
    // mismatch is expected.
    expect(messages()).toEqual([
      'Enter Full Name',
      'Enter a valid phone number',
      'Enter a valid email!',
      'Password must be 8 characters!',
      'Password must be 8 characters!',
    ]);
    expect(services.navigator.currentRoute).toBe('/signup');
  });

  // Each row spoils one field and expects exactly one message, so the valid fields must stay
  // silent. Blanks count as an empty name, and a seven-digit number gets different wording from an
  // empty one.
  it.each([
    [{ again: 'secret-two' }, ['Passwords do not match!']],
    [{ name: '   ' }, ['Enter Full Name']],
    [{ phone: '1234567' }, ['Invalid phone number']],
    [{ email: 'ana@localhost' }, ['Enter a valid email!']],
  ])('with %j shows %j and stays', async (values, expected) => {
    const { services, fill, signUp, messages } = await openSignup();
    fill(values);
    signUp();
    expect(messages()).toEqual(expected);
    expect(services.navigator.currentRoute).toBe('/signup');
  });

  it('opens home once every field passes, with the terms box left unticked', async () => {
    const { services, fill, signUp } = await openSignup();
    fill({});
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(false);
    signUp();
    // A single entry means home replaced sign-up, leaving no form to go back to.
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('shows and hides both passwords with either eye', async () => {
    const { field } = await openSignup();
    const types = () => [field('Set password*').type, field('Re-enter password*').type];
    expect(types()).toEqual(['password', 'password']);
    // Index 1 is the second eye and index 0 below is the first, so each is shown to act on both
    // fields.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect(types()).toEqual(['text', 'text']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Hide password' })[0]!);
    expect(types()).toEqual(['password', 'password']);
  });

  it('ticks the terms box', async () => {
    await openSignup();
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Accept our Terms of Use and our Privacy Policy' });
    fireEvent.click(box);
    expect(box.checked).toBe(true);
  });

  it('keeps only what a phone number holds', async () => {
    const { field } = await openSignup();
    // The letters 'o' and 'x' are dropped, while the plus, digits, space, hyphen and brackets
    // stay.
    type(field('Phone Number*'), '+6o 12-(345)x');
    expect(field('Phone Number*').value).toBe('+6 12-(345)');
  });

  it('offers the fields to password managers and the right keyboards', async () => {
    const { field } = await openSignup();
    // getAttribute gives null for a missing attribute, so null below means no inputmode is set.
    const attributes = (label: string) => ['autocomplete', 'inputmode'].map((name) => field(label).getAttribute(name));
    expect(attributes('Full name*')).toEqual(['name', null]);
    expect(attributes('Phone Number*')).toEqual(['tel', 'tel']);
    expect(attributes('Email address*')).toEqual(['email', 'email']);
    expect(attributes('Set password*')).toEqual(['new-password', null]);
    expect(attributes('Re-enter password*')).toEqual(['new-password', null]);
  });

  it('picks another country from the searchable list', async () => {
    const { services } = await openSignup();
    fireEvent.click(screen.getByRole('button', { name: 'Country: Malaysia +60' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select country' });
    type(within(sheet).getByLabelText('Search by country code or name'), '+65');
    // Keeps only the country rows among the sheet's buttons; toContain then allows other matches
    // beside Singapore.
    const rows = within(sheet).getAllByRole('button').filter((button) => button.classList.contains('country-sheet__country'));
    expect(rows.map((row) => row.textContent)).toContain('🇸🇬Singapore+65');
    fireEvent.click(rows.find((row) => row.textContent?.includes('Singapore'))!);
    expect(await screen.findByRole('button', { name: 'Country: Singapore +65' })).toBeTruthy();
    expect(services.overlays.hasOpen).toBe(false);
  });

  // leave receives the services because they exist only after the screen is rendered.
  it.each([
    ['the system back', (services: ReturnType<typeof renderScreen>['services']) => void services.navigator.systemBack()],
    ['" Login"', () => fireEvent.click(screen.getByRole('button', { name: 'Login' }))],
  ])('%s opens a fresh sign-in screen', async (_way, leave) => {
    const { services, field } = await openSignup();
    type(field('Full name*'), 'Ana');
    leave(services);
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/login']);
    // Without the asterisk, this label matches the sign-in field and not sign-up's own.
    const email = await screen.findByLabelText<HTMLInputElement>('Email address');
    expect(email.value).toBe('');
  });
});
