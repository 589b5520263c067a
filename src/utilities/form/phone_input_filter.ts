/** Keeps what a phone number holds: digits, blanks, dashes, brackets, and a plus only in front. */
export function phoneNumberText(text: string): string {
  return text.replace(/[^0-9 ()+-]/g, '').replace(/(?!^)\+/g, '');
}
