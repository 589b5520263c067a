/*
 * Follows the sign-in form's state from opening its route to leaving it. `openLogin` starts a new
 * app on '/login' for each call and looks the controller up in its registry. No fields are
 * rendered: tests write to the text controllers directly or register a field with the form key.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../test/render_screen';
import { LoginController } from './login_controller';

function openLogin() {
  const services = createTestApp();
  services.navigator.start('/login');
  return { services, controller: services.registry.find(LoginController) };
}

describe('LoginController', () => {
  it('starts with empty fields and the password hidden', () => {
    const { controller } = openLogin();
    expect([controller.emailController.text, controller.passwordController.text]).toEqual(['', '']);
    expect(controller.isPasswordHidden.value).toBe(true);
  });

  it('flips the password visibility without touching the text', () => {
    const { controller } = openLogin();
    controller.passwordController.text = 'secret12';
    controller.togglePasswordVisibility();
    expect(controller.isPasswordHidden.value).toBe(false);
    controller.togglePasswordVisibility();
    expect(controller.isPasswordHidden.value).toBe(true);
    expect(controller.passwordController.text).toBe('secret12');
  });

  it.each([
    ['', 'Enter a valid email address'],
    ['a@b.c', 'Enter a valid email address'],
    ['a@bc.de', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(openLogin().controller.validateEmail(text)).toBe(message);
  });

  it('forgets what was typed once the screen is left', () => {
    const { services, controller } = openLogin();
    controller.emailController.text = 'a@bc.de';
    controller.passwordController.text = 'secret12';
    // Replacing the route closes the controller, and its `onClose` disposes both text controllers;
    // the reference kept here shows that this empties them.
    services.navigator.offNamed('/signup');
    expect(controller.emailController.text).toBe('');
    expect(controller.passwordController.text).toBe('');
    expect(services.registry.isAlive(LoginController)).toBe(false);
  });

  it('opens home in its place only when every field of the form passes', () => {
    const { services, controller } = openLogin();
    let passes = false;
    // The field reads `passes` at the moment of validation, so one registration serves the refused
    // and the accepted attempt.
    controller.formKey.register({ validate: () => passes });
    controller.login();
    expect(services.navigator.currentRoute).toBe('/login');
    passes = true;
    controller.login();
    // '/home' stands alone because `offNamed` replaces '/login' rather than opening on top of it.
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });
});
