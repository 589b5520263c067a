/*
 * Drives the sign-in screen through the rendered app, by label and role as a user would, and
 * checks messages, navigation and the exit question. Each test opens a fresh screen with
 * `openLogin`, then reads the result from the page or from the navigator's route and stack.
 * Leaving the app is replaced by a mock, so the exit can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/render_screen';

/**
 * Waits for the e-mail field before looking up the password, because the screen may not be there
 * right after rendering. The render result is passed on, so tests can reach `services`.
 */
async function openLogin() {
  const leaveApp = vi.fn();
  const view = renderScreen('/login', { leaveApp });
  const email = await screen.findByLabelText<HTMLInputElement>('Email address');
  const password = screen.getByLabelText<HTMLInputElement>('Password');
  const type = (field: HTMLInputElement, text: string) => fireEvent.input(field, { target: { value: text } });
  const login = () => fireEvent.click(screen.getByRole('button', { name: 'Login' }));
  return { ...view, leaveApp, email, password, type, login };
}

describe('sign-in screen', () => {
  it.each([
    ['', '', ['Enter a valid email address', "Password field can't be empty!"]],
    ['a@bc.de', '1234567', ['Password must be 8 characters!']],
    ['a@b.c', 'secret12', ['Enter a valid email address']],
  ])('e-mail %j and password %j show %j and stay', async (emailText, passwordText, messages) => {
    const { services, email, password, type, login } = await openLogin();
    type(email, emailText);
    type(password, passwordText);
    login();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // The count proves that a field with a valid value shows no message: the second row allows
    // exactly one.
    expect(document.querySelectorAll('.form-input__error')).toHaveLength(messages.length);
    expect(services.navigator.currentRoute).toBe('/login');
  });

  it('shows no message while typing, only after "Login"', async () => {
    const { email, type } = await openLogin();
    type(email, 'not an address');
    expect(document.querySelector('.form-input__error')).toBeNull();
  });

  it('opens home in place of sign-in with a valid pair', async () => {
    const { services, email, password, type, login } = await openLogin();
    type(email, 'a@bc.de');
    // Eight spaces make a valid password here: the rule counts them as characters and does not
    // trim.
    type(password, '        ');
    login();
    // A stack of one entry shows that home replaced sign-in, so there is no sign-in left to go
    // back to.
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('shows and hides the password with the eye, keeping the text', async () => {
    const { password, type } = await openLogin();
    type(password, 'secret12');
    expect(password.type).toBe('password');
    // The button is looked up again for each press, since its name switches between "Show
    // password" and "Hide password".
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.type).toBe('password');
    expect(password.value).toBe('secret12');
  });

  it('offers the fields to password managers and the right keyboards', async () => {
    const { email, password } = await openLogin();
    expect(['autocomplete', 'inputmode', 'enterkeyhint'].map((name) => email.getAttribute(name))).toEqual(['email', 'email', 'done']);
    expect(password.autocomplete).toBe('current-password');
  });

  it('replaces itself with sign-up from " Sign up"', async () => {
    const { services } = await openLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/signup']);
  });

  it('asks before the system back leaves the app, and stays on "No"', async () => {
    const { services, leaveApp } = await openLogin();
    // Not awaited at once: the dialog has to be answered first, and awaiting here would block the
    // test before it could press a button.
    let back = services.navigator.systemBack();
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(dialog.textContent).toContain('Are you sure you want to exit the App?');
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await act(() => back);
    expect(leaveApp).not.toHaveBeenCalled();
    expect(services.navigator.currentRoute).toBe('/login');

    // A second back press must ask again; the earlier "No" is not remembered.
    back = services.navigator.systemBack();
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await act(() => back);
    await waitFor(() => expect(leaveApp).toHaveBeenCalledOnce());
  });
});
