/*
 * Checks the phone text filter twice: with chosen inputs and their exact results, then with
 * generated strings that must satisfy its general rules.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { phoneNumberText } from './phone_input_filter';

describe('phone number text', () => {
  // In "60+123" the first character after any blanks is "6", so the plus is dropped; "++60" starts
  // with one, so a single plus is put back.
  it.each([
    ['012-345 6789', '012-345 6789'],
    ['(03) 1234-5678', '(03) 1234-5678'],
    ['+60123456789', '+60123456789'],
    ['  +60 12-345 6789  ', '  +60 12-345 6789  '],
    ['60+123', '60123'],
    [' 6+0', ' 60'],
    ['++60', '+60'],
    ['12a3b.4,5', '12345'],
    ['１２３', '123'],
    ['＋６０\u3000１２－３', '+60 12-3'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۹', '019'],
    ['०१२', '012'],
    ['𝟎𝟗', '09'],
    ['<script>', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(phoneNumberText(typed)).toBe(kept);
  });
});

describe('phone number text, for any input', () => {
  it('holds only ASCII digits, blanks, dashes, brackets and at most one plus before the number, and filtering again changes nothing', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (typed) => {
        const kept = phoneNumberText(typed);
        expect(kept).toMatch(/^ *\+?[0-9 ()-]*$/);
        // A second pass must change nothing, so already filtered text can safely be filtered
        // again.
        expect(phoneNumberText(kept)).toBe(kept);
      }),
    );
  });
});
