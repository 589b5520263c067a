import { PASSWORD_MIN_LENGTH, PasswordMessages } from './validators';

// The sign-up form's own rules, apart from the rules both forms share: the sign-in screen, the
// first a returning customer sees, ships without them.

/** Shortest phone number text accepted, blanks included. */
export const PHONE_MIN_LENGTH = 8;

/** A password being set: only its length counts, an empty one included. */
export function validateNewPassword(text: string): string | null {
  return text.length < PASSWORD_MIN_LENGTH ? PasswordMessages.tooShort : null;
}

/** The re-entered password: the length rule first, then it must equal the set one. */
export function validateRepeatedPassword(text: string, password: string): string | null {
  return validateNewPassword(text) ?? (text === password ? null : PasswordMessages.mismatch);
}

export function validateName(text: string): string | null {
  return text.trim().length === 0 ? 'Enter Full Name' : null;
}

/** Blanks at the ends count towards the length, but blanks alone are no number. */
export function validatePhoneNumber(text: string): string | null {
  if (text.trim().length === 0) return 'Enter a valid phone number';
  return text.length < PHONE_MIN_LENGTH ? 'Invalid phone number' : null;
}
