/** A field rule: the message to show under the field, or null when the text passes. */
export type FieldRule = (text: string) => string | null;

/**
 * A local part (dot-separated runs, or anything in double quotes), "@", and a domain (a bracketed
 * IPv4 literal, or labels ending in a last label of at least two letters). Every repetition is
 * separated by a character its neighbours cannot match, so matching stays linear in the input.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Shortest password either form accepts, in UTF-16 code units. */
export const PASSWORD_MIN_LENGTH = 8;

export const PasswordMessages = {
  empty: "Password field can't be empty!",
  tooShort: 'Password must be 8 characters!',
  mismatch: 'Passwords do not match!',
} as const;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The e-mail rule with the message each form shows on failure. */
export function emailRule(message: string): FieldRule {
  return (text) => (isEmailAddress(text) ? null : message);
}

/** The sign-in password: empty and short texts get their own messages; blanks count. */
export function validatePassword(text: string): string | null {
  if (text.length === 0) return PasswordMessages.empty;
  return text.length < PASSWORD_MIN_LENGTH ? PasswordMessages.tooShort : null;
}
