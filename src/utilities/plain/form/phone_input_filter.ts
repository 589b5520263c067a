const DECIMAL_DIGIT = /\p{Nd}/u;

/**
 * The ASCII digit of any decimal digit (full-width, Arabic-Indic, ...). Unicode keeps each script's
 * digits in runs of ten from 0 to 9, so the digit is its distance from the start of its run.
 */
function asciiDigit(digit: string): string {
  const code = digit.codePointAt(0)!;
  let start = code;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((code - start) % 10);
}

/** Full-width forms (U+FF01 to U+FF5E, and the ideographic space) as the ASCII they stand for. */
function fromFullWidth(text: string): string {
  return text.replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)).replace(/\u3000/g, ' ');
}

/**
 * Keeps what a phone number holds: digits (any script's, written as ASCII), blanks, dashes,
 * brackets, and a plus only in front of the number (after any leading blanks). Full-width forms
 * count as the characters they stand for.
 */
export function phoneNumberText(text: string): string {
  const kept = fromFullWidth(text).replace(/\p{Nd}/gu, asciiDigit).replace(/[^0-9 ()+-]/g, '');
  const leadingBlanks = kept.length - kept.trimStart().length;
  const plusInFront = kept[leadingBlanks] === '+';
  const body = kept.slice(leadingBlanks).replace(/\+/g, '');
  return kept.slice(0, leadingBlanks) + (plusInFront ? '+' : '') + body;
}
