/*
 * Runs the form rules over tables of inputs, each paired with the exact answer: null for a pass,
 * otherwise the message to show. The e-mail pattern also gets generated texts, long malformed and
 * long well-formed, since its nested repetitions must stay quick as well as correct. The password,
 * name and phone tables sit on both sides of each limit and show which rules trim blanks and which
 * count them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { validateName, validateNewPassword, validatePhoneNumber, validateRepeatedPassword } from './sign_up_validators';
import { emailRule, isEmailAddress, validatePassword } from './validators';

describe('e-mail pattern', () => {
  it.each([
    ['a@bc.de', 'a one-letter local part and a two-letter last label'],
    ['first.last@mail.example.com', 'dotted runs and several labels'],
    ['"john doe"@example.com', 'a quoted local part holding a blank'],
    ['"a.b@c"@x-y.org', 'anything inside the quotes'],
    ['user@[192.168.0.1]', 'a bracketed four-group domain'],
    ['user+tag@sub-domain.co', 'a plus and a hyphenated label'],
  ])('accepts %s (%s)', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    ['a@b.c', 'a one-letter last label'],
    ['a@localhost', 'a domain without a full stop'],
    ['john doe@example.com', 'an unquoted blank'],
    ['', 'nothing'],
    ['a@bc.de ', 'a trailing blank'],
    [' a@bc.de', 'a leading blank'],
    ['a..b@bc.de', 'an empty run between full stops'],
    ['.a@bc.de', 'a leading full stop'],
    ['a@bc.d1', 'a digit in the last label'],
    ['a@[1.2.3]', 'a bracketed domain of three groups'],
    ['a@[1.2.3.1234]', 'a group of four digits'],
    ['a@bc.de\nx', 'a second line'],
    ['""@bc.de', 'empty quotes'],
    ['a@b@bc.de', 'two at signs outside quotes'],
    ['Ab@Bc.DE', 'nothing: capitals pass'],
  ])('rejects %s (%s)', (text, why) => {
    expect(isEmailAddress(text)).toBe(why === 'nothing: capitals pass');
  });

  it('gives each form its own message', () => {
    expect(emailRule('Enter a valid email address')('a@b')).toBe('Enter a valid email address');
    expect(emailRule('Enter a valid email!')('a@b')).toBe('Enter a valid email!');
    expect(emailRule('Enter a valid email!')('a@bc.de')).toBeNull();
  });

  // Little but characters with a special role in the pattern, so random texts keep opening partial
  // matches that must be given up.
  const adversarial = fc.string({ unit: fc.constantFrom('a', '1', '.', '@', '"', '-', '[', ']', ' ', '\\'), minLength: 10_000, maxLength: 10_000 });

  it('answers long random inputs, and only inputs with an at sign can pass', () => {
    fc.assert(
      fc.property(adversarial, (text) => {
        const passes = isEmailAddress(text);
        expect(typeof passes).toBe('boolean');
        if (!text.includes('@')) expect(passes).toBe(false);
      }),
      { numRuns: 40 },
    );
  });

  // In the first text nearly every `"@` could close the quoted part, and each try dies because no
  // full stop follows the `a`. No time is asserted: a pattern that backtracks badly shows as a
  // stalled run.
  it.each([
    ['many quoted splits', '"' + '"@a'.repeat(3333)],
    ['many labels ending in a digit', `a@${'aa.'.repeat(3333)}a1`],
    ['many runs without a domain', `${'a.'.repeat(5000)}!`],
    ['a quoted part before a long bad domain', `"a"@${'a.'.repeat(5000)}1`],
  ])('rejects %s of 10,000 characters', (_why, text) => {
    expect(text.length).toBeGreaterThanOrEqual(9999);
    expect(isEmailAddress(text)).toBe(false);
  });

  it('accepts long well-formed addresses', () => {
    // Runs and labels hold at least one character, so joining them never leaves two full stops in
    // a row. The longest address is 2459 + 1 + 2459 + 1 + 20 = 4940 characters.
    const run = fc.stringMatching(/^[a-z0-9!#$%&'*+/=?^_`{|}~-]{1,40}$/);
    const label = fc.stringMatching(/^[a-zA-Z0-9-]{1,40}$/);
    const address = fc
      .tuple(fc.array(run, { minLength: 1, maxLength: 60 }), fc.array(label, { minLength: 1, maxLength: 60 }), fc.stringMatching(/^[a-zA-Z]{2,20}$/))
      .map(([runs, labels, last]) => `${runs.join('.')}@${labels.join('.')}.${last}`);
    fc.assert(
      fc.property(address, (text) => {
        expect(isEmailAddress(text)).toBe(true);
      }),
    );
  });
});

describe('sign-in password', () => {
  // Length is counted in UTF-16 units: four emoji make 8 and pass, three make 6 and fail. Seven
  // blanks are too short, not empty.
  it.each([
    ['', "Password field can't be empty!"],
    ['a', 'Password must be 8 characters!'],
    ['1234567', 'Password must be 8 characters!'],
    ['       ', 'Password must be 8 characters!'],
    ['12345678', null],
    ['        ', null],
    ['😀😀😀😀', null],
    ['😀😀😀', 'Password must be 8 characters!'],
  ])('%j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

describe('sign-up passwords', () => {
  // Unlike at sign-in, an empty text has no message of its own here; it is simply too short.
  it.each([
    ['', 'Password must be 8 characters!'],
    ['1234567', 'Password must be 8 characters!'],
    ['12345678', null],
    ['        ', null],
  ])('set password %j gives %j', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });

  // The second row matches its password yet still fails, because length is judged before equality.
  // Nothing is trimmed or case-folded before comparing.
  it.each([
    ['', '12345678', 'Password must be 8 characters!'],
    ['1234567', '1234567', 'Password must be 8 characters!'],
    ['12345678', '12345678', null],
    ['12345678', '12345679', 'Passwords do not match!'],
    ['12345678 ', '12345678', 'Passwords do not match!'],
    ['Password', 'password', 'Passwords do not match!'],
  ])('re-entered %j against %j gives %j', (text, password, message) => {
    expect(validateRepeatedPassword(text, password)).toBe(message);
  });
});

describe('full name', () => {
  it.each([
    ['', 'Enter Full Name'],
    ['   ', 'Enter Full Name'],
    ['\t\n ', 'Enter Full Name'],
    ['a', null],
    ['  a  ', null],
  ])('%j gives %j', (text, message) => {
    expect(validateName(text)).toBe(message);
  });
});

describe('phone number', () => {
  // Blanks at the ends help reach 8: ` 123456 ` has 6 digits and passes, while ` 12345 ` comes to
  // 7 and fails. Nothing requires digits, so the hyphen passes.
  it.each([
    ['', 'Enter a valid phone number'],
    ['        ', 'Enter a valid phone number'],
    ['1234567', 'Invalid phone number'],
    ['12345678', null],
    [' 123456 ', null],
    [' 12345 ', 'Invalid phone number'],
    ['12-3456 ', null],
  ])('%j gives %j', (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
  });
});
