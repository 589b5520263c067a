/*
 * Checks the sign-up form's state from opening to leaving: its starting values, the message of
 * each rule, and what happens on submit. The controller comes from the registry after the route
 * has started, so its fields exist by the time a test reads them. Rules return null for a text
 * that passes.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../test/render_screen';
import { SignupController } from './signup_controller';

function openSignup() {
  const services = createTestApp();
  services.navigator.start('/signup');
  return { services, controller: services.registry.find(SignupController) };
}

/**
 * Lists the fields in one fixed order, so that a check on all five can compare plain arrays.
 */
function fields(controller: SignupController) {
  return [controller.nameController, controller.emailController, controller.passwordController, controller.confirmPasswordController, controller.phoneNumberController];
}

describe('SignupController', () => {
  it('starts empty, with hidden passwords, the box unticked and Malaysia selected', () => {
    const { controller } = openSignup();
    expect(fields(controller).map((field) => field.text)).toEqual(['', '', '', '', '']);
    expect(controller.isPasswordHidden.value).toBe(true);
    expect(controller.isTermsAccepted.value).toBe(false);
    expect(controller.phoneNumber).toEqual({ isoCode: 'MY', dialCode: '+60', number: null });
  });

  it.each([
    ['', 'Enter Full Name'],
    ['   ', 'Enter Full Name'],
    ['a', null],
  ])('name %j gives %j', (text, message) => {
    expect(openSignup().controller.validateName(text)).toBe(message);
  });

  it.each([
    ['   ', 'Enter a valid phone number'],
    ['1234567', 'Invalid phone number'],
    ['12345678', null],
  ])('phone number %j gives %j', (text, message) => {
    expect(openSignup().controller.validatePhoneNumber(text)).toBe(message);
  });

  it('says "Enter a valid email!" for an address the pattern rejects', () => {
    const { controller } = openSignup();
    expect(controller.validateEmail('a@localhost')).toBe('Enter a valid email!');
    expect(controller.validateEmail('a@bc.de')).toBeNull();
  });

  it('compares the re-entered password with the one set at the time of checking', () => {
    const { controller } = openSignup();
    controller.passwordController.text = 'first-password';
    expect(controller.validateConfirmPassword('other-password')).toBe('Passwords do not match!');
    expect(controller.validateConfirmPassword('first-password')).toBeNull();
    // The rule reads the password field on every call, so a text refused a moment ago passes once
    // the field holds it.
    controller.passwordController.text = 'other-password';
    expect(controller.validateConfirmPassword('other-password')).toBeNull();
    // This text is too short and also differs from the password; the length message wins.
    expect(controller.validateConfirmPassword('short')).toBe('Password must be 8 characters!');
  });

  it('ticks and unticks the terms box', () => {
    const { controller } = openSignup();
    controller.toggleCheckbox(true);
    expect(controller.isTermsAccepted.value).toBe(true);
    controller.toggleCheckbox(false);
    expect(controller.isTermsAccepted.value).toBe(false);
  });

  it('forgets every field, passwords included, once the screen is left', () => {
    const { services, controller } = openSignup();
    for (const field of fields(controller)) field.text = 'typed text';
    services.navigator.offNamed('/login');
    // The field objects are still held here after the screen is gone, so this shows that their
    // text was cleared, not merely dropped with the controller.
    expect(fields(controller).map((field) => field.text)).toEqual(['', '', '', '', '']);
    expect(services.registry.isAlive(SignupController)).toBe(false);
  });

  it('opens home in its place only when every field of the form passes', () => {
    const { services, controller } = openSignup();
    let passes = false;
    controller.formKey.register({ validate: () => passes });
    controller.signUp();
    expect(services.navigator.currentRoute).toBe('/signup');
    passes = true;
    controller.signUp();
    // Home is the only entry left, so the back action cannot return to the filled form.
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });
});
